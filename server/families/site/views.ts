// Reply shapes of the site: picture paths become full addresses for the asking host.
import { homeBlocks, tabbarBlocks, userBlocks } from './seed'
import type { SiteSettings } from './model'

/** Replaces every picture path ("/assets/...", "/static/imgs/...") in a record with its full address. */
export function withFullUrls<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (/^\/(assets|static\/imgs|uploads)\//.test(value) ? origin + value : value) as T
  }
  if (Array.isArray(value)) return value.map((v) => withFullUrls(v, origin)) as T
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = withFullUrls(v, origin)
    return out as T
  }
  return value
}

/** The start record: the site's name and settings, payments, share pictures, notices. */
export function initView(s: SiteSettings, origin: string) {
  return withFullUrls(
    {
      info: { name: s.name, version: s.version, copyright: { ...s.copyright } },
      payment: [...s.payment],
      share: {
        gh_id: 'gh_quorvia',
        title: 'Quorvia 香港寄內地',
        user_poster_bg: '/assets/velmar/poster/invite_poster.png',
        goods_poster_bg: '/assets/velmar/poster/goods_poster.png',
        groupon_poster_bg: '/assets/velmar/poster/groupon_poster.png',
      },
      popup: { content: { index: { ...s.notice_index }, user: { ...s.notice_user } } },
      wechat: { autologin: false },
      sysInfo: {
        logo: '/static/imgs/logo/logo.png',
        is_open_wechat_auth: 1,
        is_open_donation: 0,
        domain: origin,
      },
      addons: ['kefu'],
    },
    origin,
  )
}

export function templateView(origin: string) {
  return withFullUrls({ home: homeBlocks(), user: userBlocks(), tabbar: tabbarBlocks() }, origin)
}
