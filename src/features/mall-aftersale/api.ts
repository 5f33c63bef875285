// The after-sale screens' view over the contract. Each call answers the
// server's envelope, or nothing when there was no reply; `$api` has shown a
// refusal or the missing reply itself.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import type { AftersaleListRequest, AftersaleRequest } from '@/contract'

type Id = number | string

export const aftersaleApi = {
  orderLine: (orderId: Id, itemId: Id) => noThrow(() => $api('order.itemDetail', { id: orderId, order_item_id: itemId })),
  /** Every try of one request carries the same key: a retry after a lost reply files no second record. */
  apply: (request: AftersaleRequest, idempotencyKey: string) => noThrow(() => $api('order.aftersale', request, { idempotencyKey })),
  page: (query: AftersaleListRequest) => noThrow(() => $api('order_aftersale.lists', query)),
  detail: (id: Id) => noThrow(() => $api('order_aftersale.detail', { id })),
  // Each acts once: a retry after a lost reply, under the same key, gets the first answer.
  cancel: (id: number, idempotencyKey: string) => noThrow(() => $api('order_aftersale.cancel', { id }, { idempotencyKey })),
  remove: (id: number, idempotencyKey: string) => noThrow(() => $api('order_aftersale.delete', { id }, { idempotencyKey })),
}
