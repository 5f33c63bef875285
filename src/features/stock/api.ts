// The warehouse desk's view over the contract: the home's functions, the four lists, the
// in-stock of a declared pack and the stock check, all of the current store (the in-stock post
// carries the pack alone). A request refused before sending (nobody logged in: the login prompt is up)
// is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { InstockBody, StockListQuery } from '@/contract'
import { storedStoreId } from '@/features/staff/current-store'

type ListQuery = Omit<StockListQuery, 'store_id'>

export const stockApi = {
  functions: () => noThrow(() => http.get('/gather/merchant/stock/stock/functions', { store_id: storedStoreId() })),
  packs: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/pack/index', { ...query, store_id: storedStoreId() })),
  bills: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/bill/index', { ...query, store_id: storedStoreId() })),
  billPacks: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/bill_pack/index', { ...query, store_id: storedStoreId() })),
  bags: (query: ListQuery) => noThrow(() => http.get('/gather/merchant/stock/bill_bag/index', { ...query, store_id: storedStoreId() })),
  instockLookup: (code: string) => noThrow(() => http.get('/gather/merchant/stock/pack/instock', { express_no: code, store_id: storedStoreId() })),
  instock: (form: InstockBody, idempotencyKey: string) => noThrow(() => http.post('/gather/merchant/stock/pack/instock', form, { idempotencyKey })),
  checkFunctions: () => noThrow(() => http.get('/gather/merchant/stock/stock/check', { page: 'stock-check', store_id: storedStoreId() })),
  check: (code: string, idempotencyKey: string) =>
    noThrow(() => http.post('/gather/merchant/stock/stock/check', { code, store_id: storedStoreId() }, { idempotencyKey })),
}
