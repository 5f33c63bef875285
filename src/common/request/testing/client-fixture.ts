// What the client tests of `http` and `$api` share: the stand-in server to run
// against, and a fresh fake platform per test with the log lines and the store
// commits it caused. `watchEachTest()` renews `fake`, `logged` and `commits`
// (live bindings) before every test of the file that calls it.
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach } from 'vitest'
import { setLogSink } from '@/common/logger'
import { appStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'

// The stand-in server is outside the app's type project, so it is loaded by path.
interface StandIn {
  buildServer(options: { testControls: boolean }): Promise<FastifyInstance>
}
interface SeedUsers {
  seedAccounts: { customer: { account: string; password: string } }
}
const SERVER_APP = '../../../../server/app'
const SERVER_USERS = '../../../../server/data/users'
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
