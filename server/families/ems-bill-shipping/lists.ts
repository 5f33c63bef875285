// The customer's shipment lists: the tabs, which rows each tab holds, a page of
// the shipments a user sends or receives, and each row with the actions it
// allows now (a map of labels for the sender, a list of codes for the receiver).
import type { BillShipping, ShipmentListQuery, ShipmentTab } from '../../../src/contract/schema/shipment'
import type { Paged } from '../../lib/db/paging'
import { bills, billShippings, type BillRow, type ShippingRow } from '../ems-bill/model'
import { shipmentRow } from '../ems-bill/views'
import { isCancelled, senderActions } from './actions'
import { supplementsOf, taxationsOf } from './model'
import { supplementView, taxationView } from './views'

export const SHIPMENT_TABS: ShipmentTab[] = [
  { type: 'all', title: '全部' },
  { type: 'nopay', title: '待付款' },
  { type: 'paid', title: '已付款' },
  { type: 'taxation', title: '待繳稅費' },
  { type: 'supplement', title: '待補費' },
]

const owes = (table: string) => `EXISTS (SELECT 1 FROM ${table} c WHERE c.bill_shipping_id = ems_bill_shippings.id AND c.check_status <> 1)`

/** The rows of each tab; a tab this server does not know lists every row. */
const TAB_WHERE: Record<string, string> = {
  nopay: 'status = 0',
  paid: 'status = 1',
  taxation: owes('ems_shipping_taxations'),
  supplement: owes('ems_shipping_supplements'),
}

export const LIST_PER_PAGE = 10

export type ListSide = 'deliver' | 'receive'

/** One page of the shipments the user sends (or receives), newest first, of a tab or of some payment states. */
export function shipmentPage(side: ListSide, userId: number, q: ShipmentListQuery): Paged<ShippingRow> {
  const where = [side === 'deliver' ? 'user_id = ?' : 'consignee_user_id = ?']
  const params: unknown[] = [userId]
  const tab = typeof q.tab === 'string' && Object.prototype.hasOwnProperty.call(TAB_WHERE, q.tab) ? TAB_WHERE[q.tab] : undefined
  if (tab) where.push(tab)
  const states = (q.status ?? []).map(Number).filter(Number.isInteger)
  if (states.length) {
    where.push(`status IN (${states.map(() => '?').join(', ')})`)
    params.push(...states)
  }
  return billShippings.page({ where: where.join(' AND '), params, order: 'createtime DESC, id DESC', page: q.page, perPage: LIST_PER_PAGE })
}

/** A row of the sent lists: the shipment with its parties, its duties and extra charges, and what may be done with it. */
export function deliverRowView(row: ShippingRow, bill: BillRow): BillShipping {
  const taxation = taxationsOf(row.id)
  const supplement = supplementsOf(row.id)
  const btns = senderActions(row, taxation.some((t) => t.check_status !== 1), supplement.some((s) => s.check_status !== 1))
  if (!isCancelled(row)) btns.express = '查看物流'
  return { ...shipmentRow(row, bill), taxation: taxation.map((t) => taxationView(t)), supplement: supplement.map((s) => supplementView(s)), btns }
}

/** A row of the received list: the receiver follows the tracking; paying is the sender's. */
export function receiveRowView(row: ShippingRow, bill: BillRow): BillShipping {
  return { ...shipmentRow(row, bill), btns: isCancelled(row) ? [] : ['express'] }
}

/** The page's rows with their bills (each bill read once). */
export function rowsWithBills(rows: ShippingRow[]): Array<[ShippingRow, BillRow]> {
  const of = new Map<number, BillRow | undefined>()
  return rows.flatMap((row) => {
    if (!of.has(row.bill_id)) of.set(row.bill_id, bills.find(row.bill_id))
    const bill = of.get(row.bill_id)
    return bill ? [[row, bill] as [ShippingRow, BillRow]] : []
  })
}

/** The caller's own shipment of that code, sent or received; another user's is not found. */
export function ownShipmentByCode(code: string, userId: number): { row: ShippingRow; side: ListSide } | undefined {
  if (!code) return undefined
  const row = billShippings.first('shipping_code = ? AND (user_id = ? OR consignee_user_id = ?)', [code, userId, userId])
  if (!row) return undefined
  return { row, side: row.user_id === userId ? 'deliver' : 'receive' }
}
