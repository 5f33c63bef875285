// What a share carries: the web address of the shared record, whose query
// part holds the share key (poster type, a hyphen and the record's id), with
// the card's title, picture and summary and the link a poster copies. Made
// from a share key, from a shipment's share card, or for the user's own
// invitation. The address opens this app on the record's page.
import { APP_URL } from '@/common/env'
import type { ShipmentShareRecord, UserInfo } from '@/contract'

export interface ShareInfo {
  path: string
  title: string
  imageUrl: string
  summary: string
  copyLink: string
}

/** The first form: a share key with the card's title and picture. */
export interface KeyedShare {
  query: { url: string }
  title?: unknown
  image?: unknown
}

export type ShareArgs = KeyedShare | ShipmentShareRecord | undefined

/** The page a share key opens, by its poster type; the key's id is the page's `id`. */
const PAGES: Readonly<Record<string, string>> = {
  goods: '/pages/goods/detail/index',
  groupon: '/pages/activity/groupon/detail',
  ems: '/pages/ems/bill_shipping/detail-shared',
  user: '/pages/index/index',
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

function isKeyed(arg: ShareArgs): arg is KeyedShare {
  return !!arg && typeof arg === 'object' && typeof (arg as KeyedShare).query === 'object' && (arg as KeyedShare).query !== null
}

/** The app's address of a share key, its query part carrying the key ("?url=ems-…&id=…"); none for a key of no known page. */
export function sharePath(key: string, appUrl = APP_URL): string | undefined {
  const dash = key.indexOf('-')
  if (dash <= 0 || dash === key.length - 1) return undefined
  const type = key.slice(0, dash)
  const id = key.slice(dash + 1)
  if (!Object.prototype.hasOwnProperty.call(PAGES, type)) return undefined
  return `${appUrl}/#${PAGES[type]}?url=${encodeURIComponent(key)}&id=${encodeURIComponent(id)}`
}

/** The text between the first "?" of a path and the next "?" or the end. */
export function queryPart(path: string): string {
  const start = path.indexOf('?')
  if (start < 0) return ''
  const rest = path.slice(start + 1)
  const end = rest.indexOf('?')
  return end < 0 ? rest : rest.slice(0, end)
}

function made(path: string | undefined, title: string, imageUrl: string, summary: string): ShareInfo | undefined {
  return path ? { path, title, imageUrl, summary, copyLink: path } : undefined
}

/**
 * The share of a keyed record, of a shipment's share card (its `id` is the
 * share token), or with no argument the user's own invitation. None when the
 * key names no page, the card has no id, or no user is logged in.
 */
export function buildShareInfo(arg: ShareArgs, user?: Partial<UserInfo> | null, appUrl = APP_URL): ShareInfo | undefined {
  if (isKeyed(arg)) return made(sharePath(text(arg.query.url), appUrl), text(arg.title), text(arg.image), '')
  if (arg && typeof arg === 'object') {
    const id = text(arg.id)
    return id ? made(sharePath(`ems-${id}`, appUrl), text(arg.title), text(arg.image), text(arg.summary)) : undefined
  }
  const userId = text(user?.id)
  if (!userId) return undefined
  const name = text(user?.nickname) || '好友'
  return made(sharePath(`user-${userId}`, appUrl), `${name}邀請您一起用 Quorvia 寄件`, text(user?.avatar), '香港寄內地，下單、付款、查件一站完成')
}
