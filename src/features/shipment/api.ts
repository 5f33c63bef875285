// The shipment feature's view over the contract: the three views of a
// shipment, its share card, what the sender and the payers do with it, and
// the lists: their tabs, a page of the rows a user sends or receives, and the
// home search by waybill code. A request refused before sending (nobody
// logged in: the login prompt is up) is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { ShipmentListQuery, ShipmentUpdateRequest } from '@/contract'

export type DetailPath = '/ems/bill_shipping/deliverDetail' | '/ems/bill_shipping/receiveDetail' | '/ems/bill_shipping/shareDetail'

export const shipmentApi = {
  detail: (path: DetailPath, id: string) => noThrow(() => http.get(path, { id })),
  shareCard: (id: string) => noThrow(() => http.get('/ems/bill_shipping/shareData', { id })),
  cancel: (id: number) => noThrow(() => http.post('/ems/bill_shipping/cancel', { id })),
  remove: (id: number) => noThrow(() => http.post('/ems/bill_shipping/delete', { id })),
  /** A duty paid outside the app: by the payer ("offline") or at the drop-off point ("store"). */
  claimTaxation: (id: number, type: 'offline' | 'store') => noThrow(() => http.post('/ems/bill_shipping/taxationPaid', { id, type })),
  /** An extra charge paid at the drop-off point. */
  claimSupplement: (id: number) => noThrow(() => http.post('/ems/bill_shipping/supplementPaid', { id })),
  update: (body: ShipmentUpdateRequest) => noThrow(() => http.post('/ems/bill_shipping/update', body)),
}

export const shipmentLists = {
  tabs: () => noThrow(() => http.get('/ems/bill_shipping/deliverTabs')),
  page: (rows: '/ems/bill/delivers' | '/ems/bill/receives', query: ShipmentListQuery) => noThrow(() => http.get(rows, query)),
  search: (key: string) => noThrow(() => http.get('/ems/bill_shipping/searchOne', { key })),
}
