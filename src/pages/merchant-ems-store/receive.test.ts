/*
 * Checks the form that takes in a parcel: loading a shipment, pricing the weight typed, choosing
 * coupon and pay type, and sending the receipt. open scripts the record and the coupon list and
 * mounts, weigh types into the weight box, and footer and warnings read the result back. The
 * weight comes first, since the fee, the coupon request and the footer total follow from it. Tests
 * that wait for the return to the previous page fake the timeouts, and afterEach restores them.
 */
import { flushPromises } from '@vue/test-utils'
import { $, $$, nav, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { TOAST_IMAGES } from '@/common/tools/toast'
import { PROOF_EVENTS } from '@/features/staff/proof-events'
import { BACK_AFTER_RECEIPT_MS, RECEIVE_TEXTS } from '@/features/staff-shipment/use-receive-form'
import { createAppStore } from '@/common/store'
import ReceivePage from './receive.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const DETAIL = '/ems/merchant/bill_shipping/detail'
const RECEIVE = '/ems/merchant/ems_store/receive'
const COUPONS = '/ems/bill/coupons'

const party = { phone: '98765432', province_name: '香港', city_name: '九龍', area_name: '旺角', address: '洗衣街 88 號' }
/**
 * The tariff is 20 for the first 1 and 5 for each further 0.5 begun. Amounts mix numbers, strings
 * and an empty door_fee, so the total has to cope with each form, and weight 0 stands for not
 * weighed yet.
 */
const SHIPMENT = {
  id: 7,
  shipping_code: 'QV7',
  weight: 0,
  weight_fee: '0.00',
  pack_fee: '0.00',
  taxes: '0.00',
  insurance_fee: 5,
  door_fee: '',
  coupon_fee: '0.00',
  total_fee: '0.00',
  pay_type: '',
  coupon_id: 0,
  memo: '',
  zh_memo: '',
  products: [{ name: '奶粉', price: 260, number: 2, total_price: 520 }],
  pay_type_choices: [{ text: '寄付現結', value: '1' }, { text: '到付', value: '3' }],
  dispatch_express: { id: 1, dispatch_id: 1, name: '標準', dispatch: { id: 1, name: '嘉運速遞' }, first_price: '20', first_num: '1', additional_price: '5', additional_num: '0.5' },
  bill: { consignor: { consignor: '陳美玲', ...party }, consignee: { consignee: '劉芳', ...party }, ems_type: { code: 'ems', name: 'E特快' } },
}
const COUPON_LIST = [
  { user_coupons_id: 41, amount: '5.00', name: '五元券', enough: '0.00' },
  { user_coupons_id: 42, amount: '3.00', name: '三元券', enough: '0.00' },
]

let fake: FakePlatform

async function open(record: object = SHIPMENT) {
  fake.transport.route(DETAIL, fake.transport.envelope(record))
  fake.transport.route(COUPONS, fake.transport.envelope(COUPON_LIST))
  const m = await mountPage(ReceivePage, { path: '/pages/merchant-ems-store/receive', query: { id: '7', status: '1' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m
}

/**
 * Sends what a user's typing would: focus, the input event and then blur. The price can be read
 * after the flush, since Vue redraws asynchronously.
 */
async function weigh(value: string) {
  const input = $('[data-test="weight-box"] input') as HTMLInputElement
  input.focus()
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
}

const footer = () => $('[data-test="fee-total"]')?.textContent?.replace(/\s/g, '')
const warnings = () => fake.toasts.filter((t) => t.image === TOAST_IMAGES.warning).map((t) => t.title)
async function answerConfirm(confirm: boolean) {
  tap(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
})
afterEach(() => vi.useRealTimers())

describe('the drop-off receive form', () => {
  it('loads the shipment in its expected status and titles it with the code and express type, computing nothing', async () => {
    await open()
    expect(fake.transport.sent(DETAIL)[0].query).toEqual({ id: '7', current_process_status_id: '1', store_id: '1' })
    expect(fake.titles.at(-1)).toBe('QV7【E特快】')
    // The record has an insurance fee of 5, yet the total reads 0.00: nothing is added up until a
    // weight is entered.
    expect(footer()).toBe('費用總計：HKD$0.00')
    // An unweighed parcel is not weighed by the box's own least value.
    expect(fake.transport.sent(COUPONS)).toEqual([])
    expect($('[data-test="coupon-row"]')?.textContent).toContain('暫無優惠券')
  })

  it('prices each weight, reloads the coupons for its fee and drops the coupon chosen', async () => {
    await open()
    await weigh('1.5')
    // 1.5 is 0.5 over the first 1, so the weight fee is 20 + 5 = 25. That fee, not the total with
    // insurance, is the minimum sent for the coupons.
    expect(fake.transport.sent(COUPONS).at(-1)?.query).toEqual({ dispatch_id: '1', bill_id: '7', min: '25' })
    // 5 insurance + '' door + 0 pack + 0 taxes + 25 weight fee.
    expect(footer()).toBe('費用總計：HKD$30')
    tap('[data-test="coupon-row"]')
    await flushPromises()
    const rows = $$('.vm-picker-modal__rows > *')
    // Coupon 41 is picked first and 42 after it to show replacement: 30 - 3 = 27, where taking off
    // both would leave 22.
    rows[0].click()
    await flushPromises()
    tap('[data-test="coupon-row"]')
    await flushPromises()
    $$('.vm-picker-modal__rows > *')[1].click()
    await flushPromises()
    expect($('[data-test="coupon-row"]')?.textContent).toContain('-3.00')
    expect(footer()).toBe('費用總計：HKD$27')
    await weigh('2.001')
    expect($('[data-test="coupon-row"]')?.textContent).toContain('選擇優惠券')
    // 2.001 is 1.001 over the first 1, which begins a third step of 0.5: 20 + 3 × 5 = 35, plus 5
    // insurance is 40. With the old coupon kept it would read 37.
    expect(footer()).toBe('費用總計：HKD$40')
    expect(fake.transport.sent(COUPONS).at(-1)?.query.min).toBe('35')
  })

  // act prepares the form, and a single message is expected per case: the checks stop at the first
  // failure, weight before pay type.
  it.each([
    ['no weight and no pay type: only the weight is asked for', async () => {}, [RECEIVE_TEXTS.weight]],
    ['a weight without a pay type', () => weigh('1'), [RECEIVE_TEXTS.payType]],
  ])('checks before asking: %s', async (_name, act, told) => {
    await open()
    await act()
    tap('[data-test="receive-submit"]')
    await flushPromises()
    expect(warnings()).toEqual(told)
    expect($('[data-test="receive-confirm"]')).toBeNull()
  })

  it('receives once, with the form values, the coupon and photos, under one key; then goes back', async () => {
    // Only the timeout pair is faked, before the page can set its timer; promises stay real, so
    // flushPromises still settles.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    await weigh('1.2')
    tap('[data-test="pay-type-row"]')
    await flushPromises()
    $$('[data-test="pay-type-choice"]')[1].click()
    await flushPromises()
    expect($('[data-test="pay-type-tag"]')?.textContent).toBe('到付')
    fake.events.emit(PROOF_EVENTS.uploaded, { url: '/u/1.png', full_url: 'http://x/u/1.png' })
    // hold leaves the request unanswered, so the running state can be looked at before answer(0)
    // completes it.
    const held = fake.transport.hold(RECEIVE)
    tap('[data-test="receive-submit"]')
    await flushPromises()
    await answerConfirm(true)
    // While it runs the button waits: a second tap sends nothing.
    expect(($('[data-test="receive-submit"]') as HTMLButtonElement).disabled).toBe(true)
    tap('[data-test="receive-submit"]')
    await flushPromises()
    expect(held.count).toBe(1)
    const sent = fake.transport.sent(RECEIVE)[0]
    // An exact match: the weight goes as a number, the untouched fees as the strings that came in,
    // pay_type as the value of the choice, and the photo by its full_url.
    expect(sent.body).toEqual({ id: 7, weight: 1.2, pack_fee: '0.00', taxes: '0.00', pay_type: '3', memo: '', zh_memo: '', coupon_id: 0, images: ['http://x/u/1.png'], store_id: 1 })
    expect(sent.headers['Idempotency-Key'] ?? sent.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/)
    await held.answer(0, fake.transport.envelope(null, '收件成功'))
    await flushPromises()
    expect(fake.toasts.at(-1)).toMatchObject({ title: '收件成功', image: TOAST_IMAGES.success })
    vi.advanceTimersByTime(BACK_AFTER_RECEIPT_MS)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  // Code 0 is a refusal just as 400 is. Both must leave the form as it was, with the total at 20 +
  // 5 = 25 and the button usable again.
  it.each([
    ['refused with 400', 400, '包裹已收件'],
    ['answered with code 0', 0, '系統繁忙'],
  ])('keeps every value when the receipt is %s, says why and stays', async (_name, code, msg) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open({ ...SHIPMENT, pay_type: '1' })
    await weigh('1')
    fake.transport.route(RECEIVE, fake.transport.envelope(null, msg, code))
    tap('[data-test="receive-submit"]')
    await flushPromises()
    await answerConfirm(true)
    expect(warnings()).toEqual([msg])
    // Running the full delay shows that no return was scheduled, rather than one merely not due
    // yet.
    vi.advanceTimersByTime(BACK_AFTER_RECEIPT_MS)
    expect(nav.back).not.toHaveBeenCalled()
    expect(footer()).toBe('費用總計：HKD$25')
    expect(($('[data-test="receive-submit"]') as HTMLButtonElement).disabled).toBe(false)
    // A record that came with its pay type passes without a choice; the row still asks.
    expect($('[data-test="pay-type-row"]')?.textContent).toContain('請選擇')
  })

  it('shows the refusal of the load and no form', async () => {
    fake.transport.route(DETAIL, fake.transport.envelope(null, '該訂單不在此狀態，請確認單號', 400))
    // Mounted by hand, since open would replace the refusal with a good record.
    await mountPage(ReceivePage, { path: '/pages/merchant-ems-store/receive', query: { id: '7', status: '1' }, global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(warnings()).toEqual(['該訂單不在此狀態，請確認單號'])
    expect($('[data-test="receive-card"]')).toBeNull()
    expect($('[data-test="fee-total"]')).toBeNull()
  })

  it('offers no coupon row for a shipment with its own coupon, and no form card without a channel', async () => {
    await open({ ...SHIPMENT, coupon_id: 9 })
    expect($('[data-test="coupon-row"]')).toBeNull()
    document.body.innerHTML = ''
    // Copies the record without its channel. With no tariff to price by, the card is absent while
    // the footer total stays.
    const { dispatch_express: _c, ...noChannel } = SHIPMENT
    await open(noChannel)
    expect($('[data-test="receive-card"]')).toBeNull()
    expect($('[data-test="fee-total"]')).not.toBeNull()
  })
})
