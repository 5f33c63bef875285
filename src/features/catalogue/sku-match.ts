// The spec choice of a goods: which values are chosen per group, the price row
// those values name, and the item built from that row.
import { equals } from '@/common/tools/equals'
import { toAmount, withAmounts } from '@/features/catalogue/declared-item'
import type { EmsProduct, PackProduct, SkuGroup, SkuPriceRow } from '@/contract'

/** The chosen value per group id; "" where the group has no choice. */
export type SkuChoice = Record<number, number | ''>

/** Value ids as integers: the server may send them as texts. */
export function toIds(list: ReadonlyArray<number | string> | null | undefined): number[] {
  return (list ?? []).map((v) => Number(v)).filter((n) => Number.isInteger(n))
}

export function emptyChoice(groups: readonly SkuGroup[]): SkuChoice {
  return Object.fromEntries(groups.map((g) => [g.id, ''])) as SkuChoice
}

/** The chosen value ids, in order of group id. */
export function chosenIds(choice: SkuChoice): number[] {
  return Object.keys(choice)
    .map(Number)
    .sort((a, b) => a - b)
    .map((gid) => choice[gid])
    .filter((v): v is number => v !== '')
}

/** The row whose values are exactly the chosen ones, in any order. */
export function findPriceRow(rows: readonly SkuPriceRow[], chosen: readonly number[]): SkuPriceRow | undefined {
  if (chosen.length === 0) return undefined
  return rows.find((r) => equals(toIds(r.sku_ids_arr), chosen))
}

/** Tapping value v of group p: chooses it, or clears the group when it was its choice. */
export function toggleChoice(choice: SkuChoice, groupId: number, valueId: number): SkuChoice {
  return { ...choice, [groupId]: choice[groupId] === valueId ? '' : valueId }
}

/** The taps that choose the values of a row: every value of the goods named by the row, in group and value order. */
export function tapsForRow(groups: readonly SkuGroup[], row: SkuPriceRow | undefined): Array<[number, number]> {
  const wanted = new Set(toIds(row?.sku_ids_arr))
  const taps: Array<[number, number]> = []
  for (const g of groups) for (const v of g.content ?? []) if (wanted.has(Number(v.id))) taps.push([Number(v.pid), Number(v.id)])
  return taps
}

/** The names of the chosen values, each preceded by a blank. */
export function choiceText(groups: readonly SkuGroup[], choice: SkuChoice): string {
  const names = new Map(groups.flatMap((g) => (g.content ?? []).map((v) => [Number(v.id), v.name] as const)))
  return chosenIds(choice)
    .map((id) => ` ${names.get(id) ?? ''}`)
    .join('')
}

/** The item a price row of a goods becomes: quantity 1, amounts computed. */
export function skuItem(goods: EmsProduct, row: SkuPriceRow): PackProduct {
  const rowPrice = toAmount(row.price)
  const item: PackProduct = {
    id: row.id,
    product_id: row.id,
    type: 'product',
    name: goods.title,
    summary: goods.subtitle,
    sku_ids_arr: toIds(row.sku_ids_arr),
    specs: row.goods_sku_info,
    specs_val: (row.goods_sku_text ?? []).join(','),
    params: goods.params,
    image: row.image || goods.image,
    cdn_image: row.cdn_image || goods.cdn_image,
    price: rowPrice || toAmount(goods.price),
    unit: goods.unit || '',
    net_unit: goods.net_unit || '',
    number: 1,
  }
  // Goods whose price the sender may set carry the mark onto the item, so the price dialog opens for it.
  if (goods.is_custom_price) item.is_custom_price = goods.is_custom_price
  return withAmounts(item)
}

/** Marks v as the value tapped last in group p. */
export function markTapped(groups: SkuGroup[], groupId: number, valueId: number): void {
  for (const g of groups) {
    if (Number(g.id) !== groupId) continue
    for (const v of g.content ?? []) v.disabled = Number(v.id) === valueId
  }
}

export interface SkuPick {
  choice: SkuChoice
  product: PackProduct
}

/**
 * One tap: toggles the value, and when the chosen values name a row the item
 * becomes that row (quantity back to 1); otherwise the item stays as it was.
 */
export function tapSku(goods: EmsProduct, pick: SkuPick, groupId: number, valueId: number): SkuPick {
  const choice = toggleChoice(pick.choice, groupId, valueId)
  const row = findPriceRow(goods.sku_price ?? [], chosenIds(choice))
  return { choice, product: row ? skuItem(goods, row) : pick.product }
}

/**
 * Opening: the item starts as the first price row and its values are tapped in
 * group and value order. A first row that names no value is the item at once.
 */
export function openSku(goods: EmsProduct): SkuPick & { taps: Array<[number, number]> } {
  const groups = goods.sku ?? []
  const first = goods.sku_price?.[0]
  let pick: SkuPick = { choice: emptyChoice(groups), product: first ? skuItem(goods, first) : {} }
  const taps = tapsForRow(groups, first)
  for (const [p, v] of taps) pick = tapSku(goods, pick, p, v)
  return { ...pick, taps }
}
