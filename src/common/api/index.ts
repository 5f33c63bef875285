// `$api`: the client of the named template endpoints under API_URL. Unlike
// `http` it shows the server's failure message itself.
import { API_URL, NETWORK_TIMEOUT } from '@/common/env'
import { logger } from '@/common/logger'
import { bareUrl, dropToken, isEnvelope, refuseWithoutLogin, storedToken, type DataArg } from '@/common/request/http'
import { findEndpoint, withQuery, type ApiEnvelope, type TemplateName, type TemplateReply, type TemplateRequest } from '@/contract'
import { platform } from '@/platform'
import type { TransportRequest, TransportResponse } from '@/platform/types'

export { TemplateEndpointTable, findEndpoint } from '@/contract'
export type { EndpointEntry, EndpointTree } from '@/contract'

/**
 * Used as the message of the rejected promise; this client does not show it in a toast.
 */
export const API_LOGIN_REFUSAL = '暫未登錄,已阻止此次API請求~'
export const API_FAILURE_TEXT = '請求出錯,稍後重試'
export const API_LOGIN_TIMEOUT_TEXT = '登錄超時,請重啟程式'

export type ApiData = Record<string, unknown>

export type ApiClient = <N extends TemplateName>(
  name: N,
  ...data: DataArg<TemplateRequest<N>>
) => Promise<ApiEnvelope<TemplateReply<N>> | undefined>

export interface ApiClientOptions {
  timeoutMs?: number
}

/**
 * The time-out is settled once, when the client is created, and holds for each call made through
 * it. Clients with different limits can exist side by side.
 */
export function createApi(options: ApiClientOptions = {}): ApiClient {
  const timeoutMs = options.timeoutMs ?? NETWORK_TIMEOUT.request

  async function api(name: string, data: unknown): Promise<ApiEnvelope | undefined> {
    const entry = findEndpoint(name)
    // A wrong name is a programming error, so the promise rejects. A lost or unreadable reply
    // resolves to undefined instead, and callers have to allow for both outcomes.
    if (!entry) throw new Error(`$api: unknown endpoint name "${name}"`)

    const token = storedToken()
    // Checked before anything is sent, so a login-only call without a token costs no request.
    // refuseWithoutLogin runs first, then the caller gets the rejection.
    if (entry.auth && !token) {
      refuseWithoutLogin()
      throw new Error(API_LOGIN_REFUSAL)
    }

    const headers: Record<string, string> = { 'content-type': 'application/json' }
    // A stored token goes along with open endpoints too; the auth flag decides just whether its
    // absence blocks the call.
    if (token) headers.token = token
    const url = API_URL + entry.url
    const payload = (data ?? {}) as ApiData
    // GET data travels in the query string and the request has no body; for other methods the data
    // is the body and the url stays bare.
    const req: TransportRequest =
      entry.method === 'GET'
        ? { url: withQuery(url, payload), method: 'GET', headers, timeoutMs }
        : { url, method: entry.method, headers, body: payload, timeoutMs }

    let response: TransportResponse
    try {
      response = await platform.transport.request(req)
    } catch (error) {
      // No reply: nothing is shown, the caller acts only on code 1.
      logger.error(`$api: ${name} (${entry.method} ${bareUrl(req.url)}) failed`, error)
      return undefined
    }

    const body = response.data
    if (!isEnvelope(body)) {
      // Logs the status and the type of the body but not its content, which could hold a token or
      // personal data.
      logger.error(`$api: ${name} answered without an envelope`, { status: response.status, type: typeof body })
      return undefined
    }

    if (body.code === 0 || body.code === 400) {
      // A numeric msg is turned into text, so 5 is shown as '5'. Other types and empty text lead
      // to the general failure text.
      const msg = typeof body.msg === 'string' || typeof body.msg === 'number' ? String(body.msg) : ''
      platform.ui.toast({ title: msg || API_FAILURE_TEXT, icon: 'none', duration: 1000, mask: true })
    } else if (body.code === 401) {
      // No toast is raised here for 401; the handling is left to dropToken.
      dropToken()
    } else if (body.code === -417) {
      platform.ui.toast({ title: API_LOGIN_TIMEOUT_TEXT, icon: 'none' })
    }
    // The envelope is returned for failure codes as well, so a resolved promise does not mean
    // success and callers must look at code.
    return body
  }

  // The typed signature is the contract; the sending itself is untyped.
  return ((name: string, ...data: unknown[]) => api(name, data[0])) as ApiClient
}

/** The one template client every screen uses. */
export const $api: ApiClient = createApi()

export default $api
