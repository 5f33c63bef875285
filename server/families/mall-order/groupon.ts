// Group-buying orders and their teams: a paid order opens a team of its goods
// or takes its place in the team it joins; a team that cannot take it any more
// refuses the payment; a team that expires unfilled refunds its members' orders.
import { creditWallet } from '../wallet/model'
import { returnStock, goods } from '../mall-goods/model'
import { joinRefusal, joinTeam, openTeam, teamExpiryListeners, type MemberRow } from '../mall-activity/model'
import { users } from '../user/model'
import { cents, money } from '../../lib/money'
import { itemsOf, ORDER_STATUS, orderItems, orderPaidHooks, orders, payRefusalSources, REFUND_STATUS, type MallOrderRow } from './model'

export const TEAM_REFUND_MSG = '拼团失败，已退款'
/** Hours a new team has to fill. */
const TEAM_HOURS = 24

const isTeamOrder = (order: MallOrderRow) => order.activity_type === 'groupon' && order.buy_type === 'groupon'

function buyerOf(userId: number) {
  const user = users.find(userId)
  return { id: userId, nickname: user?.nickname ?? '', avatar: user?.avatar ?? '' }
}

/** Why the team the order joins cannot take it now. */
export function teamRefusal(order: MallOrderRow, now: number): string | undefined {
  if (!isTeamOrder(order) || !order.groupon_id) return undefined
  const [line] = itemsOf(order.id)
  return line ? joinRefusal(order.user_id, order.groupon_id, line.goods_id, now) : undefined
}

/** Puts a paid team order into its team, or opens one (also when the team filled up meanwhile). */
export function enterTeam(order: MallOrderRow, now: number): void {
  if (!isTeamOrder(order)) return
  const [line] = itemsOf(order.id)
  if (!line) return
  const buyer = buyerOf(order.user_id)
  if (order.groupon_id) {
    const joined = joinTeam(buyer, order.id, order.groupon_id, line.goods_id, now)
    if (joined.ok) return
  }
  const activity = goods.find(line.goods_id)?.activity
  const team = openTeam(buyer, order.id, { goodsId: line.goods_id, activityId: activity?.id ?? 0, num: Number(activity?.rules?.team_num) || 2, hours: TEAM_HOURS }, now)
  orders.update(order.id, { groupon_id: team.id })
}

/** Refunds a paid order whose team expired: its lines, its stock, and a wallet payment to the wallet. */
export function refundTeamOrder(orderId: number, at: number): void {
  const order = orders.find(orderId)
  if (!order || order.status !== ORDER_STATUS.paid) return
  const lines = itemsOf(order.id)
  if (lines.every((l) => l.refund_status === REFUND_STATUS.refunded)) return
  for (const line of lines) {
    orderItems.update(line.id, { refund_status: REFUND_STATUS.refunded, refund_fee: money(cents(line.goods_price) * line.goods_num), refund_msg: TEAM_REFUND_MSG })
    returnStock(line.goods_sku_price_id, line.goods_num)
  }
  // A platform payment goes back by the platform; the stand-in has only the wallet to give to.
  if (order.pay_type === 'wallet' && cents(order.total_fee) > 0) creditWallet(order.user_id, order.total_fee, 'refund', `訂單 ${order.order_sn}`, at)
}

// Registered once per process.
orderPaidHooks.push(enterTeam)
payRefusalSources.push(teamRefusal)
teamExpiryListeners.push((_team, members: MemberRow[]) => {
  const at = Math.floor(Date.now() / 1000)
  for (const m of members) if (m.order_id > 0) refundTeamOrder(m.order_id, at)
})
