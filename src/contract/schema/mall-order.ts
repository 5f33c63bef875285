// Mall orders: the order and its lines as the buyer's and the shop's screens
// read them, the preview and submission of the order confirm page, the list
// by state, and the requests that act on an order or one of its lines.
import { ActionCodeList } from './shipment'
import { UserCoupon } from './mall-coupon'
import { IdValue, NumberOrText, Nullable, Open, Page, Type, type Static } from './kit'

/** How a line reaches the buyer. */
export const DispatchType = Type.Union([Type.Literal('express'), Type.Literal('selfetch'), Type.Literal('store'), Type.Literal('autosend')])
export type DispatchType = Static<typeof DispatchType>
export const DISPATCH_TYPES: readonly DispatchType[] = ['express', 'selfetch', 'store', 'autosend']

/** The extras of a line: its after-sale record and what the buyer chose for its delivery. */
export const OrderItemExt = Open({
  /** The line's after-sale record; 0 while there is none. */
  aftersale_id: Type.Optional(Type.Number()),
  dispatch_phone: Type.Optional(Type.String()),
  /** The chosen collection or delivery time, as a text ready to show. */
  dispatch_date: Type.Optional(Type.String()),
  /** The store a collected line is fetched at. */
  store_id: Type.Optional(Type.Number()),
  store_name: Type.Optional(Type.String()),
  store_address: Type.Optional(Type.String()),
})
export type OrderItemExt = Static<typeof OrderItemExt>

/** One line of a mall order: the goods as bought (its card fields), its delivery and its state. */
export const OrderItem = Open({
  id: Type.Number(),
  order_id: Type.Number(),
  goods_id: Type.Number(),
  goods_sku_price_id: Type.Number(),
  /** The card fields: what the goods looked like when it was bought. */
  goods_title: Type.String(),
  goods_image: Type.String(),
  goods_sku_text: Type.String(),
  goods_price: Type.String(),
  goods_num: Type.Number(),
  /** Points of one piece, for a points order; "0" otherwise. */
  goods_score: Type.Optional(Type.String()),
  activity_type: Type.String(),
  dispatch_type: DispatchType,
  dispatch_type_text: Type.String(),
  /** 0 waiting to be sent, 1 sent, 2 received. */
  dispatch_status: Type.Number(),
  dispatch_fee: Type.String(),
  /** 0 none, 1 in progress, 2 done, -1 refused, -2 cancelled by the buyer. */
  aftersale_status: Type.Number(),
  /** 0 none, 1 refunding, 2 refunded. */
  refund_status: Type.Number(),
  refund_fee: Type.String(),
  refund_msg: Type.String(),
  /** 0 not reviewed yet, 1 reviewed. */
  comment_status: Type.Number(),
  status_name: Type.String(),
  btns: ActionCodeList,
  ext_arr: OrderItemExt,
})
export type OrderItem = Static<typeof OrderItem>

/** The payment deadline and the group-buying team of an order. */
export const OrderExt = Open({
  /** Unix seconds. */
  expired_time: Type.Number(),
  buy_type: Type.String(),
  groupon_id: Type.Number(),
})
export type OrderExt = Static<typeof OrderExt>

/** A mall order. */
export const MallOrder = Open({
  id: Type.Number(),
  order_sn: Type.String(),
  user_id: Type.Number(),
  /** The shop that sells it (a store of role `shop-store`). */
  store_id: Type.Number(),
  /** -2 closed unpaid, -1 cancelled, 0 waiting for payment, 1 paid, 2 finished. */
  status: Type.Number(),
  status_name: Type.String(),
  status_desc: Type.String(),
  /** cancel, invalid, nopay, nosend, noget, nocomment, commented, aftersale, finish. */
  status_code: Type.String(),
  btns: ActionCodeList,
  item: Type.Array(OrderItem),
  goods_amount: Type.String(),
  dispatch_amount: Type.String(),
  discount_fee: Type.String(),
  /** What is to be paid, or was. */
  pay_fee: Type.String(),
  total_fee: Type.String(),
  /** Points used; "0" for a money-only order. */
  score_fee: Type.String(),
  pay_type: Type.String(),
  pay_type_text: Type.String(),
  paytime: Type.String(),
  createtime: Type.String(),
  remark: Type.String(),
  consignee: Type.String(),
  phone: Type.String(),
  province_name: Type.String(),
  city_name: Type.String(),
  area_name: Type.String(),
  address: Type.String(),
  activity_type: Type.String(),
  /** "score" for a points order, else "goods". */
  type: Type.String(),
  coupon_id: Type.Number(),
  ext_arr: Nullable(OrderExt),
})
export type MallOrder = Static<typeof MallOrder>

/** The states of the buyer's list. */
export const ORDER_LIST_TYPES = ['all', 'nopay', 'nosend', 'noget', 'nocomment'] as const
export type OrderListType = (typeof ORDER_LIST_TYPES)[number]

export const OrderListRequest = Type.Object({ type: Type.Optional(Type.String({ maxLength: 20 })), page: Page })
export type OrderListRequest = Static<typeof OrderListRequest>

/** One line to buy, as the confirm page sends it. */
export const OrderLineRequest = Type.Object({
  goods_id: IdValue,
  sku_price_id: IdValue,
  goods_num: Type.Integer({ minimum: 1, maximum: 999 }),
  dispatch_type: Type.Optional(Type.Union([DispatchType, Type.Literal('')])),
  store_id: Type.Optional(IdValue),
  /** The chosen day's value and the chosen slot. */
  dispatch_day: Type.Optional(Type.String({ maxLength: 40 })),
  dispatch_time: Type.Optional(Type.String({ maxLength: 40 })),
  dispatch_phone: Type.Optional(Type.String({ maxLength: 30 })),
})
export type OrderLineRequest = Static<typeof OrderLineRequest>

/** The preview and the submission send the same fields. */
export const OrderConfirmRequest = Type.Object({
  goods_list: Type.Array(OrderLineRequest, { minItems: 1, maxItems: 50 }),
  /** "score" for a points order; "goods" (or nothing) otherwise. */
  order_type: Type.Optional(Type.String({ maxLength: 20 })),
  /** "groupon" to open or join a team; "alone" or nothing otherwise. */
  buy_type: Type.Optional(Type.String({ maxLength: 20 })),
  groupon_id: Type.Optional(IdValue),
  address_id: Type.Optional(IdValue),
  coupons_id: Type.Optional(IdValue),
  remark: Type.Optional(Type.String({ maxLength: 500 })),
  /** "cart" when the lines come from the cart (which then lets them go). */
  from: Type.Optional(Type.String({ maxLength: 20 })),
})
export type OrderConfirmRequest = Static<typeof OrderConfirmRequest>

/** The goods of a line as the confirm page shows it: the goods with the chosen SKU's price. */
export const PreviewGoods = Open({
  id: Type.Number(),
  title: Type.String(),
  image: Type.String(),
  activity_type: Type.String(),
  current_sku_price: Open({ id: Type.Number(), price: Type.String(), score: Type.Number(), goods_sku_text: Type.String(), image: Type.String() }),
})
export type PreviewGoods = Static<typeof PreviewGoods>

/** A line of the preview: what is bought, and how it may reach the buyer. */
export const PreviewLine = Type.Object({
  goods_id: Type.Number(),
  sku_price_id: Type.Number(),
  goods_num: Type.Number(),
  /** The mode reckoned with: the one asked for, else the goods' first. */
  dispatch_type: DispatchType,
  /** The delivery modes the goods allows, in the sheet's order. */
  dispatch_types: Type.Array(DispatchType),
  detail: PreviewGoods,
})
export type PreviewLine = Static<typeof PreviewLine>

/** The server's preview of an order before it exists. */
export const OrderPreview = Open({
  need_address: Type.Number(),
  activity_type: Type.String(),
  score_amount: Type.String(),
  goods_amount: Type.String(),
  dispatch_amount: Type.String(),
  discount_fee: Type.String(),
  total_fee: Type.String(),
  goods_list: Type.Array(PreviewLine),
  /** The buyer's coupons that fit the order (none for an activity or points order). */
  coupons: Type.Array(UserCoupon),
  /** The coupon reckoned with: the one asked for while it fits, else 0. */
  coupons_id: Type.Number(),
})
export type OrderPreview = Static<typeof OrderPreview>

/** The new order: the payment page takes its id. */
export const OrderCreated = Open({ id: Type.Number(), order_sn: Type.String(), status: Type.Number() })
export type OrderCreated = Static<typeof OrderCreated>

/** Names an order line. */
export const OrderItemAction = Type.Object({ id: IdValue, order_item_id: IdValue })
export type OrderItemAction = Static<typeof OrderItemAction>

/** A review of one received line. */
export const OrderCommentRequest = Type.Object({
  order_id: IdValue,
  order_item_id: IdValue,
  level: Type.Integer({ minimum: 1, maximum: 5 }),
  content: Type.String({ maxLength: 500 }),
  images: Type.Optional(Type.Array(Type.String({ maxLength: 500 }), { maxItems: 9 })),
})
export type OrderCommentRequest = Static<typeof OrderCommentRequest>

/** Where lines of a goods may be collected, nearest first. */
export const PickupStoreQuery = Type.Object({
  goods_id: Type.Optional(IdValue),
  latitude: Type.Optional(NumberOrText),
  longitude: Type.Optional(NumberOrText),
})
export type PickupStoreQuery = Static<typeof PickupStoreQuery>

/** One step of a parcel's way. */
export const ExpressTrace = Open({ content: Type.String(), changedate: Type.String(), status: Type.String() })
export type ExpressTrace = Static<typeof ExpressTrace>

/** A parcel sent for lines of an order, with its carrier and its way so far. */
export const OrderExpress = Open({
  id: Type.Number(),
  order_id: Type.Number(),
  express_name: Type.String(),
  express_no: Type.String(),
  status_name: Type.String(),
  item: Type.Array(OrderItem),
  log: Type.Array(ExpressTrace),
})
export type OrderExpress = Static<typeof OrderExpress>

export const OrderExpressQuery = Type.Object({ order_id: IdValue, id: Type.Optional(IdValue) })
export type OrderExpressQuery = Static<typeof OrderExpressQuery>
