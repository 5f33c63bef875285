// The station manual receive's totals: the switched-on rows, counted per channel code in the
// order first met, with the sum of what their senders paid (to the cent).
import { amountOf } from '@/features/scanning/scan-rows'

export interface StationRow {
  id: number | string
  shipping_code?: unknown
  current_process_title?: unknown
  dispatch_express_code?: unknown
  pay_type_text?: unknown
  status?: unknown
  status_text?: unknown
  consignee?: { consignee?: unknown; full_address?: unknown }
  consignee_phone?: unknown
  paid_fee?: unknown
  /** Switched on by the courier. */
  is_checked?: boolean
}

export interface ReceiveTotals {
  total: number
  info: Array<{ code: string; count: number }>
  paid_fee: number
}

export function receiveTotals(rows: readonly StationRow[]): ReceiveTotals {
  const info: ReceiveTotals['info'] = []
  let cents = 0
  let total = 0
  for (const row of rows) {
    if (!row.is_checked) continue
    total++
    cents += Math.round(amountOf(row.paid_fee) * 100)
    const code = String(row.dispatch_express_code ?? '')
    const entry = info.find((e) => e.code === code)
    if (entry) entry.count++
    else info.push({ code, count: 1 })
  }
  return { total, info, paid_fee: cents / 100 }
}

export const switchedOnIds = (rows: readonly StationRow[]) => rows.filter((r) => r.is_checked).map((r) => r.id)
