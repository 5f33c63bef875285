// The top-up add-on ("/addons/recharge/"): its configuration, and a submission
// that makes a payable top-up record. Sent by the recharge page's own client.
import { httpFamily } from '../endpoint'
import type { NoFields } from '../schema/kit'
import type { RechargeConfig, RechargeSubmitReply, RechargeSubmitRequest } from '../schema/mall-wallet'
import { login } from './builders'

export const rechargeAddon = httpFamily({
  'GET /addons/recharge/api.recharge/config': login<NoFields, RechargeConfig>(),
  /** Creates the top-up record; the page sends it with its submission key. */
  'GET /addons/recharge/api.recharge/submit': login<RechargeSubmitRequest, RechargeSubmitReply>(),
})
