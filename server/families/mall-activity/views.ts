// Reply shapes of the activity family: the activity goods of the lists, the
// points-mall tiles and the teams with their members.
import type { GrouponMember, GrouponTeam, ScoreGoodsRow } from '../../../src/contract/schema/mall-activity'
import type { MallGoods } from '../../../src/contract/schema/mall-goods'
import { stockOf, type GoodsRow } from '../mall-goods/model'
import { goodsListView } from '../mall-goods/views'
import type { MemberRow, TeamRow } from './model'

/** A goods of an activity list: its card fields with the activity, and its stock for the share sold. */
export function activityGoodsView(g: GoodsRow): MallGoods {
  return { ...goodsListView(g), activity: g.activity ? structuredClone(g.activity) : null, stock: stockOf(g.id) }
}

export function scoreGoodsView(g: GoodsRow, score: number): ScoreGoodsRow {
  return { id: g.id, image: g.image, title: g.title, price: String(score), sales: g.sales }
}

function memberView(m: MemberRow): GrouponMember {
  return { id: m.id, user_id: m.user_id, user_nickname: m.user_nickname, user_avatar: m.user_avatar, is_leader: m.is_leader ? 1 : 0, createtime: m.createtime }
}

/** A team as its page and the user's list show it; `my` is the caller's order in it. */
export function teamView(t: TeamRow, goods: MallGoods, members: MemberRow[], userId: number | undefined): GrouponTeam {
  const mine = userId ? members.find((m) => m.user_id === userId) : undefined
  return {
    id: t.id,
    goods_id: t.goods_id,
    goods,
    num: t.num,
    current_num: t.current_num,
    status: t.status,
    expiretime: t.expiretime,
    my: mine ? { order_id: mine.order_id } : null,
    groupon_log: members.map(memberView),
  }
}
