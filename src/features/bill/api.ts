// The express bill's view over the contract: the channel's coupons, the points
// near a position, the submission, the batch pickup order, and the customer's
// bills with their cancel and delete. A request refused before sending (nobody
// logged in: the login prompt is up) is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { BillListQuery, BillSubmitRequest, PreBillRequest, StoreQuery } from '@/contract'

export const billApi = {
  coupons: (dispatchId: number | string | undefined) => noThrow(() => http.get('/ems/bill/coupons', { dispatch_id: dispatchId })),
  /** Drop-off points (or self-pickup points, `type` "take-point") near a position, nearest first. */
  points: (query: StoreQuery) => noThrow(() => http.get('/ems/store/index', query)),
  /** Every try of one bill carries the same key: a retry after a lost reply makes no second bill. */
  submit: (bill: BillSubmitRequest, idempotencyKey: string) => noThrow(() => http.post('/ems/bill/submit', bill, { idempotencyKey })),
  /** A batch pickup order, under the key of its submission. */
  preBill: (order: PreBillRequest, idempotencyKey: string) => noThrow(() => http.post('/ems/bill/preBill', order, { idempotencyKey })),
}

export const billRecords = {
  page: (query: BillListQuery) => noThrow(() => http.get('/ems/bill/index', query)),
  detail: (id: number | string) => noThrow(() => http.get('/ems/bill/detail', { id })),
  cancel: (id: number) => noThrow(() => http.post('/ems/bill/cancel', { id })),
  remove: (id: number) => noThrow(() => http.post('/ems/bill/delete', { id })),
}
