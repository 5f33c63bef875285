// Addresses, points and bills of the express bill road, as the server sends
// them and as the app sends them back.
import type { DispatchExpress, LossInsurance, PackAttr, PackProduct } from './ems-catalogue'

/** "1" / "0" from the server; the edit pages hold and send a boolean. */
export type DefaultFlag = string | boolean | number

/** An express type: decides whether a receiver may (1) or must (2) use a self-pickup point. */
export interface EmsType {
  id: number
  name: string
  code?: string
  /** Rich text (HTML). */
  summary: string
  address_use_take_point: number
  /** Client flag of the type sheet: the type currently marked. */
  checked?: boolean
}

/** A store of any role (drop-off point, self-pickup point, warehouse, shop), as "/ems/store/index" returns it. */
export interface StoreRecord {
  /** 0 means no store. */
  id: number
  name?: string
  /** "ems" drop-off point, "take_point" self-pickup point, "stock" warehouse, "shop". */
  role?: string
  image_first?: string
  province_name?: string
  city_name?: string
  area_name?: string
  address?: string
  phone?: string
  openhours?: string
  openweeks_arr?: number[]
  summary?: string
  distance_text?: string
  latitude?: string | number
  longitude?: string | number
  /** The customer may pack the parcels at this drop-off point. */
  is_selfpack?: number | boolean
  [extra: string]: unknown
}

/** What an entry of either address book holds. */
export interface BookAddress {
  id: number
  consignee: string
  phone: string
  area_id: string
  province_name?: string
  city_name?: string
  area_name?: string
  address: string
  is_default: DefaultFlag
  latitude: string
  longitude: string
}

/** A receiver of the receiver book. */
export interface EmsAddress extends BookAddress {
  ems_type_id: number
  ems_type?: EmsType | null
  take_point_id: number
  take_point?: StoreRecord | null
  identity?: string
}

/** An address of the user's own (template) address book. */
export type UserAddress = BookAddress

export type ExpressType = 'selfetch' | 'store'

/** A coupon the user may apply to a bill of the channel's carrier. */
export interface BillCoupon {
  user_coupons_id: number
  amount: string | number
  name?: string
  /** Lowest bill total for the coupon, as text. */
  enough?: string
  /** "YYYY-MM-DD" validity end. */
  endtime_text?: string
  [extra: string]: unknown
}

/** The body of POST "/ems/bill/submit". */
export interface BillSubmitRequest {
  platform: string
  address: UserAddress
  emsAddress: EmsAddress
  express: DispatchExpress
  packList: PackProduct[][]
  packAttr: PackAttr[]
  store: StoreRecord
  expectDatetime: string
  images: string[]
  remark: string
  insurance: LossInsurance | null
  isPackBySelf: boolean
  expressType: ExpressType
  expectTotalPrice: number
  identity: string | null
  selfPhone: string | number
  coupon_id: number
}

/** A tracking step of a shipment. */
export interface ShippingProcess {
  createtime_format: { date: string; time: string }
  status_code: string
  title: string
  summary: string
}

/** Where a party of a bill is, as the bill keeps it. */
export interface PartyAddress {
  phone: string
  full_address: string
  province_name: string
  city_name: string
  area_name: string
  address: string
}

export interface BillConsignee extends PartyAddress {
  consignee: string
  address_id?: number
  take_point_id?: number
}

export interface BillConsignor extends PartyAddress {
  consignor: string
}

/** The parties of a shipment (`bill` of a `BillShipping`). */
export interface ShippingBillInfo {
  consignee: BillConsignee
  consignor: BillConsignor
  identity?: string | null
  dispatch_express?: DispatchExpress
  ems_type?: { code: string; name: string } | null
}

/** Server-decided actions: code -> button label. */
export type ActionButtonMap = Record<string, string>

/** One shipment: one parcel of a bill. */
export interface BillShipping {
  id: number
  bill_id?: number
  user_id?: number
  shipping_code: string
  mark?: string
  status: number
  status_text?: string
  current_process_title?: string
  current_process_summary?: string
  pay_type?: string | number
  pay_type_text?: string
  weight: string | number
  expect_weight?: string | number
  total_fee?: string
  pay_fee?: string
  discount_fee?: string
  door_fee?: string
  pack_fee?: string
  weight_fee?: string
  insurance_fee?: string
  taxes?: string
  products?: PackProduct[]
  dispatch_express?: DispatchExpress
  bill?: ShippingBillInfo
  insurance_info_struct?: LossInsurance | null
  process?: ShippingProcess[]
  btns?: ActionButtonMap | string[]
  store_id?: number
  [extra: string]: unknown
}

/** An express bill: one order of one or more parcels. */
export interface EmsBill {
  id: number
  user_id?: number
  bill_code: string
  status: number
  status_text: string
  current_process_title: string
  consignor: BillConsignor
  consignee: BillConsignee
  shipping_list: BillShipping[]
  actual_total_price: string
  discount_fee: string
  coupon_fee: string
  btns?: ActionButtonMap
  [extra: string]: unknown
}
