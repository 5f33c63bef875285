// Express bills: coupons of a carrier, the submission, and the customer's bill list.
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { pagedReply } from '../../lib/db'
import { currentUser, optionalUser } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { idOf, text, truthy } from '../../lib/fields'
import { emsTypes } from '../ems-address/model'
import { emsAddressView } from '../ems-address/views'
import { userAddressView } from '../address/views'
import { bills, createBill, usableCoupons } from './model'
import { senderForStaff } from '../ems-store-staff/model'
import { readBill, refused } from './checks'
import { overCreationCap } from '../../lib/creation-cap'
import { billView, couponView, partyAddress } from './views'
import { cancelBill, deleteBill } from './bill-actions'
import { createPreBill, PRE_BILL_MSG, readPreBill } from './pre-bills'
import { deliverRowView, receiveRowView, rowsWithBills, shipmentPage } from '../ems-bill-shipping/lists'

/** The list tabs and the state each shows; any other type lists them all. */
const LIST_STATUS = new Map<string, number>([
  ['nopay', 0],
  ['paid_part', 1],
  ['paid_all', 2],
])
/**
 * Used both when a bill does not exist and when it belongs to someone else, so the reply does not
 * reveal which ids are taken.
 */
export const BILL_NOT_FOUND = '訂單不存在'

/** Newest first; the indexes by owner (and state) serve it. */
const BILL_ORDER = 'createtime DESC, id DESC'

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/bill/coupons', async (q, req) => {
    const user = currentUser(req)
    const dispatchId = idOf(q.dispatch_id)
    if (!dispatchId) return fail('請先選擇寄貨渠道')
    // Staff pricing a parcel ask for its sender's coupons, for its weight fee.
    const shipmentId = idOf(q.bill_id)
    // With a shipment id, the coupons are those of the parcel's sender and not of the staff member
    // asking. senderForStaff decides whether this user may ask; an empty result ends the request
    // below.
    const owner = shipmentId ? senderForStaff(user.id, shipmentId) : user.id
    if (!owner) return fail(BILL_NOT_FOUND)
    // The amount arrives under a different name in each case: min from staff pricing a parcel,
    // amount from a customer placing a bill.
    const given = shipmentId ? q.min : q.amount
    // Empty text is treated as absent because Number('') is 0, which would make coupons with a
    // minimum spend look out of reach.
    const amount = given === undefined || given === '' ? undefined : Number(given)
    // Catches NaN and infinite values, so 'lots' is refused here before it reaches the comparison.
    if (amount !== undefined && !Number.isFinite(amount)) return fail('訂單金額不正確')
    return ok(usableCoupons(owner, dispatchId).map((c) => couponView(c, amount)))
  })

  serve(app, 'POST /ems/bill/submit', async (body, req) => {
    const user = currentUser(req)
    // Checks the order and resolves its ids to stored records. From here on the parties, channel,
    // store, insurance and coupon are taken from this result and not from the body.
    const order = readBill(body, user.id)
    if (refused(order)) return fail(order.msg)
    // Asked only after the order has passed its checks, so a mistake in the form is reported
    // first. The capped reply is returned unchanged.
    const capped = overCreationCap(user.id)
    if (capped) return capped
    const type = emsTypes.find(order.receiver.ems_type_id)
    const from = userAddressView(order.sender)
    const to = emsAddressView(order.receiver)
    // May be NaN or negative. The row below keeps only finite values above 0 and stores 0
    // otherwise, so -40 becomes 0.
    const total = Number(body.expectTotalPrice)
    // Stores the parties, type and channel as copies beside their ids. The channel is cloned
    // without its excluded provinces, so a later change to the catalogue row does not alter a bill
    // already made. The parcels are passed along too, and each becomes a shipment.
    const bill = createBill({
      user_id: user.id,
      consignor: { consignor: from.consignee, ...partyAddress(from) },
      consignee: { consignee: to.consignee, ...partyAddress(to), address_id: to.id, take_point_id: to.take_point_id },
      address_id: order.sender.id,
      ems_address_id: order.receiver.id,
      ems_type: type ? { id: type.id, code: type.code, name: type.name } : null,
      identity: order.identity || null,
      express: (({ excluded_provinces: _x, ...c }) => structuredClone(c))(order.channel),
      store: order.store,
      express_type: order.expressType,
      expect_datetime: text(body.expectDatetime),
      self_phone: text(body.selfPhone),
      images: order.images,
      remark: order.remark,
      insurance: order.insurance,
      is_pack_by_self: body.isPackBySelf === true,
      coupon_id: order.couponId,
      coupon_fee: order.couponFee,
      expect_total_price: Number.isFinite(total) && total > 0 ? total : 0,
      platform: text(body.platform),
      packList: order.packList,
      packAttr: order.packAttr,
    })
    return ok({ id: bill.id, bill_code: bill.bill_code }, '提交成功')
  })

  serve(app, 'GET /ems/bill/detail', async (q, req) => {
    const user = currentUser(req)
    const row = bills.find(idOf(q.id))
    // The lookup is by id alone, so ownership has to be checked before the row is shown.
    if (!row || row.user_id !== user.id) return fail(BILL_NOT_FOUND)
    return ok(billView(row, truthy(q.for_pay)))
  })

  serve(app, 'GET /ems/bill/index', async (q, req) => {
    const user = currentUser(req)
    // An unknown or empty type gives undefined. The query below tests for undefined and not for
    // falsiness, because 0 is a real state: the unpaid tab.
    const status = LIST_STATUS.get(text(q.type))
    // The condition and its parameters branch on the same test and must change together, or the
    // placeholders and values would no longer match. The owner is part of both forms.
    const page = bills.page({
      where: status === undefined ? 'user_id = ?' : 'user_id = ? AND status = ?',
      params: status === undefined ? [user.id] : [user.id, status],
      order: BILL_ORDER,
      page: q.page,
      perPage: 10,
    })
    return ok(pagedReply(page, billView))
  })

  serve(app, 'POST /ems/bill/cancel', async (body, req) => {
    // The owner comes from the login, never from the body. cancelBill supplies the message for
    // success and failure alike.
    const done = cancelBill(idOf(body.id), currentUser(req).id)
    return done.ok ? ok(null, done.msg) : fail(done.msg)
  })

  serve(app, 'POST /ems/bill/delete', async (body, req) => {
    // As with cancelling, the action gets the logged-in user's id and decides by itself whether
    // the bill may go.
    const done = deleteBill(idOf(body.id), currentUser(req).id)
    return done.ok ? ok(null, done.msg) : fail(done.msg)
  })

  // Open, as the home block asks for it: a visitor sends nothing and gets no rows.
  serve(app, 'GET /ems/bill/delivers', async (q, req) => {
    const user = optionalUser(req)
    // Has the same shape as a real page, so a visitor's client can read it like any other reply,
    // with one empty page.
    if (!user) return ok({ data: [], total: 0, per_page: 10, current_page: 1, last_page: 1 })
    const page = shipmentPage('deliver', user.id, q)
    // pagedReply is used here for its page figures only, so its rows are mapped to null. The data
    // field must come after the spread to replace them. The real rows are joined with their bills
    // for the whole page first, then turned into views.
    return ok({ ...pagedReply(page, () => null), data: rowsWithBills(page.rows).map(([row, bill]) => deliverRowView(row, bill, req)) })
  })

  serve(app, 'GET /ems/bill/receives', async (q, req) => {
    // Unlike the list above, this one uses currentUser and so needs a login. The page is assembled
    // in the same way.
    const page = shipmentPage('receive', currentUser(req).id, q)
    return ok({ ...pagedReply(page, () => null), data: rowsWithBills(page.rows).map(([row, bill]) => receiveRowView(row, bill, req)) })
  })

  serve(app, 'POST /ems/bill/preBill', async (body, req) => {
    const user = currentUser(req)
    const order = readPreBill(body, user.id)
    // readPreBill returns either a row or a message, and the presence of msg tells them apart. As
    // with a submitted bill, the creation cap is asked only once the order is valid.
    if ('msg' in order) return fail(order.msg)
    const capped = overCreationCap(user.id)
    if (capped) return capped
    const posted = createPreBill(order.row)
    return ok({ id: posted.id, bill_code: posted.bill_code }, PRE_BILL_MSG.posted)
  })
}
