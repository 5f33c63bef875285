// The parcels an order's lines went out in, as the buyer's tracking pages read them.
import type { OrderExpress } from '../../../src/contract/schema/mall-order'
import { itemsOf, type MallOrderRow, type OrderExpressRow } from './model'
import { itemView, timeText } from './views'

/**
 * Builds the tracking view of one parcel from its row and the order's lines. The newest log step
 * decides the status name: `signed` reads as received, while another status or an empty log reads
 * as in transit.
 */
export function expressView(order: MallOrderRow, parcel: OrderExpressRow, now: number): OrderExpress {
  const lines = itemsOf(order.id).filter((i) => parcel.item_ids.includes(i.id))
  // Sorted in a copy, since `sort` reorders in place and would change the parcel row's own log.
  const log = [...parcel.log].sort((a, b) => b.changedate - a.changedate)
  return {
    id: parcel.id,
    order_id: parcel.order_id,
    express_name: parcel.express_name,
    express_no: parcel.express_no,
    status_name: log[0]?.status === 'signed' ? '已簽收' : '運輸中',
    item: lines.map((i) => itemView(order, i, now)),
    log: log.map((s) => ({ content: s.content, changedate: timeText(s.changedate), status: s.status })),
  }
}
