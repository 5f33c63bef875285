// Amounts as the replies carry them ("43.00"), reckoned in whole cents so that
// sums and comparisons never drift.

/** An amount (text or number) in cents; NaN when it is none. */
export function cents(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}

/** Cents as an amount text with two decimals. */
export function money(value: number): string {
  const sign = value < 0 ? '-' : ''
  const abs = Math.abs(Math.round(value))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
