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

/** The chosen day's value, one blank, the chosen time text. */
export function expectDatetimeOf(dates: ChooserDates, dayIndex: number, timeIndex: number): string {
  const day = dates.day[dayIndex] ?? dates.day[0]
  const time = dates.time[timeIndex] ?? dates.time[0] ?? ''
  return day ? `${day.value} ${time}` : time
}

/** What the form shows: the day's title followed directly by the time text. */
export function chosenTimeText(dates: ChooserDates, dayIndex: number, timeIndex: number): string {
  const day = dates.day[dayIndex] ?? dates.day[0]
  return `${day?.title ?? ''}${dates.time[timeIndex] ?? ''}`
}

/** The scroll anchor of a time text: "c" and the hour before ":". */
export function timeAnchor(time: string): string {
  const m = /(\d{1,2})\s*:/.exec(time)
  return `c${m ? m[1] : ''}`
}
