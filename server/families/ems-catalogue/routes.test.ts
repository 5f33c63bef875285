// @vitest-environment node
import { brotliCompressSync, brotliDecompressSync, constants as zlibConstants } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import { receiverProvinceSources } from './model'
import { withQuery } from '../../../src/contract/query'
import { loginAs, resetSeed } from '../../lib/testing'
import { seedAccounts } from '../user/seed'

/**
 * One server serves the whole run; the tests stay independent because the data is seeded again
 * before each of them.
 */
let app: FastifyInstance

// Tests put their own lookups in front of the address family's and take them out again.
let registered: typeof receiverProvinceSources = []
// The lookups are copied once the app is ready, so the copy holds what was registered by then. It
// must be a copy: the tests change the array itself.
beforeAll(async () => {
  app = await buildServer({ testControls: true })
  await app.ready()
  registered = [...receiverProvinceSources]
})
afterAll(() => app.close())
beforeEach(async () => {
  await resetSeed(app)
})
// Emptied and refilled in place, because the model's lookup loop reads this very array. Without
// this, a test's stub would keep answering for its ids in later tests.
afterEach(() => {
  receiverProvinceSources.splice(0, receiverProvinceSources.length, ...registered)
})

/**
 * Sends a GET through the app without opening a port and returns the HTTP status beside the reply
 * envelope. A refusal shows in `code` (0 instead of 1), so tests check that rather than the status
 * alone. Without a token no header is sent, and the caller counts as not logged in.
 */
async function get(path: string, data?: Record<string, unknown>, token?: string) {
  const res = await app.inject({ method: 'GET', url: withQuery(path, data), headers: token ? { token } : {} })
  return { status: res.statusCode, body: res.json() as { code: number; msg: string; data: any } }
}

// The outer `beforeEach` runs before the one in this block, so the login happens on freshly seeded
// data and its token belongs to that state.
describe('channels', () => {
  let token = ''
  beforeEach(async () => {
    token = await loginAs(app, seedAccounts.customer)
  })

  it('lists the channels of a receiver with prices as texts and carrier logos as full addresses', async () => {
    // The seed customer's first receiver lives in Shenzhen.
    const { body } = await get('/ems/dispatch/express/list', { emsAddressID: 1 }, token)
    expect(body.code).toBe(1)
    // These are the category roots of the four seeded channels, ids 1 to 4, so the check covers
    // both their number and their order.
    expect(body.data.map((c: any) => c.category_id)).toEqual([100, 200, 300, 400])
    const first = body.data[0]
    expect(typeof first.first_price).toBe('string')
    expect(first.dispatch.cdn_image).toMatch(/^http:\/\/.+\/ems\/catalogue\/picture\/carrier-1\.svg$/)
    // The route takes the exclusion list out of each row after filtering by it.
    expect(first).not.toHaveProperty('excluded_provinces')
  })

  // Four cases: a province each channel excludes, one that none excludes, an id no lookup knows,
  // and no id at all. The last two stop before any channel is read.
  it('offers nothing to a receiver in a place no channel reaches, nor without a receiver', async () => {
    // Put in front so that it answers first. For other ids it returns undefined, which passes the
    // question on to the registered lookups; that is why 7777 is still unknown.
    receiverProvinceSources.unshift((id) => (id === 9009 ? '西藏自治區' : id === 9003 ? '廣東省' : undefined))
    expect((await get('/ems/dispatch/express/list', { emsAddressID: 9009 }, token)).body.data).toEqual([])
    expect((await get('/ems/dispatch/express/list', { emsAddressID: 9003 }, token)).body.data).toHaveLength(4)
    expect((await get('/ems/dispatch/express/list', { emsAddressID: 7777 }, token)).body.data).toEqual([])
    expect((await get('/ems/dispatch/express/list', {}, token)).body.data).toEqual([])
  })

  // Each row is a label for the test name, the receiver id and whether to send the token. Id 1 is
  // a receiver the customer does have, so its row shows that the missing login alone empties the
  // list.
  it.each([
    ['another customer\'s receiver', 5, true],
    ['a receiver without a token', 1, false],
    ['an unknown receiver', 7777, true],
  ])('answers %s as for an unknown receiver', async (_, id, withToken) => {
    const reply = await get('/ems/dispatch/express/list', { emsAddressID: id }, withToken ? token : undefined)
    // The whole reply is compared, message included, so that someone else's receiver cannot be
    // told apart from one that does not exist. The reply to a request without a receiver does
    // differ: it carries a prompt.
    expect(reply).toEqual({ status: 200, body: { code: 1, msg: '', data: [] } })
  })

  // Only plan 3 belongs to carrier 2. Without a carrier id the route answers with an empty list
  // instead of all plans.
  it('lists the insurance plans of one carrier', async () => {
    const { body } = await get('/ems/insurance/index', { dispatch_id: 2 })
    expect(body.data.map((p: any) => p.title)).toEqual(['經濟遺失保障'])
    expect(body.data[0].premium).toBe('5.50')
    expect((await get('/ems/insurance/index')).body.data).toEqual([])
  })
})

describe('declaration categories', () => {
  it.each([
    [100, 1],
    [200, 2],
    [300, 3],
    [400, 4],
  ])('the root %i names layout %i and carries its tree', async (id, layout) => {
    const { body } = await get('/addons/velmar/category/index', { id })
    expect(body.code).toBe(1)
    expect(body.data.category_type).toBe(layout)
    expect(body.data.children.length).toBeGreaterThan(0)
  })

  // Leaf 3011 keeps its price as text, '50', and points to its group 301. Group 303 has no leaves
  // in the seed, yet it must still carry an empty `children` list.
  it('gives the priced leaves of the two-level tree and refuses an unknown id', async () => {
    const { body } = await get('/addons/velmar/category/index', { id: 300 })
    const clothes = body.data.children.find((c: any) => c.id === 301)
    expect(clothes.children.map((l: any) => [l.name, l.price, l.pid])).toContainEqual(['上衣', '50', 301])
    expect(body.data.children.find((c: any) => c.id === 303).children).toEqual([])
    const missing = await get('/addons/velmar/category/index', { id: 99999 })
    expect(missing.body).toMatchObject({ code: 0, msg: '類目不存在' })
  })
})

describe('goods', () => {
  // Root 100 holds no goods directly; they sit on 101 to 103. Five of the six handwritten goods
  // are listed, plus 30 generated ones: 35 goods at ten a page make four pages, the last with
  // five.
  it('pages the listed goods of a category and everything below it', async () => {
    const first = await get('/ems/product/lists', { category_id: 100, keywords: '', page: 1 })
    expect(first.body.code).toBe(1)
    expect(first.body.data.data).toHaveLength(10)
    expect(first.body.data.last_page).toBe(4)
    expect(first.body.data.data[0]).not.toHaveProperty('sku_price')
    const all = []
    for (let page = 1; page <= 4; page++) all.push(...(await get('/ems/product/lists', { category_id: 100, page })).body.data.data)
    expect(all.every((p: any) => p.status === 'up')).toBe(true)
    // No id may turn up on two pages. Seeded goods all have `weigh` 0, so the order relies on `id`
    // to break the ties.
    expect(new Set(all.map((p: any) => p.id)).size).toBe(all.length)
  })

  // The same keyword in two sibling categories shows that the search does not leave the chosen
  // one: the matching goods sits in 102, so 101 finds nothing.
  it('filters by keywords within the category', async () => {
    const { body } = await get('/ems/product/lists', { category_id: 102, keywords: '保溫', page: 1 })
    expect(body.data.data.map((p: any) => p.title)).toEqual(['不鏽鋼保溫杯'])
    const other = await get('/ems/product/lists', { category_id: 101, keywords: '保溫', page: 1 })
    expect(other.body.data.data).toEqual([])
  })

  // A well-formed id that matches nothing and a malformed id are refused with different messages.
  it('refuses a list of an unknown category', async () => {
    expect((await get('/ems/product/lists', { category_id: 99999 })).body).toMatchObject({ code: 0, msg: '類目不存在' })
    expect((await get('/ems/product/lists', { category_id: 'x' })).body).toMatchObject({ code: 0, msg: '參數 category_id 格式不正確' })
  })

  it('gives a goods detail with two spec groups and one price row per combination', async () => {
    const { body } = await get('/ems/product/detail', { id: 1 })
    expect(body.code).toBe(1)
    expect(body.data.sku.map((g: any) => g.name)).toEqual(['容量', '顏色'])
    expect(body.data.sku_price).toHaveLength(4)
    const [g1, g2] = body.data.sku
    // Combinations run with the last group changing fastest, so the second row pairs the first
    // capacity with the second colour. The ids are stored as texts and need `Number` before
    // comparing.
    expect(body.data.sku_price[1].sku_ids_arr.map(Number)).toEqual([g1.content[0].id, g2.content[1].id])
    expect(body.data.sku_price[1].goods_sku_text).toEqual(['350ml', '黑色'])
    expect(g1.content.every((v: any) => v.pid === g1.id)).toBe(true)
  })

  // Goods 6 is seeded with status `down`, so its detail is refused although the row exists.
  it('marks the custom-spec and custom-price goods, and refuses unlisted goods', async () => {
    expect((await get('/ems/product/detail', { id: 2 })).body.data.is_custom_sku).toBe(1)
    expect((await get('/ems/product/detail', { id: 3 })).body.data.is_custom_price).toBe(1)
    expect((await get('/ems/product/detail', { id: 6 })).body.code).toBe(0)
  })

  // Goods 1 has rows 1 to 4 and goods 5 has rows 8 to 10, since one counter runs through the whole
  // seed.
  it('price row ids are unique across all goods', async () => {
    const a = (await get('/ems/product/detail', { id: 1 })).body.data.sku_price.map((r: any) => r.id)
    const b = (await get('/ems/product/detail', { id: 5 })).body.data.sku_price.map((r: any) => r.id)
    expect(a.filter((id: number) => b.includes(id))).toEqual([])
  })

  // The four tabs hold 5256 goods, unlisted ones included. The version text comes back in `msg`;
  // sending it as `md5` yields the same version with no rows.
  it('gives every goods of a take-out root under its tab, with a version text that spares a second download', async () => {
    const { body } = await get('/ems/category/products', { category_id: 200, md5: '' })
    expect(body.code).toBe(1)
    expect(body.data.length).toBeGreaterThan(5000)
    expect(new Set(body.data.map((p: any) => p.category_id))).toEqual(new Set([201, 202, 203, 204]))
    expect(body.data.some((p: any) => p.status !== 'up')).toBe(true)
    const again = await get('/ems/category/products', { category_id: 200, md5: body.msg })
    expect(again.body).toMatchObject({ code: 1, msg: body.msg, data: [] })
  })

  // `inject` hands over the raw bytes, so the test unpacks them itself, packs the same text at
  // quality 5 and asks for a reply at least 5% smaller than that.
  it('sends every goods compressed harder than the quick brotli of other replies', async () => {
    const url = withQuery('/ems/category/products', { category_id: 200, md5: '' })
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } })
    expect(res.headers['content-encoding']).toBe('br')
    const body = brotliDecompressSync(res.rawPayload)
    expect(JSON.parse(body.toString()).data.length).toBeGreaterThan(5000)
    const quick = brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
    expect(res.rawPayload.length).toBeLessThan(quick.length * 0.95)
  })

  it('draws seed pictures and refuses other names', async () => {
    const res = await app.inject({ method: 'GET', url: '/ems/catalogue/picture/goods-3.svg' })
    expect(res.headers['content-type']).toContain('image/svg+xml')
    expect(res.body).toContain('<svg')
    // The encoded slash keeps the name within one path segment, so it is checked against the
    // kind-number pattern, which it does not match.
    const bad = await app.inject({ method: 'GET', url: '/ems/catalogue/picture/..%2Fapp.ts' })
    expect(bad.statusCode).toBe(404)
  })
})
