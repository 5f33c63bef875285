/*
 * Checks the amounts put on a declared item, the item made from a category leaf, and which refusal
 * comes first when several would apply. The functions are called directly on plain objects, with
 * no store or page behind them.
 */
import { leafItem, saveRefusal, withAmounts } from './declared-item'
import type { PackProduct } from '@/contract'

const leaf = { id: 3011, pid: 301, name: '上衣', price: '12.5', image: 'l.png', extra: 'kept' }

describe('declared item', () => {
  it('a leaf becomes a category item of its own fields, counted once', () => {
    // The leaf's price is the text '12.5'; the item must carry the number, while fields such as
    // pid and extra pass through.
    expect(leafItem(leaf)).toMatchObject({ ...leaf, price: 12.5, type: 'category', product_id: 3011, number: 1, totalPrice: 12.5, priceFormat: '12.50', totalPriceFormat: '12.50' })
  })

  it.each([
    { price: 12.5, number: 3, total: '37.50' },
    { price: 4999.99, number: 1, total: '4999.99' },
    { price: 0.1, number: 3, total: '0.30' },
    { price: Number.NaN, number: 2, total: '0.00' },
  ])('amounts of $number x $price', ({ price, number, total }) => {
    // 0.1 × 3 is 0.30000000000000004 before formatting, and a price that is not a number counts as
    // 0.
    expect(withAmounts<PackProduct>({ price, number }).totalPriceFormat).toBe(total)
  })

  const ok: PackProduct = { id: 1, product_id: 1, type: 'category', price: 10, number: 1 }
  it.each([
    { name: 'quantity 0 before anything else', item: { ...ok, number: 0, price: 0 }, custom: { text: '' }, warning: '請填寫申報數量' },
    { name: 'missing quantity', item: { ...ok, number: undefined }, warning: '請填寫申報數量' },
    { name: 'custom text before price', item: { ...ok, price: 0 }, custom: { text: '  ' }, warning: '請填寫自定義規格' },
    { name: 'price 0', item: { ...ok, price: 0 }, warning: '請填寫申報單價' },
    { name: 'a duplicate in a new slot', item: ok, parcel: [ok, {}], slot: 1, warning: '該物品已在申報列表中' },
    { name: 'the same item replacing itself', item: ok, parcel: [ok], slot: 0, warning: undefined },
    { name: 'all good', item: ok, parcel: [{}], slot: 0, custom: { text: '紅色' }, warning: undefined },
  ])('saveRefusal: $name', ({ item, parcel, slot, custom, warning }) => {
    // The slot decides about duplicates: the same item is refused in slot 1 but may replace itself
    // in slot 0.
    expect(saveRefusal(item, { parcel: parcel ?? [], slotIndex: slot ?? 0 }, custom)).toBe(warning)
  })
})
