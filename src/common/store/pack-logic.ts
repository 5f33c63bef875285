// Rules of the parcels of a bill: empty entries, parcel figures and the
// duplicate test of declared items. Pure functions over plain records.
import type { PackProduct } from '@/contract'

/** An empty slot: a record the catalogue has not filled yet (no fields at all). */
export function isEmptyItem(item: unknown): boolean {
  return item === null || item === undefined || (typeof item === 'object' && Object.keys(item as object).length === 0)
}

export function isEmptyParcel(parcel: readonly unknown[] | null | undefined): boolean {
  return !parcel || parcel.length === 0
}

/**
 * Indices of the entries to remove, highest first: removing them in this order
 * never moves an entry that is still to be examined, so adjacent empty entries
 * all go.
 */
export function emptyIndicesDescending<T>(list: readonly T[], isEmpty: (entry: T) => boolean): number[] {
  const out: number[] = []
  for (let i = list.length - 1; i >= 0; i--) if (isEmpty(list[i])) out.push(i)
  return out
}

export interface ParcelTotals {
  length: number
  totalNum: number
  totalPrice: number
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Count of records, sum of quantities and of quantity × price, not rounded. */
export function parcelTotals(items: readonly PackProduct[] | null | undefined): ParcelTotals {
  let totalNum = 0
  let totalPrice = 0
  for (const item of items ?? []) {
    totalNum += num(item?.number)
    totalPrice += num(item?.number) * num(item?.price)
  }
  return { length: items?.length ?? 0, totalNum, totalPrice }
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b)

/**
 * Two declared items are the same thing when they are of the same kind and
 * share the id (or the product id). A goods row and a category leaf may carry
 * the same number without being the same item.
 */
export function sameDeclaredItem(a: PackProduct, b: PackProduct): boolean {
  if (isEmptyItem(a) || isEmptyItem(b)) return false
  if (String(a.type ?? '') !== String(b.type ?? '')) return false
  return sameId(a.id, b.id) || sameId(a.product_id, b.product_id)
}

/**
 * Whether `item` is already declared in the parcel. The slot being filled
 * (`slotIndex`) does not count: replacing an item with itself is allowed.
 */
export function isProductInPack(
  parcel: readonly PackProduct[] | null | undefined,
  item: PackProduct,
  slotIndex: number | null | undefined,
): boolean {
  return (parcel ?? []).some((other, i) => i !== slotIndex && sameDeclaredItem(other, item))
}
