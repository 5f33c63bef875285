// The courier's station requests through the parcel client; every one carries the current store
// (read when sent) and the station held. Without a reply the client has told the user why.
import { http } from '@/common/client/http'
import { withStoreId } from '@/features/staff/current-store'
import type { PickupStation } from '@/features/scanning/pickup-station'

const station = (s: PickupStation | null) => ({ pickup_store_id: s?.id ?? '' })

export const stationApi = {
  processStatuses: () => http.get('/ems/merchant/process_status/index', withStoreId({})),
  statistics: (s: PickupStation) => http.get('/ems/merchant/bill_shipping/statisStore', withStoreId({ _store_id: s.id })),
  lookup: (s: PickupStation, code: string, filterProcess: string[]) =>
    http.get('/ems/merchant/ems_driver/pickup', withStoreId({ shipping_code: code, ...station(s), filterProcess })),
  print: (s: PickupStation, id: number | string) => http.post('/ems/merchant/ems_driver/printBillShipping', withStoreId({ id, ...station(s) })),
  take: (s: PickupStation, ids: Array<number | string>, idempotencyKey: string) =>
    http.post('/ems/merchant/ems_driver/batchPickup', withStoreId({ ...station(s), ids }), { idempotencyKey }),
  pickupList: (s: PickupStation, q: { date_start: string; date_end: string; page: number }) =>
    http.get('/ems/merchant/ems_driver/pickupList', withStoreId({ ...station(s), ...q })),
  storePackages: (s: PickupStation, q: Record<string, unknown>) =>
    http.get('/ems/merchant/ems_driver/storePackages', withStoreId({ ...station(s), search_mode: 'driver_pickup', list_rows: 20, ...q })),
  /** Drop-off points around a position (WGS-84; 0 and 0 without one). */
  stores: (latitude: number, longitude: number) => http.get('/ems/store/index', { latitude, longitude }),
}
