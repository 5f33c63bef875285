// The drop-off point home's requests: the store's process statuses and a page of its shipments
// of a period, each with the current store read when it is sent.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { DateRangeQuery } from '@/contract'
import { withStoreId } from '@/features/staff/current-store'

export const emsStoreApi = {
  statuses: () => noThrow(() => http.get('/ems/merchant/process_status/index', withStoreId({}))),
  shipments: (query: Omit<DateRangeQuery, 'store_id'>) => noThrow(() => http.get('/ems/merchant/bill_shipping/index', withStoreId(query))),
}
