// The page maths of every paged list: which rows a page holds, and the reply's
// paging fields ({data, total, per_page, current_page, last_page}).

export interface Paged<T> {
  rows: T[]
  total: number
  per_page: number
  current_page: number
  last_page: number
}

export interface PageWindow {
  current: number
  size: number
  offset: number
  last: number
}

const DEFAULT_PER_PAGE = 10
const MAX_PER_PAGE = 100

function positive(v: unknown, fallback: number): number {
  const n = Number(v)
  return Number.isSafeInteger(n) && n >= 1 ? n : fallback
}

/** The rows a page holds; a page past the last reads nothing (offset past the end). */
export function pageWindow(page: unknown, perPage: unknown, total: number, maxPerPage = MAX_PER_PAGE): PageWindow {
  const size = Math.min(maxPerPage, positive(perPage, DEFAULT_PER_PAGE))
  const last = Math.max(1, Math.ceil(total / size))
  const current = positive(page, 1)
  const offset = current > last ? total : (current - 1) * size
  return { current, size, offset, last }
}

/** The reply of a paged list, its rows turned into their views. */
export function pagedReply<T, V>(page: Paged<T>, view: (row: T) => V) {
  return {
    data: page.rows.map(view),
    total: page.total,
    per_page: page.per_page,
    current_page: page.current_page,
    last_page: page.last_page,
  }
}

/** Pages a list already in memory (small lists of seeded records). */
export function pageOfList<T>(rows: T[], page: unknown, perPage: unknown = DEFAULT_PER_PAGE): Paged<T> {
  const w = pageWindow(page, perPage, rows.length)
  return { rows: rows.slice(w.offset, w.offset + w.size), total: rows.length, per_page: w.size, current_page: w.current, last_page: w.last }
}
