/*
 * Checks the duplicate test of declared items in two tables: first the comparison of two items,
 * then the search of a parcel, which uses that comparison and skips the slot being filled. Both
 * tables build their rows with two small factories whose items can share a number and still differ
 * in kind.
 */
import { isProductInPack, sameDeclaredItem } from './pack-logic'
import type { PackProduct } from '@/contract'

/**
 * `id` and `product_id` start out equal, so a row can override `id` alone and show that the
 * product id is enough for a match.
 */
const goods = (id: number): PackProduct => ({ id, product_id: id, type: 'product', name: `g${id}` })
const leaf = (id: number): PackProduct => ({ id, product_id: id, type: 'category', name: `c${id}`, pid: 1 })

describe('duplicate test', () => {
  it.each([
    { name: 'same goods row', a: goods(5), b: goods(5), same: true },
    { name: 'same leaf', a: leaf(5), b: leaf(5), same: true },
    { name: 'goods and leaf sharing an id', a: goods(5), b: leaf(5), same: false },
    { name: 'different rows of one kind', a: goods(5), b: goods(6), same: false },
    { name: 'same product id, other id', a: { ...goods(5), id: 50 }, b: goods(5), same: true },
    { name: 'ids as text and number', a: { ...goods(5), id: '5' as unknown as number }, b: goods(5), same: true },
    { name: 'an empty slot is never a duplicate', a: {}, b: {}, same: false },
  ])('$name', ({ a, b, same }) => {
    expect(sameDeclaredItem(a, b)).toBe(same)
  })

  it.each([
    { name: 'a new slot: the item is already declared', parcel: [goods(1), {}], slot: 1, item: goods(1), dup: true },
    { name: 'a new slot: only a leaf with that id is declared', parcel: [leaf(1), {}], slot: 1, item: goods(1), dup: false },
    { name: 'replacing an item with itself', parcel: [goods(1), goods(2)], slot: 0, item: goods(1), dup: false },
    { name: 'replacing an item with another declared one', parcel: [goods(1), goods(2)], slot: 0, item: goods(2), dup: true },
    { name: 'no slot index (nothing being edited)', parcel: [goods(1)], slot: null, item: goods(1), dup: true },
  ])('isProductInPack: $name', ({ parcel, slot, item, dup }) => {
    // With slot 0 and `goods(1)`, index 0 is skipped and only `goods(2)` is compared, giving
    // false. A null slot equals no index, so nothing is skipped.
    expect(isProductInPack(parcel, item, slot)).toBe(dup)
  })
})
