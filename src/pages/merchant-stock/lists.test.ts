// The warehouse's four lists: each asks its own path with the current store and its filter
// keys, draws its rows, and acts on the row buttons it knows; the pack list also opens the
// in-stock page with a scanner gun's code.
import { nav, $$, tap } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { createAppStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import PackList from './pack/index.vue'
import BillList from './bill/index.vue'
import BillPackList from './bill-pack/index.vue'
import BagList from './bill-bag/index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The single choice is marked as chosen, and its code "all" is the value expected under "date" in
 * the filter.
 */
const TABS = [{ code: 'date', title: '時間', choices: [{ code: 'all', title: '全部時間', isChoiced: true }] }]
/**
 * Takes a month counted from 1 and gives Unix seconds. The time is local, so at(2021, 6, 9, 10, 5)
 * is drawn as 2021-06-09 10:05 whatever time zone the tests run in, provided the page formats in
 * local time too.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime() / 1000

/**
 * The null shelf is what makes the row show "貨架：-", and status 0 is the declared state that is
 * drawn in red.
 */
const PACK = { id: 3, express_name: '順豐速運', express_no: 'SF1100000001', shelf: null, status: 0, status_text: '待入庫', btns: [{ code: 'instock', text: '入庫' }] }
/**
 * The bill has two states, the process title and the payment status, and both must show. Its
 * "refund" button is there as one that the list has no action for.
 */
const BILL = {
  id: 2,
  sn: 'GB20210606000002',
  consignee: { consignee: '陳小文', phone: '13812345678' },
  current_process_title: '待打包',
  freight_weight: '2.567',
  freight_fee: '86.00',
  status: 1,
  status_text: '已支付',
  btns: [{ code: 'packing', text: '打包' }, { code: 'refund', text: '退款' }],
}
/**
 * The row's id 7 differs from its bill's id 3 on purpose of the packing case: opening with 7 would
 * be the wrong bill. The buttons have no text, so the tests reach them by code.
 */
const BOX = { id: 7, bill: { id: 3 }, sn: 'GB20210607000003-1', user: { nickname: '陳大文', mobile: '61234567' }, current_process_title: '已打包', createtime: at(2021, 6, 9, 10, 5), packs: [], btns: [{ code: 'packing' }, { code: 'print' }] }
const BAG = { id: 1, sn: 'BG20210610000001', status_text: '已出庫', createtime: at(2021, 6, 10, 11, 0), btns: [{ code: 'print', text: '打印' }] }

/**
 * One list page and what is expected of it. `route` is the page's own address and `path` the
 * server's; `shows` holds texts that must appear somewhere in the drawn row.
 */
interface Case {
  name: string
  page: Component
  route: string
  path: string
  row: Record<string, unknown>
  /**
   * The filter key for the list's state: "status" for packs, "process" for the other three.
   */
  stateKey: string
  shows: string[]
}

/**
 * The order matters, because later tests pick their list by index: 0 packs, 1 bills, 2
 * consolidated packs, 3 bags.
 */
const CASES: Case[] = [
  { name: 'packs', page: PackList, route: '/pages/merchant-stock/pack/index', path: '/gather/merchant/stock/pack/index', row: PACK, stateKey: 'status', shows: ['順豐速運SF1100000001', '貨架：-', '待入庫'] },
  { name: 'bills', page: BillList, route: '/pages/merchant-stock/bill/index', path: '/gather/merchant/stock/bill/index', row: BILL, stateKey: 'process', shows: ['GB20210606000002', '陳小文 13812345678', '待打包', '計費重： 2.567', '運費：86.00', '已支付'] },
  { name: 'consolidated packs', page: BillPackList, route: '/pages/merchant-stock/bill-pack/index', path: '/gather/merchant/stock/bill_pack/index', row: BOX, stateKey: 'process', shows: ['GB20210607000003-1', '陳大文 61234567', '已打包', '打包日期 2021-06-09 10:05'] },
  { name: 'bags', page: BagList, route: '/pages/merchant-stock/bill-bag/index', path: '/gather/merchant/stock/bill_bag/index', row: BAG, stateKey: 'process', shows: ['BG20210610000001', '已出庫', '打包日期 2021-06-10 11:00'] },
]

let fake: FakePlatform

/**
 * Answers the list's path with one final page: last_page 1 tells the list that there is nothing
 * more to load.
 */
function serve(c: Case, rows: unknown[]) {
  fake.transport.route(c.path, fake.transport.envelope({ tabs: TABS, result: { data: rows, last_page: 1 } }))
}

/**
 * Routes must be set before this call, since the page asks for its list while mounting. A new app
 * store per mount keeps state from passing between tests.
 */
async function open(c: Case) {
  await mountPage(c.page, { path: c.route, global: { plugins: [createAppStore()] } })
  await flushPromises()
}

// The platform is replaced for each test, which drops the routes, requests and toasts recorded
// before it. `nav` is shared by the module, so it needs its own reset for the checks that nothing
// was pushed.
beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
  nav.reset()
})

describe('the warehouse lists', () => {
  it.each(CASES)('$name: page 1 of 20 rows of the current store with the list\'s filter keys, and the row drawn', async (c) => {
    serve(c, [c.row])
    await open(c)
    const [query] = fake.transport.sent(c.path).map((r) => r.query)
    // The match is partial at both levels, so extra filter keys would pass here; that is why the
    // pack list gets a separate check. The numbers are expected as text because they travelled in
    // a query.
    expect(query).toMatchObject({ store_id: '8', list_rows: '20', page: '1', filter: { k: '', date: 'all', [c.stateKey]: 'all' } })
    // The pack list filters by `status` in place of `process`.
    if (c.stateKey === 'status') expect(query.filter).not.toHaveProperty('process')
    const [row] = $$('[data-test="stock-row"]')
    // Checked as separate fragments, so the markup between them may change while the texts stay
    // whole.
    for (const text of c.shows) expect(row.textContent).toContain(text)
  })

  it('a pack in stock shows its shelf and its state in green, a declared one in red', async () => {
    const c = CASES[0]
    // The second row is the first with its id, shelf and state changed, so the colour and the
    // shelf are the differences the page has to show.
    serve(c, [PACK, { ...PACK, id: 4, shelf: { id: 1, name: 'A-01' }, status: 1, status_text: '已入庫', btns: [] }])
    await open(c)
    const status = $$('[data-test="stock-row-status"]')
    // The class "is-open" marks the state still waiting: true for status 0 and false for status 1.
    expect(status.map((s) => s.className.includes('is-open'))).toEqual([true, false])
    expect($$('[data-test="stock-row"]')[1].textContent).toContain('貨架：A-01')
  })

  it.each([
    [CASES[0], 'instock', { path: '/pages/merchant-stock/pack/instock', query: { express_no: 'SF1100000001' } }],
    [CASES[1], 'packing', { path: '/pages/merchant-stock/bill/packing', query: { id: 2 } }],
    // A consolidated pack opens the packing of its own bill.
    [CASES[2], 'packing', { path: '/pages/merchant-stock/bill/packing', query: { id: 3 } }],
  ])('%#: the row button opens its page', async (c, code, opened) => {
    // The served row already has the button under test in `btns`; the page draws its buttons from
    // there.
    serve(c, [c.row])
    await open(c)
    tap(`[data-test="row-button-${code}"]`)
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining(opened))
  })

  it.each([
    [CASES[2], 'gather-pack'],
    [CASES[3], 'gather-bag'],
  ])('%#: "print" asks the printer for the label of the row exactly as listed', async (c, code) => {
    serve(c, [c.row])
    await open(c)
    const asked: unknown[] = []
    // The listener is added before the tap, as an event emitted earlier would not reach it.
    fake.events.on('blePrint', (request: unknown) => asked.push(request))
    tap('[data-test="row-button-print"]')
    await flushPromises()
    // The whole row is compared, so dropping or reshaping a field on its way to the printer fails
    // the test, as does a second request.
    expect(asked).toEqual([{ code, detail: c.row }])
    // No printer is paired: the printer on the page says so and opens the pairing.
    expect(fake.toasts.map((t) => t.title)).toContain('未連接藍牙打印機')
  })

  it('a button the list does not know does nothing', async () => {
    const c = CASES[1]
    serve(c, [c.row])
    await open(c)
    // The server listed "refund" and the page drew it, so the tap finds a real button; what is
    // missing is an action for its code.
    tap('[data-test="row-button-refund"]')
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it.each(CASES)('$name: a refusal of any code but 1 says why and keeps the rows', async (c) => {
    // The envelope takes data, message, then code. Code 0 is used here, where success answers go
    // without a code.
    fake.transport.route(c.path, fake.transport.envelope(null, '當前門店不是倉庫', 0))
    await open(c)
    expect(fake.toasts.map((t) => t.title)).toContain('當前門店不是倉庫')
    // The refused request is the first one, so there were no earlier rows and the list stays
    // empty.
    expect($$('[data-test="stock-row"]')).toHaveLength(0)
  })

  it('the pack list opens the in-stock page with the code a scanner gun typed', async () => {
    const c = CASES[0]
    // The list is empty on purpose: the code from the gun opens the page without matching a listed
    // row.
    serve(c, [])
    await open(c)
    fake.scanner.gun('YT5500000005')
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant-stock/pack/instock', query: { express_no: 'YT5500000005' } }))
  })
})
