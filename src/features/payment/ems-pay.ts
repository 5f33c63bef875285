// `EmsPay` pays one payable record: constructing it is the payment. It asks the
// server to prepare the payment, hands the prepared order to the phone's
// payment platform (or the web view, or the screen that shows a QR code), and
// replaces the paying screen with the result page once the platform answers.
// Whether the record is paid is the server's to say; `pay` in the result
// page's query is only what the phone saw.
import { http } from '@/common/client/http'
import { failureText, messageOf } from '@/common/client/failure'
import type { ApiEnvelope, PayableOrder, PayData, PrepayReply, PrepayRequest } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { link, type PageLink } from '@/router/links'

export const PREPAY_PATH = '/ems/pay/cashier/prepay'
export type PrepayPath = typeof PREPAY_PATH

export const PAYING_TEXT = '支付中'
/** The app-wide event of an Alipay QR payment; its payload is the picture's address. */
export const PAY_QRCODE_EVENT = 'payQrcode'
export const NO_OPENID = 'no_openid'
export const NO_OPENID_MODAL = { title: '微信支付', content: '点击确定后请再次使用微信支付' } as const
export const UNSUPPORTED_TEXT = '暫不支持該支付方式'
/** Alipay reports success before the server hears of it: the result page waits this long. */
export const ALIPAY_RESULT_DELAY_MS = 1000

/** How a payment ended: on the result page, in the web view, with a QR code shown, or with the paying screen as it was. */
export type PaymentEnd = 'result' | 'webview' | 'qrcode' | 'stayed' | 'no-reply'

export interface PaymentOptions {
  /** A WeChat open id for this payment alone (from the paying screen's query). */
  openid?: string
  /** The paying screen's key for this payment: a repeated prepay gets the first answer. */
  idempotencyKey?: string
  /** The result page of a kind of record with its own (the mall order's); the shipping result page otherwise. */
  result?: (pay: 0 | 1) => PageLink
}

type HandlerName = 'wechatPay' | 'aliPay' | 'AliPayQrCode' | 'walletPay'

/** The handler of each payment key, by the platform word in storage `platform`; the phone build stores "App". */
const HANDLERS: Readonly<Record<string, Readonly<Partial<Record<string, HandlerName>>>>> = {
  App: { wechat: 'wechatPay', alipay: 'aliPay', alipayHK: 'aliPay', 'alipay-qrcode': 'AliPayQrCode', wallet: 'walletPay' },
}

/** Whether this build can pay with a radio's value (the paying screens offer only those). */
export function canPayWith(payment: string, platformWord = 'App'): boolean {
  return !!HANDLERS[platformWord]?.[payment]
}

type PrepayOk = ApiEnvelope<Exclude<PrepayReply, 'no_openid' | null>>

function payDataOf(reply: PrepayOk): PayData | undefined {
  const data = reply.data
  return data && typeof data === 'object' ? data.pay_data : undefined
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export class EmsPay {
  readonly platform: string
  /** Settles when the payment has ended, however it ended. */
  readonly finished: Promise<PaymentEnd>
  /** How a payment that `prepay` stopped ended. */
  private stopped: PaymentEnd = 'stayed'

  constructor(
    readonly payment: string,
    readonly order: PayableOrder,
    readonly prePayUrl: PrepayPath,
    readonly billType: string,
    private readonly options: PaymentOptions = {},
  ) {
    this.platform = String(platform.storage.get('platform') ?? '')
    const handler = this.getPayMethod()
    this.finished = handler ? handler() : Promise.resolve(this.unsupported())
  }

  /** The handler for (`platform`, `payment`). */
  getPayMethod(): (() => Promise<PaymentEnd>) | undefined {
    const name = HANDLERS[this.platform]?.[this.payment]
    return name ? () => this[name]() : undefined
  }

  /** The prepay call; the reply when it prepared the payment, otherwise nothing (the user has been told why). */
  async prepay(): Promise<PrepayOk | undefined> {
    platform.ui.showLoading({ title: PAYING_TEXT, mask: true })
    let reply: ApiEnvelope<PrepayReply> | undefined
    try {
      reply = await http.post(this.prePayUrl, this.request(), { idempotencyKey: this.options.idempotencyKey })
    } catch {
      reply = undefined
    } finally {
      platform.ui.hideLoading()
    }
    // Without a reply the client has told the user why.
    if (!reply) {
      this.stopped = 'no-reply'
      return undefined
    }
    if (reply.code !== 1) {
      platform.ui.toast({ title: failureText('refusal', messageOf(reply)), icon: 'none' })
      return undefined
    }
    if (reply.data === NO_OPENID) {
      // Its confirm starts the WeChat official-account sign-in, which only that build has.
      await platform.ui.modal({ ...NO_OPENID_MODAL })
      return undefined
    }
    return reply as PrepayOk
  }

  /** Replaces the paying screen with the result page. */
  async jumpToResult(pay: 0 | 1): Promise<PaymentEnd> {
    await router.replace(this.options.result?.(pay) ?? resultLink(this.order, this.billType, this.payment, pay))
    return 'result'
  }

  async wechatPay(): Promise<PaymentEnd> {
    const prepared = await this.prepay()
    if (!prepared) return this.stopped
    const order = parseWechatOrder(payDataOf(prepared))
    if (!order) return this.jumpToResult(0)
    const outcome = await platform.payment.wechatPay(order).catch(() => ({ kind: 'failed' as const, message: '' }))
    if (outcome.kind === 'cancelled') return 'stayed'
    return this.jumpToResult(outcome.kind === 'success' ? 1 : 0)
  }

  async aliPay(): Promise<PaymentEnd> {
    const prepared = await this.prepay()
    if (!prepared) return this.stopped
    const data = payDataOf(prepared)
    if (data && typeof data === 'object') {
      if (typeof data.payUrl !== 'string' || !data.payUrl) return this.jumpToResult(0)
      // The user pays on the web page and comes back to the paying screen.
      await router.push(link('/pages/public/webview', { webviewPath: encodeURIComponent(data.payUrl) }))
      return 'webview'
    }
    if (typeof data !== 'string' || !data) return this.jumpToResult(0)
    const outcome = await platform.payment.alipay(data).catch(() => ({ kind: 'failed' as const, message: '' }))
    if (outcome.kind === 'cancelled') return 'stayed'
    if (outcome.kind !== 'success') return this.jumpToResult(0)
    await wait(ALIPAY_RESULT_DELAY_MS)
    return this.jumpToResult(1)
  }

  async AliPayQrCode(): Promise<PaymentEnd> {
    const prepared = await this.prepay()
    if (!prepared) return this.stopped
    const picture = payDataOf(prepared)
    if (typeof picture !== 'string' || !picture) return this.jumpToResult(0)
    platform.events.emit(PAY_QRCODE_EVENT, picture)
    return 'qrcode'
  }

  async walletPay(): Promise<PaymentEnd> {
    const prepared = await this.prepay()
    if (!prepared) return this.stopped
    return this.jumpToResult(1)
  }

  private request(): PrepayRequest {
    const openid = this.options.openid || storedOpenid()
    return {
      sn: String(this.order.sn ?? ''),
      payment: this.payment,
      bill_type: this.billType,
      ...(openid ? { openid } : {}),
    }
  }

  private unsupported(): PaymentEnd {
    platform.ui.toast({ title: UNSUPPORTED_TEXT, icon: 'none' })
    return 'stayed'
  }
}

/** The result page of a payment: the record, its kind, the payment key, and what the phone saw. */
export function resultLink(order: PayableOrder, billType: string, payment: string, pay: 0 | 1) {
  const id = Array.isArray(order.id) ? order.id.join(',') : String(order.id ?? '')
  const shipment = Number(order.bill_shipping_id)
  return link('/pages/ems/payment/result', {
    id,
    bill_type: billType,
    type: payment,
    pay,
    ...(shipment > 0 ? { shipping_id: shipment } : {}),
  })
}

/** Storage `openid`, kept by the builds that sign in through WeChat. */
function storedOpenid(): string {
  const value = platform.storage.get('openid')
  return typeof value === 'string' ? value : ''
}

/** The WeChat Pay order of `pay_data`: a JSON text of a record, or nothing. */
function parseWechatOrder(data: PayData | undefined): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined
  try {
    const order: unknown = JSON.parse(data)
    return order && typeof order === 'object' && !Array.isArray(order) ? (order as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}
