// The mini card on screen: its tag, its slot, and which taps open the goods.
import { mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { nav, navigations, seedGoods } from '@/testing'
import VelmarMiniCard from './velmar-mini-card.vue'

// The factory imports the router double itself because this call is hoisted and runs ahead of the
// file's imports.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

beforeEach(() => {
  installFakePlatform()
  nav.reset()
})

describe('velmarMiniCard', () => {
  it('shows a goods with its tag and the placer’s slot, and opens the goods on a tap', async () => {
    const w = mount(VelmarMiniCard, {
      props: { detail: seedGoods(10) },
      slots: { goodsBottom: '<b data-test="slot">x1</b>' },
    })
    // The pattern is anchored only at its end, so whatever base address is put in front of the
    // tag's path still passes.
    expect(w.find('[data-test="mini-card-tag"]').attributes('src')).toMatch(/\/static\/imgs\/seckill_tag\.png$/)
    expect(w.find('[data-test="mini-card-price"]').text()).toBe('$39.90')
    expect(w.find('[data-test="slot"]').exists()).toBe(true)
    await w.trigger('click')
    expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/goods/detail/index', query: { id: 10 } } }])
  })

  it('shows an order line with its price and count, and leaves the tap to its placer', async () => {
    const w = mount(VelmarMiniCard, {
      props: { type: 'order', detail: { goods_id: 1, goods_title: '奶粉', goods_image: '', goods_sku_text: '1段', goods_price: '238.00', goods_num: 1, activity_type: '' } },
    })
    expect(w.text()).toContain('￥238.00')
    expect(w.text()).toContain('x1')
    // The empty activity_type makes activityTag return an empty string, and with no picture to
    // show the tag element is absent altogether.
    expect(w.find('[data-test="mini-card-tag"]').exists()).toBe(false)
    // The line carries goods_id 1, which is a usable id, so the empty list afterwards comes from
    // the order type and not from a goods that could not be opened.
    await w.trigger('click')
    expect(navigations()).toEqual([])
  })
})
