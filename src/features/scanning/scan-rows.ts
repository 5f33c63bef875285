// The rules of a scan list: each looked-up shipment once (by `id`), the repeat test on codes
// read as numbers, the ticks applied from the list's tick boxes and the totals of the ticked
// rows. Pure: the pages' machinery (use-scan-list.ts) holds the state.

/** A looked-up shipment as the scan lists keep it; the pages read further fields of it. */
export interface ScanRow {
  id: number | string
  shipping_code?: unknown
  /** What the sender paid: a number or a numeric text. */
  paid_fee?: unknown
  /** Ticked for the submission. */
  checked?: boolean
  /** The server asks for the waybill to be printed. */
  pdf?: unknown
  /** Came back as a process error (its status title is drawn in red). */
  processWarning?: boolean
  [field: string]: unknown
}

/** A row's shipping code as a number; a code with letters is not a number and never matches. */
const asNumber = (value: unknown): number => (value === '' || value === null || value === undefined ? NaN : Number(value))

/**
 * A code is a repeat when some row's code, read as a number, equals it read as a number: codes
 * that differ only in leading zeros match, and a code with letters never does.
 */
export function isRepeat(rows: readonly ScanRow[], code: string): boolean {
  const n = asNumber(code.trim() === '' ? '' : code)
  if (Number.isNaN(n)) return false
  return rows.some((row) => asNumber(row.shipping_code) === n)
}

/** Whether the rows hold a row of that id (a text id equals a numeric one). */
export function hasRow(rows: readonly ScanRow[], id: unknown): boolean {
  return rows.some((row) => String(row.id) === String(id))
}

/** The rows with `row` at the end, unless a row of its id is there (the one there keeps its tick). */
export function appendOnce<T extends ScanRow>(rows: readonly T[], row: T): T[] {
  return hasRow(rows, row.id) ? [...rows] : [...rows, row]
}

/** Ticks exactly the rows whose ids the tick boxes report (in place: the rows are shared records). */
export function applyTicks(rows: readonly ScanRow[], ticked: readonly unknown[]): void {
  const on = new Set(ticked.map(String))
  for (const row of rows) row.checked = on.has(String(row.id))
}

/** The ids of the ticked rows, in list order. */
export function tickedIds(rows: readonly ScanRow[]): Array<number | string> {
  return rows.filter((row) => row.checked).map((row) => row.id)
}

/** A money amount that may come as a numeric text; anything else counts 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export interface ScanTotals {
  /** Ticked rows. */
  count: number
  /** Sum of their `paid_fee`, to the cent. */
  money: number
}

export function totalsOf(rows: readonly ScanRow[]): ScanTotals {
  const ticked = rows.filter((row) => row.checked)
  const cents = ticked.reduce((sum, row) => sum + Math.round(amountOf(row.paid_fee) * 100), 0)
  return { count: ticked.length, money: cents / 100 }
}
