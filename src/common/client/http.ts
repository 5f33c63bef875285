// `http`: the client of the parcel, staff and consolidation paths under BASE_URL.
// A refusal is the calling screen's to show; a call without a reply tells the
// user why (network, time-out), and a 401 answers no reply.
import { BASE_URL, NETWORK_TIMEOUT } from '@/common/env'
import { logger } from '@/common/logger'
import { config, findPath, type ApiEnvelope, type HttpPath, type HttpReply, type HttpRequest, type Method, type PathConfig } from '@/contract'
import { platform } from '@/platform'
import type { HttpMethod, TransportResponse } from '@/platform/types'
import { tokenRefused } from '@/session'
import { bareUrl, createClientCore, type CallOptions, type DataArg, type Target } from './core'
import { tellNoReply } from './failure'

export { config }
export type { PathConfig }

export const HTTP_LOGIN_REFUSAL = '暂未登录,已阻止此次API请求~'

type Reply<M extends Method, P extends string> = Promise<ApiEnvelope<HttpReply<M, P>> | undefined>

export interface HttpClient {
  readonly config: Readonly<Record<string, PathConfig>>
  get<P extends HttpPath<'GET'>>(path: P, ...data: DataArg<HttpRequest<'GET', P>>): Reply<'GET', P>
  post<P extends HttpPath<'POST'>>(path: P, ...data: DataArg<HttpRequest<'POST', P>>): Reply<'POST', P>
  request<P extends HttpPath<M>, M extends Method = 'GET'>(path: P, data?: HttpRequest<M, P>, method?: M): Reply<M, P>
  /**
   * A GET in callback form: `success` gets the whole transport response (its
   * `data` is the envelope), `fail` the transport error. No 401 handling.
   * A login-only path without a token throws at once; nothing is sent.
   */
  getAsync<P extends HttpPath<'GET'>>(
    path: P,
    data: HttpRequest<'GET', P> | undefined,
    success: (response: TransportResponse) => void,
    fail: (error: unknown) => void,
  ): void
}

export interface HttpClientOptions {
  timeoutMs?: number
}

function target(path: string, method: string): Target {
  const verb = String(method).toUpperCase() as HttpMethod
  const entry = findPath(path)
  if (!entry) {
    // Not a known path: sent as an open path, but flagged so the table gets fixed.
    if (import.meta.env?.DEV) logger.warn(`http: ${bareUrl(path)} is not in the path table; sent without a login check`)
  }
  return { url: BASE_URL + path, method: verb, auth: !!entry?.auth, label: `http: ${verb} ${bareUrl(BASE_URL + path)}` }
}

export function createHttp(options: HttpClientOptions = {}): HttpClient {
  const core = createClientCore(
    {
      loginRefusal: HTTP_LOGIN_REFUSAL,
      headers: (token) => ({
        token,
        'content-type': 'application/json',
        platform: String(platform.storage.get('platform') ?? ''),
      }),
      reply(body, token) {
        if (body.code !== 401) return body
        tokenRefused(token)
        return undefined
      },
      noReply: tellNoReply,
    },
    options.timeoutMs ?? NETWORK_TIMEOUT.request,
  )
  const send = (path: string, data: unknown, method: string, options?: CallOptions) => core.send(target(path, method), data, options)

  // The typed signatures above are the contract; the sending itself is untyped.
  return {
    config,
    request: (path, data, method) => send(path, data, method ?? 'GET') as never,
    get: (path, ...data) => send(path, data[0], 'GET', data[1]) as never,
    post: (path, ...data) => send(path, data[0], 'POST', data[1]) as never,
    getAsync(path, data, success, fail) {
      const t = target(path, 'GET')
      const req = core.prepare(t, data)
      platform.transport.request(req).then(success, (error: unknown) => {
        logger.error(`${t.label} failed`, error)
        fail(error)
      })
    },
  }
}

/** The one shared client. */
export const http: HttpClient = createHttp()

export default http
