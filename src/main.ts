import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { startRouter } from '@/router'
import { appEntry } from './app-entry'
import App from './App.vue'

installPlatform(createBrowserPlatform())
appEntry(App).mount('#app')
startRouter()
