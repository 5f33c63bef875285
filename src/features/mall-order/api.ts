// The mall orders' view over the contract, through the template client (which
// shows a refusal's message itself). Each call answers the envelope, or
// nothing when no reply came (the client has told the user why).
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import type { OrderConfirmRequest, OrderCommentRequest, PickupStoreQuery } from '@/contract'

export const orderApi = {
  list: (type: string, page: number) => noThrow(() => $api('order.index', { type, page })),
  detail: (id: number | string) => noThrow(() => $api('order.detail', { id })),
  itemDetail: (id: number | string, itemId: number | string) => noThrow(() => $api('order.itemDetail', { id, order_item_id: itemId })),
  verifyCode: (id: number | string, itemId: number | string) => noThrow(() => $api('order.verifyCode', { id, order_item_id: itemId })),
  cancel: (id: number) => noThrow(() => $api('order.cancel', { id })),
  remove: (id: number) => noThrow(() => $api('order.delete', { id })),
  confirmReceipt: (id: number, itemId: number) => noThrow(() => $api('order.confirm', { id, order_item_id: itemId })),
  comment: (data: OrderCommentRequest, idempotencyKey: string) => noThrow(() => $api('order.comment', data, { idempotencyKey })),
  express: (orderId: number | string, id?: number | string) => noThrow(() => $api('order.express', id ? { order_id: orderId, id } : { order_id: orderId })),
  preview: (data: OrderConfirmRequest) => noThrow(() => $api('order.pre', data)),
  create: (data: OrderConfirmRequest, idempotencyKey: string) => noThrow(() => $api('order.createOrder', data, { idempotencyKey })),
  pickupStores: (query: PickupStoreQuery) => noThrow(() => $api('order.pickupStores', query)),
}
