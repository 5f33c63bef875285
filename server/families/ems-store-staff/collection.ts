// Electronic collection at a drop-off point: the sender pays for several weighed parcels of the
// store at once by scanning one QR code that the staff show. The payment is the staff member's
// to prepare, for parcels handed in at one of their stores that have no way of payment yet;
// paying it pays each parcel and records the collection as their way of payment.
import { defineTable, transaction } from '../../lib/db'
import { cents, money } from '../../lib/money'
import { billShippings, bills, payShipment, type ShippingRow } from '../ems-bill/model'
import { storesOfStaff } from '../ems-store/model'
import { belongsToStore } from './model'

export interface CollectionRow {
  id: number
  staff_user_id: number
  /** The parcels' serials joined by ",", as the payment names them. */
  sn: string
  shipment_ids: number[]
  amount: string
  /** 0 open, 1 paid. */
  status: number
  createtime: number
  payment?: string
}

export const collections = defineTable<CollectionRow>({ name: 'ems_store_collections', json: ['shipment_ids'] })

export const COLLECTION_PAY_TYPE = { pay_type: '4', pay_type_text: '電子收款' } as const
export const COLLECTION_MSG = { none: '請選擇要收款的訂單', notYours: '訂單不存在或不屬於本店' } as const

const weighed = (row: ShippingRow) => Number(row.weight) > 0

/** Why a parcel cannot be collected, in the desk's words. */
function parcelRefusal(row: ShippingRow): string | undefined {
  const code = row.shipping_code ?? ''
  if (bills.find(row.bill_id)?.status === -1 || Number(row.status) < 0) return `${code}已取消`
  if ((row.pay_type !== undefined && String(row.pay_type) !== '') || Number(row.status) > 0) return `${code}已付款`
  if (!weighed(row)) return `${code}未稱重`
  return undefined
}

const parcelsOf = (ids: readonly number[]) => ids.map((id) => billShippings.find(id))

/**
 * The collection a staff member asks to be paid by its serials: the open one for exactly these
 * parcels, or a new one. Undefined when a serial names no parcel of the caller's stores.
 */
export function collectionFor(staffUserId: number, joined: string, at: number): CollectionRow | undefined {
  const sns = joined.split(',').map((s) => s.trim()).filter(Boolean)
  if (!sns.length) return undefined
  const stores = storesOfStaff(staffUserId)
  const rows = sns.map((sn) => billShippings.first('shipping_code = ?', [sn]))
  if (rows.some((r) => !r || !stores.some((s) => belongsToStore(r, s)))) return undefined
  const ids = (rows as ShippingRow[]).map((r) => r.id)
  const sn = sns.join(',')
  const open = collections.first('staff_user_id = ? AND sn = ? AND status = 0', [staffUserId, sn], 'id DESC')
  if (open) return open
  const amount = (rows as ShippingRow[]).reduce((sum, r) => sum + (cents(r.pay_fee ?? r.total_fee) || 0), 0)
  return collections.insert({ staff_user_id: staffUserId, sn, shipment_ids: ids, amount: money(amount), status: 0, createtime: at })
}

/** Why the collection cannot be paid now: the first parcel that cannot be collected. */
export function collectionRefusal(row: CollectionRow): string | undefined {
  if (!row.shipment_ids.length) return COLLECTION_MSG.none
  for (const parcel of parcelsOf(row.shipment_ids)) {
    if (!parcel) return COLLECTION_MSG.notYours
    const refusal = parcelRefusal(parcel)
    if (refusal) return refusal
  }
  return undefined
}

/** Pays every parcel of the collection, records the collection as their way of payment: all or nothing. */
export function payCollection(id: number, payment: string, at: number): void {
  transaction(() => {
    const row = collections.update(id, { status: 1, payment })
    if (!row) return
    for (const shipmentId of row.shipment_ids) {
      payShipment(shipmentId, payment, at)
      billShippings.update(shipmentId, { ...COLLECTION_PAY_TYPE, paid_fee: billShippings.find(shipmentId)?.pay_fee })
    }
  })
}

/** The collection as the cashier pays it: its payer is the staff member who prepared it. */
export function collectionPayable(row: CollectionRow | undefined) {
  return row && { id: row.id, user_id: row.staff_user_id, sn: row.sn, amount: row.amount, paid: row.status === 1, payment: row.payment }
}
