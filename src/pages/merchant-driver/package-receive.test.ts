/*
 * Drives the home-visit receive form from loading a parcel to posting its receipt. The open helper
 * routes one path for both the load (GET) and the receipt (POST), setBox types into the number
 * fields, and the footer, warnings and posted helpers read the results. Submitting passes through
 * a confirm dialog, so a POST is expected only after its button is tapped. The fee tests all rest
 * on the amounts in SHIPMENT, and changing one of them shifts every expected total.
 */
import { flushPromises } from '@vue/test-utils'
import { $, $$, nav, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { TOAST_IMAGES } from '@/common/tools/toast'
import { PROOF_EVENTS } from '@/features/staff/proof-events'
import { BACK_AFTER_RECEIPT_MS, RECEIVE_TEXTS } from '@/features/staff-shipment/use-receive-form'
import { createAppStore } from '@/common/store'
import PackageReceivePage from './package-receive.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const PACKAGE = '/ems/merchant/ems_driver/package'
const party = { phone: '98765432', province_name: '香港', city_name: '九龍', area_name: '旺角', address: '洗衣街 88 號' }
/**
 * The parcel is not weighed yet, but already has insurance 5, door fee 15 and coupon 2, which
 * gives the total of 18. Its tariff is 20 for the first 1 kg and 5 for each further 0.5 kg.
 */
const SHIPMENT = {
  id: 7,
  shipping_code: 'QV7',
  weight: 0,
  weight_fee: '0.00',
  pack_fee: '0.00',
  door_fee: '15.00',
  taxes: '0.00',
  insurance_fee: 5,
  coupon_fee: '2.00',
  total_fee: '18.00',
  pay_type: '3',
  memo: '易碎品',
  products: [{ name: '奶粉', price: 260, number: 2, total_price: 520 }],
  pay_type_choices: [{ text: '寄付現結', value: '1' }, { text: '到付', value: '3' }],
  dispatch_express: { id: 1, dispatch_id: 1, name: '標準', dispatch: { id: 1, name: '嘉運速遞' }, first_price: '20', first_num: '1', additional_price: '5', additional_num: '0.5' },
  bill: { consignor: { consignor: '陳美玲', ...party }, consignee: { consignee: '劉芳', ...party }, ems_type: { code: 'ems', name: 'E特快' } },
}

let fake: FakePlatform

async function open(record: object = SHIPMENT) {
  // Load and receipt share this path, so the answer depends on the method. A test that routes the
  // path again must keep a GET answer as well.
  fake.transport.route(PACKAGE, (req) => (req.method === 'GET' ? fake.transport.envelope(record) : fake.transport.envelope(null, '收件成功')))
  const m = await mountPage(PackageReceivePage, { path: '/pages/merchant-driver/package-receive', query: { id: '7', status: '2' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m
}

/**
 * Goes through focus, input and blur as a user would, so handlers on any of the three run before
 * the totals are read.
 */
async function setBox(test: string, value: string) {
  const input = $(`[data-test="${test}"] input`) as HTMLInputElement
  input.focus()
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
}

/**
 * Whitespace is stripped, so the expected texts do not depend on how the template is laid out.
 */
const footer = () => $('[data-test="fee-total"]')?.textContent?.replace(/\s/g, '')
const warnings = () => fake.toasts.filter((t) => t.image === TOAST_IMAGES.warning).map((t) => t.title)
const posted = () => fake.transport.sent(PACKAGE).filter((r) => r.method === 'POST')

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
})
// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers())

describe('the home-visit receive form', () => {
  it('loads the parcel waiting at the door and titles it with its code alone; it has a door fee box and no coupon, insurance or notes', async () => {
    await open()
    // The status of the page's query is sent under another name, current_process_status_id.
    expect(fake.transport.sent(PACKAGE)[0].query).toEqual({ id: '7', current_process_status_id: '2', store_id: '1' })
    expect(fake.titles.at(-1)).toBe('QV7')
    expect($('[data-test="door-fee-box"]')).not.toBeNull()
    expect($('[data-test="coupon-row"]')).toBeNull()
    expect($('[data-test="memo"]')).toBeNull()
    expect(footer()).toBe('費用總計：HKD$18.00')
  })

  // The weight fee is 20 up to 1.001 kg, 25 from 1.002 to 1.501 kg and 30 at 1.502 kg. With 5 + 15
  // - 2 = 18 added, the totals are 38, 43, 43 and 48.
  it.each([
    ['1.001', '費用總計：HKD$38'],
    ['1.002', '費用總計：HKD$43'],
    ['1.501', '費用總計：HKD$43'],
    ['1.502', '費用總計：HKD$48'],
  ])('counts a further step only past 0.001 kg: %s kg', async (weight, total) => {
    await open()
    await setBox('weight-box', weight)
    // 5 insurance + 15 door + 0 pack + 0 taxes + the weight fee - 2 coupon.
    expect(footer()).toBe(total)
  })

  it('keeps the server weight fee when only the door fee changes', async () => {
    await open({ ...SHIPMENT, weight_fee: '30.00' })
    await setBox('door-fee-box', '20')
    // 30 weight + 20 door + 5 insurance - 2 coupon = 53. Working the weight fee out again from the
    // weight of 0 would lose the 30.
    expect(footer()).toBe('費用總計：HKD$53')
  })

  it('asks for the weight only, not for a pay type, and shows the sheet total as not weighed', async () => {
    await open()
    tap('[data-test="receive-submit"]')
    await flushPromises()
    // The pay type '3' came with the shipment, so the weight of 0 is the one thing left to ask
    // for.
    expect(warnings()).toEqual([RECEIVE_TEXTS.weight])
    tap('[data-test="fee-link"]')
    await flushPromises()
    expect(document.body.textContent).toContain('預估費用明細')
    expect(document.body.textContent).toContain('未稱重')
  })

  it('receives once with the door fee, the loaded pay type and memo and its own photos, and goes back', async () => {
    // Fakes the timeouts alone and leaves other schedulers real, so promises still settle while
    // the delayed return waits for the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fake.transport.route('/index/upload', fake.transport.envelope({ url: '/u/1.png', full_url: 'http://x/u/1.png' }))
    await open()
    await setBox('weight-box', '1.2')
    tap('[data-test="photo-add"]')
    await flushPromises()
    // A page below that hears the app-wide photo events gets nothing from this form.
    expect(fake.events.emitted.filter((e) => e.name === PROOF_EVENTS.uploaded)).toEqual([])
    tap('[data-test="receive-submit"]')
    await flushPromises()
    tap('.van-dialog__confirm')
    await flushPromises()
    expect(posted()).toHaveLength(1)
    // The typed weight goes out as a number, while untouched fees keep the strings they were
    // loaded with. The photo is sent by its full_url, and the coupon and insurance are not part of
    // the body.
    expect(posted()[0].body).toEqual({ id: 7, weight: 1.2, door_fee: '15.00', pack_fee: '0.00', taxes: '0.00', pay_type: '3', images: ['http://x/u/1.png'], memo: '易碎品', store_id: 1 })
    // The key may be recorded under either spelling, as HTTP header names do not depend on case.
    expect(posted()[0].headers['Idempotency-Key'] ?? posted()[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/)
    vi.advanceTimersByTime(BACK_AFTER_RECEIPT_MS)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('keeps every value after a refusal with code 400 and may send again', async () => {
    await open()
    // Routed after the load, so the form is already filled when the receipt is refused.
    fake.transport.route(PACKAGE, (req) => (req.method === 'GET' ? fake.transport.envelope(SHIPMENT) : fake.transport.envelope(null, '該訂單不在待上門取件狀態', 400)))
    await setBox('weight-box', '2')
    tap('[data-test="pay-type-row"]')
    await flushPromises()
    $$('[data-test="pay-type-choice"]')[0].click()
    await flushPromises()
    tap('[data-test="receive-submit"]')
    await flushPromises()
    tap('.van-dialog__confirm')
    await flushPromises()
    expect(warnings()).toContain('該訂單不在待上門取件狀態')
    expect(posted()[0].body).toMatchObject({ weight: 2, pay_type: '1' })
    expect(nav.back).not.toHaveBeenCalled()
    tap('[data-test="receive-submit"]')
    await flushPromises()
    tap('.van-dialog__confirm')
    await flushPromises()
    // The second attempt goes through without typing anything again, so the refusal has neither
    // cleared nor locked the form.
    expect(posted()).toHaveLength(2)
  })
})
