// Figures the order screens count or test from an order.

/** The pieces of an order: the quantities of its lines added up. */
export function pieceCount(lines: ReadonlyArray<{ goods_num?: unknown }>): number {
  return lines.reduce((n, line) => n + (Number(line.goods_num) > 0 ? Number(line.goods_num) : 0), 0)
}

/** Points were used: a points amount that is neither empty nor zero. */
export function hasScore(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false
  const n = Number(value)
  return Number.isNaN(n) ? true : n !== 0
}
