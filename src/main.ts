// The browser entry: the design tokens, the browser's platform, the app and its router.
import '@/styles/tokens.css'
import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { startRouter } from '@/router'
import { appEntry } from './app-entry'
import App from './App.vue'

installPlatform(
  createBrowserPlatform({
    // Drawing the stand-in printer's labels loads only when it has received one.
    renderLabels: (bytes) => import('@/features/printing/stand-in-render').then((m) => m.renderLabels(bytes)),
  }),
)
appEntry(App).mount('#app')
startRouter()
