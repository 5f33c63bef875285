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
 * The page's head script starts the launch's two calls (plain GETs of public records) before
 * the entry script has arrived, and leaves each pending reply here, by its full address;
 * the app's transport takes a reply once, in place of sending the same request again.
 */
export const EARLY_REPLIES = '__earlyReplies'

/** The launch's two calls (the template endpoints `template` and `init`), as the head script sends them. */
export const LAUNCH_PATHS = ['/addons/velmar/index/template', '/addons/velmar/index/init'] as const

type EarlyTable = Record<string, Promise<Response> | undefined>

/** The reply the head script left for `url`, taken once (a later call of it sends its own). */
export function takeEarlyReply(url: string, scope: object = globalThis): Promise<Response> | undefined {
  const table = (scope as Record<string, unknown>)[EARLY_REPLIES] as EarlyTable | undefined
  if (!table || typeof table !== 'object' || !Object.prototype.hasOwnProperty.call(table, url)) return undefined
  const reply = table[url]
  delete table[url]
  return reply instanceof Promise ? reply : undefined
}
