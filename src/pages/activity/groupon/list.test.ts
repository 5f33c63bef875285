// The group-buying list over scripted pages: the rank tags of the whole
// list's first three, the sold count and team size of each row, and "马上拼"
// opening the goods once.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { MallGoods } from '@/contract'
import { nav, navigations } from '@/testing'
import List from './list.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = (r: { path: string }) => r.path.endsWith('/goods/grouponList')
/**
 * Without `teamNum` the rules carry no team_num at all, which is how a row with an unknown team
 * size is made. Sales follow the id: row 1 has sold 10, row 2 has sold 20.
 */
const row = (id: number, teamNum?: number): MallGoods =>
  ({
    id,
    title: `團購${id}`,
    subtitle: '',
    image: `/g${id}.png`,
    images: [],
    price: '20.00',
    original_price: '30.00',
    groupon_price: '15.00',
    sales: id * 10,
    is_sku: 0,
    activity_type: 'groupon',
    activity: teamNum === undefined ? { id: 1, type: 'groupon', title: '', rules: {}, richtext_id: 0, richtext_title: '', starttime: 0, endtime: 0 } : { id: 1, type: 'groupon', title: '', rules: { team_num: teamNum }, richtext_id: 0, richtext_title: '', starttime: 0, endtime: 0 },
  }) as MallGoods

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  nav.reset()
})

/**
 * Each inner array is one page of the list. `last_page` is their count, which tells the list
 * whether there is more to load, and a page past the end answers with no rows. Returns the wrapper
 * with `bottom` added, which fires the page's reachBottom hook as scrolling to the end would.
 */
async function mount(pages: MallGoods[][]) {
  fake.transport.route(LIST, (req) => {
    const page = Number(req.query.page ?? 1)
    return fake.transport.envelope({ data: pages[page - 1] ?? [], last_page: pages.length, current_page: page, per_page: 2, total: 0 })
  })
  const m = await mountPage(List, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  return Object.assign(m.wrapper, { bottom: () => m.stack.fire(m.entry, 'reachBottom') })
}

describe('group-buying list', () => {
  it('ranks the first three rows of the whole list across pages, and shows each row’s sales and team size', async () => {
    // Four rows over two pages, so the third place falls on the first row of page 2. A rank
    // counted within a page would give that row TOP1 again.
    const wrapper = await mount([[row(1, 3), row(2)], [row(3, 2), row(4, 2)]])
    wrapper.bottom()
    // The rows of page 2 are drawn after its reply has settled.
    await flushPromises()
    const rows = wrapper.findAll('[data-test="groupon-row"]')
    // A row without a tag becomes an empty text, since calling text() on an element that was not
    // found throws. The fourth row has to come out that way.
    expect(rows.map((r) => r.find('[data-test="groupon-rank"]').exists() ? r.find('[data-test="groupon-rank"]').text() : '')).toEqual(['TOP1', 'TOP2', 'TOP3', ''])
    expect(rows[0].text()).toContain('已拼10件')
    expect(rows[0].text()).toContain('3人团')
    // Row 2 was made without a team size, and the page shows 0 instead of a blank or "undefined".
    expect(rows[1].text()).toContain('0人团')
    expect(rows[0].text()).toContain('$15.00')
    wrapper.unmount()
  })

  it('opens the goods from "马上拼" once, the card not opening it again', async () => {
    const wrapper = await mount([[row(7, 3)]])
    await wrapper.find('[data-test="groupon-go"]').trigger('click')
    // The button lies within the card, which opens the goods too. A click that also reached the
    // card would add a second entry and fail this comparison.
    expect(navigations().map((n) => n.target)).toEqual([expect.objectContaining({ path: '/pages/goods/detail/index', query: { id: '7' } })])
    wrapper.unmount()
  })

  it('shows the empty state with the way home when there are no group buys', async () => {
    // One page with no rows, so `last_page` is 1 and the reply is still a well-formed list.
    const wrapper = await mount([[]])
    expect(wrapper.find('[data-test="empty"]').text()).toContain('还没有拼团商品噢，去首页看看吧~')
    expect(wrapper.find('[data-test="empty-button"]').text()).toBe('去首页逛逛')
    wrapper.unmount()
  })
})
