// A staff shipment list: the server's filter tabs with their drop-downs and the date-range
// calendar, pages of rows on the app's paged list, and the keywords of the search box
// (`iSearch`, heard from load to unload). The list is not reloaded when the page shows again;
// a choice, a range or keywords reload it from page 1.
import { ref } from 'vue'
import { FilteredListState, staffFilter } from '@/common/list/filtered-list'
import { usePagedList } from '@/common/list/use-paged-list'
import type { ApiEnvelope, FilteredList, StaffListFilter } from '@/contract'
import { platform } from '@/platform'
import { onLoad, onReachBottom, onUnload } from '@/platform/page-stack'

export const SEARCH_EVENT = 'iSearch'
export const LIST_ROWS = 20

export type StaffListRequest<T> = (query: { filter: StaffListFilter; list_rows: number; page: number }) => Promise<ApiEnvelope<FilteredList<T>> | undefined>

export interface StaffListOptions {
  /** The filter's keys besides `k` when they are not the staff lists' own (the warehouse's pack list filters by `status`). */
  filter?: Record<string, unknown>
}

export function useStaffShipmentList<T>(request: StaffListRequest<T>, options: StaffListOptions = {}) {
  const filter = options.filter ? { date_field: '', date: 'all', custom: [], ...options.filter } : staffFilter()
  const paged = usePagedList<T, FilteredList<T>>({
    state: new FilteredListState<T>({ filter, dateRange: true, listRows: LIST_ROWS }),
    request: (state) => {
      const data = (state as FilteredListState<T>).requestData() as { filter: StaffListFilter; list_rows: number; page: number }
      return request(data)
    },
    // Pull-down is not offered here; the bottom of the list loads the next page.
    pageHooks: false,
  })
  const list = paged.list as FilteredListState<T>
  onReachBottom(paged.loadMore)
  const showCalendar = ref(false)

  function chooseFilter(tabIndex: number, choiceIndex: number): void {
    const outcome = list.choose(tabIndex, choiceIndex)
    if (outcome === 'reload') void paged.load()
    if (outcome === 'calendar') showCalendar.value = true
  }

  function confirmRange(start: string, end: string): void {
    list.setCustomRange(start, end)
    void paged.load()
  }

  function search(words: string): void {
    list.search(words)
    void paged.load()
  }

  const onSearch = (words: unknown) => search(typeof words === 'string' ? words : '')

  onLoad(() => {
    platform.events.on(SEARCH_EVENT, onSearch)
    void paged.load()
  })
  onUnload(() => platform.events.off(SEARCH_EVENT, onSearch))

  return { list, paged, showCalendar, chooseFilter, confirmRange, search }
}
