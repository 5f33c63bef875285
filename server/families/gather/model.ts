// Consolidated bills: parcels bought online and shipped together from the warehouse.
import { defineTable } from '../../lib/db'

export interface GatherBillRow {
  id: number
  user_id: number
  /** The serial it is paid under. */
  sn: string
  /** 0 unpaid, 1 paid. */
  status: number
  total_fee: string
  createtime: number
  payment?: string
  paytime?: number | null
}

export const gatherBills = defineTable<GatherBillRow>({ name: 'gather_bills' })

export function payGatherBill(id: number, payment: string, at: number): void {
  gatherBills.update(id, { status: 1, payment, paytime: at })
}
