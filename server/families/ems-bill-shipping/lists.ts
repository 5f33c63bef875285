// The customer's shipment lists: the tabs, which rows each tab holds, a page of
// the shipments a user sends or receives, and each row with the actions it
// allows now (a map of labels for the sender, a list of codes for the receiver).
import type { BillShipping, ShipmentListQuery, ShipmentTab } from '../../../src/contract/schema/shipment'
import type { Paged } from '../../lib/db/paging'
import { bills, billShippings, type BillRow, type ShippingRow } from '../ems-bill/model'
import { shipmentRow } from '../ems-bill/views'
import { isCancelled, senderActions } from './actions'
import { supplementsOf, taxationsOf } from './model'
import { owes, supplementView, taxationView, withPictures } from './views'
import type { OriginSource } from '../../lib/envelope'

export const SHIPMENT_TABS: ShipmentTab[] = [
  { type: 'all', title: '全部' },
  { type: 'nopay', title: '待付款' },
  { type: 'paid', title: '已付款' },
  { type: 'taxation', title: '待繳稅費' },
  { type: 'supplement', title: '待補費' },
]

/** Rows with a charge of the table that the user still has to pay (the `?` is the user). */
const owesSql = (table: string) => `EXISTS (SELECT 1 FROM ${table} c WHERE c.bill_shipping_id = ems_bill_shippings.id AND c.check_status <> 1 AND c.user_id = ?)`

/** The rows of each tab; a tab this server does not know lists every row. */
const TAB_WHERE: Record<string, string> = {
  nopay: 'status = 0',
  paid: 'status = 1',
  taxation: owesSql('ems_shipping_taxations'),
  supplement: owesSql('ems_shipping_supplements'),
}

export const LIST_PER_PAGE = 10

export type ListSide = 'deliver' | 'receive'

/** One page of the shipments the user sends (or receives), newest first, of a tab or of some payment states. */
export function shipmentPage(side: ListSide, userId: number, q: ShipmentListQuery): Paged<ShippingRow> {
  const where = [side === 'deliver' ? 'user_id = ?' : 'consignee_user_id = ?']
  const params: unknown[] = [userId]
  const tab = typeof q.tab === 'string' && Object.prototype.hasOwnProperty.call(TAB_WHERE, q.tab) ? TAB_WHERE[q.tab] : undefined
  if (tab) {
    where.push(tab)
    if (tab.includes('?')) params.push(userId)
  }
  const states = (q.status ?? []).map(Number).filter(Number.isInteger)
  if (states.length) {
    where.push(`status IN (${states.map(() => '?').join(', ')})`)
    params.push(...states)
  }
  return billShippings.page({ where: where.join(' AND '), params, order: 'createtime DESC, id DESC', page: q.page, perPage: LIST_PER_PAGE })
}

/**
 * A row of the sent lists: the shipment with its parties, the duties and extra
 * charges the sender pays (so that a list's pay button pays one of theirs), and
 * what may be done with it, decided as on the sender's detail.
 */
export function deliverRowView(row: ShippingRow, bill: BillRow, req: OriginSource): BillShipping {
  const taxation = taxationsOf(row.id).filter((t) => t.user_id === row.user_id)
  const supplement = supplementsOf(row.id).filter((s) => s.user_id === row.user_id)
  const btns = senderActions(row, owes(taxation, row.user_id), owes(supplement, row.user_id))
  if (!isCancelled(row)) btns.express = '查看物流'
  return withPictures({ ...shipmentRow(row, bill), taxation: taxation.map((t) => taxationView(t)), supplement: supplement.map((s) => supplementView(s)), btns }, req)
}

/** A row of the received list: the receiver follows the tracking; a charge the receiver pays is paid on the receiver's detail. */
export function receiveRowView(row: ShippingRow, bill: BillRow, req: OriginSource): BillShipping {
  return withPictures({ ...shipmentRow(row, bill), btns: isCancelled(row) ? [] : ['express'] }, req)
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
