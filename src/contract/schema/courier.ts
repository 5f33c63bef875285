// The courier's records (beside the desks' own, staff-desk.ts): the home-visit pickup list and
// its receipt, the courier's shipment detail and list, and the batch pickup
// orders as the courier reads and takes them.
import { BillConsignee, BillConsignor } from './ems-bill'
import { FilteredList, PagedList } from './envelope'
import { MoneyTotals } from './staff-desk'
import { StaffShippingRow } from './take-point'
import { IdValue, NumberOrText, Open, Type, type Static } from './kit'
import { BillShipping } from './shipment'

const field = (maxLength = 100) => Type.Optional(Type.Union([Type.String({ maxLength }), Type.Number()]))
const Photos = Type.Array(Type.String({ maxLength: 500 }), { maxItems: 4 })

/** GET "/ems/merchant/ems_driver/packages": a page of the home-visit pickups with the period's figures. */
export const PackageListReply = Type.Object({
  result: PagedList(BillShipping),
  total_num: Type.Number(),
  total_money: MoneyTotals,
})
export type PackageListReply = Static<typeof PackageListReply>

/** POST "/ems/merchant/ems_driver/package": a parcel weighed and received at the sender's door. */
export const PackageReceiveBody = Type.Object({
  id: IdValue,
  weight: NumberOrText,
  door_fee: NumberOrText,
  pack_fee: NumberOrText,
  taxes: NumberOrText,
  pay_type: Type.Optional(NumberOrText),
  store_id: IdValue,
  images: Photos,
  memo: Type.Optional(Type.String({ maxLength: 1000 })),
})
export type PackageReceiveBody = Static<typeof PackageReceiveBody>

/** GET "/ems/merchant/ems_driver/detail": one shipment of the courier's; `store_field` goes to the server as given. */
export const CourierDetailQuery = Type.Object({ id: IdValue, store_id: IdValue, store_field: field(40) })
export type CourierDetailQuery = Static<typeof CourierDetailQuery>

/** The courier's shipment list: the rows as every staff list sends them. */
export const CourierShippingList = FilteredList(StaffShippingRow)
export type CourierShippingList = FilteredList<StaffShippingRow>

/** A batch pickup order as the courier reads it. */
export const CourierPreBill = Open({
  bill_code: Type.String(),
  consignor: BillConsignor,
  consignee: BillConsignee,
  /** Kilograms: the sender's guess until the courier weighs the parcels. */
  expect_weight: NumberOrText,
})
export type CourierPreBill = Static<typeof CourierPreBill>

export const PreBillQuery = Type.Object({ bill_code: Type.Union([Type.String({ maxLength: 64 }), Type.Number()]), store_id: IdValue })
export type PreBillQuery = Static<typeof PreBillQuery>

/** POST "/ems/merchant/ems_driver/takePreBill": the order weighed, photographed and taken over. */
export const TakePreBillBody = Type.Object({
  bill_code: Type.String({ maxLength: 64 }),
  expect_weight: NumberOrText,
  images: Photos,
  store_id: IdValue,
})
export type TakePreBillBody = Static<typeof TakePreBillBody>
