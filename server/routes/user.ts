// Account login, the logged-in user's record and the counts the user centre shows.
import type { FastifyInstance } from 'fastify'
import { fail, ok, originOf } from '../envelope'
import { currentUser } from '../auth'
import { cartCountSources, checkLogin, issueToken, orderCountSources, publicUser, type OrderCounts } from '../data/users'
import type { Body } from '../lib/fields'

export default async function (app: FastifyInstance) {
  app.post('/addons/velmar/user/accountLogin', async (req) => {
    const body = (req.body ?? {}) as Body
    const user = checkLogin(body.account, body.password)
    // One message covers each reason checkLogin may have for returning no user, so the client
    // cannot tell which part of the login was wrong.
    if (!user) return fail('賬號或密碼錯誤')
    const token = issueToken(user, body.unipush)
    // token comes after the spread, so the newly issued one wins over a field of the same name in
    // the public record.
    return ok({ userinfo: { ...publicUser(user, originOf(req)), token } }, '登錄成功')
  })

  app.get('/addons/velmar/user/info', { config: { auth: true } }, async (req) => {
    return ok(publicUser(currentUser(req), originOf(req)))
  })

  app.get('/addons/velmar/order/statusNum', { config: { auth: true } }, async (req) => {
    const user = currentUser(req)
    // Starting from zeros gives the client all four numbers even when no source reports one.
    const counts: OrderCounts = { nopay: 0, noget: 0, nocomment: 0, aftersale: 0 }
    for (const count of orderCountSources) {
      // Sources add up per key, and ?? 0 keeps an undefined entry from turning the sum into NaN: {
      // nopay: 2 } and { nopay: 1, noget: undefined } give nopay 3 and noget 0.
      for (const [k, v] of Object.entries(count(user.id))) counts[k as keyof typeof counts] += v ?? 0
    }
    return ok(counts)
  })

  app.get('/addons/velmar/cart/count', { config: { auth: true } }, async (req) => {
    const user = currentUser(req)
    // The starting value 0 is needed: reduce on an empty list throws without one.
    return ok(cartCountSources.reduce((n, count) => n + count(user.id), 0))
  })
}
