/*
 * Checks how chosen spec values name a price row and how that row becomes an item. The pure
 * helpers for matching and ordering come first. Then a pick is opened and passed through
 * successive taps, each result being the input of the next tap. The last cases cover what an item
 * takes from the row and what it falls back to on the goods. The goods is built anew for each use,
 * so edits do not carry over.
 */
import { chosenIds, choiceText, findPriceRow, openSku, skuItem, tapSku, toIds, type SkuPick } from './sku-match'
import type { EmsProduct, SkuPriceRow } from '@/contract'

// Groups G1 {a=11, b=12} and G2 {c=21, d=22}; rows (a,c) (a,d) (b,c) (b,d). The server sends ids as texts.
function cup(): EmsProduct {
  const row = (id: number, ids: number[], text: string[], price: string): SkuPriceRow => ({
    id,
    sku_ids_arr: ids.map(String),
    goods_sku_info: { ids },
    goods_sku_text: text,
    image: '',
    cdn_image: id === 104 ? 'row.png' : '',
    price,
  })
  // G2 is listed before G1, and row 102 names its ids as 22, 11. Code that leaned on list order
  // instead of group ids or order-free matching would fail on this goods.
  return {
    id: 1,
    title: '保溫杯',
    subtitle: '兩種容量',
    image: 'g.png',
    cdn_image: 'g-cdn.png',
    price: '88.00',
    status: 'up',
    unit: '件',
    params: [{ title: '產地' }],
    sku: [
      { id: 2, name: 'G2', content: [{ id: 21, pid: 2, name: 'c' }, { id: 22, pid: 2, name: 'd' }] },
      { id: 1, name: 'G1', content: [{ id: 11, pid: 1, name: 'a' }, { id: 12, pid: 1, name: 'b' }] },
    ],
    sku_price: [
      row(101, [11, 21], ['a', 'c'], '10.00'),
      row(102, [22, 11], ['a', 'd'], '0'),
      row(103, [12, 21], ['b', 'c'], '30.00'),
      row(104, [12, 22], ['b', 'd'], '40.00'),
    ],
  }
}

describe('price row matching', () => {
  it.each([
    { chosen: [11, 21], row: 101 },
    { chosen: [21, 11], row: 101 },
    { chosen: [11, 22], row: 102 },
    { chosen: [12, 22], row: 104 },
    { chosen: [11], row: undefined },
    { chosen: [], row: undefined },
    { chosen: [11, 21, 22], row: undefined },
  ])('values $chosen name row $row', ({ chosen, row }) => {
    // The whole set must match: 11 alone and 11, 21, 22 both name no row. An empty choice returns
    // before any row is compared, so a row without values is never matched by it.
    expect(findPriceRow(cup().sku_price!, chosen)?.id).toBe(row)
  })

  it('orders chosen values by group id and skips groups without a choice', () => {
    expect(chosenIds({ 2: 22, 1: 11 })).toEqual([11, 22])
    expect(chosenIds({ 1: '', 2: 21 })).toEqual([21])
    expect(toIds(['3', 4, 'x'])).toEqual([3, 4])
  })
})

describe('choosing specs', () => {
  it('opening chooses the first row’s values and builds its item', () => {
    const open = openSku(cup())
    // Taps follow the group list, so 21 comes first and names no row by itself; 11 then completes
    // row 101.
    expect(open.choice).toEqual({ 1: 11, 2: 21 })
    expect(open.product).toMatchObject({ id: 101, product_id: 101, type: 'product', price: 10, number: 1, specs_val: 'a,c' })
  })

  it('a tap on d gives row (a, d) at quantity 1; tapping d again clears G2 and keeps the item', () => {
    const goods = cup()
    let pick: SkuPick = openSku(goods)
    // Quantity 5 makes the reset visible: the tap on 22 builds a new item, whose number is 1.
    pick = { ...pick, product: { ...pick.product, number: 5 } }
    pick = tapSku(goods, pick, 2, 22)
    expect(pick.product).toMatchObject({ id: 102, number: 1 })
    pick = tapSku(goods, pick, 2, 22)
    // With G2 cleared only 11 is left, which names no row, so the item stays row 102 although the
    // choice no longer names it.
    expect(pick.choice).toEqual({ 1: 11, 2: '' })
    expect(pick.product.id).toBe(102)
    expect(choiceText(goods.sku!, pick.choice)).toBe(' a')
  })

  // Here `row` is an index into the price rows, not an id: index 1 is row 102, whose '0' counts as
  // no price and gives way to 88.
  it.each([
    { name: 'a row with price 0 takes the goods price', row: 1, fields: { price: 88, priceFormat: '88.00', totalPriceFormat: '88.00' } },
    { name: 'two texts join with a comma', row: 1, fields: { specs_val: 'a,d' } },
    { name: 'the row picture wins over the goods picture', row: 3, fields: { cdn_image: 'row.png', image: 'g.png' } },
    { name: 'goods fields are copied', row: 0, fields: { name: '保溫杯', summary: '兩種容量', unit: '件', net_unit: '', params: [{ title: '產地' }], sku_ids_arr: [11, 21] } },
  ])('$name', ({ row, fields }) => {
    const goods = cup()
    expect(skuItem(goods, goods.sku_price![row])).toMatchObject(fields)
  })

  it('an item carries the custom-price mark only for goods that allow it', () => {
    const goods = cup()
    expect(skuItem(goods, goods.sku_price![0])).not.toHaveProperty('is_custom_price')
    expect(skuItem({ ...goods, is_custom_price: 1 }, goods.sku_price![0]).is_custom_price).toBe(1)
  })

  it('a first row without values is the item at once', () => {
    // Without groups there are no taps, so the item can only come from the first row itself.
    const goods: EmsProduct = { ...cup(), sku: [], sku_price: [{ id: 7, sku_ids_arr: [], goods_sku_info: null, goods_sku_text: [], price: '5' }] }
    expect(openSku(goods).product).toMatchObject({ id: 7, price: 5, number: 1 })
  })
})
