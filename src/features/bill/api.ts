// The express bill's view over the contract: the channel's coupons, the points
// near a position and the submission. A request refused before sending (nobody
// logged in: the login prompt is up) is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { BillSubmitRequest, StoreQuery } from '@/contract'

export const billApi = {
  coupons: (dispatchId: number | string | undefined) => noThrow(() => http.get('/ems/bill/coupons', { dispatch_id: dispatchId })),
  /** Drop-off points (or self-pickup points, `type` "take-point") near a position, nearest first. */
  points: (query: StoreQuery) => noThrow(() => http.get('/ems/store/index', query)),
  /** Every try of one bill carries the same key: a retry after a lost reply makes no second bill. */
  submit: (bill: BillSubmitRequest, idempotencyKey: string) => noThrow(() => http.post('/ems/bill/submit', bill, { idempotencyKey })),
}
