// `$api`: the client of the named template endpoints under API_URL. Unlike
// `http` it shows the server's failure message itself.
import { API_URL, NETWORK_TIMEOUT } from '@/common/env'
import { logger } from '@/common/logger'
import { withQuery } from '@/common/query'
import { bareUrl, dropToken, isEnvelope, refuseWithoutLogin, storedToken } from '@/common/request/http'
import { platform } from '@/platform'
import type { TransportRequest, TransportResponse } from '@/platform/types'
import type { ApiEnvelope } from '@/types/envelope'
import { findEndpoint } from './endpoints'

export { TemplateEndpointTable, findEndpoint } from './endpoints'
export type { EndpointEntry, EndpointTree } from './endpoints'

export const API_LOGIN_REFUSAL = '暫未登錄,已阻止此次API請求~'
export const API_FAILURE_TEXT = '請求出錯,稍後重試'
export const API_LOGIN_TIMEOUT_TEXT = '登錄超時,請重啟程式'

export type ApiData = Record<string, unknown>

export type ApiClient = (name: string, data?: ApiData) => Promise<ApiEnvelope | undefined>

export interface ApiClientOptions {
  timeoutMs?: number
}

export function createApi(options: ApiClientOptions = {}): ApiClient {
  const timeoutMs = options.timeoutMs ?? NETWORK_TIMEOUT.request

  return async function api(name: string, data: ApiData = {}): Promise<ApiEnvelope | undefined> {
    const entry = findEndpoint(name)
    if (!entry) throw new Error(`$api: unknown endpoint name "${name}"`)

    const token = storedToken()
    if (entry.auth && !token) {
      refuseWithoutLogin()
      throw new Error(API_LOGIN_REFUSAL)
    }

    const headers: Record<string, string> = { 'content-type': 'application/json' }
    if (token) headers.token = token
    const url = API_URL + entry.url
    const payload = data ?? {}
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
      logger.error(`$api: ${name} answered without an envelope`, { status: response.status, type: typeof body })
      return undefined
    }

    if (body.code === 0 || body.code === 400) {
      const msg = typeof body.msg === 'string' || typeof body.msg === 'number' ? String(body.msg) : ''
      platform.ui.toast({ title: msg || API_FAILURE_TEXT, icon: 'none', duration: 1000, mask: true })
    } else if (body.code === 401) {
      dropToken()
    } else if (body.code === -417) {
      platform.ui.toast({ title: API_LOGIN_TIMEOUT_TEXT, icon: 'none' })
    }
    return body
  }
}

/** The one template client every screen uses. */
export const $api: ApiClient = createApi()

export default $api
