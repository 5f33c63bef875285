// The declaration catalogue's view over the contract: a category tree (through
// `$api`, which shows a refusal itself), a page of goods and one goods' detail.
// All goods of a category come through the cache (storage-products.ts). All are
// open to visitors.
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import type { ProductListQuery } from '@/contract'

export const catalogueApi = {
  category: (id: number) => $api('category', { id }),
  goodsPage: (query: ProductListQuery) => http.get('/ems/product/lists', query),
  goodsDetail: (id: number | string) => http.get('/ems/product/detail', { id }),
}
