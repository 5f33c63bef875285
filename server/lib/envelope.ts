// Every reply of the stand-in server is an envelope {code, msg, data}.
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data?: T
}

/** A success; `data` is the contract's reply record of the route. */
export interface Ok<T> extends Envelope<T> {
  code: 1
}

/** The codes a refusal carries: 0 in general, 400 on staff paths, 401 not logged in, 404 no such path. */
export type RefusalCode = 0 | 400 | 401 | 404

export interface Refusal extends Envelope {
  code: RefusalCode
}

export function ok<T>(data?: T, msg = ''): Ok<T> {
  return data === undefined ? { code: 1, msg } : { code: 1, msg, data }
}

/** A refusal: code 0 unless the contract names another (400 on staff paths, 401 not logged in). */
export function fail(msg: string, code: RefusalCode = 0, data?: unknown): Refusal {
  return data === undefined ? { code, msg } : { code, msg, data }
}

/** Minimal view of a request: enough to build this server's own addresses. */
export interface OriginSource {
  protocol: string
  host: string
}

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/

/** "http://host:port" of the request, so replies carry full addresses as a real server does. */
export function originOf(req: OriginSource): string {
  const host = SAFE_HOST.test(req.host) ? req.host : `127.0.0.1:${process.env.PORT ?? 8080}`
  return `${req.protocol === 'https' ? 'https' : 'http'}://${host}`
}

/** A path on this server as a full address; full addresses pass unchanged. */
export function absoluteUrl(req: OriginSource, path: string): string {
  if (!path || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path
  return originOf(req) + (path.startsWith('/') ? path : `/${path}`)
}
