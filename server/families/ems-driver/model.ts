// The courier's work on shipments: parcels booked for collection at the sender's door
// (shipments of bills with a courier pickup, which name no drop-off point), the jobs that put
// a shipment in a courier station's hands, receiving a parcel at the door with its fees, and
// taking a batch pickup order over.
import type { DispatchExpress } from '../../../src/contract/schema/ems-catalogue'
import { defineTable, transaction } from '../../lib/db'
import { cents, money } from '../../lib/money'
import { addProcess, billShippings, type ShippingRow } from '../ems-bill/model'
import { preBills, type PreBillRow } from '../ems-bill/pre-bills'

/** Why a shipment is in a courier station's hands. */
export type JobKind = 'package' | 'delivery'

export interface JobRow {
  id: number
  shipping_id: number
  store_id: number
  kind: JobKind
  createtime: number
}

export const jobs = defineTable<JobRow>({ name: 'ems_driver_jobs' })

/** A batch pickup order as the courier reads and takes it; the customer's side keeps the rest. */
export interface TakenPreBill extends PreBillRow {
  expect_weight?: number | string
  images?: string[]
  taken_store_id?: number
  taketime?: number
}

/** The customer's batch pickup orders, with what the courier adds to them. */
export const courierPreBills = defineTable<TakenPreBill>({ name: preBills.name })

export { processStatusById as statusById } from '../process-status/model'

/**
 * The tracking steps a state stands for. A parcel booked for courier pickup starts on
 * "driver_pickup"; to the courier it is waiting to be taken, so "wait_take" covers both.
 */
export function stepsOf(code: string): string[] {
  return code === 'wait_take' ? ['wait_take', 'driver_pickup'] : [code]
}

/** The code of the shipment's current tracking step. */
export const currentStep = (row: ShippingRow): string => row.process?.[row.process.length - 1]?.status_code ?? ''

/** SQL of the current step's code of a shipment row (its steps live in the JSON of the row). */
export const CURRENT_STEP_SQL = `json_extract(rest, '$.process[#-1].status_code')`

export const isWaitingForCourier = (row: ShippingRow) => stepsOf('wait_take').includes(currentStep(row))

export const jobOf = (shippingId: number) => jobs.first('shipping_id = ?', [shippingId], 'id DESC')

/**
 * Booked for collection at the door and not in another station's hands: a shipment whose
 * bill names no drop-off point.
 */
export const HOME_VISIT_SQL = 'store_id = 0 AND id NOT IN (SELECT shipping_id FROM ems_driver_jobs WHERE store_id <> ?)'

/** Whether a courier station may see the shipment: it is in the station's hands, or a home visit no other station took. */
export function reachable(row: ShippingRow, storeId: number): boolean {
  const job = jobOf(row.id)
  if (job) return job.store_id === storeId
  return Number(row.store_id) === 0
}

// ---- pay types and fees

// The pay types are the desks' own.
export { PAY_TYPES, payTypeText } from '../ems-store-staff/model'
import { payTypeText } from '../ems-store-staff/model'

/**
 * The freight of a weight on a channel, in cents: the first price covers the first weight,
 * each further step (or part of one) costs the additional price. A channel without a
 * positive step charges the first price alone.
 */
export function freightCents(weightKg: number, channel: Partial<DispatchExpress> | undefined): number {
  const first = cents(channel?.first_price) || 0
  const firstNum = Number(channel?.first_num) || 0
  const extra = cents(channel?.additional_price) || 0
  const step = Number(channel?.additional_num)
  if (!(weightKg > firstNum) || !(step > 0)) return first
  // Grams keep the count exact: 1.5 kg over 1 kg in 0.5 kg steps is one step, not two.
  const over = Math.round(weightKg * 1000) - Math.round(firstNum * 1000)
  return first + Math.ceil(over / Math.round(step * 1000)) * extra
}

export interface DoorReceipt {
  weight: number
  doorFee: number
  packFee: number
  taxes: number
  payType: string
  images: string[]
  memo: string
}

/** The parcel weighed and received at the door: its fees reckoned here, its step and the station's job recorded together. */
export function receiveAtDoor(row: ShippingRow, storeId: number, storeName: string, r: DoorReceipt, at: number): void {
  const weightFee = freightCents(r.weight, row.dispatch_express)
  const total = (cents(row.insurance_fee) || 0) + r.doorFee + r.packFee + r.taxes + weightFee - (cents(row.coupon_fee) || 0)
  transaction(() => {
    billShippings.update(row.id, {
      weight: r.weight.toFixed(3),
      door_fee: money(r.doorFee),
      pack_fee: money(r.packFee),
      taxes: money(r.taxes),
      weight_fee: money(weightFee),
      total_fee: money(Math.max(0, total)),
      pay_fee: money(Math.max(0, total)),
      pay_type: r.payType,
      pay_type_text: payTypeText(r.payType),
      cdn_images: r.images,
      memo: r.memo,
      receivetime: at,
    })
    jobs.insert({ shipping_id: row.id, store_id: storeId, kind: 'package', createtime: at })
    addProcess(row.id, { status_code: 'driver_took_pack', title: '司機已取件', summary: `包裹已由${storeName}司機上門取走` }, at)
  })
}

/** The order weighed, photographed and taken over by the station. */
export function takePreBill(row: TakenPreBill, storeId: number, weight: number, images: string[], at: number): void {
  courierPreBills.update(row.id, { status: 1, expect_weight: weight.toFixed(3), images, taken_store_id: storeId, taketime: at })
}
