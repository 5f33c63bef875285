// What a number box takes from the text typed into it: the number, held
// within the box's bounds and decimals. A text that is no number takes nothing
// and the box keeps the value it held.

export interface NumberBounds {
  min?: number
  max?: number
  integer?: boolean
  /** Decimals kept; more are rounded away. */
  decimals?: number
}

export function takeNumber(text: string | number | null | undefined, held: number, bounds: NumberBounds = {}): number {
  const typed = typeof text === 'number' ? text : String(text ?? '').trim()
  if (typed === '') return held
  let n = Number(typed)
  if (!Number.isFinite(n)) return held
  if (bounds.integer) n = Math.trunc(n)
  else if (bounds.decimals !== undefined) n = Number(n.toFixed(bounds.decimals))
  if (bounds.max !== undefined && n > bounds.max) n = bounds.max
  if (bounds.min !== undefined && n < bounds.min) n = bounds.min
  return n
}
