// The coupon pages' view over the contract, through the template client (which
// shows a refusal's message itself). Each call answers the envelope, or nothing
// without a reply.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'

export const couponApi = {
  list: (type: number) => noThrow(() => $api('coupons.list', { type: String(type) })),
  detail: (id: string, userCouponsId: string | undefined) =>
    noThrow(() => $api('coupons.detail', userCouponsId ? { id, user_coupons_id: userCouponsId } : { id })),
  goods: (id: string) => noThrow(() => $api('coupons.goods', { id })),
  claim: (id: string, idempotencyKey: string) => noThrow(() => $api('coupons.get', { id }, { idempotencyKey })),
}
