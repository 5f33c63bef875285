// The one way this app pages a list: rows appended page by page, one request
// at a time; a reply that lands after its list changed (another tab, a filter,
// a search, a pull-down) is dropped; a page that did not arrive is asked for
// again rather than skipped; a pull-down replaces the rows only once page 1
// has arrived. Rows are replaced, never mutated in place, so a page may hold
// the state shallowly reactive (see use-paged-list.ts).
import { latestOnly } from '@/common/tools/latest-only'
import type { ApiEnvelope, PagedList } from '@/contract'

/** The load-more line: a page on its way, more to come, or the end. */
export type LoadStatus = '' | 'loading' | 'over'

/** What became of a load: the page's rows arrived, the list changed meanwhile, the server refused, or nothing came back. */
export type LoadOutcome = 'loaded' | 'stale' | 'busy' | 'refused' | 'no-reply'

export interface LoadResult {
  outcome: LoadOutcome
  /** The refusal, when the server refused. */
  reply?: ApiEnvelope<unknown>
}

/** Sends the request of the list's current page (it reads `currentPage`, `tab`, ... off the state). */
export type PageRequest<R> = () => Promise<ApiEnvelope<R> | undefined>

export interface PagedListOptions<T> {
  /** The tab to start on. */
  tab?: string
  /** A row's identity: a row already shown is not shown twice. Default: its `id`. */
  keyOf?: (row: T) => unknown
}

/** What a list view draws from a list's state. */
export interface PagedListShown {
  readonly rows: readonly unknown[]
  readonly loadStatus: LoadStatus
  readonly failed: boolean
  readonly isLoading: boolean
  readonly isEmpty: boolean
}

const idKey = (row: unknown): unknown => (row && typeof row === 'object' ? (row as { id?: unknown }).id : undefined)

export class PagedListState<T, R = PagedList<T>> {
  rows: T[] = []
  /** The tab (or type) whose rows are shown. */
  tab: string
  currentPage = 1
  lastPage = 1
  loadStatus: LoadStatus = ''
  /** The first page of the rows is on its way (the loading overlay); always down once it ends, whatever the outcome. */
  isLoading = true
  /** A request is under way. */
  busy = false
  /** The last page asked for did not arrive: it is the one asked for next. */
  failed = false
  protected readonly latest = latestOnly()
  protected readonly keyOf: (row: T) => unknown
  /** The ticket of the request on its way. */
  private inFlight?: () => boolean
  /** The load waiting for a stale request to end. */
  private queued?: { request: PageRequest<R>; replace: boolean; resolve: (r: LoadResult) => void }

  constructor(options: PagedListOptions<T> = {}) {
    this.tab = options.tab ?? ''
    this.keyOf = options.keyOf ?? idKey
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage
  }

  /** Nothing to show: loaded, no rows, and no failure to offer again. */
  get isEmpty(): boolean {
    return !this.isLoading && !this.busy && !this.failed && this.rows.length === 0
  }

  /** The rows of a reply's `data`; a list with another shape overrides it. */
  protected pageOf(data: R): PagedList<T> | undefined {
    const page = data as unknown as PagedList<T>
    return page && typeof page === 'object' && !Array.isArray(page) ? page : undefined
  }

  /**
   * Loads the current page and appends its rows (or, with `replace`, puts them
   * in place of the rows shown). Never two requests at once: while a page is on
   * its way another load is refused ('busy'), unless the list changed since (a
   * reset); then that page goes stale, its reply is dropped, and the load is
   * sent as soon as it has ended (only the latest such load).
   */
  async load(request: PageRequest<R>, replace = false): Promise<LoadResult> {
    if (this.busy) {
      if (this.inFlight?.()) return { outcome: 'busy' }
      return new Promise<LoadResult>((resolve) => {
        this.queued?.resolve({ outcome: 'stale' })
        this.queued = { request, replace, resolve }
      })
    }
    const ticket = this.latest.take()
    this.inFlight = ticket
    this.busy = true
    this.loadStatus = 'loading'
    if (this.rows.length === 0 && !replace) this.isLoading = true
    let reply: ApiEnvelope<R> | undefined
    try {
      reply = await request()
    } catch {
      reply = undefined
    }
    if (!ticket()) {
      this.busy = false
      const next = this.queued
      this.queued = undefined
      if (next) void this.load(next.request, next.replace).then(next.resolve)
      return { outcome: 'stale' }
    }
    this.busy = false
    this.isLoading = false
    const data = reply && reply.code === 1 && reply.data && typeof reply.data === 'object' ? this.pageOf(reply.data) : undefined
    if (!data) {
      this.failed = true
      this.loadStatus = ''
      return reply ? { outcome: 'refused', reply } : { outcome: 'no-reply' }
    }
    this.failed = false
    this.rows = this.merged(replace ? [] : this.rows, Array.isArray(data.data) ? data.data : [])
    this.lastPage = Math.max(1, Number(data.last_page) || 1)
    this.loadStatus = this.currentPage < this.lastPage ? '' : 'over'
    return { outcome: 'loaded' }
  }

  /** The rows shown and a page's rows, each row once, in page order. */
  private merged(shown: T[], page: T[]): T[] {
    const seen = new Set(shown.map(this.keyOf).filter((k) => k !== undefined))
    const fresh = page.filter((row) => {
      const key = this.keyOf(row)
      if (key === undefined) return true
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
    return fresh.length ? shown.concat(fresh) : shown
  }

  /** Makes the next page the one to load; false while a page is on its way or none is left. A page that did not arrive is asked for again. */
  nextPage(): boolean {
    if (this.busy) return false
    if (this.failed) return true
    if (!this.hasMore) return false
    this.currentPage++
    return true
  }

  /** Back to page 1 with no rows; a reply on its way goes stale (the next load follows it). */
  reset(): void {
    this.latest.drop()
    this.failed = false
    this.rows = []
    this.currentPage = 1
    this.lastPage = 1
    this.loadStatus = ''
    this.isLoading = true
  }

  /** Another tab: its rows from page 1 (the rows of the one before go at once). */
  switchTab(tab: string): void {
    this.tab = tab
    this.reset()
  }

  /**
   * Pull-down: page 1 again, in place of the rows shown once it has arrived.
   * When it does not arrive the rows and the paging stay as they were.
   */
  async refresh(request: PageRequest<R>): Promise<LoadResult> {
    // A page dropped on its way here never arrived: it is the one to ask for again.
    const before = { page: this.currentPage, last: this.lastPage, status: this.loadStatus, failed: this.failed || this.busy }
    this.latest.drop()
    this.currentPage = 1
    const result = await this.load(request, true)
    if (result.outcome === 'refused' || result.outcome === 'no-reply') {
      this.currentPage = before.page
      this.lastPage = before.last
      this.loadStatus = before.status
      this.failed = before.failed
    }
    return result
  }

  /** Removes the one row of that key, if the list holds it; the paging stays. */
  removeRow(key: unknown): boolean {
    if (key === undefined || key === null) return false
    const index = this.rows.findIndex((row) => String(this.keyOf(row)) === String(key))
    if (index < 0) return false
    this.rows = this.rows.filter((_, i) => i !== index)
    return true
  }

  /** Puts a row read again in its place, or drops it when it no longer exists. */
  replaceRow(index: number, row: T | null | undefined): void {
    if (index < 0 || index >= this.rows.length) return
    this.rows = row && typeof row === 'object' ? this.rows.map((r, i) => (i === index ? row : r)) : this.rows.filter((_, i) => i !== index)
  }
}
