// The cart's sums and choices, from its lines: what the foot shows, whether
// "全选" shows ticked and "结算" is enabled, and the lines handed to the order.
import type { CartLine } from '@/contract'

/** A line on the page: the server's line and whether it is ticked. */
export interface CartRow extends CartLine {
  checked: boolean
}

const cents = (price: unknown) => {
  const n = Number(price)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The ticked lines' pieces and their price (a line of 0 pieces counts nothing). */
export function cartTotals(rows: readonly CartRow[]): { totalNum: number; totalPrice: number } {
  let totalNum = 0
  let total = 0
  for (const row of rows) {
    if (!row.checked || !(row.goods_num > 0)) continue
    totalNum += row.goods_num
    total += cents(row.sku_price?.price) * row.goods_num
  }
  return { totalNum, totalPrice: total / 100 }
}

export const allSelected = (rows: readonly CartRow[]) => rows.length > 0 && rows.every((r) => r.checked)

/** Something to settle: a ticked line with pieces. */
export const someSelected = (rows: readonly CartRow[]) => rows.some((r) => r.checked && r.goods_num > 0)

/** The ticked lines with pieces, as the order confirm takes them. */
export function payLines(rows: readonly CartRow[]) {
  return rows.filter((r) => r.checked && r.goods_num > 0).map((r) => ({ goods_id: r.goods_id, sku_price_id: r.sku_price_id, goods_num: r.goods_num }))
}

/** Fresh lines from the server, each keeping the tick it had on the page. */
export function withTicks(lines: readonly CartLine[], before: readonly CartRow[]): CartRow[] {
  const ticked = new Set(before.filter((r) => r.checked).map((r) => r.id))
  return lines.map((l) => ({ ...l, checked: ticked.has(l.id) }))
}
