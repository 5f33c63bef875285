// The cashier ("/ems/pay/cashier/"): preparing a payment, and the payment as the server records it.
import { httpFamily } from '../endpoint'
import type { CashierDetail, CashierDetailQuery, PrepayReply, PrepayRequest } from '../schema/payment'
import { login, open } from './builders'

export const emsPay = httpFamily({
  /** Open in the path table; the server still wants the token of the record's owner. */
  'POST /ems/pay/cashier/prepay': open<PrepayRequest, PrepayReply>(),
  'GET /ems/pay/cashier/detail': login<CashierDetailQuery, CashierDetail>(),
})
