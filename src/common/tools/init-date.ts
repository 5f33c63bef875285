// The days and times of the pickup and drop-off time chooser. Only what can
// still be met is offered: today's slots that have not begun (when none is
// left, the first day is tomorrow), and at a drop-off point only the days it
// is open and the slot times within its opening hours.
import { dateFormat } from './date'

export interface ChooserDay {
  /** Shown: "今天 06-10". */
  title: string
  /** Sent: "2021-06-10". */
  value: string
  /** The slots offered on this day, each beginning with its hour before ":". */
  time: string[]
}

export interface ChooserDates {
  day: ChooserDay[]
  /** The slots of a whole day (today may offer fewer: see each day's own). */
  time: string[]
}

/** The drop-off point whose opening the choices keep to. */
export interface Opening {
  /** Weekday numbers, 0 (or 7) being Sunday; none or empty: every day. */
  openweeks_arr?: Array<number | string>
  /** "10:00-20:00"; a text without hours limits nothing. */
  openhours?: string
}

const RELATIVE_DAYS = ['今天', '明天', '後天']
const WEEKDAYS = ['週日', '週一', '週二', '週三', '週四', '週五', '週六']
export const AM_PM_TIMES = ['上午 09:00-12:00', '下午 14:00-18:00']
/** Days offered, and how far ahead a point open on few days is looked for. */
const DAYS_OFFERED = 3
const DAYS_LOOKED_AT = 21

interface Slot {
  /** Minutes after midnight. */
  start: number
  end: number
}

const minutes = (h: string, m: string) => Number(h) * 60 + Number(m)
const clock = (t: number) => `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`
const period = (start: number) => (start < 12 * 60 ? '上午' : start < 18 * 60 ? '下午' : '晚上')

function readSlot(text: string): Slot | undefined {
  const m = /(\d{1,2}):(\d{2})\s*[-~至到]\s*(\d{1,2}):(\d{2})/.exec(text)
  if (!m) return undefined
  const slot = { start: minutes(m[1], m[2]), end: minutes(m[3], m[4]) }
  return slot.end > slot.start ? slot : undefined
}

const slotText = (s: Slot) => `${period(s.start)} ${clock(s.start)}-${clock(s.end)}`

/** The slots of a day at this opening: the regular ones cut to its hours; the hours themselves when none fits. */
function slotsOf(opening: Opening | undefined): Slot[] {
  const regular = AM_PM_TIMES.map((t) => readSlot(t)!)
  const hours = opening?.openhours ? readSlot(opening.openhours) : undefined
  if (!hours) return regular
  const cut = regular
    .map((s) => ({ start: Math.max(s.start, hours.start), end: Math.min(s.end, hours.end) }))
    .filter((s) => s.end > s.start)
  return cut.length ? cut : [hours]
}

function opensOn(opening: Opening | undefined, weekday: number): boolean {
  const days = (opening?.openweeks_arr ?? []).map((d) => Number(d) % 7)
  return days.length === 0 || days.includes(weekday)
}

function dayTitle(offset: number, d: Date): string {
  return `${RELATIVE_DAYS[offset] ?? WEEKDAYS[d.getDay()]} ${dateFormat('mm-dd', d)}`
}

/**
 * The day and slot choices as of `now`: three days, from today when one of its
 * slots has not begun, else from tomorrow. Given a drop-off point, the days it
 * is closed are skipped and the slots keep to its opening hours.
 */
export function initDate(_mode: 'am-pm' | string = 'am-pm', now: Date = new Date(), opening?: Opening): ChooserDates {
  const slots = slotsOf(opening)
  const nowMinutes = now.getHours() * 60 + now.getMinutes()
  const day: ChooserDay[] = []
  for (let offset = 0; offset < DAYS_LOOKED_AT && day.length < DAYS_OFFERED; offset++) {
    // Calendar days in local time, so a change of daylight saving time moves nothing.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    if (!opensOn(opening, d.getDay())) continue
    const open = offset === 0 ? slots.filter((s) => s.start > nowMinutes) : slots
    if (open.length) day.push({ title: dayTitle(offset, d), value: dateFormat('YYYY-mm-dd', d), time: open.map(slotText) })
  }
  return { day, time: slots.map(slotText) }
}
