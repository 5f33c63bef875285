// The profile's birthday: a date from 60 years before today (same month and
// day) up to today, written "YYYY-MM-DD".

export const BIRTHDAY_YEARS = 60

const pad = (n: number) => String(n).padStart(2, '0')

export function formatDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export interface DateRange {
  start: Date
  end: Date
}

/** Today and the same day 60 years before; 29 February falls back to the 28th in a year without it. */
export function birthdayRange(today: Date = new Date()): DateRange {
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  const start = new Date(end.getFullYear() - BIRTHDAY_YEARS, end.getMonth(), 1)
  const lastDay = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate()
  start.setDate(Math.min(end.getDate(), lastDay))
  return { start, end }
}

/** A "YYYY-MM-DD" text as a date, or undefined when it is not a real date. */
export function parseDate(text: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof text === 'string' ? text.trim() : '')
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined
}

/** The date the picker opens on: the birthday when it lies in the range, else the range's start. */
export function pickerDate(birthday: unknown, range: DateRange): Date {
  const date = parseDate(birthday)
  return date && date >= range.start && date <= range.end ? date : range.start
}
