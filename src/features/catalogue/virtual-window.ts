// The slice of a long list of equal rows that a scroll position shows, with a
// few rows above and below so a fast scroll never shows a gap.

export interface VirtualWindow {
  /** First and one-past-last index of the rows drawn. */
  start: number
  end: number
  /** How far down the drawn slice stands, in pixels. */
  offset: number
  /** Height of the scroll area: `remain` rows. */
  scrollHeight: number
  /** Height of all rows together. */
  totalHeight: number
}

export function visibleWindow(count: number, size: number, remain: number, scrollTop: number, buffer = remain): VirtualWindow {
  const rowSize = Math.max(1, size)
  const total = Math.max(0, count)
  const maxTop = Math.max(0, total * rowSize - remain * rowSize)
  const top = Math.min(Math.max(0, scrollTop || 0), maxTop)
  const first = Math.floor(top / rowSize)
  const start = Math.max(0, first - buffer)
  const end = Math.min(total, first + remain + 1 + buffer)
  return { start, end, offset: start * rowSize, scrollHeight: remain * rowSize, totalHeight: total * rowSize }
}

/** What the list reports of a scroll. `byOwner`: the scroll its owner caused by setting `scrollTop`, not the user's. */
export interface VirtualListScroll {
  scrollTop: number
  /** The row at the top. */
  index: number
  byOwner: boolean
}
