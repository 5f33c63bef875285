// Orders and lines as the replies carry them: the state texts, the action
// codes the buyer may use now, and the times as texts ready to show.
import type { MallOrder, OrderItem, OrderItemExt } from '../../../src/contract/schema/mall-order'
import { stores } from '../ems-store/model'
import {
  AFTERSALE_STATUS,
  DISPATCH_STATUS,
  effectiveStatus,
  itemsOf,
  ORDER_STATUS,
  REFUND_STATUS,
  type MallOrderRow,
  type OrderItemRow,
} from './model'

/**
 * Keyed by a line's dispatch_type; itemView shows an empty text for a type that is not listed
 * here.
 */
export const DISPATCH_TYPE_TEXT: Readonly<Record<string, string>> = {
  express: '物流快递',
  selfetch: '到店自提',
  store: '商家配送',
  autosend: '自动发货',
}

/**
 * An unpaid order has an empty pay_type, which matches no key, so orderView gives it an empty
 * text.
 */
export const PAY_TYPE_TEXT: Readonly<Record<string, string>> = {
  wechat: '微信支付',
  alipay: '支付宝支付',
  alipayHK: '支付宝HK支付',
  iospay: 'ApplePay',
  wallet: '余額支付',
  score: '積分支付',
}

interface StateText {
  code: string
  name: string
  desc: string
}

/**
 * orderState picks one of these for the whole order, and orderView sends its parts as status_code,
 * status_name and status_desc.
 */
const STATE: Readonly<Record<string, StateText>> = {
  cancel: { code: 'cancel', name: '已取消', desc: '买家已取消订单' },
  invalid: { code: 'invalid', name: '交易关闭', desc: '订单超时未支付，已关闭' },
  nopay: { code: 'nopay', name: '待付款', desc: '等待买家付款' },
  nosend: { code: 'nosend', name: '待发货', desc: '等待卖家发货' },
  noget: { code: 'noget', name: '待收货', desc: '卖家已发货，请留意收货' },
  nocomment: { code: 'nocomment', name: '待评价', desc: '已收货，期待您的评价' },
  aftersale: { code: 'aftersale', name: '售后中', desc: '商品售后处理中' },
  finish: { code: 'finish', name: '已完成', desc: '交易已完成' },
  refund: { code: 'refund', name: '已退款', desc: '订单已退款' },
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Unix seconds as "YYYY-mm-dd HH:MM" in Hong Kong's time; empty for none. */
export function timeText(seconds: number): string {
  // Zero means that the event has not happened, as with the paytime of an unpaid order; without
  // this check it would show as a date in 1970.
  if (!seconds) return ''
  // The time is moved eight hours ahead and then read with the UTC getters, so the server's own
  // time zone has no effect. For example, 02:00 UTC on 20 June 2021 gives "2021-06-20 10:00".
  const d = new Date((seconds + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
}

/** The order's state, from its status and its lines. */
export function orderState(order: MallOrderRow, items: OrderItemRow[], now: number): StateText {
  // The checks run from the strongest state to the weakest and the first match wins, so their
  // order is part of the result. The lines count only once the order is neither cancelled, closed
  // nor unpaid.
  const status = effectiveStatus(order, now)
  if (status === ORDER_STATUS.cancelled) return STATE.cancel
  if (status === ORDER_STATUS.closed) return STATE.invalid
  if (status === ORDER_STATUS.unpaid) return STATE.nopay
  // The length check is needed because every() is true for an empty list, which would show an
  // order without lines as refunded.
  if (items.length && items.every((i) => i.refund_status === REFUND_STATUS.refunded)) return STATE.refund
  // One line in an ongoing after-sale decides for the whole order: seeded order 8 shows as
  // aftersale although its line is received and not yet reviewed.
  if (items.some((i) => i.aftersale_status === AFTERSALE_STATUS.ongoing)) return STATE.aftersale
  // A single waiting line keeps the order at nosend even when others have gone out. Refunded lines
  // are skipped, since they would otherwise hold a partly refunded order here.
  if (items.some((i) => i.dispatch_status === DISPATCH_STATUS.waiting && i.refund_status !== REFUND_STATUS.refunded)) return STATE.nosend
  if (items.some((i) => i.dispatch_status === DISPATCH_STATUS.sent)) return STATE.noget
  if (items.some((i) => i.dispatch_status === DISPATCH_STATUS.received && i.comment_status === 0)) return STATE.nocomment
  // Reached when no line matches a check above, as for seeded order 7, whose only line is received
  // and reviewed.
  return STATE.finish
}

/** What the buyer may do with the order now. */
export function orderButtons(order: MallOrderRow, items: OrderItemRow[], now: number): string[] {
  const status = effectiveStatus(order, now)
  // All three must hold: a group-buying product bought alone, or an order without a team, gets no
  // team button.
  const groupon = order.activity_type === 'groupon' && order.buy_type === 'groupon' && order.groupon_id > 0
  if (status === ORDER_STATUS.unpaid) return ['cancel', 'pay']
  if (status === ORDER_STATUS.cancelled || status === ORDER_STATUS.closed) return ['delete']
  const btns: string[] = []
  if (groupon) btns.push('groupon')
  if (items.some((i) => i.express_id > 0)) btns.push('express')
  if (status === ORDER_STATUS.finished) btns.push('delete')
  return btns
}

/** What the buyer may do with one line of a paid order. */
export function itemButtons(order: MallOrderRow, item: OrderItemRow, now: number): string[] {
  const status = effectiveStatus(order, now)
  // Lines of unpaid, cancelled and closed orders offer nothing; those orders have buttons of their
  // own.
  if (status !== ORDER_STATUS.paid && status !== ORDER_STATUS.finished) return []
  const btns: string[] = []
  // Receipt cannot be confirmed while an after-sale on the line is still open.
  if (item.dispatch_status === DISPATCH_STATUS.sent && item.aftersale_status !== AFTERSALE_STATUS.ongoing) btns.push('get')
  if (item.dispatch_status === DISPATCH_STATUS.received && item.comment_status === 0) btns.push('comment')
  btns.push('buy_again')
  // A refunded line cannot start another after-sale. Otherwise the first request and a repeat
  // after a refusal or cancellation have different codes, and an ongoing one offers neither.
  if (item.refund_status !== REFUND_STATUS.refunded) {
    if (item.aftersale_status === AFTERSALE_STATUS.none) btns.push('aftersale')
    else if (item.aftersale_status === AFTERSALE_STATUS.refused || item.aftersale_status === AFTERSALE_STATUS.cancelled) btns.push('re_aftersale')
  }
  if (item.aftersale_id > 0) btns.push('aftersale_info')
  return btns
}

function itemStatusName(item: OrderItemRow): string {
  if (item.refund_status === REFUND_STATUS.refunded) return '已退款'
  if (item.aftersale_status === AFTERSALE_STATUS.ongoing) return '售后中'
  if (item.dispatch_status === DISPATCH_STATUS.waiting) return '待发货'
  if (item.dispatch_status === DISPATCH_STATUS.sent) return '待收货'
  return item.comment_status ? '已评价' : '待评价'
}

/**
 * status_name is filled only from the paid status upwards, a comparison that depends on the
 * numeric order of ORDER_STATUS.
 */
export function itemView(order: MallOrderRow, item: OrderItemRow, now: number): OrderItem {
  return {
    id: item.id,
    order_id: item.order_id,
    goods_id: item.goods_id,
    goods_sku_price_id: item.goods_sku_price_id,
    goods_title: item.goods_title,
    goods_image: item.goods_image,
    goods_sku_text: item.goods_sku_text,
    goods_price: item.goods_price,
    goods_num: item.goods_num,
    goods_score: item.goods_score,
    activity_type: item.activity_type,
    dispatch_type: item.dispatch_type,
    dispatch_type_text: DISPATCH_TYPE_TEXT[item.dispatch_type] ?? '',
    dispatch_status: item.dispatch_status,
    dispatch_fee: item.dispatch_fee,
    aftersale_status: item.aftersale_status,
    refund_status: item.refund_status,
    refund_fee: item.refund_fee,
    refund_msg: item.refund_msg,
    comment_status: item.comment_status,
    status_name: effectiveStatus(order, now) >= ORDER_STATUS.paid ? itemStatusName(item) : '',
    btns: itemButtons(order, item, now),
    ext_arr: itemExt(item),
  }
}

function itemExt(item: OrderItemRow): OrderItemExt {
  const ext: OrderItemExt = {
    aftersale_id: item.aftersale_id,
    dispatch_phone: item.dispatch_phone,
    dispatch_date: item.dispatch_date,
    store_id: item.store_id,
  }
  // A store_id of 0 means that no store is involved. With that, or when the store is not found,
  // the name and address are left out of the reply instead of being sent empty.
  const store = item.store_id ? stores.find(item.store_id) : undefined
  if (store) {
    ext.store_name = store.name
    ext.store_address = `${store.province_name ?? ''}${store.city_name ?? ''}${store.area_name ?? ''}${store.address ?? ''}`
  }
  return ext
}

/** The order as the buyer's and the shop's screens read it. */
export function orderView(order: MallOrderRow, now: number, items: OrderItemRow[] = itemsOf(order.id)): MallOrder {
  // The lines are loaded once, unless the caller supplies them, and serve the state, the buttons
  // and the line views alike.
  const state = orderState(order, items, now)
  // The reply carries the effective status rather than the stored one, so it agrees with the state
  // and buttons worked out for the same instant.
  const status = effectiveStatus(order, now)
  // pay_fee and total_fee carry the same amount, and ext_arr is null for orders marked no_ext, so
  // readers must allow for that.
  return {
    id: order.id,
    order_sn: order.order_sn,
    user_id: order.user_id,
    store_id: order.store_id,
    status,
    status_name: state.name,
    status_desc: state.desc,
    status_code: state.code,
    btns: orderButtons(order, items, now),
    item: items.map((i) => itemView(order, i, now)),
    goods_amount: order.goods_amount,
    dispatch_amount: order.dispatch_amount,
    discount_fee: order.discount_fee,
    pay_fee: order.total_fee,
    total_fee: order.total_fee,
    score_fee: order.score_fee,
    pay_type: order.pay_type,
    pay_type_text: PAY_TYPE_TEXT[order.pay_type] ?? '',
    paytime: timeText(order.paytime),
    createtime: timeText(order.createtime),
    remark: order.remark,
    consignee: order.consignee,
    phone: order.phone,
    province_name: order.province_name,
    city_name: order.city_name,
    area_name: order.area_name,
    address: order.address,
    activity_type: order.activity_type,
    type: order.type,
    coupon_id: order.coupon_id,
    ext_arr: order.no_ext ? null : { expired_time: order.expired_time, buy_type: order.buy_type, groupon_id: order.groupon_id },
  }
}
