// The states of the buyer's order list, as its tabs show them; the list opens
// on "全部" when its query names no state it knows.
export interface OrderStateTab {
  id: number
  title: string
  type: string
}

export const ORDER_STATES: readonly OrderStateTab[] = [
  { id: 0, title: '全部', type: 'all' },
  { id: 1, title: '待付款', type: 'nopay' },
  { id: 2, title: '待发货', type: 'nosend' },
  { id: 3, title: '待收货', type: 'noget' },
  { id: 4, title: '待评价', type: 'nocomment' },
]

export function stateOf(type: unknown): string {
  return ORDER_STATES.some((s) => s.type === type) ? String(type) : 'all'
}

/** How a line reaches the buyer, as the order pages name it. */
export const DISPATCH_LABELS: Readonly<Record<string, string>> = {
  express: '物流快递',
  selfetch: '到店自提',
  store: '商家配送',
  autosend: '自动发货',
}

/** The payment keys as the order detail names them. */
export const PAY_TYPE_LABELS: Readonly<Record<string, string>> = {
  wechat: '微信支付',
  alipay: '支付宝支付',
  alipayHK: '支付宝HK支付',
  iospay: 'ApplePay',
  wallet: '余額支付',
  score: '積分支付',
}

export const labelOf = (table: Readonly<Record<string, string>>, key: unknown): string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : ''
