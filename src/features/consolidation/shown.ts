// How the consolidation screens show amounts and weights: unformatted, a
// number in its shortest decimal form, a text as sent; "0.00" stands in for an
// empty value or the number 0 where a screen falls back to it.

/** The value as it stands: a number in its shortest form, a text as sent. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return ''
  return String(value)
}

/** As `shown`, with "0.00" for an empty value or the number 0 (the text "0" shows as 0). */
export function shownOrZero(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0.00'
  return String(value)
}

/** The greater of a pack's weight and volume weight, compared as numbers, shown as sent; the volume weight when they are equal. */
export function chargeableShown(weight: unknown, volumeWeight: unknown): string {
  return Number(volumeWeight) >= Number(weight) ? shown(volumeWeight) : shown(weight)
}
