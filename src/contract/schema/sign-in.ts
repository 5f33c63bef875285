// The daily sign-in: a month's signed days with today's state, and what
// signing today earned.
import { Type, type Static } from './kit'

const DateText = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' })

/** GET "/ems/user/sign": the month asked for (the present one when none is given). */
export const SignMonthQuery = Type.Object({
  year: Type.Optional(Type.Union([Type.Integer({ minimum: 2000, maximum: 2100 }), Type.String({ pattern: '^\\d{4}$' })])),
  month: Type.Optional(Type.Union([Type.Integer({ minimum: 1, maximum: 12 }), Type.String({ pattern: '^(0?[1-9]|1[0-2])$' })])),
})
export type SignMonthQuery = Static<typeof SignMonthQuery>

export const SignMonth = Type.Object({
  /** Today on the server's calendar (Hong Kong), "YYYY-MM-DD". */
  today: DateText,
  /** Today is signed. */
  is_sign: Type.Boolean(),
  /** Consecutive signed days up to today (or yesterday, before today is signed). */
  continuous: Type.Integer({ minimum: 0 }),
  /** The signed days of the month asked for. */
  list: Type.Array(DateText),
})
export type SignMonth = Static<typeof SignMonth>

/** POST "/ems/user/sign": today signed. */
export const SignReply = Type.Object({ continuous: Type.Integer({ minimum: 1 }), score: Type.Integer({ minimum: 0 }), date: DateText })
export type SignReply = Static<typeof SignReply>
