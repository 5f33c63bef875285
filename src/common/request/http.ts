// `http`: the client of the parcel, staff and consolidation paths under BASE_URL.
// It never shows anything; every message is left to the calling screen.
import { BASE_URL, NETWORK_TIMEOUT } from '@/common/env'
import { logger } from '@/common/logger'
import { config, findPath, withQuery, type HttpPath, type HttpReply, type HttpRequest, type Method, type PathConfig } from '@/contract'
import type { ApiEnvelope } from '@/contract'
import { appStore } from '@/common/store'
import { platform } from '@/platform'
import type { HttpMethod, TransportRequest, TransportResponse } from '@/platform/types'

export { config }
export type { PathConfig }

export const HTTP_LOGIN_REFUSAL = '暂未登录,已阻止此次API请求~'

export type RequestData = Record<string, unknown>

/** The data argument of a call: optional when the request has no required field. */
export type DataArg<Req> = Record<string, never> extends Req ? [data?: Req] : [data: Req]

type Reply<M extends Method, P extends string> = Promise<ApiEnvelope<HttpReply<M, P>> | undefined>

/** A body the clients can act on: a record with a numeric `code`. */
export function isEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Number.isFinite((body as { code?: unknown }).code)
}

/** The stored token as a text; '' when none is stored. */
export function storedToken(): string {
  const token = platform.storage.get('token')
  return token === '' || token === null || token === undefined ? '' : String(token)
}

/** Raises the login prompt and logs out, for a login-only call made without a token. */
export function refuseWithoutLogin(): void {
  appStore.commit('LOGIN_TIP', true)
  appStore.commit('OUT_LOGIN')
}

/** A 401 reply: the token is no longer good. `userInfo` stays, as the login guard expects. */
export function dropToken(): void {
  platform.storage.remove('token')
  appStore.commit('LOGIN_TIP', true)
}

/** The url without its query, for log lines: GET data stays out of the log. */
export function bareUrl(url: string): string {
  return url.split(/[?#]/, 1)[0]
}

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

export function createHttp(options: HttpClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? NETWORK_TIMEOUT.request

  /** Applies the login refusal and builds the transport request. Throws the refusal. */
  function prepare(path: string, data: RequestData, method: HttpMethod): TransportRequest {
    const entry = findPath(path)
    if (!entry) {
      // Not a known path: sent as an open path, but flagged so the table gets fixed.
      if (import.meta.env?.DEV) logger.warn(`http: ${bareUrl(path)} is not in the path table; sent without a login check`)
    }
    if (entry?.auth && !storedToken()) {
      refuseWithoutLogin()
      throw new Error(HTTP_LOGIN_REFUSAL)
    }
    const headers: Record<string, string> = {
      token: storedToken(),
      'content-type': 'application/json',
      platform: String(platform.storage.get('platform') ?? ''),
    }
    const url = BASE_URL + path
    return method === 'GET'
      ? { url: withQuery(url, data), method, headers, timeoutMs }
      : { url, method, headers, body: data, timeoutMs }
  }

  async function send(path: string, data: unknown, method: string): Promise<ApiEnvelope | undefined> {
    const verb = String(method).toUpperCase() as HttpMethod
    const req = prepare(path, (data ?? {}) as RequestData, verb)
    let response: TransportResponse
    try {
      response = await platform.transport.request(req)
    } catch (error) {
      // The request (and so its headers) stays out of the log line.
      logger.error(`http: ${verb} ${bareUrl(req.url)} failed`, error)
      return undefined
    }
    const body = response.data
    if (!isEnvelope(body)) {
      logger.error(`http: ${verb} ${bareUrl(req.url)} answered without an envelope`, {
        status: response.status,
        type: typeof body,
      })
      return undefined
    }
    if (body.code === 401) {
      dropToken()
      return undefined
    }
    return body
  }

  // The typed signatures above are the contract; the sending itself is untyped.
  return {
    config,
    request: (path, data, method) => send(path, data ?? {}, method ?? 'GET') as never,
    get: (path, ...data) => send(path, data[0] ?? {}, 'GET') as never,
    post: (path, ...data) => send(path, data[0] ?? {}, 'POST') as never,
    getAsync(path, data, success, fail) {
      const req = prepare(path, (data ?? {}) as RequestData, 'GET')
      platform.transport.request(req).then(success, (error: unknown) => {
        logger.error(`http: GET ${bareUrl(req.url)} failed`, error)
        fail(error)
      })
    },
  }
}

/** The one shared client. */
export const http: HttpClient = createHttp()

export default http
