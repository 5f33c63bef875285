// The payment feature's view over the contract: the record a paying screen
// loads, and the payment as the server records it.
import { http } from '@/common/client/http'
import type { ApiEnvelope, CashierDetail, PayableOrder } from '@/contract'
import type { PayablePath } from './kinds'

/** What a paying screen reads of the record it pays. */
export type PayableRecord = PayableOrder & { isCanSaveImage?: unknown }

/** The payable view of a record (`for_pay` 1): with `sn` and the amount. */
export function loadPayable(path: PayablePath, id: string): Promise<ApiEnvelope<PayableRecord> | undefined> {
  return http.get(path, { id, for_pay: 1 })
}

export function loadCashierDetail(id: string, billType: string): Promise<ApiEnvelope<CashierDetail> | undefined> {
  return http.get('/ems/pay/cashier/detail', { id, bill_type: billType })
}
