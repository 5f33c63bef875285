// The customer's shipments: the sender's detail, and a duty or extra charge by itself.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf, truthy } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { bills, billShippings } from '../ems-bill/model'
import { supplements, taxations } from './model'
import { senderShipmentView, supplementView, taxationView } from './views'

export const MSG = {
  noShipment: '包裹不存在',
  noTaxation: '稅費記錄不存在',
  noSupplement: '補費記錄不存在',
} as const

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/bill_shipping/deliverDetail', async (q, req) => {
    const user = currentUser(req)
    const row = billShippings.find(idOf(q.id))
    const bill = row && bills.find(row.bill_id)
    if (!row || !bill || row.user_id !== user.id) return fail(MSG.noShipment)
    return ok(senderShipmentView(row, bill, truthy(q.for_pay)))
  })

  serve(app, 'GET /ems/bill_shipping/taxation', async (q, req) => {
    const user = currentUser(req)
    const row = taxations.find(idOf(q.id))
    if (!row || row.user_id !== user.id) return fail(MSG.noTaxation)
    return ok(taxationView(row, truthy(q.for_pay)))
  })

  serve(app, 'GET /ems/bill_shipping/supplement', async (q, req) => {
    const user = currentUser(req)
    const row = supplements.find(idOf(q.id))
    if (!row || row.user_id !== user.id) return fail(MSG.noSupplement)
    return ok(supplementView(row, truthy(q.for_pay)))
  })
}
