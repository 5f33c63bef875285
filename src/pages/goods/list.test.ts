// The goods list over scripted pages: the query it opens with, the typed
// search that waits for the typing to pause, confirming and clearing the
// search, a new sort order, and no page asked for past the last.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav, seedGoods } from '@/testing'
import GoodsList from './list.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LISTS = '/addons/velmar/goods/lists'
let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  nav.reset()
})
// Two tests switch to fake timers; restoring them here rather than inside the tests also covers a
// run that stops at a failed assertion.
afterEach(() => vi.useRealTimers())

/** Serves `pages` pages of two goods each, whatever is asked. */
async function mount(query: Record<string, string> = {}, pages = 3) {
  // The reply follows the page asked for: page 1 gives ids 11 and 12, page 2 gives 21 and 22, so
  // rows of different pages never share an id.
  fake.transport.route(LISTS, (req) => {
    const page = Number(req.query.page ?? 1)
    return fake.transport.envelope({ data: [seedGoods(1, { id: page * 10 + 1 }), seedGoods(9, { id: page * 10 + 2 })], last_page: pages, current_page: page })
  })
  const m = await mountPage(GoodsList, { query, global: { plugins: [createAppStore()] } })
  await flushPromises()
  // Object.assign adds `bottom` to the wrapper itself. The scroll event goes to this page's own
  // stack entry, as reachBottom is a page event and not a DOM one.
  return Object.assign(m.wrapper, { bottom: () => m.stack.fire(m.entry, 'reachBottom') })
}
/**
 * Read afresh at each call, oldest request first, so index 0 is the query the page opened with.
 */
const sent = () => fake.transport.sent(LISTS).map((r) => r.query)
const box = (w: Awaited<ReturnType<typeof mount>>) => w.find<HTMLInputElement>('[data-test="goods-keywords"]')

describe('goods list', () => {
  it('opens on the category and words of its query, the words in the box; a keystroke then covers every category, a confirmed search keeps it', async () => {
    const w = await mount({ id: '11', keywords: '奶粉' })
    expect(sent()).toEqual([{ category_id: '11', keywords: '奶粉', page: '1' }])
    expect(box(w).element.value).toBe('奶粉')
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(2)

    // Submitted while real timers run and without moving any clock, so the second request shows
    // that confirming does not wait for the typing pause.
    await w.find('[data-test="goods-search"]').trigger('submit')
    await flushPromises()
    expect(sent()[1]).toEqual({ category_id: '11', keywords: '奶粉', page: '1' })

    // Fake timers start after the mount has settled and before the keystroke, so the timer the
    // keystroke sets is one the test can advance.
    vi.useFakeTimers()
    await box(w).setValue('奶粉罐')
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(sent()[2]).toEqual({ category_id: '0', keywords: '奶粉罐', page: '1' })
    w.unmount()
  })

  it('sends one search 1000 ms after the last of three letters typed 300 ms apart', async () => {
    const w = await mount()
    vi.useFakeTimers()
    for (const text of ['a', 'ab', 'abc']) {
      await box(w).setValue(text)
      await vi.advanceTimersByTimeAsync(300)
    }
    // 300 ms have already passed since "abc" was typed; 699 more make 999, one short of the pause,
    // so the opening request is still the only one.
    await vi.advanceTimersByTimeAsync(699)
    expect(sent()).toHaveLength(1)
    // The 1000th millisecond sends the search. One new request for "abc" also proves that the
    // timers of "a" and "ab" were dropped.
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(sent().slice(1)).toEqual([{ category_id: '0', keywords: 'abc', page: '1' }])
    w.unmount()
  })

  it('clears the box to the first page without words, no rows of the search left', async () => {
    const w = await mount({ keywords: '曲奇' }, 1)
    await w.find('[data-test="goods-clear"]').trigger('click')
    await flushPromises()
    expect(sent().at(-1)).toEqual({ category_id: '0', keywords: '', page: '1' })
    expect(box(w).element.value).toBe('')
    // The search and the cleared list both reply with two goods, so two cards mean the rows were
    // replaced; appending would give four.
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(2)
    w.unmount()
  })

  it('starts again at page 1 on a new order after three pages, and asks nothing past the last', async () => {
    const w = await mount({}, 3)
    await w.bottom()
    await flushPromises()
    await w.bottom()
    await flushPromises()
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(6)
    // Page 3 equals `last_page`, so this third scroll must add no request to the three checked
    // below.
    await w.bottom()
    await flushPromises()
    expect(sent().map((q) => q.page)).toEqual(['1', '2', '3'])
    expect(w.text()).toContain('沒有更多了')

    await w.find('[data-test="filter-tab-2"]').trigger('click')
    await flushPromises()
    expect(sent().at(-1)).toEqual({ category_id: '0', keywords: '', page: '1', order: 'price-asc' })
    // Two cards instead of eight: the six rows of the old order go when page 1 of the new one
    // arrives.
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(2)
    w.unmount()
  })

  it('keeps the rows and the paging when a page is refused', async () => {
    const w = await mount({}, 2)
    // Routed again after the mount, so page 1 has loaded normally and the request for page 2 is
    // the one refused.
    fake.transport.route(LISTS, () => fake.transport.envelope(null, '系統繁忙', 0))
    await w.bottom()
    await flushPromises()
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(2)
    expect(fake.toasts.map((t) => t.title)).toContain('系統繁忙')
    w.unmount()
  })
})
