// Express bills and their lists ("/ems/bill/").
import { httpFamily } from '../endpoint'
import type { PagedList } from '../schema/envelope'
import type { BillCoupon, BillListQuery, BillSubmitReply, BillSubmitRequest, CouponsQuery, PreBillReply, PreBillRequest } from '../schema/ems-bill'
import type { EmsBill } from '../schema/express-bill'
import type { IdRequest } from '../schema/kit'
import type { PayableQuery } from '../schema/payment'
import type { BillShipping, ShipmentListQuery } from '../schema/shipment'
import { login, open } from './builders'

export const emsBill = httpFamily({
  /** Open: without a token it lists nothing. Rows carry `btns` as an `ActionButtonMap`. */
  'GET /ems/bill/delivers': open<ShipmentListQuery, PagedList<BillShipping>>(),
  'POST /ems/bill/cancel': login<IdRequest, null>(),
  'GET /ems/bill/coupons': login<CouponsQuery, BillCoupon[]>(),
  'POST /ems/bill/delete': login<IdRequest, null>(),
  'GET /ems/bill/detail': login<PayableQuery, EmsBill>(),
  'GET /ems/bill/index': login<BillListQuery, PagedList<EmsBill>>(),
  'POST /ems/bill/preBill': login<PreBillRequest, PreBillReply>(),
  /** Rows carry `btns` as an `ActionCodeList`. */
  'GET /ems/bill/receives': login<ShipmentListQuery, PagedList<BillShipping>>(),
  'POST /ems/bill/submit': login<BillSubmitRequest, BillSubmitReply>(),
})
