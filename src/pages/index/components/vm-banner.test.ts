import { flushPromises, mount } from '@vue/test-utils'
import type { SwipeInstance } from 'vant'
import VmBanner from './vm-banner.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const slides = () => ({
  list: [
    { image: 'https://x.test/a.png', bgcolor: '#ff0000' },
    { image: 'https://x.test/b.png', bgcolor: '#0000ff' },
    { image: 'https://x.test/c.png', bgcolor: '#00ff00' },
  ],
})

describe('the banner', () => {
  it('reports the colour of the slide it shows, also after its slides are loaded again', async () => {
    const wrapper = mount(VmBanner, { props: { detail: slides() }, attachTo: document.body })
    const swipe = () => wrapper.findComponent({ name: 'van-swipe' }).vm as unknown as SwipeInstance & { state: { active: number } }
    const last = () => wrapper.emitted<[string]>('getbgcolor')!.at(-1)![0]
    await flushPromises()
    expect(last()).toBe('#ff0000')
    // The carousel moves on the next frames.
    swipe().swipeTo(1, { immediate: true })
    await vi.waitFor(() => expect(last()).toBe('#0000ff'))

    // A pull-down brings the same slides anew: the carousel stays on the second, and so does the colour.
    await wrapper.setProps({ detail: slides() })
    await vi.waitFor(() => {
      expect(swipe().state.active).toBe(1)
      expect(last()).toBe('#0000ff')
    })

    // Fewer slides than the place it was at: back to the first, slide and colour alike.
    await wrapper.setProps({ detail: { list: [{ image: 'https://x.test/d.png', bgcolor: '#111111' }] } })
    await vi.waitFor(() => expect(last()).toBe('#111111'))
    wrapper.unmount()
  })

  it('asks for the first picture first, and for the later ones once it is in and painted, lazily', async () => {
    const wrapper = mount(VmBanner, { props: { detail: slides() }, attachTo: document.body })
    expect(wrapper.findAll('img').map((i) => i.attributes('fetchpriority'))).toEqual(['high'])
    expect(wrapper.findAll('[data-test="banner-waiting"]')).toHaveLength(2)
    await wrapper.find('img').trigger('load')
    expect(wrapper.findAll('img')).toHaveLength(1)
    await vi.waitFor(() => expect(wrapper.findAll('img')).toHaveLength(3), { timeout: 1000 })
    const images = wrapper.findAll('img')
    expect(images.map((i) => [i.attributes('fetchpriority'), i.attributes('loading')])).toEqual([
      ['high', undefined],
      [undefined, 'lazy'],
      [undefined, 'lazy'],
    ])
    // Let the carousel finish measuring itself before it goes.
    await new Promise((r) => setTimeout(r, 50))
    wrapper.unmount()
  })
})
