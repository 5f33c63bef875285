// Consolidation: freight, channels, packs and bills, and the warehouse desk ("/gather/").
import { httpFamily } from '../endpoint'
import type { GatherBill, PayableQuery } from '../schema/payment'
import { login, open } from './builders'

export const gather = httpFamily({
  'GET /gather/channel/all': open(),
  'GET /gather/freight/calc': open(),
  'POST /gather/freight/calc': open(),
  'GET /gather/freight/support': open(),

  'POST /gather/bill/confirm': login(),
  'GET /gather/bill/detail': login<PayableQuery, GatherBill>(),
  'GET /gather/insurance/choose': login(),
  'GET /gather/value_added/all': login(),

  'GET /gather/merchant/stock/bill/detail': login(),
  'GET /gather/merchant/stock/bill/index': login(),
  'POST /gather/merchant/stock/bill/packing': login(),
  'POST /gather/merchant/stock/bill_bag/bagging': login(),
  'GET /gather/merchant/stock/bill_bag/detail': login(),
  'GET /gather/merchant/stock/bill_bag/index': login(),
  'POST /gather/merchant/stock/bill_bag/out': login(),
  'POST /gather/merchant/stock/bill_pack/back': login(),
  'GET /gather/merchant/stock/bill_pack/detail': login(),
  'GET /gather/merchant/stock/bill_pack/index': login(),
  'POST /gather/merchant/stock/bill_pack/into': login(),
  'POST /gather/merchant/stock/bill_pack/load': login(),
  'POST /gather/merchant/stock/bill_pack/out': login(),
  'GET /gather/merchant/stock/pack/index': login(),
  'GET /gather/merchant/stock/pack/instock': login(),
  'POST /gather/merchant/stock/pack/instock': login(),
  'GET /gather/merchant/stock/stock/check': login(),
  'POST /gather/merchant/stock/stock/check': login(),
  'GET /gather/merchant/stock/stock/functions': login(),

  'GET /gather/pack/choose': login(),
  'POST /gather/pack/delete': login(),
  'GET /gather/pack/detail': login(),
  'GET /gather/pack/index': login(),
  'POST /gather/pack/submit': login(),
})
