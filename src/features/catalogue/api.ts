// The declaration catalogue's view over the contract: a category tree (through
// `$api`, which shows a refusal itself), all goods of a category, a page of
// goods and one goods' detail. All are open to visitors.
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import type { ProductListQuery } from '@/contract'

export const catalogueApi = {
  category: (id: number) => $api('category', { id }),
  /** Every goods of the category's tabs at once (the take-out layout). */
  categoryGoods: (categoryId: number) => http.get('/ems/category/products', { category_id: categoryId, md5: '' }),
  goodsPage: (query: ProductListQuery) => http.get('/ems/product/lists', query),
  goodsDetail: (id: number | string) => http.get('/ems/product/detail', { id }),
}
