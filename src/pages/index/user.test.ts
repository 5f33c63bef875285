/*
 * Mounts the user centre on a fake platform with scripted server answers and checks what it draws,
 * which requests it sends and which store mutations follow. The tests open the page through
 * openUserCentre, which seeds the store, mounts the page in its frame and records the mutations
 * from then on. Answers for the first load must be routed before that call, because the page loads
 * on its first show; a route set afterwards answers later loads. The platform is renewed before
 * each test, so request counts start from zero.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountFramedPage } from '@/components/page-frame/testing'
import { testRoute } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { resetNotices } from '@/components/velmar-notice-modal/seen'
import UserPage from './user.vue'
import vmUserinfo from './components/vm-userinfo.vue'
import vmNav from './components/vm-nav.vue'
import { nav } from '@/testing'

// Vitest hoists this call above the imports, so the page gets the test router although its import
// stands earlier in the text. The factory imports the module itself because hoisted code cannot
// use the bindings above.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = 'a'.repeat(64)
const USER = { id: 1, nickname: '陳大文', money: '128.50', score: 360, store_id: 0 }
const nav1 = { list: [{ name: '系統設置', path: '/pages/user/set' }] }
const nav2 = { list: [{ name: '個人信息', path: '/pages/user/info' }] }
const INIT = { info: { version: '1.2021.0608', copyright: { first: 'Quorvia 版權所有', second: 'Copyright © 2021' } } }

/**
 * The blocks become the user template and init the start record. Passing null skips INIT_DATA,
 * while leaving the argument out uses INIT, since a default applies to undefined alone.
 */
async function openUserCentre(blocks: unknown[] = [], init: unknown = INIT) {
  const store = createAppStore()
  store.commit('TEMPLATE_DATA', { home: [], user: blocks, tabbar: [{ content: { list: [{ path: '/pages/index/user' }] } }] })
  if (init) store.commit('INIT_DATA', init)
  const mutations: string[] = []
  // Subscribed after the seeding commits, so the list starts with the first mutation that follows
  // the mount.
  store.subscribe((m) => mutations.push(m.type))
  const mounted = await mountFramedPage(UserPage, {
    path: '/pages/index/user',
    style: { ownBar: true, pullDown: true },
    global: { plugins: [store] },
  })
  await flushPromises()
  return { ...mounted, store, mutations, find: (sel: string) => mounted.wrapper.find(sel) }
}

describe('user centre', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: TOKEN } })
    fake.transport.route('user/info', fake.transport.envelope(USER))
    fake.transport.route('order/statusNum', fake.transport.envelope({ nopay: 2 }))
    resetNotices()
    nav.reset()
  })

  it('draws its blocks in order, two of a type each with its content, and skips the home-only ones', async () => {
    const { wrapper } = await openUserCentre([
      { type: 'user', content: {} },
      { type: 'ems-bill', content: {} },
      { type: 'nav-list', content: nav1 },
      { type: 'no-such-block', content: {} },
      { type: 'nav-list', content: nav2 },
    ])
    expect(wrapper.findAllComponents(vmUserinfo)).toHaveLength(1)
    // Compares the contents in template order, so swapped lists or one list drawn twice would
    // fail.
    expect(wrapper.findAllComponents(vmNav).map((c) => c.props('detail'))).toEqual([nav1, nav2])
    expect(wrapper.find('[data-block="vm-ems-bill"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="userinfo-name"]').text()).toBe('陳大文')
    expect(wrapper.find('[data-test="user-footer"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('without blocks shows the footer and the frame alone: two lines, the second with the version after a blank', async () => {
    const { find, wrapper } = await openUserCentre([])
    const lines = find('[data-test="user-footer"]').findAll('.line').map((l) => l.text())
    expect(lines).toEqual(['Quorvia 版權所有', 'Copyright © 2021 1.2021.0608'])
    expect(find('[data-test="tabbar"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('has no footer before the start record arrives', async () => {
    const { find, wrapper } = await openUserCentre([], null)
    expect(find('[data-test="user-footer"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('each show recounts the cart badge and reloads the user and the order counts', async () => {
    const { store, mutations, stack, wrapper } = await openUserCentre()
    expect(mutations[0]).toBe('CART_NUM')
    expect(fake.transport.sent('user/info')).toHaveLength(1)
    expect(fake.transport.sent('order/statusNum')).toHaveLength(1)
    expect(store.state.user.orderNum).toEqual({ nopay: 2 })

    // Back from a page above: shown again, loaded again; the templates are not.
    await stack.push(testRoute('/pages/test/above', defineComponent({ render: () => h('div') })))
    await stack.back()
    await flushPromises()
    // One recount for the first show and one for the return.
    expect(mutations.filter((m) => m === 'CART_NUM')).toHaveLength(2)
    expect(fake.transport.sent('user/info')).toHaveLength(2)
    expect(fake.transport.sent('index/template')).toHaveLength(0)
    wrapper.unmount()
  })

  it('a pull-down reloads the two alone and ends even when both fail, keeping what was shown', async () => {
    const { mutations, stack, entry, find, wrapper } = await openUserCentre([{ type: 'user', content: {} }])
    // Replaced after the first load has succeeded, so the failures meet the pull-down alone. The
    // two fail differently: one breaks in the network, the other answers with code 500.
    fake.transport.route('user/info', () => fake.transport.fail('network'))
    fake.transport.route('order/statusNum', fake.transport.envelope(null, '', 500))
    // Marks the end of the mutations so far; without the slice, the CART_NUM of the first show
    // would be found below.
    const before = mutations.length
    stack.triggerPullDownRefresh()
    // Read before anything is awaited, while both requests are still open.
    expect(entry.refreshing).toBe(true)
    await flushPromises()
    await nextTick()
    expect(entry.refreshing).toBe(false)
    expect(mutations.slice(before)).not.toContain('CART_NUM')
    expect(fake.transport.sent('user/info')).toHaveLength(2)
    expect(find('[data-test="userinfo-name"]').text()).toBe('陳大文')
    wrapper.unmount()
  })
})
