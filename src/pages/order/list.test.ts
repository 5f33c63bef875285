/*
 * Mounts the order list over scripted rows and checks its tabs, the cards it draws and what their
 * buttons do. The `open` helper scripts one page of orders and mounts the list with a query that
 * may name a tab. Tests then tap tabs, cards or buttons and compare the logged requests, the
 * recorded navigations and the cards left on the page. The request log belongs to the test's fake
 * platform, so it keeps growing when a test opens a second list.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, navigations } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import OrderList from './list.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const line = { id: 1, order_id: 1, goods_id: 1, goods_title: '嬰兒配方奶粉 800g', goods_image: '', goods_sku_text: '1段', goods_price: '238.00', goods_num: 1, btns: [], ext_arr: {} }
/**
 * The id also ends the order number, so order 1 reads M20270101000001. The defaults describe an
 * unpaid order, and the patch is spread last to turn it into any other.
 */
const order = (id: number, patch: object = {}) => ({
  id,
  order_sn: `M2027010100000${id}`,
  status: 0,
  status_name: '待付款',
  status_code: 'nopay',
  btns: ['cancel', 'pay'],
  item: [{ ...line, id, order_id: id }],
  discount_fee: '0.00',
  dispatch_amount: '20.00',
  pay_fee: '258.00',
  ...patch,
})
/**
 * With `last` left at 1 the reply says that there are no further pages to load.
 */
const page = (rows: object[], last = 1) => ({ data: rows, last_page: last })

describe('the order list', () => {
  let fake: FakePlatform
  const mounted: VueWrapper[] = []
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  async function open(query: Record<string, string>, rows: object[] = [order(1)]) {
    fake.transport.route('order/index', fake.transport.envelope(page(rows)))
    const { wrapper } = await mountPage(OrderList, { query })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }
  const asked = () => fake.transport.sent('order/index').map((r) => r.query)
  const cards = (w: VueWrapper) => w.findAll('[data-test="order-card"]')

  it('opens on the state its query names, else on 全部, and a tab loads its state from page 1', async () => {
    const w = await open({ type: 'nosend' })
    expect(w.findAll('[data-test="list-tab"]').map((t) => t.text())).toEqual(['全部', '待付款', '待发货', '待收货', '待评价'])
    expect(w.find('.is-current').text()).toBe('待发货')
    await w.find('[data-type="noget"]').trigger('click')
    await flushPromises()
    // Exactly two requests: the opening tab and the tapped one, each from page 1. A request for 全部
    // before the named state would show up here.
    expect(asked()).toEqual([{ type: 'nosend', page: '1' }, { type: 'noget', page: '1' }])

    // An unknown state falls back to `all`. This second list logs to the same fake platform, so
    // its request is read as the last entry.
    await open({ type: 'nonsense' })
    expect(asked().at(-1)).toEqual({ type: 'all', page: '1' })
  })

  it('draws each order’s number, state, lines, amounts and known buttons; a card without codes has no button row', async () => {
    // `refund` is a code this list has no button for: three codes are given and two buttons are
    // expected. The second order has no codes, so even the row that would hold the buttons must be
    // missing.
    const w = await open({}, [order(1, { btns: ['cancel', 'refund', 'pay'] }), order(2, { btns: [], status_name: '待发货' })])
    const [first, second] = cards(w)
    expect(first.text()).toContain('订单编号：M20270101000001')
    expect(first.find('[data-test="order-amounts"]').text()).toBe('优惠：￥0.00 ，運費：￥20.00 ，需付款：￥258.00')
    expect(first.findAll('[data-test^="order-btn-"]').map((b) => b.text())).toEqual(['取消订单', '立即支付'])
    expect(second.find('[data-test="order-buttons"]').exists()).toBe(false)
  })

  it('a card opens its order; its buttons do only what they say', async () => {
    const w = await open({})
    await cards(w)[0].find('[data-test="order-btn-pay"]').trigger('click')
    // A single entry proves that the tap on the button did not also open the card around it, which
    // would have pushed the detail page as well.
    expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/order/payment/method', query: { orderId: 1 } } }])
    await cards(w)[0].trigger('click')
    expect(navigations().at(-1)).toEqual({ how: 'push', target: { path: '/pages/order/detail', query: { id: 1 } } })
  })

  it('a cancelled order leaves the tab of unpaid orders once the buyer confirmed; declined, nothing is sent', async () => {
    const w = await open({ type: 'nopay' }, [order(1), order(2)])
    fake.transport.route('order/cancel', fake.transport.envelope(null, '订单已取消'))
    // Gives order 1 the state code `cancel`, which no longer fits the `nopay` tab. It is scripted
    // ahead of the taps, so the changed order is there to be read once the cancel goes through.
    fake.transport.route('order/detail', fake.transport.envelope(order(1, { status: -1, status_code: 'cancel', btns: ['delete'] })))
    // One refusal is queued and the first tap uses it up. The second tap finds none and goes
    // through, which covers both answers in one test.
    fake.modalAnswers.push(false)
    await cards(w)[0].find('[data-test="order-btn-cancel"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('order/cancel')).toEqual([])

    await cards(w)[0].find('[data-test="order-btn-cancel"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('order/cancel')[0].body).toEqual({ id: 1 })
    // Order 2 alone remains, so the cancelled card was taken out and its neighbour left untouched.
    expect(cards(w).map((c) => c.attributes('data-id'))).toEqual(['2'])
  })

  it('shows the empty state when a state has no orders', async () => {
    // A successful reply without rows, which must give a message and not a blank page.
    const w = await open({ type: 'nocomment' }, [])
    expect(w.find('.velmar-empty').text()).toContain('暂无订单')
  })
})
