// @vitest-environment node
// The warehouse home's functions: served to the staff of a warehouse, refused elsewhere.
import { seedAccounts } from '../user/seed'
import { getJson, loginAs, useSeededServer } from '../../lib/testing'
import { NOT_A_WAREHOUSE } from './routes'

const FUNCTIONS = '/gather/merchant/stock/stock/functions'
const server = useSeededServer()
const tokens = { warehouse: '', staff: '' }
// Logs both accounts in again before each test and refills the shared tokens object, which the
// helpers below read only when a request is made.
beforeEach(async () => {
  tokens.warehouse = await loginAs(server.app, seedAccounts.warehouse)
  tokens.staff = await loginAs(server.app, seedAccounts.staff)
})
/**
 * The default for t is evaluated at each call, so it picks up the token of the latest beforeEach.
 * An empty string is not undefined and therefore overrides it, which is how a test sends a request
 * with nobody logged in.
 */
const asWho = (who: keyof typeof tokens) => ({
  get: (url: string, data: unknown, t = tokens[who]) => getJson(server.app, url, data, t),
})
const warehouse = asWho('warehouse')
const staff = asWho('staff')

describe("the warehouse home's functions", () => {
  it('answers the eight warehouse functions, captioned in traditional Chinese, at the warehouse', async () => {
    const r = await warehouse.get(FUNCTIONS, { store_id: 8 })
    expect(r.code).toBe(1)
    expect(r.data.functions.map((f: { name: string }) => f.name)).toEqual([
      'instock', 'packlist', 'gather-bills', 'gather-packlist', 'gather-packout', 'gather-billbag-bagging', 'gather-billbag-list', 'stock-check',
    ])
    expect(r.data.functions[0]).toMatchObject({ label: '包裹入庫', icon: expect.any(String), class: expect.any(String) })
  })

  it('refuses a store that is no warehouse, a store the caller does not work at, and nobody logged in', async () => {
    expect(await staff.get(FUNCTIONS, { store_id: 1 })).toEqual({ code: 400, msg: NOT_A_WAREHOUSE })
    // Only the failure is pinned for these two requests, not its code or wording, while the store
    // that is no warehouse must answer the exact refusal.
    expect((await warehouse.get(FUNCTIONS, { store_id: 1 })).code).not.toBe(1)
    expect((await warehouse.get(FUNCTIONS, { store_id: 8 }, '')).code).not.toBe(1)
  })
})
