// The scan-list pages of the self-pickup desk and of the courier's batch sign-off: the lookup
// of a scanned code, and the ticked parcels sent in one request under the submission's key.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import { storedStoreId } from '@/features/staff/current-store'

export interface BatchProof {
  images: string[]
  signature: string | null
}

type Ids = Array<number | string>

export const takePointScanApi = {
  lookup: (code: string) => noThrow(() => http.get('/ems/merchant/take_point/shipping/detail', { shipping_code: code, store_id: storedStoreId() })),
  receive: (ids: Ids, idempotencyKey: string) =>
    noThrow(() => http.post('/ems/merchant/take_point/shipping/batchReceive', { store_id: storedStoreId(), ids }, { idempotencyKey })),
  pickup: (ids: Ids, proof: BatchProof, idempotencyKey: string) =>
    noThrow(() => http.post('/ems/merchant/take_point/shipping/batchPickup', { store_id: storedStoreId(), ids, ...proof }, { idempotencyKey })),
}

export const deliveryScanApi = {
  lookup: (code: string) => noThrow(() => http.get('/ems/merchant/driver/shipping/detail', { shipping_code: code, store_id: storedStoreId() })),
  signIn: (ids: Ids, proof: BatchProof, idempotencyKey: string) =>
    noThrow(() => http.post('/ems/merchant/driver/shipping/userSignInBatch', { store_id: storedStoreId(), ids, ...proof }, { idempotencyKey })),
}
