// The seed of the bill family: the customer's coupons (bills start empty).
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { UserCouponRow } from './model'

/**
 * Seconds, not milliseconds, because `endtime` holds Unix seconds.
 */
const DAY = 86400
/**
 * `Date.UTC` gives milliseconds, hence the division; `couponView` multiplies by 1000 again to
 * build its date.
 */
const FAR_FUTURE = Math.floor(Date.UTC(2031, 0, 1) / 1000)

/**
 * Covers a carrier's own coupon, one for any carrier (`dispatch_id` 0), a minimum spend, an
 * expired one and a used one. Coupon 4 ends 7300 days before 2031-01-01, on 2011-01-06.
 */
export function seedCoupons(): UserCouponRow[] {
  return [
    { id: 1, user_id: SEED_CUSTOMER_ID, dispatch_id: 1, name: '嘉運速遞新客券', amount: '20.00', enough: '0.00', endtime: FAR_FUTURE, used: false },
    { id: 2, user_id: SEED_CUSTOMER_ID, dispatch_id: 0, name: '全渠道通用券', amount: '10.00', enough: '50.00', endtime: FAR_FUTURE, used: false },
    { id: 3, user_id: SEED_CUSTOMER_ID, dispatch_id: 2, name: '恒通物流滿減券', amount: '15.00', enough: '80.00', endtime: FAR_FUTURE, used: false },
    // Expired and used coupons are never offered.
    { id: 4, user_id: SEED_CUSTOMER_ID, dispatch_id: 1, name: '過期券', amount: '50.00', enough: '0.00', endtime: FAR_FUTURE - 20 * 365 * DAY, used: false },
    { id: 5, user_id: SEED_CUSTOMER_ID, dispatch_id: 0, name: '已用券', amount: '30.00', enough: '0.00', endtime: FAR_FUTURE, used: true },
  ]
}
