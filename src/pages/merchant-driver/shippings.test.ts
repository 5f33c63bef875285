/*
 * Mounts the courier's shipment list on a fake platform and checks what it requests, draws and
 * navigates to. A test scripts replies with serve or a route, mounts with open, acts through
 * clicks, bus events or the exposed range handler, then reads the recorded requests, toasts or
 * router calls. The fake platform and the router spy are shared and renewed before each test.
 * Replies have to be scripted before mounting, because the first load goes out while open runs.
 */
import { flushPromises } from '@vue/test-utils'
import { nav } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { runHooks } from '@/platform/page-stack/context'
import ShippingsPage from './shippings.vue'

// Vitest hoists this call above the imports, so the factory imports the fake router itself instead
// of using a binding from the top of the file.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const PATH = '/ems/merchant/driver/shipping/index'
const tabs = [
  { code: 'process', title: '訂單狀態', choices: [{ code: 'all', title: '全部狀態', isChoiced: true }, { code: 'express_on_the_driver', title: '派送中' }] },
  { code: 'date', title: '日期', choices: [{ code: 'all', title: '全部日期', isChoiced: true }, { code: 'custom', title: '自定義', action: '@showCalendar' }] },
]
/**
 * The extra fields are spread last, so a test overrides just the ones it is about. A signtime of 0
 * means not signed for yet.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  shipping_code: `QV${id}`,
  consignee: { consignee: '陳大文', phone: '91234567' },
  current_process_title: '派送中',
  status: 1,
  status_text: '已支付',
  signtime: 0,
  btns: [{ code: 'pickup', text: '簽收' }, { code: 'detail', text: '詳情' }, { code: 'print', text: '打印' }],
  ...extra,
})

let fake: FakePlatform
const $ = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)
const $$ = (test: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)]
const sent = () => fake.transport.sent(PATH).map((r) => r.query)

/**
 * Pages count from 1 in the request and from 0 in the array: page 2 reads pages[1]. A page past
 * the end answers with no rows, and last_page is the number of arrays given, so serve([[]]) is one
 * empty page.
 */
function serve(pages: Array<Array<ReturnType<typeof row>>>) {
  fake.transport.route(PATH, (req) => fake.transport.envelope({ tabs, result: { data: pages[Number(req.query.page) - 1] ?? [], last_page: pages.length } }))
}

async function open() {
  const m = await mountPage(ShippingsPage, { path: '/pages/merchant-driver/shippings', query: {} })
  await flushPromises()
  return m
}

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
})

describe("the courier's shipment list", () => {
  it('asks for page 1 with every date and state, 20 rows, and the current store', async () => {
    serve([[row(1)]])
    await open()
    expect(sent()).toEqual([{ filter: { k: '', date_field: '', date: 'all', process: 'all' }, store_id: '1', list_rows: '20', page: '1' }])
    expect($$('staff-row')).toHaveLength(1)
  })

  it('shows "-" for a parcel not signed for yet and the day of a signature', async () => {
    // The row field holds seconds while getTime gives milliseconds. Month 4 is May, and the parts
    // are local time, so the expected day is 2024-05-03.
    const signed = Math.floor(new Date(2024, 4, 3, 15).getTime() / 1000)
    serve([[row(1), row(2, { signtime: signed, status: 0, status_text: '待付款' })]])
    await open()
    expect($$('row-time').map((e) => e.textContent)).toEqual(['簽收時間：-', '簽收時間：2024-05-03'])
  })

  it('opens the sign-off by id from a row, the detail with the store field, and nothing for an unknown action', async () => {
    serve([[row(7)]])
    await open()
    for (const code of ['pickup', 'detail', 'print']) {
      $(`row-button-${code}`)!.click()
      await flushPromises()
    }
    // Three clicks but two pushes: the exact list proves that print navigates nowhere.
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual([
      { path: '/pages/merchant-driver/user-signin', query: { id: 7 } },
      { path: '/pages/merchant-driver/detail', query: { id: 7, store_field: 'current_store_id' } },
    ])
  })

  it('opens the sign-off with a typed code, an empty one included, and with a scanned one', async () => {
    serve([[]])
    await open()
    $('manual-entry')!.click()
    await flushPromises()
    $('code-confirm')!.click()
    await flushPromises()
    fake.scanner.results.push('QV88')
    $('scan-card')!.click()
    await flushPromises()
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual([
      { path: '/pages/merchant-driver/user-signin', query: { shipping_code: '' } },
      { path: '/pages/merchant-driver/user-signin', query: { shipping_code: 'QV88' } },
    ])
  })

  it('reloads page 1 on a state chosen, opens the calendar for a custom range and sends the last range chosen only', async () => {
    serve([[row(1)], [row(2)]])
    const m = await open()
    const tab = (i: number) => document.body.querySelectorAll<HTMLElement>('.filter-bar__tab')[i]
    const choice = (i: number) => document.body.querySelectorAll<HTMLElement>('.filter-bar__choice')[i]
    tab(0).click()
    await flushPromises()
    choice(1).click()
    await flushPromises()
    expect(sent().at(-1)).toMatchObject({ filter: { process: 'express_on_the_driver' }, page: '1' })
    // The custom choice carries an action that opens the calendar, so the request count has to
    // stay put until a range is confirmed.
    const count = sent().length
    tab(1).click()
    await flushPromises()
    choice(1).click()
    await flushPromises()
    expect(sent()).toHaveLength(count)
    const { confirmRange: selDate } = m.exposed as { confirmRange: (a: string, b: string) => void }
    selDate('2024-05-01', '2024-05-31')
    await flushPromises()
    selDate('2024-06-01', '2024-06-02')
    await flushPromises()
    // Arrays inside toMatchObject have to match in full, so a second range appended to the first,
    // giving four dates, would fail here.
    expect(sent().at(-1)).toMatchObject({ filter: { date: 'custom', custom: ['2024-06-01', '2024-06-02'] }, page: '1' })
  })

  it('searches the words of the search box from page 1, and stops listening when the page closes', async () => {
    serve([[row(1)], [row(2)]])
    const m = await open()
    fake.events.emit('iSearch', '陳')
    await flushPromises()
    expect(sent().at(-1)).toMatchObject({ filter: { k: '陳' }, page: '1' })
    // Runs the unload hooks by hand. The count is taken afterwards, so an unchanged number shows
    // that the search listener is gone.
    runHooks(m.entry, 'unload')
    const count = sent().length
    fake.events.emit('iSearch', '李')
    await flushPromises()
    expect(sent().length).toBe(count)
  })

  it('shows the server refusal and the empty state with its way back', async () => {
    fake.transport.route(PATH, fake.transport.envelope(null, '您不是該門店的員工，無權操作', 400))
    await open()
    expect(fake.toasts.map((t) => t.title)).toContain('您不是該門店的員工，無權操作')
    serve([[]])
    // The refused page was not unmounted and the lookups search the whole body, so its nodes are
    // removed before the second mount.
    document.body.innerHTML = ''
    await open()
    expect($('empty')?.textContent).toContain('暫無記錄')
    $('empty-button')!.click()
    expect(nav.back).toHaveBeenCalled()
  })
})
