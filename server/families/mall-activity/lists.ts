// The activity lists over the goods family's goods: group buys and flash
// sales by the state of their activity at the time asked, and the goods paid
// with points. The mall's goods are few, so they are filtered in memory.
import { pageOfList, type Paged } from '../../lib/db'
import { goods, skuPrices, ON_SALE, type GoodsRow } from '../mall-goods/model'

export type SaleState = 'ended' | 'ing' | 'nostart'

/** Where an activity stands at `now` (Unix seconds). */
export function saleState(activity: GoodsRow['activity'], now: number): SaleState | undefined {
  if (!activity) return undefined
  if (now < activity.starttime) return 'nostart'
  if (now >= activity.endtime) return 'ended'
  return 'ing'
}

const onSaleOfType = (type: string) => goods.where('status = ? AND activity_type = ?', [ON_SALE, type], 'weigh DESC, id DESC')

/** The group buys running now. */
export function grouponGoodsPage(page: unknown, now: number): Paged<GoodsRow> {
  return pageOfList(onSaleOfType('groupon').filter((g) => g.activity?.type === 'groupon' && saleState(g.activity, now) === 'ing'), page)
}

/** The flash sales in one state: running ones ending soonest first, coming ones starting soonest first, ended ones latest first. */
export function seckillGoodsPage(state: string, page: unknown, now: number): Paged<GoodsRow> {
  const wanted: SaleState = state === 'ended' || state === 'nostart' ? state : 'ing'
  const rows = onSaleOfType('seckill').filter((g) => g.activity?.type === 'seckill' && saleState(g.activity, now) === wanted)
  const key = (g: GoodsRow) => (wanted === 'nostart' ? g.activity!.starttime : wanted === 'ing' ? g.activity!.endtime : -g.activity!.endtime)
  return pageOfList([...rows].sort((a, b) => key(a) - key(b) || b.id - a.id), page)
}

/** Goods with SKUs priced in points, with the fewest points a piece takes. */
export function scoreGoodsPage(page: unknown): Paged<{ goods: GoodsRow; score: number }> {
  const least = new Map<number, number>()
  for (const s of skuPrices.where('score > 0', [], 'goods_id, id')) least.set(s.goods_id, Math.min(least.get(s.goods_id) ?? Infinity, s.score))
  const rows = goods
    .where('status = ?', [ON_SALE], 'weigh DESC, id DESC')
    .filter((g) => least.has(g.id))
    .map((g) => ({ goods: g, score: least.get(g.id)! }))
  return pageOfList(rows, page)
}
