/*
 * Mounts the order confirm page on a fake platform and checks what it asks the server, what it
 * draws from the preview reply and where a submission leads. The `open` helper scripts the default
 * address and the `order/pre` reply, then mounts the page with its lines as JSON in the query.
 * Tests act on the page and read the logged requests, the rendered text or the recorded
 * navigations. Each test gets its own fake platform, so replies have to be scripted inside the
 * test, before the action that asks for them. Mounted pages are collected and unmounted after the
 * test.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, navigations } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import OrderConfirm from './confirm.vue'

// Hoisted above the imports, so the page is loaded with the scripted router and its navigations
// can be read back through `navigations`.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LINES = [{ goods_id: 1, sku_price_id: 101, goods_num: 2 }]
const ADDRESS = { id: 3, consignee: '陳大文', phone: '91234567', is_default: 1, province_name: '香港特別行政區', city_name: '九龍', area_name: '油尖旺區', address: '彌敦道 700 號' }
/**
 * The patch is spread last and shallowly: a patch with `detail` replaces the whole nested object,
 * so a caller changing one part of it must spread the rest itself.
 */
const previewLine = (patch: object = {}) => ({
  goods_id: 1,
  sku_price_id: 101,
  goods_num: 2,
  dispatch_type: 'express',
  dispatch_types: ['express', 'selfetch', 'store'],
  detail: { id: 1, title: '嬰兒配方奶粉 800g', image: '', activity_type: '', current_sku_price: { id: 101, price: '238.00', score: 0, goods_sku_text: '1段', image: '' } },
  ...patch,
})
/**
 * The amounts agree with the line: 2 × 238.00 = 476.00, plus 20.00 for delivery and less 0.00
 * discount makes 496.00. There is no `coupons` list, which is the case of a buyer with nothing to
 * choose from.
 */
const PREVIEW = { need_address: 1, activity_type: '', score_amount: '0', goods_amount: '476.00', dispatch_amount: '20.00', discount_fee: '0.00', total_fee: '496.00', goods_list: [previewLine()] }

describe('the order confirm page', () => {
  let fake: FakePlatform
  const mounted: VueWrapper[] = []
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  })
  afterEach(() => {
    // Popping empties the array as it unmounts, so the next test starts without old wrappers. One
    // test opens two pages, hence a list.
    while (mounted.length) mounted.pop()!.unmount()
  })

  // Both replies are set before mounting because the page asks for them as it opens. Passing null
  // as the address scripts a buyer without a default one, while leaving the argument out gives
  // `ADDRESS`.
  async function open(preview: object, query: Record<string, string> = {}, address: object | null = ADDRESS) {
    fake.transport.route('address/defaults', fake.transport.envelope(address))
    fake.transport.route('order/pre', fake.transport.envelope(preview))
    const { wrapper } = await mountPage(OrderConfirm, { query: { goodsList: JSON.stringify(LINES), ...query } })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }
  const has = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).exists()
  const text = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).text()

  it('previews the lines it was opened with at the default address, and shows the amounts and the foot', async () => {
    const w = await open(PREVIEW)
    // The first preview goes out with an empty `dispatch_type`, since no mode is known until the
    // reply names one. `toEqual` also fails on any further key with a value, so no coupon may be
    // sent yet.
    expect(fake.transport.sent('order/pre')[0].body).toEqual({
      goods_list: [{ goods_id: 1, sku_price_id: 101, goods_num: 2, dispatch_type: '' }],
      order_type: 'goods',
      address_id: 3,
      remark: '',
    })
    expect(text(w, 'confirm-address')).toContain('陳大文91234567默认')
    expect(text(w, 'confirm-address')).toContain('香港特別行政區九龍油尖旺區彌敦道 700 號')
    expect(text(w, 'confirm-line')).toContain('￥238.00x2')
    expect(text(w, 'confirm-dispatch')).toBe('配送方式物流快递')
    // No coupons came with the preview, so the row says there are none. With one on offer and none
    // chosen it reads 选择优惠券 instead, as the coupon test shows.
    expect(text(w, 'confirm-coupon')).toBe('优惠券暂无优惠券')
    expect(text(w, 'confirm-total')).toBe('￥496.00')
  })

  // Each row changes the preview or the query and lists which blocks must or must not exist. The
  // last two open the same points order through different query names, `orderType` and `type`, and
  // both have to work.
  it.each<[string, object, Record<string, string>, Record<string, boolean>]>([
    ['no address block when the order needs none', { ...PREVIEW, need_address: 0 }, {}, { 'confirm-address': false, 'confirm-coupon': true }],
    ['an activity order has no coupon row', { ...PREVIEW, activity_type: 'groupon' }, {}, { 'confirm-coupon': false }],
    ['a points order has the points row and no coupon row', { ...PREVIEW, score_amount: '1500' }, { orderType: 'score' }, { 'confirm-score': true, 'confirm-coupon': false }],
    ['a points order as the goods detail names it', { ...PREVIEW, score_amount: '1500' }, { type: 'score' }, { 'confirm-score': true, 'confirm-coupon': false }],
  ])('%s', async (_name, preview, query, shown) => {
    const w = await open(preview, query)
    // The second argument is the failure message. It names the block, as the bare comparison would
    // just say true or false.
    for (const [test, exists] of Object.entries(shown)) expect(has(w, test), test).toBe(exists)
  })

  it('without an address the block asks for one; missing amounts read 0.00; the points stand before the price', async () => {
    // `detail` is spread from a fresh line because the patch replaces it whole; without that the
    // title would be lost.
    const line = previewLine({ detail: { ...previewLine().detail, current_sku_price: { id: 1301, price: '0.00', score: 1500, goods_sku_text: '白色', image: '' } } })
    // Three ways for an amount to be missing are covered at once: an empty string, undefined and
    // null. Each has to read ￥0.00.
    const w = await open({ ...PREVIEW, score_amount: '1500', goods_amount: '', dispatch_amount: undefined, total_fee: null, goods_list: [line] }, { orderType: 'score' }, null)
    expect(text(w, 'confirm-address')).toBe('请选择收货地址')
    expect(text(w, 'confirm-goods-amount')).toBe('￥0.00')
    expect(text(w, 'confirm-dispatch-amount')).toBe('￥0.00')
    expect(text(w, 'confirm-total')).toBe('￥0.00')
    expect(text(w, 'confirm-score')).toBe('積分-1500積分')
    expect(text(w, 'confirm-line')).toContain('1500積分+￥0.00')
  })

  it('the sheet offers only the modes the line allows; collection waits for the position and has no foot before it', async () => {
    // The line allows a single mode, so the sheet must list that one and not the full set. The
    // text checked next belongs to that mode.
    const w = await open({ ...PREVIEW, goods_list: [previewLine({ dispatch_type: 'autosend', dispatch_types: ['autosend'] })] })
    await w.find('[data-test="confirm-dispatch"]').trigger('click')
    // `^=` matches by prefix, so any additional mode button would lengthen the array and fail the
    // comparison.
    expect(w.findAll('[data-test^="mode-"]').map((m) => m.text())).toEqual(['自动发货'])
    expect(text(w, 'delivery-sheet')).toContain('订单支付完成后，请在订单详情页查看发货信息')

    // A second page is opened beside the first, with three modes allowed this time. Queries go
    // through its own wrapper `v`, so the first page's sheet does not mix in.
    const v = await open(PREVIEW)
    await v.find('[data-test="confirm-dispatch"]').trigger('click')
    expect(v.findAll('[data-test^="mode-"]').map((m) => m.text())).toEqual(['物流快递', '到店自提', '商家配送'])
    await v.find('[data-test="mode-selfetch"]').trigger('click')
    expect(has(v, 'sheet-locate')).toBe(true)
    // Saving is not offered until the position is known; before that the sheet shows the button to
    // locate the buyer.
    expect(has(v, 'sheet-save')).toBe(false)
  })

  it('submits once under its key, shows the spinner meanwhile, and goes on to pay the new order', async () => {
    const w = await open(PREVIEW)
    // Holding the reply keeps the submission running, so the second tap, the disabled button and
    // the spinner can all be observed before the answer.
    const held = fake.transport.hold('order/createOrder')
    await w.find('[data-test="confirm-remark"]').setValue('請放門口')
    await w.find('[data-test="confirm-submit"]').trigger('click')
    await w.find('[data-test="confirm-submit"]').trigger('click')
    await flushPromises()
    expect(held.count).toBe(1)
    expect(w.find('[data-test="confirm-submit"]').attributes('disabled')).toBeDefined()
    expect(w.find('[data-test="confirm-submit"] .van-loading').exists()).toBe(true)
    const [sent] = fake.transport.sent('order/createOrder')
    // The preview was first asked with an empty mode, but the order is sent with `express`: the
    // page has taken over the mode from the preview reply.
    expect(sent.body).toMatchObject({ address_id: 3, remark: '請放門口', goods_list: [{ dispatch_type: 'express' }] })
    // The key is exactly 32 lower-case hex digits.
    expect(sent.headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    await held.answer(0, fake.transport.envelope({ id: 11, order_sn: 'M20270101000011', status: 0 }, '下单成功'))
    await flushPromises()
    // The id 11 from the reply becomes the `orderId` of the payment page. The confirm page is
    // replaced, so going back from payment does not reach a form already submitted.
    expect(navigations()).toEqual([{ how: 'replace', target: { path: '/pages/order/payment/method', query: { orderId: 11 } } }])
  })

  it('a refused submission leaves the page as it was, the button enabled and the server’s reason told', async () => {
    const w = await open(PREVIEW)
    // Code 0 marks a refusal, and its message is what the toast must show.
    fake.transport.route('order/createOrder', fake.transport.envelope(undefined, '商品库存不足', 0))
    await w.find('[data-test="confirm-remark"]').setValue('請放門口')
    await w.find('[data-test="confirm-submit"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('商品库存不足')
    expect(navigations()).toEqual([])
    expect(w.find('[data-test="confirm-submit"]').attributes('disabled')).toBeUndefined()
    // The remark lives in the page, not in the reply, so a reload or reset after the refusal would
    // show up here as an empty field.
    expect((w.find('[data-test="confirm-remark"]').element as HTMLInputElement).value).toBe('請放門口')
  })

  it('offers the coupons that fit; the chosen one is sent and the preview asked again', async () => {
    const coupon = { id: 6, user_coupons_id: 6, name: '全場滿100減10', amount: '10', enough: '100', description: '', dispatch_ids: '', goods_ids: '0' }
    // `coupons_id: 0` means that no coupon is chosen although one fits, so the row invites a
    // choice.
    const w = await open({ ...PREVIEW, coupons: [coupon], coupons_id: 0 })
    expect(text(w, 'confirm-coupon')).toBe('优惠券选择优惠券')
    // Set after the page has opened and before the coupon is picked, so the second preview gets
    // it: 476.00 + 20.00 − 10.00 = 486.00.
    fake.transport.route('order/pre', fake.transport.envelope({ ...PREVIEW, coupons: [coupon], coupons_id: 6, discount_fee: '10.00', total_fee: '486.00' }))
    await w.find('[data-test="confirm-coupon"]').trigger('click')
    await flushPromises()
    // Looked up in the document, which also finds rows rendered outside the wrapper's own element,
    // where `w.find` would not reach.
    document.querySelector<HTMLElement>('[data-test="coupon-row"]')!.click()
    await flushPromises()
    expect(fake.transport.sent('order/pre').at(-1)!.body).toMatchObject({ coupons_id: 6 })
    expect(text(w, 'confirm-coupon')).toBe('优惠券全場滿100減10')
    expect(text(w, 'confirm-total')).toBe('￥486.00')
  })

  it('an address handed back by the address book is the order’s, and the preview is asked again', async () => {
    fake.transport.route('order/pre', fake.transport.envelope(PREVIEW))
    // Mounted directly because `open` returns the wrapper alone and this test needs `exposed`.
    const { wrapper, exposed } = await mountPage(OrderConfirm, { query: { goodsList: JSON.stringify(LINES) } })
    mounted.push(wrapper)
    await flushPromises()
    // Assigning the exposed `address` is all it takes: the page has to notice the change and ask
    // for a preview with id 9 by itself.
    exposed!.address = { ...ADDRESS, id: 9 }
    await flushPromises()
    expect(fake.transport.sent('order/pre').at(-1)!.body).toMatchObject({ address_id: 9 })
  })
})
