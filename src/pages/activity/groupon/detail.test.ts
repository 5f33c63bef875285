// The team page over scripted teams: the state line and the one button by
// status and membership, where each button leads, the count-down with its
// empty parts, the open places, and the rules row.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { GrouponTeam, MallGoods } from '@/contract'
import { nav, navigations } from '@/testing'
import VelmarSku from '@/features/mall-goods/components/velmar-sku.vue'
import Detail from './detail.vue'

// vi.mock is hoisted above the imports, so the page already gets the fake router when it is
// loaded; the factory imports its module itself because no top-level import is ready at that
// point.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TEAM = (r: { path: string }) => r.path.endsWith('/goods/grouponDetail')
/**
 * In seconds, as `expiretime` is; the fake clock below takes milliseconds, hence its `* 1000`.
 */
const NOW = Date.UTC(2027, 0, 1, 12) / 1000

const goods = (extra: Partial<MallGoods> = {}): MallGoods =>
  ({
    id: 9,
    title: '手工曲奇禮盒 500g',
    subtitle: '每日新鮮烘焙',
    image: '/g9.png',
    images: [],
    price: '128.00',
    original_price: '158.00',
    groupon_price: '98.00',
    sales: 860,
    is_sku: 1,
    activity_type: 'groupon',
    activity: { id: 1, type: 'groupon', title: '', rules: { team_num: 3 }, richtext_id: 20, richtext_title: '', starttime: 0, endtime: 0 },
    sku: [],
    sku_price: [],
    ...extra,
  }) as MallGoods

const member = (id: number) => ({ id, user_id: id, user_nickname: `m${id}`, user_avatar: `/a${id}.png`, is_leader: id === 1 ? 1 : 0, createtime: 0 })

/**
 * By default a forming team seen by a visitor: one of three has joined, so two places are open,
 * and 5 minutes 7 seconds remain. Setting `my` in `extra` makes the user a member.
 */
const team = (extra: Partial<GrouponTeam> = {}): GrouponTeam => ({
  id: 2,
  goods_id: 9,
  goods: goods(),
  num: 3,
  current_num: 1,
  status: 'ing',
  expiretime: NOW + 5 * 60 + 7,
  my: null,
  groupon_log: [member(1)],
  ...extra,
})

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
  // Date and the interval functions are faked together so that the count-down's clock and its
  // ticks move in step. The other schedulers stay real, because flushPromises waits on one and
  // would hang if it were frozen.
  vi.useFakeTimers({ now: NOW * 1000, toFake: ['Date', 'setInterval', 'clearInterval'] })
})
afterEach(() => vi.useRealTimers())

/**
 * Scripts the reply before mounting, since the page asks for its team at load. A record given as a
 * function is called again for each request, so a test can change what a later read returns.
 */
async function mount(record: GrouponTeam | (() => GrouponTeam)) {
  fake.transport.route(TEAM, () => fake.transport.envelope(typeof record === 'function' ? record() : record))
  const m = await mountPage(Detail, { query: { id: '2' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m.wrapper
}

/**
 * Drops all white space, so line breaks and gaps in the template do not matter; the expected
 * strings are therefore written without spaces.
 */
const text = (w: Awaited<ReturnType<typeof mount>>, test: string) => w.find(`[data-test="${test}"]`).text().replace(/\s+/g, '')

describe('team page', () => {
  // Columns: the case's name, what differs from the default team, the state line and the button.
  // The 2 in the forming line is num 3 less current_num 1. Membership comes from `my` alone: an
  // expired team tells a member of the refund and a visitor that they are late.
  it.each<[string, Partial<GrouponTeam>, string, string]>([
    ['forming, member', { my: { order_id: 31 } }, '待成团，还差2人拼团成功', '邀请好友参团'],
    ['forming, visitor', {}, '待成团，还差2人拼团成功', '立即参团'],
    ['finished, member', { status: 'finish', my: { order_id: 31 } }, '恭喜您~拼团成功！', '查看订单'],
    ['finished for show, visitor', { status: 'finish-fictitious' }, '对不起~您来晚了，该团已满', '我要开团'],
    ['expired, member', { status: 'invalid', my: { order_id: 31 } }, '对不起~拼团已过期！已全額退款', '查看订单'],
    ['expired, visitor', { status: 'invalid' }, '对不起~拼团已过期！您来晚了~', '我要开团'],
  ])('%s: the state line and the button', async (_name, extra, line, button) => {
    const wrapper = await mount(team(extra))
    // One read, with the id taken from the page's own query.
    expect(fake.transport.sent(TEAM).map((r) => r.query)).toEqual([{ id: '2' }])
    expect(text(wrapper, 'team-state')).toBe(line)
    expect(text(wrapper, 'team-action')).toBe(button)
    wrapper.unmount()
  })

  it.each<[string, Partial<GrouponTeam>, unknown]>([
    ['a member of a finished team sees their order', { status: 'finish', my: { order_id: 31 } }, { path: '/pages/order/detail', query: { id: '31' } }],
    ['anyone else opens the goods to start a team', { status: 'finish-fictitious' }, { path: '/pages/goods/detail/index', query: { id: '9' } }],
  ])('%s', async (_name, extra, target) => {
    const wrapper = await mount(team(extra))
    await wrapper.find('[data-test="team-action"]').trigger('click')
    // Comparing the whole array also proves that the click navigated once; objectContaining leaves
    // room for further fields on the target.
    expect(navigations().map((n) => n.target)).toEqual([expect.objectContaining(target as object)])
    wrapper.unmount()
  })

  it('invites through the group-buying share sheet, and joins through the SKU sheet of the team', async () => {
    const wrapper = await mount(team({ my: { order_id: 31 } }))
    expect(wrapper.find('[data-test="share-sheet"]').exists()).toBe(false)
    await wrapper.find('[data-test="team-action"]').trigger('click')
    expect(wrapper.find('[data-test="share-sheet"]').exists()).toBe(true)
    wrapper.unmount()

    // The same team without `my`: the button now joins instead of inviting. The first page is
    // unmounted before this one is mounted.
    const visitor = await mount(team())
    const sku = visitor.findComponent(VelmarSku)
    // 2 is the team's id, not the goods' id 9: it ties the purchase to this team instead of
    // starting a new one.
    expect(sku.props()).toMatchObject({ grouponId: 2, buyType: 'buy', grouponBuyType: 'groupon' })
    await visitor.find('[data-test="team-action"]').trigger('click')
    expect(sku.props('modelValue')).toBe(true)
    visitor.unmount()
  })

  it('counts down with "00" for empty hours, and reads the team again when the time is up', async () => {
    // The scripted record reads this variable at every request, so changing it below changes the
    // answer to the second read.
    let status = 'ing'
    const wrapper = await mount(() => team({ status, expiretime: NOW + 2 }))
    expect(text(wrapper, 'team-clock')).toBe('倒计时00:00:02')
    // Must change before the clock moves, because the page reads the team again while the time is
    // advanced.
    status = 'invalid'
    // Two seconds bring the faked Date exactly to `expiretime` (NOW + 2), and the interval ticks
    // on the way let the page notice it.
    vi.advanceTimersByTime(2000)
    await flushPromises()
    // The read at load and one more at the end of the count-down; a page that went on asking after
    // the time was up would show here.
    expect(fake.transport.sent(TEAM)).toHaveLength(2)
    expect(wrapper.find('[data-test="team-clock"]').exists()).toBe(false)
    expect(text(wrapper, 'team-state')).toBe('对不起~拼团已过期！您来晚了~')
    wrapper.unmount()
  })

  it('fills the row to the team size with open places, and opens the rules with their fallback title', async () => {
    // Four places less two members leave two open. Of the two, member(1) alone has is_leader 1, so
    // one leader mark is expected.
    const wrapper = await mount(team({ num: 4, current_num: 2, groupon_log: [member(1), member(2)] }))
    expect(wrapper.findAll('[data-test="team-members"] .leader-mark').map((m) => m.text())).toEqual(['团长'])
    expect(wrapper.findAll('[data-test="team-place"]')).toHaveLength(2)
    expect(text(wrapper, 'team-rules')).toContain('开团/参团·邀请好友·人满发货（不满退款')
    await wrapper.find('[data-test="team-rules"]').trigger('click')
    expect(navigations().map((n) => n.target)).toEqual([expect.objectContaining({ path: '/pages/public/richtext', query: { id: '20' } })])
    wrapper.unmount()
  })

  it('offers to load again when the team did not come, the server’s message told', async () => {
    // Mounted by hand, because the `mount` helper would script a successful reply over this one.
    // The refusal is an envelope with no data, the message to tell and code 0.
    fake.transport.route(TEAM, fake.transport.envelope(null, '该团不存在', 0))
    const { wrapper } = await mountPage(Detail, { query: { id: '2' }, global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['该团不存在'])
    expect(wrapper.find('[data-test="team-retry"]').exists()).toBe(true)
    // Routing the same matcher again replaces the refusal, so the retry gets a team.
    fake.transport.route(TEAM, fake.transport.envelope(team()))
    await wrapper.find('[data-test="team-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="team-action"]').exists()).toBe(true)
    wrapper.unmount()
  })
})
