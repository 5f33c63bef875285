// Channels, loss insurance, the declaration categories and goods: open to visitors.
import { httpFamily } from '../endpoint'
import type { PagedList } from '../schema/envelope'
import type {
  CategoryProductsQuery,
  ChannelListQuery,
  DispatchExpress,
  EmsCategory,
  EmsProduct,
  InsuranceQuery,
  LossInsurance,
  ProductListQuery,
} from '../schema/ems-catalogue'
import type { IdRequest } from '../schema/kit'
import { open, UNSENT } from './builders'

/**
 * Every entry here has `auth` false. `UNSENT` only sets `sent` to false; the entry still gets its
 * method, path and types. The `products` path is repeated as `CATALOGUE_CALLS.goods` in
 * app-page.ts, which the page's early request relies on, so change both together.
 */
export const emsCatalogue = httpFamily({
  'GET /ems/category/categoryProducts': open<CategoryProductsQuery, EmsProduct[]>(UNSENT),
  'GET /ems/category/index': open<IdRequest, EmsCategory>(UNSENT),
  'GET /ems/category/products': open<CategoryProductsQuery, EmsProduct[]>(),
  'GET /ems/dispatch/express/list': open<ChannelListQuery, DispatchExpress[]>(),
  'GET /ems/insurance/index': open<InsuranceQuery, LossInsurance[]>(),
  'GET /ems/product/detail': open<IdRequest, EmsProduct>(),
  'GET /ems/product/lists': open<ProductListQuery, PagedList<EmsProduct>>(),
})
