// The seed customer's mall orders, one or more in each state, all sold by the
// shop (store 9). Fixed ids the other families and the tests name:
//   orders 1 waiting for payment (two express lines, lines 1, 2), 2 closed
//   unpaid (line 3), 3 cancelled (line 4), 4 paid and waiting to be sent
//   (line 5 collected at 旺角寄貨點, line 6 delivered by the shop), 5 sent
//   (line 7 by express in parcel 1, line 8 sent automatically), 6 received and
//   waiting for a review (line 9), 7 finished (line 10 reviewed), 8 with an
//   after-sale in progress (line 11, after-sale record 1), 9 a points order
//   sent automatically (line 12), 10 another customer's order (line 13).
//   Parcels: 1 (line 7, on its way), 2 (line 9, delivered). Group buying (the
//   activity family's teams): 11 in team 2, forming (line 14), 12 in team 3,
//   complete (line 15), 13 in team 4, expired and refunded (line 16).
// Lines carry the goods family's seeded goods as they looked when bought, so an order keeps
// showing what was sold whatever becomes of the goods.
import { SEED_CUSTOMER_ID } from '../user/seed'
import { AFTERSALE_STATUS, DISPATCH_STATUS, ORDER_STATUS, type MallOrderRow, type OrderAddress, type OrderExpressRow, type OrderItemRow } from './model'

/** The shop that sells the seeded goods. */
export const SEED_SHOP_ID = 9
const OTHER_CUSTOMER_ID = 2

export const SEEDED_ORDERS = {
  unpaid: 1,
  closed: 2,
  cancelled: 3,
  toSend: 4,
  sent: 5,
  toReview: 6,
  finished: 7,
  aftersale: 8,
  points: 9,
  otherUsers: 10,
  /** Group buying: in a forming team, in a complete one, refunded with its expired team. */
  teamForming: 11,
  teamComplete: 12,
  teamRefunded: 13,
} as const

export const SEEDED_ITEMS = {
  unpaidCup: 1,
  unpaidOats: 2,
  toSendSelfetch: 5,
  toSendStore: 6,
  sentExpress: 7,
  sentAuto: 8,
  toReview: 9,
  reviewed: 10,
  aftersale: 11,
  points: 12,
  otherUsers: 13,
} as const

/** The after-sale record of line 11 (kept by the after-sale family). */
export const SEEDED_AFTERSALE_ID = 1

export const SEEDED_EXPRESSES = { onItsWay: 1, delivered: 2 } as const

const T0 = Math.floor(Date.UTC(2021, 5, 20, 2) / 1000)
const DAY = 86400

const HOME: OrderAddress = {
  consignee: '陳大文',
  phone: '91234567',
  province_name: '香港特別行政區',
  city_name: '九龍',
  area_name: '油尖旺區',
  address: '彌敦道 100 號 8 樓 A 室',
}
const NO_ADDRESS: OrderAddress = { consignee: '', phone: '', province_name: '', city_name: '', area_name: '', address: '' }

interface Goods {
  id: number
  sku: number
  title: string
  image: string
  sku_text: string
  price: string
}

// Goods and SKUs of the goods family's seed, as they were sold.
const pic = (goodsId: number) => `/mall/picture/goods-${goodsId}-1.svg`
const MILK: Goods = { id: 1, sku: 101, title: '嬰兒配方奶粉 800g', image: pic(1), sku_text: '1段', price: '238.00' }
const ADULT_MILK: Goods = { id: 2, sku: 201, title: '成人高鈣奶粉 900g', image: pic(2), sku_text: '', price: '168.00' }
const FISH_OIL: Goods = { id: 4, sku: 401, title: '深海魚油軟膠囊', image: pic(4), sku_text: '60粒', price: '98.00' }
const CREAM: Goods = { id: 7, sku: 701, title: '保濕修護面霜', image: pic(7), sku_text: '30ml', price: '188.00' }
const VITAMIN: Goods = { id: 5, sku: 501, title: '複合維他命片 90粒', image: pic(5), sku_text: '', price: '128.00' }
const COOKIES: Goods = { id: 9, sku: 901, title: '手工曲奇禮盒 500g', image: pic(9), sku_text: '牛油', price: '98.00' }
const NUTS: Goods = { id: 11, sku: 1101, title: '堅果每日包 30包', image: pic(11), sku_text: '30包', price: '109.00' }
const POINTS_CUP: Goods = { id: 13, sku: 1301, title: '不鏽鋼保溫杯 500ml', image: pic(13), sku_text: '白色', price: '0.00' }

interface OrderSeed {
  id: number
  status: number
  at: number
  goods: string
  dispatch: string
  total: string
  address?: OrderAddress
  user?: number
  paid?: string
  expires?: number
  type?: string
  score?: string
  discount?: string
  remark?: string
}

function order(s: OrderSeed): MallOrderRow {
  return {
    id: s.id,
    user_id: s.user ?? SEED_CUSTOMER_ID,
    store_id: SEED_SHOP_ID,
    order_sn: `M${new Date(s.at * 1000).toISOString().slice(0, 10).replace(/-/g, '')}${String(s.id).padStart(6, '0')}`,
    status: s.status,
    expired_time: s.expires ?? s.at + 30 * 60,
    createtime: s.at,
    paytime: s.paid ? s.at + 120 : 0,
    deleted: 0,
    type: s.type ?? 'goods',
    activity_type: '',
    buy_type: 'alone',
    groupon_id: 0,
    goods_amount: s.goods,
    dispatch_amount: s.dispatch,
    discount_fee: s.discount ?? '0.00',
    total_fee: s.total,
    score_fee: s.score ?? '0',
    pay_type: s.paid ?? '',
    coupon_id: 0,
    remark: s.remark ?? '',
    ...(s.address ?? HOME),
  }
}

interface ItemSeed {
  id: number
  order: number
  goods: Goods
  num: number
  dispatch: OrderItemRow['dispatch_type']
  state?: number
  user?: number
  fee?: string
  phone?: string
  date?: string
  store?: number
  commented?: boolean
  aftersale?: number
  aftersaleId?: number
  express?: number
  score?: string
}

function item(s: ItemSeed): OrderItemRow {
  return {
    id: s.id,
    order_id: s.order,
    user_id: s.user ?? SEED_CUSTOMER_ID,
    goods_id: s.goods.id,
    goods_sku_price_id: s.goods.sku,
    goods_title: s.goods.title,
    goods_image: s.goods.image,
    goods_sku_text: s.goods.sku_text,
    goods_price: s.goods.price,
    goods_score: s.score ?? '0',
    goods_num: s.num,
    activity_type: '',
    dispatch_type: s.dispatch,
    dispatch_status: s.state ?? DISPATCH_STATUS.waiting,
    dispatch_fee: s.fee ?? '0.00',
    dispatch_phone: s.phone ?? '',
    dispatch_date: s.date ?? '',
    store_id: s.store ?? 0,
    aftersale_status: s.aftersale ?? AFTERSALE_STATUS.none,
    aftersale_id: s.aftersaleId ?? 0,
    refund_status: 0,
    refund_fee: '0.00',
    refund_msg: '',
    comment_status: s.commented ? 1 : 0,
    express_id: s.express ?? 0,
  }
}

/** Now, when the seed is made: the order waiting for payment stays payable for a day after that. */
export function seedOrders(seededAt = Math.floor(Date.now() / 1000)): MallOrderRow[] {
  return [
    order({ id: 1, status: ORDER_STATUS.unpaid, at: seededAt - 600, expires: seededAt + DAY, goods: '574.00', dispatch: '20.00', total: '594.00', remark: '請於下午送貨' }),
    order({ id: 2, status: ORDER_STATUS.closed, at: T0, goods: '98.00', dispatch: '20.00', total: '118.00' }),
    order({ id: 3, status: ORDER_STATUS.cancelled, at: T0 + DAY, goods: '188.00', dispatch: '20.00', total: '208.00' }),
    order({ id: 4, status: ORDER_STATUS.paid, at: T0 + 2 * DAY, goods: '366.00', dispatch: '15.00', total: '371.00', discount: '10.00', paid: 'wechat' }),
    order({ id: 5, status: ORDER_STATUS.paid, at: T0 + 3 * DAY, goods: '336.00', dispatch: '20.00', total: '356.00', paid: 'alipay' }),
    order({ id: 6, status: ORDER_STATUS.paid, at: T0 + 4 * DAY, goods: '256.00', dispatch: '20.00', total: '276.00', paid: 'wallet' }),
    order({ id: 7, status: ORDER_STATUS.finished, at: T0 + 5 * DAY, goods: '168.00', dispatch: '20.00', total: '188.00', paid: 'wechat' }),
    order({ id: 8, status: ORDER_STATUS.paid, at: T0 + 6 * DAY, goods: '98.00', dispatch: '20.00', total: '118.00', paid: 'alipay' }),
    order({ id: 9, status: ORDER_STATUS.paid, at: T0 + 7 * DAY, goods: '0.00', dispatch: '0.00', total: '0.00', type: 'score', score: '1500', paid: 'score', address: NO_ADDRESS }),
    order({ id: 10, status: ORDER_STATUS.paid, at: T0 + 7 * DAY, goods: '238.00', dispatch: '20.00', total: '258.00', paid: 'wechat', user: OTHER_CUSTOMER_ID }),
    // The group-buying orders of the activity family's teams 2 (forming), 3 (complete) and 4 (expired, refunded).
    team(order({ id: 11, status: ORDER_STATUS.paid, at: T0 - 3 * DAY, goods: '98.00', dispatch: '20.00', total: '118.00', paid: 'wechat' }), 2),
    team(order({ id: 12, status: ORDER_STATUS.paid, at: T0 - 2 * DAY, goods: '109.00', dispatch: '20.00', total: '129.00', paid: 'alipay' }), 3),
    team(order({ id: 13, status: ORDER_STATUS.paid, at: T0 - DAY, goods: '109.00', dispatch: '20.00', total: '129.00', paid: 'wechat' }), 4),
  ]
}

const team = (o: MallOrderRow, grouponId: number): MallOrderRow => ({ ...o, activity_type: 'groupon', buy_type: 'groupon', groupon_id: grouponId })

export function seedOrderItems(): OrderItemRow[] {
  const { sent, received } = DISPATCH_STATUS
  return [
    item({ id: 1, order: 1, goods: MILK, num: 1, dispatch: 'express', fee: '20.00' }),
    item({ id: 2, order: 1, goods: ADULT_MILK, num: 2, dispatch: 'express' }),
    item({ id: 3, order: 2, goods: FISH_OIL, num: 1, dispatch: 'express', fee: '20.00' }),
    item({ id: 4, order: 3, goods: CREAM, num: 1, dispatch: 'express', fee: '20.00' }),
    item({ id: 5, order: 4, goods: MILK, num: 1, dispatch: 'selfetch', phone: '91234567', date: '06-23 14:00-15:00', store: 1 }),
    item({ id: 6, order: 4, goods: VITAMIN, num: 1, dispatch: 'store', fee: '15.00', phone: '91234567', date: '06-23 10:00-11:00' }),
    item({ id: 7, order: 5, goods: FISH_OIL, num: 1, dispatch: 'express', fee: '20.00', state: sent, express: 1 }),
    item({ id: 8, order: 5, goods: MILK, num: 1, dispatch: 'autosend', state: sent }),
    item({ id: 9, order: 6, goods: VITAMIN, num: 2, dispatch: 'express', fee: '20.00', state: received, express: 2 }),
    item({ id: 10, order: 7, goods: ADULT_MILK, num: 1, dispatch: 'express', fee: '20.00', state: received, commented: true }),
    item({ id: 11, order: 8, goods: FISH_OIL, num: 1, dispatch: 'express', fee: '20.00', state: received, aftersale: AFTERSALE_STATUS.ongoing, aftersaleId: 1 }),
    item({ id: 12, order: 9, goods: POINTS_CUP, num: 1, dispatch: 'autosend', state: sent, score: '1500' }),
    item({ id: 13, order: 10, goods: MILK, num: 1, dispatch: 'express', fee: '20.00', user: OTHER_CUSTOMER_ID }),
    { ...item({ id: 14, order: 11, goods: COOKIES, num: 1, dispatch: 'express', fee: '20.00' }), activity_type: 'groupon' },
    { ...item({ id: 15, order: 12, goods: NUTS, num: 1, dispatch: 'express', fee: '20.00' }), activity_type: 'groupon' },
    { ...item({ id: 16, order: 13, goods: NUTS, num: 1, dispatch: 'express', fee: '20.00' }), activity_type: 'groupon', refund_status: 2, refund_fee: '109.00', refund_msg: '拼团失败，已退款' },
  ]
}

export function seedExpresses(): OrderExpressRow[] {
  const steps = (at: number, last: string) => [
    { content: '商家已發貨，包裹已由順豐速運攬收', changedate: at, status: 'collected' },
    { content: '包裹已到達香港九龍轉運中心', changedate: at + 6 * 3600, status: 'transit' },
    { content: last, changedate: at + 20 * 3600, status: last.includes('簽收') ? 'signed' : 'delivering' },
  ]
  return [
    { id: 1, order_id: 5, user_id: SEED_CUSTOMER_ID, express_name: '順豐速運', express_no: 'SF1402000000501', item_ids: [7], log: steps(T0 + 3 * DAY + 3600, '派送員正在派送，請保持電話暢通') },
    { id: 2, order_id: 6, user_id: SEED_CUSTOMER_ID, express_name: '順豐速運', express_no: 'SF1402000000601', item_ids: [9], log: steps(T0 + 4 * DAY + 3600, '包裹已簽收，簽收人：本人') },
  ]
}
