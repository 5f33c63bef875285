// The payment radios of the paying screens: one row per offered key of the
// start record's `payment` list, in a fixed order, each with its label, the
// value it pays with and its icon.
import { BASE_URL } from '@/common/env'
import { canPayWith } from './ems-pay'

export interface MethodRow {
  /** The key of the start record's list that offers the row. */
  key: string
  label: string
  /** What `EmsPay` is constructed with. */
  value: string
  icon: string
}

const icon = (name: string) => `${BASE_URL}/assets/velmar/${name}.png`

const WECHAT: MethodRow = { key: 'wechat', label: '微信支付', value: 'wechat', icon: icon('wx_pay') }
const ALIPAY: MethodRow = { key: 'alipay', label: '支付寶支付', value: 'alipay', icon: icon('ali_pay') }
const APPLE_PAY: MethodRow = { key: 'iospay', label: 'ApplePay', value: 'iospay', icon: icon('apple_pay') }
const WALLET: MethodRow = { key: 'wallet', label: '余額支付', value: 'wallet', icon: icon('wallet_pay') }

/** The radios in their fixed order, with AlipayHK as the screen pays it. */
const inOrder = (alipayHK: MethodRow): readonly MethodRow[] => [WECHAT, ALIPAY, alipayHK, APPLE_PAY, WALLET]

/** The cashier pays AlipayHK by a QR code shown on the screen. */
export const CASHIER_METHODS = inOrder({ key: 'alipayHK', label: '支付寶二維碼支付', value: 'alipay-qrcode', icon: icon('ali_pay') })

/** The bill and consolidated bill payment pages pay AlipayHK on the phone or its web page. */
export const PAGE_METHODS = inOrder({ key: 'alipayHK', label: '支付寶HK支付', value: 'alipayHK', icon: icon('ali_pay') })

/** The mall order's payment page names Alipay in its own words and offers no AlipayHK. */
export const MALL_METHODS: readonly MethodRow[] = [WECHAT, { ...ALIPAY, label: '支付宝支付' }, APPLE_PAY, WALLET]

/** The shipment, duty and extra-charge payment pages offer no AlipayHK. */
export const PAGE_METHODS_WITHOUT_HK: readonly MethodRow[] = PAGE_METHODS.filter((row) => row.key !== 'alipayHK')

/**
 * The rows a screen shows: the start record lists the key, the phone allows it
 * (ApplePay never on Android), and this build can pay with its value, which
 * leaves ApplePay out everywhere for now.
 */
export function offeredMethods(rows: readonly MethodRow[], payment: unknown, isAndroid: boolean): MethodRow[] {
  const listed = Array.isArray(payment) ? payment : []
  return rows.filter((row) => listed.includes(row.key) && !(row.key === 'iospay' && isAndroid) && canPayWith(row.value))
}
