// The activity row and the points tile: where a tap leads, and a control in
// a slot that keeps its tap to itself.
import { mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { nav, navigations } from '@/testing'
import VmActivityCard from './vm-activity-card.vue'
import VmScoreGoods from './vm-score-goods.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

beforeEach(() => {
  installFakePlatform()
  // navigations() is compared as a whole list below, so a push left over from the test before
  // would break the exact match.
  nav.reset()
})

describe('activity cards', () => {
  it('opens a points tile in the goods detail’s points mode', async () => {
    const w = mount(VmScoreGoods, { props: { scoreData: { id: 13, title: '保溫杯', price: '1500', sales: 48, image: '' } } })
    expect(w.text()).toContain('已兑换48件')
    await w.trigger('click')
    expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/goods/detail/index', query: { id: 13, type: 'score' } } }])
  })

  it('opens an activity row’s goods without a type, except from a slot control that stops its tap', async () => {
    const w = mount(VmActivityCard, {
      props: { cardId: 9, title: '曲奇', subtitle: '三人團', price: '98.00', originalPrice: '128.00' },
      slots: { btn: '<button data-test="slot-btn" @click.stop>去開團</button>' },
    })
    expect(w.text()).toContain('$98.00')
    // The slot button is tapped first, while the list is still empty. Its click.stop keeps the
    // event from bubbling up to the card, and the later tap on the card itself then has to account
    // for the single push.
    await w.find('[data-test="slot-btn"]').trigger('click')
    expect(navigations()).toEqual([])
    await w.trigger('click')
    expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/goods/detail/index', query: { id: 9 } } }])
  })
})
