// What a staff list row shows of its times.
import { dateFormat } from '@/common/tools/date'

/** The arrival day of a row, "YYYY-mm-dd", or "-" before the parcel arrived. */
export function receiveDate(seconds: unknown): string {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? dateFormat('YYYY-mm-dd', new Date(n * 1000)) : '-'
}
