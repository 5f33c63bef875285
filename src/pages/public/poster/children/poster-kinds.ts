// The four posters the poster page shows, by the query's `posterType`: the
// page title, the background of the start record's `share` block, how the
// poster is shared to WeChat and which buttons it offers.
import { BASE_URL } from '@/common/env'

export type PosterKind = 'user' | 'goods' | 'groupon' | 'ems'

export interface PosterConfig {
  kind: PosterKind
  title: string
  canvasId: string
  background: 'user_poster_bg' | 'goods_poster_bg' | 'groupon_poster_bg'
  /** A web page to a WeChat chat, or a mini-program card. */
  shareAs: 'web-page' | 'mini-program'
  copyLink: boolean
  saveIcon: string
  /** The picture's place shows from the start, empty until drawn; else picture and buttons appear together. */
  placeFirst: boolean
}

const icon = (name: string) => `${BASE_URL}/assets/velmar/${name}.png`

export const POSTER_KINDS: Readonly<Record<PosterKind, PosterConfig>> = {
  user: { kind: 'user', title: '邀請好友', canvasId: 'invite_poster', background: 'user_poster_bg', shareAs: 'web-page', copyLink: true, saveIcon: icon('share_poster'), placeFirst: true },
  goods: { kind: 'goods', title: '商品海報', canvasId: 'goods_poster', background: 'goods_poster_bg', shareAs: 'web-page', copyLink: true, saveIcon: icon('save_img'), placeFirst: false },
  groupon: { kind: 'groupon', title: '拼團海報', canvasId: 'groupon_poster', background: 'groupon_poster_bg', shareAs: 'web-page', copyLink: true, saveIcon: icon('save_img'), placeFirst: false },
  ems: { kind: 'ems', title: '快递轨迹', canvasId: 'shipping_poster', background: 'goods_poster_bg', shareAs: 'mini-program', copyLink: false, saveIcon: icon('share_poster'), placeFirst: true },
}

export const POSTER_PAGE_TITLE = '海報'
export const WECHAT_ICON = icon('share_wx')
export const LINK_ICON = icon('share_link')
export const INVITE_PAGE_BACKGROUND = `${BASE_URL}/assets/velmar/poster/invite_poster.png`

export function posterConfig(posterType: unknown): PosterConfig | undefined {
  return typeof posterType === 'string' && Object.prototype.hasOwnProperty.call(POSTER_KINDS, posterType) ? POSTER_KINDS[posterType as PosterKind] : undefined
}

/** A query value as the opener encoded it, decoded once; one that does not decode is used as it came. */
export function decodeOnce(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
