/*
 * Checks, without mounting anything, which slice of rows a scroll position calls for, and how
 * goods ordered tab by tab are traced back to their tab. The ordered rows give the tab starts,
 * which together with the row count give a row's tab.
 */
import { describe, expect, it } from 'vitest'
import { visibleWindow } from './virtual-window'
import { goodsInTabOrder, tabAt, tabStarts } from './takeout-sections'
import type { EmsCategory, EmsProduct } from '@/contract'

describe('virtual window', () => {
  it.each([
    { name: 'at the top', scrollTop: 0, start: 0, end: 19, offset: 0 },
    { name: 'in the middle', scrollTop: 80 * 2500 + 30, start: 2491, end: 2519, offset: 2491 * 80 },
    { name: 'past the end', scrollTop: 10_000_000, start: 4982, end: 5000 },
    { name: 'a negative position', scrollTop: -50, start: 0, end: 19 },
  ])('$name', ({ scrollTop, start, end, offset }) => {
    // Rows are 80 high and 9 fill the view. At 200030 the first row in view is 2500, and the slice
    // runs from 9 rows before it up to, but not including, 2519.
    const w = visibleWindow(5000, 80, 9, scrollTop)
    expect([w.start, w.end]).toEqual([start, end])
    if (offset !== undefined) expect(w.offset).toBe(offset)
    expect(w.end - w.start).toBeLessThanOrEqual(30)
    expect(w.scrollHeight).toBe(720)
    expect(w.totalHeight).toBe(400_000)
  })

  it('a list shorter than the window draws every row', () => {
    expect(visibleWindow(4, 80, 9, 0)).toMatchObject({ start: 0, end: 4 })
    expect(visibleWindow(0, 80, 9, 0)).toMatchObject({ start: 0, end: 0 })
  })
})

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
    // Tab 2 has no goods, so it shares start 1 with tab 3; row 1 must still resolve to index 2,
    // the tab that holds it. Tab 4 is empty too and starts at the row count, 3.
    expect(starts).toEqual([0, 1, 1, 3])
    expect([0, 1, 2].map((i) => tabAt(starts, rows.length, i))).toEqual([0, 2, 2])
  })
})
