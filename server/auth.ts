// The login check of every login-only route ({ config: { auth: true } }).
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail } from './envelope'
import { userByToken, type UserRow } from './data/users'

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs a logged-in user (the `token` header). */
    auth?: boolean
  }
  interface FastifyRequest {
    /** The user of the `token` header, when it names one. */
    user?: UserRow
  }
}

export const NOT_LOGGED_IN = { code: 401, msg: '請先登錄' } as const

/** The token the request carries in its `token` header (never taken from the query). */
export function requestToken(req: FastifyRequest): string | undefined {
  const t = req.headers.token
  return typeof t === 'string' && t !== '' ? t : undefined
}

/**
 * Adds the global preHandler: resolves the user of the `token` header on every
 * route, and refuses login-only routes without one. Like the real server, the
 * refusal is HTTP 200 with code 401.
 */
export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', undefined)
  app.addHook('preHandler', async (req, reply) => {
    req.user = userByToken(requestToken(req))
    if (req.routeOptions.config?.auth && !req.user) {
      return reply.code(200).send(fail(NOT_LOGGED_IN.msg, NOT_LOGGED_IN.code))
    }
  })
}

/** The logged-in user of a login-only route. */
export function currentUser(req: FastifyRequest): UserRow {
  if (!req.user) throw new Error(`currentUser() on ${req.url} without a logged-in user: declare { config: { auth: true } }`)
  return req.user
}

/** The user when the request carries a valid token, on any route. */
export function optionalUser(req: FastifyRequest): UserRow | undefined {
  return req.user ?? userByToken(requestToken(req))
}
