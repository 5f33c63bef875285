// The top-up add-on's own client: it sends the stored token itself, refuses
// before sending without one (the login prompt, a logout), drops a token the
// add-on rejects, and tells the user of a call that brought no reply.
import { BASE_URL, NETWORK_TIMEOUT } from '@/common/env'
import { createClientCore, type CallOptions } from '@/common/client/core'
import { tellNoReply } from '@/common/client/failure'
import { noThrow } from '@/common/client/safe-request'
import type { ApiEnvelope, RechargeConfig, RechargeSubmitReply, RechargeSubmitRequest } from '@/contract'
import { platform } from '@/platform'
import { tokenRefused } from '@/session'

export const RECHARGE_LOGIN_REFUSAL = '暫未登錄,已阻止此次API請求~'
export const CONFIG_PATH = '/addons/recharge/api.recharge/config'
export const SUBMIT_PATH = '/addons/recharge/api.recharge/submit'

const core = createClientCore(
  {
    loginRefusal: RECHARGE_LOGIN_REFUSAL,
    headers: (token) => ({ token, platform: String(platform.storage.get('platform') ?? '') }),
    reply(body, token) {
      if (body.code !== 401) return body
      tokenRefused(token)
      return undefined
    },
    noReply: tellNoReply,
  },
  NETWORK_TIMEOUT.request,
)

const target = (path: string) => ({ url: BASE_URL + path, method: 'GET' as const, auth: true, label: `recharge: GET ${path}` })

export const rechargeApi = {
  config: () => noThrow(() => core.send(target(CONFIG_PATH), {}) as Promise<ApiEnvelope<RechargeConfig> | undefined>),
  submit: (data: RechargeSubmitRequest, options: CallOptions) =>
    noThrow(() => core.send(target(SUBMIT_PATH), data, options) as Promise<ApiEnvelope<RechargeSubmitReply> | undefined>),
}
