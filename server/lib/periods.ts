// The periods of the staff lists, in Hong Kong time, as [from, to) in Unix seconds: a date
// choice ("today", "yesterday", "week", "month", "custom" with its two days) or a range of days.

export interface DateWindow {
  from: number
  to: number
}

const HK_OFFSET = 8 * 3600
const DAY = 86400

/** Midnight (Hong Kong) of the day `at` falls in. */
const dayStart = (at: number) => Math.floor((at + HK_OFFSET) / DAY) * DAY - HK_OFFSET

/** A date text "YYYY-MM-DD" as the Hong Kong midnight it starts at. */
function dateAt(text: unknown): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!m) return undefined
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 1000 - HK_OFFSET
  return Number.isFinite(t) ? t : undefined
}

/** The window of a start and end date (both days included); none when either is missing. */
export function rangeWindow(start: unknown, end: unknown): DateWindow | undefined {
  const from = dateAt(start)
  const to = dateAt(end)
  return from !== undefined && to !== undefined ? { from, to: to + DAY } : undefined
}

/** The window of a date choice ("today", "yesterday", "week", "month", "custom" with its range). */
export function choiceWindow(type: unknown, custom: unknown, now = Math.floor(Date.now() / 1000)): DateWindow | undefined {
  const today = dayStart(now)
  switch (String(type ?? 'all')) {
    case 'today':
      return { from: today, to: today + DAY }
    case 'yesterday':
      return { from: today - DAY, to: today }
    case 'week': {
      const weekday = (new Date((today + HK_OFFSET) * 1000).getUTCDay() + 6) % 7
      return { from: today - weekday * DAY, to: today + DAY }
    }
    case 'month': {
      const d = new Date((today + HK_OFFSET) * 1000)
      const from = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) / 1000 - HK_OFFSET
      return { from, to: today + DAY }
    }
    case 'custom':
      return Array.isArray(custom) ? rangeWindow(custom[0], custom[1]) : undefined
    default:
      return undefined
  }
}
