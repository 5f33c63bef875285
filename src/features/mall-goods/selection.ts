// Ticking rows of the favourites and the history: the ticked goods ids (as
// texts, as the tick group reports them), the all-rows state, and the rows a
// removal leaves.

export interface GoodsRow {
  goods_id: number | string
}

export interface Selection {
  selList: string[]
  allSel: boolean
}

export const noSelection = (): Selection => ({ selList: [], allSel: false })

export const isTicked = (sel: Selection, row: GoodsRow) => sel.selList.includes(String(row.goods_id))

/** The tick group reported these ids: all rows are ticked exactly when every row is among them. */
export function onSel(rows: readonly GoodsRow[], ids: readonly string[]): Selection {
  const selList = [...new Set(ids.map(String))]
  return { selList, allSel: rows.length > 0 && rows.every((r) => selList.includes(String(r.goods_id))) }
}

/** The all-rows control: ticks every row loaded, or unticks them all. */
export function onAllSel(rows: readonly GoodsRow[], sel: Selection): Selection {
  const allSel = !sel.allSel
  return { allSel, selList: allSel ? rows.map((r) => String(r.goods_id)) : [] }
}

/** The rows a removal of the ticked goods leaves; rows loaded after the ticks were made stay. */
export function afterRemoval<T extends GoodsRow>(rows: readonly T[], removed: readonly string[]): T[] {
  const gone = new Set(removed)
  return rows.filter((r) => !gone.has(String(r.goods_id)))
}
