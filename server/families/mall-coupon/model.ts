// Coupons: offers and the copies users claim. A copy's state follows from its
// use and its offer's validity; a coupon for express bills is also kept as
// the bill family's coupon (that is the copy an express bill spends), and its
// state is read from there. The mall's order confirm asks which copies fit an
// order and takes one under an order, once.
import { defineTable, transaction } from '../../lib/db'
import { couponApplies } from '../../../src/contract/coupon-rule'
import { userCoupons as billCoupons } from '../ems-bill/model'

export interface CouponRow {
  id: number
  name: string
  amount: string
  enough: string
  /** "0": every goods; else ids joined by ",". */
  goods_ids: string
  /** Set on a coupon for express bills: channel ids joined by ",", "0" for every channel. */
  dispatch_ids: string
  starttime: number
  endtime: number
  /** Copies left to claim. */
  stock: number
  /** Offered in the coupon centre. */
  shown: boolean
  description: string
}

export interface CopyRow {
  id: number
  user_id: number
  coupon_id: number
  /** An express coupon's copy in the bill family: the id a bill sends. */
  bill_coupon_id: number
  /** The order it was taken under; 0 while unused. */
  order_id: number
  usetime?: number | null
  createtime: number
}

export const coupons = defineTable<CouponRow>({ name: 'mall_coupons', bool: ['shown'] })
export const copies = defineTable<CopyRow>({ name: 'mall_user_coupons' })

export type CouponState = 'no_use' | 'used' | 'expired' | 'no_can_use'

export const COUPON_MSG = {
  none: '優惠券不存在',
  over: '優惠券已領完',
  expired: '優惠券已過期',
  claimed: '您已領取過該優惠券',
  claimedOk: '領取成功',
  used: '優惠券已使用',
  notYet: '優惠券暫不可用',
  notFit: '訂單不滿足優惠券的使用條件',
} as const

const now = () => Math.floor(Date.now() / 1000)

export const isExpress = (c: CouponRow) => c.dispatch_ids !== ''

/** A copy's id as the user sees it: an express coupon's is the bill family's. */
export const copyId = (copy: CopyRow, coupon: CouponRow) => (isExpress(coupon) ? copy.bill_coupon_id : copy.id)

export function stateOf(copy: CopyRow, coupon: CouponRow, at = now()): CouponState {
  if (isExpress(coupon)) {
    const bill = billCoupons.find(copy.bill_coupon_id)
    if (!bill || bill.used) return 'used'
    return bill.endtime <= at ? 'expired' : 'no_use'
  }
  if (copy.usetime) return 'used'
  if (coupon.endtime <= at) return 'expired'
  return coupon.starttime > at ? 'no_can_use' : 'no_use'
}

/** The user's copies with their offers, oldest first. */
export function copiesOf(userId: number): Array<{ copy: CopyRow; coupon: CouponRow }> {
  return copies
    .where('user_id = ?', [userId], 'id')
    .map((copy) => ({ copy, coupon: coupons.find(copy.coupon_id)! }))
    .filter((c) => c.coupon)
}

/** The offers of the coupon centre the user has not claimed yet. */
export function centreOf(userId: number | undefined, at = now()): CouponRow[] {
  const claimed = new Set(userId ? copies.where('user_id = ?', [userId]).map((c) => c.coupon_id) : [])
  return coupons.where('shown = 1 AND endtime > ? AND stock > 0', [at], 'id').filter((c) => !claimed.has(c.id))
}

/** The user's copy of an offer, by the id the user was given. */
export function copyOf(userId: number, couponId: number, userCouponsId: number): { copy: CopyRow; coupon: CouponRow } | undefined {
  const coupon = coupons.find(couponId)
  const copy = coupon && copies.first('user_id = ? AND coupon_id = ?', [userId, couponId])
  return coupon && copy && copyId(copy, coupon) === userCouponsId ? { copy, coupon } : undefined
}

const idsOf = (text: string) => text.split(',').map((s) => Number(s.trim())).filter((n) => Number.isSafeInteger(n) && n > 0)

/** Whether the offer covers one of the goods. */
export function coversGoods(coupon: CouponRow, goodsIds: readonly number[]): boolean {
  if (coupon.goods_ids.trim() === '0') return true
  const covered = new Set(idsOf(coupon.goods_ids))
  return goodsIds.some((id) => covered.has(id))
}

export const goodsIdsOf = (coupon: CouponRow) => idsOf(coupon.goods_ids)

/** Claims one copy of an offer: the new copy's id as the user sees it, or why not. */
export function claim(userId: number, couponId: number, at = now()): { id: number } | { refusal: string } {
  return transaction(() => {
    const coupon = coupons.find(couponId)
    if (!coupon || !coupon.shown) return { refusal: COUPON_MSG.none }
    if (coupon.endtime <= at) return { refusal: COUPON_MSG.expired }
    if (copies.count('user_id = ? AND coupon_id = ?', [userId, couponId]) > 0) return { refusal: COUPON_MSG.claimed }
    if (coupon.stock <= 0) return { refusal: COUPON_MSG.over }
    coupons.update(coupon.id, { stock: coupon.stock - 1 })
    let billCouponId = 0
    if (isExpress(coupon)) {
      const channels = idsOf(coupon.dispatch_ids)
      billCouponId = billCoupons.insert({
        user_id: userId,
        // The bill family keeps one channel a coupon; more than one stand for any.
        dispatch_id: channels.length === 1 ? channels[0] : 0,
        name: coupon.name,
        amount: coupon.amount,
        enough: coupon.enough,
        endtime: coupon.endtime,
        used: false,
      }).id
    }
    const copy = copies.insert({ user_id: userId, coupon_id: couponId, bill_coupon_id: billCouponId, order_id: 0, usetime: null, createtime: at })
    return { id: copyId(copy, coupon) }
  })
}

/** The user's mall coupons usable on an order of `amount` (before discount) holding `goodsIds`, cheapest threshold first. */
export function usableCoupons(userId: number, amount: string | number, goodsIds: readonly number[], at = now()): Array<{ copy: CopyRow; coupon: CouponRow }> {
  const total = Number(amount)
  return copiesOf(userId).filter(
    ({ copy, coupon }) => !isExpress(coupon) && stateOf(copy, coupon, at) === 'no_use' && couponApplies(coupon, total) && coversGoods(coupon, goodsIds),
  )
}

/**
 * Takes the user's copy under an order: the amount it takes off, or why not.
 * Taking it again under the same order answers the same (a repeated submission).
 */
export function takeCoupon(
  userId: number,
  userCouponsId: number,
  orderId: number,
  order: { amount: string | number; goodsIds: readonly number[] },
  at = now(),
): { amount: string } | { refusal: string } {
  return transaction(() => {
    const copy = copies.find(userCouponsId)
    const coupon = copy && copy.user_id === userId ? coupons.find(copy.coupon_id) : undefined
    if (!copy || !coupon || isExpress(coupon)) return { refusal: COUPON_MSG.none }
    if (copy.order_id === orderId && copy.usetime) return { amount: coupon.amount }
    const state = stateOf(copy, coupon, at)
    if (state === 'used') return { refusal: COUPON_MSG.used }
    if (state === 'expired') return { refusal: COUPON_MSG.expired }
    if (state === 'no_can_use') return { refusal: COUPON_MSG.notYet }
    if (!couponApplies(coupon, Number(order.amount)) || !coversGoods(coupon, order.goodsIds)) return { refusal: COUPON_MSG.notFit }
    copies.update(copy.id, { order_id: orderId, usetime: at })
    return { amount: coupon.amount }
  })
}

/** An order given up (cancelled before payment) gives its coupon back. */
export function releaseCoupon(userId: number, orderId: number): void {
  for (const copy of copies.where('user_id = ? AND order_id = ?', [userId, orderId])) copies.update(copy.id, { order_id: 0, usetime: null })
}
