// The coupon's reply shape: an offer, or the user's copy with its state.
import type { UserCoupon } from '../../../src/contract/schema/mall-coupon'
import { copyId, stateOf, type CopyRow, type CouponRow } from './model'

/**
 * Without a copy this is the plain offer: `user_coupons_id` is null and the `status_code` key is
 * absent altogether. A caller that filters by state passes its own `at`, so that filter and reply
 * agree.
 */
export function couponView(coupon: CouponRow, copy?: CopyRow, at?: number): UserCoupon {
  return {
    id: coupon.id,
    user_coupons_id: copy ? copyId(copy, coupon) : null,
    name: coupon.name,
    amount: coupon.amount,
    enough: coupon.enough,
    usetime: { start: coupon.starttime, end: coupon.endtime },
    description: coupon.description ?? '',
    dispatch_ids: coupon.dispatch_ids,
    goods_ids: coupon.goods_ids,
    ...(copy ? { status_code: stateOf(copy, coupon, at) } : {}),
  }
}
