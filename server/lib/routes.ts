// Routes are registered from the contract's entries: the entry gives method,
// path and login flag, its schema validates the request before the handler
// runs, and the handler receives the validated data with the entry's types and
// must answer the entry's reply record.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import type { Static } from '@sinclair/typebox'
import type { Endpoint, ReplyOf } from '../../src/contract/endpoint'
import {
  addonEndpoints,
  httpEndpoints,
  templateEndpoints,
  type HttpEntry,
  type AddonKey,
  type HttpKey,
  type TemplateEntry,
  type TemplateName,
} from '../../src/contract/endpoints'
import { schemasOf, type addonSchemas, type httpSchemas, type templateSchemas } from '../../src/contract/schemas'
import type { AnyRecord } from '../../src/contract/schema/kit'
import type { Ok, Refusal } from './envelope'
import { largeReplyCompression } from './compression'

export type EntryKey = HttpKey | TemplateName | AddonKey

type Declared = typeof httpSchemas & typeof templateSchemas & typeof addonSchemas
type EntryOf<K> = K extends HttpKey ? HttpEntry<K> : K extends TemplateName ? TemplateEntry<K> : K extends AddonKey ? (typeof addonEndpoints)[K] : never

/** What the handler of an entry receives: its query (GET) or body (POST), validated. */
export type RequestData<K extends EntryKey> = K extends keyof Declared ? Static<Declared[K]['request']> : AnyRecord

/** What the handler of an entry answers: a success with the entry's reply record, or a refusal. */
export type RouteReply<K extends EntryKey> = Ok<ReplyOf<EntryOf<K>>> | Refusal

export type Handler<K extends EntryKey> = (
  data: RequestData<K>,
  req: FastifyRequest,
  reply: FastifyReply,
) => Promise<RouteReply<K> | FastifyReply>

export interface ServeOptions {
  /** 'staff': a staff route; the caller's store is resolved once from `store_id` (see auth.ts). */
  auth?: 'staff'
  /** A large reply that stays the same for long: compressed harder. */
  large?: boolean
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The contract key the route serves. */
    entry?: string
  }
}

export function entryOf(key: string): Endpoint | undefined {
  const table: Record<string, Endpoint> = { ...httpEndpoints, ...templateEndpoints, ...addonEndpoints }
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/** Serves a contract entry. */
export function serve<K extends EntryKey>(app: FastifyInstance, key: K, handler: Handler<K>, options: ServeOptions = {}): void {
  const entry = entryOf(key)
  if (!entry) throw new Error(`serve: "${key}" is not a contract entry`)
  const { request } = schemasOf(key)
  app.withTypeProvider<TypeBoxTypeProvider>().route({
    method: entry.method,
    url: entry.path,
    schema: entry.method === 'GET' ? { querystring: request } : { body: request },
    config: { auth: options.auth ?? entry.auth, entry: key },
    ...(options.large ? { compress: largeReplyCompression } : {}),
    handler: (req, reply) => handler((entry.method === 'GET' ? req.query : (req.body ?? {})) as RequestData<K>, req, reply),
  })
}
