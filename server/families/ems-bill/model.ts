// Express bills, their shipments (one per parcel) and the customer's coupons.
import type { DispatchExpress, LossInsurance, PackAttr, PackProduct } from '../../../src/contract/schema/ems-catalogue'
import type { BillConsignee, BillConsignor, ExpressType, StoreRecord } from '../../../src/contract/schema/ems-bill'
import type { BillShipping, ShippingProcess } from '../../../src/contract/schema/shipment'
import { defineTable, transaction } from '../../lib/db'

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
}

export interface ShippingRow extends BillShipping {
  id: number
  bill_id: number
  user_id: number
  parcel_index: number
  expect_weight: number
  products: PackProduct[]
  store_id: number
  createtime: number
}

export const bills = defineTable<BillRow>({ name: 'ems_bills' })
export const billShippings = defineTable<ShippingRow>({ name: 'ems_bill_shippings' })

export const BILL_STATUS_TEXT: Record<number, string> = { [-1]: '已取消', 0: '待付款', 1: '部分支付', 2: '已付清' }

/** The first tracking step of a new shipment. */
export function firstProcess(mode: ExpressType, store: StoreRecord, at: number): ShippingProcess {
  const d = new Date(at * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  const createtime_format = {
    date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  }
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
  const bill = bills.update(inserted.id, { bill_code: nextCode('EB', inserted.id, at) })!
  packList.forEach((items, i) => {
    const process = [firstProcess(input.express_type, input.store, at)]
    const row = billShippings.insert({
      bill_id: bill.id,
      user_id: input.user_id,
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
    billShippings.update(row.id, { shipping_code: nextCode('QV', row.id, at) })
  })
  return bill
}

export function shippingsOf(billId: number): ShippingRow[] {
  return billShippings.where('bill_id = ?', [billId], 'parcel_index')
}
