import { flushPromises } from '@vue/test-utils'
import { NETWORK_TIMEOUT } from '../timeouts'
import { parseQuery } from '@/contract/query-parse'
import type { ApiEnvelope } from '@/contract'
import {
  TransportError,
  type HttpMethod,
  type TransportFacility,
  type TransportRequest,
  type TransportResponse,
  type UploadRequest,
} from '../types'

/** One call the app made, as the fake saw it. Bodies are copies in their JSON form. */
export interface RecordedRequest {
  kind: 'request' | 'upload' | 'download'
  url: string
  method: HttpMethod
  /** The url's path without origin and query, e.g. "/addons/velmar/index/upload". */
  path: string
  /** The url's query, parsed the way the server parses it. */
  query: Record<string, unknown>
  headers: Record<string, string>
  body?: unknown
  /** Uploads: the local file handle, its field name and the extra fields. */
  filePath?: string
  name?: string
  formData?: Record<string, string | number>
  timeoutMs?: number
}

export type FakeReply = TransportResponse | Promise<TransportResponse>

/** The calls of one path held back by `hold`, each answered when the test says. */
export interface HeldReplies {
  /** Calls held so far. */
  readonly count: number
  /** Answers the `index`-th held call (in the order sent), then lets the app take the reply. */
  answer(index: number, reply: TransportResponse): Promise<void>
}
export type FakeHandler = (req: RecordedRequest) => FakeReply
export type RouteMatch = string | RegExp | ((req: RecordedRequest) => boolean)

export interface FakeTransport extends TransportFacility {
  /** Every call, in order. */
  requests: RecordedRequest[]
  /**
   * Answers calls that no route takes (and that no real transport passes through). Unscripted,
   * it replies 404 with an empty body, except downloads, which get a local handle `blob:fake<path>`.
   * A route's or handler's reply to a download is the handle itself in `data` (or empty for the default).
   */
  handler: FakeHandler
  /** Replaces `handler`. */
  handle(fn: FakeHandler): void
  /**
   * Answers calls whose path ends with `match` (a text), fits it (a RegExp or test), with a
   * fixed reply or a handler. A later route wins over an earlier one.
   */
  route(match: RouteMatch, reply: TransportResponse | FakeHandler): void
  /** Holds every later call of one path (same matching as `route`) until the test answers it, in any order. */
  hold(match: RouteMatch): HeldReplies
  /** Calls sent to one path (same matching as `route`). */
  sent(match: RouteMatch): RecordedRequest[]
  last(): RecordedRequest | undefined
  /** A plain reply. */
  respond(data: unknown, status?: number, headers?: Record<string, string>): TransportResponse
  /** A reply envelope `{code, msg, data}`; code 1 is success. */
  envelope(data?: unknown, msg?: string, code?: number): TransportResponse
  /** Fails the call like the network would. */
  fail(kind?: TransportError['kind']): Promise<never>
  /** Never answers: rejects with a time-out once the call's time-out passes (virtual time too). */
  hang(req: RecordedRequest): Promise<never>
  /** Sends calls that no route takes through `real` (see `realTransport`); undefined stops that. */
  passThrough(real: TransportFacility | undefined): void
}

function copy<T>(value: T): T {
  return value === undefined || typeof value === 'string' ? value : JSON.parse(JSON.stringify(value))
}

function pathAndQuery(url: string) {
  const parsed = new URL(url, 'http://fake.invalid')
  return { path: parsed.pathname, query: parseQuery(parsed.search.replace(/^\?/, '')) }
}

function matches(match: RouteMatch, req: RecordedRequest): boolean {
  if (typeof match === 'function') return match(req)
  if (match instanceof RegExp) return match.test(req.url)
  const tail = match.split('?')[0].replace(/^\/+/, '')
  return req.path === `/${tail}` || req.path.endsWith(`/${tail}`)
}

export function createFakeTransport(): FakeTransport {
  const routes: Array<{ match: RouteMatch; reply: TransportResponse | FakeHandler }> = []
  let real: TransportFacility | undefined

  const unscripted: FakeHandler = (req) => {
    if (process.env.LOG === '1') console.warn(`[fake transport] no reply scripted for ${req.method} ${req.path}`)
    return { status: 404, headers: {}, data: '' }
  }

  async function answer<T>(
    rec: RecordedRequest,
    viaReal: () => Promise<TransportResponse<T>>,
    fallback?: FakeHandler,
  ): Promise<TransportResponse<T>> {
    fake.requests.push(rec)
    const route = [...routes].reverse().find((r) => matches(r.match, rec))
    if (!route && real) return viaReal()
    const reply = route ? route.reply : fake.handler === unscripted && fallback ? fallback : fake.handler
    const res = await (typeof reply === 'function' ? reply(rec) : reply)
    return { status: res.status, headers: { ...res.headers }, data: copy(res.data) as T }
  }

  const fake: FakeTransport = {
    requests: [],
    handler: unscripted,
    handle(fn) {
      fake.handler = fn
    },
    route(match, reply) {
      routes.push({ match, reply })
    },
    hold(match) {
      const waiting: Array<(reply: TransportResponse) => void> = []
      fake.route(match, () => new Promise<TransportResponse>((answer) => waiting.push(answer)))
      return {
        get count() {
          return waiting.length
        },
        async answer(index, reply) {
          const answer = waiting[index]
          if (!answer) throw new Error(`no call ${index} is held`)
          answer(reply)
          await flushPromises()
        },
      }
    },
    sent(match) {
      return fake.requests.filter((r) => matches(match, r))
    },
    last() {
      return fake.requests[fake.requests.length - 1]
    },
    respond(data, status = 200, headers = {}) {
      return { status, headers: { 'content-type': 'application/json', ...headers }, data }
    },
    envelope(data, msg = '', code = 1) {
      const body: ApiEnvelope = { code, msg, data }
      return fake.respond(body)
    },
    fail(kind = 'network') {
      return Promise.reject(new TransportError(`fake ${kind} failure`, kind))
    },
    hang(req) {
      const ms = req.timeoutMs ?? (req.kind === 'upload' ? NETWORK_TIMEOUT.uploadFile : req.kind === 'download' ? NETWORK_TIMEOUT.downloadFile : NETWORK_TIMEOUT.request)
      return new Promise((_resolve, reject) => {
        setTimeout(() => reject(new TransportError(`timed out: ${req.method} ${req.path}`, 'timeout')), ms)
      })
    },
    passThrough(transport) {
      real = transport
    },

    request<T>(req: TransportRequest) {
      const rec: RecordedRequest = {
        kind: 'request',
        url: req.url,
        method: req.method,
        ...pathAndQuery(req.url),
        headers: { ...req.headers },
        body: copy(req.body),
        timeoutMs: req.timeoutMs,
      }
      return answer<T>(rec, () => real!.request<T>(req))
    },
    upload<T>(req: UploadRequest) {
      const rec: RecordedRequest = {
        kind: 'upload',
        url: req.url,
        method: 'POST',
        ...pathAndQuery(req.url),
        headers: { ...req.headers },
        filePath: req.filePath,
        name: req.name,
        formData: { ...req.formData },
        timeoutMs: req.timeoutMs,
      }
      return answer<T>(rec, () => real!.upload<T>(req))
    },
    async download(url, timeoutMs) {
      const rec: RecordedRequest = { kind: 'download', url, method: 'GET', ...pathAndQuery(url), headers: {}, timeoutMs }
      const res = await answer<unknown>(
        rec,
        async () => {
          const done = await real!.download(url, timeoutMs)
          return { status: done.status, headers: {}, data: done.filePath }
        },
        // Downloads are mostly pictures for posters; a local handle named after the path will do.
        () => ({ status: 200, headers: {}, data: '' }),
      )
      return { filePath: typeof res.data === 'string' && res.data ? res.data : `blob:fake${rec.path}`, status: res.status }
    },
  }
  return fake
}
