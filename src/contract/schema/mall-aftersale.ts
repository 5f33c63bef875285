// After-sale service of one mall order line: the buyer's request, the record the
// shop works through with its log, the buyer's list by state, and the shop console's
// order list, figures, code verification and sending.
import { ActionCodeList } from './shipment'
import { PagedList } from './envelope'
import { IdValue, NumberOrText, Open, Page, Type, type Static } from './kit'

/** What the buyer asks for. */
export const AFTERSALE_TYPES = ['refund', 'return', 'other'] as const
export type AftersaleType = (typeof AFTERSALE_TYPES)[number]

/** 0 submitted, 1 in progress, 2 done, -1 rejected, -2 cancelled. */
export const AFTERSALE_STATUS = { submitted: 0, working: 1, done: 2, rejected: -1, cancelled: -2 } as const

/** An after-sale record, with the card fields of its order line as they were when it was asked for. */
export const Aftersale = Open({
  id: Type.Number(),
  aftersale_sn: Type.String(),
  order_id: Type.Number(),
  order_item_id: Type.Number(),
  type: Type.String(),
  type_text: Type.String(),
  aftersale_status: Type.Number(),
  aftersale_status_text: Type.String(),
  aftersale_status_desc: Type.String(),
  /** Money text; "0.00" while nothing is refunded. */
  refund_fee: Type.String(),
  phone: Type.String(),
  createtime: Type.String(),
  updatetime: Type.String(),
  /** `cancel`, `delete`. */
  btns: ActionCodeList,
  goods_id: Type.Number(),
  goods_title: Type.String(),
  goods_image: Type.String(),
  goods_sku_text: Type.String(),
  goods_price: Type.String(),
  goods_num: Type.Number(),
  activity_type: Type.String(),
})
export type Aftersale = Static<typeof Aftersale>

/** One step of a record: the buyer's request, or what the shop did. */
export const AftersaleLog = Open({
  id: Type.Number(),
  /** The request's reason, or the step's title. */
  reason: Type.String(),
  content: Type.String(),
  images: Type.Array(Type.String()),
  createtime: Type.String(),
})
export type AftersaleLog = Static<typeof AftersaleLog>

/** The detail: the record with its steps, newest first (the last is the request itself). */
export const AftersaleDetail = Type.Intersect([Aftersale, Type.Object({ logs: Type.Array(AftersaleLog) })])
export type AftersaleDetail = Static<typeof AftersaleDetail>

/** The states of the buyer's list: `all`, or one of the record's states by name. */
export const AFTERSALE_LIST_TYPES = ['all', 'submitted', 'working', 'done', 'rejected', 'cancelled'] as const
export type AftersaleListType = (typeof AFTERSALE_LIST_TYPES)[number]

export const AftersaleListRequest = Type.Object({ type: Type.Optional(Type.String({ maxLength: 20 })), page: Page })
export type AftersaleListRequest = Static<typeof AftersaleListRequest>

export const AftersaleList = PagedList(Aftersale)

/** The new record. */
export const AftersaleCreated = Type.Object({ id: Type.Number(), aftersale_sn: Type.String() })
export type AftersaleCreated = Static<typeof AftersaleCreated>

const StoreField = { store_id: IdValue }

/** The shop console's list: the period of the orders' payment and the orders' state. */
export const ShopOrderQuery = Type.Object({
  ...StoreField,
  /** "today", "yesterday", "week", "month", "custom" or "all". */
  date_type: Type.Optional(Type.String({ maxLength: 20 })),
  /** [first day, last day] as "YYYY-MM-DD" texts; used with "custom". */
  date: Type.Optional(Type.Array(Type.String({ maxLength: 20 }), { maxItems: 2 })),
  /** "all" or an order's `status_code`. */
  status: Type.Optional(Type.String({ maxLength: 20 })),
  page: Page,
})
export type ShopOrderQuery = Static<typeof ShopOrderQuery>

/** The figures of the orders the filter holds, and a page of them. */
export const ShopOrderList = <T extends import('./kit').TSchema>(order: T) =>
  Type.Object({
    total_num: NumberOrText,
    total_money: NumberOrText,
    result: PagedList(order),
  })
export interface ShopOrderList<T> {
  total_num: number | string
  total_money: number | string
  result: PagedList<T>
}

export const ShopOrderRequest = Type.Object({ ...StoreField, id: IdValue })
export type ShopOrderRequest = Static<typeof ShopOrderRequest>

/** A typed or scanned verification code. */
export const ShopVerifyRequest = Type.Object({ ...StoreField, code: Type.String({ maxLength: 100 }) })
export type ShopVerifyRequest = Static<typeof ShopVerifyRequest>

/** The order whose line a code verified. */
export const ShopVerified = Type.Object({ order_id: Type.Number(), order_item_id: Type.Number(), order_sn: Type.String() })
export type ShopVerified = Static<typeof ShopVerified>

/** A buyer's code for a line collected at the shop, and whether the shop has used it. */
export const LineVerifyCode = Type.Object({ code: Type.String(), used: Type.Boolean() })
export type LineVerifyCode = Static<typeof LineVerifyCode>
