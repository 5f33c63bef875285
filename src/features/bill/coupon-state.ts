// What the coupon sheet says of a coupon: its minimum spend, and how far the
// bill is from it. The rule itself is the contract's, shared with the server.
import { couponApplies, couponMinimum, type CouponMinimum } from '@/contract'
import { twoDecimals } from './fee-estimate'

/** "滿80可用", or nothing for a coupon without a minimum spend. */
export function minimumText(coupon: CouponMinimum): string {
  const minimum = couponMinimum(coupon)
  return minimum > 0 ? `滿${minimum}可用` : ''
}

/** Why the coupon cannot be used on a bill of this amount before discount; '' when it can. */
export function unusableReason(coupon: CouponMinimum, amountBeforeDiscount: number): string {
  if (couponApplies(coupon, amountBeforeDiscount)) return ''
  return `訂單金額未滿HKD$${twoDecimals(couponMinimum(coupon))}，還差HKD$${twoDecimals(couponMinimum(coupon) - amountBeforeDiscount)}`
}
