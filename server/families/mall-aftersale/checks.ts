// The stand-in's checks of an after-sale request: the page sends what was typed
// unchecked, these decide. A request may name only the caller's own paid line
// with no request open, and only pictures the caller uploaded.
import type { AftersaleRequest } from '../../../src/contract/schema/template'
import { AFTERSALE_TYPES } from '../../../src/contract/schema/mall-aftersale'
import { PHONE_RE, idOf, text } from '../../lib/fields'
import { characters } from '../../lib/text-length'
import { itemOfUser, orders, ORDER_STATUS, type OrderItemRow } from '../mall-order/model'
import { isOwnUpload } from '../service-forms/checks'
import { openAftersaleOfLine } from './model'

export const AFTERSALE_MSG = {
  type: '請選擇售後類型',
  reason: '請選擇申請原因',
  phone: '請輸入正確的聯系電話',
  content: '請描述您遇到的問題',
  contentLong: '相關描述最多120個字',
  pictures: '最多上傳10張照片',
  picture: '照片無效，請重新上傳',
  line: '訂單商品不存在',
  unpaid: '訂單未支付，不能申請售後',
  open: '該商品的售後申請正在處理中',
  refunded: '該商品已退款',
  notFound: '服務單不存在',
  notCancellable: '當前服務單不可取消',
  notDeletable: '當前服務單不可刪除',
} as const

export const MAX_CONTENT = 120
export const MAX_PICTURES = 10

/** The request's refusal, or the line it is about. */
export function checkAftersale(userId: number, f: AftersaleRequest): { msg: string } | { line: OrderItemRow } {
  if (!(AFTERSALE_TYPES as readonly string[]).includes(text(f.type))) return { msg: AFTERSALE_MSG.type }
  if (!text(f.reason)) return { msg: AFTERSALE_MSG.reason }
  if (!PHONE_RE.test(text(f.phone))) return { msg: AFTERSALE_MSG.phone }
  const content = text(f.content)
  if (!content) return { msg: AFTERSALE_MSG.content }
  if (characters(content) > MAX_CONTENT) return { msg: AFTERSALE_MSG.contentLong }
  const images = f.images ?? []
  if (images.length > MAX_PICTURES) return { msg: AFTERSALE_MSG.pictures }
  if (images.some((url) => !isOwnUpload(userId, url))) return { msg: AFTERSALE_MSG.picture }
  const line = itemOfUser(userId, idOf(f.order_id), idOf(f.order_item_id))
  const order = line && orders.find(line.order_id)
  if (!line || !order) return { msg: AFTERSALE_MSG.line }
  if (order.status !== ORDER_STATUS.paid && order.status !== ORDER_STATUS.finished) return { msg: AFTERSALE_MSG.unpaid }
  if (line.refund_status === 2) return { msg: AFTERSALE_MSG.refunded }
  if (openAftersaleOfLine(line.id)) return { msg: AFTERSALE_MSG.open }
  return { line }
}
