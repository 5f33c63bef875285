// Choosing SKU values: a value stays closed when no SKU in stock has it with
// the values already chosen; the choice makes one priced SKU; the number
// stays within the stock and a flash sale's limit.
import type { GoodsSkuKind, MallSkuPrice } from '@/contract'
import { seedGoods } from '@/testing'
import { choiceText, chosenSku, clampPieces, maxPieces, toggleValue, valueOpen } from './sku-choice'

// Colour (1 紅, 2 藍) by size (3 S, 4 M); 藍 M is sold out, 紅 S does not exist.
const kinds: GoodsSkuKind[] = [
  { id: 1, name: '顏色', content: [{ id: 1, name: '紅' }, { id: 2, name: '藍' }] },
  { id: 2, name: '尺碼', content: [{ id: 3, name: 'S' }, { id: 4, name: 'M' }] },
]
const sku = (id: number, ids: string, stock: number): MallSkuPrice => ({ id, goods_id: 1, goods_sku_ids: ids, goods_sku_text: '', image: '', price: '1.00', stock, sales: 0 })
const prices = [sku(11, '1,4', 5), sku(12, '2,3', 2), sku(13, '2,4', 0)]

describe('SKU choice', () => {
  it.each([
    ['紅 with nothing chosen', [0, 0], 0, 1, true],
    ['S once 紅 is chosen (no such SKU)', [1, 0], 1, 3, false],
    ['M once 藍 is chosen (sold out)', [2, 0], 1, 4, false],
    ['M once 紅 is chosen', [1, 0], 1, 4, true],
    ['藍 once M is chosen', [0, 4], 0, 2, false],
    ['藍 in place of 紅 while S is chosen', [1, 3], 0, 2, true],
  ])('%s is open: %s', (_, choice, kind, value, open) => {
    expect(valueOpen(prices, choice, kind, value)).toBe(open)
  })

  it('makes the SKU of a full choice, none of a partial one, and lets a second tap go', () => {
    let choice = toggleValue(prices, [0, 0], 0, 1)
    expect(chosenSku(kinds, prices, choice)).toBeUndefined()
    choice = toggleValue(prices, choice, 1, 3)
    expect(choice).toEqual([1, 0])
    choice = toggleValue(prices, choice, 1, 4)
    expect(chosenSku(kinds, prices, choice)?.id).toBe(11)
    expect(choiceText(kinds, choice)).toBe('紅,M')
    expect(toggleValue(prices, choice, 1, 4)).toEqual([1, 0])
  })

  it('takes the one SKU of a goods without kinds', () => {
    const plain = seedGoods(2)
    expect(chosenSku(plain.sku!, plain.sku_price!, [])?.id).toBe(201)
  })

  it.each([
    [5, undefined, 5],
    [5, 2, 2],
    [1, 5, 1],
    [0, 5, 0],
  ])('stock %i with limit %s allows %i', (stock, limit, max) => {
    expect(maxPieces(sku(1, '', stock), limit)).toBe(max)
  })

  it.each([
    ['9', 5, 5],
    [0, 5, 1],
    ['x', 5, 1],
    [2.7, 5, 2],
    [3, 0, 0],
  ])('%s pieces with at most %i become %i', (n, max, kept) => {
    expect(clampPieces(n, max)).toBe(kept)
  })
})
