// Express bills and their lists ("/ems/bill/").
import { httpFamily } from '../endpoint'
import type { PagedList } from '../schema/envelope'
import type { BillCoupon, BillListQuery, BillSubmitReply, BillSubmitRequest, CouponsQuery } from '../schema/ems-bill'
import type { EmsBill } from '../schema/express-bill'
import type { PayableQuery } from '../schema/payment'
import { login, open } from './builders'

export const emsBill = httpFamily({
  'GET /ems/bill/delivers': open(),
  'POST /ems/bill/cancel': login(),
  'GET /ems/bill/coupons': login<CouponsQuery, BillCoupon[]>(),
  'POST /ems/bill/delete': login(),
  'GET /ems/bill/detail': login<PayableQuery, EmsBill>(),
  'GET /ems/bill/index': login<BillListQuery, PagedList<EmsBill>>(),
  'POST /ems/bill/preBill': login(),
  'GET /ems/bill/receives': login(),
  'POST /ems/bill/submit': login<BillSubmitRequest, BillSubmitReply>(),
})
