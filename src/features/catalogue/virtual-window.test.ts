import { visibleWindow } from './virtual-window'

describe('virtual window', () => {
  it.each([
    { name: 'at the top', scrollTop: 0, start: 0, end: 19, offset: 0 },
    { name: 'in the middle', scrollTop: 80 * 2500 + 30, start: 2491, end: 2519, offset: 2491 * 80 },
    { name: 'past the end', scrollTop: 10_000_000, start: 4982, end: 5000 },
    { name: 'a negative position', scrollTop: -50, start: 0, end: 19 },
  ])('$name', ({ scrollTop, start, end, offset }) => {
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
