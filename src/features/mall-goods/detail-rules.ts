// What the goods detail shows for a goods, its activity and the page's mode:
// the activity's state, the SKU row, the coupon strip, the group-buying block,
// the rules row, the buy bar's buttons and what the SKU chooser is handed.
import type { GoodsActivity, MallGoods } from '@/contract'

/** The activity's state as the price block reports it. */
export type ActivityStatus = 'waiting' | 'ing' | 'end'

/** What the price block reports: the activity's rules with its state. */
export type ActivityRulesReport = Partial<GoodsActivity['rules']> & { status?: ActivityStatus; starttime?: number; endtime?: number }

/** The state of an activity at `nowSeconds`: not begun, running, or ended. */
export function activityStatus(activity: Pick<GoodsActivity, 'starttime' | 'endtime'>, nowSeconds: number): ActivityStatus {
  if (nowSeconds < Number(activity.starttime)) return 'waiting'
  if (nowSeconds >= Number(activity.endtime)) return 'end'
  return 'ing'
}

export const isScoreMode = (detailType: unknown) => detailType === 'score'

/** The page's check on the goods' activity type: the SKU row is for goods that are not of that activity. */
export const checkActivity = (activityType: unknown, type: string) => activityType !== type

/** An empty price, or the number 0, counts as none: the page waits for the goods. */
export const hasPrice = (goods: { price?: unknown } | null | undefined) =>
  !!goods && goods.price !== '' && goods.price !== undefined && goods.price !== null && goods.price !== 0

export function showSkuRow(goods: MallGoods, rules: ActivityRulesReport): boolean {
  return rules.status !== 'waiting' && checkActivity(goods.activity_type, 'groupon') && !!goods.is_sku
}

export function showCoupons(goods: MallGoods, detailType: unknown): boolean {
  return !!goods.coupons?.length && goods.activity_type !== 'seckill' && goods.activity_type !== 'groupon' && !isScoreMode(detailType)
}

export function showGrouponBlock(goods: MallGoods, detailType: unknown): boolean {
  return !!goods.activity && goods.activity.type === 'groupon' && goods.activity.rules?.team_card === '1' && !isScoreMode(detailType)
}

export const DEFAULT_RULES_TITLE = '开团/参团·邀请好友·人满发货（不满退款'

/** The rules row "玩法": its text, or undefined when the row is not shown. */
export function rulesRow(goods: MallGoods): string | undefined {
  if (!goods.activity?.richtext_id || goods.activity_type === 'seckill') return undefined
  return goods.activity.richtext_title || DEFAULT_RULES_TITLE
}

export type BuyAction = 'goPay' | 'addCart' | 'goSeckill' | 'payGroupon' | 'none'

export interface BuyButton {
  action: BuyAction
  /** The button's text, or the line under the price on the group-buying buttons. */
  text: string
  /** "￥" and a price over the text (group buying). */
  price?: string
  /** The buy type `payGroupon` is called with. */
  grouponType?: 'groupon' | ''
  wide?: boolean
}

export interface BuyBar {
  /** The left-hand entries: home alone in points mode, else home, favourite and share. */
  left: Array<'goHome' | 'onFavorite' | 'onShare'>
  right: BuyButton[]
}

export function buyBar(goods: MallGoods, detailType: unknown, status: ActivityStatus | undefined): BuyBar {
  if (isScoreMode(detailType)) return { left: ['goHome'], right: [{ action: 'goPay', text: '立即兑换' }] }
  const left: BuyBar['left'] = ['goHome', 'onFavorite', 'onShare']
  const activity = goods.activity
  if (!activity) {
    return { left, right: [{ action: 'addCart', text: '加入购物车' }, { action: 'goPay', text: '立即购买' }] }
  }
  const idle = (text: string): BuyButton[] => [{ action: 'none', text }]
  if (activity.type === 'seckill') {
    if (status === 'ing') return { left, right: [{ action: 'goSeckill', text: '立即秒杀' }] }
    if (status === 'waiting') return { left, right: idle('暂未开始') }
    if (status === 'end') return { left, right: idle('已结束') }
    return { left, right: [] }
  }
  if (activity.type === 'groupon') {
    if (status === 'waiting') return { left, right: idle('暂未开始') }
    if (status === 'end') return { left, right: idle('已结束') }
    if (status !== 'ing') return { left, right: [] }
    const alone = activity.rules?.is_alone === '1'
    const right: BuyButton[] = []
    if (alone) right.push({ action: 'payGroupon', text: '单独购买', price: `￥${goods.price}`, grouponType: '' })
    right.push({ action: 'payGroupon', text: '我要开团', price: `￥${goods.groupon_price ?? ''}`, grouponType: 'groupon', wide: activity.rules?.is_alone === '0' })
    return { left, right }
  }
  return { left, right: [] }
}

/** The buy type the SKU chooser is handed on this page. */
export function chooserBuyType(goods: MallGoods, detailType: unknown, pageBuyType: string): string {
  return goods.activity_type === 'seckill' || isScoreMode(detailType) ? 'buy' : pageBuyType
}

export const chooserGoodsType = (detailType: unknown) => (isScoreMode(detailType) ? 'score' : 'goods')
