/*
 * Tests the user-info block in its states: visitor, customer, and user with a staff side. What it
 * shows depends on the user record in the store and on values in the platform's storage, so draw()
 * takes an installed fake platform and an optional user, and commits the user before mounting.
 * Taps are checked through the shared nav recorder, and the refresh test also uses a faked clock.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import VmUserinfo from './vm-userinfo.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = 'b'.repeat(64)
/**
 * The money is a string and shows with its two decimals, and the score is a number. A store_id of
 * 0 counts as having no store, so this customer gets no staff side unless storage holds a storeId.
 */
const CUSTOMER = { id: 1, nickname: '陳大文', avatar: 'https://x.test/a.png', money: '128.50', score: 360, store_id: 0 }

/**
 * The fake platform is an argument, so it is already installed when the store is created and the
 * block mounted. A null user leaves the store without a user record, which makes a visitor.
 */
function draw(fake: FakePlatform, user: Record<string, unknown> | null, detail: unknown = {}) {
  const store = createAppStore()
  if (user) store.commit('USER_INFO', user)
  const wrapper = mount(VmUserinfo, { props: { detail }, global: { plugins: [store] } })
  return { store, wrapper, fake, find: (sel: string) => wrapper.find(sel) }
}

describe('user-info block', () => {
  beforeEach(() => nav.reset())

  it("shows the user's picture, name and wallet line; a tap opens the profile", async () => {
    const { find } = draw(installFakePlatform(), CUSTOMER)
    expect(find('.avatar').attributes('src')).toBe('https://x.test/a.png')
    expect(find('[data-test="userinfo-name"]').text()).toBe('陳大文')
    expect(find('[data-test="userinfo-wallet"]').text()).toMatch(/餘額 \$128\.50\s*·\s*積分 360/)
    await find('[data-test="userinfo-profile"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/user/info', query: {} })
  })

  it('asks a visitor to log in, with no wallet and no staff side', () => {
    // A storeId is in storage, yet the staff side stays hidden: a chosen store does not count
    // without a user.
    const { find } = draw(installFakePlatform({ storage: { storeId: 3 } }), null)
    expect(find('[data-test="userinfo-name"]').text()).toBe('點擊登錄')
    expect(find('[data-test="userinfo-wallet"]').exists()).toBe(false)
    expect(find('[data-test="userinfo-store"]').exists()).toBe(false)
  })

  // The two sources lead to different targets. A store on the record travels in the query (storeId
  // 7), while one already in storage is not repeated there.
  it.each([
    ['a staff member with a store on the record', { ...CUSTOMER, store_id: 7 }, {}, { path: '/pages/merchant/index', query: { storeId: 7 } }],
    ['a user with a store chosen before', CUSTOMER, { storeId: 3 }, { path: '/pages/merchant/index' }],
  ])('offers %s the staff side', async (_name, user, storage, target) => {
    const { find } = draw(installFakePlatform({ storage }), user)
    await find('[data-test="userinfo-store"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith(target)
  })

  it('offers a customer no staff side', () => {
    const { find } = draw(installFakePlatform(), CUSTOMER)
    expect(find('[data-test="userinfo-store"]').exists()).toBe(false)
  })

  it('shows the chat only with the chat add-on, and it opens the chat screen', async () => {
    // The block is drawn twice in this test, first without and then with 'kefu' in the addons
    // list. Each find searches its own wrapper, so the two do not mix.
    expect(draw(installFakePlatform(), CUSTOMER).find('[data-test="userinfo-chat"]').exists()).toBe(false)
    const { find } = draw(installFakePlatform({ storage: { addons: ['kefu'] } }), CUSTOMER)
    await find('[data-test="userinfo-chat"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/public/kefu/index' })
  })

  it('the refresh spins for 200 ms and reloads the user', async () => {
    // Just these two timers are faked. Promises go on as usual, so the user's reply can arrive
    // while the 200 ms stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const fake = installFakePlatform({ storage: { token: TOKEN } })
      fake.transport.route('user/info', fake.transport.envelope({ ...CUSTOMER, money: '99.00' }))
      const { find } = draw(fake, CUSTOMER)
      await find('[data-test="userinfo-refresh"]').trigger('click')
      expect(find('[data-test="userinfo-refresh"]').classes()).toContain('spinning')
      await flushPromises()
      // The amount has changed from 128.50 to 99.00 before the clock is moved, so the new figure
      // does not wait for the spin to end.
      expect(find('[data-test="userinfo-wallet"]').text()).toContain('$99.00')
      vi.advanceTimersByTime(200)
      await flushPromises()
      expect(find('[data-test="userinfo-refresh"]').classes()).not.toContain('spinning')
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests with a clock that
      // never advances.
      vi.useRealTimers()
    }
  })
})
