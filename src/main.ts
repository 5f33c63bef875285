// The browser entry: the design tokens, the browser's platform, the app and its router.
import '@/styles/tokens.css'
import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { BASE_URL } from '@/common/env'
import { startRouter } from '@/router'
import { sendLaunchCalls } from '@/common/launch'
import { takeEarlyReply } from '@/contract/app-page'
import { appEntry } from './app-entry'
import App from './App.vue'

installPlatform(
  createBrowserPlatform({
    // The payment sheet's stand-in reports a payment where the stand-in server's order asks it to
    // (loaded with the first payment).
    payment: { onPaid: (method, order) => import('@/platform/payment-notify').then((m) => m.standInNotify(BASE_URL)(method, order)) },
    // Drawing the stand-in printer's labels loads only when it has received one.
    renderLabels: (bytes) => import('@/features/printing/stand-in-render').then((m) => m.renderLabels(bytes)),
    // The calls the page's head script has already sent (one sent with a token serves that token only).
    takeEarly: (url, headers) => takeEarlyReply(url, globalThis, headers.token ?? ''),
  }),
)
// The first page's picture waits for the templates: they set off before its chunk does.
sendLaunchCalls()
appEntry(App).mount('#app')
startRouter()
