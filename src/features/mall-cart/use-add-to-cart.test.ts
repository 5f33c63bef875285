// The SKU chooser's "加入购物车" over scripted replies: the chosen SKU and number
// sent once under a key, the sheet closed and the badge counted again; a
// refusal keeps the sheet open with its choice.
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import { $, seedGoods } from '@/testing'
import VelmarSku from '@/features/mall-goods/components/velmar-sku.vue'

// Vitest hoists this call above the imports, so the factory fetches the test router by a dynamic
// import instead of using a top-level binding.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const ADD = '/addons/velmar/cart/add'
let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  // The count answers 3 although one piece is added, so a badge of 3 can only come from asking
  // again, not from adding to a local number.
  fake.transport.route('cart/count', fake.transport.envelope(3))
})

/**
 * Mounts the chooser into the document and picks a SKU, flushing after each step so pending
 * updates settle before the next click. Each test unmounts the wrapper itself, or its elements
 * would stay in the body for the next one.
 */
async function open() {
  const store = createAppStore()
  const w = mount(VelmarSku, { props: { goodsInfo: seedGoods(1), modelValue: true }, global: { plugins: [store] }, attachTo: document.body })
  await flushPromises()
  ;($('[data-test="sku-value"]') as HTMLElement).click()
  await flushPromises()
  const add = async () => {
    ;($('[data-test="sku-cart"]') as HTMLElement).click()
    await flushPromises()
  }
  return { w, store, add }
}

describe('adding to the cart from the SKU chooser', () => {
  it('sends the chosen SKU once under a key, closes the sheet and recounts the badge', async () => {
    // Holding the reply keeps the first add under way, so the second click meets adding still true
    // and sends nothing: the count stays 1.
    const held = fake.transport.hold(ADD)
    const { w, store, add } = await open()
    await add()
    await add()
    expect(held.count).toBe(1)
    await held.answer(0, fake.transport.envelope(null, '已加入購物車'))
    await flushPromises()
    const [sent] = fake.transport.sent(ADD)
    expect(sent.body).toEqual({ goods_list: [{ goods_id: 1, sku_price_id: 101, goods_num: 1 }] })
    expect(sent.headers['Idempotency-Key']).toEqual(expect.any(String))
    expect(fake.toasts.map((t) => t.title)).toEqual(['已加入購物車'])
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    // addToCart does not wait for the recount it dispatches; the flush after the answer lets it
    // land before this is read.
    expect(store.state.cart.cartNum).toBe(3)
    w.unmount()
  })

  it('keeps the sheet open after a refusal, which the client shows', async () => {
    fake.transport.route(ADD, fake.transport.envelope(null, '商品不存在或已下架', 0))
    const { w, add } = await open()
    await add()
    // One toast only: a code other than 1 makes addToCart return before its own toast, so the
    // message shown is the client's.
    expect(fake.toasts.map((t) => t.title)).toEqual(['商品不存在或已下架'])
    expect(w.emitted('update:modelValue')).toBeUndefined()
    w.unmount()
  })
})
