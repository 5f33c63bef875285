// The buttons of an order and of its lines: one per action code the screen
// knows, in the server's order, with the screen's own label; codes the screen
// does not know draw nothing.

export type OrderAction = 'cancel' | 'pay' | 'groupon' | 'delete' | 'express'
export type LineAction = 'get' | 'comment' | 'buy_again' | 'aftersale' | 're_aftersale' | 'aftersale_info'

export interface ActionButton<A extends string> {
  code: A
  label: string
  /** Drawn light red (delete) or emphasised (a line's last button). */
  tone: '' | 'danger' | 'primary'
}

const LIST_LABELS: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '立即支付',
  groupon: '拼团详情',
  delete: '删除',
  express: '查看物流',
}

const DETAIL_LABELS: Readonly<Record<OrderAction, string>> = { ...LIST_LABELS, pay: '付款' }

const LINE_LABELS: Readonly<Record<LineAction, string>> = {
  get: '确认收货',
  comment: '去评价',
  buy_again: '再次购买',
  aftersale: '申请售后',
  re_aftersale: '重新售后',
  aftersale_info: '售后详情',
}

const known = <A extends string>(labels: Readonly<Record<A, string>>, code: unknown): code is A =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(labels, code)

const codesOf = (btns: unknown): unknown[] => (Array.isArray(btns) ? btns : [])

/** The order's buttons on the list ("list") or on the detail ("detail"). */
export function orderButtons(btns: unknown, where: 'list' | 'detail'): ActionButton<OrderAction>[] {
  const labels = where === 'list' ? LIST_LABELS : DETAIL_LABELS
  return codesOf(btns)
    .filter((c) => known(labels, c))
    .map((code) => ({ code: code as OrderAction, label: labels[code as OrderAction], tone: code === 'delete' ? 'danger' : '' }))
}

/** A line's buttons on the detail; only the last one is emphasised. */
export function lineButtons(btns: unknown): ActionButton<LineAction>[] {
  const rows = codesOf(btns).filter((c) => known(LINE_LABELS, c)) as LineAction[]
  return rows.map((code, i) => ({ code, label: LINE_LABELS[code], tone: i === rows.length - 1 ? 'primary' : '' }))
}
