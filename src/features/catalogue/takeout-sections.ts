// The take-out menu: the goods of every tab in one long list, tab after tab.
// Which row a tab starts at, and which tab a row belongs to.
import type { EmsCategory, EmsProduct } from '@/contract'

/** The listed goods in tab order, goods of one tab together (the server's order kept within a tab). */
export function goodsInTabOrder(tabs: readonly EmsCategory[], goods: readonly EmsProduct[], keywords = ''): EmsProduct[] {
  const k = keywords.trim().toLowerCase()
  const byTab = new Map<number, EmsProduct[]>(tabs.map((t) => [Number(t.id), []]))
  for (const g of goods) {
    if (g.status !== 'up') continue
    if (k && !`${g.title} ${g.subtitle ?? ''}`.toLowerCase().includes(k)) continue
    byTab.get(Number(g.category_id))?.push(g)
  }
  return tabs.flatMap((t) => byTab.get(Number(t.id)) ?? [])
}

/** The index of the first row of each tab; a tab without goods starts where the next one does. */
export function tabStarts(tabs: readonly EmsCategory[], rows: readonly EmsProduct[]): number[] {
  const starts: number[] = []
  let i = 0
  for (const tab of tabs) {
    starts.push(i)
    while (i < rows.length && Number(rows[i].category_id) === Number(tab.id)) i++
  }
  return starts
}

/** The tab of the row at `index`: the last tab that starts at or before it and holds goods. */
export function tabAt(starts: readonly number[], rowCount: number, index: number): number {
  let current = 0
  for (let t = 0; t < starts.length; t++) {
    const end = t + 1 < starts.length ? starts[t + 1] : rowCount
    if (starts[t] <= index && starts[t] < end) current = t
  }
  return current
}
