// Reply shapes of the shipment family: the sender's view of a shipment with its
// duties and extra charges, and each charge by itself; with `forPay`, the
// payable view that the cashier reads.
import type { BillShipping, ShippingSupplement, ShippingTaxation } from '../../../src/contract/schema/shipment'
import { cents, money } from '../../lib/money'
import type { BillRow, ShippingRow } from '../ems-bill/model'
import { shipmentRow } from '../ems-bill/views'
export { weighed } from './actions'
import { senderActions } from './actions'
import { supplementsOf, taxationsOf, type SupplementRow, type TaxationRow } from './model'

/** The serial a shipment's freight is paid under. */
export const shipmentSn = (row: ShippingRow) => row.shipping_code ?? ''

export function taxationView(row: TaxationRow, forPay = false): ShippingTaxation {
  const view: ShippingTaxation = { id: row.id, taxation: row.taxation, check_status: row.check_status, bill_shipping_id: row.bill_shipping_id }
  return forPay ? { ...view, sn: row.sn, isCanSaveImage: 0 } : view
}

export function supplementView(row: SupplementRow, forPay = false): ShippingSupplement {
  const view: ShippingSupplement = { id: row.id, money: row.money, check_status: row.check_status, bill_shipping_id: row.bill_shipping_id }
  return forPay ? { ...view, sn: row.sn, isCanSaveImage: 0 } : view
}

const total = (amounts: string[]) => money(amounts.reduce((sum, a) => sum + (cents(a) || 0), 0))

/** The sender's view: the shipment with its parties, charges and the actions it allows now. */
export function senderShipmentView(row: ShippingRow, bill: BillRow, forPay = false): BillShipping {
  const taxation = taxationsOf(row.id)
  const supplement = supplementsOf(row.id)
  const btns = { ...senderActions(row, taxation.some((t) => t.check_status !== 1), supplement.some((s) => s.check_status !== 1)), share: '分享' }
  return {
    ...shipmentRow(row, bill),
    taxation: taxation.map((t) => taxationView(t)),
    supplement: supplement.map((s) => supplementView(s)),
    total_taxation: total(taxation.map((t) => t.taxation)),
    total_supplement: total(supplement.map((s) => s.money)),
    express: null,
    btns,
    ...(forPay ? { sn: shipmentSn(row), isCanSaveImage: 1 } : {}),
  }
}
