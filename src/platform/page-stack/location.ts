import type { PageQuery, QueryInput } from './types'

/** Query values reach pages as texts. Absent values (undefined, null) are left out. */
export function toPageQuery(input: QueryInput | undefined): PageQuery {
  const query: PageQuery = {}
  if (!input) return query
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined || value === null) continue
    query[key] = typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return query
}

/**
 * Splits "pages/a/b?x=1&y=2" into its path (with a leading "/") and query.
 * Values are taken as written, not decoded: a caller that percent-encodes a
 * value (a web address) gets it back encoded, as the page expects.
 */
export function splitPathQuery(text: string): { path: string; query: PageQuery } {
  const mark = text.indexOf('?')
  const rawPath = mark < 0 ? text : text.slice(0, mark)
  const query: PageQuery = {}
  if (mark >= 0) {
    for (const part of text.slice(mark + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = eq < 0 ? part : part.slice(0, eq)
      if (key) query[key] = eq < 0 ? '' : part.slice(eq + 1)
    }
  }
  return { path: normalizePath(rawPath), query }
}

export function normalizePath(path: string): string {
  const trimmed = path.trim()
  return trimmed.startsWith('/') ? trimmed : '/' + trimmed
}

/**
 * Query keys the address bar never shows: a login token handed to the login
 * page must not sit in the address bar or the browser history. The page still
 * gets it in its query; a reload simply opens the page without it.
 */
export const UNMIRRORED_QUERY_KEYS: readonly string[] = ['token']

/** The part of a page's query that the address bar shows. */
export function addressQuery(query: PageQuery): PageQuery {
  const out: PageQuery = {}
  for (const [key, value] of Object.entries(query)) {
    if (!UNMIRRORED_QUERY_KEYS.includes(key)) out[key] = value
  }
  return out
}

/** The address-bar form of a page: "#/pages/ems/bill/detail?id=5". */
export function formatLocation(path: string, query: PageQuery): string {
  const parts = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return '#' + path + (parts.length ? '?' + parts.join('&') : '')
}

/** Reads what `formatLocation` wrote (or a hand-typed link); undefined when the hash names no page. */
export function parseLocation(hash: string): { path: string; query: PageQuery } | undefined {
  const text = hash.startsWith('#') ? hash.slice(1) : hash
  if (!text || text === '/') return undefined
  const mark = text.indexOf('?')
  const path = normalizePath(safeDecode(mark < 0 ? text : text.slice(0, mark)))
  const query: PageQuery = {}
  if (mark >= 0) {
    for (const part of text.slice(mark + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = safeDecode(eq < 0 ? part : part.slice(0, eq))
      if (key) query[key] = eq < 0 ? '' : safeDecode(part.slice(eq + 1))
    }
  }
  return { path, query }
}

// A hand-edited link may carry a stray "%"; keep the text rather than fail the start.
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
