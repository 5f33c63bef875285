// The coupon pages' rules: the tabs of the list, the detail button's text and
// look by the copy's state, and what a tap on that button does.

export const COUPON_TABS = [
  { type: '0', title: '優惠卷中心' },
  { type: '1', title: '可使用' },
  { type: '2', title: '已使用' },
  { type: '3', title: '已失效' },
] as const

const BUTTONS: Readonly<Record<string, { text: string; active: boolean }>> = {
  no_use: { text: '立即使用', active: true },
  used: { text: '已使用', active: false },
  expired: { text: '已失效', active: false },
  no_can_use: { text: '暫不可用', active: false },
}

/** The button of a state; none (not claimed): claim it; a state not known: the claim text in the spent look. */
export function couponButton(state: string | undefined): { text: string; active: boolean } {
  if (!state) return { text: '立即領取', active: true }
  return Object.prototype.hasOwnProperty.call(BUTTONS, state) ? BUTTONS[state] : { text: '立即領取', active: false }
}

export type CouponTap = { kind: 'claim' } | { kind: 'express' } | { kind: 'scroll'; goodsList: boolean }

/**
 * A tap on the detail's button: an unclaimed coupon is claimed; the user's
 * express coupon opens the express bill whatever its state; another copy
 * scrolls to its goods, opening the goods list first when it is usable on all goods.
 */
export function couponTap(userCouponId: unknown, detail: { dispatch_ids?: unknown; goods_ids?: unknown }, state: string | undefined): CouponTap {
  if (!userCouponId) return { kind: 'claim' }
  if (detail.dispatch_ids) return { kind: 'express' }
  return { kind: 'scroll', goodsList: String(detail.goods_ids) === '0' && state === 'no_use' }
}
