// The login check of every login-only route ({ config: { auth: true } }) and
// the staff guard of staff routes ({ config: { auth: 'staff' } }). Both run
// before the request is validated, so a caller without a login learns that first.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail } from './envelope'
import type { StoreRecord } from '../../src/contract/schema/ems-bill'
import type { UserRow } from '../families/user/model'

declare module 'fastify' {
  interface FastifyContextConfig {
    /** true: the route needs a logged-in user (the `token` header); 'staff': a staff member of the store it names. */
    auth?: boolean | 'staff'
  }
  interface FastifyRequest {
    /** The user of the `token` header, when it names one. */
    user?: UserRow
    /** On a staff route: the caller's store named by `store_id`. */
    staffStore?: StoreRecord
  }
}

export const NOT_LOGGED_IN = { code: 401, msg: '請先登錄' } as const
export const STAFF_REFUSALS = {
  noStore: '請先選擇門店',
  notYours: '您不是該門店的員工，無權操作',
} as const

/** Who a token belongs to; the user family provides it. */
export type TokenOwner = (token: string | undefined) => UserRow | undefined
let userByToken: TokenOwner = () => undefined

export function useTokenOwner(lookup: TokenOwner): void {
  userByToken = lookup
}

/** Where the staff guard finds the stores a user works at; the store family provides it. */
export type StaffStores = (userId: number) => StoreRecord[]
let staffStores: StaffStores = () => []

export function useStaffStores(lookup: StaffStores): void {
  staffStores = lookup
}

/** The token the request carries in its `token` header (never taken from the query). */
export function requestToken(req: FastifyRequest): string | undefined {
  const t = req.headers.token
  return typeof t === 'string' && t !== '' ? t : undefined
}

/** `store_id` of the query or of the body, as every staff request sends it. */
function requestStoreId(req: FastifyRequest): number {
  const from = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>).store_id : undefined)
  const n = Number(from(req.query) ?? from(req.body))
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** Resolves the caller's store once; answers the refusal when it is not theirs. */
function guardStaff(req: FastifyRequest, reply: FastifyReply, user: UserRow): FastifyReply | undefined {
  const storeId = requestStoreId(req)
  if (!storeId) return reply.code(200).send(fail(STAFF_REFUSALS.noStore, 400))
  const store = staffStores(user.id).find((s) => s.id === storeId)
  if (!store) return reply.code(200).send(fail(STAFF_REFUSALS.notYours, 400))
  req.staffStore = store
  return undefined
}

/**
 * Adds the global hook: resolves the user of the `token` header on every
 * route, and refuses login-only and staff routes without one. Like the real
 * server, the refusal is HTTP 200 with code 401.
 */
export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', undefined)
  app.decorateRequest('staffStore', undefined)
  app.addHook('preValidation', async (req, reply) => {
    req.user = userByToken(requestToken(req))
    const auth = req.routeOptions.config?.auth
    if (!auth) return
    if (!req.user) return reply.code(200).send(fail(NOT_LOGGED_IN.msg, NOT_LOGGED_IN.code))
    if (auth === 'staff') return guardStaff(req, reply, req.user)
  })
}

/** The logged-in user of a login-only route. */
export function currentUser(req: FastifyRequest): UserRow {
  if (!req.user) throw new Error(`currentUser() on ${req.url} without a logged-in user: declare { config: { auth: true } }`)
  return req.user
}

/** The caller's store on a staff route. */
export function currentStore(req: FastifyRequest): StoreRecord {
  if (!req.staffStore) throw new Error(`currentStore() on ${req.url} outside a staff route: serve it with { auth: 'staff' }`)
  return req.staffStore
}

/** The user when the request carries a valid token, on any route. */
export function optionalUser(req: FastifyRequest): UserRow | undefined {
  return req.user ?? userByToken(requestToken(req))
}
