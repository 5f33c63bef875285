// The warehouse desk's view over the contract: the home's functions and the four lists of the
// current store. A request refused before sending (nobody logged in: the login prompt is up)
// is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { StockListQuery } from '@/contract'
import { storedStoreId } from '@/features/staff/current-store'

type ListQuery = Omit<StockListQuery, 'store_id'>

export const stockApi = {
  functions: () => noThrow(() => http.get('/gather/merchant/stock/stock/functions', { store_id: storedStoreId() })),
  packs: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/pack/index', { ...query, store_id: storedStoreId() })),
  bills: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/bill/index', { ...query, store_id: storedStoreId() })),
  billPacks: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/bill_pack/index', { ...query, store_id: storedStoreId() })),
  bags: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/bill_bag/index', { ...query, store_id: storedStoreId() })),
}
