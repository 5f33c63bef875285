// The packing pages' requests, with the current store read when each is sent: the bill to pack,
// and the bill posted whole with its drafts under the submission's key. A request refused
// before sending is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { PackingBody } from '@/contract'
import { storedStoreId } from '@/features/staff/current-store'

export const packingApi = {
  bill: (id: string | number) => noThrow(() => http.get('/gather/merchant/stock/bill/detail', { id, store_id: storedStoreId() })),
  pack: (bill: PackingBody['bill'], idempotencyKey: string) =>
    noThrow(() => http.post('/gather/merchant/stock/bill/packing', { bill, store_id: storedStoreId() }, { idempotencyKey })),
}
