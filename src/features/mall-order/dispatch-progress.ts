// How far a line has come on its way, in the words of its delivery mode.
import type { OrderItem } from '@/contract'

const WAITING: Readonly<Record<string, string>> = {
  express: '等待卖家发货',
  selfetch: '商品备货中，请按时到店自提',
  store: '等待商家配送',
  autosend: '等待自动发货',
}
const SENT: Readonly<Record<string, string>> = {
  express: '卖家已发货',
  selfetch: '商品已到店，请到店自提',
  store: '商家配送中',
  autosend: '已自动发货',
}

export function dispatchProgress(line: Pick<OrderItem, 'dispatch_type' | 'dispatch_status'>): string {
  if (line.dispatch_status >= 2) return line.dispatch_type === 'selfetch' ? '已自提' : '已收货'
  const table = line.dispatch_status === 1 ? SENT : WAITING
  return table[line.dispatch_type] ?? ''
}
