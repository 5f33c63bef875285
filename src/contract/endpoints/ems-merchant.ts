// The staff desks of the parcel service ("/ems/merchant/"): drop-off and
// self-pickup points, couriers and the shipment statistics.
import { httpFamily } from '../endpoint'
import type { DateRangeQuery, ProcessStatus, StaffShipmentQuery, StoreOnlyQuery, StoreReceiveRequest, StoreShipmentList } from '../schema/staff-desk'
import type { BillShipping } from '../schema/shipment'
import type { StaffListQuery } from '../schema/take-point'
import type { CourierDetailQuery, CourierPreBill, CourierShippingList, PackageListReply, PackageReceiveBody, PreBillQuery, TakePreBillBody } from '../schema/courier'
import { login, UNSENT } from './builders'

/**
 * Every entry here has `auth` true. The key includes the method, so `GET` and `POST` on
 * `/ems/merchant/ems_driver/package` are two entries with different records: the first takes a
 * shipment query, the second a receive body and replies null. A `login()` without type arguments
 * names no particular records, so the compiler has no fields to check on those calls. In
 * `login(UNSENT)` the argument is a runtime option, which makes `sent` false and leaves the login
 * flag as it is. All these keys are later spread into one object, where a repeated key would
 * replace the earlier entry.
 */
export const emsMerchant = httpFamily({
  'GET /ems/merchant/bill_shipping/detail': login<StaffShipmentQuery, BillShipping>(),
  'GET /ems/merchant/bill_shipping/index': login<DateRangeQuery, StoreShipmentList>(),
  'GET /ems/merchant/bill_shipping/statisStore': login(),

  'GET /ems/merchant/driver/shipping/detail': login(),
  'GET /ems/merchant/driver/shipping/index': login<StaffListQuery, CourierShippingList>(),

  'POST /ems/merchant/ems_driver/batchPickup': login(),
  'GET /ems/merchant/ems_driver/detail': login<CourierDetailQuery, BillShipping>(),
  'GET /ems/merchant/ems_driver/getPreBill': login<PreBillQuery, CourierPreBill>(),
  'GET /ems/merchant/ems_driver/package': login<StaffShipmentQuery, BillShipping>(),
  'POST /ems/merchant/ems_driver/package': login<PackageReceiveBody, null>(),
  'GET /ems/merchant/ems_driver/packages': login<DateRangeQuery, PackageListReply>(),
  'GET /ems/merchant/ems_driver/pickup': login(),
  'GET /ems/merchant/ems_driver/pickupList': login(),
  'GET /ems/merchant/ems_driver/preBillList': login(UNSENT),
  'POST /ems/merchant/ems_driver/printBillShipping': login(),
  'GET /ems/merchant/ems_driver/storePackages': login(),
  'POST /ems/merchant/ems_driver/takePreBill': login<TakePreBillBody, null>(),

  'POST /ems/merchant/ems_store/receive': login<StoreReceiveRequest, null>(),
  'GET /ems/merchant/process_status/index': login<StoreOnlyQuery, ProcessStatus[]>(),
})
