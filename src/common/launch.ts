// The launch sequence: six steps, each awaited before the next. The first
// screen never waits for it; a failing step ends the sequence quietly. Its two
// calls may be sent earlier, by the app's entry (sendLaunchCalls).
import { platform } from '@/platform'
import { hasToken } from '@/session'
import { appStore } from '@/common/store'
import { appInfo } from '@/common/app-info'
import { quietApi } from '@/common/client/api'
import type { NoReply } from '@/common/client/failure'
import type { SentCall } from '@/common/store/modules/init'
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

/** The launch's two calls, sent at once. */
export interface LaunchCalls {
  template: SentCall
  init: SentCall
}

function sendQuietly(name: 'template' | 'init'): SentCall {
  let lost: NoReply = 'network'
  const reply = quietApi(name, undefined, { onNoReply: (why) => (lost = why) })
  // A launch that stopped at the template step never reads the start record's reply.
  reply.catch(() => undefined)
  return { reply, lost: () => lost }
}

let early: LaunchCalls | undefined

/**
 * Sends the template and start-record calls now. The app's entry does this
 * before the first page's chunk arrives; the launch then takes these replies
 * in its steps' order instead of sending again.
 */
export function sendLaunchCalls(): LaunchCalls {
  early = { template: sendQuietly('template'), init: sendQuietly('init') }
  return early
}

export async function launch(options: LaunchOptions): Promise<void> {
  // Taken once: a later launch (there is none in the app) would send its own.
  const sent = early
  early = undefined
  try {
    checkScreenShotMode(options)
    await setAppInfo()
    await appStore.dispatch('getTemplate', { ...options, sent: sent?.template })
    const reply = (await appStore.dispatch('getAppInit', { ...options, sent: sent?.init })) as ApiEnvelope | undefined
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
