import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakePlatform } from '@/platform/testing'
import vmGroupon from './vm-groupon.vue'
import vmSeckill from './vm-seckill.vue'

const nav = vi.hoisted(() => ({ push: vi.fn(), switchTab: vi.fn(), back: vi.fn() }))
vi.mock('@/router', () => ({ router: nav, currentRoute: { path: '', query: {} } }))

describe('the framed goods blocks', () => {
  beforeEach(() => {
    installFakePlatform()
    nav.push.mockClear()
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
    expect(nav.push).toHaveBeenCalledWith({ path: list, query: undefined })
  })
})
