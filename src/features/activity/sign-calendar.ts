// The sign-in calendar: a month's cells (blanks before its first day, then
// one per day with whether it was signed), what each cell shows, and moving
// between months. Weeks start on Sunday, as the weekday names do.
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']

export interface SignCell {
  /** "YYYY-MM-DD"; empty for a blank before the month's first day. */
  date: string
  day: number | ''
  is_sign: boolean
}

export interface YearMonth {
  year: number
  month: number
}

export type CellKind = 'blank' | 'signed' | 'missed' | 'plain'

const pad = (n: number) => String(n).padStart(2, '0')

export function monthCells({ year, month }: YearMonth, signed: readonly string[]): SignCell[] {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay()
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate()
  const done = new Set(signed)
  const blanks: SignCell[] = Array.from({ length: first }, () => ({ date: '', day: '', is_sign: false }))
  const cells = Array.from({ length: days }, (_, i) => {
    const date = `${year}-${pad(month)}-${pad(i + 1)}`
    return { date, day: i + 1, is_sign: done.has(date) }
  })
  return blanks.concat(cells)
}

/** "YYYY-MM-DD" as its year and month. */
export function yearMonthOf(date: string): YearMonth {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) }
}

const order = ({ year, month }: YearMonth) => year * 12 + month

/** The month `delta` months away. */
export function shiftMonth(at: YearMonth, delta: number): YearMonth {
  const n = order(at) - 1 + delta
  return { year: Math.floor(n / 12), month: (n % 12) + 1 }
}

export const sameMonth = (a: YearMonth, b: YearMonth) => order(a) === order(b)

/** What a cell shows, in the shown month, with today as the server tells it. */
export function cellKind(cell: SignCell, shown: YearMonth, today: string): CellKind {
  if (!cell.date) return 'blank'
  if (cell.is_sign) return 'signed'
  const present = yearMonthOf(today)
  if (order(shown) < order(present)) return 'missed'
  if (sameMonth(shown, present) && cell.date < today) return 'missed'
  return 'plain'
}
