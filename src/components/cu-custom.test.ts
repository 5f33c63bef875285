/*
 * Mounts the navigation bar component and checks its sizes, slots, back action and background. The
 * heights come from the shared appInfo object, which the tests write directly, and page changes
 * are read from the mocked router.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { appInfo } from '@/common/app-info'
import CuCustom from './cu-custom.vue'
import { nav } from '@/testing'

// Hoisted above the imports by Vitest, so the component gets the mocked router whose calls nav
// records.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

describe('cu-custom', () => {
  beforeEach(() => {
    // appInfo outlives a test and the first one changes CustomBar, so both heights are set again
    // each time.
    appInfo.StatusBar = 24
    appInfo.CustomBar = 74
  })

  it('is CustomBar high with the status-bar pixels free, and follows the measured values', async () => {
    const wrapper = mount(CuCustom, {
      props: { bgColor: 'bg-white' },
      slots: { content: '寄件', right: '<i class="r">R</i>' },
    })
    expect(wrapper.attributes('style')).toContain('height: 74px')
    const bar = wrapper.find('.cu-bar')
    expect(bar.classes()).toContain('bg-white')
    expect(bar.attributes('style')).toContain('padding-top: 24px')
    expect(wrapper.find('.content').attributes('style')).toContain('top: 24px')
    expect(wrapper.find('.content').text()).toBe('寄件')
    expect(wrapper.find('.r').exists()).toBe(true)
    appInfo.CustomBar = 65
    // Vue applies the changed height to the DOM asynchronously; without this wait the style would
    // still read 74px.
    await nextTick()
    expect(wrapper.attributes('style')).toContain('height: 65px')
  })

  it('has no back action without isBack', () => {
    const wrapper = mount(CuCustom, { slots: { backText: '返回' } })
    // Filling the backText slot is not enough: the back action depends on isBack.
    expect(wrapper.find('[data-test="back"]').exists()).toBe(false)
  })

  it('goes back one page, or opens backUrl as a new page when given', async () => {
    const back = mount(CuCustom, { props: { isBack: true }, slots: { backText: '返回' } })
    expect(back.find('[data-test="back"]').text()).toContain('返回')
    await back.find('[data-test="back"]').trigger('click')
    expect(nav.back).toHaveBeenCalledTimes(1)
    // This has to stand before the second mount, whose click does call push.
    expect(nav.push).not.toHaveBeenCalled()

    const home = mount(CuCustom, { props: { isBack: true, backUrl: '/pages/index/index', backIcon: 'wap-home-o' } })
    expect(home.find('.van-icon-wap-home-o').exists()).toBe(true)
    await home.find('[data-test="back"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/index/index' })
    // The count still includes the first component's click, so 1 means that the click with backUrl
    // did not also go back.
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('shows a background picture with white text', () => {
    const wrapper = mount(CuCustom, { props: { bgImage: 'https://x.test/a.png' } })
    // The has-image class is what this test checks for the white text; the colour itself is not
    // measured.
    expect(wrapper.find('.cu-bar').classes()).toContain('has-image')
    expect(wrapper.find('.cu-bar').attributes('style')).toContain('https://x.test/a.png')
  })
})
