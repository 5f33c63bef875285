// How a card of a shipment list reads its row: the code line, the money line,
// the buttons its `btns` allow on that list, and where a tap leads. The
// server decides every value; these rules only say how each list shows it.
import type { ActionButtonMap, ActionCodeList, BillShipping, ShippingSupplement, ShippingTaxation } from '@/contract'
import type { PagePath, PageQueries } from '@/router/links'
import type { ChargeBillType, ShipmentListKind } from './list-kinds'
import { actionButtons, isPaid, isWeighed } from './rules'

export type { ChargeBillType }

/** The look of a card button: plain, highlighted (paying) or red (deleting). */
export type ButtonLook = 'plain' | 'main' | 'danger'

export interface CardButton {
  code: string
  label: string
  look: ButtonLook
}

const LOOKS: Record<string, ButtonLook> = { pay: 'main', pay_supplement: 'main', pay_taxation: 'main', delete: 'danger' }
/** Paying codes stand out, deleting ones are red, the rest plain. */
export const look = (code: string): ButtonLook => LOOKS[code] ?? 'plain'

/** The sent list's codes; their labels are the server's. */
const SENT_CODES = { cancel: '取消訂單', pay: '立即支付', pay_supplement: '補繳運費', pay_taxation: '繳納稅費', delete: '刪除', express: '查看物流', edit: '修改' }
/** The received list's codes, with the labels it fixes. */
const RECEIVED_LABELS = { pay: '立即支付', express: '查看物流' }
/** The duty and extra-charge lists' codes, with the labels they fix. */
const CHARGE_LABELS: Record<string, string> = { cancel: '取消訂單', pay: '立即支付', delete: '刪除', express: '查看物流', edit: '修改' }

const CHARGE_CODE: Record<ChargeBillType, string> = { bill_taxation: 'pay_taxation', bill_supplement: 'pay_supplement' }

/** The codes of either shape of `btns`, in the server's order. */
function codesOf(btns: ActionButtonMap | ActionCodeList | null | undefined): string[] {
  if (!btns || typeof btns !== 'object') return []
  return Array.isArray(btns) ? btns.filter((c): c is string => typeof c === 'string') : Object.keys(btns)
}

/** The first duty or extra charge of the row still to pay. */
export function openCharge(row: BillShipping, charge: ChargeBillType): ShippingTaxation | ShippingSupplement | undefined {
  const list = charge === 'bill_taxation' ? row.taxation : row.supplement
  return (Array.isArray(list) ? list : []).find((c) => c && !isPaid(c.check_status))
}

/**
 * A charge list's buttons, labelled by the list. Its pay button pays the
 * row's open charge of the list's kind (the sent rows name it `pay` or by the
 * charge's own code), so it is drawn only while the row owes one: a shipment's
 * id is never handed to the cashier as a charge's.
 */
function chargeButtons(row: BillShipping, charge: ChargeBillType): CardButton[] {
  const out: CardButton[] = []
  for (const raw of codesOf(row.btns)) {
    const code = raw === CHARGE_CODE[charge] ? 'pay' : raw
    if (!Object.prototype.hasOwnProperty.call(CHARGE_LABELS, code) || out.some((b) => b.code === code)) continue
    if (code === 'pay' && !openCharge(row, charge)) continue
    out.push({ code, label: CHARGE_LABELS[code], look: look(code) })
  }
  return out
}

export function cardButtons(kind: ShipmentListKind, row: BillShipping): CardButton[] {
  if (kind === 'taxation') return chargeButtons(row, 'bill_taxation')
  if (kind === 'supplement') return chargeButtons(row, 'bill_supplement')
  const drawn = kind === 'delivers' ? actionButtons(row.btns, SENT_CODES) : actionButtons(Array.isArray(row.btns) ? row.btns : codesOf(row.btns), RECEIVED_LABELS)
  return drawn.map((b) => ({ ...b, look: look(b.code) }))
}

/** The code line: the waybill code, with its marker on the sent and received lists. */
export function codeLine(kind: ShipmentListKind, row: BillShipping): string {
  const mark = kind === 'delivers' || kind === 'receives' ? String(row.mark ?? '') : ''
  return `訂單號：${row.shipping_code ?? ''}${mark ? `【${mark}】` : ''}`
}

export interface MoneyLine {
  /** "優惠：…，總金額：…" */
  head: string
  /** The amount due, and how it stands out; none on a sent row that is not awaiting payment. */
  due?: { text: string; emphasis: 'red' | 'bold' }
}

const amount = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function moneyLine(kind: ShipmentListKind, row: BillShipping): MoneyLine {
  const weighed = isWeighed(row.weight)
  const head = `優惠：${amount(row.discount_fee)} ，總金額：${weighed ? amount(row.total_fee) : '未稱重'}`
  if (kind === 'delivers') {
    // The sent list tells what is due only while the shipment awaits payment.
    if (row.status === undefined || row.status === null || Number(row.status) !== 0) return { head }
    return { head, due: { text: `，需付款：${weighed ? `HKD$${amount(row.pay_fee)}` : '待稱重'}`, emphasis: 'red' } }
  }
  return { head, due: { text: ` ，需付款：${weighed ? amount(row.pay_fee) : '待稱重'}`, emphasis: 'bold' } }
}

type Target<P extends PagePath> = { path: P; query: PageQueries[P]; keepRow: boolean }

/** Where a tap leads, and whether the row is handed over first (storage `shipping-detail`). */
export type CardTarget =
  | Target<'/pages/ems/bill_shipping/detail'>
  | Target<'/pages/ems/bill_shipping/detail-consignee'>
  | Target<'/pages/ems/bill_shipping/edit'>
  | Target<'/pages/ems/payment/method'>

/** The target of a tap on the card ('card') or on one of its buttons; none for a pay button without a charge to pay. */
export function cardTarget(kind: ShipmentListKind, code: string, row: BillShipping): CardTarget | undefined {
  const id = row.id
  if (code === 'edit' && kind !== 'receives') return { path: '/pages/ems/bill_shipping/edit', query: { id }, keepRow: false }
  if (code === 'pay') {
    if (kind === 'taxation' || kind === 'supplement') {
      const billType: ChargeBillType = kind === 'taxation' ? 'bill_taxation' : 'bill_supplement'
      const charge = openCharge(row, billType)
      return charge ? { path: '/pages/ems/payment/method', query: { id: charge.id, bill_type: billType }, keepRow: false } : undefined
    }
    return { path: '/pages/ems/payment/method', query: { id, bill_type: 'bill_shipping' }, keepRow: false }
  }
  if (kind === 'receives') return { path: '/pages/ems/bill_shipping/detail-consignee', query: { id }, keepRow: true }
  // Cancelling, deleting and paying duties or charges are done on the sender's detail.
  return { path: '/pages/ems/bill_shipping/detail', query: { id }, keepRow: kind === 'delivers' }
}
