// The staff side's requests about one shipment: the drop-off desk's lookup and detail, the
// sender's coupons for a parcel being priced, and the drop-off receipt. Every request carries
// the current store, read when it is sent (the coupons go by the parcel: the server checks that
// it is handed in at one of the caller's stores).
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { StaffShipmentQuery, StoreReceiveRequest } from '@/contract'
import { withStoreId } from '@/features/staff/current-store'

export const staffShipmentApi = {
  detail: (query: Omit<StaffShipmentQuery, 'store_id'>) => noThrow(() => http.get('/ems/merchant/bill_shipping/detail', withStoreId(query))),
  coupons: (dispatchId: unknown, shipmentId: unknown, weightFee: number) =>
    noThrow(() => http.get('/ems/bill/coupons', { dispatch_id: dispatchId as number, bill_id: shipmentId as number, min: weightFee })),
  receive: (body: Omit<StoreReceiveRequest, 'store_id'>, idempotencyKey: string) =>
    noThrow(() => http.post('/ems/merchant/ems_store/receive', withStoreId(body), { idempotencyKey })),
}
