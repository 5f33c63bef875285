// The order confirm page's two calls: the preview of an order before it
// exists (goods, freight, points, total, the delivery modes each line allows)
// and its creation, which takes the stock and the points and makes the order
// with its lines as they were sold. Both read the same request the same way.
import { transaction } from '../../lib/db'
import { cents, money } from '../../lib/money'
import { idOf, text } from '../../lib/fields'
import type { DispatchType, OrderConfirmRequest, OrderPreview, PreviewLine } from '../../../src/contract/schema/mall-order'
import { regionNames } from '../../lib/regions'
import { userAddresses } from '../address/model'
import { stores } from '../ems-store/model'
import { returnStock, skuPriceById, takeStock } from '../mall-goods/model'
import { releaseCoupon, takeCoupon, usableCoupons, type CopyRow, type CouponRow } from '../mall-coupon/model'
import { couponView } from '../mall-coupon/views'
import { joinRefusal } from '../mall-activity/model'
import { users } from '../user/model'
import { changeScore } from '../wallet/model'
import { DISPATCH_STATUS, ORDER_STATUS, orderItems, orders, PAY_WINDOW_SECONDS, type MallOrderRow, type OrderAddress, type OrderItemRow } from './model'
import { SEED_SHOP_ID } from './seed'

/** Freight of an order: express once for its express lines, the shop's delivery once for its delivered lines. */
export const FREIGHT = { express: '20.00', store: '15.00' } as const

/** The modes a goods allows; most goods go by any but automatic dispatch. */
const DEFAULT_DISPATCH: readonly DispatchType[] = ['express', 'selfetch', 'store']
/**
 * An entry replaces the default list and does not add to it, so goods 13 cannot be collected. The
 * order counts too: the first mode is used when a line asks for none.
 */
const GOODS_DISPATCH: Readonly<Record<number, readonly DispatchType[]>> = {
  // The points-mall cup is sent automatically or by express.
  13: ['autosend', 'express'],
}
export const dispatchTypesOf = (goodsId: number): readonly DispatchType[] => GOODS_DISPATCH[goodsId] ?? DEFAULT_DISPATCH

/**
 * Refusals travel as plain texts in place of a result, and callers tell them apart by typeof
 * 'string'. The tests compare these texts word for word.
 */
export const CHECKOUT_MSG = {
  noGoods: '商品不存在或已下架',
  stock: '商品库存不足',
  mode: '该商品不支持所选配送方式',
  address: '请选择收货地址',
  store: '请选择自提点',
  time: '请选择到店或配送时间',
  phone: '请填写正确的预留电话',
  score: '積分不足',
  notScore: '该商品不可用積分兑换',
  coupon: '优惠券不可用，请重新选择',
} as const

/**
 * Takes 8 digits starting with 5, 6, 8 or 9, or 11 digits starting with 1. The whole text must
 * match, so 91234567 passes while 123 or a number with a country code does not.
 */
const PHONE = /^(?:[5689]\d{7}|1\d{10})$/

/**
 * One line after checking and pricing. previewLine and itemRow both read it, so what the buyer is
 * shown and what is stored come from the same values.
 */
interface PricedLine {
  goodsId: number
  skuId: number
  num: number
  mode: DispatchType
  modes: readonly DispatchType[]
  price: string
  /**
   * Points for one piece, 0 unless this is a points order.
   */
  score: number
  title: string
  image: string
  skuText: string
  activityType: string
  /**
   * Kept for collected lines only and 0 otherwise, whatever the request sent.
   */
  storeId: number
  date: string
  phone: string
}

interface Priced {
  lines: PricedLine[]
  /** The coupons that fit, and the one reckoned with. */
  coupons: Array<{ copy: CopyRow; coupon: CouponRow }>
  /**
   * The id of the customer's copy of the coupon; 0 when none is used.
   */
  couponId: number
  goodsCents: number
  dispatchCents: number
  discountCents: number
  score: number
  needAddress: boolean
  activityType: string
}

/** Prices the request's lines; a text when it cannot be priced. `strict` checks what the order needs to be made. */
function price(userId: number, body: OrderConfirmRequest, strict: boolean): Priced | string {
  const isScore = body.order_type === 'score'
  const groupon = body.buy_type === 'groupon'
  const lines: PricedLine[] = []
  for (const l of body.goods_list) {
    const sku = skuPriceById(idOf(l.sku_price_id))
    // The second half stops a request from naming one goods with the SKU of another, such as goods
    // 2 with SKU 101.
    if (!sku || sku.goods_id !== idOf(l.goods_id)) return CHECKOUT_MSG.noGoods
    // Each line is held against the stock alone and nothing is reserved, so two lines of the same
    // SKU can both pass. takeStock in createOrder has the last word.
    if (sku.stock < l.goods_num) return CHECKOUT_MSG.stock
    if (isScore && !(sku.score > 0)) return CHECKOUT_MSG.notScore
    const modes = dispatchTypesOf(sku.goods_id)
    const asked = l.dispatch_type || ''
    if (asked && !modes.includes(asked)) return CHECKOUT_MSG.mode
    // Without a wish the goods' first mode is taken: express for most goods, automatic dispatch
    // for goods 13.
    const mode = (asked || modes[0]) as DispatchType
    // A group order takes the SKU's group price where there is one, as 98.00 for SKU 901 in place
    // of 128.00. A group price of '0.00' means none and falls through to the other prices.
    const unit = groupon && cents(sku.groupon_price) > 0 ? sku.groupon_price : isScore ? '0.00' : sku.price
    lines.push({
      goodsId: sku.goods_id,
      skuId: sku.id,
      num: l.goods_num,
      mode,
      modes,
      price: money(cents(unit)),
      score: isScore ? sku.score : 0,
      title: sku.goods.title,
      image: sku.image || sku.goods.image,
      skuText: sku.goods_sku_text,
      activityType: sku.goods.activity_type === 'seckill' || sku.goods.activity_type === 'groupon' ? sku.goods.activity_type : '',
      storeId: mode === 'selfetch' ? idOf(l.store_id) : 0,
      date: mode === 'selfetch' || mode === 'store' ? [text(l.dispatch_day), text(l.dispatch_time)].filter(Boolean).join(' ') : '',
      phone: mode === 'selfetch' || mode === 'store' ? text(l.dispatch_phone) : '',
    })
  }
  // The preview runs before the buyer has filled in store, time and phone, so it must not fail on
  // them. Only creation asks for them.
  if (strict) {
    const team = groupon ? idOf(body.groupon_id) : 0
    // Asked only when a team is named; id 0 skips the check. The refusal is a text and goes back
    // as it is.
    const refusal = team && lines[0] ? joinRefusal(userId, team, lines[0].goodsId) : undefined
    if (refusal) return refusal
    for (const line of lines) {
      if (line.mode === 'selfetch' && !isPickupStore(line.storeId)) return CHECKOUT_MSG.store
      if ((line.mode === 'selfetch' || line.mode === 'store') && !line.date) return CHECKOUT_MSG.time
      if ((line.mode === 'selfetch' || line.mode === 'store') && !PHONE.test(line.phone)) return CHECKOUT_MSG.phone
    }
  }
  // Sums are made in cents and turned into text only at the end: 2 * 23800 + 9800 = 57400 becomes
  // 574.00.
  const goodsCents = lines.reduce((n, l) => n + cents(l.price) * l.num, 0)
  // `some` charges each freight once however many lines use it. Collected and automatic lines add
  // nothing.
  const dispatchCents =
    (lines.some((l) => l.mode === 'express') ? cents(FREIGHT.express) : 0) + (lines.some((l) => l.mode === 'store') ? cents(FREIGHT.store) : 0)
  const score = lines.reduce((n, l) => n + l.score * l.num, 0)
  if (isScore && score > (users.find(userId)?.score ?? 0)) return CHECKOUT_MSG.score
  const activityType = lines.find((l) => l.activityType)?.activityType ?? ''
  // Coupons take nothing off an activity's or a points order.
  const fitting = activityType || isScore ? [] : usableCoupons(userId, money(goodsCents), lines.map((l) => l.goodsId))
  const asked = idOf(body.coupons_id)
  // Looked up only among the coupons that fit, so an id that is unknown or does not fit finds
  // nothing.
  const chosen = asked ? fitting.find((c) => c.copy.id === asked) : undefined
  // The preview quietly goes on without an unfit coupon and reports id 0. Creation refuses, so the
  // buyer does not end up paying more than the coupon price they agreed to.
  if (strict && asked && !chosen) return CHECKOUT_MSG.coupon
  return {
    lines,
    coupons: fitting,
    couponId: chosen?.copy.id ?? 0,
    goodsCents,
    dispatchCents,
    discountCents: chosen ? Math.min(goodsCents, cents(chosen.coupon.amount)) : 0,
    score,
    needAddress: lines.some((l) => l.mode === 'express' || l.mode === 'store'),
    activityType,
  }
}

const isPickupStore = (id: number) => {
  const store = id ? stores.find(id) : undefined
  return !!store && store.role === 'ems' && store.status === 'normal'
}

/**
 * The discount is already capped at the goods' amount, so freight is still paid in full. The floor
 * of 0 is a second guard.
 */
const totalCents = (p: Priced) => Math.max(0, p.goodsCents + p.dispatchCents - p.discountCents)

function previewLine(l: PricedLine): PreviewLine {
  return {
    goods_id: l.goodsId,
    sku_price_id: l.skuId,
    goods_num: l.num,
    dispatch_type: l.mode,
    dispatch_types: [...l.modes],
    detail: {
      id: l.goodsId,
      title: l.title,
      image: l.image,
      activity_type: l.activityType,
      current_sku_price: { id: l.skuId, price: l.price, score: l.score, goods_sku_text: l.skuText, image: l.image },
    },
  }
}

export function previewOrder(userId: number, body: OrderConfirmRequest): OrderPreview | string {
  // Not strict, and nothing is written: stock, points and coupon stay as they are until
  // createOrder prices the request again.
  const p = price(userId, body, false)
  if (typeof p === 'string') return p
  return {
    need_address: p.needAddress ? 1 : 0,
    activity_type: p.activityType,
    score_amount: String(p.score),
    goods_amount: money(p.goodsCents),
    dispatch_amount: money(p.dispatchCents),
    discount_fee: money(p.discountCents),
    total_fee: money(totalCents(p)),
    goods_list: p.lines.map(previewLine),
    coupons: p.coupons.map(({ copy, coupon }) => couponView(coupon, copy)),
    coupons_id: p.couponId,
  }
}

/**
 * Spread into an order with no express or delivered line, so the address fields are blank texts
 * and not missing.
 */
const NO_ADDRESS: OrderAddress = { consignee: '', phone: '', province_name: '', city_name: '', area_name: '', address: '' }

function addressOf(userId: number, id: number): OrderAddress | undefined {
  const row = id ? userAddresses.find(id) : undefined
  // An address of another user gets the same answer as one that does not exist, so the reply does
  // not tell which it was.
  if (!row || row.user_id !== userId) return undefined
  const names = regionNames(row.area_id)
  return { consignee: row.consignee, phone: row.phone, province_name: names.province_name, city_name: names.city_name, area_name: names.area_name, address: row.address }
}

/**
 * Moves the time 8 hours on and reads it as UTC, which gives the date at UTC+8. 18:00 UTC on 1
 * June 2021 becomes 20210602.
 */
const snDay = (at: number) => new Date((at + 8 * 3600) * 1000).toISOString().slice(0, 10).replace(/-/g, '')

/** Makes the order: all of it or nothing (stock, points, order and lines). */
export function createOrder(userId: number, body: OrderConfirmRequest, now: number): MallOrderRow | string {
  // The request is priced afresh here; no amount from an earlier preview is used.
  const p = price(userId, body, true)
  if (typeof p === 'string') return p
  let address = NO_ADDRESS
  if (p.needAddress) {
    const found = addressOf(userId, idOf(body.address_id))
    if (!found) return CHECKOUT_MSG.address
    address = found
  }
  const total = totalCents(p)
  try {
    return transaction(() => {
      // Must throw and not return. A returned text would end the transaction normally, with the
      // stock of the lines before this one already taken.
      for (const l of p.lines) if (!takeStock(l.skuId, l.num)) throw new Refused(CHECKOUT_MSG.stock)
      if (p.score > 0 && (users.find(userId)?.score ?? 0) < p.score) throw new Refused(CHECKOUT_MSG.score)
      // Points that cover the whole order pay it at once.
      const paidNow = p.score > 0 && total === 0
      // The order number is built from the row's id, which exists only after the insert. Until
      // then a random placeholder holds the field, and the update below replaces it.
      const order = orders.insert({
        user_id: userId,
        store_id: SEED_SHOP_ID,
        order_sn: `pending-${now}-${Math.random().toString(36).slice(2)}`,
        status: paidNow ? ORDER_STATUS.paid : ORDER_STATUS.unpaid,
        expired_time: now + PAY_WINDOW_SECONDS,
        createtime: now,
        paytime: paidNow ? now : 0,
        deleted: 0,
        type: body.order_type === 'score' ? 'score' : 'goods',
        activity_type: p.activityType,
        buy_type: body.buy_type === 'groupon' ? 'groupon' : 'alone',
        groupon_id: body.buy_type === 'groupon' ? idOf(body.groupon_id) : 0,
        goods_amount: money(p.goodsCents),
        dispatch_amount: money(p.dispatchCents),
        discount_fee: money(p.discountCents),
        total_fee: money(total),
        score_fee: String(p.score),
        pay_type: paidNow ? 'score' : '',
        coupon_id: p.couponId,
        remark: text(body.remark),
        ...address,
      })
      // Order 42 made on 1 June 2021 becomes M20210601000042. padStart only fills up, so ids above
      // 999999 make the number longer and are not cut.
      const sn = `M${snDay(now)}${String(order.id).padStart(6, '0')}`
      orders.update(order.id, { order_sn: sn })
      // The points and their log row together.
      if (p.score > 0) changeScore(userId, -p.score, 'pay', `訂單 ${sn}`, now)
      if (p.couponId) {
        // Needs the order's id, so it comes after the insert: releaseCoupon later finds the copy
        // by user and order. A refusal here undoes the stock, the points and the order with it.
        const taken = takeCoupon(userId, p.couponId, order.id, { amount: money(p.goodsCents), goodsIds: p.lines.map((l) => l.goodsId) }, now)
        if ('refusal' in taken) throw new Refused(taken.refusal)
      }
      for (const l of p.lines) orderItems.insert(itemRow(order.id, userId, l, paidNow))
      // The object from the insert still carries the placeholder, so the final number is laid over
      // it.
      return { ...order, order_sn: sn }
    })
  } catch (err) {
    // Only an expected refusal becomes a text for the buyer. Other errors go on up, so a failure
    // in the program is not shown as a refusal.
    if (err instanceof Refused) return err.message
    throw err
  }
}

class Refused extends Error {}

/**
 * Copies title, picture, price and SKU text onto the line, so a later change to the goods does not
 * alter what was sold. An automatic line counts as sent at once, but only when the order is
 * already paid; the others wait.
 */
function itemRow(orderId: number, userId: number, l: PricedLine, paid: boolean): Omit<OrderItemRow, 'id'> {
  return {
    order_id: orderId,
    user_id: userId,
    goods_id: l.goodsId,
    goods_sku_price_id: l.skuId,
    goods_title: l.title,
    goods_image: l.image,
    goods_sku_text: l.skuText,
    goods_price: l.price,
    goods_score: String(l.score),
    goods_num: l.num,
    activity_type: l.activityType,
    dispatch_type: l.mode,
    dispatch_status: paid && l.mode === 'autosend' ? DISPATCH_STATUS.sent : DISPATCH_STATUS.waiting,
    dispatch_fee: '0.00',
    dispatch_phone: l.phone,
    dispatch_date: l.date,
    store_id: l.storeId,
    aftersale_status: 0,
    aftersale_id: 0,
    refund_status: 0,
    refund_fee: '0.00',
    refund_msg: '',
    comment_status: 0,
    express_id: 0,
  }
}

/** What an order that will not be paid gives back: its stock, its points and its coupon. */
export function giveBack(order: MallOrderRow): void {
  // Neither this nor the steps below check the order's status or whether they ran before, so the
  // caller must see to it that they run once for an order. cancelOrder does so by requiring an
  // unpaid order and changing its status first.
  releaseCoupon(order.user_id, order.id)
  for (const item of orderItems.where('order_id = ?', [order.id], 'id')) returnStock(item.goods_sku_price_id, item.goods_num)
  // score_fee is stored as text. An order paid with money has '0', so it skips the refund and
  // writes no log row.
  const points = Number(order.score_fee)
  if (points > 0) changeScore(order.user_id, points, 'refund', `訂單 ${order.order_sn}`)
}
