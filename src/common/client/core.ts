// The client core under `http` and `$api`: builds the request of a contract
// entry (login refusal, headers, GET data in the query), sends it through the
// platform's transport, and hands the envelope to the client's policy, or the
// reason there was none (network, time-out, a body that is no envelope). The
// policies differ in who shows messages and in what a 401 answers.
import { logger } from '@/common/logger'
import { withQuery, type ApiEnvelope } from '@/contract'
import { platform } from '@/platform'
import { TransportError, type HttpMethod, type TransportRequest } from '@/platform/types'
import { refuseWithoutLogin, storedToken } from '@/session'
import type { NoReply } from './failure'

export type RequestData = Record<string, unknown>

/** What a call may add to its request. */
export interface CallOptions {
  /** The submission's key (see idempotency.ts): a repeated key gets the first result. */
  idempotencyKey?: string
  /** A caller that shows the failure itself (a retry state) hears why no reply came; the client then says nothing. */
  onNoReply?: (why: NoReply) => void
}

/** The request header the key travels in. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key'

/** The data argument of a call (optional when the request has no required field), then its options. */
export type DataArg<Req> = Record<string, never> extends Req ? [data?: Req, options?: CallOptions] : [data: Req, options?: CallOptions]

/** What a call is about: the address, the method and the login flag of its entry. */
export interface Target {
  url: string
  method: HttpMethod
  auth: boolean
  /** How log lines name the call. */
  label: string
}

export interface ClientPolicy {
  /** The error a login-only call without a token fails with. */
  loginRefusal: string
  /** Raises nothing when a login-only call finds no token (background calls); otherwise the prompt and a logout. */
  silent?: boolean
  headers(token: string): Record<string, string>
  /** Acts on an envelope (messages, 401) of a call sent with `token`, and answers what the caller gets. */
  reply(body: ApiEnvelope, token: string): ApiEnvelope | undefined
  /** Acts on a call that brought no envelope (the caller gets no reply). */
  noReply(why: NoReply): void
}

/** A body the clients can act on: a record with a numeric `code`. */
export function isEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Number.isFinite((body as { code?: unknown }).code)
}

/** The url without its query, for log lines: GET data stays out of the log. */
export function bareUrl(url: string): string {
  return url.split(/[?#]/, 1)[0]
}

export interface ClientCore {
  /** Applies the login refusal (throws it) and builds the transport request. */
  prepare(target: Target, data: unknown, options?: CallOptions): TransportRequest
  /**
   * Sends; no reply on a transport failure or a body without an envelope. A
   * submission (a call with an idempotency key) whose reply was lost is asked
   * once more with the same key before the policy hears of it: the server may
   * have acted, and then it answers with what it did.
   */
  send(target: Target, data: unknown, options?: CallOptions): Promise<ApiEnvelope | undefined>
}

type Arrival = { body: ApiEnvelope } | { lost: NoReply }

export function createClientCore(policy: ClientPolicy, timeoutMs: number): ClientCore {
  function prepare(target: Target, data: unknown, options: CallOptions = {}): TransportRequest {
    const token = storedToken()
    if (target.auth && !token) {
      if (!policy.silent) refuseWithoutLogin()
      throw new Error(policy.loginRefusal)
    }
    const headers = policy.headers(token)
    if (options.idempotencyKey) headers[IDEMPOTENCY_HEADER] = options.idempotencyKey
    const payload = (data ?? {}) as RequestData
    return target.method === 'GET'
      ? { url: withQuery(target.url, payload), method: 'GET', headers, timeoutMs }
      : { url: target.url, method: target.method, headers, body: payload, timeoutMs }
  }

  async function arrive(target: Target, req: TransportRequest): Promise<Arrival> {
    try {
      const response = await platform.transport.request(req)
      if (isEnvelope(response.data)) return { body: response.data }
      logger.error(`${target.label} answered without an envelope`, { status: response.status, type: typeof response.data })
      return { lost: 'bad-reply' }
    } catch (error) {
      // The request (and so its headers) stays out of the log line.
      logger.error(`${target.label} failed`, error)
      return { lost: error instanceof TransportError && error.kind === 'timeout' ? 'timeout' : 'network' }
    }
  }

  async function send(target: Target, data: unknown, options?: CallOptions): Promise<ApiEnvelope | undefined> {
    const req = prepare(target, data, options)
    let arrival = await arrive(target, req)
    if ('lost' in arrival && options?.idempotencyKey) arrival = await arrive(target, req)
    if ('body' in arrival) return policy.reply(arrival.body, req.headers?.token ?? '')
    if (options?.onNoReply) options.onNoReply(arrival.lost)
    else policy.noReply(arrival.lost)
    return undefined
  }

  return { prepare, send }
}
