// What the two shop order views draw from an order: the time label of a line
// by its delivery mode, the order's delivery modes, the address line and the
// texts in which the two views differ. The address line is the store header's rule
// (`storeAddress` of the staff feature).
import type { MallOrder } from '@/contract'

export type ShopOrderVariant = 'merchant' | 'shop'

export interface ShopOrderTexts {
  selfetchLabel: string
  addressLabel: string
  sendButton: string
}

export const SHOP_ORDER_TEXTS: Readonly<Record<ShopOrderVariant, ShopOrderTexts>> = {
  merchant: { selfetchLabel: '到店時間：', addressLabel: '收件地址：', sendButton: '收貨' },
  shop: { selfetchLabel: '到店/自提時間：', addressLabel: '配送地址：', sendButton: '發貨' },
}

/**
 * The label before a line's date. The lines carry `selfetch` for collection; the
 * older spelling "slefetch" is read the same, so either server labels the line.
 */
export function timeLabel(dispatchType: unknown, texts: ShopOrderTexts): string {
  if (dispatchType === 'selfetch' || dispatchType === 'slefetch') return texts.selfetchLabel
  if (dispatchType === 'store') return '配送時間：'
  return ''
}

/** The delivery modes of the order's lines. */
export function orderTypes(order: Pick<MallOrder, 'item'> | undefined): string[] {
  return Array.isArray(order?.item) ? order.item.map((i) => String(i.dispatch_type ?? '')) : []
}

/** The send button stands only while the order waits to be sent. */
export const sendable = (order: Pick<MallOrder, 'status_code'> | undefined) => order?.status_code === 'nosend'
