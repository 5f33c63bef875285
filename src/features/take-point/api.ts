// The self-pickup desk's view over the contract: the home's functions, the point's shipment
// list, and the handover of one parcel (also the courier's delivery sign-off, on its own
// paths). Every request names the current store; one refused before sending (nobody logged
// in: the login prompt is up) is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { HandoverRequest, StaffListQuery } from '@/contract'
import { storedStoreId } from '@/features/staff/current-store'

export const takePointApi = {
  functions: () => noThrow(() => http.get('/ems/merchant/take_point/take_point/functions', { store_id: storedStoreId() })),
  shipments: (query: Omit<StaffListQuery, 'store_id'>) =>
    noThrow(() => http.get('/ems/merchant/take_point/shipping/index', { ...query, store_id: storedStoreId() })),
}

/** Where a handover page loads its shipment and posts the proof. */
export type HandoverPath = '/ems/merchant/take_point/shipping/userPickup' | '/ems/merchant/driver/shipping/userSignIn'

export const handoverApi = {
  /** The shipment by its id, or (id 0) by its code. */
  load: (path: HandoverPath, id: string | number, code: string | number) =>
    noThrow(() => http.get(path, { id, shipping_code: code, store_id: storedStoreId() })),
  submit: (path: HandoverPath, body: HandoverRequest, idempotencyKey: string) => noThrow(() => http.post(path, body, { idempotencyKey })),
}
