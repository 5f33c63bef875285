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

const buildTemplate = (origin: string) => withFullUrls({ home: homeBlocks(), user: userBlocks(), tabbar: tabbarBlocks() }, origin)
type TemplateView = ReturnType<typeof buildTemplate>

// The templates are the seed's own: built once per origin (a few are kept), not on every request.
const templates = new Map<string, TemplateView>()
const KEPT_ORIGINS = 8

export function templateView(origin: string): TemplateView {
  let view = templates.get(origin)
  if (!view) {
    view = buildTemplate(origin)
    if (templates.size >= KEPT_ORIGINS) templates.delete(templates.keys().next().value as string)
    templates.set(origin, view)
  }
  return view
}
