// Timings of the long-list hot paths: the take-out menu's ordering of 5,000
// goods, and a scroll sweep over them (the drawn window and the current tab).
import { performance } from 'node:perf_hooks'
import { goodsInTabOrder, tabAt, tabStarts } from '../src/features/catalogue/takeout-sections'
import { visibleWindow } from '../src/features/catalogue/virtual-window'
import type { EmsCategory, EmsProduct } from '../src/contract/schema/ems-catalogue'

const TABS = 20
const GOODS = 5000
const ROW = 80
const tabs = Array.from({ length: TABS }, (_, i) => ({ id: i + 1, name: `tab ${i + 1}` }) as EmsCategory)
const goods = Array.from(
  { length: GOODS },
  (_, i) => ({ id: i + 1, category_id: (i % TABS) + 1, title: `goods ${i + 1}`, subtitle: '', status: i % 50 ? 'up' : 'down' }) as EmsProduct,
)

/** Median milliseconds of `runs` runs. */
function median(runs: number, fn: () => unknown): number {
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const t = performance.now()
    fn()
    times.push(performance.now() - t)
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)]
}

export function listTimings(): Array<[string, string]> {
  const rows = goodsInTabOrder(tabs, goods)
  const starts = tabStarts(tabs, rows)
  const order = median(21, () => tabStarts(tabs, goodsInTabOrder(tabs, goods)))
  const search = median(21, () => goodsInTabOrder(tabs, goods, 'goods 12'))
  // One scroll event per 8 px from the top to the end of the list.
  const events = Math.ceil((rows.length * ROW) / 8)
  const sweep = median(5, () => {
    for (let top = 0; top < rows.length * ROW; top += 8) {
      visibleWindow(rows.length, ROW, 9, top)
      tabAt(starts, rows.length, Math.floor(top / ROW))
    }
  })
  return [
    [`take-out order of ${GOODS} goods in ${TABS} tabs`, `${order.toFixed(2)} ms`],
    [`take-out search over ${GOODS} goods`, `${search.toFixed(2)} ms`],
    [`scroll: window and tab per event`, `${((sweep / events) * 1000).toFixed(2)} µs`],
  ]
}
