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

/** A drawn row: `key` names the row itself, `index` the item it shows. */
export interface DrawnRow<T> {
  key: number
  index: number
  item: T
}

/**
 * The rows that draw `items[start..end)`, in list order. An item keeps its row while it
 * stays in the window (rows are told apart by `idOf`), and the rows whose items left are
 * handed to the items that came in: moving the window, even across the whole list,
 * updates rows instead of making new ones.
 */
export function recycleRows<T>(
  previous: readonly DrawnRow<T>[],
  items: readonly T[],
  start: number,
  end: number,
  idOf: (item: T) => unknown,
): DrawnRow<T>[] {
  // Where each item of the window stands; an id twice in the list has a place for each.
  const places = new Map<unknown, number[]>()
  for (let i = start; i < end; i++) {
    const id = idOf(items[i])
    const list = places.get(id)
    if (list) list.push(i)
    else places.set(id, [i])
  }
  const drawn: Array<DrawnRow<T> | undefined> = new Array(Math.max(0, end - start))
  const free: number[] = []
  let nextKey = 0
  for (const row of previous) {
    nextKey = Math.max(nextKey, row.key + 1)
    const i = places.get(idOf(row.item))?.shift()
    if (i === undefined) free.push(row.key)
    else drawn[i - start] = { key: row.key, index: i, item: items[i] }
  }
  free.reverse()
  for (let i = start; i < end; i++) {
    if (!drawn[i - start]) drawn[i - start] = { key: free.pop() ?? nextKey++, index: i, item: items[i] }
  }
  return drawn as DrawnRow<T>[]
}
