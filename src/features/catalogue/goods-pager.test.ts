/*
 * Drives the goods pager through page requests whose replies the tests control, to check paging,
 * tab changes, searches and replies that fail. Most tests use a scripted fetch that records each
 * request and leaves it open, so a tab change or a second reach of the end can happen while a page
 * is still loading. The test then answers a chosen request and looks at the list, the flags, the
 * toasts and the requests made since.
 */
import { installFakePlatform } from '@/platform/testing'
import { useGoodsPager, type ListParams } from './goods-pager'
import type { EmsProduct, ApiEnvelope, PagedList } from '@/contract'

/**
 * One request the pager has made, held open until the test settles it. A promise settles once, so
 * each call takes either one answer or one reply.
 */
interface Call {
  params: ListParams
  answer(rows: number[], lastPage?: number, code?: number): Promise<void>
  /** Answers with this reply as it stands (undefined: no reply). */
  reply(envelope: ApiEnvelope<PagedList<EmsProduct>> | undefined): Promise<void>
}

/**
 * Requests are kept in the order they were made: calls[0] is the first, and a follow-up request
 * appears at the next index once the one before it has been answered.
 */
function scripted() {
  const calls: Call[] = []
  const pager = useGoodsPager(
    (params) =>
      new Promise((resolve) => {
        calls.push({
          params,
          // With the defaults this is a successful reply whose first page is also the last.
          async answer(rows, lastPage = 1, code = 1) {
            resolve({ code, msg: '', data: { data: rows.map((id) => ({ id }) as EmsProduct), last_page: lastPage } })
            // Waits one timer turn, so that the pager has handled the reply, and sent any request
            // that follows from it, before the test goes on.
            await new Promise((r) => setTimeout(r, 0))
          },
          async reply(envelope) {
            resolve(envelope)
            await new Promise((r) => setTimeout(r, 0))
          },
        })
      }),
  )
  return { pager, calls, ids: () => pager.goodsList.value.map((g) => g.id) }
}

describe('goods pager', () => {
  it('pages to the last page and then asks no more', async () => {
    const { pager, calls, ids } = scripted()
    pager.showCategory(7)
    await calls[0].answer([1, 2], 3)
    pager.nextPage()
    pager.nextPage() // still loading page 2: no second request
    expect(calls).toHaveLength(2)
    await calls[1].answer([3, 4], 3)
    pager.nextPage()
    await calls[2].answer([5], 3)
    pager.nextPage()
    // The last nextPage, made after page 3 of 3, must leave no fourth request.
    expect(calls.map((c) => c.params.page)).toEqual([1, 2, 3])
    expect(ids()).toEqual([1, 2, 3, 4, 5])
  })

  it('a tab change while a page loads: the late reply is dropped and the current tab loads once it ends', async () => {
    const { pager, calls, ids } = scripted()
    pager.showCategory(7)
    pager.showCategory(8)
    pager.showCategory(9)
    // Categories 8 and 9 send nothing yet, because the request for 7 is still open.
    expect(calls).toHaveLength(1)
    await calls[0].answer([70, 71])
    expect(calls).toHaveLength(2)
    // The follow-up goes straight to 9, the tab on show by then; 8 is never asked for. Rows 70 and
    // 71 belong to 7 and must not show.
    expect(calls[1].params).toMatchObject({ category_id: 9, page: 1 })
    await calls[1].answer([90])
    expect(ids()).toEqual([90])
    expect(pager.isLoading.value).toBe(false)
  })

  it('keywords stay for later tabs until replaced', async () => {
    const { pager, calls } = scripted()
    pager.showCategory(1)
    await calls[0].answer([])
    pager.search('杯', 1)
    await calls[1].answer([])
    pager.showCategory(2)
    await calls[2].answer([])
    // The tab change to 2 passes no keywords of its own, so the pager must still hold the ones
    // from the search.
    expect(calls.map((c) => [c.params.category_id, c.params.keywords])).toEqual([
      [1, ''],
      [1, '杯'],
      [2, '杯'],
    ])
  })

  it.each([
    { name: 'a refusal', code: 0 },
    { name: 'no reply', code: undefined },
  ])('$name appends nothing and a later tab loads afresh', async ({ code }) => {
    // Answers at once by category: 1 fails in the way the case names, 2 succeeds. The refusal
    // carries row 5, so an empty list shows that the code is checked and not just the data.
    const pager = useGoodsPager(async (params) =>
      params.category_id === 1
        ? code === undefined
          ? undefined
          : { code, msg: 'x', data: { data: [{ id: 5 } as EmsProduct], last_page: 1 } }
        : { code: 1, msg: '', data: { data: [{ id: 6 } as EmsProduct], last_page: 1 } },
    )
    pager.showCategory(1)
    await new Promise((r) => setTimeout(r, 0))
    expect(pager.goodsList.value).toEqual([])
    expect(pager.isLoading.value).toBe(false)
    pager.showCategory(2)
    await new Promise((r) => setTimeout(r, 0))
    expect(pager.goodsList.value.map((g) => g.id)).toEqual([6])
  })

  it('a later page that did not arrive is asked for again, not skipped for the next one', async () => {
    const { pager, calls, ids } = scripted()
    pager.showCategory(7)
    await calls[0].answer([1, 2], 3)
    pager.nextPage()
    // Code 0 makes page 2 a refusal. Reading its empty rows as a loaded page would send the next
    // request to page 3 and leave goods 3 and 4 out.
    await calls[1].answer([], 3, 0)
    expect(pager.failed.value).toBe(true)
    pager.nextPage()
    await calls[2].answer([3, 4], 3)
    expect(pager.failed.value).toBe(false)
    expect(calls.map((c) => c.params.page)).toEqual([1, 2, 2])
    expect(ids()).toEqual([1, 2, 3, 4])
  })

  // Says 3 pages, so that a refusal carrying these rows would also show if its page count were
  // taken over.
  const rows = (ids: number[]) => ({ data: ids.map((id) => ({ id }) as EmsProduct), last_page: 3 })

  // The second answer follows a first page of goods 1 and 2 (of 3 pages); the list must keep them.
  it.each([
    { name: 'an unknown category', first: { code: 0, msg: '類目不存在', data: undefined }, later: undefined, shown: [], toasts: ['類目不存在'] },
    { name: 'a refused first page carrying rows', first: { code: 0, msg: '請稍後再試', data: rows([9]) }, later: undefined, shown: [], toasts: ['請稍後再試'] },
    { name: 'a refused later page', first: undefined, later: { code: 0, msg: '請稍後再試', data: rows([9]) }, shown: [1, 2], toasts: ['請稍後再試'] },
    { name: 'a later page refused with code 400', first: undefined, later: { code: 400, msg: '參數錯誤', data: rows([9]) }, shown: [1, 2], toasts: ['參數錯誤'] },
    { name: 'a later page refused with an unknown code', first: undefined, later: { code: 2, msg: '維護中', data: rows([9]) }, shown: [1, 2], toasts: ['維護中'] },
    { name: 'a later page refused without a message', first: undefined, later: { code: 0, msg: '', data: undefined }, shown: [1, 2], toasts: [] },
    { name: 'a later page that never came', first: undefined, later: 'none' as const, shown: [1, 2], toasts: [] },
    { name: 'a later success without rows', first: undefined, later: { code: 1, msg: 'ok', data: undefined }, shown: [1, 2], toasts: [] },
  ])('$name: nothing counts as loaded, the list stays, the message shows', async ({ first, later, shown, toasts }) => {
    // Catches the toasts, so that the message shown, or its absence, can be compared.
    const fake = installFakePlatform()
    const { pager, calls, ids } = scripted()
    pager.showCategory(7)
    // Cases with a first reply fail on page 1; the others load goods 1 and 2, then fail on page 2.
    if (first) {
      await calls[0].reply(first as ApiEnvelope<PagedList<EmsProduct>>)
    } else {
      await calls[0].answer([1, 2], 3)
      pager.nextPage()
      await calls[1].reply(later === 'none' ? undefined : (later as ApiEnvelope<PagedList<EmsProduct>>))
    }
    expect(ids()).toEqual(shown)
    expect(fake.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    // This holds for a code 1 reply without rows as well: success alone does not make a page
    // loaded. The flag also sets the page reported below back by one, from 2 to 1, with 1 as the
    // floor.
    expect(pager.failed.value).toBe(true)
    expect(pager.isLoading.value).toBe(false)
    // Not counted: the page reached stays the last one loaded, and the last page known stays.
    expect(pager.listParams.page).toBe(1)
    // After a failed first page the count stays at its starting 1, even where the refusal said 3;
    // after a failed later page it stays at the 3 that page 1 gave.
    expect(pager.lastPage.value).toBe(first ? 1 : 3)
  })

  it('a refusal that arrives after a tab change is stale: no message, and the current tab loads', async () => {
    const fake = installFakePlatform()
    const { pager, calls, ids } = scripted()
    pager.showCategory(7)
    pager.showCategory(8)
    await calls[0].reply({ code: 0, msg: '類目不存在', data: undefined })
    // The refusal concerns category 7, which is no longer on show, so its message would mislead
    // beside the goods of 8.
    expect(fake.toasts).toEqual([])
    expect(calls[1].params).toMatchObject({ category_id: 8, page: 1 })
    await calls[1].answer([80])
    expect(ids()).toEqual([80])
  })
})
