// The wallet's pure rules: how a log amount reads, the top-up amount buttons in
// their order, the pay radios a top-up offers, its minimum, and the custom
// amount field's text as the user focuses, types and leaves it.

/** A wallet-log amount: 0 and more is income, shown with "+"; less keeps its own minus. */
export function moneyLogAmount(wallet: unknown): { text: string; income: boolean } {
  const n = Number(wallet)
  const income = Number.isFinite(n) && n >= 0
  return { text: income ? `+${String(wallet)}` : String(wallet), income }
}

export interface AmountButton {
  label: string
  amount: unknown
}

const WHOLE = /^(0|[1-9][0-9]*)$/

/** One button per entry: labels that are whole numbers first, rising, then the others as listed. */
export function amountButtons(moneylist: unknown): AmountButton[] {
  if (!moneylist || typeof moneylist !== 'object' || Array.isArray(moneylist)) return []
  const entries = Object.entries(moneylist as Record<string, unknown>)
  const whole = entries.filter(([k]) => WHOLE.test(k)).sort(([a], [b]) => Number(a) - Number(b))
  const others = entries.filter(([k]) => !WHOLE.test(k))
  return [...whole, ...others].map(([label, amount]) => ({ label, amount }))
}

/** Whether the button's amount is the chosen one (the button is highlighted). */
export function sameAmount(a: unknown, b: unknown): boolean {
  return String(a) === String(b) || (String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b))
}

export interface PayRadio {
  key: string
  title: string
  picture: string
}

const RADIOS: readonly PayRadio[] = [
  { key: 'wechat', title: '微信支付', picture: '/assets/velmar/wx_pay.png' },
  { key: 'alipay', title: '支付寶支付', picture: '/assets/velmar/ali_pay.png' },
  { key: 'alipayHK', title: '支付寶HK支付', picture: '/assets/velmar/ali_pay.png' },
  { key: 'iospay', title: 'ApplePay', picture: '/assets/velmar/apple_pay.png' },
]

/** The radios of the enabled payment keys, in the fixed order; never ApplePay on an Android phone. */
export function payRadios(payment: unknown, isAndroid: boolean): PayRadio[] {
  if (!Array.isArray(payment)) return []
  return RADIOS.filter((r) => payment.includes(r.key) && !(isAndroid && r.key === 'iospay'))
}

/** The typed or chosen amount as a number: an empty text is 0. */
const amountOf = (v: unknown) => (String(v ?? '').trim() === '' ? 0 : Number(v))

/** Below the configured minimum; without one there is no limit. */
export function belowMinimum(money: unknown, minmoney: unknown): boolean {
  if (minmoney === undefined || minmoney === null || String(minmoney).trim() === '') return false
  const n = amountOf(money)
  return !Number.isFinite(n) || n < Number(minmoney)
}

export const CUSTOM_PLACEHOLDER = '自定義'

/** The custom field's text on focus: the placeholder text gives way to an empty field. */
export const customOnFocus = (text: string) => (text === CUSTOM_PLACEHOLDER ? '' : text)
/** The custom field's text on blur: an empty field shows the placeholder text again. */
export const customOnBlur = (text: string) => (text === '' ? CUSTOM_PLACEHOLDER : text)
