// Reading the fields of a request: the client's types are never trusted.

export type Body = Record<string, unknown>

/** A text or number, trimmed and cut to `max` characters; anything else reads as ''. */
export const text = (v: unknown, max = 200) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim().slice(0, max) : '')

/** A positive whole id, or 0. */
export const idOf = (v: unknown) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The yes of a switch, whether it comes as a boolean, a number or a text. */
export const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

/** Mainland mobile numbers (11 digits from 1), or other numbers of 7 to 15 digits. */
export const PHONE_RE = /^(?:1\d{10}|\+?\d{7,15})$/

export const isRecord = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v)
