// A shipment's life after its bill is posted: the duties and extra charges
// raised on it, paying them or claiming them paid, cancelling, deleting and
// correcting it, and the share token its shared view is opened by.
import { randomBytes } from 'node:crypto'
import type { BillConsignee } from '../../../src/contract/schema/ems-bill'
import type { LossInsurance, PackProduct } from '../../../src/contract/schema/ems-catalogue'
import { defineTable, transaction } from '../../lib/db'
import { CANCELLED } from '../ems-bill/bill-actions'
import { addProcess, bills, billShippings, receivingUserId, shippingsOf, type ShippingRow } from '../ems-bill/model'
import { isCancelled } from './actions'

export interface ChargeRow {
  id: number
  bill_shipping_id: number
  /** Who owes it: the sender, or the receiver when the charge falls to them. */
  user_id: number
  /** The serial it is paid under. */
  sn: string
  /** 1 once paid. */
  check_status: number
  createtime: number
  payment?: string
  paytime?: number | null
  /** Said to be paid outside the app; staff confirm it, the payer's word alone pays nothing. */
  claim?: ClaimType
  claimtime?: number
}

export interface TaxationRow extends ChargeRow {
  taxation: string
}

export interface SupplementRow extends ChargeRow {
  money: string
}

/** "offline": paid by the payer themselves; "store": paid at the drop-off point. */
export type ClaimType = 'offline' | 'store'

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

export function claimTaxation(id: number, claim: ClaimType, at: number): void {
  taxations.update(id, { claim, claimtime: at })
}

export function claimSupplement(id: number, at: number): void {
  supplements.update(id, { claim: 'store', claimtime: at })
}

// ---- cancelling, deleting, correcting

export const isPaid = (row: ShippingRow) => !isCancelled(row) && Number(row.status) > 0

/** Cancels the shipment; a bill whose shipments are all cancelled is cancelled with them. */
export function cancelShipment(row: ShippingRow, at: number): void {
  transaction(() => {
    billShippings.update(row.id, { ...CANCELLED })
    addProcess(row.id, { status_code: 'cancelled', title: '已取消', summary: '訂單已取消' }, at)
    if (shippingsOf(row.bill_id).every(isCancelled)) bills.update(row.bill_id, { status: -1 })
  })
}

/** Removes the shipment with its charges and its share token. */
export function deleteShipment(row: ShippingRow): void {
  billShippings.remove(row.id)
}

export interface ShipmentCorrection {
  consignee: BillConsignee
  identity: string
  products: PackProduct[]
  insurance: LossInsurance | null
}

/** The sender's corrections: this shipment's receiver and identity, its items and insurance (its bill's other parcels keep theirs). */
export function correctShipment(row: ShippingRow, c: ShipmentCorrection): void {
  billShippings.update(row.id, {
    consignee_user_id: receivingUserId(c.consignee.phone),
    party_consignee: c.consignee,
    party_identity: c.identity || null,
    products: c.products,
    insurance_info_struct: c.insurance,
  })
}

// ---- share tokens

export interface ShareRow {
  id: number
  bill_shipping_id: number
  token: string
  createtime: number
}

export const shares = defineTable<ShareRow>({ name: 'ems_shipping_shares' })

/** The shipment's share token, made on first use: 24 characters from 18 random bytes. */
export function shareTokenOf(shipmentId: number, at = Math.floor(Date.now() / 1000)): string {
  const held = shares.first('bill_shipping_id = ?', [shipmentId])
  if (held) return held.token
  return shares.insert({ bill_shipping_id: shipmentId, token: randomBytes(18).toString('base64url'), createtime: at }).token
}

/** The shipment a share token opens; a plain id opens nothing. */
export function sharedShipment(token: unknown): ShippingRow | undefined {
  if (typeof token !== 'string' || !/^[A-Za-z0-9_-]{22,64}$/.test(token)) return undefined
  const share = shares.first('token = ?', [token])
  return share && billShippings.find(share.bill_shipping_id)
}
