// The seed customer's earlier tracking news, all read: the message centre has
// a history, and the home page opens without a pop-up until a shipment moves.
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { MessageRow } from './model'

const T0 = Math.floor(Date.UTC(2021, 5, 3, 2) / 1000)

const news = (id: number, shipmentId: number, code: string, title: string, summary: string, at: number): MessageRow => ({
  id,
  user_id: SEED_CUSTOMER_ID,
  type: 'shipping',
  is_read: true,
  createtime: at,
  data_struct: {
    title,
    summary,
    shipping_code: code,
    data: { shipping_code: code, bill_shipping_id: shipmentId },
    url: { path: '/pages/ems/bill_shipping/detail', params: { id: shipmentId } },
  },
})

export function seedMessages(): MessageRow[] {
  return [
    news(1, 2, 'QV20210602000002', '已報關', '包裹已向海關申報', T0),
    news(2, 2, 'QV20210602000002', '待繳稅費', '海關徵收稅費，請盡快繳納', T0 + 3600),
    news(3, 3, 'QV20210603000003', '司機已取件', '包裹已由司機取走，待稱重付款', T0 + 7200),
  ]
}
