// What the client tests of `http` and `$api` share: the stand-in server to run
// against, and a fresh fake platform per test with the log lines and the store
// commits it caused. `watchEachTest()` renews `fake`, `logged` and `commits`
// (live bindings) before every test of the file that calls it.
import type { FastifyInstance } from 'fastify'
import { setLogSink } from '@/common/logger'
import { appStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'

// The stand-in server is outside the app's type project, so it is loaded by path.
interface StandIn {
  buildServer(options: { testControls: boolean }): Promise<FastifyInstance & { testSecret: string }>
}
interface SeedUsers {
  seedAccounts: { customer: { account: string; password: string } }
}
const SERVER_APP = '../../../../server/app'
const SERVER_USERS = '../../../../server/families/user/seed'
export const { buildServer } = (await import(/* @vite-ignore */ SERVER_APP)) as StandIn
export const { seedAccounts } = (await import(/* @vite-ignore */ SERVER_USERS)) as SeedUsers

export let fake: FakePlatform
export let logged: string[]
export let commits: Array<[string, unknown]>

export function watchEachTest(): void {
  let unsubscribe: () => void
  beforeEach(() => {
    fake = installFakePlatform({ storage: { platform: 'App' } })
    logged = []
    setLogSink((level, message, detail) => logged.push(`${level} ${message} ${JSON.stringify(detail)}`))
    appStore.commit('LOGIN_TIP', false)
    commits = []
    unsubscribe = appStore.subscribe((m) => commits.push([m.type, m.payload]))
  })
  afterEach(() => {
    unsubscribe()
    setLogSink(null)
  })
}

export const loginPrompt = () => (appStore.state as unknown as { user: { showLogin: boolean } }).user.showLogin

/** What a login-only call without a token leaves: the prompt raised, the stored user dropped, nothing sent. */
export function expectRefusedBeforeSending(): void {
  expect(commits).toEqual([
    ['LOGIN_TIP', true],
    ['OUT_LOGIN', undefined],
  ])
  expect(loginPrompt()).toBe(true)
  expect(fake.storage.get('userInfo')).toBe('')
  expect(fake.transport.requests).toEqual([])
}

export interface StandInServer {
  readonly server: FastifyInstance
  /** Scripts a fault through the server's test controls. */
  fault(payload: object): Promise<unknown>
}

/**
 * Runs the stand-in server for the calling `describe` on a free port, reset to
 * its seed and wired to the fake platform's transport before each test.
 * `prepare` adds hooks and routes before it listens.
 */
export function useStandInServer(prepare?: (server: FastifyInstance) => void): StandInServer {
  let server: FastifyInstance & { testSecret: string }
  let address: string
  beforeAll(async () => {
    server = await buildServer({ testControls: true })
    prepare?.(server)
    address = await server.listen({ port: 0, host: '127.0.0.1' })
  })
  afterAll(() => server.close())
  beforeEach(async () => {
    await server.inject({ method: 'POST', url: '/__test/reset', headers: { 'x-test-secret': server.testSecret } })
    fake.realTransport(address)
  })
  return {
    get server() {
      return server
    },
    fault: (payload) => server.inject({ method: 'POST', url: '/__test/fault', payload, headers: { 'x-test-secret': server.testSecret } }),
  }
}
