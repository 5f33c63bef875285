// One endpoint of the server contract: method, path and login flag as plain
// data, with its request and reply records carried as types only, so that a
// call through a client is checked by the compiler and no schema code ships.

export type Method = 'GET' | 'POST'

/** Which client sends it: `http` under BASE_URL, `$api` under API_URL. */
export type Client = 'http' | 'api'

export interface Endpoint<Req = unknown, Reply = unknown, M extends Method = Method> {
  readonly method: M
  /** The path on the server, from its root: "/ems/bill/submit", "/addons/velmar/user/info". */
  readonly path: string
  /** True when the call needs a logged-in user (the `token` header). */
  readonly auth: boolean
  readonly client: Client
  /** False for a table entry that no screen sends yet. */
  readonly sent: boolean
  /** Types only; never set. */
  readonly types?: { request: Req; reply: Reply }
}

export type RequestOf<E> = E extends Endpoint<infer Q, unknown, Method> ? Q : never
export type ReplyOf<E> = E extends Endpoint<unknown, infer R, Method> ? R : never

/** The prefix of every template endpoint on the server; `API_URL` ends in it. */
export const TEMPLATE_PREFIX = '/addons/velmar/'

export interface EntryOptions {
  /** The entry stands in the table but no screen sends it yet. */
  unsent?: boolean
}

/**
 * Builds the entries of one family of `http` paths, keyed "METHOD path". The
 * key is the entry's identity: the schema map and the server's routes use it.
 */
export function httpEntry<Req, Reply>(auth: boolean, options: EntryOptions = {}) {
  return { auth, client: 'http' as const, sent: !options.unsent, types: undefined as unknown as { request: Req; reply: Reply } }
}

/** A template endpoint under API_URL: its `url` below the template prefix, method and login flag. */
export function apiEntry<Req, Reply, M extends Method = Method>(method: M, url: string, auth: boolean): Endpoint<Req, Reply, M> {
  return { method, path: TEMPLATE_PREFIX + url, auth, client: 'api', sent: true }
}

type Draft<Req, Reply> = ReturnType<typeof httpEntry<Req, Reply>>

type Drafted<T> = {
  [K in keyof T & string]: T[K] extends Draft<infer Q, infer R>
    ? K extends `${infer M extends Method} ${string}`
      ? Endpoint<Q, R, M>
      : never
    : never
}

/** Fills in method and path from each "METHOD path" key. */
export function httpFamily<T extends Record<string, Draft<unknown, unknown>>>(drafts: T): Drafted<T> {
  const out: Record<string, Endpoint> = {}
  for (const [key, draft] of Object.entries(drafts)) {
    const [method, path] = key.split(' ')
    if ((method !== 'GET' && method !== 'POST') || !path?.startsWith('/')) throw new Error(`bad endpoint key "${key}"`)
    out[key] = { method, path, auth: draft.auth, client: draft.client, sent: draft.sent }
  }
  return out as Drafted<T>
}
