// The launch sequence: six steps, each awaited before the next. The first
// screen never waits for it; a failing step ends the sequence quietly.
import { platform } from '@/platform'
import { hasToken } from '@/session'
import { appStore } from '@/common/store'
import { appInfo } from '@/common/app-info'
import type { ApiEnvelope } from '@/contract'

export interface LaunchOptions {
  path: string
  query: Record<string, string>
}

/** Launch query mode=save: screen-shot mode for this run. */
export function checkScreenShotMode(options: LaunchOptions): void {
  if (options.query.mode !== 'save') return
  platform.storage.set('screenShot', true)
  platform.storage.set('shop_id', options.query.shop_id ?? '')
  appInfo.screenShot = true
}

export async function setAppInfo(): Promise<'App'> {
  const info = await platform.device.info()
  appInfo.StatusBar = info.statusBarHeight
  if (info.platform === 'android') {
    platform.storage.set('isAndroid', true)
    appInfo.CustomBar = info.statusBarHeight + 50
  } else {
    appInfo.CustomBar = info.statusBarHeight + 45
    platform.storage.set('isAndroid', false)
  }
  platform.storage.set('platform', 'App')
  return 'App'
}

/** WeChat auto-login has no effect on the phone build: no token, no user. */
export async function autoLogin(initData: { wechat?: { autologin?: unknown } } | undefined): Promise<void> {
  if (!initData?.wechat?.autologin || hasToken()) return
}

export async function launch(options: LaunchOptions): Promise<void> {
  try {
    checkScreenShotMode(options)
    await setAppInfo()
    await appStore.dispatch('getTemplate', options)
    const reply = (await appStore.dispatch('getAppInit', options)) as ApiEnvelope | undefined
    if (!reply || reply.code !== 1 || !reply.data) return
    await autoLogin(reply.data)
    await appStore.dispatch('getRoutes')
  } catch {
    // The app goes on with what is already loaded; the home page's
    // pull-down loads the start record and the templates again.
  }
}

/** The launch query: the page address's own query and the hash page's query. */
export function readLaunchOptions(loc: Pick<Location, 'search' | 'hash'> = location): LaunchOptions {
  const query: Record<string, string> = {}
  const [hashPath, hashQuery = ''] = loc.hash.replace(/^#/, '').split('?')
  for (const part of [loc.search.replace(/^\?/, ''), hashQuery]) {
    new URLSearchParams(part).forEach((v, k) => (query[k] = v))
  }
  return { path: hashPath || '/pages/index/index', query }
}
