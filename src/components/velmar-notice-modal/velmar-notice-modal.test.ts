/*
 * Mounts the notice modal in a page at a chosen path, with the start record already in the store,
 * and follows the notice from hidden, to shown, to closed. Closed notices are remembered at module
 * level in ./seen, outside store and component, so that memory outlives an unmount and must be
 * reset between tests.
 */
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import VelmarNoticeModal from './velmar-notice-modal.vue'
import { resetNotices } from './seen'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The index notice has no link record, so its own path and params serve as the link. The user
 * notice has text but status 0, which makes noticeFor return null.
 */
const INIT = {
  popup: {
    content: {
      index: { status: 1, title: '服務公告', image: 'https://x.test/n.png', content: '照常收寄', path: '/pages/public/richtext', params: { id: 1 } },
      user: { status: 0, title: '會員通知', content: '送積分' },
    },
  },
}

async function open(path: string) {
  const store = createAppStore()
  store.commit('INIT_DATA', INIT)
  const Page = defineComponent({ render: () => h(VelmarNoticeModal) })
  const { wrapper } = await mountPage(Page, { path, global: { plugins: [store] } })
  return wrapper
}

describe('velmar-notice-modal', () => {
  beforeEach(() => {
    installFakePlatform()
    // Without this, the notice closed in the first test would stay closed in the ones after it.
    resetNotices()
  })

  it('shows the home notice on the home page until closed, once per run', async () => {
    const first = await open('/pages/index/index')
    expect(first.find('[data-test="notice"]').text()).toContain('照常收寄')
    await first.find('[data-test="notice-close"]').trigger('click')
    expect(first.find('[data-test="notice"]').exists()).toBe(false)
    first.unmount()
    // This open builds a new store and a new page, so only the module-level set can still know
    // that the notice was closed.
    const again = await open('/pages/index/index')
    expect(again.find('[data-test="notice"]').exists()).toBe(false)
    again.unmount()
  })

  // A picture that fails to load must release the notice too, or a broken image would keep it
  // hidden for good.
  it.each(['load', 'error'])('holds the notice back, mask and all, until its picture has settled (%s), so it never grows', async (event) => {
    const wrapper = await open('/pages/index/index')
    const card = wrapper.find('[data-test="notice"]')
    // The card is already in the DOM here and merely invisible, so the check is on visibility, not
    // existence.
    expect(card.isVisible()).toBe(false)
    await wrapper.find('[data-test="notice"] img').trigger(event)
    expect(card.isVisible()).toBe(true)
    wrapper.unmount()
  })

  it('follows the notice link on a tap', async () => {
    const wrapper = await open('/pages/index/index')
    await wrapper.find('[data-test="notice"] img').trigger('click')
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/public/richtext', query: { id: 1 } })
    // Following the link also takes the notice off the page, with no separate tap on the close
    // button.
    expect(wrapper.find('[data-test="notice"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['a switched-off notice on the user centre', '/pages/index/user'],
    ['any other screen', '/pages/user/set'],
  ])('shows nothing on %s', async (_label, path) => {
    const wrapper = await open(path)
    expect(wrapper.find('[data-test="notice"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
