// The courier's view over the contract: the home-visit
// pickups with their lookup and receipt, the courier's shipment detail and list, and the
// batch pickup orders. Every request carries the current store, read when it is sent; a
// request refused before sending (nobody logged in) is no reply. Submissions carry the key
// of their form, so a retry after a lost reply is not taken twice.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { CourierDetailQuery, DateRangeQuery, PackageReceiveBody, StaffListQuery, StaffShipmentQuery, TakePreBillBody } from '@/contract'
import { withStoreId } from '@/features/staff/current-store'

type WithoutStore<T> = Omit<T, 'store_id'>

export const courierApi = {
  packages: (q: WithoutStore<DateRangeQuery>) => noThrow(() => http.get('/ems/merchant/ems_driver/packages', withStoreId(q))),
  lookUpPackage: (q: WithoutStore<StaffShipmentQuery>) => noThrow(() => http.get('/ems/merchant/ems_driver/package', withStoreId(q))),
  receivePackage: (body: WithoutStore<PackageReceiveBody>, idempotencyKey: string) =>
    noThrow(() => http.post('/ems/merchant/ems_driver/package', withStoreId(body), { idempotencyKey })),
  detail: (q: WithoutStore<CourierDetailQuery>) => noThrow(() => http.get('/ems/merchant/ems_driver/detail', withStoreId(q))),
  shipments: (q: WithoutStore<StaffListQuery>) => noThrow(() => http.get('/ems/merchant/driver/shipping/index', withStoreId(q))),
  preBill: (billCode: string) => noThrow(() => http.get('/ems/merchant/ems_driver/getPreBill', withStoreId({ bill_code: billCode }))),
  takePreBill: (body: WithoutStore<TakePreBillBody>, idempotencyKey: string) =>
    noThrow(() => http.post('/ems/merchant/ems_driver/takePreBill', withStoreId(body), { idempotencyKey })),
}
