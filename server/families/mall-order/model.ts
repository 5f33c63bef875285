// Mall orders and their lines as kept, and the rules other families build on:
// an order by id for its buyer, the orders of a shop, a line's after-sale and
// delivery state, and which state an order is in.
import { defineTable, transaction, type Paged } from '../../lib/db'
import type { DispatchType, OrderConfirmRequest, OrderListType } from '../../../src/contract/schema/mall-order'

/** -2 closed unpaid, -1 cancelled, 0 waiting for payment, 1 paid, 2 finished. */
export const ORDER_STATUS = { closed: -2, cancelled: -1, unpaid: 0, paid: 1, finished: 2 } as const
/** 0 waiting to be sent, 1 sent, 2 received. */
export const DISPATCH_STATUS = { waiting: 0, sent: 1, received: 2 } as const
/** 0 none, 1 in progress, 2 done, -1 refused, -2 cancelled by the buyer. */
export const AFTERSALE_STATUS = { none: 0, ongoing: 1, done: 2, refused: -1, cancelled: -2 } as const
/** 0 none, 1 refunding, 2 refunded. */
export const REFUND_STATUS = { none: 0, refunding: 1, refunded: 2 } as const

/** How long a new order waits for its payment. */
export const PAY_WINDOW_SECONDS = 30 * 60

export interface OrderAddress {
  consignee: string
  phone: string
  province_name: string
  city_name: string
  area_name: string
  address: string
}

export interface MallOrderRow extends OrderAddress {
  id: number
  user_id: number
  /** The shop (store of role `shop-store`). */
  store_id: number
  order_sn: string
  status: number
  /** Unix seconds; an unpaid order past it is closed. */
  expired_time: number
  createtime: number
  paytime: number
  /** 1 once the buyer deleted it from the list. */
  deleted: number
  /** "goods", or "score" for a points order. */
  type: string
  activity_type: string
  buy_type: string
  groupon_id: number
  goods_amount: string
  dispatch_amount: string
  discount_fee: string
  total_fee: string
  score_fee: string
  pay_type: string
  coupon_id: number
  remark: string
  /** Set when the order has no payment deadline and no team to show. */
  no_ext?: boolean
}

export interface OrderItemRow {
  id: number
  order_id: number
  user_id: number
  goods_id: number
  goods_sku_price_id: number
  goods_title: string
  goods_image: string
  goods_sku_text: string
  goods_price: string
  goods_score: string
  goods_num: number
  activity_type: string
  dispatch_type: DispatchType
  dispatch_status: number
  dispatch_fee: string
  dispatch_phone: string
  dispatch_date: string
  /** The store a collected line is fetched at; 0 none. */
  store_id: number
  aftersale_status: number
  aftersale_id: number
  refund_status: number
  refund_fee: string
  refund_msg: string
  comment_status: number
  /** The parcel the line went out in; 0 none. */
  express_id: number
}

/** One step of a parcel's way; `changedate` in Unix seconds. */
export interface ExpressStep {
  content: string
  changedate: number
  status: string
}

/** A parcel the shop sent lines of an order in. */
export interface OrderExpressRow {
  id: number
  order_id: number
  user_id: number
  express_name: string
  express_no: string
  item_ids: number[]
  log: ExpressStep[]
}

export const orders = defineTable<MallOrderRow>({ name: 'mall_orders' })
/** What other families do once an order is made, in its transaction's wake (the cart lets its lines go, the coupon is taken). */
export const orderCreatedHooks: Array<(order: MallOrderRow, body: OrderConfirmRequest) => void> = []
export const orderItems = defineTable<OrderItemRow>({ name: 'mall_order_items' })
export const orderExpresses = defineTable<OrderExpressRow>({ name: 'mall_order_expresses' })

/** The SQL condition of each list state on `mall_orders`; `now` is its only parameter, where it has one. */
const STATE_WHERE: Readonly<Record<OrderListType, { sql: string; now: boolean }>> = {
  all: { sql: '1', now: false },
  nopay: { sql: 'mall_orders.status = 0 AND mall_orders.expired_time > ?', now: true },
  // A refunded line is not waiting to be sent.
  nosend: {
    sql: "mall_orders.status = 1 AND EXISTS (SELECT 1 FROM mall_order_items i WHERE i.order_id = mall_orders.id AND i.dispatch_status = 0 AND json_extract(i.rest, '$.refund_status') IS NOT 2)",
    now: false,
  },
  noget: { sql: 'mall_orders.status = 1 AND EXISTS (SELECT 1 FROM mall_order_items i WHERE i.order_id = mall_orders.id AND i.dispatch_status = 1)', now: false },
  nocomment: {
    sql: 'mall_orders.status IN (1, 2) AND EXISTS (SELECT 1 FROM mall_order_items i WHERE i.order_id = mall_orders.id AND i.dispatch_status = 2 AND i.comment_status = 0)',
    now: false,
  },
}

export function isListType(value: unknown): value is OrderListType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATE_WHERE, value)
}

/** An unpaid order past its deadline counts as closed, whether or not anyone wrote it down yet. */
export function effectiveStatus(order: Pick<MallOrderRow, 'status' | 'expired_time'>, now: number): number {
  return order.status === ORDER_STATUS.unpaid && order.expired_time <= now ? ORDER_STATUS.closed : order.status
}

/** The buyer's order, unless it is someone else's or deleted. */
export function orderOfUser(userId: number, orderId: number): MallOrderRow | undefined {
  const order = orders.find(orderId)
  return order && order.user_id === userId && !order.deleted ? order : undefined
}

export function orderBySn(orderSn: string): MallOrderRow | undefined {
  return orders.first('order_sn = ?', [orderSn])
}

export function itemsOf(orderId: number): OrderItemRow[] {
  return orderItems.where('order_id = ?', [orderId], 'id')
}

/** A line of the buyer's order, unless the order is not theirs. */
export function itemOfUser(userId: number, orderId: number, itemId: number): OrderItemRow | undefined {
  const item = orderItems.find(itemId)
  return item && item.order_id === orderId && orderOfUser(userId, orderId) ? item : undefined
}

/** A page of the buyer's orders in a list state, newest first. */
export function ordersOfUser(userId: number, type: OrderListType, page: unknown, now: number, perPage = 10): Paged<MallOrderRow> {
  const state = STATE_WHERE[type]
  return orderPage('mall_orders.user_id = ? AND mall_orders.deleted = 0 AND ' + state.sql, state.now ? [userId, now] : [userId], page, perPage)
}

export interface ShopOrderFilter {
  /** A list state of the buyer's list; "all" by default. */
  type?: OrderListType
  /** Orders made from this Unix second on. */
  from?: number
  /** Orders made before this Unix second. */
  to?: number
  /** Paid orders only (the shop's figures). */
  paidOnly?: boolean
}

function shopWhere(storeId: number, filter: ShopOrderFilter, now: number): { sql: string; params: unknown[] } {
  const state = STATE_WHERE[filter.type ?? 'all']
  const parts = ['mall_orders.store_id = ?', state.sql]
  const params: unknown[] = [storeId]
  if (state.now) params.push(now)
  if (filter.from !== undefined) {
    parts.push('mall_orders.createtime >= ?')
    params.push(filter.from)
  }
  if (filter.to !== undefined) {
    parts.push('mall_orders.createtime < ?')
    params.push(filter.to)
  }
  if (filter.paidOnly) parts.push('mall_orders.status IN (1, 2)')
  return { sql: parts.join(' AND '), params }
}

/** A page of a shop's orders (deleted ones too: the buyer's deletion only hides them from the buyer), newest first. */
export function ordersOfShop(storeId: number, filter: ShopOrderFilter, page: unknown, now: number, perPage = 10): Paged<MallOrderRow> {
  const where = shopWhere(storeId, filter, now)
  return orderPage(where.sql, where.params, page, perPage)
}

/** The number of a shop's orders under a filter and what they were paid, in cents. */
export function shopOrderTotals(storeId: number, filter: ShopOrderFilter, now: number): { count: number; paidCents: number } {
  const where = shopWhere(storeId, filter, now)
  const rows = orders.where(where.sql, where.params)
  let paidCents = 0
  for (const o of rows) if (o.status === ORDER_STATUS.paid || o.status === ORDER_STATUS.finished) paidCents += Math.round(Number(o.total_fee) * 100)
  return { count: rows.length, paidCents }
}

function orderPage(where: string, params: unknown[], page: unknown, perPage: number): Paged<MallOrderRow> {
  return orders.page({ where, params, order: 'createtime DESC, id DESC', page, perPage })
}

/** The buyer's counts of the user centre. */
export function orderCounts(userId: number, now: number): { nopay: number; noget: number; nocomment: number } {
  const count = (type: OrderListType) => {
    const state = STATE_WHERE[type]
    const sql = 'mall_orders.user_id = ? AND mall_orders.deleted = 0 AND ' + state.sql
    return orders.count(sql, state.now ? [userId, now] : [userId])
  }
  return { nopay: count('nopay'), noget: count('noget'), nocomment: count('nocomment') }
}

export interface AftersaleChange {
  aftersale_status: number
  /** The after-sale record; kept as it was when not given. */
  aftersale_id?: number
  refund_status?: number
  refund_fee?: string
  refund_msg?: string
}

/** Sets a line's after-sale state (the after-sale family's records drive it); false when there is no such line. */
export function setItemAftersale(itemId: number, change: AftersaleChange): boolean {
  const item = orderItems.find(itemId)
  if (!item) return false
  const patch: Partial<OrderItemRow> = { aftersale_status: change.aftersale_status }
  if (change.aftersale_id !== undefined) patch.aftersale_id = change.aftersale_id
  if (change.refund_status !== undefined) patch.refund_status = change.refund_status
  if (change.refund_fee !== undefined) patch.refund_fee = change.refund_fee
  if (change.refund_msg !== undefined) patch.refund_msg = change.refund_msg
  orderItems.update(itemId, patch)
  return true
}

/**
 * Moves lines of a paid order on their way (the shop sends, the buyer
 * receives); a paid order whose lines are all received and reviewed is
 * finished. Answers the lines changed.
 */
export function setItemsDispatch(orderId: number, itemIds: number[] | 'all', status: number, at: number): number {
  return transaction(() => {
    const order = orders.find(orderId)
    if (!order || (order.status !== ORDER_STATUS.paid && order.status !== ORDER_STATUS.finished)) return 0
    let changed = 0
    for (const item of itemsOf(orderId)) {
      if (itemIds !== 'all' && !itemIds.includes(item.id)) continue
      if (item.dispatch_status >= status) continue
      orderItems.update(item.id, { dispatch_status: status })
      changed++
    }
    settleFinished(orderId, at)
    return changed
  })
}

/** A paid order is finished once every line is received and reviewed. */
export function settleFinished(orderId: number, _at: number): void {
  const order = orders.find(orderId)
  if (!order || order.status !== ORDER_STATUS.paid) return
  const lines = itemsOf(orderId)
  if (lines.length && lines.every((i) => i.dispatch_status === DISPATCH_STATUS.received && i.comment_status === 1)) {
    orders.update(orderId, { status: ORDER_STATUS.finished })
  }
}

/**
 * Closes the unpaid orders past their deadline, once each, handing them to
 * `onClosed` (which gives back what they took); the lists read them as closed
 * already, this writes it down.
 */
export function closeExpired(now: number, onClosed: (order: MallOrderRow) => void): void {
  const due = orders.where('status = 0 AND expired_time <= ?', [now], 'expired_time')
  if (!due.length) return
  transaction(() => {
    for (const order of due) {
      orders.update(order.id, { status: ORDER_STATUS.closed })
      onClosed(order)
    }
  })
}

/** Pays an unpaid order: lines sent automatically go out at once. */
export function payOrder(orderId: number, payType: string, at: number): void {
  transaction(() => {
    const order = orders.update(orderId, { status: ORDER_STATUS.paid, pay_type: payType, paytime: at })
    for (const item of itemsOf(orderId)) {
      if (item.dispatch_type === 'autosend') orderItems.update(item.id, { dispatch_status: DISPATCH_STATUS.sent })
    }
    if (order) for (const hook of orderPaidHooks) hook(order, at)
  })
}

/** What other families do once an order is paid, in the same write (a group-buying order takes its place in a team). */
export const orderPaidHooks: Array<(order: MallOrderRow, at: number) => void> = []

/** Why an order may not be paid now besides its own state (a team that is full or over), from the families that know. */
export const payRefusalSources: Array<(order: MallOrderRow, now: number) => string | undefined> = []

/** Why an order cannot be paid now, when it cannot. */
export function payRefusal(order: MallOrderRow, now: number): string | undefined {
  const status = effectiveStatus(order, now)
  if (status === ORDER_STATUS.cancelled) return ORDER_MSG.cancelled
  if (status === ORDER_STATUS.closed) return ORDER_MSG.expired
  if (status !== ORDER_STATUS.unpaid) return ORDER_MSG.paid
  for (const source of payRefusalSources) {
    const refusal = source(order, now)
    if (refusal) return refusal
  }
  return undefined
}

export const ORDER_MSG = {
  notFound: '订单不存在',
  cancelled: '订单已取消',
  expired: '订单已过期',
  paid: '订单已支付',
  notCancellable: '当前订单不可取消',
  notDeletable: '当前订单不可删除',
  notReceivable: '当前商品不可确认收货',
  notCommentable: '当前商品不可评价',
} as const
