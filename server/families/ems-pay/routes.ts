// The cashier: preparing a payment of any payable record, and the payment as
// the server records it. The prepay path is open in the app's table, but only
// the record's owner may pay it.
import type { FastifyInstance } from 'fastify'
import { NOT_LOGGED_IN, currentUser, optionalUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf, text } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { serverSettings } from '../../lib/settings'
import { settings as siteSettings } from '../site/model'
import { PAY_MSG, payFromWallet, prepareOrder, setSwitch, takeSwitch } from './model'
import { PAYABLES } from './payables'
import { collectionFor, collectionPayable } from '../ems-store-staff/collection'
import { registerStandInPay } from './stand-in'
import { alipayPayData, cashierDetailView, qrcodePayData, wechatPayData } from './views'

export const MSG = {
  kind: '不支持的訂單類型',
  method: '不支持的支付方式',
  noSn: '缺少訂單號',
  notYours: '訂單不存在或不屬於您',
  qrcodeOff: '支付寶二維碼支付暫不可用',
  rechargeByWallet: '充值不能使用餘額支付',
} as const

/** Which key of the site's `payment` list offers each method. */
const OFFERED_BY = new Map([
  ['wechat', 'wechat'],
  ['alipay', 'alipay'],
  ['alipayHK', 'alipayHK'],
  ['alipay-qrcode', 'alipayHK'],
  ['wallet', 'wallet'],
])

export const NO_OPENID_SWITCH = 'no_openid'
const now = () => Math.floor(Date.now() / 1000)

export default async function (app: FastifyInstance) {
  serve(app, 'POST /ems/pay/cashier/prepay', async (body, req) => {
    const user = optionalUser(req)
    if (!user) return fail(NOT_LOGGED_IN.msg, NOT_LOGGED_IN.code)
    const kind = PAYABLES.get(body.bill_type)
    if (!kind) return fail(MSG.kind)
    const offeredBy = OFFERED_BY.get(body.payment)
    if (!offeredBy || !siteSettings().payment.includes(offeredBy)) return fail(MSG.method)
    // Topping the wallet up from the wallet would move nothing.
    if (body.bill_type === 'recharge' && body.payment === 'wallet') return fail(MSG.rechargeByWallet)
    const sn = text(body.sn)
    if (!sn) return fail(MSG.noSn)
    // A drop-off point's collection is prepared by its staff member for the parcels it names.
    const record = body.bill_type === 'shippingList' ? collectionPayable(collectionFor(user.id, sn, now())) : kind.bySn(sn)
    // A stranger's serial is answered like one that does not exist.
    if (!record || record.user_id !== user.id) return fail(MSG.notYours)
    if (record.paid) return fail(PAY_MSG.paid)
    const refusal = kind.refusal(record)
    if (refusal) return fail(refusal)

    const at = now()
    if (body.payment === 'wallet') {
      const problem = payFromWallet(kind, record, user.id, at)
      return problem ? fail(problem) : ok(null, '支付成功')
    }
    if (body.payment === 'wechat' && takeSwitch(NO_OPENID_SWITCH)) return ok('no_openid' as const)
    const standIn = serverSettings().paymentStandIn
    if (body.payment === 'alipay-qrcode' && !standIn) return fail(MSG.qrcodeOff)
    const order = prepareOrder(user.id, body.bill_type, record, body.payment, at)
    if (body.payment === 'wechat') return ok({ pay_data: wechatPayData(order, standIn) })
    if (body.payment === 'alipay-qrcode') return ok({ pay_data: qrcodePayData(req, order) })
    return ok({ pay_data: alipayPayData(order, `訂單 ${record.sn}`, standIn) })
  })

  serve(app, 'GET /ems/pay/cashier/detail', async (q, req) => {
    const user = currentUser(req)
    const record = PAYABLES.get(q.bill_type)?.byId(idOf(q.id))
    if (!record || record.user_id !== user.id) return fail(MSG.notYours)
    return ok(cashierDetailView(q.bill_type, record))
  })

  if (serverSettings().paymentStandIn) registerStandInPay(app)

  if (app.testControls) {
    // The next `times` WeChat prepays answer "no_openid".
    app.post('/__test/pay/no-openid', async (req) => {
      const times = Number((req.body as { times?: unknown } | undefined)?.times ?? 1)
      setSwitch(NO_OPENID_SWITCH, Number.isInteger(times) && times > 0 ? Math.min(times, 100) : 1)
      return ok(null)
    })
  }
}
