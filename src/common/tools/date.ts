// Dates as texts, in the phone's own time zone.

const pad = (n: number) => String(n).padStart(2, '0')

/** A Date from a Date, milliseconds or a date text; undefined when it names no time. */
function toDate(date: Date | number | string): Date | undefined {
  const d = date instanceof Date ? date : new Date(date)
  return Number.isNaN(d.getTime()) ? undefined : d
}

/**
 * `YYYY` year, `mm` month, `dd` day, `HH` hour (00-23), `MM` minute; every
 * other character is copied. An invalid date gives an empty text.
 */
export function dateFormat(pattern: string, date: Date | number | string): string {
  const d = toDate(date)
  if (!d) return ''
  const parts: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    mm: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    HH: pad(d.getHours()),
    MM: pad(d.getMinutes()),
  }
  return pattern.replace(/YYYY|mm|dd|HH|MM/g, (token) => parts[token])
}

/** A Unix time in seconds as "YYYY-mm-dd HH:MM"; empty for no time. */
export function timestamp(seconds: number | string): string {
  if (seconds === '' || seconds === null || seconds === undefined) return ''
  const n = Number(seconds)
  if (!Number.isFinite(n)) return ''
  return dateFormat('YYYY-mm-dd HH:MM', new Date(n * 1000))
}

/** Remaining seconds as whole minutes and seconds; nothing left (or no number) is 0 and 0. */
export function format(seconds: number | string): { m: number; s: number } {
  const n = Math.floor(Number(seconds))
  if (!Number.isFinite(n) || n <= 0) return { m: 0, s: 0 }
  return { m: Math.floor(n / 60), s: n % 60 }
}
