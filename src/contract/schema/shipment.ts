// One shipment (one parcel of an express bill) and its companion records: the
// parties, the mainland carrier, the tracking steps, duties, extra charges and
// the share card. Every view of a shipment (details, list rows, the payable
// view, the staff views) is this record with the fields that view carries.
import { DispatchExpress, LossInsurance, PackProduct } from './ems-catalogue'
import { BillConsignee, BillConsignor } from './ems-bill'
import { Flag, IdValue, NumberOrText, Nullable, Open, Page, Type, type Static } from './kit'

/** An amount in HKD as the server sends it: "12.50", or a number. */
const Money = Type.Optional(NumberOrText)

/** A tracking step. `status_code` is one of the tracking codes, or a code the app has no picture for. */
export const ShippingProcess = Type.Object({
  createtime_format: Type.Object({ date: Type.String(), time: Type.String() }),
  status_code: Type.String(),
  title: Type.String(),
  summary: Type.String(),
})
export type ShippingProcess = Static<typeof ShippingProcess>

/** The parties of a shipment (`bill` of a `BillShipping`). */
export const ShippingBillInfo = Type.Object({
  consignee: BillConsignee,
  consignor: BillConsignor,
  /** The receiver's identity-card number, when the channel asks for one. */
  identity: Type.Optional(Nullable(Type.String())),
  dispatch_express: Type.Optional(DispatchExpress),
  /** The express type (staff screens). */
  ems_type: Type.Optional(Nullable(Type.Object({ code: Type.String(), name: Type.String() }))),
})
export type ShippingBillInfo = Static<typeof ShippingBillInfo>

/** The mainland carrier that carries the parcel on (`express` of a `BillShipping`). */
export const CarrierHandoff = Open({
  express_name: Type.Optional(Type.String()),
  /** The carrier's tracking number; the carrier line shows only when it is set. */
  express_no: Type.Optional(Type.String()),
  estimated_delivery_time: Type.Optional(Type.String()),
  /** A route-map web page; the map button shows only when it is set. */
  route_map_url: Type.Optional(Type.String()),
})
export type CarrierHandoff = Static<typeof CarrierHandoff>

/** What a duty and an extra charge both carry. `id` is the charge's own key, not the shipment's. */
const chargeFields = {
  id: Type.Number(),
  /** 1 (or "1") paid; anything else unpaid. */
  check_status: Type.Optional(Flag),
  /** The payable view: the serial the payment request sends. */
  sn: Type.Optional(Type.String()),
  isCanSaveImage: Type.Optional(Flag),
  /** The shipment it belongs to. */
  bill_shipping_id: Type.Optional(Type.Number()),
  /** A payment the payer says was made outside the app, awaiting staff confirmation: the server's wording of it. */
  claim_text: Type.Optional(Type.String()),
}

/** A duty demand raised after hand-in. */
export const ShippingTaxation = Open({ ...chargeFields, taxation: Money })
export type ShippingTaxation = Static<typeof ShippingTaxation>

/** An extra charge raised after hand-in. */
export const ShippingSupplement = Open({ ...chargeFields, money: Money })
export type ShippingSupplement = Static<typeof ShippingSupplement>

/** Server-decided actions as a map: code -> the label the server wants on its button, in key order. */
export const ActionButtonMap = Type.Record(Type.String(), Type.String())
export type ActionButtonMap = Static<typeof ActionButtonMap>

/** Server-decided actions as a list of codes; the screen fixes each label. */
export const ActionCodeList = Type.Array(Type.String())
export type ActionCodeList = Static<typeof ActionCodeList>

/** A pay type staff may set at hand-in. */
export const PayTypeChoice = Type.Object({ text: Type.String(), value: NumberOrText })
export type PayTypeChoice = Static<typeof PayTypeChoice>

/**
 * One shipment. Every field but `id` is optional: a view carries what its
 * screens read. Amounts are decided by the server and shown as they come.
 */
export const BillShipping = Open({
  id: Type.Number(),
  bill_id: Type.Optional(Type.Number()),
  user_id: Type.Optional(Type.Number()),
  /** The waybill code. */
  shipping_code: Type.Optional(Type.String()),
  /** A marker appended to the code as "【mark】" when not empty. */
  mark: Type.Optional(Type.String()),
  /** Payment state; 0 while unpaid. */
  status: Type.Optional(Type.Number()),
  status_text: Type.Optional(Type.String()),
  current_process_title: Type.Optional(Type.String()),
  current_process_summary: Type.Optional(Type.String()),
  pay_type: Type.Optional(NumberOrText),
  pay_type_text: Type.Optional(Type.String()),
  /** Kilograms; 0 (or not a number) until the parcel is weighed. */
  weight: Type.Optional(NumberOrText),
  expect_weight: Type.Optional(NumberOrText),
  total_fee: Money,
  pay_fee: Money,
  discount_fee: Money,
  door_fee: Money,
  pack_fee: Money,
  weight_fee: Money,
  insurance_fee: Money,
  taxes: Money,
  total_taxation: Money,
  total_supplement: Money,
  taxation: Type.Optional(Type.Array(ShippingTaxation)),
  supplement: Type.Optional(Type.Array(ShippingSupplement)),
  process: Type.Optional(Type.Array(ShippingProcess)),
  express: Type.Optional(Nullable(CarrierHandoff)),
  btns: Type.Optional(Type.Union([ActionButtonMap, ActionCodeList])),
  cdn_image: Type.Optional(Type.String()),
  cdn_images: Type.Optional(Type.Array(Type.String())),
  image: Type.Optional(Type.String()),
  declare_title: Type.Optional(Type.String()),
  products: Type.Optional(Type.Array(PackProduct)),
  dispatch_express: Type.Optional(DispatchExpress),
  bill: Type.Optional(ShippingBillInfo),
  insurance_info_struct: Type.Optional(Nullable(LossInsurance)),

  // The payable view (read with `for_pay` 1).
  sn: Type.Optional(Type.String()),
  isCanSaveImage: Type.Optional(Flag),

  // Read by staff screens only.
  cdn_sign: Type.Optional(Type.String()),
  memo: Type.Optional(Type.String()),
  zh_memo: Type.Optional(Type.String()),
  coupon_id: Type.Optional(Type.Number()),
  coupon_fee: Money,
  /** Paid so far, and the store's commission (the drop-off desk's fee drawer). */
  paid_fee: Money,
  brokerage: Money,
  pay_type_choices: Type.Optional(Type.Array(PayTypeChoice)),
  insurance_id: Type.Optional(Type.Number()),
  take_point: Type.Optional(Nullable(Open({ code: Type.Optional(Type.String()) }))),
  /** Unix seconds. */
  receivetime: Type.Optional(Nullable(Type.Number())),
  signtime: Type.Optional(Nullable(Type.Number())),
  /** Staff list rows carry the receiver on the row itself. */
  consignee: Type.Optional(Type.Object({ consignee: Type.String(), phone: Type.String() })),
  store_id: Type.Optional(Type.Number()),
})
export type BillShipping = Static<typeof BillShipping>

/** The unguessable key a shared shipment is opened by; its plain id opens nothing. */
export const ShareToken = Type.String({ pattern: '^[A-Za-z0-9_-]{22,64}$' })

/** The share card of a shipment; the share path takes it whole. `id` is the shipment's share token. */
export const ShipmentShareRecord = Open({
  id: ShareToken,
  title: Type.Optional(Type.String()),
  image: Type.Optional(Type.String()),
  summary: Type.Optional(Type.String()),
})
export type ShipmentShareRecord = Static<typeof ShipmentShareRecord>

/** A shared shipment asked for: its share token; the card also answers its owner asking by the plain id. */
export const ShareQuery = Type.Object({ id: Type.Union([IdValue, ShareToken]) })
export type ShareQuery = Static<typeof ShareQuery>

/** A tab of the shipment lists. */
export const ShipmentTab = Type.Object({ type: Type.String(), title: Type.String() })
export type ShipmentTab = Static<typeof ShipmentTab>

/**
 * GET "/ems/bill/delivers" and "/ems/bill/receives": a page of the shipments the
 * caller sends or receives, of one tab (`tab`) or of some payment states
 * (`status`, the home block). `with` "bill" asks for each row's parties.
 */
export const ShipmentListQuery = Type.Object({
  with: Type.Optional(Type.String({ maxLength: 20 })),
  tab: Type.Optional(Type.String({ maxLength: 20 })),
  page: Page,
  status: Type.Optional(Type.Array(IdValue, { maxItems: 10 })),
})
export type ShipmentListQuery = Static<typeof ShipmentListQuery>

/** A shipment asked for; the cashier adds `for_pay` 1 for the payable view. */
export const ShipmentQuery = Type.Object({ id: IdValue, for_pay: Type.Optional(IdValue) })
export type ShipmentQuery = Static<typeof ShipmentQuery>

/** POST "/ems/bill_shipping/taxationPaid": a duty paid at the point or offline. */
export const TaxationPaidRequest = Type.Object({ id: IdValue, type: Type.String({ maxLength: 20 }) })
export type TaxationPaidRequest = Static<typeof TaxationPaidRequest>

/** GET "/ems/bill_shipping/searchOne": the text typed into the home search. */
export const ShipmentSearchQuery = Type.Object({ key: Type.String({ maxLength: 100 }) })
export type ShipmentSearchQuery = Static<typeof ShipmentSearchQuery>

export const ShipmentSearchReply = Type.Object({ detail: BillShipping, type: Type.String() })
export type ShipmentSearchReply = Static<typeof ShipmentSearchReply>

/** POST "/ems/bill_shipping/update": a sender's corrections of a submitted shipment. */
export const ShipmentUpdateRequest = Type.Object({
  id: IdValue,
  /** The receiver as the shipment holds it; the server takes the entry `address_id` names from the book. */
  consignee: BillConsignee,
  identity: Nullable(Type.String({ maxLength: 40 })),
  products: Type.Array(PackProduct, { maxItems: 100 }),
  insurance: Nullable(LossInsurance),
})
export type ShipmentUpdateRequest = Static<typeof ShipmentUpdateRequest>
