/*
 * Pushes the placeholder onto a page stack twice, first under the system bar and then with its own
 * bar, and goes back through that bar's arrow.
 */
import PagePlaceholder from './page-placeholder.vue'
import { mountPageStack, testRoute } from '@/platform/page-stack/testing'

describe('page placeholder', () => {
  it('shows the title under the system bar, or in a bar of its own with a back arrow', async () => {
    const { stack, wrapper } = mountPageStack()
    await stack.push(testRoute('/pages/a', PagePlaceholder, { title: '地址信息' }))
    expect(wrapper.find('.page-placeholder__heading').text()).toBe('地址信息')
    expect(wrapper.find('.page-placeholder__bar').exists()).toBe(false)

    await stack.push(testRoute('/pages/b', PagePlaceholder, { title: '寄快遞', ownBar: true }))
    // The first page stays mounted below, so the second is picked by its index and searched on its
    // own.
    const top = wrapper.findAll('.qv-page')[1]
    expect(top.find('.qv-nav-bar').exists()).toBe(false)
    expect(top.find('.page-placeholder__title').text()).toBe('寄快遞')
    await top.find('.page-placeholder__back').trigger('click')
    await stack.idle()
    expect(stack.pages).toHaveLength(1)
    wrapper.unmount()
  })
})
