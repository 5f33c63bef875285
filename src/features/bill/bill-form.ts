// The express bill form's rules that need no screen: the checks in their
// order, when self-packing may be offered, and the chosen time as sent.
import type { ChooserDates } from '@/common/tools'
import type { DispatchExpress, ExpressType, StoreRecord } from '@/contract'

export interface BillChecks {
  isAcceptProtocol: boolean
  parcelCount: number
  addressId: number
  emsAddressId: number
  express: Pick<DispatchExpress, 'is_identity'> | null | undefined
  identity: string | null | undefined
}

/** The first failing check's message, in the form's fixed order; undefined when the bill may go. */
export function firstBillProblem(c: BillChecks): string | undefined {
  if (!c.isAcceptProtocol) return '必須接受Quorvia服務條款，否則不能下單！'
  if (c.parcelCount <= 0) return '請添加包裹內容'
  if (!c.addressId) return '請選擇寄件人信息'
  if (!c.emsAddressId) return '請選擇收件人信息'
  if (!c.express) return '請選擇寄貨渠道'
  if (Number(c.express.is_identity) && !String(c.identity ?? '').trim()) return '請填寫收件人正確身份證號碼'
  return undefined
}

/** Self-packing: with a channel, in courier mode, or at a drop-off point that allows it. */
export function selfPackAllowed(express: unknown, mode: ExpressType, store: StoreRecord): boolean {
  if (!express) return false
  if (mode === 'store') return true
  return Number(store.id) !== 0 && Boolean(Number(store.is_selfpack))
}

/** The slots of the chosen day (today may offer fewer than the others). */
export function timesOf(dates: ChooserDates, dayIndex: number): string[] {
  return (dates.day[dayIndex] ?? dates.day[0])?.time ?? dates.time
}

/** The chosen day's value, one blank, the chosen time text. */
export function expectDatetimeOf(dates: ChooserDates, dayIndex: number, timeIndex: number): string {
  const day = dates.day[dayIndex] ?? dates.day[0]
  const times = timesOf(dates, dayIndex)
  const time = times[timeIndex] ?? times[0] ?? ''
  return day ? `${day.value} ${time}` : time
}

/** What the form shows: the day's title followed directly by the time text. */
export function chosenTimeText(dates: ChooserDates, dayIndex: number, timeIndex: number): string {
  const day = dates.day[dayIndex] ?? dates.day[0]
  return `${day?.title ?? ''}${timesOf(dates, dayIndex)[timeIndex] ?? ''}`
}

export interface TimeChoice {
  day: number
  time: number
}

/**
 * The choice held, in choices made anew (a new point, a later hour): the same
 * day and slot where they are still offered, the day's first slot when only the
 * day is, else the second day and its first slot.
 */
export function keepTimeChoice(before: ChooserDates, after: ChooserDates, held: TimeChoice): TimeChoice {
  const dayValue = before.day[held.day]?.value
  const timeText = timesOf(before, held.day)[held.time]
  const day = after.day.findIndex((d) => d.value === dayValue)
  if (day < 0) return { day: Math.min(1, Math.max(after.day.length - 1, 0)), time: 0 }
  return { day, time: Math.max(after.day[day].time.indexOf(timeText ?? ''), 0) }
}

/** The scroll anchor of a time text: "c" and the hour before ":". */
export function timeAnchor(time: string): string {
  const m = /(\d{1,2})\s*:/.exec(time)
  return `c${m ? m[1] : ''}`
}
