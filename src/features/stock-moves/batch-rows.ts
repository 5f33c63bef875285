// The rules of a batch-scan list: each record once (by `id`), a scanned record appended
// ticked, the first rows of a list laid under what was scanned meanwhile, and the ticked
// records in list order. Pure: the page's machinery holds the rows.
import { isRecord } from '@/common/tools/is-record'
import type { BatchRecord } from '@/contract'
import { hasRow } from '@/features/scanning/scan-rows'

export type BatchRow = BatchRecord

export function isBatchRecord(value: unknown): value is BatchRow {
  return isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))
}

/** The scanned record appended ticked, or null when a row of its id is listed (that row stays as it is). */
export function withScanned(rows: readonly BatchRow[], record: BatchRow): BatchRow[] | null {
  if (hasRow(rows, record.id)) return null
  return [...rows, { ...record, checked: true }]
}

/**
 * The preloaded records in the server's order, unticked, then the rows scanned before they
 * came; a scanned row that is also preloaded keeps its place among the preloaded and its tick.
 * So no ticked row leaves the list and the counter stays the count of ticked rows.
 */
export function withPreloaded(rows: readonly BatchRow[], preloaded: readonly unknown[]): BatchRow[] {
  const first: BatchRow[] = []
  for (const record of preloaded) {
    if (!isBatchRecord(record) || hasRow(first, record.id)) continue
    first.push(rows.find((row) => String(row.id) === String(record.id)) ?? { ...record })
  }
  return [...first, ...rows.filter((row) => !hasRow(first, row.id))]
}

export function tickedRows(rows: readonly BatchRow[]): BatchRow[] {
  return rows.filter((row) => row.checked === true)
}

/** The rows of a list reply (`data` of `result`), or none when it carries none. */
export function listRowsOf(data: unknown): unknown[] {
  const result = isRecord(data) ? data.result : undefined
  const rows = isRecord(result) ? result.data : undefined
  return Array.isArray(rows) ? rows : []
}
