// What the prepay call answers for each payment method, in the shape the
// app's handler reads, and the payment as the cashier detail reports it.
import type { CashierDetail } from '../../../src/contract/schema/payment'
import { absoluteUrl, type OriginSource } from '../../lib/envelope'
import type { PayOrderRow } from './model'
import type { Payable } from './payables'

/** Where the browser's stand-in of the payment sheet reports a payment. */
export const NOTIFY_PATH = '/__stand-in/pay/notify'
export const qrcodePath = (ticket: string) => `/__stand-in/pay/qrcode/${ticket}.png`
export const scanPath = (ticket: string) => `/__stand-in/pay/scan/${ticket}`

/** The WeChat Pay order of the phone's SDK, as JSON text; the stand-in's names its report path. */
export function wechatPayData(order: PayOrderRow, standIn: boolean): string {
  return JSON.stringify({
    appid: 'wx-stand-in',
    partnerid: 'stand-in',
    prepayid: order.ticket,
    package: 'Sign=WXPay',
    noncestr: order.ticket.slice(0, 16),
    timestamp: String(order.createtime),
    sign: 'stand-in',
    ...(standIn ? { stand_in_notify: NOTIFY_PATH } : {}),
  })
}

/** The signed Alipay order text the phone's SDK takes; `notify_url` is the stand-in's report path. */
export function alipayPayData(order: PayOrderRow, subject: string, standIn: boolean): string {
  const params = new URLSearchParams({
    app_id: 'stand-in',
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    timestamp: new Date(order.createtime * 1000).toISOString(),
    biz_content: JSON.stringify({ out_trade_no: order.ticket, total_amount: order.amount, subject }),
    out_trade_no: order.ticket,
  })
  if (standIn) params.set('notify_url', NOTIFY_PATH)
  params.set('sign', 'stand-in')
  return params.toString()
}

/** The address of the QR picture a payer scans. */
export function qrcodePayData(req: OriginSource, order: PayOrderRow): string {
  return absoluteUrl(req, qrcodePath(order.ticket))
}

export function cashierDetailView(billType: string, p: Payable): CashierDetail {
  return {
    id: p.id,
    bill_type: billType,
    sn: p.sn,
    total_fee: p.amount,
    pay_status: p.paid ? 1 : 0,
    ...(p.payment ? { payment: p.payment } : {}),
    paytime: p.paytime ?? null,
  }
}
