/*
 * Mounts the group-buying and flash-sale blocks and checks what they share: a title from the
 * content with a fixed word as fallback, and a "more" link to the full list. The router is mocked,
 * so the link is judged by the recorded push.
 */
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakePlatform } from '@/platform/testing'
import vmGroupon from './vm-groupon.vue'
import vmSeckill from './vm-seckill.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

describe('the framed goods blocks', () => {
  beforeEach(() => {
    installFakePlatform()
  })

  it.each<[string, Component, string, string]>([
    ['groupon', vmGroupon, '今日必拼', '/pages/activity/groupon/list'],
    ['seckill', vmSeckill, '限時秒殺', '/pages/activity/seckill/list'],
  ])('%s: titled by its content or its own word, and "更多" opens its full list', async (type, block, fallback, list) => {
    expect(mount(block, { props: { detail: {} } }).find('.title').text()).toBe(fallback)
    const wrapper = mount(block, { props: { detail: { title: '本週好物', list: [] } } })
    expect(wrapper.find('.title').text()).toBe('本週好物')
    await wrapper.find(`[data-test="${type}-more"]`).trigger('click')
    await flushPromises()
    // The link passes no params, which reaches the router as an undefined query.
    expect(nav.push).toHaveBeenCalledWith({ path: list, query: undefined })
  })
})
