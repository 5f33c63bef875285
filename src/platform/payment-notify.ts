// How the browser's stand-in of the payment sheet tells the stand-in server of
// a payment, as the real payment platform tells the merchant's server. Only an
// order that the stand-in server prepared names where to report (a path of its
// own under /__stand-in/); an order of any other server is reported nowhere.
import type { BrowserPaymentOptions, PaymentMethod } from './payment'

export const STAND_IN_PREFIX = '/__stand-in/'
export const NOTIFY_FAILED_TEXT = '模擬支付未能通知伺服器'
const NOTIFY_TIMEOUT_MS = 15000

interface NotifyReply {
  code?: unknown
  msg?: unknown
}

interface Report {
  path: string
  ticket: string
}

/** Where and under which ticket to report: `stand_in_notify` and `prepayid` of a WeChat order, `notify_url` and `out_trade_no` of an Alipay order text. */
export function reportOf(method: PaymentMethod, order: Record<string, unknown> | string): Report | undefined {
  let path: unknown
  let ticket: unknown
  if (method === 'wechat' && typeof order === 'object') {
    path = order.stand_in_notify
    ticket = order.prepayid
  } else if (method === 'alipay' && typeof order === 'string') {
    const params = new URLSearchParams(order)
    path = params.get('notify_url')
    ticket = params.get('out_trade_no')
  }
  if (typeof path !== 'string' || typeof ticket !== 'string' || !ticket) return undefined
  // A path of the server's own stand-in, never an address elsewhere.
  if (!path.startsWith(STAND_IN_PREFIX) || path.includes('//') || path.includes('..')) return undefined
  return { path, ticket }
}

export function standInNotify(baseUrl: string): NonNullable<BrowserPaymentOptions['onPaid']> {
  return async (method, order) => {
    const report = reportOf(method, order)
    if (!report) return
    let body: NotifyReply | null
    try {
      const res = await fetch(baseUrl + report.path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ticket: report.ticket }),
        signal: AbortSignal.timeout(NOTIFY_TIMEOUT_MS),
      })
      body = (await res.json()) as NotifyReply | null
    } catch {
      throw new Error(NOTIFY_FAILED_TEXT)
    }
    if (!body || body.code !== 1) throw new Error(typeof body?.msg === 'string' && body.msg ? body.msg : NOTIFY_FAILED_TEXT)
  }
}
