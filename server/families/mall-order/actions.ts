// What the buyer does with an order: cancel it while it waits for payment,
// delete it once it is over, confirm receipt of a line, review a received line.
import { transaction } from '../../lib/db'
import type { OrderCommentRequest } from '../../../src/contract/schema/mall-order'
import { idOf } from '../../lib/fields'
import { addComment } from '../mall-goods/model'
import { users } from '../user/model'
import { giveBack } from './checkout'
import { DISPATCH_STATUS, effectiveStatus, type MallOrderRow, itemOfUser, ORDER_MSG, ORDER_STATUS, orderItems, orderOfUser, orders, setItemsDispatch, settleFinished } from './model'

/** What else a cancelled or closed order gives back (a coupon) is done by the family that took it. */
export const giveBackHooks: Array<(order: MallOrderRow) => void> = []

/** An order that will not be paid gives back its stock, its points and whatever the other families hooked. */
export function giveBackAll(order: MallOrderRow): void {
  giveBack(order)
  for (const hook of giveBackHooks) hook(order)
}

export function cancelOrder(userId: number, orderId: number, now: number): string | undefined {
  return transaction(() => {
    const order = orderOfUser(userId, orderId)
    if (!order) return ORDER_MSG.notFound
    if (effectiveStatus(order, now) !== ORDER_STATUS.unpaid) return ORDER_MSG.notCancellable
    orders.update(order.id, { status: ORDER_STATUS.cancelled })
    giveBackAll(order)
    return undefined
  })
}

/** Only an order that is over (cancelled, closed or finished) leaves the buyer's list. */
export function deleteOrder(userId: number, orderId: number, now: number): string | undefined {
  const order = orderOfUser(userId, orderId)
  if (!order) return ORDER_MSG.notFound
  const status = effectiveStatus(order, now)
  if (status !== ORDER_STATUS.cancelled && status !== ORDER_STATUS.closed && status !== ORDER_STATUS.finished) return ORDER_MSG.notDeletable
  orders.update(order.id, { deleted: 1 })
  return undefined
}

export function confirmReceipt(userId: number, orderId: number, itemId: number, now: number): string | undefined {
  const item = itemOfUser(userId, orderId, itemId)
  if (!item || item.dispatch_status !== DISPATCH_STATUS.sent) return ORDER_MSG.notReceivable
  setItemsDispatch(orderId, [itemId], DISPATCH_STATUS.received, now)
  return undefined
}

export function commentItem(userId: number, body: OrderCommentRequest, now: number): string | undefined {
  const orderId = idOf(body.order_id)
  const item = itemOfUser(userId, orderId, idOf(body.order_item_id))
  if (!item || item.dispatch_status !== DISPATCH_STATUS.received || item.comment_status !== 0) return ORDER_MSG.notCommentable
  if (!body.content.trim()) return '请填写评价内容'
  const buyer = users.find(userId)
  transaction(() => {
    // The review stands with the goods' comments; the line only remembers it is reviewed.
    addComment({
      goods_id: item.goods_id,
      user_id: userId,
      order_id: orderId,
      order_item_id: item.id,
      level: body.level,
      content: body.content.trim(),
      images: body.images ?? [],
      goods_sku_text: item.goods_sku_text,
      nickname: buyer?.nickname ?? '',
      avatar: buyer?.avatar ?? '',
      createtime: now,
    })
    orderItems.update(item.id, { comment_status: 1 })
    settleFinished(orderId, now)
  })
  return undefined
}
