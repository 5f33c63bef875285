// Express bills, their shipments and the cashier ("/ems/bill/", "/ems/bill_shipping/", "/ems/pay/").
import { httpFamily } from '../endpoint'
import type { PagedList } from '../schema/envelope'
import type { BillCoupon, BillListQuery, BillSubmitReply, BillSubmitRequest, CouponsQuery, EmsBill } from '../schema/ems-bill'
import { login, open } from './builders'

export const emsBill = httpFamily({
  'GET /ems/bill/delivers': open(),
  'POST /ems/bill/cancel': login(),
  'GET /ems/bill/coupons': login<CouponsQuery, BillCoupon[]>(),
  'POST /ems/bill/delete': login(),
  'GET /ems/bill/detail': login(),
  'GET /ems/bill/index': login<BillListQuery, PagedList<EmsBill>>(),
  'POST /ems/bill/preBill': login(),
  'GET /ems/bill/receives': login(),
  'POST /ems/bill/submit': login<BillSubmitRequest, BillSubmitReply>(),

  'GET /ems/bill_shipping/shareData': open(),
  'GET /ems/bill_shipping/shareDetail': open(),
  'POST /ems/bill_shipping/cancel': login(),
  'POST /ems/bill_shipping/delete': login(),
  'GET /ems/bill_shipping/deliverDetail': login(),
  'GET /ems/bill_shipping/deliverTabs': login(),
  'GET /ems/bill_shipping/receiveDetail': login(),
  'GET /ems/bill_shipping/searchOne': login(),
  'GET /ems/bill_shipping/supplement': login(),
  'POST /ems/bill_shipping/supplementPaid': login(),
  'GET /ems/bill_shipping/taxation': login(),
  'POST /ems/bill_shipping/taxationPaid': login(),
  'POST /ems/bill_shipping/update': login(),

  'POST /ems/pay/cashier/prepay': open(),
  'GET /ems/pay/cashier/detail': login(),
})
