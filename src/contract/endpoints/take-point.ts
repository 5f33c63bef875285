// The self-pickup point's desk ("/ems/merchant/take_point/") and the courier's delivery
// sign-off ("/ems/merchant/driver/shipping/userSignIn").
import { httpFamily } from '../endpoint'
import type { FilteredList } from '../schema/envelope'
import type {
  BatchHandoverRequest,
  BatchReceiveRequest,
  FunctionsReply,
  HandoverQuery,
  HandoverRecord,
  HandoverRequest,
  StaffListQuery,
  StaffShippingRow,
  StoreScoped,
} from '../schema/take-point'
import { login } from './builders'

/**
 * GET and POST on userPickup are separate entries, since the method is part of the key: the first
 * reads a HandoverRecord, the second sends a HandoverRequest and answers null. Both must keep the
 * same login flag, because the path table in paths.ts refuses a path whose methods disagree on it.
 */
export const takePoint = httpFamily({
  'GET /ems/merchant/take_point/take_point/functions': login<StoreScoped, FunctionsReply>(),
  'GET /ems/merchant/take_point/shipping/index': login<StaffListQuery, FilteredList<StaffShippingRow>>(),
  'GET /ems/merchant/take_point/shipping/userPickup': login<HandoverQuery, HandoverRecord>(),
  'POST /ems/merchant/take_point/shipping/userPickup': login<HandoverRequest, null>(),
  'GET /ems/merchant/take_point/shipping/detail': login(),
  'POST /ems/merchant/take_point/shipping/batchReceive': login<BatchReceiveRequest, null>(),
  'POST /ems/merchant/take_point/shipping/batchPickup': login<BatchHandoverRequest, null>(),
})

/**
 * Shares its handover types with the pickup desk above, so changing one of them alters both
 * families.
 */
export const driverSignIn = httpFamily({
  'GET /ems/merchant/driver/shipping/userSignIn': login<HandoverQuery, HandoverRecord>(),
  'POST /ems/merchant/driver/shipping/userSignIn': login<HandoverRequest, null>(),
  'POST /ems/merchant/driver/shipping/userSignInBatch': login<BatchHandoverRequest, null>(),
})
