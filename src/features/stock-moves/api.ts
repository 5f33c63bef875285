// The batch-scan pages' requests, each with the current store read when it is sent: the first
// rows of a list, the lookup of a scanned number for a move, and the ticked records posted
// for the move under the submission's key. A request refused before sending is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import { storedStoreId } from '@/features/staff/current-store'
import type { BatchRecord } from '@/contract'
import { PRELOAD_ROWS, type BatchMove, type PreloadPath } from './moves'

export const stockMovesApi = {
  preload: (path: PreloadPath) => noThrow(() => http.get(path, { store_id: storedStoreId(), list_rows: PRELOAD_ROWS })),
  lookup: (move: BatchMove, sn: string) => noThrow(() => http.get(move.lookup, { store_id: storedStoreId(), sn, action: move.action })),
  move(move: BatchMove, records: BatchRecord[], idempotencyKey: string) {
    const store_id = storedStoreId()
    const options = { idempotencyKey }
    if (move.listKey === 'bags') return noThrow(() => http.post('/gather/merchant/stock/bill_bag/out', { store_id, bags: records }, options))
    return noThrow(() => http.post(move.path as Exclude<BatchMove['path'], '/gather/merchant/stock/bill_bag/out'>, { store_id, packs: records }, options))
  },
}
