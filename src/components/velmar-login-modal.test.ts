/*
 * Drives the login prompt through the store's LOGIN_TIP flag and reads the result back from both
 * the page and the store. Each case gets its own store and mount from setup, while the screen-shot
 * switch lives in the shared appInfo object and has to be put back around each test.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installFakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import { appInfo } from '@/common/app-info'
import VelmarLoginModal from './velmar-login-modal.vue'
import { nav } from '@/testing'

// vi.mock is hoisted above the imports, so the factory loads the fake router itself instead of
// using an imported name.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

enableAutoUnmount(afterEach)

/**
 * The flag is committed before mounting, so true tests a prompt that is due at once. modal is a
 * function because the element comes and goes, and each call has to look it up again.
 */
function setup(flag: boolean) {
  const store = createAppStore()
  store.commit('LOGIN_TIP', flag)
  const wrapper = mount(VelmarLoginModal, { global: { plugins: [store] } })
  return { store, wrapper, modal: () => wrapper.find('[data-test="login-modal"]') }
}

describe('velmar-login-modal', () => {
  beforeEach(() => {
    installFakePlatform()
    appInfo.screenShot = false
  })
  afterEach(() => {
    appInfo.screenShot = false
  })

  it('shows while the flag is raised and follows it', async () => {
    const { store, modal } = setup(false)
    expect(modal().exists()).toBe(false)
    store.commit('LOGIN_TIP', true)
    await nextTick()
    expect(modal().text()).toContain('您還沒有登錄')
    expect(modal().text()).toContain('登錄即刻開啟品質生活')
  })

  it('never shows in a screen-shot run, whatever the flag', async () => {
    appInfo.screenShot = true
    const { store, modal } = setup(true)
    expect(modal().exists()).toBe(false)
    store.commit('LOGIN_TIP', true)
    await nextTick()
    expect(modal().exists()).toBe(false)
  })

  // The key is in storage before the mount while appInfo.screenShot is still false, so a modal
  // that read storage would fail here.
  it('shows on a later run although an earlier screen-shot launch stored its key', () => {
    // A launch link must not hide the prompt for good: only the running flag counts.
    installFakePlatform({ storage: { screenShot: true } })
    const { modal } = setup(true)
    expect(modal().text()).toContain('您還沒有登錄')
  })

  it('"立即登錄" opens the login screen and leaves the flag raised', async () => {
    const { store, modal } = setup(true)
    await modal().find('[data-test="login-now"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/public/login' })
    // Opening the login screen is not a dismissal: the flag must still be true after the click,
    // unlike in the two cancelling cases.
    expect((store.state as unknown as { user: { showLogin: boolean } }).user.showLogin).toBe(true)
  })

  it.each([
    ['"取消"', '[data-test="login-cancel"]'],
    ['a tap on the dimmed area', '[data-test="login-modal"]'],
  ])('%s lowers the flag', async (_label, selector) => {
    const { store, wrapper, modal } = setup(true)
    await wrapper.find(selector).trigger('click')
    expect((store.state as unknown as { user: { showLogin: boolean } }).user.showLogin).toBe(false)
    expect(modal().exists()).toBe(false)
    expect(nav.push).not.toHaveBeenCalled()
  })

  // Clicks bubble, so one on the title or dialog also reaches the dimmed root, where a direct tap
  // lowers the flag. The dialog has to keep its own taps from counting as that.
  it('keeps the flag on a tap inside the dialog', async () => {
    const { store, modal } = setup(true)
    await modal().find('.title').trigger('click')
    await modal().find('.dialog').trigger('click')
    expect((store.state as unknown as { user: { showLogin: boolean } }).user.showLogin).toBe(true)
  })
})
