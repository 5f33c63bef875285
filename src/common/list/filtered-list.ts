// The server-filtered list: filter groups taken from the first reply, a filter
// record written from the marked choices before every request, and rows loaded
// page by page. Shared by the receiver book and the staff lists.
import { latestOnly } from '@/common/tools/latest-only'
import type { ApiEnvelope, FilterChoice, FilterTab, FilteredList } from '@/contract'

export const SHOW_CALENDAR = '@showCalendar'

/** The request field `filter`: `k` plus one key per group; staff lists add the date keys. */
export interface ListFilter {
  k: string
  date_field?: string
  date?: string
  process?: string
  status?: string
  custom?: string[]
  [code: string]: unknown
}

export interface ListTab extends FilterTab {
  /** The group's drop-down is open. */
  isActivated: boolean
}

export type LoadStatus = '' | 'over'

export type ListFetcher<T> = (data: Record<string, unknown>) => Promise<ApiEnvelope<FilteredList<T>> | undefined>

export interface FilteredListOptions {
  /** Keys the list starts with besides `k` (for example `ems_type_id: 'all'`). */
  filter?: Record<string, unknown>
  /** Extra request fields, such as the staff lists' `store_id`. */
  extra?: () => Record<string, unknown>
  /** Lists with a date range open the calendar for an "@showCalendar" choice. */
  dateRange?: boolean
  listRows?: number
}

/** What a choice asks the page to do next. */
export type ChoiceOutcome = 'reload' | 'calendar' | 'none'

export function staffFilter(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { date_field: '', date: 'all', process: 'all', custom: [], ...extra }
}

export class FilteredListState<T = unknown> {
  filter: ListFilter
  tabs: ListTab[] = []
  rows: T[] = []
  currentPage = 1
  lastPage = 1
  loadStatus: LoadStatus = ''
  /** True until the first reply (or failure) arrives. */
  isLoading = true
  /** A request is under way. */
  busy = false
  private readonly latest = latestOnly()
  private readonly options: FilteredListOptions

  constructor(options: FilteredListOptions = {}) {
    this.options = options
    this.filter = { k: '', ...JSON.parse(JSON.stringify(options.filter ?? {})) }
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage
  }

  /** The marked choice of every group goes into the filter under the group's code. */
  writeChoices(): void {
    for (const tab of this.tabs) {
      for (const choice of tab.choices) {
        if (choice.isChoiced) this.filter[tab.code] = choice.code
      }
    }
  }

  requestData(): Record<string, unknown> {
    this.writeChoices()
    return {
      ...(this.options.extra?.() ?? {}),
      filter: JSON.parse(JSON.stringify(this.filter)),
      list_rows: this.options.listRows ?? 20,
      page: this.currentPage,
    }
  }

  /** Loads the current page and appends it. A reply to a request made before a
   *  reset (a new filter, a search) is dropped, so old rows never mix in. */
  async load(fetch: ListFetcher<T>): Promise<void> {
    const ticket = this.latest.take()
    this.busy = true
    let reply: ApiEnvelope<FilteredList<T>> | undefined
    try {
      reply = await fetch(this.requestData())
    } catch {
      reply = undefined
    }
    if (!ticket()) return
    this.busy = false
    this.isLoading = false
    if (!reply) return
    this.applyReply(reply.data)
  }

  applyReply(data: FilteredList<T> | undefined): void {
    if (!data || typeof data !== 'object') return
    if (this.tabs.length === 0 && Array.isArray(data.tabs)) {
      this.tabs = data.tabs.map((t) => ({ ...t, choices: (t.choices ?? []).map((c) => ({ ...c })), isActivated: false }))
    }
    for (const tab of this.tabs) tab.isActivated = false
    const result = data.result
    if (result && Array.isArray(result.data)) this.rows.push(...result.data)
    this.lastPage = Math.max(1, Number(result?.last_page) || 1)
    this.loadStatus = this.currentPage < this.lastPage ? '' : 'over'
  }

  /** Back to page 1 with no rows; the groups stay. */
  reset(): void {
    this.latest.drop()
    this.busy = false
    this.rows = []
    this.currentPage = 1
    this.lastPage = 1
    this.loadStatus = ''
  }

  /** Advances to the next page when there is one and nothing is loading. */
  nextPage(): boolean {
    if (this.busy || !this.hasMore) return false
    this.currentPage++
    return true
  }

  toggleTab(index: number): void {
    const tab = this.tabs[index]
    if (tab) tab.isActivated = !tab.isActivated
  }

  /** Marks exactly the tapped choice of its group; tells the page what follows. */
  choose(tabIndex: number, choiceIndex: number): ChoiceOutcome {
    const tab = this.tabs[tabIndex]
    const choice: FilterChoice | undefined = tab?.choices[choiceIndex]
    if (!tab || !choice) return 'none'
    tab.choices.forEach((c) => (c.isChoiced = c === choice))
    if (choice.action === SHOW_CALENDAR) return this.options.dateRange ? 'calendar' : 'none'
    this.reset()
    return 'reload'
  }

  /** A confirmed date range: `custom` holds its start and end, and page 1 reloads. */
  setCustomRange(start: string, end: string): void {
    this.filter.custom = [start, end]
    this.reset()
  }

  search(words: string): void {
    this.filter.k = words
    this.reset()
  }

  replaceRow(index: number, row: T | null | undefined): void {
    if (index < 0 || index >= this.rows.length) return
    // A row that no longer exists is dropped rather than drawn from nothing.
    if (row && typeof row === 'object') this.rows.splice(index, 1, row)
    else this.rows.splice(index, 1)
  }
}

/** Dates of a range calendar as the server expects them. */
export function dayText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0')
  const dd = String(d.getDate()).padStart(2, '0')
  return `${d.getFullYear()}-${mm}-${dd}`
}
