/*
 * Checks the two halves of drawing a long list: which slice of rows is drawn at a scroll position,
 * and which drawn row shows which goods as that slice moves. The slice cases use 5000 rows of
 * height 80 with 9 in view. The reuse cases all start from the same four drawn rows.
 */
import { recycleRows, visibleWindow, type DrawnRow } from './virtual-window'

describe('virtual window', () => {
  it.each([
    { name: 'at the top', scrollTop: 0, start: 0, end: 19, offset: 0 },
    { name: 'in the middle', scrollTop: 80 * 2500 + 30, start: 2491, end: 2519, offset: 2491 * 80 },
    { name: 'past the end', scrollTop: 10_000_000, start: 4982, end: 5000 },
    { name: 'a negative position', scrollTop: -50, start: 0, end: 19 },
  ])('$name', ({ scrollTop, start, end, offset }) => {
    // At 80 * 2500 + 30 the first row in view is 2500. The slice runs from 9 rows above it to
    // 2519, which is 28 rows, and its offset is the start times 80.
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

describe('drawn rows, reused as the window moves', () => {
  type Goods = { id: number }
  const goods = (ids: number[]): Goods[] => ids.map((id) => ({ id }))
  const list = goods(Array.from({ length: 100 }, (_, i) => i + 1))
  const byId = (g: Goods) => g.id
  const draw = (previous: DrawnRow<Goods>[], items: Goods[], start: number, end: number) => recycleRows(previous, items, start, end, byId)
  /** key → goods id of each row, in list order. */
  const shown = (rows: DrawnRow<Goods>[]) => rows.map((r) => [r.key, r.item.id, r.index])

  // Goods 1 to 4 get keys 0 to 3, and every reuse case moves on from these rows.
  const first = draw([], list, 0, 4)

  it.each([
    {
      name: 'one row down: three goods keep their rows, the row that left takes the goods that came',
      // Goods 2 to 4 stay on keys 1 to 3, and the freed key 0 goes to goods 5, so keys need not
      // rise along the list.
      next: () => draw(first, list, 1, 5),
      rows: [[1, 2, 1], [2, 3, 2], [3, 4, 3], [0, 5, 4]],
    },
    {
      name: 'a jump across the list: the same rows show other goods',
      next: () => draw(first, list, 90, 94),
      rows: [[0, 91, 90], [1, 92, 91], [2, 93, 92], [3, 94, 93]],
    },
    {
      name: 'a search that moves a goods in view: it keeps its row at its new place',
      // Goods 3 keeps key 2 at its new place; the others take the free keys 0, 1 and 3 in turn.
      next: () => draw(first, goods([3, 50, 51, 52]), 0, 4),
      rows: [[2, 3, 0], [0, 50, 1], [1, 51, 2], [3, 52, 3]],
    },
    {
      name: 'a taller window: new rows for the extra goods',
      next: () => draw(first, list, 0, 6),
      rows: [[0, 1, 0], [1, 2, 1], [2, 3, 2], [3, 4, 3], [4, 5, 4], [5, 6, 5]],
    },
    {
      name: 'a goods twice in the list has a row for each place',
      // Only the first of the two equal goods can keep key 1; the second takes the free key 0.
      next: () => draw(first, goods([2, 2, 7]), 0, 3),
      rows: [[1, 2, 0], [0, 2, 1], [2, 7, 2]],
    },
  ])('$name', ({ next, rows }) => {
    // Checked before each move, so a case that altered the shared starting rows would make the
    // next one fail.
    expect(shown(first)).toEqual([[0, 1, 0], [1, 2, 1], [2, 3, 2], [3, 4, 3]])
    expect(shown(next())).toEqual(rows)
  })

  it('an empty window draws nothing and a shorter one gives rows back', () => {
    expect(draw(first, list, 0, 0)).toEqual([])
    expect(shown(draw(first, list, 2, 4))).toEqual([[2, 3, 2], [3, 4, 3]])
  })
})
