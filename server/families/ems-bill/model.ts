// Express bills, their shipments (one per parcel) and the customer's coupons.
import type { DispatchExpress, LossInsurance, PackAttr, PackProduct } from '../../../src/contract/schema/ems-catalogue'
import type { BillConsignee, BillConsignor, ExpressType, StoreRecord } from '../../../src/contract/schema/ems-bill'
import type { BillShipping, ShippingProcess } from '../../../src/contract/schema/shipment'
import { defineTable, transaction } from '../../lib/db'
import { recordNews } from '../ems-messages/model'
import { findUserByMobile } from '../user/model'

export interface UserCouponRow {
  /** The user's copy of the coupon: `user_coupons_id`. */
  id: number
  user_id: number
  /** The carrier it applies to; 0 = any carrier. */
  dispatch_id: number
  name: string
  amount: string
  /** Lowest bill total for the coupon. */
  enough: string
  /** Unix seconds. */
  endtime: number
  used: boolean
}

export const userCoupons = defineTable<UserCouponRow>({ name: 'ems_user_coupons', bool: ['used'] })

export function usableCoupons(userId: number, dispatchId: number, now = Date.now() / 1000): UserCouponRow[] {
  return userCoupons.where('user_id = ? AND used = 0 AND endtime > ? AND (dispatch_id = 0 OR dispatch_id = ?)', [userId, now, dispatchId])
}

export interface BillRow {
  id: number
  user_id: number
  bill_code: string
  status: number
  consignor: BillConsignor
  consignee: BillConsignee
  address_id: number
  ems_address_id: number
  ems_type: { id: number; code: string; name: string } | null
  identity: string | null
  express: DispatchExpress
  store: StoreRecord
  express_type: ExpressType
  expect_datetime: string
  self_phone: string
  images: string[]
  remark: string
  insurance: LossInsurance | null
  is_pack_by_self: boolean
  coupon_id: number
  coupon_fee: string
  expect_total_price: number
  platform: string
  createtime: number
  /** The payment key it was paid with, and when (Unix seconds). */
  payment?: string
  paytime?: number | null
}

export interface ShippingRow extends BillShipping {
  id: number
  bill_id: number
  user_id: number
  /** The user who receives it (the account of the receiver's phone); 0 = none of ours. */
  consignee_user_id: number
  parcel_index: number
  expect_weight: number
  products: PackProduct[]
  store_id: number
  createtime: number
  payment?: string
  paytime?: number | null
  /** The receiver and identity number the sender corrected for this parcel alone; the bill's otherwise. */
  party_consignee?: BillConsignee
  party_identity?: string | null
}

export const bills = defineTable<BillRow>({ name: 'ems_bills' })
export const billShippings = defineTable<ShippingRow>({ name: 'ems_bill_shippings' })

export const BILL_STATUS_TEXT: Record<number, string> = { [-1]: '已取消', 0: '待付款', 1: '部分支付', 2: '已付清' }
export const SHIPPING_PAID = { status: 1, status_text: '已支付' } as const

/** What a bill asks to be paid: its estimate (net of its coupon) until it is paid. */
export function billPayFee(row: BillRow): string {
  return row.expect_total_price.toFixed(2)
}

/** Pays the bill and every shipment of it not paid yet. */
export function payBill(id: number, payment: string, at: number): void {
  transaction(() => {
    bills.update(id, { status: 2, payment, paytime: at })
    for (const s of shippingsOf(id)) if (!s.status) billShippings.update(s.id, { ...SHIPPING_PAID, payment, paytime: at })
  })
}

/** Pays one shipment's freight; its bill is paid in part, or in full once every shipment is. */
export function payShipment(id: number, payment: string, at: number): void {
  transaction(() => {
    const row = billShippings.update(id, { ...SHIPPING_PAID, payment, paytime: at })
    if (!row) return
    const all = shippingsOf(row.bill_id)
    const allPaid = all.every((s) => s.status)
    bills.update(row.bill_id, allPaid ? { status: 2, payment, paytime: at } : { status: 1 })
  })
}

/** Appends a tracking step to a shipment and makes it the current one; its sender and receiver get the news. */
export function addProcess(id: number, step: Omit<ShippingProcess, 'createtime_format'>, at: number): void {
  const row = billShippings.find(id)
  if (!row) return
  const process = [...(row.process ?? []), { createtime_format: timeFormat(at), ...step }]
  transaction(() => {
    billShippings.update(id, { process, current_process_title: step.title, current_process_summary: step.summary })
    recordNews([row.user_id, row.consignee_user_id], row, step, at)
  })
}

/** The user whose account the receiver's phone is, or 0. */
export function receivingUserId(phone: string | undefined): number {
  return (phone && findUserByMobile(phone)?.id) || 0
}

/** Hong Kong time (UTC+8, no summer time), whatever the server's own zone. */
const HONG_KONG_OFFSET = 8 * 3600

/** The date and time of a step as the tracking list shows them, in Hong Kong time. */
export function timeFormat(at: number): ShippingProcess['createtime_format'] {
  const d = new Date((at + HONG_KONG_OFFSET) * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
  }
}

/** The first tracking step of a new shipment. */
export function firstProcess(mode: ExpressType, store: StoreRecord, at: number): ShippingProcess {
  const createtime_format = timeFormat(at)
  if (mode === 'store') {
    return { createtime_format, status_code: 'driver_pickup', title: '等待司機上門取件', summary: '司機將於預約時間上門取件' }
  }
  const where = store.id ? `請把包裹送到${store.name}` : '請把包裹送到就近寄貨點'
  return { createtime_format, status_code: 'wait_bring', title: '等待寄件', summary: where }
}

function nextCode(prefix: string, seq: number, at: number): string {
  const d = new Date(at * 1000)
  const ymd = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `${prefix}${ymd}${String(seq).padStart(6, '0')}`
}

export interface NewBill extends Omit<BillRow, 'id' | 'bill_code' | 'status' | 'createtime'> {
  packList: PackProduct[][]
  packAttr: PackAttr[]
}

/** Creates the bill, one unweighed shipment per parcel, and spends its coupon: all or nothing. */
export function createBill(input: NewBill, at = Math.floor(Date.now() / 1000)): BillRow {
  return transaction(() => {
    const bill = insertBill(input, at)
    if (input.coupon_id && userCoupons.update(input.coupon_id, { used: true }) === undefined) throw new Error('coupon vanished')
    return bill
  })
}

function insertBill(input: NewBill, at: number): BillRow {
  const { packList, packAttr, ...fields } = input
  const inserted = bills.insert({
    ...fields,
    bill_code: '',
    status: 0,
    createtime: at,
  })
  const bill = { ...inserted, bill_code: nextCode('EB', inserted.id, at) }
  bills.setColumns(bill.id, { bill_code: bill.bill_code })
  packList.forEach((items, i) => {
    const process = [firstProcess(input.express_type, input.store, at)]
    const row = billShippings.insert({
      bill_id: bill.id,
      user_id: input.user_id,
      consignee_user_id: receivingUserId(input.consignee.phone),
      parcel_index: i,
      shipping_code: '',
      mark: '',
      status: 0,
      status_text: '待付款',
      current_process_title: process[0].title,
      current_process_summary: process[0].summary,
      pay_type: '',
      pay_type_text: '',
      weight: 0,
      expect_weight: Number(packAttr[i]?.expectWeight) || 0,
      total_fee: '0.00',
      pay_fee: '0.00',
      discount_fee: '0.00',
      door_fee: '0.00',
      pack_fee: '0.00',
      weight_fee: '0.00',
      insurance_fee: '0.00',
      taxes: '0.00',
      products: structuredClone(items),
      dispatch_express: structuredClone(input.express),
      insurance_info_struct: input.insurance ? structuredClone(input.insurance) : null,
      process,
      store_id: Number(input.store.id) || 0,
      createtime: at,
    })
    billShippings.setColumns(row.id, { shipping_code: nextCode('QV', row.id, at) })
  })
  return bill
}

export function shippingsOf(billId: number): ShippingRow[] {
  return billShippings.where('bill_id = ?', [billId], 'parcel_index')
}
