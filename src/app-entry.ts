// Installs the app-wide members on every screen and creates the application.
import { createApp, type Component } from 'vue'
import { Locale } from 'vant/es/locale'
import zhHK from 'vant/es/locale/lang/zh-HK'
import { appStore } from '@/common/store'
import { $api } from '@/common/client/api'
import { $tools, formatMoney, $eventBus } from '@/common/tools'
import { equals } from '@/common/tools/equals'
import { API_URL } from '@/common/env'
import { appInfo } from '@/common/app-info'
import { shareMembers } from '@/common/share-mixin'
import CuCustom from '@/components/cu-custom.vue'

export function appEntry(root: Component) {
  // The controls' own texts (pull-down, calendar, pickers) in traditional Chinese.
  Locale.use('zh-HK', zhHK)
  const app = createApp(root)
  const members = app.config.globalProperties as Record<string, unknown>
  Object.assign(members, shareMembers)
  members.equals = equals
  app.use(appStore)
  Object.assign(members, { $api, $tools, $eventBus, $API_URL: API_URL, formatMoney })
  // Measured by setAppInfo during the launch; read through the reactive record.
  Object.defineProperty(members, 'StatusBar', { get: () => appInfo.StatusBar, configurable: true })
  Object.defineProperty(members, 'CustomBar', { get: () => appInfo.CustomBar, configurable: true })
  // eslint-disable-next-line vue/component-definition-name-casing -- the tag every screen uses
  app.component('cu-custom', CuCustom)
  return app
}
