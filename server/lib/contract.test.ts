// @vitest-environment node
// Both sides of the contract: every entry the app may send is served by the
// stand-in (or listed as not served yet), and every API route it serves is an
// entry (or listed as outside the contract).
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { allEntries } from '../../src/contract/endpoints'

/** Entries of the contract that no family serves yet; each later issue strikes its own. */
const NOT_SERVED = [
  'GET /ems/store/takePointConfig',
  'GET /ems/merchant/ems_driver/preBillList',
  'user_wallet_apply.apply', 'user_wallet_apply.rule',
]

/** API routes the stand-in serves outside the contract's JSON entries: pictures and the multipart upload. */
const OUTSIDE_THE_CONTRACT = ['GET /ems/store/picture/:code', 'GET /ems/catalogue/picture/:name', 'POST /addons/velmar/index/upload']

const API = /^\/(ems|gather|addons\/velmar|addons\/recharge)\//

let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ testControls: true })
})
afterAll(() => app.close())

describe('the stand-in serves the contract', () => {
  const entries = allEntries()
  const routeOf = (e: (typeof entries)[number]) => `${e.entry.method} ${e.entry.path}`

  it('serves every entry not listed as not served yet', () => {
    const missing = entries.filter((e) => !NOT_SERVED.includes(e.key) && !app.hasRoute({ method: e.entry.method, url: e.entry.path }))
    expect(missing.map((e) => e.key)).toEqual([])
  })

  it('lists as not served only entries that exist and are not served', () => {
    const keys = new Set(entries.map((e) => e.key))
    expect(NOT_SERVED.filter((k) => !keys.has(k))).toEqual([])
    const servedAnyway = entries.filter((e) => NOT_SERVED.includes(e.key) && app.hasRoute({ method: e.entry.method, url: e.entry.path }))
    expect(servedAnyway.map((e) => e.key)).toEqual([])
  })

  it('serves no API route outside the contract but pictures and the upload', () => {
    const declared = new Set(entries.map(routeOf))
    const served = app.servedRoutes.filter((r) => API.test(r.split(' ')[1]))
    expect(served).toEqual(expect.arrayContaining(['POST /ems/bill/submit', 'GET /addons/velmar/user/info']))
    expect(served.filter((r) => !declared.has(r) && !OUTSIDE_THE_CONTRACT.includes(r))).toEqual([])
  })
})
