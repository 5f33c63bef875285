// The cart's sums and choices over a few lines.
import { allSelected, cartTotals, payLines, someSelected, withTicks, type CartRow } from './rules'

const row = (id: number, price: string, goods_num: number, checked: boolean): CartRow =>
  ({ id, goods_id: id, sku_price_id: id * 100, goods_num, checked, goods: { id }, sku_price: { id: id * 100, price } }) as unknown as CartRow

describe('cart rules', () => {
  it('sums the ticked lines in cents, and a line of 0 counts nothing', () => {
    expect(cartTotals([row(1, '0.10', 3, true), row(2, '0.20', 1, true), row(3, '99.00', 2, false), row(4, '5.00', 0, true)])).toEqual({ totalNum: 4, totalPrice: 0.5 })
  })

  // The last case parts the two rules: allSelected looks at ticks alone, while someSelected also
  // needs a piece.
  it.each<[string, CartRow[], boolean, boolean]>([
    ['no lines', [], false, false],
    ['none ticked', [row(1, '1', 1, false)], false, false],
    ['one of two ticked', [row(1, '1', 1, true), row(2, '1', 1, false)], false, true],
    ['all ticked', [row(1, '1', 1, true), row(2, '1', 2, true)], true, true],
    ['only a line of 0 ticked', [row(1, '1', 0, true)], true, false],
  ])('%s: all %s, something to settle %s', (_name, rows, all, some) => {
    expect([allSelected(rows), someSelected(rows)]).toEqual([all, some])
  })

  it('hands the ticked lines with pieces to the order, and keeps ticks across a reload', () => {
    const rows = [row(1, '1', 2, true), row(2, '1', 0, true), row(3, '1', 1, false)]
    expect(payLines(rows)).toEqual([{ goods_id: 1, sku_price_id: 100, goods_num: 2 }])
    const fresh = withTicks([row(3, '1', 1, false), row(1, '1', 5, false), row(9, '1', 1, false)], rows)
    expect(fresh.map((r) => [r.id, r.checked, r.goods_num])).toEqual([
      [3, false, 1],
      [1, true, 5],
      [9, false, 1],
    ])
  })
})
