// The SKU chooser's rules: which values may be chosen given the others, the
// priced SKU the chosen values make, what a piece costs, and how many pieces
// may be bought.
import type { GoodsSkuKind, MallSkuPrice } from '@/contract'

/** The chosen value id of each kind, in kind order (0: none yet). */
export type SkuChoice = number[]

export const emptyChoice = (kinds: readonly GoodsSkuKind[]): SkuChoice => kinds.map(() => 0)

const idsOf = (sku: MallSkuPrice) => (sku.goods_sku_ids ? sku.goods_sku_ids.split(',').map(Number) : [])

/** The SKU the choice makes: every kind chosen (a goods without kinds has its one SKU). */
export function chosenSku(kinds: readonly GoodsSkuKind[], prices: readonly MallSkuPrice[], choice: SkuChoice): MallSkuPrice | undefined {
  if (kinds.length === 0) return prices[0]
  if (choice.length !== kinds.length || choice.some((id) => !id)) return undefined
  return prices.find((sku) => {
    const ids = idsOf(sku)
    return ids.length === choice.length && ids.every((id, i) => id === choice[i])
  })
}

/** A value may be chosen when some SKU in stock has it together with the values chosen of the other kinds. */
export function valueOpen(prices: readonly MallSkuPrice[], choice: SkuChoice, kindIndex: number, valueId: number): boolean {
  return prices.some((sku) => {
    if (sku.stock <= 0) return false
    const ids = idsOf(sku)
    if (ids[kindIndex] !== valueId) return false
    return choice.every((chosen, i) => i === kindIndex || !chosen || ids[i] === chosen)
  })
}

/** Tapping a value chooses it, or lets it go when it was chosen; a closed value changes nothing. */
export function toggleValue(prices: readonly MallSkuPrice[], choice: SkuChoice, kindIndex: number, valueId: number): SkuChoice {
  const next = [...choice]
  if (next[kindIndex] === valueId) next[kindIndex] = 0
  else if (valueOpen(prices, choice, kindIndex, valueId)) next[kindIndex] = valueId
  return next
}

/** The values chosen so far, by name, in kind order. */
export function choiceText(kinds: readonly GoodsSkuKind[], choice: SkuChoice): string {
  return kinds
    .map((kind, i) => kind.content.find((v) => v.id === choice[i])?.name ?? '')
    .filter(Boolean)
    .join(',')
}

/** The kinds still to choose, for the prompt. */
export const missingKinds = (kinds: readonly GoodsSkuKind[], choice: SkuChoice) => kinds.filter((_, i) => !choice[i]).map((k) => k.name)

/** The most pieces one may take: the SKU's stock, and a flash sale's limit per user when it has one. */
export function maxPieces(sku: MallSkuPrice | undefined, limit?: number): number {
  const stock = Math.max(0, Math.floor(Number(sku?.stock) || 0))
  const cap = Number(limit) > 0 ? Math.floor(Number(limit)) : Infinity
  return Math.min(stock, cap)
}

/** A typed or stepped quantity kept between 1 and the most allowed (0 when nothing is left). */
export function clampPieces(n: unknown, max: number): number {
  if (max <= 0) return 0
  const v = Math.floor(Number(n))
  return Number.isFinite(v) ? Math.min(max, Math.max(1, v)) : 1
}
