/*
 * Drives the drop-off point home through a mounted page, with scripted replies for the list, the
 * statuses, a code lookup and the prepayment. beforeEach installs the platform and a default list
 * of three rows, open adds the status and store replies and mounts, and a test then clicks and
 * compares requests, toasts, pushes and drawn text. The rows differ on purpose: one weighed and
 * unpaid, one paid, one unweighed, and the tick indexes refer to that order.
 */
import { flushPromises } from '@vue/test-utils'
import { $, $$, nav, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { TOAST_IMAGES } from '@/common/tools/toast'
import HomePage from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = '/ems/merchant/bill_shipping/index'
const STATUSES = '/ems/merchant/process_status/index'
const DETAIL = '/ems/merchant/bill_shipping/detail'
const PREPAY = '/ems/pay/cashier/prepay'

/**
 * Fees are strings that have to be added as numbers: weight 30 and pack 5 make a subtotal of 35,
 * with the brokerage of 2 listed apart from it.
 */
const fees = { weight_fee: '30', door_fee: '0', pack_fee: '5', discount_fee: '0', coupon_fee: '0', insurance_fee: '0', paid_fee: '0', taxes: '0', brokerage: '2' }
const row = (id: number, over: object = {}) => ({ id, shipping_code: `QV${id}`, sn: `QV${id}`, weight: '1.200', pay_type: '', pay_type_text: '', ...fees, ...over })
const ROWS = [row(1), row(2, { pay_type: '1', pay_type_text: '寄付現結' }), row(3, { weight: 0 })]
/**
 * Five totals come back although the page draws two of them, which is how a test can tell that the
 * others are left out.
 */
const reply = (rows: object[], lastPage = 1) => ({
  result: { data: rows, last_page: lastPage },
  total_money: { total_money: { title: '總金額', number: '99.00' }, weight_fee: { title: '運費', number: '90.00' }, door_fee: { title: '上門費', number: '0.00' }, pack_fee: { title: '打包費', number: '15.00' }, taxes: { title: '雜稅', number: '0.00' } },
  statistic: [{ code: '訂單數', number: rows.length }],
})

let fake: FakePlatform

async function open() {
  fake.transport.route(STATUSES, fake.transport.envelope([{ id: 1, code: 'wait_bring', title: '等待寄件', value: 'wait_bring' }]))
  fake.transport.route('/store/info', fake.transport.envelope({ id: 1, name: '旺角寄貨點' }))
  const m = await mountPage(HomePage, { path: '/pages/merchant-ems-store/index', query: {}, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m
}
const lists = () => fake.transport.sent(LIST).map((r) => r.query)
const warnings = () => fake.toasts.filter((t) => t.image === TOAST_IMAGES.warning).map((t) => t.title)
/**
 * Clicks one box at a time and queries again for each, so a redraw after one tick can't leave the
 * next click on a stale node.
 */
async function tick(...indexes: number[]) {
  for (const i of indexes) {
    $$('[data-test="row-tick"]')[i].click()
    await flushPromises()
  }
}

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1, platform: 'App' } })
  nav.reset()
  fake.transport.route(LIST, fake.transport.envelope(reply(ROWS)))
})

describe('the drop-off point home', () => {
  it("loads today's shipments of the current store with the money cells it shows and the counts", async () => {
    await open()
    // Matching the full list also proves that entry makes one request, with no second one for the
    // default filters.
    expect(lists()).toEqual([{ date_field: 'createtime', date_type: 'today', status: 'all', page: '1', store_id: '1' }])
    expect($$('[data-test="money-cell"]').map((c) => c.textContent?.replace(/\s/g, ''))).toEqual(['運費90.00', '雜稅0.00'])
    expect($('[data-test="statistic-strip"]')?.textContent).toBe('訂單數：3')
    expect($$('[data-test="store-row"]')).toHaveLength(3)
  })

  it('reloads from page 1 on a choice and names the choice on its head', async () => {
    await open()
    const heads = () => $$('[data-test="drop-down-head"]').map((h) => h.textContent?.trim())
    tap('[data-test="drop-down-head"]:nth-child(3)')
    await flushPromises()
    expect($$('[data-test="drop-down-choice"]').map((c) => c.textContent?.trim())).toEqual(['全部', '等待寄件'])
    $$('[data-test="drop-down-choice"]')[1].click()
    await flushPromises()
    expect(lists().at(-1)).toMatchObject({ status: 'wait_bring', page: '1' })
    expect(heads()).toEqual(['下單日期', '今日', '等待寄件'])
  })

  it('looks a typed code up in the status awaiting hand-in and opens its receive form; a refusal is told', async () => {
    await open()
    fake.transport.route(DETAIL, (req) =>
      req.query.shipping_code === '123' ? fake.transport.envelope({ id: 55 }) : fake.transport.envelope(null, '訂單不存在', 400),
    )
    tap('[data-test="manual-receive"]')
    await flushPromises()
    const input = $('[data-test="code-input"]') as HTMLInputElement
    input.value = '999'
    // Setting value from script fires no event, so the input event is sent by hand for the page to
    // pick the text up.
    input.dispatchEvent(new Event('input'))
    tap('[data-test="code-confirm"]')
    await flushPromises()
    expect(warnings()).toEqual(['訂單不存在'])
    expect(nav.push).not.toHaveBeenCalled()
    tap('[data-test="manual-receive"]')
    await flushPromises()
    expect(($('[data-test="code-input"]') as HTMLInputElement).value).toBe('999')
    const again = $('[data-test="code-input"]') as HTMLInputElement
    again.value = '123'
    again.dispatchEvent(new Event('input'))
    tap('[data-test="code-confirm"]')
    await flushPromises()
    // The status id matches the wait_bring entry served in open, and the same id goes on to the
    // receive form as status.
    expect(fake.transport.sent(DETAIL).at(-1)?.query).toEqual({ shipping_code: '123', current_process_status_id: '1', store_id: '1' })
    expect(nav.push.mock.calls.at(-1)?.[0]).toMatchObject({ path: '/pages/merchant-ems-store/receive', query: { id: 55, status: 1 } })
  })

  it('adds the ticked, weighed rows up in the drawer and opens the detail from a pay-type text without ticking', async () => {
    await open()
    $$('[data-test="row-pay-type"]')[1].click()
    await flushPromises()
    expect(nav.push.mock.calls.at(-1)?.[0]).toMatchObject({ path: '/pages/merchant-ems-store/detail', query: { id: 2 } })
    // The pay-type text sits in a row that can be ticked; no drawer means the click didn't tick
    // it.
    expect($('[data-test="fee-drawer"]')).toBeNull()
    await tick(0, 2)
    // Row 3 is ticked but has weight 0, so it adds nothing: the sums are row 1 alone, 30 + 5 = 35,
    // where counting both would give 70.
    expect($$('[data-test="drawer-line"]').map((l) => l.textContent?.replace(/\s/g, ''))).toEqual(['小計35', '運費30', '打包費5', '傭金2'])
  })

  // The columns are the row indexes to tick, the warnings expected in order, and the number of
  // prepayments. Index 1 is the paid QV2, index 2 the unweighed QV3.
  it.each([
    ['a paid row and an unweighed one: both told, in order, and nothing asked', [1, 2], ['QV2已付款', 'QV3未稱重'], 0],
    ['a weighed row without a way of payment: asked, then paid by QR', [0], [], 1],
  ])('collects electronically with %s', async (_name, ticks, told, prepays) => {
    fake.transport.route(PREPAY, fake.transport.envelope({ pay_data: 'http://x/qr.png' }))
    await open()
    await tick(...ticks)
    tap('[data-test="collect"]')
    await flushPromises()
    expect(warnings()).toEqual(told)
    if (prepays) {
      expect($('.van-dialog__message')?.textContent).toBe('確定對訂單QV1收款?')
      tap('.van-dialog__confirm')
      await flushPromises()
      // The confirm dialog stands between the tap and this request, which carries the row's sn;
      // the reply's pay_data becomes the source of the picture.
      expect(fake.transport.sent(PREPAY).map((r) => r.body)).toEqual([{ sn: 'QV1', payment: 'alipay-qrcode', bill_type: 'shippingList' }])
      expect(($('[data-test="qrcode-picture"]') as HTMLImageElement).src).toBe('http://x/qr.png')
    } else {
      expect(fake.transport.sent(PREPAY)).toEqual([])
    }
  })

  it('a pull-down loads page 1 again with the filter kept, and its rows come unticked', async () => {
    const m = await open()
    await tick(0)
    expect($$('[data-test="fee-drawer"]')).toHaveLength(1)
    m.stack.triggerPullDownRefresh()
    await flushPromises()
    expect(lists()).toHaveLength(2)
    // Equal queries mean the pull-down kept the filter and went back to page 1.
    expect(lists()[1]).toEqual(lists()[0])
    expect($$('.van-checkbox__icon--checked')).toHaveLength(0)
  })
})
