// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { users } from '../user/model'
import { expireTeams, memberOf, teams, membersOf } from '../mall-activity/model'
import { skuPrices } from '../mall-goods/model'
import { useLoggedInServer } from '../../lib/testing'
import { itemsOf, orders } from './model'
import { TEAM_REFUND_MSG } from './groupon'

/**
 * Takes group-buying orders through the HTTP routes as user 1, then checks the order, team, stock
 * and wallet rows behind the replies. An order is made first and gets its place in a team only
 * when it is paid, so the cases create, pay, then look. Expiry is driven by hand, by moving a
 * team's deadline and running `expireTeams`.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)
const A = '/addons/velmar/order/'
const COOKIES = { goods_id: 9, sku_price_id: 901, goods_num: 1 }
const FORMING_TEAM = 1

async function teamOrder(grouponId: number) {
  const made = await post(A + 'createOrder', { goods_list: [COOKIES], buy_type: 'groupon', groupon_id: grouponId, address_id: 1 })
  expect(made.code, made.msg).toBe(1)
  return made.data.id as number
}
const payFromWallet = async (id: number) => {
  // The balance is set back to 500.00 before each payment, so earlier spending cannot make one
  // fail.
  users.update(1, { money: '500.00' })
  return post('/ems/pay/cashier/prepay', { sn: orders.find(id)!.order_sn, payment: 'wallet', bill_type: 'mall_order' })
}

describe('group-buying orders', () => {
  it('is priced at the group price, and paying it opens a team led by the buyer', async () => {
    const id = await teamOrder(0)
    expect((await get(A + 'detail', { id })).data).toMatchObject({ activity_type: 'groupon', goods_amount: '98.00', ext_arr: { buy_type: 'groupon', groupon_id: 0 } })
    expect((await payFromWallet(id)).code).toBe(1)
    const team = orders.find(id)!.groupon_id
    expect(team).toBeGreaterThan(0)
    // The 3 comes from the goods' `team_num` rule; `enterTeam` would ask for 2 without one.
    expect(teams.find(team)).toMatchObject({ goods_id: 9, num: 3, current_num: 1, status: 'ing' })
    expect((await get(A + 'detail', { id })).data).toMatchObject({ btns: ['groupon'], ext_arr: { groupon_id: team } })
  })

  it('joins the team it names when paid, and a team it may not join refuses the order and the payment', async () => {
    const id = await teamOrder(FORMING_TEAM)
    await payFromWallet(id)
    expect(memberOf(FORMING_TEAM, 1)?.order_id).toBe(id)
    expect(orders.find(id)!.groupon_id).toBe(FORMING_TEAM)

    expect(await post(A + 'createOrder', { goods_list: [COOKIES], buy_type: 'groupon', groupon_id: FORMING_TEAM, address_id: 1 })).toMatchObject({ code: 0, msg: '您已在该团中' })
    const other = await teamOrder(0)
    // The team is written straight into the row because `createOrder` has just refused it. That
    // leaves the payment to run into the refusal.
    orders.update(other, { groupon_id: FORMING_TEAM })
    expect(await payFromWallet(other)).toMatchObject({ code: 0, msg: '您已在该团中' })
  })

  it('a team that expires refunds its members’ orders once: the lines, the stock and a wallet payment', async () => {
    const id = await teamOrder(0)
    await payFromWallet(id)
    const team = orders.find(id)!.groupon_id
    const stock = skuPrices.find(901)!.stock
    // Stock and balance are read after the payment, so the differences below come from the expiry
    // alone.
    const money = Number(users.find(1)!.money)
    teams.update(team, { expiretime: 1 })
    expireTeams()
    // The second run must change nothing: `refundTeamOrder` stops once the order's lines are all
    // refunded.
    expireTeams()
    expect(membersOf(team).map((m) => m.order_id)).toEqual([id])
    expect(itemsOf(id).map((i) => [i.refund_status, i.refund_fee, i.refund_msg])).toEqual([[2, '98.00', TEAM_REFUND_MSG]])
    expect(skuPrices.find(901)!.stock).toBe(stock + 1)
    // The wallet gets back the whole `total_fee` of 118, while the line's `refund_fee` covers only
    // its goods, 98.00 × 1.
    expect(Number(users.find(1)!.money)).toBeCloseTo(money + 118, 2)
    expect((await get(A + 'detail', { id })).data).toMatchObject({ status_code: 'refund', status_name: '已退款' })
  })
})
