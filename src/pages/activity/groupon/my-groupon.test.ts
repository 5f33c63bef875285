// The user's teams over scripted pages: the first tab at load, the state
// pictures, the invite of a forming team, and a pull-down on a later page that
// shows page 1 of the current tab alone.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { GrouponTeam, MallGoods } from '@/contract'
import { nav, navigations } from '@/testing'
import MyGroupon from './my-groupon.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = (r: { path: string }) => r.path.endsWith('/goods/myGroupon')
/**
 * Every team here belongs to the user, as `my` is set; its order id equals the team id. The tests
 * vary the status alone, since that decides the picture and the invite.
 */
const team = (id: number, status: string): GrouponTeam => ({
  id,
  goods_id: 9,
  goods: { id: 9, title: '曲奇', subtitle: '', image: '', images: [], price: '128.00', original_price: '158.00', groupon_price: '98.00', sales: 1, is_sku: 0, activity_type: 'groupon' } as MallGoods,
  num: 3,
  current_num: 1,
  status,
  expiretime: 0,
  my: { order_id: id },
  groupon_log: [],
})

let fake: FakePlatform
beforeEach(() => {
  // A stored token and user, so the page is mounted as a logged-in user's and asks for their
  // teams.
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})

/**
 * The page number has no fallback here: a request without it gives NaN, finds no page and answers
 * with no rows. The reply ignores `type`, so each tab gets the same scripted pages. `bottom` and
 * `pull` fire the page's two scroll hooks on its stack entry.
 */
async function mount(pages: GrouponTeam[][]) {
  fake.transport.route(LIST, (req) => {
    const page = Number(req.query.page)
    return fake.transport.envelope({ data: pages[page - 1] ?? [], last_page: pages.length, current_page: page, per_page: 1, total: 0 })
  })
  const m = await mountPage(MyGroupon, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  return Object.assign(m.wrapper, {
    bottom: () => m.stack.fire(m.entry, 'reachBottom'),
    pull: () => m.stack.fire(m.entry, 'pullDown'),
  })
}

describe('my teams', () => {
  it('shows each team’s state picture, invites to a forming team and opens a team’s page', async () => {
    const wrapper = await mount([[team(1, 'ing'), team(2, 'finish-fictitious'), team(3, 'invalid')]])
    expect(fake.transport.sent(LIST)[0].query).toEqual({ type: 'all', page: '1' })
    const rows = wrapper.findAll('[data-test="my-groupon-row"]')
    // The picture's address, or an empty text where a row has none, so that the three rows compare
    // as one array.
    const picture = (r: (typeof rows)[number]) => (r.find('[data-test="my-groupon-state"]').exists() ? r.find('[data-test="my-groupon-state"]').attributes('src') : '')
    // The forming team has no picture, and "finish-fictitious" shares the one for success.
    // stringContaining leaves the host before the path open.
    expect(rows.map(picture)).toEqual([
      '',
      expect.stringContaining('/assets/velmar/group_state_succeed.png'),
      expect.stringContaining('/assets/velmar/group_state_failed.png'),
    ])
    expect(rows.map((r) => r.find('[data-test="my-groupon-invite"]').exists())).toEqual([true, false, false])
    await rows[0].find('[data-test="my-groupon-invite"]').trigger('click')
    expect(wrapper.find('[data-test="share-sheet"]').exists()).toBe(true)
    // Inviting opens the sheet without leaving the page. Checked before the next click, so the
    // single navigation below belongs to the detail button.
    expect(navigations()).toEqual([])
    await rows[2].find('[data-test="my-groupon-detail"]').trigger('click')
    expect(navigations().map((n) => n.target)).toEqual([expect.objectContaining({ path: '/pages/activity/groupon/detail', query: { id: '3' } })])
    wrapper.unmount()
  })

  it('pulled down on the third page, shows page 1 of the current tab alone', async () => {
    const wrapper = await mount([[team(1, 'ing')], [team(2, 'ing')], [team(3, 'ing')]])
    // Found by its text and not by position, so the order of the tabs may change without touching
    // this test.
    await wrapper.findAll('[data-test="list-tab"]').find((t) => t.text() === '进行中')!.trigger('click')
    await flushPromises()
    // Pages 2 and 3 are fetched one after the other, with a flush between them, because the next
    // page to ask for depends on the reply before. With one row a page that makes three rows.
    wrapper.bottom()
    await flushPromises()
    wrapper.bottom()
    await flushPromises()
    expect(wrapper.findAll('[data-test="my-groupon-row"]')).toHaveLength(3)
    wrapper.pull()
    await flushPromises()
    // The reload keeps the tab's type and goes back to page 1; the last request is looked at
    // because four came before it.
    expect(fake.transport.sent(LIST).at(-1)!.query).toEqual({ type: 'ing', page: '1' })
    // One row shows that page 1 replaced the list: added to the rows already there it would have
    // made four.
    expect(wrapper.findAll('[data-test="my-groupon-row"]')).toHaveLength(1)
    wrapper.unmount()
  })
})
