// Building and checking one declared item: the amounts, a category leaf as an
// item, and the checks before an item is written into its parcel slot.
import { formatMoney } from '@/common/tools/money'
import type { EmsCategory, PackProduct } from '@/contract'
import { isEmptyItem, isProductInPack } from '@/common/store/pack-logic'

export const WARN_NUMBER = '請填寫申報數量'
export const WARN_CUSTOM_SPEC = '請填寫自定義規格'
export const WARN_PRICE = '請填寫申報單價'
export const WARN_DUPLICATE = '該物品已在申報列表中'
export const WARN_PRICE_FIXED = '價格不可修改'

/** A quantity or price box value as a number (no number reads as 0). */
export function toAmount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** `totalPrice` = price × number (not rounded) and the two money texts. */
export function withAmounts<T extends PackProduct>(item: T): T {
  const totalPrice = toAmount(item.price) * toAmount(item.number)
  item.totalPrice = totalPrice
  item.priceFormat = formatMoney(item.price)
  item.totalPriceFormat = formatMoney(totalPrice) || '0.00'
  return item
}

/** A category leaf as an item: its own fields, counted once, at its own price. */
export function leafItem(leaf: EmsCategory): PackProduct {
  return withAmounts({
    ...(leaf as PackProduct),
    type: 'category',
    product_id: leaf.id,
    price: toAmount(leaf.price),
    number: 1,
  })
}

export interface SaveContext {
  /** The items of the parcel being declared, as the store holds them. */
  parcel: readonly PackProduct[] | null | undefined
  /** The slot being filled. */
  slotIndex: number | null | undefined
}

/**
 * The first refusal of an item about to be saved, or undefined when it may be
 * saved. With `customSpec` set (goods with a custom spec), its text is
 * required first.
 */
export function saveRefusal(item: PackProduct, ctx: SaveContext, customSpec?: { text: string }): string | undefined {
  if (!(toAmount(item.number) > 0)) return WARN_NUMBER
  if (customSpec && customSpec.text.trim() === '') return WARN_CUSTOM_SPEC
  if (!(toAmount(item.price) > 0)) return WARN_PRICE
  if (isProductInPack(ctx.parcel, item, ctx.slotIndex)) return WARN_DUPLICATE
  return undefined
}

/** The item in the slot being filled, when the slot holds one (a replacement). */
export function slotItem(ctx: SaveContext): PackProduct | undefined {
  if (ctx.slotIndex === null || ctx.slotIndex === undefined) return undefined
  const item = ctx.parcel?.[ctx.slotIndex]
  return item && !isEmptyItem(item) ? item : undefined
}
