// Addresses, points and bills of the express bill road, as the server sends
// them and as the app sends them back.
import { Flag, IdValue, NumberOrText, Nullable, Open, Page, Type, type Static } from './kit'
import { DispatchExpress, LossInsurance, PackAttr, PackProduct } from './ems-catalogue'

/** "1" / "0" from the server; the edit pages hold and send a boolean. */
export const DefaultFlag = Flag
export type DefaultFlag = string | boolean | number

/** An express type: decides whether a receiver may (1) or must (2) use a self-pickup point. */
export const EmsType = Type.Object({
  id: Type.Number(),
  name: Type.String(),
  code: Type.Optional(Type.String()),
  /** Rich text (HTML). */
  summary: Type.String(),
  address_use_take_point: Type.Number(),
  /** Client flag of the type sheet: the type currently marked. */
  checked: Type.Optional(Type.Boolean()),
})
export type EmsType = Static<typeof EmsType>

/** A store of any role (drop-off point, self-pickup point, warehouse, shop), as "/ems/store/index" returns it. */
export const StoreRecord = Open({
  /** 0 means no store. */
  id: Type.Number(),
  name: Type.Optional(Type.String()),
  /** "ems" drop-off point, "take_point" self-pickup point, "stock" warehouse, "shop". */
  role: Type.Optional(Type.String()),
  /** The store's role codes ("shop-store", "ems-store", "driver", "stock", "take-point"), in the server's order. */
  type: Type.Optional(Type.Array(Type.String())),
  image_first: Type.Optional(Type.String()),
  province_name: Type.Optional(Type.String()),
  city_name: Type.Optional(Type.String()),
  area_name: Type.Optional(Type.String()),
  address: Type.Optional(Type.String()),
  phone: Type.Optional(Type.String()),
  openhours: Type.Optional(Type.String()),
  openweeks_arr: Type.Optional(Type.Array(Type.Number())),
  summary: Type.Optional(Type.String()),
  distance_text: Type.Optional(Type.String()),
  latitude: Type.Optional(NumberOrText),
  longitude: Type.Optional(NumberOrText),
  /** The customer may pack the parcels at this drop-off point. */
  is_selfpack: Type.Optional(Type.Union([Type.Number(), Type.Boolean()])),
  /** Warehouses: the divisor that turns a volume into a volumetric weight, and the units shown. */
  volume_ratio: Type.Optional(NumberOrText),
  weight_unit: Type.Optional(Type.String()),
  volume_unit: Type.Optional(Type.String()),
})
export type StoreRecord = Static<typeof StoreRecord>

const bookFields = {
  id: Type.Number(),
  consignee: Type.String(),
  phone: Type.String(),
  area_id: Type.String(),
  province_name: Type.Optional(Type.String()),
  city_name: Type.Optional(Type.String()),
  area_name: Type.Optional(Type.String()),
  address: Type.String(),
  is_default: DefaultFlag,
  latitude: Type.String(),
  longitude: Type.String(),
}

/** What an entry of either address book holds. */
export const BookAddress = Type.Object(bookFields)
export type BookAddress = Static<typeof BookAddress>

/** A receiver of the receiver book. */
export const EmsAddress = Type.Object({
  ...bookFields,
  ems_type_id: Type.Number(),
  ems_type: Type.Optional(Nullable(EmsType)),
  take_point_id: Type.Number(),
  take_point: Type.Optional(Nullable(StoreRecord)),
  identity: Type.Optional(Type.String()),
})
export type EmsAddress = Static<typeof EmsAddress>

/** An address of the user's own (template) address book. */
export const UserAddress = BookAddress
export type UserAddress = BookAddress

export const ExpressType = Type.Union([Type.Literal('selfetch'), Type.Literal('store')])
export type ExpressType = Static<typeof ExpressType>

/** A coupon the user may apply to a bill of the channel's carrier. */
export const BillCoupon = Open({
  user_coupons_id: Type.Number(),
  amount: NumberOrText,
  name: Type.Optional(Type.String()),
  /** Lowest bill total for the coupon, as text. */
  enough: Type.Optional(Type.String()),
  /** "YYYY-MM-DD" validity end. */
  endtime_text: Type.Optional(Type.String()),
  /** Given when the list was asked for a bill's amount: whether the coupon's minimum spend is met. */
  usable: Type.Optional(Type.Boolean()),
})
export type BillCoupon = Static<typeof BillCoupon>

/** The body of POST "/ems/bill/submit". */
export const BillSubmitRequest = Type.Object({
  platform: Type.String({ maxLength: 20 }),
  address: UserAddress,
  emsAddress: EmsAddress,
  express: DispatchExpress,
  packList: Type.Array(Type.Array(PackProduct, { maxItems: 100 }), { maxItems: 100 }),
  packAttr: Type.Array(PackAttr, { maxItems: 100 }),
  store: StoreRecord,
  expectDatetime: Type.String({ maxLength: 40 }),
  images: Type.Array(Type.String({ maxLength: 500 }), { maxItems: 20 }),
  remark: Type.String({ maxLength: 2000 }),
  insurance: Nullable(LossInsurance),
  isPackBySelf: Type.Boolean(),
  expressType: ExpressType,
  expectTotalPrice: Type.Number(),
  identity: Nullable(Type.String({ maxLength: 40 })),
  selfPhone: NumberOrText,
  coupon_id: Type.Number(),
})
export type BillSubmitRequest = Static<typeof BillSubmitRequest>

const partyFields = {
  phone: Type.String(),
  full_address: Type.String(),
  province_name: Type.String(),
  city_name: Type.String(),
  area_name: Type.String(),
  address: Type.String(),
}

/** Where a party of a bill is, as the bill keeps it. */
export const PartyAddress = Type.Object(partyFields)
export type PartyAddress = Static<typeof PartyAddress>

export const BillConsignee = Type.Object({
  ...partyFields,
  consignee: Type.String(),
  address_id: Type.Optional(Type.Number()),
  take_point_id: Type.Optional(Type.Number()),
})
export type BillConsignee = Static<typeof BillConsignee>

export const BillConsignor = Type.Object({ ...partyFields, consignor: Type.String() })
export type BillConsignor = Static<typeof BillConsignor>

/** What a submitted bill answers. */
export const BillSubmitReply = Type.Object({ id: Type.Number(), bill_code: Type.String() })
export type BillSubmitReply = Static<typeof BillSubmitReply>

/** A record the server looks up anew: only its `id` counts. */
const Ref = Open({ id: IdValue })

/** The body of POST "/ems/bill/preBill": a batch pickup order, picked up by a courier at the sender's address. */
export const PreBillRequest = Type.Object({
  platform: Type.String({ maxLength: 20 }),
  address: UserAddress,
  emsAddress: EmsAddress,
  /** The day's value, one blank, the time text. */
  expectDatetime: Type.String({ maxLength: 40 }),
  remark: Type.String({ maxLength: 2000 }),
  expressType: Type.Literal('store'),
  /** Left out when the receiver record has none. */
  identity: Type.Optional(Nullable(Type.String({ maxLength: 40 }))),
  selfPhone: NumberOrText,
  type_id: Type.Number(),
})
export type PreBillRequest = Static<typeof PreBillRequest>

/** What the server checks of a batch pickup order before its own rules run; the parties need only their `id`. */
export const PreBillBody = Type.Object({
  platform: Type.String({ maxLength: 20 }),
  address: Ref,
  emsAddress: Ref,
  expectDatetime: Type.String({ maxLength: 40 }),
  remark: Type.String({ maxLength: 5000 }),
  expressType: Type.String({ maxLength: 20 }),
  identity: Type.Optional(Nullable(Type.String({ maxLength: 40 }))),
  selfPhone: NumberOrText,
  type_id: IdValue,
})
export type PreBillBody = Static<typeof PreBillBody>

/** A posted batch pickup order: the code a courier takes it by. */
export const PreBillReply = Type.Object({ id: Type.Number(), bill_code: Type.String() })
export type PreBillReply = Static<typeof PreBillReply>

/**
 * GET "/ems/bill/coupons": the coupons usable with the channel's carrier; given
 * the bill's `amount` before discount, each says whether its minimum spend is met.
 */
export const CouponsQuery = Type.Object({
  dispatch_id: Type.Optional(IdValue),
  amount: Type.Optional(NumberOrText),
  /** Staff receiving a parcel: the shipment whose sender's coupons are asked for, and its weight fee. */
  bill_id: Type.Optional(IdValue),
  min: Type.Optional(NumberOrText),
})
export type CouponsQuery = Static<typeof CouponsQuery>

/** GET "/ems/bill/index": a page of the customer's bills of one state. */
export const BillListQuery = Type.Object({ type: Type.Optional(Type.String({ maxLength: 20 })), page: Page })
export type BillListQuery = Static<typeof BillListQuery>

/** GET "/ems/store/index": points of one kind near a position, for an express type. */
export const StoreQuery = Type.Object({
  type: Type.Optional(Type.String({ maxLength: 20 })),
  ems_type_id: Type.Optional(IdValue),
  latitude: Type.Optional(NumberOrText),
  longitude: Type.Optional(NumberOrText),
})
export type StoreQuery = Static<typeof StoreQuery>

const Short = (maxLength: number) => Type.Optional(Type.String({ maxLength }))
/** A declared item: what the server keeps of it, each within its size. */
const Item = Open({
  name: Short(200),
  type: Short(20),
  image: Short(500),
  cdn_image: Short(500),
  summary: Short(500),
  priceFormat: Short(40),
  totalPriceFormat: Type.Optional(NumberOrText),
})

/**
 * What the server checks of a submitted bill before its own rules run: every
 * field there, of its type, within its size. Records the server looks up
 * anew (sender, receiver, channel, point, plan) need only their `id`.
 */
export const BillSubmitBody = Type.Object({
  platform: Type.String({ maxLength: 20 }),
  address: Ref,
  emsAddress: Ref,
  express: Ref,
  packList: Type.Array(Type.Array(Item, { maxItems: 100 }), { maxItems: 100 }),
  packAttr: Type.Array(Open({ expectWeight: Type.Optional(NumberOrText) }), { maxItems: 100 }),
  store: Open({ id: Type.Optional(IdValue), distance_text: Type.Optional(Type.String({ maxLength: 40 })) }),
  expectDatetime: Type.String({ maxLength: 40 }),
  images: Type.Array(Type.String({ maxLength: 500 }), { maxItems: 20 }),
  remark: Type.String({ maxLength: 5000 }),
  insurance: Nullable(Ref),
  isPackBySelf: Type.Boolean(),
  expressType: Type.String({ maxLength: 20 }),
  expectTotalPrice: Type.Number(),
  identity: Nullable(Type.String({ maxLength: 40 })),
  selfPhone: NumberOrText,
  coupon_id: IdValue,
})
export type BillSubmitBody = Static<typeof BillSubmitBody>
