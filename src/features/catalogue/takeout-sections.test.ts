/*
 * Checks that the goods list and the tab starts agree, with tabs 2 and 4 left empty and goods 5 in
 * a category that has no tab.
 */
import { goodsInTabOrder, tabAt, tabStarts } from './takeout-sections'
import type { EmsCategory, EmsProduct } from '@/contract'

describe('take-out sections', () => {
  const tabs = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] as EmsCategory[]
  const g = (id: number, category_id: number, status = 'up', title = `g${id}`) => ({ id, category_id, status, title, subtitle: '' }) as EmsProduct
  const goods = [g(1, 3), g(2, 1), g(3, 1, 'down'), g(4, 3, 'up', '杯子'), g(5, 9)]

  it('orders listed goods tab by tab and leaves out unlisted goods and goods of no tab', () => {
    expect(goodsInTabOrder(tabs, goods).map((x) => x.id)).toEqual([2, 1, 4])
    expect(goodsInTabOrder(tabs, goods, '杯').map((x) => x.id)).toEqual([4])
  })

  it('finds where each tab starts and which tab a row belongs to', () => {
    const rows = goodsInTabOrder(tabs, goods)
    const starts = tabStarts(tabs, rows)
    expect(starts).toEqual([0, 1, 1, 3])
    // Tabs 2 and 3 both start at row 1, but tab 2 ends there too, so row 1 belongs to index 2.
    expect([0, 1, 2].map((i) => tabAt(starts, rows.length, i))).toEqual([0, 2, 2])
  })
})
