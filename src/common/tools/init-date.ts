// The days and times of the pickup and drop-off time chooser.
import { dateFormat } from './date'

export interface ChooserDay {
  /** Shown: "今天 06-10". */
  title: string
  /** Sent: "2021-06-10". */
  value: string
}

export interface ChooserDates {
  day: ChooserDay[]
  time: string[]
}

const DAY_NAMES = ['今天', '明天', '後天']
export const AM_PM_TIMES = ['上午 09:00-12:00', '下午 14:00-18:00']

/** Today and the next two days, with a morning and an afternoon slot. */
export function initDate(_mode: 'am-pm' | string = 'am-pm', now: Date = new Date()): ChooserDates {
  const day = DAY_NAMES.map((name, offset) => {
    // Calendar days in local time, so a change of daylight saving time moves nothing.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    return { title: `${name} ${dateFormat('mm-dd', d)}`, value: dateFormat('YYYY-mm-dd', d) }
  })
  return { day, time: [...AM_PM_TIMES] }
}
