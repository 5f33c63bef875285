/*
 * Drives the list of home-visit parcels: its filter heads, paging, ticked fees and the lookup of a
 * typed or scanned code. serve scripts the statuses and the list pages and must run before open,
 * since the page loads at once; sent and heads then show what was asked and what the filter reads.
 * The lookup needs the id of the "wait_take" status, which ties it to the status request. Ticks
 * and fees are worked out from the rows made by row.
 */
import { flushPromises } from '@vue/test-utils'
import { nav } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { runHooks } from '@/platform/page-stack/context'
import { STATUSES_MISSING_TEXT } from '@/features/courier/use-home-visit-list'
import PackagePage from './package.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = '/ems/merchant/ems_driver/packages'
const LOOKUP = '/ems/merchant/ems_driver/package'
const STATUSES = [
  { id: 1, code: 'wait_bring', title: '等待寄件', value: 'wait_bring' },
  { id: 2, code: 'wait_take', title: '等待上門取件', value: 'wait_take' },
]
/**
 * A plain row has fees of 20 + 10 + 5 = 35 and nothing to deduct; extra replaces single fields to
 * reach the edge cases.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  shipping_code: `QV${id}`,
  pay_type: 'cash',
  pay_type_text: '現金',
  weight_fee: '20.00',
  door_fee: '10.00',
  pack_fee: '5.00',
  discount_fee: '0.00',
  coupon_fee: '0.00',
  insurance_fee: '0.00',
  taxes: '0.00',
  ...extra,
})

let fake: FakePlatform
/**
 * Takes a bare data-test name, not a selector.
 */
const $ = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)
const $$ = (test: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)]
const sent = () => fake.transport.sent(LIST).map((r) => r.query)
const heads = () => $$('drop-down-head').map((h) => h.textContent?.trim())

/**
 * Each inner array is one page, and page numbers start at 1, so page 2 reads pages[1]; a page past
 * the end answers with an empty list. The count covers all pages, as a server total would.
 */
function serve(pages: Array<Array<ReturnType<typeof row>>>, packFee: string | number = '10.00') {
  fake.transport.route('/ems/merchant/process_status/index', fake.transport.envelope(STATUSES))
  fake.transport.route(LIST, (req) =>
    fake.transport.envelope({
      result: { data: pages[Number(req.query.page) - 1] ?? [], last_page: pages.length },
      total_num: pages.flat().length,
      total_money: { total_money: { title: '總金額', number: '1' }, pack_fee: { title: '打包費', number: packFee } },
    }),
  )
}

async function open(query: Record<string, string> = {}) {
  const m = await mountPage(PackagePage, { path: '/pages/merchant-driver/package', query })
  await flushPromises()
  return m
}

async function tick(index: number) {
  $$('tick')[index].click()
  await flushPromises()
}

/**
 * An empty code is typed and confirmed like any other, which the lookup test uses.
 */
async function typeCode(code: string) {
  $('manual-entry')!.click()
  await flushPromises()
  const input = $('code-input') as HTMLInputElement
  input.value = code
  input.dispatchEvent(new Event('input'))
  $('code-confirm')!.click()
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
})

describe('the home-visit pickup list', () => {
  it("lists today's parcels by order date in every state, with the count and the pack fees", async () => {
    serve([[row(1), row(2)]])
    await open()
    expect(sent()).toEqual([{ date_field: 'createtime', date_type: 'today', status: 'all', page: '1', store_id: '1' }])
    expect($$('package-row').map((r) => r.textContent)).toEqual([expect.stringContaining('訂單號：QV1'), expect.stringContaining('訂單號：QV2')])
    expect($('pack-figures')?.textContent).toBe('包裹數(單)：2打包費(元)：10.00')
    expect(heads()).toEqual(['下單日期', '今日', '全部'])
  })

  it('reads "未稱重" for pack fees of 0 and opens the detail from a row', async () => {
    // The pay fee text is about the figure 0 from the server; the empty pay_type_text checks that
    // the pay type cell can still be tapped.
    serve([[row(4, { pay_type_text: '' })]], 0)
    await open()
    expect($('pack-figures')?.textContent).toContain('打包費(元)：未稱重')
    $('pay-type')!.click()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/detail', query: { id: 4 } })
  })

  it('reloads page 1 on every choice, appends the statuses after "全部", and lists only the last of two ranges', async () => {
    // Two pages are served, so a reload that went on to page 2 instead of starting again would
    // show in the request.
    serve([[row(1)], [row(2)]])
    const m = await open()
    $$('drop-down-head')[2].click()
    await flushPromises()
    // "全部" is not among the served statuses; the page puts it first, which makes "等待上門取件" index 2.
    expect($$('drop-down-choice').map((c) => c.textContent?.trim())).toEqual(['全部', '等待寄件', '等待上門取件'])
    $$('drop-down-choice')[2].click()
    await flushPromises()
    expect(sent().at(-1)).toMatchObject({ status: 'wait_take', page: '1' })
    $$('drop-down-head')[1].click()
    await flushPromises()
    $$('drop-down-choice')[4].click()
    await flushPromises()
    // The range is set through the exposed filter, so the test needs no taps on calendar days.
    const { filter } = m.exposed as { filter: { selDate: (a: string, b: string) => void } }
    filter.selDate('2024-05-01', '2024-05-31')
    await flushPromises()
    // The first range has already been loaded; the second must replace it in the request and in
    // the head, not add to it.
    filter.selDate('2024-06-01', '2024-06-03')
    await flushPromises()
    expect(sent().at(-1)).toMatchObject({ date_type: 'custom', date: ['2024-06-01', '2024-06-03'], page: '1' })
    expect(heads()).toEqual(['下單日期', '2024:06:01-2024:06:03', '等待上門取件'])
  })

  it('loads the next page at the bottom while there is one', async () => {
    serve([[row(1)], [row(2)]])
    const m = await open()
    runHooks(m.entry, 'reachBottom')
    await flushPromises()
    // Page 2 is the last page served, so this second arrival at the bottom must send nothing.
    runHooks(m.entry, 'reachBottom')
    await flushPromises()
    expect(sent().map((q) => q.page)).toEqual(['1', '2'])
    expect($$('package-row')).toHaveLength(2)
  })

  it('adds up the ticked rows that have a pay type, opens the drawer and keeps the ticks when it closes', async () => {
    serve([[row(1), row(2, { pay_type: '' }), row(3, { weight_fee: '0', door_fee: '0', pack_fee: '0', coupon_fee: '8' })]])
    const m = await open()
    // This row has an empty pay type, so ticking it leaves nothing to add up and the drawer stays
    // shut.
    await tick(1)
    expect($('fee-drawer')).toBeNull()
    await tick(0)
    // Both rows are ticked, but the one without a pay type is not counted, so the subtotal is 20 +
    // 10 + 5 = 35 and not 70. Fees of 0 get no line.
    expect($$('drawer-line').map((l) => l.textContent)).toEqual(['運費20', '上門費10', '打包費5', '小計35'])
    expect($('collect')).toBeNull()
    $('drawer-ok')!.click()
    await flushPromises()
    expect($('fee-drawer')).toBeNull()
    // Closing the drawer clears the total while the ticks stay, so the next tick has to work the
    // sum out afresh.
    expect((m.exposed as { totalFee: unknown }).totalFee).toBeUndefined()
    expect($$('tick').map((t) => t.querySelector('.van-checkbox__icon--checked') !== null)).toEqual([true, true, false])
    // Discounts above the fees: a negative subtotal opens it too, without its line.
    await tick(0)
    // The tick before this one took the first row out, which leaves fees of 0 and a coupon of 8, a
    // subtotal of -8. A test for a total above 0 would keep the drawer shut here.
    await tick(2)
    expect($$('drawer-line').map((l) => l.textContent)).toEqual(['優惠券8'])
  })

  it('looks a typed code up in "wait_take" and opens the receive form with the id and the status', async () => {
    serve([[row(1)]])
    fake.transport.route(LOOKUP, fake.transport.envelope({ id: 77, shipping_code: 'QV77' }))
    await open()
    await typeCode('')
    // The empty code is sent as it is, and the 2 is the id that STATUSES gives for "wait_take".
    expect(fake.transport.sent(LOOKUP)[0].query).toEqual({ shipping_code: '', current_process_status_id: '2', store_id: '1' })
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/package-receive', query: { id: 77, status: 2 } })
  })

  // The second refusal carries a record with an id, so the page must go by the code and not by the
  // presence of data.
  it.each([
    ['a refusal with code 400', () => fake.transport.envelope(null, '該訂單不在待上門取件狀態', 400), '該訂單不在待上門取件狀態'],
    ['a refusal with code 0', () => fake.transport.envelope({ id: 1 }, '訂單不存在', 0), '訂單不存在'],
  ])('stays after %s and says why', async (_what, reply, said) => {
    serve([[row(1)]])
    fake.transport.route(LOOKUP, reply)
    await open()
    fake.scanner.results.push('QV9')
    $('scan-card')!.click()
    await flushPromises()
    expect(fake.transport.sent(LOOKUP)[0].query).toMatchObject({ shipping_code: 'QV9' })
    expect(nav.push).not.toHaveBeenCalled()
    expect(fake.toasts.map((t) => t.title)).toContain(said)
  })

  it('sends no lookup before the statuses have come, says so and asks for them again', async () => {
    serve([[row(1)]])
    // Must stand before open, so that the first request for the statuses fails while the list
    // loads normally.
    fake.transport.route('/ems/merchant/process_status/index', () => fake.transport.fail('network'))
    await open()
    // The server answers again from here on, but the page has not asked yet: the first typed code
    // is still refused and sets off the new request.
    serve([[row(1)]])
    await typeCode('QV1')
    expect(fake.transport.sent(LOOKUP)).toEqual([])
    expect(fake.toasts.map((t) => t.title)).toContain(STATUSES_MISSING_TEXT)
    await flushPromises()
    fake.transport.route(LOOKUP, fake.transport.envelope({ id: 5 }))
    // The same code now gets through, with the status id from the second request.
    await typeCode('QV1')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/package-receive', query: { id: 5, status: 2 } })
  })
})
