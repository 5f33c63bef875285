// @vitest-environment node
// Putting a declared pack in stock at the caller's warehouse, and the stock check's
// registrations: who may, what is checked, what the pack becomes.
import { seedAccounts } from '../user/seed'
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { packs, PACK_STATUS } from '../gather/model'
import { STAFF_REFUSALS } from '../../lib/auth'
import { CHECK_MSG } from './check'
import { INSTOCK_MSG } from './instock'

/**
 * Drives the in-stock form and the stock check over HTTP as a logged-in warehouse worker, then
 * reads the packs table to see what was really stored. One address serves both halves of the
 * in-stock: a GET looks a pack up and a POST puts it in stock. The cases count on the seeded
 * state, above all on pack 1 still being declared when each begins, and on the token being renewed
 * before each test.
 */
const LOOKUP = '/gather/merchant/stock/pack/instock'
const CHECK = '/gather/merchant/stock/stock/check'
const server = useSeededServer()
let token = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.warehouse)
})
/**
 * The default token is read at each call, not when the helper is defined, so it picks up the login
 * made in beforeEach.
 */
const lookup = (express_no: string, store_id = 8, t = token) => getJson(server.app, LOOKUP, { express_no, store_id }, t)
/**
 * Strings, as a form posts them. The sides give 10 × 6 × 5 = 300, the volume expected below, and
 * shelf 4 is the one later listed as B-01.
 */
const measured = { weight: '1.2', length: '10', width: '6', height: '5', shelf_id: 4 }

describe('the in-stock lookup', () => {
  it('answers the declared pack with empty measures, its customer, the warehouse\'s shelves by letter and the checks', async () => {
    const r = await lookup('SF1100000001')
    expect(r.code).toBe(1)
    expect(r.data.pack).toMatchObject({ id: 1, express_no: 'SF1100000001', weight: '', length: '', shelf: null, user: { nickname: expect.any(String) }, stock: { name: '葵涌集運倉' } })
    expect(r.data.pack.products_struct).toEqual([expect.objectContaining({ name: '洗衣液 2kg' })])
    // The letters come out sorted because shelfList reads the shelves by letter and keeps the
    // order in which it first meets each one.
    expect(r.data.shelf_list.indexes).toEqual(['A', 'B', 'C', 'D'])
    expect(r.data.shelf_list.list.A.map((s: { name: string }) => s.name)).toEqual(['A-01', 'A-02', 'A-03'])
    expect(r.data.validator.rules.weight).toEqual(['required', 'positive'])
  })

  // The last column tells whether the refusal still carries the pack: only a pack already in stock
  // here is shown along with its message. A number declared to another warehouse gets its own
  // message but no pack.
  it.each([
    ['', INSTOCK_MSG.noCode, false],
    ['SF0000000000', INSTOCK_MSG.notFound, false],
    ['YD3100000006', INSTOCK_MSG.elsewhere, false],
    ['SF1100000003', INSTOCK_MSG.already, true],
  ])('%j is refused with "%s" (the pack shown: %s)', async (code, msg, shown) => {
    const r = await lookup(code)
    expect(r).toMatchObject({ code: 400, msg })
    expect(Boolean(r.data?.pack)).toBe(shown)
  })

  it('is a warehouse staff route', async () => {
    const staff = await loginAs(server.app, seedAccounts.staff)
    // Three different refusals: a store that is no warehouse, a warehouse the caller does not work
    // at, and no login at all, which alone answers 401.
    expect((await lookup('SF1100000001', 1, staff)).code).toBe(400)
    expect((await lookup('SF1100000001', 11)).msg).toBe(STAFF_REFUSALS.notYours)
    expect((await lookup('SF1100000001', 8, '')).code).toBe(401)
  })
})

describe('the in-stock', () => {
  it('measures the pack with the warehouse\'s ratio, shelves it and puts it in stock; the lists follow', async () => {
    // Posts the looked-up pack back as the page would. The spread order matters: the measures must
    // come after the pack, whose own are empty, and the false volume and volume weight come last
    // so that they are really sent.
    const r = await postJson(server.app, LOOKUP, { ...(await lookup('SF1100000001')).data.pack, ...measured, volume: 1, volume_weight: 99, image: 'https://cdn.example.com/p.jpg' }, token)
    expect(r).toMatchObject({ code: 1, msg: INSTOCK_MSG.done })
    // Read from the table rather than the reply, so the check covers what was saved. The stored
    // volume weight is 300 / 6000 = 0.05, not the 99 posted.
    const row = packs.find(1)!
    // The volume weight is the server's, at 葵涌's ratio 6000, whatever the form sent.
    expect(row).toMatchObject({ status: PACK_STATUS.inStock, weight: '1.2', volume: 300, volume_weight: 300 / 6000, volume_ratio: 6000, shelf_id: 4, image: 'https://cdn.example.com/p.jpg' })
    expect(row.instock_time).toBeGreaterThan(0)
    const list = await getJson(server.app, '/gather/merchant/stock/pack/index', { store_id: 8, page: 1, filter: { k: 'SF1100000001' } }, token)
    expect(list.data.result.data[0]).toMatchObject({ status: 1, status_text: '已入庫', shelf: { name: 'B-01' }, btns: [] })
    // A second post must not measure the pack again: its status is no longer declared, so it is
    // refused even though the measures are valid.
    expect((await postJson(server.app, LOOKUP, { id: 1, ...measured }, token)).msg).toBe(INSTOCK_MSG.already)
  })

  // Each patch spoils one field of an otherwise valid form, so the message can only come from that
  // field. '1e3' would be 1000 to Number, but the pattern takes plain digits with an optional
  // decimal part, so it is refused.
  it.each([
    [{ weight: '' }, INSTOCK_MSG.noWeight],
    [{ weight: '0' }, INSTOCK_MSG.badWeight],
    [{ weight: '1e3' }, INSTOCK_MSG.badWeight],
    [{ height: '' }, INSTOCK_MSG.noSides],
    [{ width: '-2' }, INSTOCK_MSG.badSides],
    [{ shelf_id: '' }, INSTOCK_MSG.noShelf],
    // Shelf 8 is 屯門's.
    [{ shelf_id: 8 }, INSTOCK_MSG.badShelf],
    [{ image: 'javascript:alert(1)' }, INSTOCK_MSG.badImage],
  ])('refuses %j with "%s" and leaves the pack declared', async (patch, msg) => {
    const r = await postJson(server.app, LOOKUP, { id: 1, ...measured, ...patch }, token)
    expect(r).toMatchObject({ code: 400, msg })
    // Checked after each refusal because an error reply alone would not show that nothing was
    // written.
    expect(packs.find(1)!.status).toBe(PACK_STATUS.declared)
  })

  it('takes no store from the form: only staff of the pack\'s own warehouse may put it in stock', async () => {
    const customer = await loginAs(server.app, seedAccounts.customer)
    // The customer names warehouse 8, the pack's own, in the body; were that enough to choose the
    // store, the post would go through.
    const r = await postJson(server.app, LOOKUP, { id: 1, ...measured, store_id: 8 }, customer)
    expect(r).toMatchObject({ code: 400, msg: STAFF_REFUSALS.notYours })
    expect(packs.find(1)!.status).toBe(PACK_STATUS.declared)
    expect((await postJson(server.app, LOOKUP, { id: 1, ...measured }, '')).code).toBe(401)
  })
})

describe('the stock check', () => {
  const check = (code: unknown, store_id = 8) => postJson(server.app, CHECK, { code, store_id }, token)

  it('offers typing and the camera at a warehouse', async () => {
    const r = await getJson(server.app, CHECK, { page: 'stock-check', store_id: 8 }, token)
    expect(r.data.functions.map((f: { name: string }) => f.name)).toEqual(['edit', 'scan-code'])
  })

  // The two accepted packs show that the check refuses by status only declared and out; the states
  // between them pass. 'NOPE' and the YD number part ways in a second lookup that ignores the
  // warehouse: a match there means elsewhere, none means not found.
  it.each([
    ['SF1100000003', 1, CHECK_MSG.done],
    ['SF1100000008', 1, CHECK_MSG.done],
    ['SF1100000001', 400, CHECK_MSG.notInStock],
    ['SF1100000013', 400, CHECK_MSG.gone],
    ['YD3100000006', 400, CHECK_MSG.elsewhere],
    ['NOPE', 400, CHECK_MSG.notFound],
    ['', 400, CHECK_MSG.empty],
    [null, 400, CHECK_MSG.empty],
  ])('%j answers %s "%s"', async (code, answer, msg) => {
    expect(await check(code)).toMatchObject({ code: answer, msg })
  })

  // registerCheck inserts without looking for an earlier registration, so a repeat is a new
  // record, not an error.
  it('registers the same number again when it is posted again', async () => {
    expect((await check('SF1100000003')).code).toBe(1)
    expect((await check('SF1100000003')).code).toBe(1)
  })
})
