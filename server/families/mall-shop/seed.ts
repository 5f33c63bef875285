// The verification code of the seed customer's line collected at a store
// (line 5 of order 4, waiting): the shop console's e2e and tests type it.
import { SEEDED_ITEMS, SEEDED_ORDERS } from '../mall-order/seed'
import { verifyCodes, type VerifyCodeRow } from './model'

export const SEED_VERIFY_CODE = '80423615'

export function seedVerifyCodeRows(): VerifyCodeRow[] {
  const at = Math.floor(Date.UTC(2021, 5, 22, 2) / 1000)
  return [{ id: 1, order_id: SEEDED_ORDERS.toSend, order_item_id: SEEDED_ITEMS.toSendSelfetch, code: SEED_VERIFY_CODE, usetime: 0, createtime: at }]
}

export function seedVerifyCodes(): void {
  verifyCodes.insertMany(seedVerifyCodeRows())
}
