// The minimum spend of a coupon, one rule for the coupon sheet and for the
// server: a coupon applies only to a bill whose amount before discount
// reaches its `enough`. Amounts are compared in whole cents.

export interface CouponMinimum {
  /** The lowest amount before discount, as a number or its text; none or 0: no minimum. */
  enough?: unknown
}

/** The coupon's minimum spend in dollars; 0 when it has none. */
export function couponMinimum(coupon: CouponMinimum): number {
  const n = typeof coupon.enough === 'number' ? coupon.enough : parseFloat(String(coupon.enough ?? ''))
  return Number.isFinite(n) && n > 0 ? n : 0
}

const cents = (amount: number) => Math.round(amount * 100)

/** Whether the coupon can be used on a bill of this amount before discount. */
export function couponApplies(coupon: CouponMinimum, amountBeforeDiscount: number): boolean {
  return cents(Number(amountBeforeDiscount) || 0) >= cents(couponMinimum(coupon))
}
