// The shop console over scripted replies: the store, the figures and orders of
// the drop-downs' choices, a code verified typed or scanned, and an order
// opening its view.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav } from '@/testing'
import Console from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const line = (id: number) => ({ id, goods_id: 1, goods_title: `商品${id}`, goods_image: '/a.png', goods_sku_text: '', goods_price: '10.00', goods_num: 1, dispatch_type: 'express' })
/**
 * pay_fee is built from the id, so order 4 pays 40.00 and order 9 pays 90.00. lines holds the ids
 * of the goods lines, one card for each.
 */
const order = (id: number, lines: number[]) => ({ id, order_sn: `M${id}`, status_name: '待發貨', status_code: 'nosend', pay_fee: `${id}0.00`, item: lines.map(line) })
/**
 * The totals are fixed and don't follow the orders passed in, so the figures on the page can be
 * traced to the reply: 12 orders reported, two listed.
 */
const page = (orders: unknown[], last = 1) => ({ total_num: 12, total_money: '345.60', result: { data: orders, last_page: last, current_page: 1 } })

let fake: FakePlatform
// The routes set here are defaults. A test that sets the same path again before mounting replaces
// them.
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 7 }, storeId: 9 } })
  nav.reset()
  fake.transport.route('/store/info', fake.transport.envelope({ id: 9, name: 'Quorvia 網店', type: ['shop-store'], province_name: '香港', city_name: '九龍' }))
  fake.transport.route('/store/orders', fake.transport.envelope(page([order(4, [5, 6]), order(9, [12])])))
})

/**
 * Returns the wrapper, and the tests search inside it, not in the document. Each test unmounts its
 * own page.
 */
async function mount() {
  const { wrapper } = await mountPage(Console, { path: '/pages/merchant-shop/index', global: { plugins: [createAppStore()] } })
  await flushPromises()
  return wrapper
}

const ordersSent = () => fake.transport.sent('/store/orders').map((r) => r.query)

describe('shop console', () => {
  it('shows the store, the figures and one block per order with a card per line and one paid line', async () => {
    const w = await mount()
    expect(w.find('[data-test="store-address"]').text()).toBe('香港九龍')
    expect(w.find('[data-test="shop-figures"]').text()).toContain('訂單量(單)：12')
    expect(w.find('[data-test="shop-figures"]').text()).toContain('交易額(元)：345.60')
    const blocks = w.findAll('[data-test="shop-order"]')
    expect(blocks).toHaveLength(2)
    expect(blocks[0].findAll('[data-test="mini-card"]')).toHaveLength(2)
    // Counts the paid label: this order has two goods lines, yet one amount for the whole order.
    expect(blocks[0].text().match(/實付款：/g)).toHaveLength(1)
    expect(ordersSent()[0]).toMatchObject({ store_id: '9', date_type: 'all', status: 'all', page: '1' })
    await blocks[1].trigger('click')
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant/detail', query: { orderId: 9 } }))
    w.unmount()
  })

  it('shows no load-more line for an empty list', async () => {
    fake.transport.route('/store/orders', fake.transport.envelope(page([])))
    const w = await mount()
    expect(w.text()).not.toContain('沒有更多了')
    expect(w.find('[data-test="shop-order"]').exists()).toBe(false)
    w.unmount()
  })

  it('loads page 1 again for a choice, the choice ticked; the mask closes the drop-down alone', async () => {
    const w = await mount()
    const heads = w.findAll('[data-test="drop-down-head"]')
    await heads[1].trigger('click')
    // No scripted reply carries these titles. Index 2 is the one that goes out as nosend below.
    expect(w.findAll('[data-test="drop-down-choice"]').map((c) => c.text())).toEqual(['全部', '待付款', '待發貨', '待收貨', '待評價'])
    await w.find('[data-test="drop-down-mask"]').trigger('click')
    expect(w.find('[data-test="drop-down-box"]').exists()).toBe(false)
    // Still the one request from entry: closing by the mask chooses nothing and reloads nothing.
    expect(ordersSent()).toHaveLength(1)
    await heads[1].trigger('click')
    await w.findAll('[data-test="drop-down-choice"]')[2].trigger('click')
    await flushPromises()
    expect(ordersSent().at(-1)).toMatchObject({ status: 'nosend', page: '1' })
    expect(heads[1].text()).toBe('待發貨')
    // Opened once more because the mark on the chosen entry can be seen just while the box is
    // open.
    await heads[1].trigger('click')
    expect(w.find('[data-test="drop-down-choice"].is-chosen').text()).toBe('待發貨')
    w.unmount()
  })

  it('verifies a typed code in the dialog and refreshes the list', async () => {
    fake.transport.route('/store/verify', fake.transport.envelope({ order_id: 4, order_item_id: 5, order_sn: 'M4' }, '核銷成功'))
    const w = await mount()
    await w.find('[data-test="manual-entry"]').trigger('click')
    expect(w.text()).toContain('輸碼核銷')
    await w.find('[data-test="code-input"]').setValue('80423615')
    await w.find('[data-test="code-confirm"]').trigger('click')
    await flushPromises()
    // The body keeps the store id as the number 9, whereas the list query sends it as the string
    // '9'.
    expect(fake.transport.sent('/store/verify')[0].body).toEqual({ store_id: 9, code: '80423615' })
    expect(fake.transport.sent('/store/verify')[0].headers['Idempotency-Key']).toMatch(/\S{8,}/)
    expect(fake.toasts.map((t) => t.title)).toContain('核銷成功')
    // Entry and the refresh after the success make two loads; with a refused code the count stays
    // at one.
    expect(ordersSent()).toHaveLength(2)
    w.unmount()
  })

  it('keeps a refused code for the next try, and verifies a scanned one', async () => {
    // Code 0 makes this a refusal, and the route stays in force for the scan as well, so neither
    // of the two codes triggers a reload.
    fake.transport.route('/store/verify', fake.transport.envelope(null, '核銷碼不存在', 0))
    const w = await mount()
    await w.find('[data-test="manual-entry"]').trigger('click')
    await w.find('[data-test="code-input"]').setValue('111')
    await w.find('[data-test="code-confirm"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('核銷碼不存在')
    await w.find('[data-test="manual-entry"]').trigger('click')
    // The dialog opens with the refused code still in it, so it can be corrected instead of typed
    // anew.
    expect((w.find('[data-test="code-input"]').element as HTMLInputElement).value).toBe('111')
    // The result is queued before the card is clicked; the scanned code then goes straight to
    // verification with no dialog to confirm.
    fake.scanner.results.push('80423615')
    await w.find('[data-test="scan-card"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('/store/verify').map((r) => (r.body as { code: string }).code)).toEqual(['111', '80423615'])
    expect(ordersSent()).toHaveLength(1)
    w.unmount()
  })
})
