// Express bills: coupons of a carrier, the submission, and the customer's bill list.
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { pagedReply } from '../../lib/db'
import { currentUser } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { idOf, text, truthy } from '../../lib/fields'
import { emsTypes } from '../ems-address/model'
import { emsAddressView } from '../ems-address/views'
import { userAddressView } from '../address/views'
import { bills, createBill, usableCoupons } from './model'
import { readBill, refused } from './checks'
import { overCreationCap } from '../../lib/creation-cap'
import { billView, couponView, partyAddress } from './views'

/** The list tabs and the state each shows; any other type lists them all. */
const LIST_STATUS = new Map<string, number>([
  ['nopay', 0],
  ['paid_part', 1],
  ['paid_all', 2],
])
export const BILL_NOT_FOUND = '訂單不存在'

/** Newest first; the indexes by owner (and state) serve it. */
const BILL_ORDER = 'createtime DESC, id DESC'

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/bill/coupons', async (q, req) => {
    const user = currentUser(req)
    const dispatchId = idOf(q.dispatch_id)
    if (!dispatchId) return fail('請先選擇寄貨渠道')
    return ok(usableCoupons(user.id, dispatchId).map(couponView))
  })

  serve(app, 'POST /ems/bill/submit', async (body, req) => {
    const user = currentUser(req)
    const order = readBill(body, user.id)
    if (refused(order)) return fail(order.msg)
    const capped = overCreationCap(user.id)
    if (capped) return capped
    const type = emsTypes.find(order.receiver.ems_type_id)
    const from = userAddressView(order.sender)
    const to = emsAddressView(order.receiver)
    const total = Number(body.expectTotalPrice)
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
    if (!row || row.user_id !== user.id) return fail(BILL_NOT_FOUND)
    return ok(billView(row, truthy(q.for_pay)))
  })

  serve(app, 'GET /ems/bill/index', async (q, req) => {
    const user = currentUser(req)
    const status = LIST_STATUS.get(text(q.type))
    const page = bills.page({
      where: status === undefined ? 'user_id = ?' : 'user_id = ? AND status = ?',
      params: status === undefined ? [user.id] : [user.id, status],
      order: BILL_ORDER,
      page: q.page,
      perPage: 10,
    })
    return ok(pagedReply(page, billView))
  })
}
