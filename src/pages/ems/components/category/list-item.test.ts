// The take-out row's picture: a lazy one must say so before it has an address, or the
// browser may start fetching it at once, with the screen's first calls still coming in.
import { mount } from '@vue/test-utils'
import type { EmsProduct } from '@/contract'
import ListItem from './list-item.vue'
import { cup } from '@/features/catalogue/testing/catalogue-fixture'

describe('a take-out row', () => {
  it('marks its picture lazy before giving it the goods picture, and asks for the popup on a tap', async () => {
    const goods = { ...cup, cdn_image: 'http://a.test/goods-1.svg' } as EmsProduct
    const wrapper = mount(ListItem, { props: { item: goods } })
    const img = wrapper.get('img').element
    const names = img.getAttributeNames()
    expect(names.indexOf('loading')).toBeGreaterThanOrEqual(0)
    expect(names.indexOf('loading')).toBeLessThan(names.indexOf('src'))
    expect(img.getAttribute('src')).toBe('http://a.test/goods-1.svg')
    await wrapper.trigger('click')
    expect(wrapper.emitted('selSku')).toEqual([[goods]])
  })
})
