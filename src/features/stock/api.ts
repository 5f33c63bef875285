// The warehouse desk's view over the contract: the home's functions of the current store.
// A request refused before sending (nobody logged in: the login prompt is up) is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import { storedStoreId } from '@/features/staff/current-store'

export const stockApi = {
  functions: () => noThrow(() => http.get('/gather/merchant/stock/stock/functions', { store_id: storedStoreId() })),
}
