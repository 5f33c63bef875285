/*
 * Mounts the order detail page over a scripted order and checks what it shows and where its taps
 * lead. The `open` helper scripts the `order/detail` reply before mounting, and tests vary the
 * base order by spreading changes over it. Text and buttons are read from the page, and actions
 * are judged by the recorded navigations, dialogs and requests. A new fake platform per test keeps
 * the request counts exact, and mounted pages are unmounted afterwards.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, nav, navigations } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import OrderDetail from './detail.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The patch overrides whole top-level fields, so a new `btns` or `ext_arr` replaces the default
 * and is not merged with it.
 */
const line = (id: number, patch: object = {}) => ({
  id,
  order_id: 5,
  goods_id: 4,
  goods_title: '深海魚油軟膠囊',
  goods_image: '',
  goods_sku_text: '60粒',
  goods_price: '98.00',
  goods_num: 2,
  dispatch_type: 'express',
  dispatch_status: 1,
  refund_msg: '',
  btns: ['get', 'buy_again', 'aftersale'],
  ext_arr: { aftersale_id: 0 },
  ...patch,
})
/**
 * Tests spread this object and never change it, as it is shared. Its total fits the other amounts:
 * 336.00 + 20.00 − 0.00 = 356.00. The two lines differ in delivery, refund and buttons, so both
 * variants are drawn by one order.
 */
const ORDER = {
  id: 5,
  order_sn: 'M20210623000005',
  status: 1,
  status_desc: '卖家已发货，请留意收货',
  btns: ['express'],
  item: [line(7), line(8, { dispatch_type: 'autosend', goods_num: 1, refund_msg: '質量問題', btns: ['aftersale_info'], ext_arr: { aftersale_id: 3 } })],
  goods_amount: '336.00',
  dispatch_amount: '20.00',
  discount_fee: '0.00',
  total_fee: '356.00',
  score_fee: '0',
  pay_type: 'alipay',
  paytime: '2021-06-23 10:02',
  createtime: '2021-06-23 10:00',
  consignee: '陳大文',
  phone: '91234567',
  province_name: '香港特別行政區',
  city_name: '九龍',
  area_name: '油尖旺區',
  address: '彌敦道 100 號',
  ext_arr: null,
}

describe('the order detail', () => {
  let fake: FakePlatform
  const mounted: VueWrapper[] = []
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  // The reply stays in place after mounting, so a later request for the order gets the same data
  // again.
  async function open(order: object) {
    fake.transport.route('order/detail', fake.transport.envelope(order))
    const { wrapper } = await mountPage(OrderDetail, { query: { id: 5 } })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }
  const text = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).text()

  it('shows the state, the address, each line with its delivery, refund and buttons, the facts and the amounts', async () => {
    const w = await open(ORDER)
    expect(text(w, 'detail-state')).toBe('卖家已发货，请留意收货')
    expect(text(w, 'detail-address')).toContain('香港特別行政區九龍油尖旺區彌敦道 100 號')
    const lines = w.findAll('[data-test="order-line"]')
    expect(lines.map((l) => l.find('[data-test="line-dispatch"]').text())).toEqual(['配送：物流快递', '配送：自动发货'])
    // Only a line not sent by express has its details.
    expect(lines.map((l) => l.find('[data-test="line-distribution"]').exists())).toEqual([false, true])
    expect(lines[1].find('[data-test="line-refund"]').text()).toBe('退款原因：質量問題')
    // Pairs each label with whether the button is highlighted: of the three, the last one alone
    // is.
    expect(lines[0].findAll('[data-test^="line-btn-"]').map((b) => [b.text(), b.classes('primary')])).toEqual([
      ['确认收货', false],
      ['再次购买', false],
      ['申请售后', true],
    ])
    expect(text(w, 'detail-pay-type')).toBe('支付方式：支付宝支付')
    expect(text(w, 'detail-paytime')).toBe('支付时间：2021-06-23 10:02')
    expect(text(w, 'detail-amounts')).toBe('商品总額￥336.00運費￥20.00优惠金額-￥0.00实付款：￥356.00')
    // The count adds up pieces, not lines: 2 of the first and 1 of the second make 3.
    expect(text(w, 'detail-foot')).toBe('共3件商品 合计:￥356.00查看物流')
  })

  it('an unpaid order without address or points shows no payment facts, no address card, a shorter head and no points row', async () => {
    // `pay_type` and `paytime` are still filled from `ORDER`, so it is the status 0 that hides the
    // payment facts. Likewise an empty consignee is enough to hide the address card, even with the
    // region and street still present.
    const w = await open({ ...ORDER, status: 0, consignee: '', btns: ['cancel', 'pay'], score_fee: '' })
    expect(w.find('[data-test="detail-pay-type"]').exists()).toBe(false)
    expect(w.find('[data-test="detail-paytime"]').exists()).toBe(false)
    expect(w.find('[data-test="detail-address"]').exists()).toBe(false)
    expect(w.find('.head').classes()).toContain('short')
    expect(w.find('[data-test="detail-score"]').exists()).toBe(false)
    // The order codes `cancel` and `pay` become labels in the order the server lists them.
    expect(w.findAll('[data-test^="detail-btn-"]').map((b) => b.text())).toEqual(['取消订单', '付款'])
  })

  it('a points order shows what the points paid', async () => {
    // A `score_fee` of '1500' brings the points row, which reads as a deduction, -1500.
    const w = await open({ ...ORDER, score_fee: '1500' })
    expect(text(w, 'detail-score')).toBe('積分-1500積分')
  })

  it('its lines open the goods, the delivery details and the after-sale record; receipt asks first, then the order is asked again', async () => {
    const w = await open(ORDER)
    const lines = w.findAll('[data-test="order-line"]')
    await lines[0].find('[data-test="mini-card"]').trigger('click')
    await lines[1].find('[data-test="line-distribution"]').trigger('click')
    await lines[1].find('[data-test="line-btn-aftersale_info"]').trigger('click')
    // Three taps give exactly three pushes. The delivery link and the button lie within a line, so
    // a tap that also counted as opening the goods would add an entry. The goods page gets
    // `goods_id` 4, not the line's id, and the record gets the 3 from `ext_arr`.
    expect(navigations()).toEqual([
      { how: 'push', target: { path: '/pages/goods/detail/index', query: { id: 4 } } },
      { how: 'push', target: { path: '/pages/order/distribution', query: { type: 'autosend', orderId: 5, orderItemId: 8, status: 1 } } },
      { how: 'push', target: { path: '/pages/order/after-sale/detail', query: { aftersaleId: 3 } } },
    ])

    // Scripted before the tap, since the request follows as soon as the question is accepted. No
    // answer is queued, and the fake platform lets the action go on.
    fake.transport.route('order/confirm', fake.transport.envelope(null, '已确认收货'))
    await lines[0].find('[data-test="line-btn-get"]').trigger('click')
    await flushPromises()
    expect(fake.modals[0].content).toBe('确认已收到该商品吗？')
    expect(fake.transport.sent('order/confirm')[0].body).toEqual({ id: 5, order_item_id: 7 })
    // One request from opening the page and one after the receipt. Without the second the line
    // would go on showing its old buttons.
    expect(fake.transport.sent('order/detail')).toHaveLength(2)
  })

  it('a deleted order goes back to where it was opened from', async () => {
    const w = await open({ ...ORDER, status: -1, btns: ['delete'] })
    fake.transport.route('order/delete', fake.transport.envelope(null, '订单已删除'))
    await w.find('[data-test="detail-btn-delete"]').trigger('click')
    await flushPromises()
    // The order no longer exists after the delete, so the page leaves by going back and does not
    // ask for the detail again.
    expect(nav.back).toHaveBeenCalledTimes(1)
  })
})
