// The app's page as the server hands it out: the build leaves a mark in the page's
// head script, and the server writes the home screen's first pictures there, so the
// browser asks for them with the page, not only after the template call.

/** Where the list of first pictures goes: an empty list until the server fills it. */
export const FIRST_PICTURES_MARK = '/*first-pictures*/[]'

/**
 * The page with `urls` in place of the mark. Only http(s) addresses are kept, and the list is
 * written so that no address can end the script (`<`, line separators escaped).
 */
export function withFirstPictures(html: string, urls: readonly string[]): string {
  const kept = urls.filter((u) => /^https?:\/\/[^\s"'<>\\]+$/i.test(u)).slice(0, 4)
  const list = JSON.stringify(kept).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
  return html.replace(FIRST_PICTURES_MARK, list)
}

/**
 * The page's head script starts, before the entry script has arrived, the GETs the app sends
 * first on its address (below), and leaves each pending reply here, by its full address; the
 * app's transport takes a reply once, in place of sending the same request again.
 */
export const EARLY_REPLIES = '__earlyReplies'

/** The launch's two calls (the template endpoints `template` and `init`), as the head script sends them. */
export const LAUNCH_PATHS = ['/addons/velmar/index/template', '/addons/velmar/index/init'] as const

/** Where the session keeps the login token (a JSON text, like every stored value). */
export const TOKEN_KEY = 'token'

/** Sent with the stored token on every address: the cart badge's count, which the app asks for as it shows. */
export const LOGGED_IN_LAUNCH_PATHS = ['/addons/velmar/cart/count'] as const

/** Login-only records a first screen asks for as it opens, sent with the stored token on its address. */
export const FIRST_SCREEN_CALLS: Readonly<Record<string, readonly string[]>> = {
  '/pages/ems/bill/confirm': ['/ems/ems_address/defaults', '/addons/velmar/address/defaults'],
}

/**
 * The catalogue (public records): its root category (`id` of the address), and when that is
 * the take-out layout all of its goods, asked with the version the cache holds
 * (stored under `versionKey[0] + id + versionKey[1]`).
 */
export const CATALOGUE_CALLS = {
  page: '/pages/ems/category',
  category: '/addons/velmar/category/index',
  goods: '/ems/category/products',
  takeOutLayout: 2,
  versionKey: ['category-', 'products-key'],
} as const

/** A pending reply; one asked for with a token carries it. */
type EarlyReply = Promise<Response> & { token?: unknown }
type EarlyTable = Record<string, EarlyReply | undefined>

/**
 * The reply the head script left for `url`, taken once (a later call of it sends its own).
 * One asked for with a token only serves a request with that same token.
 */
export function takeEarlyReply(url: string, scope: object = globalThis, token = ''): Promise<Response> | undefined {
  const table = (scope as Record<string, unknown>)[EARLY_REPLIES] as EarlyTable | undefined
  if (!table || typeof table !== 'object' || !Object.prototype.hasOwnProperty.call(table, url)) return undefined
  const reply = table[url]
  delete table[url]
  if (!(reply instanceof Promise)) return undefined
  return reply.token === undefined || reply.token === token ? reply : undefined
}
