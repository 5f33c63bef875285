// Field rules of the server-described forms. The stand-in server's forms list
// exactly these names, and it applies the same tests.

export const ruleNames = [
  'required',
  'number',
  'integer',
  'positive',
  'mobile',
  'hkmobile',
  'cnmobile',
  'email',
  'idcard',
  'chinese',
  'date',
] as const

export type RuleName = (typeof ruleNames)[number]

const HK_MOBILE = /^[4-9]\d{7}$/
const CN_MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/
const DECIMAL = /^[+-]?(\d+(\.\d+)?|\.\d+)$/
const INTEGER = /^[+-]?\d+$/
const CHINESE = /^\p{Script=Han}+(·\p{Script=Han}+)*$/u
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string') return value.trim() === ''
  if (Array.isArray(value)) return value.length === 0
  return false
}

function text(value: unknown): string {
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
}

function isCalendarDate(y: number, m: number, d: number): boolean {
  const date = new Date(Date.UTC(y, m - 1, d))
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
}

/** A mainland resident identity card: 18 characters, a real birth date, the check character. */
export function isMainlandId(value: string): boolean {
  const id = value.toUpperCase()
  if (!/^\d{17}[\dX]$/.test(id)) return false
  if (!isCalendarDate(Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14)))) return false
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = weights.reduce((acc, w, i) => acc + w * Number(id[i]), 0)
  return '10X98765432'[sum % 11] === id[17]
}

/** A Hong Kong identity card, "A123456(3)" or "A1234563": one or two letters, six digits, the check digit. */
export function isHongKongId(value: string): boolean {
  const match = /^([A-Z]{1,2})(\d{6})\(?([\dA])\)?$/.exec(value.toUpperCase().replace(/\s/g, ''))
  if (!match) return false
  const [, letters, digits, check] = match
  const letterValue = (c: string) => c.charCodeAt(0) - 55 // A = 10
  const chars = letters.length === 1 ? [36, letterValue(letters)] : [letterValue(letters[0]), letterValue(letters[1])]
  let sum = chars[0] * 9 + chars[1] * 8
  for (let i = 0; i < 6; i++) sum += Number(digits[i]) * (7 - i)
  const rest = (11 - (sum % 11)) % 11
  return (rest === 10 ? 'A' : String(rest)) === check
}

/**
 * True when the value passes the named rule. Only `required` fails an empty
 * value: the other rules check what was typed, so an optional field may stay
 * empty. A rule this app does not know passes (the server checks again).
 */
export function validate(rule: string, value: unknown): boolean {
  if (rule === 'required') return !isEmpty(value)
  if (isEmpty(value)) return true
  const t = text(value)
  switch (rule as RuleName) {
    case 'number':
      return DECIMAL.test(t)
    case 'integer':
      return INTEGER.test(t)
    case 'positive':
      return DECIMAL.test(t) && Number(t) > 0
    case 'mobile':
      return HK_MOBILE.test(t) || CN_MOBILE.test(t)
    case 'hkmobile':
      return HK_MOBILE.test(t)
    case 'cnmobile':
      return CN_MOBILE.test(t)
    case 'email':
      return EMAIL.test(t)
    case 'idcard':
      return isMainlandId(t) || isHongKongId(t)
    case 'chinese':
      return CHINESE.test(t)
    case 'date': {
      const m = DATE.exec(t)
      return !!m && isCalendarDate(Number(m[1]), Number(m[2]), Number(m[3]))
    }
    default:
      return true
  }
}
