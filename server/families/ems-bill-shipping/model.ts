// The duties and extra charges raised on a shipment after hand-in, and paying them.
import { defineTable, transaction } from '../../lib/db'
import { addProcess } from '../ems-bill/model'

export interface ChargeRow {
  id: number
  bill_shipping_id: number
  user_id: number
  /** The serial it is paid under. */
  sn: string
  /** 1 once paid. */
  check_status: number
  createtime: number
  payment?: string
  paytime?: number | null
}

export interface TaxationRow extends ChargeRow {
  taxation: string
}

export interface SupplementRow extends ChargeRow {
  money: string
}

export const taxations = defineTable<TaxationRow>({ name: 'ems_shipping_taxations' })
export const supplements = defineTable<SupplementRow>({ name: 'ems_shipping_supplements' })

export const taxationsOf = (shipmentId: number) => taxations.where('bill_shipping_id = ?', [shipmentId])
export const supplementsOf = (shipmentId: number) => supplements.where('bill_shipping_id = ?', [shipmentId])

/** Pays a duty; once the shipment owes no duty, its tracking says so. */
export function payTaxation(id: number, payment: string, at: number): void {
  transaction(() => {
    const row = taxations.update(id, { check_status: 1, payment, paytime: at })
    if (row && taxationsOf(row.bill_shipping_id).every((t) => t.check_status === 1)) {
      addProcess(row.bill_shipping_id, { status_code: 'taxes_paid', title: '稅費已繳納', summary: '稅費已繳納，包裹等待清關' }, at)
    }
  })
}

/** Pays an extra charge; once none is owed, the tracking says so. */
export function paySupplement(id: number, payment: string, at: number): void {
  transaction(() => {
    const row = supplements.update(id, { check_status: 1, payment, paytime: at })
    if (row && supplementsOf(row.bill_shipping_id).every((s) => s.check_status === 1)) {
      addProcess(row.bill_shipping_id, { status_code: 'supplement_paid', title: '補費已繳納', summary: '補繳運費已收到，包裹繼續派送' }, at)
    }
  })
}
