// @vitest-environment node
import { STAFF_REFUSALS } from '../../lib/auth'
import { getJson, loginAs, useSeededServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'

/**
 * Checks over HTTP which stores a logged-in account sees on the staff side, and which headers some
 * asset files carry. The store tests log in with a seeded account, then ask the list or the
 * single-store route with that token. The expected ids come from the seeded links between users
 * and stores, so a change to that seed changes these numbers.
 */
const server = useSeededServer()
const INFO = '/addons/velmar/store/info'
const LIST = '/addons/velmar/store/lists'

describe("the staff side's stores", () => {
  it('lists the stores of the staff member of several stores, and gives each of them', async () => {
    const staff = await loginAs(server.app, seedAccounts.staff)
    const list = await getJson(server.app, LIST, {}, staff)
    expect(list.code).toBe(1)
    expect(list.data.map((s: { id: number }) => s.id)).toEqual([1, 5, 8])
    expect(list.data[0].image_first).toMatch(/^http:\/\/.+\/ems\/store\/picture\/MK01\.svg$/)
    // One id is given as a string; the reply must still carry it as a number, hence Number(id) in
    // the comparison.
    for (const id of [1, '5', 8]) {
      const info = await getJson(server.app, INFO, { store_id: id }, staff)
      expect(info).toMatchObject({ code: 1, data: { id: Number(id) } })
    }
    const warehouse = await getJson(server.app, INFO, { store_id: 8 }, staff)
    expect(warehouse.data).toMatchObject({ type: ['stock'], volume_ratio: 6000, weight_unit: 'kg' })
  })

  // The whole list is compared, so an extra store fails as well as a missing one. "as const" keeps
  // the role a literal, which lets it index seedAccounts.
  it.each([
    ['dropOff', 3, ['ems-store']],
    ['selfPickup', 6, ['take-point']],
    ['courier', 10, ['driver']],
    ['warehouse', 8, ['stock']],
    ['shop', 9, ['shop-store']],
  ] as const)('gives the %s account its one store with that role', async (role, storeId, type) => {
    const token = await loginAs(server.app, seedAccounts[role])
    const list = await getJson(server.app, LIST, {}, token)
    expect(list.data.map((s: { id: number; type: string[] }) => [s.id, s.type])).toEqual([[storeId, type]])
  })

  it.each([
    ["a stranger's store", { store_id: 2 }, STAFF_REFUSALS.notYours],
    ['no store', { store_id: '' }, STAFF_REFUSALS.noStore],
  ])('refuses %s with a clear message', async (_name, query, msg) => {
    // This account works only at store 3, which makes store 2 a stranger's.
    const token = await loginAs(server.app, seedAccounts.dropOff)
    expect(await getJson(server.app, INFO, query, token)).toEqual({ code: 400, msg })
  })

  it('answers a caller without a login with 401, and a customer with no stores', async () => {
    expect((await getJson(server.app, LIST)).code).toBe(401)
    const customer = await loginAs(server.app, seedAccounts.customer)
    expect(await getJson(server.app, LIST, {}, customer)).toMatchObject({ code: 1, data: [] })
  })
})

describe('files the app reads across origins', () => {
  it.each([
    ['/assets/audio/error.mp3', '*'],
    ['/assets/img/ems/logo-width.png', '*'],
    ['/assets/velmar/avatar.png', undefined],
  ])('%s carries the CORS header %s', async (url, header) => {
    // The request sends no Origin header, so the header must be there without one; undefined in
    // the table means it must be absent.
    const res = await server.app.inject({ url })
    expect(res.statusCode).toBe(200)
    expect(res.headers['access-control-allow-origin']).toBe(header)
  })
})
