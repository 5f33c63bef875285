// What may be done with a shipment in the state it is in: the buttons of the
// sender's views, decided once for the lists and the detail.
import { notHandedIn } from '../ems-bill/bill-actions'
import type { ShippingRow } from '../ems-bill/model'

/** A shipment counts as weighed once its weight reads as a number other than 0. */
export function weighed(row: Pick<ShippingRow, 'weight'>): boolean {
  const n = Number(row.weight)
  return row.weight !== '' && row.weight !== null && Number.isFinite(n) && n !== 0
}

export function isCancelled(row: ShippingRow): boolean {
  const last = row.process?.[row.process.length - 1]
  return row.status === -1 || last?.status_code === 'cancelled'
}

/** Not cancelled, unpaid and unweighed: the sender may still correct it. */
export const editable = (row: ShippingRow) => !isCancelled(row) && !row.status && !weighed(row)

/** What the sender may do with a shipment now, in the order the buttons stand. */
export function senderActions(row: ShippingRow, owesTaxation: boolean, owesSupplement: boolean): Record<string, string> {
  if (isCancelled(row)) return { delete: '刪除訂單' }
  const btns: Record<string, string> = {}
  if (!row.status && weighed(row)) btns.pay = '立即支付'
  if (notHandedIn(row)) btns.cancel = '取消訂單'
  if (editable(row)) btns.edit = '修改'
  if (owesTaxation) btns.pay_taxation = '繳納稅費'
  if (owesSupplement) btns.pay_supplement = '補繳運費'
  return btns
}

