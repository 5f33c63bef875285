// The kinds of payable record and the payment keys, as the cashier endpoints
// and the start record's `payment` list name them.

/** What a payment pays: its `bill_type`. */
export const BILL_TYPES = ['bill', 'bill_shipping', 'bill_taxation', 'bill_supplement', 'gather_bill', 'shippingList', 'recharge', 'mall_order'] as const
export type BillType = (typeof BILL_TYPES)[number]

/** How it is paid. "alipay-qrcode" is a radio value of the cashier, never a key of the start record's list. */
export const PAYMENT_KEYS = ['wechat', 'alipay', 'alipayHK', 'alipay-qrcode', 'iospay', 'wallet'] as const
export type PaymentKey = (typeof PAYMENT_KEYS)[number]

export function isBillType(value: unknown): value is BillType {
  return (BILL_TYPES as readonly unknown[]).includes(value)
}

export function isPaymentKey(value: unknown): value is PaymentKey {
  return (PAYMENT_KEYS as readonly unknown[]).includes(value)
}
