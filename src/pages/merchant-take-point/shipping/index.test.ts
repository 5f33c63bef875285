/*
 * Mounts the self-pickup shipment list over a fake transport and follows it from the first request
 * to the screens it opens. One route answers with both the filter tabs and the rows. Filter
 * choices, the search event and the bottom of the list lead to new list requests, while row
 * buttons, scans and typed codes lead to pushes on the mocked router. The page loads as soon as it
 * is mounted, so the answer has to be routed before `open()`.
 */
import { nav, $, $$, tap } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import ListPage from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = '/ems/merchant/take_point/shipping/index'
/**
 * A choice with an `action`, such as `custom`, is not applied at once, unlike a plain choice such
 * as `arrived`.
 */
const TABS = [
  { code: 'process', title: '包裹狀態', choices: [{ code: 'all', title: '全部狀態', isChoiced: true }, { code: 'arrived', title: '待取件' }] },
  { code: 'date', title: '時間', choices: [{ code: 'all', title: '全部時間', isChoiced: true }, { code: 'custom', title: '自定義', action: '@showCalendar' }] },
]
/**
 * `extra` is spread last, so a test can override any default. The default buttons include `print`,
 * which this screen does not open, to cover an unknown button.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  shipping_code: `QV${id}`,
  consignee: { consignee: '黃嘉欣', phone: '13800138001' },
  current_process_title: '已到達自提點',
  receivetime: 1_767_139_200,
  status: 0,
  status_text: '待取件',
  btns: [{ code: 'pickup', text: '取件' }, { code: 'detail', text: '詳情' }, { code: 'print', text: '打印' }],
  ...extra,
})

let fake: FakePlatform

/**
 * With the default last page of 1 there is nothing further to load.
 */
function serve(rows: unknown[], lastPage = 1) {
  fake.transport.route(LIST, fake.transport.envelope({ tabs: TABS, result: { data: rows, last_page: lastPage } }))
}

async function open() {
  await mountPage(ListPage, { path: '/pages/merchant-take-point/shipping/index' })
  await flushPromises()
}

const rowsShown = () => $$('[data-test="staff-row"]')
const requests = () => fake.transport.sent(LIST).map((r) => r.query)

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 5 } })
  // The router mock is shared by the tests, so pushes recorded earlier would otherwise count
  // against the checks that nothing was opened.
  nav.reset()
})

describe('the self-pickup shipment list', () => {
  it('asks for page 1 with the start filter and 20 rows, and draws each row', async () => {
    // The second row covers the other branch of each display rule: a receive time of 0 is drawn as
    // `-` and not as a date, and status 1 gets the done style where status 0 gets the open one.
    serve([row(1), row(2, { receivetime: 0, status: 1, status_text: '已取件', btns: [] })])
    await open()
    // This first request leaves before any tabs have arrived, so its `all` values come from the
    // page itself and not from the choices marked in `TABS`. Numbers reach the query as strings.
    expect(requests()).toEqual([{ filter: { k: '', date_field: '', date: 'all', process: 'all' }, store_id: '5', list_rows: '20', page: '1' }])
    const [first, second] = rowsShown()
    expect(first.textContent).toContain('QV1')
    expect(first.textContent).toContain('黃嘉欣 13800138001')
    expect(first.querySelector('.is-open')?.textContent).toBe('待取件')
    expect(second.textContent).toContain('收件時間：-')
    expect(second.querySelector('.is-done')?.textContent).toBe('已取件')
  })

  it.each([
    ['pickup', { path: '/pages/merchant-take-point/shipping/pickup', query: { id: 1 } }],
    ['detail', { path: '/pages/merchant-take-point/shipping/detail', query: { id: 1 } }],
  ])('the row button "%s" opens its screen with the row\'s id', async (code, opened) => {
    serve([row(1)])
    await open()
    tap(`[data-test="row-button-${code}"]`)
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining(opened))
  })

  it('a button the screen does not know opens nothing', async () => {
    serve([row(1)])
    await open()
    // The button is drawn, since the server sent it; only its tap has no effect.
    tap('[data-test="row-button-print"]')
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('opens user pickup with a scanned code and with a typed one, an empty one included', async () => {
    serve([])
    await open()
    // One result for each of the two taps below: the first opens pickup with QV9, the second is
    // cancelled.
    fake.scanner.results.push({ result: 'QV9' }, 'cancel')
    tap('[data-test="scan-card"]')
    await flushPromises()
    tap('[data-test="scan-card"]')
    await flushPromises()
    tap('[data-test="manual-entry"]')
    await flushPromises()
    expect(document.body.textContent).toContain('手動收單')
    tap('[data-test="code-confirm"]')
    await flushPromises()
    // Collects the target of every push. Comparing the complete list proves that the cancelled
    // scan added none, and that confirming the untouched field still opened pickup, with an empty
    // code.
    const opened = nav.push.mock.calls.map(([l]) => l)
    expect(opened).toEqual([
      expect.objectContaining({ path: '/pages/merchant-take-point/shipping/pickup', query: { shipping_code: 'QV9' } }),
      expect.objectContaining({ path: '/pages/merchant-take-point/shipping/pickup', query: { shipping_code: '' } }),
    ])
  })

  it('a choice reloads page 1 with its code; the calendar choice waits for a range', async () => {
    serve([row(1)])
    await open()
    tap('.filter-bar__tab')
    await flushPromises()
    // Index 1 of the opened status tab is `arrived`, the code expected in the next request.
    $$('.filter-bar__choice')[1].click()
    await flushPromises()
    expect(requests().at(-1)).toMatchObject({ filter: { process: 'arrived' }, page: '1' })
    $$('.filter-bar__tab')[1].click()
    await flushPromises()
    // Counted after the tab is open, so that the comparison covers the calendar choice alone.
    const before = requests().length
    // Limited to the date tab, so that index 1 is the calendar choice and not `arrived` of the
    // status tab.
    $$('[data-tab="date"] .filter-bar__choice')[1].click()
    await flushPromises()
    expect(requests()).toHaveLength(before)
  })

  it('keywords of the search box reload the list; the bottom of the list asks for the next page only while there is one', async () => {
    serve([row(1)], 2)
    // Mounts directly instead of through `open()`, because the page stack and entry are needed to
    // fire `reachBottom`.
    const m = await mountPage(ListPage, { path: '/pages/merchant-take-point/shipping/index' })
    await flushPromises()
    // The keywords reach the list as a platform event, not through a field of this page.
    fake.events.emit('iSearch', '黃')
    await flushPromises()
    expect(requests().at(-1)).toMatchObject({ filter: { k: '黃' }, page: '1' })
    serve([row(2)], 2)
    m.stack.fire(m.entry, 'reachBottom')
    await flushPromises()
    m.stack.fire(m.entry, 'reachBottom')
    await flushPromises()
    // Page 1 on mounting, page 1 again for the search, page 2 at the first bottom. Page 2 is the
    // last, so the second bottom asks for nothing. Two rows remain because the search replaced the
    // first load and page 2 was added to it.
    expect(requests().map((q) => q.page)).toEqual(['1', '1', '2'])
    expect(rowsShown()).toHaveLength(2)
  })

  it('shows the empty block with a way back when there are no rows', async () => {
    serve([])
    await open()
    expect($('[data-test="empty"]')?.textContent).toContain('暫無記錄')
    tap('[data-test="empty-back"]')
    expect(nav.back).toHaveBeenCalled()
  })

  it('a refused page says why', async () => {
    // Routed directly, since `serve` can only build a successful answer.
    fake.transport.route(LIST, fake.transport.envelope(null, '當前門店不是自提點', 400))
    await open()
    expect(fake.toasts.map((t) => t.title)).toEqual(['當前門店不是自提點'])
  })
})
