// The mall's activities: group-buying teams with their members, the rows of
// the points mall.
import { MallGoods } from './mall-goods'
import { Open, Type, type Static } from './kit'

/** A member of a team, the leader first. */
export const GrouponMember = Open({
  id: Type.Number(),
  user_id: Type.Number(),
  user_nickname: Type.String(),
  user_avatar: Type.String(),
  /** 1 for the team's leader. */
  is_leader: Type.Number(),
  createtime: Type.Number(),
})
export type GrouponMember = Static<typeof GrouponMember>

/** A group-buying team: the buyers of one goods until it has its persons or its time is up. */
export const GrouponTeam = Open({
  id: Type.Number(),
  goods_id: Type.Number(),
  goods: MallGoods,
  /** Persons the team needs. */
  num: Type.Number(),
  /** Persons in it so far. */
  current_num: Type.Number(),
  /** "ing" forming, "finish" complete, "finish-fictitious" shown as complete, "invalid" expired. */
  status: Type.String(),
  /** Unix seconds the team has until it expires. */
  expiretime: Type.Number(),
  /** The caller's place in the team: their order; null when they are no member. */
  my: Type.Union([Type.Object({ order_id: Type.Number() }), Type.Null()]),
  groupon_log: Type.Array(GrouponMember),
})
export type GrouponTeam = Static<typeof GrouponTeam>

/** A tile of the points mall: `price` is the points a piece takes, `sales` the times it was taken. */
export const ScoreGoodsRow = Open({
  id: Type.Number(),
  image: Type.String(),
  title: Type.String(),
  price: Type.String(),
  sales: Type.Number(),
})
export type ScoreGoodsRow = Static<typeof ScoreGoodsRow>
