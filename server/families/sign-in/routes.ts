// The daily sign-in ("sign.month", "sign.today"): a month's signed days with today's
// state, and signing today once a day.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { hkDate, signedDays, signedOn, signToday, streak } from './model'

/**
 * Both routes work for the logged-in user and take today from the Hong Kong calendar, so a new day
 * begins at 16:00 UTC.
 */
export const SIGNED_ALREADY = '今天已簽到'
export const SIGNED = '簽到成功'

export default async function (app: FastifyInstance) {
  serve(app, 'sign.month', async (q, req) => {
    const user = currentUser(req)
    const today = hkDate(Date.now())
    // A year or month that is missing, zero or not a number falls back to today's: "2027-03-10"
    // gives 2027 and 3.
    const year = Number(q.year) || Number(today.slice(0, 4))
    const month = Number(q.month) || Number(today.slice(5, 7))
    // The state and streak describe today even when the list is for another month.
    return ok({ today, is_sign: signedOn(user.id, today), continuous: streak(user.id, today), list: signedDays(user.id, year, month) })
  })

  serve(app, 'sign.today', async (_body, req) => {
    // The result is undefined when today is signed already; nothing is written then.
    const signed = signToday(currentUser(req).id)
    return signed ? ok(signed, SIGNED) : fail(SIGNED_ALREADY)
  })
}
