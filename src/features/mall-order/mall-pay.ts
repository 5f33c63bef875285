// `MallPay` pays a mall order: constructing it is the payment. The cashier
// prepares it like any payable record (the order's number, `bill_type`
// "mall_order"), `EmsPay` carries it to the phone's payment platform, and the
// mall's own result page replaces the paying screen once the platform answers.
import type { MallOrder } from '@/contract'
import { EmsPay, PREPAY_PATH, type PaymentEnd, type PaymentOptions } from '@/features/payment/ems-pay'
import { link } from '@/router/links'

export const MALL_ORDER_BILL_TYPE = 'mall_order'

/** What paying needs of the order. */
export type PayableMallOrder = Pick<MallOrder, 'id' | 'order_sn'>

export class MallPay {
  /** Settles when the payment has ended, however it ended. */
  readonly finished: Promise<PaymentEnd>

  constructor(
    readonly payment: string,
    readonly order: PayableMallOrder,
    options: Omit<PaymentOptions, 'result'> = {},
  ) {
    const paying = new EmsPay(payment, { id: order.id, sn: order.order_sn }, PREPAY_PATH, MALL_ORDER_BILL_TYPE, {
      ...options,
      result: (pay) => link('/pages/order/payment/result', { orderId: order.id, type: payment, pay }),
    })
    this.finished = paying.finished
  }
}
