/** An amount as a plain numeric text with exactly two decimals; no number reads as "0.00". */
export function formatMoney(amount: unknown): string {
  if (typeof amount === 'string' && amount.trim() === '') return '0.00'
  if (typeof amount !== 'number' && typeof amount !== 'string') return '0.00'
  const n = Number(amount)
  if (!Number.isFinite(n)) return '0.00'
  // Round on the decimal text, so 1.005 gives 1.01 and not the binary 1.00.
  const cents = Math.round(Number(`${Math.abs(n)}e2`))
  const rounded = Number.isFinite(cents) ? cents / 100 : Math.abs(n)
  const text = rounded.toFixed(2)
  return n < 0 && rounded !== 0 ? `-${text}` : text
}
