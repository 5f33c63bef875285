/*
 * Tests the filtered list with fetcher functions that return prepared replies, so no network or
 * platform is involved. A first `load` brings the filter groups; choosing, searching or paging
 * then changes the state, and the next `load` shows what is requested and how the reply is merged.
 * Tests about overlapping requests keep a promise open and release it by hand to fix the order of
 * events.
 */
import { reactive } from 'vue'
import type { FilteredList } from '@/contract'
import { FilteredListState, staffFilter, type ListFetcher } from './filtered-list'

/**
 * A function, so that each reply gets its own objects and marks cannot leak between tests. The
 * first group's third choice carries the calendar action.
 */
const tabs = () => [
  {
    code: 'ems_type_id',
    title: '快遞類型',
    choices: [
      { code: 'all', title: '全部', isChoiced: true },
      { code: '1', title: '順豐' },
      { code: 'custom', title: '自定義', action: '@showCalendar' },
    ],
  },
  { code: 'date', title: '日期', choices: [{ code: 'all', title: '全部', isChoiced: true }, { code: 'today', title: '今天' }] },
]

function reply(page: number, lastPage: number, rows: number[], t = tabs()): { code: number; msg: string; data: FilteredList<number> } {
  return { code: 1, msg: '', data: { tabs: t, result: { data: rows, last_page: lastPage, current_page: page } } }
}

describe('FilteredListState', () => {
  it('takes the groups from the first reply only and closes every drop-down after each reply', async () => {
    // Wrapped in `reactive` as a Vue page would hold it, so the methods run through the proxy.
    const list = reactive(new FilteredListState<number>({ filter: { ems_type_id: 'all' } })) as FilteredListState<number>
    await list.load(async () => reply(1, 2, [1, 2]))
    expect(list.tabs.map((t) => t.title)).toEqual(['快遞類型', '日期'])
    list.toggleTab(0)
    // Opening the second group leaves the first open; they close together when the next reply
    // arrives.
    list.toggleTab(1)
    expect(list.tabs.every((t) => t.isActivated)).toBe(true)
    list.nextPage()
    // This reply brings a different group, which is ignored because the list already has its
    // groups. Page 2 of 2 is also the last, hence the status `over`.
    await list.load(async () => reply(2, 2, [3], [{ code: 'x', title: 'other', choices: [] }]))
    expect(list.tabs.map((t) => t.title)).toEqual(['快遞類型', '日期'])
    expect(list.tabs.some((t) => t.isActivated)).toBe(false)
    expect(list.rows).toEqual([1, 2, 3])
    expect(list.loadStatus).toBe('over')
  })

  it('writes k, the marked choice of every group and the page into the request', async () => {
    const list = reactive(new FilteredListState<number>({ filter: { ems_type_id: 'all' } })) as FilteredListState<number>
    const fetch = vi.fn<ListFetcher<number>>(async () => reply(1, 3, [1]))
    await list.load(fetch)
    // `choose` finds the tapped choice by object identity, which has to hold for the reactive
    // proxies too.
    expect(list.choose(0, 1)).toBe('reload')
    list.search('陳')
    await list.load(fetch)
    // The second request shows three sources: `k` from the search, `ems_type_id` changed from its
    // starting `all` to the marked `1`, and `date` added from a group the options never named. The
    // page size falls back to 20.
    expect(fetch.mock.calls[1][0]).toEqual({ filter: { k: '陳', ems_type_id: '1', date: 'all' }, list_rows: 20, page: 1 })
    expect(list.tabs[0].choices.map((c) => !!c.isChoiced)).toEqual([false, true, false])
  })

  it('pages on while pages remain, never twice at once, and stops at the last page', async () => {
    const list = new FilteredListState<number>()
    let release!: () => void
    // `release` is assigned when `load` calls the fetcher, which must happen before `load` first
    // waits, as it is used right after. The page is read at release time, giving page 2 of 2.
    const slow: ListFetcher<number> = () => new Promise((r) => (release = () => r(reply(list.currentPage, 2, [9]))))
    await list.load(async () => reply(1, 2, [1]))
    expect(list.loadStatus).toBe('')
    expect(list.nextPage()).toBe(true)
    const pending = list.load(slow)
    // Refused because a request is under way; the later refusal comes from having reached the last
    // page.
    expect(list.nextPage()).toBe(false)
    release()
    await pending
    expect(list.currentPage).toBe(2)
    expect(list.nextPage()).toBe(false)
    expect(list.rows).toEqual([1, 9])
  })

  it('drops a reply to a request made before a reset', async () => {
    const list = new FilteredListState<number>()
    let releaseOld!: () => void
    // Left unanswered while the search resets the list, so its rows 100 and 101 belong to a filter
    // no longer in force.
    const old = list.load(() => new Promise((r) => (releaseOld = () => r(reply(1, 5, [100, 101])))))
    list.search('新')
    // The new search is asked for once the request before it has ended, and only its reply counts.
    const next = list.load(async () => reply(1, 1, [7]))
    releaseOld()
    await old
    await next
    expect(list.rows).toEqual([7])
    expect(list.loadStatus).toBe('over')
  })

  it('leaves the rows as they were without a reply, and ends the loading mark', async () => {
    const list = new FilteredListState<number>()
    await list.load(async () => reply(1, 2, [1]))
    list.nextPage()
    await list.load(async () => undefined)
    // A fetcher that throws is treated like one without a reply: `load` resolves, and `isLoading`
    // must not stay set.
    await list.load(async () => {
      throw new Error('offline')
    })
    expect(list.rows).toEqual([1])
    expect(list.isLoading).toBe(false)
  })

  it.each([
    [false, 'none'],
    [true, 'calendar'],
  ] as const)('an "@showCalendar" choice with date range %s: %s, marked, rows kept', async (dateRange, outcome) => {
    const list = new FilteredListState<number>({ dateRange, filter: dateRange ? staffFilter() : {} })
    await list.load(async () => reply(1, 1, [1]))
    // The calendar choice is marked but returns before the reset, so the rows stay until a range
    // is confirmed.
    expect(list.choose(0, 2)).toBe(outcome)
    expect(list.tabs[0].choices[2].isChoiced).toBe(true)
    expect(list.rows).toEqual([1])
  })

  it('a confirmed range sets custom and starts again from page 1', async () => {
    const list = new FilteredListState<number>({ dateRange: true, filter: staffFilter(), extra: () => ({ store_id: 4 }) })
    const fetch = vi.fn<ListFetcher<number>>(async () => reply(1, 3, [1]))
    await list.load(fetch)
    // Moves off page 1 first, so that `page: 1` in the next request proves the reset.
    list.nextPage()
    list.setCustomRange('2021-06-01', '2021-06-10')
    // The rows are emptied at once, before the new request is made.
    expect(list.rows).toEqual([])
    await list.load(fetch)
    expect(fetch.mock.calls[1][0]).toMatchObject({
      store_id: 4,
      page: 1,
      filter: { date_field: '', process: 'all', custom: ['2021-06-01', '2021-06-10'] },
    })
  })

  it('replaces an edited row, or drops it when it no longer exists', () => {
    const list = new FilteredListState<{ id: number }>()
    list.rows = [{ id: 1 }, { id: 2 }, { id: 3 }]
    // Traced by index: 1, 2, 3 becomes 1, 20, 3, then dropping index 0 leaves 20, 3, and index 9
    // is outside the list and changes nothing.
    list.replaceRow(1, { id: 20 })
    list.replaceRow(0, undefined)
    list.replaceRow(9, { id: 9 })
    expect(list.rows).toEqual([{ id: 20 }, { id: 3 }])
  })
})
