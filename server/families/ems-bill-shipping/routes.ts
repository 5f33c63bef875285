// The customer's shipments: the sender's, receiver's and shared detail, the
// share card, cancel, delete, corrections, duties and extra charges by
// themselves and claimed paid outside the app.
import type { FastifyInstance } from 'fastify'
import { currentUser, optionalUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf, text, truthy } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { bills, billShippings, type ShippingRow } from '../ems-bill/model'
import { readCorrection } from './checks'
import { deliverRowView, ownShipmentByCode, receiveRowView, SHIPMENT_TABS } from './lists'
import { notHandedIn } from '../ems-bill/bill-actions'
import { editable, isCancelled } from './actions'
import {
  cancelShipment,
  claimSupplement,
  claimTaxation,
  correctShipment,
  deleteShipment,
  isPaid,
  sharedShipment,
  shareTokenOf,
  supplements,
  taxations,
} from './model'
import { receiverShipmentView, senderShipmentView, sharedShipmentView, shareCard, supplementView, taxationView } from './views'

/**
 * Exported so the tests compare with these constants and not with copies of the text. cancelled
 * and cancelledOk read the same but are used for opposite outcomes: a refusal and a success.
 */
export const MSG = {
  noShipment: '包裹不存在',
  noCode: '請輸入運單號',
  notFound: '未找到該運單，請核對運單號',
  noTaxation: '稅費記錄不存在',
  noSupplement: '補費記錄不存在',
  badShare: '分享鏈接無效或已失效',
  cancelled: '訂單已取消',
  paidNoCancel: '已付款不可取消',
  handedIn: '包裹已交寄，不可取消',
  paidNoDelete: '已付款不可刪除',
  cancelFirst: '請先取消訂單再刪除',
  noEdit: '包裹已交寄，不可修改',
  alreadyPaid: '該費用已繳納',
  payType: '繳費方式不正確',
  cancelledOk: '訂單已取消',
  deletedOk: '刪除成功',
  updatedOk: '修改成功',
  claimedOk: '已提交，待工作人員確認',
} as const

/** The caller's own shipment with its bill. */
function ownShipment(id: unknown, userId: number) {
  const row = billShippings.find(idOf(id))
  const bill = row && bills.find(row.bill_id)
  // A missing shipment, a missing bill and another user's shipment all come back as undefined, so
  // callers can't tell them apart and neither can the person asking.
  return row && bill && row.user_id === userId ? { row, bill } : undefined
}

/** Why the sender may not cancel the shipment now, if they may not. */
function cancelRefusal(row: ShippingRow): string | undefined {
  if (isCancelled(row)) return MSG.cancelled
  // Tested before the hand-in check, so a parcel that is both paid and handed in is refused for
  // being paid.
  if (isPaid(row)) return MSG.paidNoCancel
  return notHandedIn(row) ? undefined : MSG.handedIn
}

/**
 * Only a cancelled shipment may go: status 1 gives paidNoDelete and an uncancelled, unpaid one
 * gives cancelFirst. isPaid is false for cancelled rows, so they pass the first check.
 */
function deleteRefusal(row: ShippingRow): string | undefined {
  if (isPaid(row)) return MSG.paidNoDelete
  return isCancelled(row) ? undefined : MSG.cancelFirst
}

/**
 * Whole seconds, the unit in which the model keeps its times; Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/bill_shipping/deliverDetail', async (q, req) => {
    const own = ownShipment(q.id, currentUser(req).id)
    if (!own) return fail(MSG.noShipment)
    return ok(senderShipmentView(own.row, own.bill, req, truthy(q.for_pay)))
  })

  serve(app, 'GET /ems/bill_shipping/receiveDetail', async (q, req) => {
    const user = currentUser(req)
    const row = billShippings.find(idOf(q.id))
    const bill = row && bills.find(row.bill_id)
    // Access follows consignee_user_id, which correctShipment works out again from the new phone,
    // so a corrected receiver gains this view and the former one loses it.
    if (!row || !bill || row.consignee_user_id !== user.id) return fail(MSG.noShipment)
    return ok(receiverShipmentView(row, bill, user.id, req))
  })

  serve(app, 'GET /ems/bill_shipping/shareData', async (q, req) => {
    // The token opens the card for anyone; the plain id only for the shipment's sender, who hands the token out.
    let row = sharedShipment(q.id)
    if (!row) {
      // optionalUser, because this route also serves visitors; one without a valid token ends up
      // with no row and gets badShare.
      const user = optionalUser(req)
      row = user ? ownShipment(q.id, user.id)?.row : undefined
    }
    if (!row) return fail(MSG.badShare)
    // This GET may write: shareTokenOf stores a token the first time a shipment is shared and
    // returns the same one afterwards.
    return ok(shareCard(row, shareTokenOf(row.id), req))
  })

  serve(app, 'GET /ems/bill_shipping/shareDetail', async (q, req) => {
    // No plain-id fallback here, not even for the sender, so the masked view opens by token alone.
    const row = sharedShipment(q.id)
    const bill = row && bills.find(row.bill_id)
    if (!row || !bill) return fail(MSG.badShare)
    return ok(sharedShipmentView(row, bill, req))
  })

  serve(app, 'POST /ems/bill_shipping/cancel', async (body, req) => {
    const own = ownShipment(body.id, currentUser(req).id)
    // The 400 is passed explicitly here and in delete; without it, fail answers with code 0, as in
    // the update route.
    if (!own) return fail(MSG.noShipment, 400)
    const refusal = cancelRefusal(own.row)
    if (refusal) return fail(refusal, 400)
    cancelShipment(own.row, now())
    return ok(undefined, MSG.cancelledOk)
  })

  serve(app, 'POST /ems/bill_shipping/delete', async (body, req) => {
    const own = ownShipment(body.id, currentUser(req).id)
    if (!own) return fail(MSG.noShipment, 400)
    const refusal = deleteRefusal(own.row)
    if (refusal) return fail(refusal, 400)
    deleteShipment(own.row)
    return ok(undefined, MSG.deletedOk)
  })

  serve(app, 'POST /ems/bill_shipping/update', async (body, req) => {
    const user = currentUser(req)
    const own = ownShipment(body.id, user.id)
    if (!own) return fail(MSG.noShipment)
    // Comes before the body is read, so a shipment past editing is refused as such whatever the
    // correction contains.
    if (!editable(own.row)) return fail(MSG.noEdit)
    const correction = readCorrection(body, own.row, user.id)
    // readCorrection returns either a refusal with a msg or the correction itself; this test tells
    // them apart and narrows the type for correctShipment.
    if ('msg' in correction) return fail(correction.msg)
    correctShipment(own.row, correction)
    return ok(undefined, MSG.updatedOk)
  })

  serve(app, 'GET /ems/bill_shipping/taxation', async (q, req) => {
    const user = currentUser(req)
    const row = taxations.find(idOf(q.id))
    // Compares with the charge's own user_id, not the shipment's sender, so a receiver who owes a
    // duty can open it too.
    if (!row || row.user_id !== user.id) return fail(MSG.noTaxation)
    return ok(taxationView(row, truthy(q.for_pay)))
  })

  serve(app, 'GET /ems/bill_shipping/supplement', async (q, req) => {
    const user = currentUser(req)
    const row = supplements.find(idOf(q.id))
    if (!row || row.user_id !== user.id) return fail(MSG.noSupplement)
    return ok(supplementView(row, truthy(q.for_pay)))
  })

  // Visitors get a 401 although the handler never looks at the user, so login is enforced before
  // it runs. The tabs are copied so that nothing done to the answer can alter the shared constant.
  serve(app, 'GET /ems/bill_shipping/deliverTabs', async () => ok(SHIPMENT_TABS.map((t) => ({ ...t }))))

  // Only among the caller's own shipments, sent or received: another user's code is not found.
  serve(app, 'GET /ems/bill_shipping/searchOne', async (q, req) => {
    const user = currentUser(req)
    // Upper case to match the stored codes; a key of blanks only ends up empty and is refused
    // before any lookup.
    const code = text(q.key).toUpperCase()
    if (!code) return fail(MSG.noCode)
    const found = ownShipmentByCode(code, user.id)
    const bill = found && bills.find(found.row.bill_id)
    if (!found || !bill) return fail(MSG.notFound)
    // The received side goes out as "consignee", not "receive". Someone who is both sender and
    // receiver gets the sender's row, since ownShipmentByCode tests user_id first.
    return found.side === 'deliver'
      ? ok({ detail: deliverRowView(found.row, bill, req), type: 'deliver' })
      : ok({ detail: receiveRowView(found.row, bill, req), type: 'consignee' })
  })

  serve(app, 'POST /ems/bill_shipping/taxationPaid', async (body, req) => {
    const user = currentUser(req)
    const row = taxations.find(idOf(body.id))
    if (!row || row.user_id !== user.id) return fail(MSG.noTaxation)
    if (row.check_status === 1) return fail(MSG.alreadyPaid)
    // Besides refusing other values, this narrows body.type to the two claim types that
    // claimTaxation accepts.
    if (body.type !== 'offline' && body.type !== 'store') return fail(MSG.payType)
    // Records the claim and its time but leaves check_status alone, so the duty stays owed;
    // claiming again overwrites the earlier claim.
    claimTaxation(row.id, body.type, now())
    return ok(undefined, MSG.claimedOk)
  })

  serve(app, 'POST /ems/bill_shipping/supplementPaid', async (body, req) => {
    const user = currentUser(req)
    const row = supplements.find(idOf(body.id))
    if (!row || row.user_id !== user.id) return fail(MSG.noSupplement)
    if (row.check_status === 1) return fail(MSG.alreadyPaid)
    // Takes no type from the body: the model files each extra-charge claim as paid at the drop-off
    // point.
    claimSupplement(row.id, now())
    return ok(undefined, MSG.claimedOk)
  })
}
