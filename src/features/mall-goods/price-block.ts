// The price block's figures: the count-down's parts, the share of a flash
// sale already sold, and the points of a points goods.
import type { MallGoods } from '@/contract'

const two = (n: number) => String(n).padStart(2, '0')

/** Days (0 when under one) and two-digit hours, minutes and seconds of a span in seconds. */
export function countdownParts(seconds: number) {
  const s = Math.max(0, Math.floor(seconds))
  return { days: Math.floor(s / 86400), hours: two(Math.floor((s % 86400) / 3600)), minutes: two(Math.floor((s % 3600) / 60)), seconds: two(s % 60) }
}

/** The percentage sold of what was on offer (sold and left), whole, 0 to 100. */
export function soldShare(goods: Pick<MallGoods, 'sales' | 'stock'>): number {
  const sold = Math.max(0, Number(goods.sales) || 0)
  const left = Math.max(0, Number(goods.stock) || 0)
  return sold + left === 0 ? 0 : Math.min(100, Math.round((sold / (sold + left)) * 100))
}

/** The fewest points a SKU of the goods costs (0 when none costs points). */
export function lowestScore(goods: Pick<MallGoods, 'sku_price'>): number {
  const scores = (goods.sku_price ?? []).map((s) => Number(s.score) || 0).filter((n) => n > 0)
  return scores.length ? Math.min(...scores) : 0
}
