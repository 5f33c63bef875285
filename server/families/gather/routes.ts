// Consolidation: the customer's consolidated bill.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf, truthy } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { gatherBills } from './model'
import { gatherBillView } from './views'

export default async function (app: FastifyInstance) {
  serve(app, 'GET /gather/bill/detail', async (q, req) => {
    const user = currentUser(req)
    const row = gatherBills.find(idOf(q.id))
    if (!row || row.user_id !== user.id) return fail('集運訂單不存在')
    return ok(gatherBillView(row, truthy(q.for_pay)))
  })
}
