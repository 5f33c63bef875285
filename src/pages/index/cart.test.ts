// The cart tab over scripted replies: the head counts lines, not pieces; the
// ticks drive "全选", the total and "结算"; editing swaps the total for
// "删除", which asks first; a quantity is sent as it changes and put back when
// refused; the last line deleted leaves the empty state alone.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { CartLine } from '@/contract'
import { nav, navigations } from '@/testing'
import Cart from './cart.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const line = (id: number, price: string, goods_num: number): CartLine =>
  ({
    id,
    goods_id: id,
    sku_price_id: id * 100,
    goods_num,
    goods: { id, title: `商品${id}`, subtitle: '', image: '/g.png', images: [], price, original_price: price, sales: 0, is_sku: 1, activity_type: '' },
    sku_price: { id: id * 100, goods_id: id, goods_sku_text: '規格', price, stock: 99 },
  }) as unknown as CartLine

let fake: FakePlatform
beforeEach(() => {
  // The login is stored before `open` creates the store and mounts the page, so both start with it
  // in place.
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})

/**
 * Mounts the cart with the given lines and adds short helpers that look elements up by their
 * data-test name. Edits succeed by default; a test that wants a refusal routes 'cart/edit' again
 * afterwards.
 */
async function open(lines: CartLine[]) {
  fake.transport.route('cart/index', fake.transport.envelope(lines))
  fake.transport.route('cart/edit', fake.transport.envelope(null))
  const store = createAppStore()
  const m = await mountPage(Cart, { global: { plugins: [store] } })
  await flushPromises()
  const w = m.wrapper
  return Object.assign(w, {
    store,
    has: (test: string) => w.find(`[data-test="${test}"]`).exists(),
    // This replaces the wrapper's own `text()`. Calling `w.text()` without a name would look for
    // data-test="undefined", so the whole page's text can't be read that way here.
    text: (test: string) => w.find(`[data-test="${test}"]`).text(),
    tap: async (test: string, index = 0) => {
      // `index` picks among elements sharing a name, such as the tick of each line. A missing
      // element makes this throw, so a tap can't pass unnoticed.
      await w.findAll(`[data-test="${test}"]`)[index].trigger('click')
      await flushPromises()
    },
  })
}

describe('cart', () => {
  it('counts lines in the head, and settles only once a line is ticked', async () => {
    const w = await open([line(1, '10.50', 3), line(2, '2.00', 1)])
    expect(w.text('cart-count')).toBe('共2件商品')
    // A present `disabled` attribute may read as an empty string, so the check is for defined and
    // not for truthy.
    expect(w.find('[data-test="cart-pay"]').attributes('disabled')).toBeDefined()
    // Two lines hold 3 + 1 = 4 pieces; the count in the store is 2, the lines.
    expect(w.store.state.cart.cartNum).toBe(2)
    await w.tap('cart-tick', 0)
    // 10.50 × 3 = 31.50 for the ticked line; the second line's 2.00 joins once everything is
    // ticked, making 33.50.
    expect(w.text('cart-total')).toBe('$31.50')
    // Unlike the head, this label counts pieces: one ticked line of three reads 3.
    expect(w.find('[data-test="cart-all"]').text()).toBe('全选（3）')
    await w.tap('cart-all')
    expect(w.text('cart-total')).toBe('$33.50')
    await w.tap('cart-pay')
    expect(navigations()[0].target).toMatchObject({ path: '/pages/order/confirm', query: { from: 'cart' } })
    // The goods travel as a JSON string in the query, so they are parsed before comparing. Each
    // entry carries goods, SKU and quantity, without the cart line's id.
    expect(JSON.parse(String((navigations()[0].target.query as { goodsList: string }).goodsList))).toEqual([
      { goods_id: 1, sku_price_id: 100, goods_num: 3 },
      { goods_id: 2, sku_price_id: 200, goods_num: 1 },
    ])
    w.unmount()
  })

  it('swaps the total for "删除" while editing, and back', async () => {
    const w = await open([line(1, '1.00', 1)])
    await w.tap('cart-set')
    expect([w.has('cart-total'), w.has('cart-pay'), w.has('cart-delete'), w.text('cart-set')]).toEqual([false, false, true, '完成'])
    await w.tap('cart-set')
    expect([w.has('cart-total'), w.has('cart-pay'), w.has('cart-delete'), w.text('cart-set')]).toEqual([true, true, false, '编辑'])
    w.unmount()
  })

  it('deletes the ticked lines after asking; the last one leaves the empty state alone', async () => {
    const w = await open([line(1, '1.00', 1)])
    await w.tap('cart-set')
    await w.tap('cart-tick')
    await w.tap('cart-delete')
    // The test scripts no answer to the modal, yet the delete below goes out: the fake platform
    // confirms by default.
    expect(fake.modals.map((m) => m.content)).toEqual(['確定刪除選中的商品嗎？'])
    expect(fake.transport.sent('cart/edit').map((r) => r.body)).toEqual([{ cart_list: [1], act: 'delete' }])
    expect([w.has('cart-count'), w.has('cart-all'), w.has('cart-empty')]).toEqual([false, false, true])
    expect(w.store.state.cart.cartNum).toBe(0)
    w.unmount()
  })

  it('sends a quantity, never below 0, and puts it back when refused', async () => {
    const w = await open([line(1, '1.00', 1)])
    // The first button of the stepper takes one off; the one at index 1, used further down, adds
    // one.
    const minus = () => w.find('[data-test="cart-num"] button').trigger('click')
    await minus()
    await flushPromises()
    await minus()
    await flushPromises()
    // Starting from 1, the first tap sends 0. The second tap would go to -1 and sends nothing, so
    // one request is on record after two taps.
    expect(fake.transport.sent('cart/edit').map((r) => r.body)).toEqual([{ cart_list: [1], act: 'change', value: 0 }])
    fake.transport.route('cart/edit', fake.transport.envelope(null, '商品數量不正確', 0))
    await w.findAll('[data-test="cart-num"] button')[1].trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('商品數量不正確')
    // The refused tap would have made it 1. The box returns to 0, the last quantity accepted, not
    // to a value from the page's start that would also be 1.
    expect((w.find('[data-test="cart-num"] input').element as HTMLInputElement).value).toBe('0')
    w.unmount()
  })
})
