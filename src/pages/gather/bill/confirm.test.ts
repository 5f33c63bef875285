/*
 * Follows the apply-for-packing page from its default address to the submitted bill. Opening it
 * loads the address, self-pickup points and extra services into the store's bill; other pages
 * answer by writing to its exposed `packChoice` and `address` or, for the point picker, by an
 * event. The tests play those pages themselves, then check the bill and the footer. Submitting
 * takes two taps on the same button: the first opens the fee sheet, the second sends the bill.
 * Refusals must leave the page ready for another try.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'
import { $, $$, nav, navigations, seedGatherChannel, seedPack, seedWarehouse } from '@/testing'
import type { GatherFreight, PackChoice } from '@/features/consolidation/store'
import GatherConfirm from './confirm.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
let store: ReturnType<typeof createAppStore>
const mounted: VueWrapper[] = []
/**
 * The province, city, area and street are joined without separators into the address line the
 * first test expects.
 */
const HOME = { id: 3, consignee: '陳大文', phone: '13800138000', is_default: '1', area_id: '440305', province_name: '广东省', city_name: '深圳市', area_name: '南山区', address: '科技園 1 號' }
const POINT = { id: 21, name: '深圳福田自提點', area_name: '福田区', address: '福華三路 168 號', province_name: '广东省', city_name: '深圳市', distance_text: '28.6km', image_first: '/p.png' }
const SERVICES = [
  { id: 1, name: '加固包裝', price: '10' },
  { id: 2, name: '拍照驗貨', price: 5.5 },
]

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
  store = createAppStore()
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

/**
 * A freight quote as the pack page would hand it over. value_taxes starts at 0 so that a tax seen
 * later must have been worked out from pack_value and the channel; `patch` is spread last and
 * overrides any field.
 */
function quoted(patch: Partial<GatherFreight> = {}): GatherFreight {
  return { pack_value: 1500, pay_type: 'post', pay_type_options: ['post', 'take'], weight: 5.5, volume: 18000, volume_weight: 3.6, freight_weight: '5.900', fee: '80.5', value_taxes: 0, ...patch }
}
function choice(channel = seedGatherChannel(1), freight = quoted()): PackChoice {
  return { channel, stock: seedWarehouse(11), packs: [seedPack(6), seedPack(7)], freight }
}

/**
 * Pass null for a user without a default address. Passing undefined would bring HOME back through
 * the parameter default.
 */
async function open(defaults: unknown = HOME): Promise<MountedPage> {
  const t = fake.transport
  t.route('/addons/velmar/address/defaults', t.envelope(defaults))
  t.route('/ems/store/index', t.envelope([POINT]))
  t.route('/gather/value_added/all', t.envelope(SERVICES))
  const m = await mountPage(GatherConfirm, { global: { plugins: [store] } })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}
const tap = async (mark: string) => {
  $(`[data-test="${mark}"]`)!.click()
  await flushPromises()
}
/**
 * Gives undefined when the element is absent, so a failed expectation reports a mismatch instead
 * of throwing on null.
 */
const text = (mark: string) => $(`[data-test="${mark}"]`)?.textContent?.trim()
const submitButton = () => $('[data-test="submit-bill"]') as HTMLButtonElement
/**
 * Reads the store on each call, so a check made after a tap sees the bill as it is then.
 */
const bill = () => store.getters.gatherBill
const confirms = () => fake.transport.sent('/gather/bill/confirm')

describe('the apply-for-packing page', () => {
  it('sets the default address with door delivery, checks the address before choosing packs and says why one is refused', async () => {
    await open()
    expect(text('address-line')).toBe('广东省深圳市南山区科技園 1 號')
    expect($('[data-test="address-default"]')).not.toBeNull()
    expect(text('take-way-title')).toBe('送貨上門')

    fake.transport.route('/gather/freight/support', fake.transport.envelope(null, '該地區暫不支持集運', 0))
    await tap('choose-packs')
    // The address travels as a query, so its numeric id 3 arrives as '3'.
    expect(fake.transport.sent('/gather/freight/support')[0].query).toMatchObject({ id: '3', area_id: '440305', province_name: '广东省' })
    expect(fake.toasts.at(-1)?.title).toBe('該地區暫不支持集運')
    expect(nav.push).not.toHaveBeenCalled()

    // The same tap now passes: the area is checked again at each attempt, and the pack page opens
    // only after a positive answer.
    fake.transport.route('/gather/freight/support', fake.transport.envelope(null))
    await tap('choose-packs')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/gather/bill/choose-pack' })
  })

  it('without a default address: "收件人", no take way, and neither packs nor insurance may be chosen yet', async () => {
    await open(null)
    expect(text('address-box')).toContain('收件人')
    await tap('choose-packs')
    // The missing take way is reported before the area check, which is why no support request has
    // been sent by the end of this test.
    expect(fake.toasts.at(-1)?.title).toBe('請選擇取件方式')
    await tap('choose-insurance')
    expect(fake.toasts.at(-1)?.title).toBe('請先申報包裹')
    expect(fake.transport.sent('/gather/freight/support')).toHaveLength(0)
    await tap('address-box')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/user/address/list', query: { from: 'bill/confirm', title: '收件信息' } })
  })

  it('takes the chosen packs with the channel first, so the value tax is the channel\'s, and shows the expected cost', async () => {
    const m = await open()
    expect(submitButton().disabled).toBe(true)
    // Assigns the exposed property just as the pack page does with its opener.
    m.exposed!.packChoice = choice()
    await flushPromises()
    expect($$('[data-test="pack-block"]').map((b) => Number(b.dataset.id))).toEqual([6, 7])
    // 195 is 13% of the whole pack value of 1500. The quote came with 0, so the tax was worked out
    // while taking the choice over, and this needs the channel to be in the bill before the
    // freight.
    expect(bill().freight.value_taxes).toBe(195)
    expect(text('footer-weight')).toBe('5.900')
    // Freight 80.5 plus tax 195 makes 275.5.
    expect(text('footer-fee')).toBe('HKD$275.5')
    expect(submitButton().disabled).toBe(false)
  })

  it('the fee sheet: a single pay type locks the switch, the identity row follows the quote, and ticked services add their price at once', async () => {
    const m = await open()
    // A pack value of 100 adds no tax here, so the sheet starts at the bare 80.5 and the later
    // sums show service prices alone.
    m.exposed!.packChoice = choice(seedGatherChannel(2), quoted({ pay_type_options: ['post'], is_identity: 1, pack_value: 100 }))
    await flushPromises()
    await tap('submit-bill')
    expect($('[data-test="fee-sheet"]')).not.toBeNull()
    // The first tap on submit only opened the sheet; nothing has been sent yet.
    expect(confirms()).toHaveLength(0)
    expect(text('pay-type-text')).toBe('不可修改付款方式')
    expect($('[data-test="pay-type"]')!.classList.contains('van-switch--disabled')).toBe(true)
    expect(text('sheet-fee')).toBe('HKD$80.5')

    const identity = $('[data-test="identity"]') as HTMLInputElement
    identity.value = 'abc'
    // Setting `value` from code fires no event, so the input event is sent by hand for the page to
    // notice the text.
    identity.dispatchEvent(new Event('input'))
    expect(bill().identity).toBe('abc')

    $$('[data-test="service-row"]')[1].click()
    await flushPromises()
    // 80.5 plus the second service's 5.5 makes 86, shown without padded decimals.
    expect(text('footer-fee')).toBe('HKD$86')
    // Ticks the first service and unticks the second with no flush between, so both changes must
    // build on the current bill. What remains is 80.5 + 10 = 90.5.
    $$('[data-test="service-row"]')[0].click()
    $$('[data-test="service-row"]')[1].click()
    await flushPromises()
    expect(bill().value_added.map((s: { id: number }) => s.id)).toEqual([1])
    expect(text('footer-fee')).toBe('HKD$90.5')

    // A tap on the backdrop closes the sheet; the next "提交訂單" opens it again.
    await tap('fee-backdrop')
    expect($('[data-test="fee-sheet"]')).toBeNull()
  })

  it('switching the pay type keeps tax and total', async () => {
    const m = await open()
    m.exposed!.packChoice = choice()
    await flushPromises()
    await tap('submit-bill')
    expect(text('pay-type-text')).toBe('寄付')
    // The quote allows both pay types, so the switch works here, unlike with a single option.
    await tap('pay-type')
    expect(bill().freight.pay_type).toBe('take')
    expect(text('pay-type-text')).toBe('到付')
    // Replacing the pay type must not bring back the quote's original tax of 0.
    expect(bill().freight.value_taxes).toBe(195)
    expect(bill().total_price).toBe(275.5)
  })

  // The payment page needs both conditions: pay type 'post' and a channel without review. The
  // other two rows break one condition each and end on the result page.
  it.each<[string, string, number, string]>([
    ['pay type "post" on a channel without review goes to the payment', 'post', 1, '/pages/gather/payment/method'],
    ['pay type "take" goes to the result page', 'take', 1, '/pages/public/feedback/result'],
    ['a channel under review goes to the result page', 'post', 3, '/pages/public/feedback/result'],
  ])('%s', async (_, payType, channelId, path) => {
    const m = await open()
    m.exposed!.packChoice = choice(seedGatherChannel(channelId), quoted({ pay_type: payType }))
    await flushPromises()
    await tap('submit-bill')
    // The request is held open so that the time between sending and answer can be looked at: the
    // button is disabled and a further tap adds no second request.
    const held = fake.transport.hold('/gather/bill/confirm')
    await tap('submit-bill')
    expect(submitButton().disabled).toBe(true)
    await tap('submit-bill')
    expect(held.count).toBe(1)
    await held.answer(0, fake.transport.envelope({ id: 42 }, '提交成功'))
    const sent = confirms()[0]
    // The header is looked up in either spelling, and the key must be 32 lowercase hex digits.
    expect(sent.headers['Idempotency-Key'] ?? sent.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/)
    expect(sent.body).toMatchObject({ address: { id: 3 }, stock: { id: 11 }, channel: { id: channelId }, takeWay: { value: 'store' }, packs: [{ id: 6 }, { id: 7 }], freight: { pay_type: payType } })
    // The payment page gets the new bill's id in its query. The result page gets no query and
    // finds its outcome in the store's feedback instead.
    expect(navigations().at(-1)!.target).toEqual(path.endsWith('method') ? { path, query: { id: 42 } } : { path })
    if (!path.endsWith('method')) expect(store.getters.feedback).toMatchObject({ success: true, title: '提交成功' })
    // The apply page stays below with its sheet; the packs now in a bill leave the draft.
    expect($('[data-test="fee-sheet"]')).not.toBeNull()
    // With its packs gone the draft cannot be submitted again, although the page and its sheet are
    // still mounted.
    expect(bill().packs).toEqual([])
    expect(submitButton().disabled).toBe(true)
  })

  it('a refused confirmation says why and leaves the page, the sheet and the button as they were', async () => {
    const m = await open()
    m.exposed!.packChoice = choice()
    await flushPromises()
    await tap('submit-bill')
    fake.transport.route('/gather/bill/confirm', fake.transport.envelope(null, '所選包裹狀態已變更，請重新選擇包裹', 0))
    await tap('submit-bill')
    expect(fake.toasts.at(-1)?.title).toBe('所選包裹狀態已變更，請重新選擇包裹')
    expect($('[data-test="fee-sheet"]')).not.toBeNull()
    // The packs stay in the draft after a refusal and the button is enabled again, so the user can
    // retry or choose others.
    expect(bill().packs).toHaveLength(2)
    expect(submitButton().disabled).toBe(false)
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('the take way: a self-pickup point found near the phone, the point picker answering this page, and the address check made for the point', async () => {
    const m = await open()
    // The phone's position goes along with the point request, and the type 'take-point' tells this
    // use of the route from the one that lists warehouses.
    expect(fake.transport.sent('/ems/store/index').at(-1)!.query).toMatchObject({ type: 'take-point', latitude: '22.3193', longitude: '114.1694' })
    await tap('take-way-row')
    await tap('take-way-selfetch')
    expect(text('take-way-title')).toBe('自提點提取')
    expect(text('take-point-inline')).toContain('深圳福田自提點')
    expect(text('point-choice')).toContain('最近')
    expect(text('point-choice')).toContain('距您28.6km')

    await tap('point-choice')
    // The page puts a request_key of its own into the picker's query; it is read from the recorded
    // navigation so that the reply can repeat it.
    const opened = nav.push.mock.calls.at(-1)![0]
    expect(opened).toMatchObject({ path: '/pages/ems/bill/business-address', query: { storeId: 21, type: 'take-point' } })
    // The event is shared, so an answer counts by its key. This one carries another page's key,
    // while the next repeats the key sent and makes point 23 the take point.
    fake.events.emit('chooseStore', { id: 22, name: '羅湖自提點', province_name: '广东省', request_key: 'someone-else' })
    fake.events.emit('chooseStore', { id: 23, name: '南山自提點', province_name: '广东省', request_key: opened.query!.request_key })
    await flushPromises()
    expect(bill().takePoint).toMatchObject({ id: 23 })
    // The point also becomes the address in use, and so the area check further down is made for 23
    // and not for the home address.
    expect(bill().usingAddress).toMatchObject({ id: 23 })
    await tap('take-way-ok')
    expect($('[data-test="take-way-sheet"]')).toBeNull()

    fake.transport.route('/gather/freight/support', fake.transport.envelope(null))
    await tap('choose-packs')
    expect(fake.transport.sent('/gather/freight/support')[0].query).toMatchObject({ id: '23', name: '南山自提點' })
    void m
  })

  it('an address chosen in the address book while delivering to the door is the one checked next', async () => {
    const m = await open()
    // Plays the address book, which writes to the exposed `address`. Delivery is still to the
    // door, so the new address becomes the one in use at once, and its is_default of 0 removes the
    // default mark.
    m.exposed!.address = { ...HOME, id: 5, is_default: 0, area_id: '110101' }
    await flushPromises()
    expect($('[data-test="address-default"]')).toBeNull()
    fake.transport.route('/gather/freight/support', fake.transport.envelope(null))
    await tap('choose-packs')
    expect(fake.transport.sent('/gather/freight/support')[0].query).toMatchObject({ id: '5', area_id: '110101' })
  })
})
