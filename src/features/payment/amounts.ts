// The amounts a paying screen shows, as the server sends them: it computes nothing.

/** An amount field as shown: its value, 0 included; nothing when absent or empty. */
export function amountText(record: Record<string, unknown> | null | undefined, field: string): string {
  const value = record?.[field]
  if (value === null || value === undefined || typeof value === 'object' || typeof value === 'boolean') return ''
  return String(value).trim()
}

/** The payment pages' total line: `total_fee` unless it is absent, empty or zero. */
export function totalFeeLine(record: Record<string, unknown> | null | undefined): string {
  const text = amountText(record, 'total_fee')
  return text === '' || Number(text) === 0 ? '' : text
}
