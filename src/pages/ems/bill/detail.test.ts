/*
 * Exercises the bill detail page from the outside, mounting the real component and checking the
 * rendered DOM, the requests sent, the toasts and the navigation. Each test scripts replies on a
 * shared fake platform, opens the page through one helper, then clicks elements by their data-test
 * marks. Replies have to be routed before the action that requests them, and promises flushed
 * afterwards, before anything is asserted. The first group covers amounts, footer buttons and the
 * drop-off code; the second covers cancelling and deleting.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { $eventBus } from '@/common/tools/event-bus'
import { TIMEOUT_TEXT } from '@/common/client/failure'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'
import { $, $$, nav, navigations, seedBill } from '@/testing'
import { QR_FAILED_TEXT } from '@/components/qrcode-dialog/code-qr'
import { BILL_DELETED_EVENT } from '@/features/bill/use-bill-actions'
import BillDetail from './detail.vue'

// Vitest hoists this call above the imports, so the factory loads its module dynamically instead
// of using a top-level import that would not be initialised yet.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }
let fake: FakePlatform
const mounted: VueWrapper[] = []

// A new platform and a reset navigation record per test keep call counts exact; the delete test
// relies on zero back calls at its start.
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
})
// Pages are unmounted here even when an assertion threw midway, and the bus listener added by the
// delete test is dropped by event name.
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
  $eventBus.off(BILL_DELETED_EVENT)
})

/**
 * The reply is routed before mounting because the page requests the bill as it opens. The id goes
 * into the page query only, so a test using another bill passes the same number twice.
 */
async function open(bill: object, id = 1): Promise<MountedPage> {
  fake.transport.route('/ems/bill/detail', fake.transport.envelope(bill))
  const m = await mountPage(BillDetail, { query: { id }, global: { stubs } })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}

/**
 * Collapses runs of whitespace so template line breaks don't matter. A missing element gives
 * undefined, which fails the assertion instead of throwing here.
 */
const text = (mark: string) => $(`[data-test="${mark}"]`)?.textContent?.replace(/\s+/g, ' ').trim()

describe('the bill detail', () => {
  it('shows one card per shipment with its amounts, and no drop-off code once parcels are in', async () => {
    // The first shipment comes from another seed and has a price, while the second is unweighed.
    // Its id is overridden to 9 so the click below proves which card was opened.
    await open(seedBill(1, { shipping_list: [seedBill(2).shipping_list[0], { ...seedBill(1).shipping_list[0], id: 9 }] }))
    expect(fake.transport.sent('/ems/bill/detail')[0].query).toEqual({ id: '1' })
    expect($$('[data-test="shipment-amounts"]').map((e) => e.textContent)).toEqual([
      '優惠：0.00 ，總金額：50.00 ，需付款：HKD$50.00',
      '優惠：0.00 ，總金額：未稱重 ，需付款：待稱重',
    ])
    expect($('[data-test="qr-icon"]')).toBeNull()
    expect($('[data-test="empty"]')).toBeNull()
    $$('[data-test="bill-shipment"]')[1].click()
    expect(navigations().map((n) => n.target)).toEqual([{ path: '/pages/ems/bill_shipping/detail', query: { id: 9 } }])
    expect(fake.storage.get('shipping-detail')).toBeFalsy()
  })

  // Discounts are summed first: 5.50 + 10.00 = 15.50, leaving 84.50 of 100.00. In the second row
  // 10.00 - 13.00 would be -3.00 and is shown as 0.00. In the third, pay_fee 43.00 wins over the
  // computed 100.00.
  it.each<[string, object, string]>([
    ['the total less both fees', { actual_total_price: '100.00', discount_fee: '5.50', coupon_fee: '10.00' }, '優惠：15.50 ，總金額：100.00 ，需付款：HKD$84.50'],
    ['never below 0', { actual_total_price: '10.00', discount_fee: '8.00', coupon_fee: '5.00' }, '優惠：13.00 ，總金額：10.00 ，需付款：HKD$0.00'],
    ['the server\'s pay_fee when sent', { actual_total_price: '100.00', discount_fee: '0.00', coupon_fee: '0.00', pay_fee: '43.00' }, '優惠：0.00 ，總金額：100.00 ，需付款：HKD$43.00'],
  ])('its footer shows %s', async (_name, amounts, line) => {
    await open(seedBill(1, amounts))
    expect(text('bill-amounts')).toBe(line)
  })

  it('draws the footer\'s buttons of btns in their order, none for detail; pay opens the cashier', async () => {
    await open(seedBill(1, { btns: { pay: '立即支付', detail: '查看詳情', cancel: '取消訂單' } }))
    // The prefix selector collects every footer button in DOM order, so an extra button for detail
    // would fail this as surely as a wrong order.
    expect($$('.bill-footer [data-test^="btn-"]').map((b) => b.textContent!.trim())).toEqual(['立即支付', '取消訂單'])
    $('[data-test="btn-pay"]')!.click()
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/ems/payment/method', query: { id: 1, bill_type: 'bill' } })
  })

  it('offers the drop-off code while no parcel is in, drawn as a QR code of the bill code, and loads the bill again on closing', async () => {
    const bill = seedBill(101)
    await open(bill, 101)
    expect(text('empty')).toContain('倉庫未打包，請耐心等待')
    $('[data-test="qr-icon"]')!.click()
    await flushPromises()
    expect(fake.poster.drawings[0]).toMatchObject({
      background: { width: 100, height: 100 },
      items: [{ kind: 'qr', text: bill.bill_code, size: 100, x: 0, y: 0, level: 'L' }],
    })
    expect($('[data-test="qrcode-picture"]')!.getAttribute('src')).toBe('blob:fake/poster-1.png')
    expect(text('qrcode-caption')).toBe(`寄貨二維碼：${bill.bill_code}`)
    // Swapped in before closing, because closing triggers the second request. This reply has a
    // shipment, so the card appears and the code icon goes away.
    fake.transport.route('/ems/bill/detail', fake.transport.envelope(seedBill(1, { id: 101 })))
    $('[data-test="qrcode-close"]')!.click()
    await flushPromises()
    expect($('[data-test="qrcode-dialog"]')).toBeNull()
    expect(fake.transport.sent('/ems/bill/detail')).toHaveLength(2)
    expect($$('[data-test="bill-shipment"]')).toHaveLength(1)
    expect($('[data-test="qr-icon"]')).toBeNull()
  })

  it('a drawing that fails says so and opens the dialog with the code as text', async () => {
    // Set before the click, since the drawing starts only when the icon is pressed.
    fake.poster.failure = new Error('canvas failed')
    await open(seedBill(101), 101)
    $('[data-test="qr-icon"]')!.click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toContain(QR_FAILED_TEXT)
    expect(fake.loading.visible).toBe(false)
    expect($('[data-test="qrcode-picture"]')).toBeNull()
    expect(text('qrcode-caption')).toContain('寄貨二維碼：')
  })

  // The scripts are functions because this table is built while tests are being collected, before
  // beforeEach has assigned the fake platform.
  it.each<[string, () => void, string]>([
    ['a refusal', () => fake.transport.route('/ems/bill/detail', fake.transport.envelope(undefined, '訂單不存在', 0)), '訂單不存在'],
    ['no reply', () => fake.transport.route('/ems/bill/detail', () => fake.transport.fail('timeout')), TIMEOUT_TEXT],
  ])('a reload after %s says so, takes the overlay down and keeps the bill shown', async (_name, script, told) => {
    await open(seedBill(101), 101)
    $('[data-test="qr-icon"]')!.click()
    await flushPromises()
    // Runs only after the first load has succeeded, so the failure hits the reload and there is a
    // bill on screen to keep.
    script()
    $('[data-test="qrcode-close"]')!.click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe(told)
    expect($('[data-test="loading"]')).toBeNull()
    expect(text('bill-state')).toBe('待付款')
  })
})

describe('the bill\'s actions on its detail', () => {
  it('a cancel asks, says what the server said and opens the user centre', async () => {
    await open(seedBill(1))
    fake.transport.route('/ems/bill/cancel', fake.transport.envelope(null, '取消成功'))
    $('[data-test="btn-cancel"]')!.click()
    await flushPromises()
    // The test never answers the dialog itself; the cancel goes on because the fake platform
    // confirms it.
    expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: '您確認取消訂單嗎？' })
    expect(fake.toasts.at(-1)?.title).toBe('取消成功')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/index/user' })
  })

  it('a delete says so, tells the list and goes back; a refusal shows msg and leaves the page as it is', async () => {
    await open(seedBill(1, { id: 4, status: -1, btns: { delete: '刪除訂單' } }), 4)
    const heard: unknown[] = []
    $eventBus.on(BILL_DELETED_EVENT, (id) => heard.push(id))
    // The trailing 0 makes this reply a refusal; the success reply further down leaves it out.
    fake.transport.route('/ems/bill/delete', fake.transport.envelope(null, '訂單未取消，不可刪除', 0))
    $('[data-test="btn-delete"]')!.click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('訂單未取消，不可刪除')
    // Checked between the two attempts: a refusal must neither announce the deletion nor navigate,
    // otherwise the list would drop a bill that still exists.
    expect([heard, nav.back.mock.calls.length]).toEqual([[], 0])
    fake.transport.route('/ems/bill/delete', fake.transport.envelope(null, '刪除成功'))
    $('[data-test="btn-delete"]')!.click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('刪除成功')
    expect(heard).toEqual([4])
    // Going back may come later than the flushed promises, so this polls for up to three seconds
    // instead of asserting at once.
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1), { timeout: 3000 })
  })
})
