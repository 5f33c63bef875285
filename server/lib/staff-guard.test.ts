// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { seedAccounts } from '../families/user/seed'
import { currentStore, STAFF_REFUSALS } from './auth'
import { ok } from './envelope'
import { getJson, loginAs, postJson, resetSeed } from './testing'

// Two routes of the test's own behind the guard, so that no family's handler stands in the way.
const LIST = '/__guard-test/list'
const RECEIVE = '/__guard-test/receive'

/**
 * One server serves all the tests here. `seen` collects the store id each time a handler runs, so
 * an empty array proves that the guard answered by itself.
 */
let app: FastifyInstance
let seen: number[] = []

// The two routes are added right after the build, because Fastify takes no more routes once it is
// ready, and the first injected request makes it so.
beforeAll(async () => {
  app = await buildServer({ testControls: true })
  const handler = async (req: Parameters<typeof currentStore>[0]) => {
    seen.push(currentStore(req).id)
    return ok({ store: currentStore(req).name })
  }
  app.route({ method: 'GET', url: LIST, config: { auth: 'staff' }, handler })
  app.route({ method: 'POST', url: RECEIVE, config: { auth: 'staff' }, handler })
})
afterAll(() => app.close())
// `seen` is replaced before each test; ids left from an earlier one would break the `toEqual([])`
// checks.
beforeEach(async () => {
  seen = []
  await resetSeed(app)
})

describe('staff guard', () => {
  // The id travels as a query value in the GET and as the string '1' in the POST body. Both must
  // end as the number 1 in `seen`.
  it("resolves the caller's store once from store_id, in the query or the body", async () => {
    const staff = await loginAs(app, seedAccounts.staff)
    expect(await getJson(app, LIST, { store_id: 1 }, staff)).toEqual({ code: 1, msg: '', data: { store: '旺角寄貨點' } })
    expect(await postJson(app, RECEIVE, { store_id: '1', code: 'x' }, staff)).toMatchObject({ code: 1 })
    expect(seen).toEqual([1, 1])
  })

  // A foreign store and a nonexistent one get the same message, so the reply doesn't tell which
  // ids exist. An id that isn't a number is treated like a missing one.
  it.each([
    ['a store that is not theirs', { store_id: 2 }, STAFF_REFUSALS.notYours],
    ['a store that does not exist', { store_id: 999 }, STAFF_REFUSALS.notYours],
    ['no store', {}, STAFF_REFUSALS.noStore],
    ['a store id that is no number', { store_id: 'abc' }, STAFF_REFUSALS.noStore],
  ])('refuses %s with code 400 before the handler runs', async (_label, data, msg) => {
    const staff = await loginAs(app, seedAccounts.staff)
    expect(await getJson(app, LIST, data, staff)).toEqual({ code: 400, msg })
    expect(seen).toEqual([])
  })

  // Store 1 exists, and the staff account may use it, so it is the caller that decides here.
  it('refuses a customer, who works at no store', async () => {
    const customer = await loginAs(app, seedAccounts.customer)
    expect(await getJson(app, LIST, { store_id: 1 }, customer)).toEqual({ code: 400, msg: STAFF_REFUSALS.notYours })
  })

  // The `store_id` is a valid one, so getting 401 and not 400 shows that the login is checked
  // before the store.
  it('answers 401 without a login, whatever the store', async () => {
    expect(await getJson(app, LIST, { store_id: 1 })).toEqual({ code: 401, msg: '請先登錄' })
    expect(seen).toEqual([])
  })
})
