// The coupon records: an offer of the coupon centre or the user's claimed copy
// of one, as the coupon pages, the order confirm's picker and the express bill
// read it.
import { NumberOrText, Open, Type, type Static } from './kit'

export const CouponUsetime = Type.Object({ start: Type.Number(), end: Type.Number() })

export const UserCoupon = Open({
  /** The offer. */
  id: Type.Number(),
  /** The user's copy; null on an offer of the coupon centre not claimed yet. */
  user_coupons_id: Type.Union([Type.Number(), Type.Null()]),
  name: Type.String(),
  amount: NumberOrText,
  enough: NumberOrText,
  usetime: Type.Optional(Type.Union([CouponUsetime, Type.Null()])),
  description: Type.String(),
  /** Set on a coupon for express bills: the channels it covers. */
  dispatch_ids: Type.String(),
  /** The goods it covers; "0": all goods. */
  goods_ids: Type.String(),
  /** The copy's state: "no_use", "used", "expired" or "no_can_use"; absent on an unclaimed offer. */
  status_code: Type.Optional(Type.String()),
})
export type UserCoupon = Static<typeof UserCoupon>

/** What "coupons.get" answers: the new copy's id. */
export const CouponClaimReply = Type.Object({ id: Type.Number() })
export type CouponClaimReply = Static<typeof CouponClaimReply>
