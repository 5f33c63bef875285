// Reading the fields of a request: the client's types are never trusted.

export type Body = Record<string, unknown>

/**
 * A text or number, trimmed; anything else reads as ''. Lengths are the
 * request schemas' to refuse: nothing is cut here.
 */
export const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** An id: a positive whole number, or a text of digits; anything else (true, "2x", 1.5) is 0, no id. */
export const idOf = (v: unknown): number => {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : 0
  if (typeof v !== 'string' || !/^\d{1,15}$/.test(v)) return 0
  return Number(v)
}

/** The yes of a switch, whether it comes as a boolean, a number or a text. */
export const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

/** Mainland mobile numbers (11 digits from 1), or other numbers of 7 to 15 digits. */
export const PHONE_RE = /^(?:1\d{10}|\+?\d{7,15})$/

export const isRecord = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v)
