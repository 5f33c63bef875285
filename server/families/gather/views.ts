// Reply shapes of the consolidation family.
import type { GatherBill } from '../../../src/contract/schema/payment'
import type { GatherBillRow } from './model'

export function gatherBillView(row: GatherBillRow, forPay = false): GatherBill {
  const view: GatherBill = { id: row.id, status: row.status, total_fee: row.total_fee, pay_fee: row.status ? '0.00' : row.total_fee }
  return forPay ? { ...view, sn: row.sn, isCanSaveImage: 1 } : view
}
