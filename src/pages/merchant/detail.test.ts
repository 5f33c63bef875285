// The shop's order views over scripted orders: each line's phone and time with
// the label of its delivery mode, the facts, and the send button of an order
// waiting to be sent; the second view differs in its texts only.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { $eventBus } from '@/common/tools/event-bus'
import { nav } from '@/testing'
import { SHOP_ORDER_SENT_EVENT } from '@/features/mall-shop/use-shop-order'
import MerchantDetail from './detail.vue'
import ShopDetail from '../merchant-shop/detail.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Without a date the dispatch_date key is left out altogether rather than set to undefined, as for
 * a line that has no appointed time.
 */
const line = (id: number, dispatch_type: string, date?: string) => ({
  id,
  goods_id: 1,
  goods_title: `商品${id}`,
  goods_image: '/a.png',
  goods_sku_text: '',
  goods_price: '10.00',
  goods_num: 1,
  dispatch_type,
  ext_arr: { dispatch_phone: '91234567', ...(date ? { dispatch_date: date } : {}) },
})
/**
 * Payment and creation times differ by two minutes, so a check can tell which one the page shows.
 * The three items cover one delivery mode each, and the express one has no date.
 */
const ORDER = {
  id: 4,
  order_sn: 'M20210622000004',
  status_name: '待發貨',
  status_code: 'nosend',
  paytime: '2021-06-22 10:02',
  createtime: '2021-06-22 10:00',
  remark: '',
  province_name: '香港',
  city_name: '九龍',
  area_name: '油尖旺區',
  address: '彌敦道 100 號',
  item: [line(5, 'selfetch', '06-23 14:00'), line(6, 'store', '06-23 10:00'), line(7, 'express')],
}

let fake: FakePlatform
beforeEach(() => {
  // Only the timeout functions are faked, which is enough to control the delayed return to the
  // previous page.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 7 }, storeId: 9 } })
  nav.reset()
})
afterEach(() => vi.useRealTimers())

/**
 * The route is set before mounting because the page asks for its order as it opens. Both views are
 * mounted under the same path and query, so any difference between them comes from the component.
 */
async function mount(page: Parameters<typeof mountPage>[0], order: Record<string, unknown> = ORDER) {
  fake.transport.route('/store/orderDetail', fake.transport.envelope(order))
  const { wrapper } = await mountPage(page, { path: '/pages/merchant/detail', query: { orderId: '4' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return wrapper
}

/**
 * One text per time element, in item order; an element that is present but blank gives an empty
 * string.
 */
const times = (w: Awaited<ReturnType<typeof mount>>) => w.findAll('[data-test="shop-order-time"]').map((t) => t.text())

describe('shop order views', () => {
  it("labels each line's time by its delivery mode and shows the facts by the payment time", async () => {
    const w = await mount(MerchantDetail)
    // Query values arrive as text, so the stored number 9 is compared as '9'. The send request
    // below carries numbers in its body instead.
    expect(fake.transport.sent('/store/orderDetail')[0].query).toEqual({ store_id: '9', id: '4' })
    // The express line keeps its element but shows neither a label nor a time.
    expect(times(w)).toEqual(['到店時間：06-23 14:00', '配送時間：06-23 10:00', ''])
    expect(w.text()).toContain('預留電話：91234567')
    // 10:02 is the payment time, although the label speaks of placing the order; the creation time
    // would read 10:00.
    expect(w.text()).toContain('下單時間：2021-06-22 10:02')
    expect(w.find('[data-test="shop-order-remark"]').exists()).toBe(false)
    // The region names and the street address are joined without separators; the spaces shown
    // belong to the address itself.
    expect(w.find('[data-test="shop-order-address"]').text()).toBe('收件地址：香港九龍油尖旺區彌敦道 100 號')
    expect(w.find('[data-test="shop-order-send"]').text()).toBe('收貨')
    w.unmount()
  })

  it('gives the second view its own texts', async () => {
    const w = await mount(ShopDetail)
    expect(times(w)[0]).toBe('到店/自提時間：06-23 14:00')
    expect(w.find('[data-test="shop-order-address"]').text()).toContain('配送地址：')
    expect(w.find('[data-test="shop-order-send"]').text()).toBe('發貨')
    w.unmount()
  })

  it('shows the remark when there is one, no address without a delivered line and no button unless it waits to be sent', async () => {
    // The address fields are still filled in here, so it is the lack of a suitable item that hides
    // the address, not missing data.
    const w = await mount(MerchantDetail, { ...ORDER, remark: '請於下午送貨', status_code: 'noget', item: [line(7, 'express')] })
    expect(w.find('[data-test="shop-order-remark"]').text()).toBe('備註：請於下午送貨')
    expect(w.find('[data-test="shop-order-address"]').exists()).toBe(false)
    expect(w.find('[data-test="shop-order-send"]').exists()).toBe(false)
    w.unmount()
  })

  it('sends once, says so, tells the console and goes back a moment later', async () => {
    // Holding the reply keeps the first send pending, so the second click lands while it is still
    // under way.
    const held = fake.transport.hold('/store/sendOrder')
    const heard = vi.fn()
    // The listener has to be in place before the send succeeds, as it would otherwise miss the
    // event.
    $eventBus.on(SHOP_ORDER_SENT_EVENT, heard)
    const w = await mount(MerchantDetail)
    await w.find('[data-test="shop-order-send"]').trigger('click')
    await w.find('[data-test="shop-order-send"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('/store/sendOrder')).toHaveLength(1)
    expect(fake.transport.sent('/store/sendOrder')[0].body).toEqual({ store_id: 9, id: 4 })
    // The key must be present and hold at least eight characters without a space; its value is not
    // fixed.
    expect(fake.transport.sent('/store/sendOrder')[0].headers['Idempotency-Key']).toMatch(/\S{8,}/)
    // Answers the first held request, which is the sole one because the second click was ignored.
    await held.answer(0, fake.transport.envelope(null, '發貨成功'))
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('發貨成功')
    // The listener gets the order id as a number, although the page was opened with the text '4'.
    expect(heard).toHaveBeenCalledWith(4)
    vi.advanceTimersByTime(1000)
    expect(nav.back).toHaveBeenCalledTimes(1)
    // The bus is shared by the tests of this module, so a listener left behind would also hear
    // later sends.
    $eventBus.off(SHOP_ORDER_SENT_EVENT)
    w.unmount()
  })

  it('stays on a refused send with the button back', async () => {
    fake.transport.route('/store/sendOrder', fake.transport.envelope(null, '當前訂單無需發貨', 0))
    const w = await mount(MerchantDetail)
    await w.find('[data-test="shop-order-send"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('當前訂單無需發貨')
    // This is longer than the 1000 ms after which a successful send goes back, so a return
    // scheduled by mistake would show up here.
    vi.advanceTimersByTime(1500)
    expect(nav.back).not.toHaveBeenCalled()
    // An undefined attribute means the button is enabled, so the send can be tried again.
    expect(w.find('[data-test="shop-order-send"]').attributes('disabled')).toBeUndefined()
    w.unmount()
  })
})
