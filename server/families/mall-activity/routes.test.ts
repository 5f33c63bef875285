// @vitest-environment node
// The activity lists and teams over the seed: which goods each list holds at
// the time asked, the team a member and a visitor see, the user's teams by
// tab, a team expiring on its own, and joining: the last place goes once.
import { useLoggedInServer } from '../../lib/testing'
import { goods } from '../mall-goods/model'
import { SEED_CUSTOMER_ID, seedAccounts } from '../user/seed'
import { joinRefusal, joinTeam, openTeam, TEAM_REFUSALS, teamById, teamExpiryListeners, teams } from './model'
import { saleState, seckillGoodsPage } from './lists'
import { SEED_TEAM_ORDERS } from './seed'
import { TEAM_MISSING } from './routes'

/**
 * Reads the seeded lists and teams through the routes as the logged-in customer, and calls the
 * model directly where a case needs other buyers or an exact time. Expected ids come from the
 * activity seed, whose team times are relative to the moment of seeding. Some cases expire or fill
 * team 2 in the tables, and later ones count on the seed state being back.
 */
const { get } = useLoggedInServer(seedAccounts.customer)
const API = '/addons/velmar/'
const ids = (reply: { data: { data: Array<{ id: number }> } }) => reply.data.data.map((r) => r.id)
const nowSeconds = () => Math.floor(Date.now() / 1000)

describe('activity lists', () => {
  it('lists the running group buys with their rules, the running flash sales with their stock, and the points goods', async () => {
    const groupon = await get(`${API}goods/grouponList`, { page: 1 })
    expect(groupon.code).toBe(1)
    expect(ids(groupon)).toEqual([9, 11])
    expect(groupon.data.data[0]).toMatchObject({ groupon_price: '98.00', activity: { type: 'groupon', rules: { team_num: 3 } } })

    const running = await get(`${API}goods/seckillList`, { type: 'ing', page: 1 })
    expect(ids(running)).toEqual([10])
    expect(running.data.data[0].stock).toBe(300)
    expect(ids(await get(`${API}goods/seckillList`, { type: 'nostart', page: 1 }))).toEqual([12])
    expect(ids(await get(`${API}goods/seckillList`, { type: 'ended', page: 1 }))).toEqual([15])

    const score = await get(`${API}score/lists`, { page: 1 })
    // The price is the number of points as a string: scoreGoodsView puts the score there, not the
    // goods' own price.
    expect(score.data.data).toEqual([expect.objectContaining({ id: 13, price: '1500', title: '不鏽鋼保溫杯 500ml' })])
  })

  it('puts a flash sale in the tab of its state at the time asked', () => {
    const sale = goods.find(10)!.activity!
    // The start second belongs to the sale and the end second does not, so each moment falls in
    // one tab.
    expect([sale.starttime - 1, sale.starttime, sale.endtime - 1, sale.endtime].map((t) => saleState(sale, t))).toEqual(['nostart', 'ing', 'ing', 'ended'])
    expect(seckillGoodsPage('ended', 1, sale.endtime + 1).rows.map((g) => g.id)).toContain(10)
  })
})

describe('teams', () => {
  it('shows a forming team to a visitor with the goods to buy, and to its leader with their order', async () => {
    const visitor = await get(`${API}goods/grouponDetail`, { id: 1 })
    // The caller is the customer, who has no member row in team 1, hence the null order.
    expect(visitor).toMatchObject({ code: 1, data: { id: 1, goods_id: 9, num: 3, current_num: 1, status: 'ing', my: null } })
    expect(visitor.data.goods.sku_price.length).toBeGreaterThan(0)
    expect(visitor.data.groupon_log[0]).toMatchObject({ is_leader: 1 })

    const leader = await get(`${API}goods/grouponDetail`, { id: 2 })
    expect(leader.data.my).toEqual({ order_id: SEED_TEAM_ORDERS.leading })
    expect(leader.data.groupon_log.map((m: { user_id: number }) => m.user_id)[0]).toBe(SEED_CUSTOMER_ID)
  })

  it('offers the forming teams of a goods on its detail, the closest to its end first, under their leaders', async () => {
    const detail = await get(`${API}goods/detail`, { id: 9 })
    // Team 2 opened five hours ago and team 1 two hours ago, both for 24, so they have 19 and 22
    // hours left. Team 5 is on the same goods but is not forming, so it stays out.
    expect(detail.data.groupon.map((g: { id: number; leader: { nickname: string } }) => [g.id, g.leader.nickname])).toEqual([
      [2, '陳大文'],
      [1, '李小明'],
    ])
    expect((await get(`${API}goods/detail`, { id: 1 })).data.groupon ?? []).toEqual([])
  })

  it('refuses a team that does not exist', async () => {
    expect(await get(`${API}goods/grouponDetail`, { id: 999 })).toMatchObject({ code: 0, msg: TEAM_MISSING })
  })

  // The customer joined team 2 five hours ago, team 3 ten minutes after it opened 30 hours ago,
  // and team 4 60 hours ago, which gives 2, 3, 4. Teams 1 and 5 have no member row of theirs.
  it.each([
    ['all', [2, 3, 4]],
    ['ing', [2]],
    ['finish', [3]],
    ['invalid', [4]],
  ])('lists the user’s teams of tab %s, newest joined first', async (type, expected) => {
    const reply = await get(`${API}goods/myGroupon`, { type, page: 1 })
    expect(reply.code).toBe(1)
    expect(ids(reply)).toEqual(expected)
    for (const row of reply.data.data) expect(row.my).not.toBeNull()
  })

  it('expires a forming team whose time is up before anyone reads it, telling the listeners once with its members', async () => {
    const heard: Array<[number, string, number[]]> = []
    const listen = (t: { id: number; status: string }, ms: Array<{ order_id: number }>) => void heard.push([t.id, t.status, ms.map((m) => m.order_id)])
    teamExpiryListeners.push(listen)
    try {
      // Only the time is changed; the row still says ing, so the turn to invalid must happen
      // before the next reply is built.
      teams.update(2, { expiretime: nowSeconds() - 1 })
      expect((await get(`${API}goods/grouponDetail`, { id: 2 })).data.status).toBe('invalid')
      expect(ids(await get(`${API}goods/myGroupon`, { type: 'ing', page: 1 }))).toEqual([])
      // Two reads followed the expiry, yet one call is heard. The 0 is the second member's order
      // id, seeded without an order.
      expect(heard).toEqual([[2, 'invalid', [SEED_TEAM_ORDERS.leading, 0]]])
    } finally {
      // The listener array is shared by the module, so the entry comes out even when an
      // expectation fails; otherwise later cases would still call it.
      teamExpiryListeners.splice(teamExpiryListeners.indexOf(listen), 1)
    }
  })

  it('gives the last place of a team once, completes the team, and refuses what may not join', () => {
    const buyer = (id: number) => ({ id, nickname: `買家${id}`, avatar: '' })
    // Team 2 needs three; the customer and one other are in.
    expect(joinRefusal(SEED_CUSTOMER_ID, 2, 9)).toBe(TEAM_REFUSALS.joined)
    expect(joinRefusal(5, 2, 11)).toBe(TEAM_REFUSALS.ownGoods)
    // Two members become three, which equals num, so this join also finishes the team and the next
    // buyer finds it full.
    expect(joinTeam(buyer(5), 51, 2, 9)).toMatchObject({ ok: true, team: { current_num: 3, status: 'finish' } })
    expect(joinTeam(buyer(6), 52, 2, 9)).toEqual({ ok: false, msg: TEAM_REFUSALS.full })
    expect(joinRefusal(5, 4, 11)).toBe(TEAM_REFUSALS.over)
    expect(joinRefusal(5, 999, 9)).toBe(TEAM_REFUSALS.missing)
  })

  it('opens a team with its leader and its time', () => {
    const now = nowSeconds()
    // Passing now makes the deadline exact, and the leader already counts as one of the two
    // members.
    const team = openTeam({ id: 5, nickname: '何志偉', avatar: '' }, 60, { goodsId: 11, activityId: 3, num: 2, hours: 24 }, now)
    expect(teamById(team.id)).toMatchObject({ user_id: 5, num: 2, current_num: 1, status: 'ing', expiretime: now + 24 * 3600 })
  })
})
