// Express bills: coupons of a carrier, the submission, and the customer's bill list.
import type { FastifyInstance } from 'fastify'
import { fail, ok, paged } from '../../lib/envelope'
import { currentUser } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { idOf, text } from '../../lib/fields'
import { emsTypes } from '../ems-address/model'
import { emsAddressView } from '../ems-address/views'
import { userAddressView } from '../address/views'
import { bills, createBill, userCoupons, usableCoupons } from './model'
import { readBill, refused } from './checks'
import { billView, couponView, partyAddress } from './views'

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
      expect_datetime: text(body.expectDatetime, 40),
      self_phone: text(body.selfPhone, 20),
      images: order.images,
      remark: order.remark,
      insurance: order.insurance,
      is_pack_by_self: body.isPackBySelf === true,
      coupon_id: order.couponId,
      coupon_fee: order.couponFee,
      expect_total_price: Number.isFinite(total) && total > 0 ? total : 0,
      platform: text(body.platform, 20),
      packList: order.packList,
      packAttr: order.packAttr,
    })
    if (order.couponId) userCoupons.update(order.couponId, { used: true })
    return ok({ id: bill.id, bill_code: bill.bill_code }, '提交成功')
  })

  serve(app, 'GET /ems/bill/index', async (q, req) => {
    const user = currentUser(req)
    const type = text(q.type, 20) || 'all'
    const wanted: Record<string, (s: number) => boolean> = {
      all: () => true,
      nopay: (s) => s === 0,
      paid_part: (s) => s === 1,
      paid_all: (s) => s === 2,
    }
    const match = wanted[type] ?? wanted.all
    const rows = bills
      .where((b) => b.user_id === user.id && match(b.status))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    return ok(paged(rows.map(billView), q.page, 10))
  })
}
