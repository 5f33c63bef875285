// The customer's shipments: the sender's detail, and a duty or extra charge by itself.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf, text, truthy } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { bills, billShippings } from '../ems-bill/model'
import { deliverRowView, ownShipmentByCode, receiveRowView, SHIPMENT_TABS } from './lists'
import { supplements, taxations } from './model'
import { senderShipmentView, supplementView, taxationView } from './views'

export const MSG = {
  noShipment: '包裹不存在',
  noCode: '請輸入運單號',
  notFound: '未找到該運單，請核對運單號',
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

  serve(app, 'GET /ems/bill_shipping/deliverTabs', async () => ok(SHIPMENT_TABS.map((t) => ({ ...t }))))

  // Only among the caller's own shipments, sent or received: another user's code is not found.
  serve(app, 'GET /ems/bill_shipping/searchOne', async (q, req) => {
    const user = currentUser(req)
    const code = text(q.key).toUpperCase()
    if (!code) return fail(MSG.noCode)
    const found = ownShipmentByCode(code, user.id)
    const bill = found && bills.find(found.row.bill_id)
    if (!found || !bill) return fail(MSG.notFound)
    return found.side === 'deliver'
      ? ok({ detail: deliverRowView(found.row, bill), type: 'deliver' })
      : ok({ detail: receiveRowView(found.row, bill), type: 'consignee' })
  })
}
