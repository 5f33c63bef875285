// The server-filtered list: filter groups taken from the first reply, a filter
// record written from the marked choices before every request, and rows paged
// as every list of the app pages them (paged-list.ts). Shared by the receiver
// book and the staff lists.
import type { ApiEnvelope, FilterChoice, FilterTab, FilteredList, PagedList } from '@/contract'
import { PagedListState, type LoadResult } from './paged-list'

export type { LoadStatus } from './paged-list'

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
  /** The code of the choice the server marked at first; a list's filters go back to it. */
  initialCode?: string
}

/** What a group's heading shows: the choice in force once another than the first is marked, else the group's title. */
export function headingOf(tab: ListTab): string {
  const chosen = tab.choices.find((c) => c.isChoiced)
  return chosen && chosen.code !== tab.initialCode ? chosen.title : tab.title
}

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

/** A paged list (paged-list.ts) whose reply also brings the filter groups. */
export class FilteredListState<T = unknown> extends PagedListState<T, FilteredList<T>> {
  filter: ListFilter
  tabs: ListTab[] = []
  private readonly options: FilteredListOptions

  constructor(options: FilteredListOptions = {}) {
    super()
    this.options = options
    this.filter = { k: '', ...JSON.parse(JSON.stringify(options.filter ?? {})) }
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

  /** Loads the current page with the filter as it stands. */
  override load(fetch: ListFetcher<T>, replace = false): Promise<LoadResult> {
    return super.load(() => fetch(this.requestData()), replace)
  }

  /** The groups come with the first reply only; every reply closes the drop-downs. */
  protected override pageOf(data: FilteredList<T>): PagedList<T> | undefined {
    if (this.tabs.length === 0 && Array.isArray(data.tabs)) {
      this.tabs = data.tabs.map((t) => ({
        ...t,
        choices: (t.choices ?? []).map((c) => ({ ...c })),
        isActivated: false,
        initialCode: (t.choices ?? []).find((c) => c.isChoiced)?.code,
      }))
    }
    if (this.tabs.some((t) => t.isActivated)) this.tabs = this.tabs.map((t) => ({ ...t, isActivated: false }))
    const result = data.result
    return result && typeof result === 'object' ? result : { data: [], last_page: 1 }
  }

  // The groups are replaced, never changed in place, like the rows.
  toggleTab(index: number): void {
    if (!this.tabs[index]) return
    this.tabs = this.tabs.map((t, i) => (i === index ? { ...t, isActivated: !t.isActivated } : t))
  }

  /** Marks exactly the tapped choice of its group; tells the page what follows. */
  choose(tabIndex: number, choiceIndex: number): ChoiceOutcome {
    const tab = this.tabs[tabIndex]
    const choice: FilterChoice | undefined = tab?.choices[choiceIndex]
    if (!tab || !choice) return 'none'
    this.tabs = this.tabs.map((t, i) => (i === tabIndex ? { ...t, choices: t.choices.map((c) => ({ ...c, isChoiced: c === choice })) } : t))
    if (choice.action === SHOW_CALENDAR) return this.options.dateRange ? 'calendar' : 'none'
    this.reset()
    return 'reload'
  }

  /** A confirmed date range: `custom` holds its start and end, and page 1 reloads. */
  setCustomRange(start: string, end: string): void {
    this.filter.custom = [start, end]
    this.reset()
  }

  // The filter is replaced, never changed in place, so a page showing the words follows.
  search(words: string): void {
    this.filter = { ...this.filter, k: words }
    this.reset()
  }

  /** No search words, every group back to its first choice, page 1: nothing is hidden. */
  clearFilters(): void {
    this.filter = { ...this.filter, k: '' }
    this.tabs = this.tabs.map((t) =>
      t.initialCode === undefined ? t : { ...t, choices: t.choices.map((c) => ({ ...c, isChoiced: c.code === t.initialCode })) },
    )
    this.reset()
  }
}

/** Dates of a range calendar as the server expects them. */
export function dayText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0')
  const dd = String(d.getDate()).padStart(2, '0')
  return `${d.getFullYear()}-${mm}-${dd}`
}
