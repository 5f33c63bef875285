// The shop console's rules: a line's verification code (made when first asked
// for, used once), and the orders of the caller's shop by period and state.
import { randomInt } from 'node:crypto'
import { defineTable, transaction } from '../../lib/db'
import { choiceWindow } from '../../lib/periods'
import {
  DISPATCH_STATUS,
  isListType,
  ORDER_STATUS,
  itemOfUser,
  orderItems,
  orders,
  setItemsDispatch,
  type MallOrderRow,
  type ShopOrderFilter,
} from '../mall-order/model'
import type { ShopOrderQuery } from '../../../src/contract/schema/mall-aftersale'

export interface VerifyCodeRow {
  id: number
  order_id: number
  order_item_id: number
  code: string
  /** Unix seconds of the verification; 0 while unused. */
  usetime: number
  createtime: number
}

export const verifyCodes = defineTable<VerifyCodeRow>({ name: 'mall_verify_codes' })

export const SHOP_MSG = {
  notShop: '當前門店不是商城網店',
  notFound: '訂單不存在',
  codeUnknown: '核銷碼不存在',
  codeUsed: '該核銷碼已使用',
  unpaid: '訂單未支付',
  notSendable: '當前訂單無需發貨',
  noCode: '該商品無需核銷',
} as const

const CODE_DIGITS = 8

/** The code the buyer shows to collect a line; made on first use, never reused. */
export function verifyCodeOf(orderItemId: number, at = Math.floor(Date.now() / 1000)): string | undefined {
  const line = orderItems.find(orderItemId)
  if (!line) return undefined
  const kept = verifyCodes.first('order_item_id = ?', [orderItemId])
  if (kept) return kept.code
  for (;;) {
    const code = String(randomInt(10 ** (CODE_DIGITS - 1), 10 ** CODE_DIGITS))
    if (verifyCodes.first('code = ?', [code])) continue
    verifyCodes.insert({ order_id: line.order_id, order_item_id: line.id, code, usetime: 0, createtime: at })
    return code
  }
}

/** Lines handed over by the shop, at its counter or at the door, are verified by code. */
const CODE_DISPATCH: readonly string[] = ['selfetch', 'store']

export type BuyerCode = { msg: string } | { code: string; used: boolean }

/** The code a buyer shows the shop for their own line it hands over, once the order is paid. */
export function buyerVerifyCode(userId: number, orderId: number, itemId: number): BuyerCode {
  const item = itemOfUser(userId, orderId, itemId)
  const order = item && orders.find(item.order_id)
  if (!item || !order) return { msg: SHOP_MSG.notFound }
  if (!CODE_DISPATCH.includes(item.dispatch_type)) return { msg: SHOP_MSG.noCode }
  if (order.status !== ORDER_STATUS.paid && order.status !== ORDER_STATUS.finished) return { msg: SHOP_MSG.unpaid }
  const code = verifyCodeOf(item.id)
  if (!code) return { msg: SHOP_MSG.notFound }
  return { code, used: Boolean(verifyCodes.first('order_item_id = ?', [item.id])?.usetime) }
}

/** The shop's order, unless it is another shop's. */
export function orderOfShop(storeId: number, orderId: number): MallOrderRow | undefined {
  const order = orders.find(orderId)
  return order && order.store_id === storeId ? order : undefined
}

/** The list filter of a console query: the window of the days the orders were made and a state of the order list. */
export function shopFilter(q: Pick<ShopOrderQuery, 'date_type' | 'date' | 'status'>, now: number): ShopOrderFilter {
  const window = choiceWindow(q.date_type ?? 'all', q.date, now)
  return { type: isListType(q.status) ? q.status : 'all', from: window?.from, to: window?.to }
}

export type VerifyOutcome = { msg: string } | { order: MallOrderRow; itemId: number }

/** Verifies a code of the caller's shop: the line counts as collected. A code of another shop is unknown here. */
export function verifyCode(storeId: number, code: string, at: number): VerifyOutcome {
  return transaction(() => {
    const row = code ? verifyCodes.first('code = ?', [code]) : undefined
    const order = row && orderOfShop(storeId, row.order_id)
    if (!row || !order) return { msg: SHOP_MSG.codeUnknown }
    if (row.usetime) return { msg: SHOP_MSG.codeUsed }
    if (order.status !== ORDER_STATUS.paid && order.status !== ORDER_STATUS.finished) return { msg: SHOP_MSG.unpaid }
    setItemsDispatch(order.id, [row.order_item_id], DISPATCH_STATUS.received, at)
    verifyCodes.update(row.id, { usetime: at })
    return { order, itemId: row.order_item_id }
  })
}

/** Sends every line of a paid order that waits to be sent; false when none waits. */
export function sendOrder(order: MallOrderRow, at: number): boolean {
  if (order.status !== ORDER_STATUS.paid) return false
  return setItemsDispatch(order.id, 'all', DISPATCH_STATUS.sent, at) > 0
}
