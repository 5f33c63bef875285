// What the in-process server tests share: logging in as a seed account, and
// JSON requests that carry a token the way the app does (the `token` header,
// GET data through the app's own query encoding).
import type { FastifyInstance } from 'fastify'
import { stringifyQuery } from '../../src/contract/query'
import { buildServer, type ServerOptions } from '../app'
import { TEST_SECRET_HEADER } from './test-controls'

export interface Credentials {
  account: string
  password: string
}

const LOGIN = '/addons/velmar/user/accountLogin'

const tokenHeader = (token?: string): Record<string, string> => (token ? { token } : {})

/** GETs `url` with `data` as its query and answers the parsed reply. */
export async function getJson(app: FastifyInstance, url: string, data: unknown = {}, token?: string) {
  return (await app.inject({ method: 'GET', url: `${url}?${stringifyQuery(data)}`, headers: tokenHeader(token) })).json()
}

/** POSTs `payload` as a JSON body to `url` and answers the parsed reply. */
export async function postJson(app: FastifyInstance, url: string, payload: unknown, token?: string) {
  return (await app.inject({ method: 'POST', url, payload: payload as object, headers: tokenHeader(token) })).json()
}

/** The server's reply to an account login, sent with the fields the app sends. */
export function login(app: FastifyInstance, account: string, password: string) {
  return postJson(app, LOGIN, { account, password, unipush: null })
}

/** Logs in as a seed account and answers its token; a refused login fails the test here, not further on. */
export async function loginAs(app: FastifyInstance, who: Credentials): Promise<string> {
  const reply = await login(app, who.account, who.password)
  if (reply.code !== 1) throw new Error(`login as ${who.account} refused: ${reply.msg}`)
  return reply.data.userinfo.token as string
}

/** A request to a test control (`/__test/...`), with the server's secret. */
export function control(app: FastifyInstance, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) {
  return app.inject({ method, url, payload, headers: { [TEST_SECRET_HEADER]: app.testSecret } })
}

/** Puts every table back to its seed (needs `testControls`). */
export async function resetSeed(app: FastifyInstance) {
  const res = await control(app, 'POST', '/__test/reset')
  if (res.json().code !== 1) throw new Error(`reset refused: ${res.body}`)
  return res
}

/** A server with test controls for the calling file, put back to its seed before every test. */
export function useSeededServer(options: Omit<ServerOptions, 'testControls'> = {}): { readonly app: FastifyInstance } {
  const server = { app: undefined as unknown as FastifyInstance }
  // Opening and seeding a database takes a while on a busy machine.
  beforeAll(async () => {
    server.app = await buildServer({ ...options, testControls: true })
  }, 30_000)
  afterAll(() => server.app.close())
  beforeEach(() => resetSeed(server.app))
  return server
}

/** A seeded server that also listens on a free loopback port, for tests that need real connections (cut replies). */
export function useListeningServer(): { readonly app: FastifyInstance; readonly base: string } {
  const server = useSeededServer()
  let base = ''
  beforeAll(async () => {
    base = await server.app.listen({ port: 0, host: '127.0.0.1' })
  })
  return {
    get app() {
      return server.app
    },
    get base() {
      return base
    },
  }
}

/**
 * A server with test controls for the calling file, put back to its seed and
 * logged in as `who` before every test. `get` and `post` send that login's
 * token unless given another ('' sends none).
 */
export function useLoggedInServer(who: Credentials) {
  const server = useSeededServer()
  let token = ''
  beforeEach(async () => {
    token = await loginAs(server.app, who)
  })
  return {
    get: (url: string, data: unknown = {}, t = token) => getJson(server.app, url, data, t),
    post: (url: string, payload: unknown, t = token) => postJson(server.app, url, payload, t),
  }
}
