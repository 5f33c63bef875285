// The wallet card's figures with their units (the coupons counted from the
// user's unused ones) and the order card's three shortcuts and right entry.
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import { USER_INFO } from '@/common/store/mutation-types'
import { nav, navigations } from '@/testing'
import VmOrder from './vm-order.vue'
import VmWallet from './vm-wallet.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
beforeEach(() => {
  // A token is stored from the start, but the store has no user yet. In the wallet test it is the
  // missing user record that makes the card count as logged out.
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64) } })
  nav.reset()
})

describe('wallet card', () => {
  it('shows balance, points and the unused coupons with their units; "--" while logged out', async () => {
    // The coupon figure is the length of this list: two records give 2張.
    fake.transport.route('coupons/lists', fake.transport.envelope([{ id: 1 }, { id: 2 }]))
    const store = createAppStore()
    const out = mount(VmWallet, { global: { plugins: [store] } })
    await flushPromises()
    expect(out.text()).toContain('--元')
    // Having a token is not enough to ask for coupons; the request waits for the user record.
    expect(fake.transport.sent('coupons/lists')).toHaveLength(0)
    // The user arrives after the mount, so the card has to react to the store: this commit fills
    // in balance and points and sets off the coupon request.
    store.commit(USER_INFO, { id: 1, money: '128.50', score: 360 })
    await flushPromises()
    expect(out.find('[data-test="wallet-money"]').text()).toBe('128.50元餘額')
    expect(out.find('[data-test="wallet-score"]').text()).toBe('360個積分')
    expect(out.find('[data-test="wallet-coupons"]').text()).toBe('2張優惠券')
    expect(fake.transport.sent('coupons/lists')[0].query).toEqual({ type: '1' })
  })
})

describe('order card', () => {
  it('has the three shortcuts to the order list by state, and all orders on the right', async () => {
    const w = mount(VmOrder, { global: { plugins: [createAppStore()] } })
    expect(w.findAll('.label').map((l) => l.text())).toEqual(['待付款', '待收货', '待评价', '全部订单'])
    // The clicks run one after another, so the recorded queries can be compared in the same order.
    // The fourth, 'all', is the entry on the right.
    for (const type of ['nopay', 'noget', 'nocomment', 'all']) await w.find(`[data-test="order-${type}"]`).trigger('click')
    expect(navigations().map((n) => n.target.query)).toEqual([{ type: 'nopay' }, { type: 'noget' }, { type: 'nocomment' }, { type: 'all' }])
  })
})
