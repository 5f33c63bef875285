// The paying screens as configurations of one cashier: which record they load,
// which field is the amount, which radios they offer and what the button says.
// The cashier picks its row by the query's `bill_type`; each payment page has its own.
import type { BillType } from '@/contract'
import { CASHIER_METHODS, PAGE_METHODS, PAGE_METHODS_WITHOUT_HK, type MethodRow } from './methods'

export type PayablePath =
  | '/ems/bill/detail'
  | '/ems/bill_shipping/deliverDetail'
  | '/ems/bill_shipping/taxation'
  | '/ems/bill_shipping/supplement'
  | '/gather/bill/detail'

export type AmountField = 'pay_fee' | 'taxation' | 'money' | 'total_fee'

export interface CashierKind {
  billType: BillType
  /** Loaded with `for_pay` 1, so that `sn` and the amount are there for the prepay. */
  recordPath: PayablePath
  /** The field the button's amount (and the cashier's amount) is read from. */
  amountField: AmountField
  buttonText: string
  methods: readonly MethodRow[]
  /**
   * The cashier: "HKD$" and the amount above the radios, the notes, and the QR
   * code of an Alipay QR payment. The payment pages show `total_fee` alone instead.
   */
  cashier: boolean
}

const cashier = (billType: BillType, recordPath: PayablePath, amountField: AmountField): CashierKind => ({
  billType,
  recordPath,
  amountField,
  buttonText: '確認支付 HKD$',
  methods: CASHIER_METHODS,
  cashier: true,
})

/** The four kinds the cashier pays, by `bill_type`. */
export const CASHIER_KINDS: Readonly<Partial<Record<string, CashierKind>>> = {
  bill: cashier('bill', '/ems/bill/detail', 'pay_fee'),
  bill_shipping: cashier('bill_shipping', '/ems/bill_shipping/deliverDetail', 'pay_fee'),
  bill_taxation: cashier('bill_taxation', '/ems/bill_shipping/taxation', 'taxation'),
  bill_supplement: cashier('bill_supplement', '/ems/bill_shipping/supplement', 'money'),
}

export function cashierKind(billType: unknown): CashierKind | undefined {
  return typeof billType === 'string' && Object.prototype.hasOwnProperty.call(CASHIER_KINDS, billType) ? CASHIER_KINDS[billType] : undefined
}

const page = (billType: BillType, recordPath: PayablePath, amountField: AmountField, buttonText: string, methods: readonly MethodRow[]): CashierKind => ({
  billType,
  recordPath,
  amountField,
  buttonText,
  methods,
  cashier: false,
})

/** The five payment pages, each paying one kind. */
export const PAYMENT_PAGES = {
  bill: page('bill', '/ems/bill/detail', 'pay_fee', '確認支付 HKD$', PAGE_METHODS),
  shipment: page('bill_shipping', '/ems/bill_shipping/deliverDetail', 'pay_fee', '確認支付 ', PAGE_METHODS_WITHOUT_HK),
  duty: page('bill_taxation', '/ems/bill_shipping/taxation', 'taxation', '確認支付 ', PAGE_METHODS_WITHOUT_HK),
  extraCharge: page('bill_supplement', '/ems/bill_shipping/supplement', 'money', '確認支付 ', PAGE_METHODS_WITHOUT_HK),
  gather: page('gather_bill', '/gather/bill/detail', 'total_fee', '確認支付 HKD$', PAGE_METHODS),
} as const satisfies Record<string, CashierKind>
