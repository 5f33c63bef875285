// Reading an express bill on the bill list and the bill detail: the list's
// tabs, the card's parcel line, the amounts of a shipment row and of the
// bill's footer, and the actions each screen offers. The server decides the
// amounts; the footer alone computes what is left to pay when the server
// does not say.
import { formatMoney } from '@/common/tools/money'
import type { BillShipping, EmsBill } from '@/contract'
import { actionButtons, isWeighed } from '@/features/shipment/rules'

/** The bill list's tabs, in screen order, with the `type` each sends. */
export const BILL_TABS = [
  { type: 'all', title: '全部' },
  { type: 'nopay', title: '未付款' },
  { type: 'paid_part', title: '已支付' },
  { type: 'paid_all', title: '已付清' },
] as const

export type BillAction = 'cancel' | 'pay' | 'delete' | 'detail'

/** The codes each screen knows; the labels are the server's. */
const LIST_CODES: Record<BillAction, string> = { cancel: '', pay: '', delete: '', detail: '' }
const DETAIL_CODES: Partial<Record<BillAction, string>> = { cancel: '', pay: '', delete: '' }

export const billButtons = (bill: Pick<EmsBill, 'btns'>, on: 'list' | 'detail') =>
  actionButtons<BillAction>(bill.btns, on === 'list' ? LIST_CODES : DETAIL_CODES)

/** The card's line under the route: the parcels and the total, or the bill's step while no parcel is in; none for a bill below 0. */
export function parcelLine(bill: Pick<EmsBill, 'status' | 'shipping_list' | 'actual_total_price' | 'current_process_title'>): { text: string; waiting: boolean } | undefined {
  if (!Array.isArray(bill.shipping_list) || !(Number(bill.status) >= 0)) return undefined
  if (bill.shipping_list.length === 0) return { text: String(bill.current_process_title ?? ''), waiting: true }
  return { text: `包裹數：${bill.shipping_list.length} 總金額：${bill.actual_total_price ?? ''}`, waiting: false }
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A shipment row of the bill detail: its discount, its total and what it asks, or the words for a parcel not weighed yet. */
export function shipmentAmounts(s: BillShipping): string {
  const weighed = isWeighed(s.weight)
  return `優惠：${shown(s.discount_fee)} ，總金額：${weighed ? shown(s.total_fee) : '未稱重'} ，需付款：${weighed ? `HKD$${shown(s.pay_fee)}` : '待稱重'}`
}

/** An amount in whole cents; no number reads as 0. */
function cents(v: unknown): number {
  const n = Number(typeof v === 'string' ? v.trim() : v)
  if ((typeof v !== 'number' && typeof v !== 'string') || (typeof v === 'string' && v.trim() === '') || !Number.isFinite(n)) return 0
  return Math.round(Number(`${n}e2`))
}

const present = (v: unknown) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '')

export interface BillFooter {
  discount: string
  total: string
  due: string
}

/**
 * The footer: the discount and the coupon together, the bill's total, and what
 * is to pay: the server's `pay_fee` when it sends one, else the total less
 * both, in whole cents and never below 0.
 */
export function billFooter(bill: Pick<EmsBill, 'actual_total_price' | 'discount_fee' | 'coupon_fee' | 'pay_fee'>): BillFooter {
  const discount = cents(bill.discount_fee) + cents(bill.coupon_fee)
  const due = present(bill.pay_fee) ? String(bill.pay_fee) : formatMoney(Math.max(0, cents(bill.actual_total_price) - discount) / 100)
  return { discount: formatMoney(discount / 100), total: shown(bill.actual_total_price), due }
}

/** The drop-off QR code is offered while the bill has a shipment list and it is empty. */
export const offersDropOffCode = (bill: Pick<EmsBill, 'shipping_list'> | null | undefined) => Array.isArray(bill?.shipping_list) && bill.shipping_list.length === 0

export const CONFIRM_TEXTS = { cancel: '您確認取消訂單嗎？', delete: '您確認刪除訂單嗎？' } as const
