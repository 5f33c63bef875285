// The mall's counts the user centre shows: orders by state and the cart.
import type { FastifyInstance } from 'fastify'
import { ok } from '../../lib/envelope'
import { currentUser } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { cartCountSources, orderCountSources, type OrderCounts } from './model'

/**
 * Answers for the signed-in user by running the counters registered in the shared source arrays,
 * which are read on each request.
 */
export default async function (app: FastifyInstance) {
  serve(app, 'order.statusNum', async (_q, req) => {
    const user = currentUser(req)
    const counts: OrderCounts = { nopay: 0, noget: 0, nocomment: 0, aftersale: 0 }
    for (const count of orderCountSources) {
      // A source may leave out states: the zeros above keep them in the reply, and an undefined
      // value adds 0 instead of making NaN.
      for (const [k, v] of Object.entries(count(user.id))) counts[k as keyof typeof counts] += v ?? 0
    }
    return ok(counts)
  })

  serve(app, 'cart.count', async (_q, req) => {
    const user = currentUser(req)
    return ok(cartCountSources.reduce((n, count) => n + count(user.id), 0))
  })
}
