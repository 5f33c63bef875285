// `ShipmentApi`: the customer's shipment requests ("/ems/bill_shipping/").
import { httpFamily } from '../endpoint'
import type { IdRequest, NoFields } from '../schema/kit'
import type { PayableQuery } from '../schema/payment'
import type {
  BillShipping,
  ShareQuery,
  ShipmentQuery,
  ShipmentSearchQuery,
  ShipmentSearchReply,
  ShipmentShareRecord,
  ShipmentTab,
  ShipmentUpdateRequest,
  ShippingSupplement,
  ShippingTaxation,
  TaxationPaidRequest,
} from '../schema/shipment'
import { login, open } from './builders'

export const ShipmentApi = httpFamily({
  /** The sender's view, with an `ActionButtonMap`; the payable view with `for_pay` 1. */
  'GET /ems/bill_shipping/deliverDetail': login<ShipmentQuery, BillShipping>(),
  'GET /ems/bill_shipping/receiveDetail': login<IdRequest, BillShipping>(),
  /** By the share token only: phones masked, addresses cut to the city. */
  'GET /ems/bill_shipping/shareDetail': open<ShareQuery, BillShipping>(),
  /** By the share token, or by the plain id from the shipment's sender; the card's `id` is the token. */
  'GET /ems/bill_shipping/shareData': open<ShareQuery, ShipmentShareRecord>(),
  'POST /ems/bill_shipping/cancel': login<IdRequest, null>(),
  'POST /ems/bill_shipping/delete': login<IdRequest, null>(),
  /** `type` "offline" or "store". */
  'POST /ems/bill_shipping/taxationPaid': login<TaxationPaidRequest, null>(),
  'POST /ems/bill_shipping/supplementPaid': login<IdRequest, null>(),
  'GET /ems/bill_shipping/taxation': login<PayableQuery, ShippingTaxation>(),
  'GET /ems/bill_shipping/supplement': login<PayableQuery, ShippingSupplement>(),
  'POST /ems/bill_shipping/update': login<ShipmentUpdateRequest, null>(),
  'GET /ems/bill_shipping/deliverTabs': login<NoFields, ShipmentTab[]>(),
  'GET /ems/bill_shipping/searchOne': login<ShipmentSearchQuery, ShipmentSearchReply>(),
})
