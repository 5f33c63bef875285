// The drop-off desk's records: the store's process statuses, the shipment list of a period with
// its money totals and counts, the staff lookup of one shipment, and the receipt of a parcel.
import { PagedList } from './envelope'
import { BillShipping } from './shipment'
import { IdValue, NumberOrText, Page, Type, type Static } from './kit'

/** One process status of a shipment as a store knows it. */
export const ProcessStatus = Type.Object({
  id: Type.Number(),
  /** Fixed code: "wait_bring", "wait_take", ... */
  code: Type.String(),
  title: Type.String(),
  /** Sent as `status` of a date-range query. */
  value: Type.String(),
})
export type ProcessStatus = Static<typeof ProcessStatus>

/** The store whose records a staff request reads. */
const StoreField = { store_id: Type.Optional(IdValue) }

export const StoreOnlyQuery = Type.Object(StoreField)
export type StoreOnlyQuery = Static<typeof StoreOnlyQuery>

/** Which day a date range reads, which period, and which status. */
export const DateRangeQuery = Type.Object({
  ...StoreField,
  /** "createtime" (the bill was placed) or "packtime" (the parcel was received). */
  date_field: Type.Optional(Type.String({ maxLength: 20 })),
  /** "today", "yesterday", "week", "month", "custom" or "all". */
  date_type: Type.Optional(Type.String({ maxLength: 20 })),
  /** [first day, last day] as "YYYY-MM-DD" texts; used with "custom". */
  date: Type.Optional(Type.Array(Type.String({ maxLength: 20 }), { maxItems: 2 })),
  /** "all" or a `ProcessStatus` value. */
  status: Type.Optional(Type.String({ maxLength: 40 })),
  page: Page,
  list_rows: Page,
})
export type DateRangeQuery = Static<typeof DateRangeQuery>

/** A money figure of a period: its text and its amount. */
export const MoneyTotal = Type.Object({ title: Type.String(), number: NumberOrText })
export type MoneyTotal = Static<typeof MoneyTotal>
/** Money figures keyed by name, drawn in key order. */
export const MoneyTotals = Type.Record(Type.String(), MoneyTotal)
export type MoneyTotals = Static<typeof MoneyTotals>

/** A count of the period: `code` is its label. */
export const StatisticEntry = Type.Object({ code: Type.String(), number: NumberOrText })
export type StatisticEntry = Static<typeof StatisticEntry>

export const StoreShipmentList = Type.Object({
  result: PagedList(BillShipping),
  total_money: MoneyTotals,
  statistic: Type.Optional(Type.Array(StatisticEntry)),
})
export type StoreShipmentList = Static<typeof StoreShipmentList>

/** One shipment of the current store, by id or by code, optionally expected in a status. */
export const StaffShipmentQuery = Type.Object({
  ...StoreField,
  id: Type.Optional(IdValue),
  shipping_code: Type.Optional(Type.String({ maxLength: 64 })),
  current_process_status_id: Type.Optional(IdValue),
})
export type StaffShipmentQuery = Static<typeof StaffShipmentQuery>

/** The receipt of a parcel at the drop-off point. */
export const StoreReceiveRequest = Type.Object({
  ...StoreField,
  id: IdValue,
  weight: NumberOrText,
  pack_fee: Type.Optional(NumberOrText),
  taxes: Type.Optional(NumberOrText),
  pay_type: NumberOrText,
  memo: Type.Optional(Type.String({ maxLength: 2000 })),
  zh_memo: Type.Optional(Type.String({ maxLength: 2000 })),
  coupon_id: Type.Optional(IdValue),
  images: Type.Optional(Type.Array(Type.String({ maxLength: 500 }), { maxItems: 4 })),
})
export type StoreReceiveRequest = Static<typeof StoreReceiveRequest>
