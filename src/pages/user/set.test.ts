/*
 * Mounts the settings page over a fake platform and follows each row to what it does: open a page,
 * show the version, bind WeChat or log out. `openSettings` fills a fresh store first and only then
 * starts recording mutations, so a test sees just what happens from the mount on. The fake's
 * storage holds the login, which binding must leave alone and logging out must clear.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import SetPage from './set.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = 'c'.repeat(64)
const GRANT = 'standin-wx:abcdefgh12'

async function openSettings() {
  const store = createAppStore()
  // The version toast takes its number from here.
  store.commit('INIT_DATA', { info: { version: '1.2021.0608' } })
  store.commit('USER_INFO', { id: 1, nickname: '陳大文' })
  const mutations: string[] = []
  // Subscribed after the two commits above; otherwise they would be in the list, and the logout
  // test's exact `['OUT_LOGIN']` would fail.
  store.subscribe((m) => mutations.push(m.type))
  const mounted = await mountPage(SetPage, { global: { plugins: [store] } })
  const row = (name: string) => mounted.wrapper.find(`[data-test="set-${name}"]`)
  return { ...mounted, store, mutations, row }
}

describe('settings', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: TOKEN, userInfo: { id: 1 } } })
    nav.reset()
  })

  it('lists the ten rows in order, each with its arrow', async () => {
    const { wrapper } = await openSettings()
    const rows = wrapper.findAll('.van-cell')
    // The whole list is compared, so a missing, extra or moved row fails.
    expect(rows.map((r) => r.text())).toEqual([
      '意見反饋', '地址管理', '修改密碼', '修改電郵', '綁定微信', '關於我們', '遺失賠償', '私隱政策', '當前版本', '退出登錄',
    ])
    expect(rows.every((r) => r.find('.van-cell__right-icon').exists())).toBe(true)
    wrapper.unmount()
  })

  // The first column is the end of the row's `data-test` name. About, compensation and privacy
  // share one path, and only the id tells them apart.
  it.each([
    ['feedback', { path: '/pages/public/feedback' }],
    ['address', { path: '/pages/user/address/list' }],
    ['password', { path: '/pages/user/edit-password' }],
    ['email', { path: '/pages/user/edit-email' }],
    ['about', { path: '/pages/public/richtext', query: { id: 3 } }],
    ['compensation', { path: '/pages/public/richtext', query: { id: 6 } }],
    ['privacy', { path: '/pages/public/richtext', query: { id: 2 } }],
  ])('"%s" opens its page', async (name, target) => {
    const { row, wrapper } = await openSettings()
    await row(name).trigger('click')
    expect(nav.push).toHaveBeenCalledWith(target)
    wrapper.unmount()
  })

  it('shows the version', async () => {
    const { row, wrapper } = await openSettings()
    await row('version').trigger('click')
    expect(fake.toasts.at(-1)?.title).toBe('當前版本:1.2021.0608')
    wrapper.unmount()
  })

  it('binding WeChat says "绑定成功" only when the sign-in yields a token', async () => {
    // The reply carries another token than the stored one, so the storage check at the end can
    // tell whether binding replaced the login.
    fake.transport.route('user/wechatLogin', fake.transport.envelope({ userinfo: { id: 1, token: 'd'.repeat(64) } }, '綁定成功'))
    const { row, wrapper } = await openSettings()
    await row('wechat').trigger('click')
    await flushPromises()
    // No grant is queued yet, so the first tap says nothing, although the server would have
    // accepted the sign-in.
    expect(fake.toasts).toEqual([])

    fake.wechat.grants.push(GRANT)
    await row('wechat').trigger('click')
    await flushPromises()
    // This grant is in the very first request, so the tap without a grant sent none.
    expect(fake.transport.sent('user/wechatLogin')[0].body).toMatchObject({ code: GRANT })
    // The toast has the page's own wording, in simplified characters, not the message of the
    // reply.
    expect(fake.toasts.map((t) => t.title)).toEqual(['绑定成功'])
    // The binding leaves this device's login as it was.
    expect(fake.storage.get('token')).toBe(TOKEN)
    wrapper.unmount()
  })

  it('logging out ends the token on the server, drops it and the user, then puts the login page in place of this one', async () => {
    fake.transport.route('user/logout', fake.transport.envelope(null, '已退出登錄'))
    const { row, store, mutations, wrapper } = await openSettings()
    await row('logout').trigger('click')
    // The request still carries the token, so it has to be built before the token is dropped.
    expect(fake.transport.sent('user/logout')[0].headers.token).toBe(TOKEN)
    expect(mutations).toEqual(['OUT_LOGIN'])
    expect(fake.storage.get('token')).toBe('')
    expect(fake.storage.get('userInfo')).toBe('')
    expect(store.state.user.userInfo).toEqual({})
    // Replacing, not pushing, means that going back doesn't lead to the settings of a user who has
    // logged out.
    expect(nav.replace).toHaveBeenCalledWith({ path: '/pages/public/login' })
    expect(nav.push).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
