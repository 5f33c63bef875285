// The shop console's view over the contract: the shop's orders with their
// figures, one order, a code verified and an order sent, each with the
// current store read when it is sent. `$api` shows refusals itself.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import type { ShopOrderQuery } from '@/contract'
import { withStoreId } from '@/features/staff/current-store'

type Id = number | string

export const shopApi = {
  orders: (query: Omit<ShopOrderQuery, 'store_id'>) => noThrow(() => $api('store.orders', withStoreId(query))),
  order: (id: Id) => noThrow(() => $api('store.orderDetail', withStoreId({ id }))),
  // Both act once: a retry after a lost reply, under the same key, gets the first answer
  // rather than "already used" or "nothing to send".
  verify: (code: string, idempotencyKey: string) => noThrow(() => $api('store.verify', withStoreId({ code }), { idempotencyKey })),
  send: (id: Id, idempotencyKey: string) => noThrow(() => $api('store.sendOrder', withStoreId({ id }), { idempotencyKey })),
}
