// In-app payment. The browser has no WeChat Pay or Alipay: a sheet that says it is the
// stand-in of the phone's payment sheet lets the tester pay, cancel or fail the payment.
import { askStandIn } from './stand-in-ask'
import type { PaymentFacility, PaymentOutcome } from './types'

export type PaymentMethod = 'wechat' | 'alipay'

export const PAYMENT_STAND_IN_TITLES: Record<PaymentMethod, string> = {
  wechat: '微信支付（模擬）',
  alipay: '支付寶支付（模擬）',
}
export const PAYMENT_STAND_IN_NOTE = '這是手機支付畫面的模擬：瀏覽器版沒有支付程式，不會扣款，請選擇支付結果。'
export const PAYMENT_STAND_IN_FAILURE = '模擬支付失敗'

export interface BrowserPaymentOptions {
  /**
   * Run on "確認支付" before the payment reports success, as the payment platform tells the
   * merchant's server; a rejection turns the payment into a failure with its message.
   */
  onPaid?: (method: PaymentMethod, order: Record<string, unknown> | string) => Promise<void>
}

type Answer = 'pay' | 'fail'

async function pay(method: PaymentMethod, order: Record<string, unknown> | string, options: BrowserPaymentOptions): Promise<PaymentOutcome> {
  const answer = await askStandIn<Answer>({
    title: PAYMENT_STAND_IN_TITLES[method],
    note: PAYMENT_STAND_IN_NOTE,
    choices: [
      { name: '確認支付', answer: 'pay', color: '#07c160' },
      { name: '支付失敗', answer: 'fail' },
    ],
    cancelText: '取消支付',
    testId: 'payment-stand-in',
  })
  if (answer === 'fail') return { kind: 'failed', message: PAYMENT_STAND_IN_FAILURE }
  if (answer !== 'pay') return { kind: 'cancelled' }
  try {
    await options.onPaid?.(method, order)
  } catch (err) {
    return { kind: 'failed', message: err instanceof Error && err.message ? err.message : PAYMENT_STAND_IN_FAILURE }
  }
  return { kind: 'success' }
}

export function createBrowserPayment(options: BrowserPaymentOptions = {}): PaymentFacility {
  return {
    wechatPay: (order) => pay('wechat', order, options),
    alipay: (order) => pay('alipay', order, options),
  }
}
