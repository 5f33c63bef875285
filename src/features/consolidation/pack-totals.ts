// A pack's declared goods added up: each product's total is its unit price
// times its count (written into the product), the count adds the count's
// leading whole number, the value adds the totals. Nothing is rounded.
import type { GatherPackProduct } from '@/contract'
import { fieldNumber } from '@/common/store/modules/gatherBill'

export interface PackTotals {
  count: number
  value: number
}

/** The leading whole number of a count as typed: 2 for "2.5", 0 for an empty or unreadable count. */
function wholeCount(number: unknown): number {
  const n = Number.parseInt(String(number ?? '').trim(), 10)
  return Number.isFinite(n) ? n : 0
}

export function calcPrice(products: readonly GatherPackProduct[] | null | undefined): PackTotals {
  const totals: PackTotals = { count: 0, value: 0 }
  for (const product of products ?? []) {
    const total = fieldNumber(product.price) * fieldNumber(product.number)
    product.total = total
    totals.count += wholeCount(product.number)
    totals.value += total
  }
  return totals
}
