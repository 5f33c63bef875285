// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { billShippings } from '../ems-bill/model'
import { HANDOVER_MSG } from './handover'
import { MSG, parcels } from './model'
import { NOT_A_TAKE_POINT } from './routes'
import { TAKE_POINT_SEEDED } from './seed'

const { get, post } = useLoggedInServer(seedAccounts.staff)
const FUTIAN = TAKE_POINT_SEEDED.futian
const LIST = '/ems/merchant/take_point/shipping/index'
const PICKUP = '/ems/merchant/take_point/shipping/userPickup'
/**
 * A photo alone is enough proof, with null standing for no signature. The loopback address passes
 * because the check asks only for an http or https address free of spaces, quotes, angle brackets
 * and backslashes.
 */
const proof = { images: ['http://127.0.0.1/uploads/a.png'], signature: null }

/**
 * The first parcel of a point in a state. The assertion that one exists rests on the seed, so a
 * point seeded without that state would make the tests fail on undefined.
 */
const parcelIn = (point: number, state: string) => parcels.first('take_point_id = ? AND state = ?', [point, state])!

describe('the self-pickup home', () => {
  it("answers the point's functions, and refuses a store that is no self-pickup point", async () => {
    const r = await get('/ems/merchant/take_point/take_point/functions', { store_id: FUTIAN })
    expect(r.code).toBe(1)
    // Compares the whole list in order, so adding, removing or moving a function has to be
    // repeated here.
    expect(r.data.functions.map((f: { name: string }) => f.name)).toEqual(['receive', 'pickup', 'batch-pickup', 'shippings'])
    expect(await get('/ems/merchant/take_point/take_point/functions', { store_id: 1 })).toEqual({ code: 400, msg: NOT_A_TAKE_POINT })
  })
})

describe("the point's shipment list", () => {
  // The filter as the page opens, with nothing narrowed. The tests below spread their own fields
  // over it, so each case changes only what it names.
  const start = { k: '', date_field: '', date: 'all', process: 'all', custom: [] }

  it('pages the point\'s parcels newest first, with the tabs, and buttons by state', async () => {
    const r = await get(LIST, { store_id: FUTIAN, filter: start, list_rows: 20, page: 1 })
    expect(r.code).toBe(1)
    expect(r.data.tabs.map((t: { code: string }) => t.code)).toEqual(['process', 'date'])
    // 24 parcels at 20 a page make two pages, and the second, asked for below, holds the remaining
    // 4. The same 24 are the 12 arrived, 4 coming and 8 collected that the filter cases count.
    expect(r.data.result).toMatchObject({ total: 24, last_page: 2 })
    expect(r.data.result.data).toHaveLength(20)
    // Takes the first row with that text from page one only, so the newest 20 parcels must include
    // each of the three states.
    const byText = (text: string) => r.data.result.data.find((row: { status_text: string }) => row.status_text === text)
    expect(byText('待取件')).toMatchObject({ status: 0, btns: [{ code: 'pickup' }, { code: 'detail' }] })
    // A parcel on its way has the same status 0 as one waiting, since only a collected one has 1.
    // The text, the receive time of 0 and the missing pickup button set it apart.
    expect(byText('運輸中')).toMatchObject({ status: 0, receivetime: 0, btns: [{ code: 'detail' }] })
    expect(byText('已取件')?.status).toBe(1)
    expect(byText('待取件').consignee).toEqual({ consignee: expect.any(String), phone: expect.stringMatching(/^138/) })
    const second = await get(LIST, { store_id: FUTIAN, filter: start, list_rows: 20, page: 2 })
    expect(second.data.result.data).toHaveLength(4)
  })

  // An unknown process adds no condition in parcelPage, so 'nonsense' counts all 24. The '%' is
  // escaped before it reaches LIKE and is searched as a plain character, which no seeded parcel
  // contains; unescaped it would match them all. The count for today is left open because it
  // depends on the day the test runs.
  it.each([
    [{ process: 'arrived' }, 12],
    [{ process: 'coming' }, 4],
    [{ process: 'collected' }, 8],
    [{ process: 'nonsense' }, 24],
    [{ k: '黃嘉欣' }, 3],
    [{ k: '%' }, 0],
    [{ date: 'today' }, expect.any(Number)],
    [{ date: 'custom', custom: ['2001-01-01', '2001-01-31'] }, 0],
  ])('filters by %o', async (filter, total) => {
    const r = await get(LIST, { store_id: FUTIAN, filter: { ...start, ...filter }, list_rows: 20, page: 1 })
    expect(r.data.result.total).toEqual(total)
  })

  it("lists only the caller's current point", async () => {
    const r = await get(LIST, { store_id: FUTIAN, filter: start, list_rows: 50, page: 1 })
    // The other point's shipments are read straight from the table, since the reply's rows carry
    // shipment ids and do not have to name their point. The list is asked for 50 rows so that all
    // of this point's parcels are on the page being compared.
    const ids = new Set(parcels.where('take_point_id = ?', [TAKE_POINT_SEEDED.nanshan]).map((p) => p.bill_shipping_id))
    expect(r.data.result.data.some((row: { id: number }) => ids.has(row.id))).toBe(false)
    expect((await get(LIST, { store_id: TAKE_POINT_SEEDED.nanshan, filter: start })).code).toBe(400)
  })
})

describe('a parcel handed to its recipient', () => {
  it('loads by id or by code, with both parties', async () => {
    const waiting = parcelIn(FUTIAN, 'arrived')
    // A positive id wins and the code is not looked at. With id 0, as in the second request, the
    // shipment is found by its code, and both ways must lead to the same one.
    const byId = await get(PICKUP, { store_id: FUTIAN, id: waiting.bill_shipping_id, shipping_code: 0 })
    expect(byId.code).toBe(1)
    expect(byId.data).toMatchObject({ id: waiting.bill_shipping_id, shipping_code: waiting.shipping_code, consignee: { take_point_id: FUTIAN }, consignor: { consignor: expect.any(String) } })
    const byCode = await get(PICKUP, { store_id: FUTIAN, id: 0, shipping_code: waiting.shipping_code })
    expect(byCode.data.id).toBe(waiting.bill_shipping_id)
  })

  // The parcels are given as functions so that they are looked up while the test runs, not when
  // the table of cases is built. The parcel at another point is an arrived one on purpose: its
  // state would allow a pickup, so only the point can be the reason for the refusal.
  it.each([
    ['not arrived yet', () => parcelIn(FUTIAN, 'coming'), MSG.notArrived],
    ['already collected', () => parcelIn(FUTIAN, 'collected'), MSG.collected],
    ["at another point", () => parcelIn(TAKE_POINT_SEEDED.nanshan, 'arrived'), MSG.notHere],
  ])('refuses a parcel %s, on load and on submission', async (_what, parcel, msg) => {
    const p = parcel()
    expect(await get(PICKUP, { store_id: FUTIAN, id: p.bill_shipping_id, shipping_code: 0 })).toEqual({ code: 400, msg })
    // Sends valid proof, so the refusal can come only from the parcel's point or state, and it
    // must be the same message as on load.
    expect(await post(PICKUP, { id: p.bill_shipping_id, shipping_code: p.shipping_code, store_id: FUTIAN, ...proof })).toEqual({ code: 400, msg })
  })

  it('refuses an unknown code, a submission without proof and proof that is no web address', async () => {
    expect(await get(PICKUP, { store_id: FUTIAN, id: 0, shipping_code: 'QV0' })).toEqual({ code: 400, msg: HANDOVER_MSG.notFound })
    const p = parcelIn(FUTIAN, 'arrived')
    const body = { id: p.bill_shipping_id, shipping_code: p.shipping_code, store_id: FUTIAN }
    // No photo and no signature is noProof. One entry that is not a web address is badProof,
    // because every entry has to pass.
    expect(await post(PICKUP, { ...body, images: [], signature: null })).toEqual({ code: 400, msg: HANDOVER_MSG.noProof })
    expect(await post(PICKUP, { ...body, images: ['javascript:alert(1)'], signature: null })).toEqual({ code: 400, msg: HANDOVER_MSG.badProof })
    // The id is right and the signature well formed, but the code belongs to no such shipment. The
    // submission must answer notFound rather than go by the id alone.
    expect(await post(PICKUP, { ...body, shipping_code: 'QV-other', images: [], signature: 'http://x/s.png' })).toEqual({ code: 400, msg: HANDOVER_MSG.notFound })
  })

  it('keeps the proof on the shipment, adds the tracking step and lists it as collected', async () => {
    const p = parcelIn(FUTIAN, 'arrived')
    // Read before the submission, so that the length of its tracking can be compared afterwards: a
    // handover adds exactly one step.
    const before = billShippings.find(p.bill_shipping_id)!
    // The counterpart of the photo proof above: a signature with an empty list of photos is
    // accepted as well.
    const r = await post(PICKUP, { id: p.bill_shipping_id, shipping_code: p.shipping_code, store_id: FUTIAN, images: [], signature: 'http://127.0.0.1/uploads/s.png' })
    expect(r).toEqual({ code: 1, msg: '取件成功' })
    const after = billShippings.find(p.bill_shipping_id)!
    expect(after).toMatchObject({ cdn_sign: 'http://127.0.0.1/uploads/s.png', current_process_title: '已自提' })
    expect(after.process).toHaveLength((before.process ?? []).length + 1)
    expect(after.signtime).toBeGreaterThan(0)
    expect(parcels.find(p.id)!.state).toBe('collected')
    // The same parcel a second time, with valid proof. The state is now collected, so it is
    // refused and cannot gain a second tracking step.
    expect((await post(PICKUP, { id: p.bill_shipping_id, shipping_code: p.shipping_code, store_id: FUTIAN, ...proof })).msg).toBe(MSG.collected)
  })
})

describe('batches', () => {
  it('registers the parcels on their way as arrived and skips the others', async () => {
    // The ids are collected before the request because it changes the very state they are selected
    // by; asked for afterwards, the query would no longer find them.
    const coming = parcels.where('take_point_id = ? AND state = ?', [FUTIAN, 'coming']).map((p) => p.bill_shipping_id)
    const collected = parcelIn(FUTIAN, 'collected').bill_shipping_id
    const r = await post('/ems/merchant/take_point/shipping/batchReceive', { store_id: FUTIAN, ids: [...coming, collected] })
    // One collected parcel is added to the batch to show that it is skipped and counted without
    // stopping the others.
    expect(r).toEqual({ code: 1, msg: `到件成功 ${coming.length} 件，1 件無法到件` })
    expect(coming.map((id) => parcels.first('bill_shipping_id = ?', [id])!.state)).toEqual(coming.map(() => 'arrived'))
    expect(billShippings.find(coming[0])!.receivetime).toBeGreaterThan(0)
    // The same ids again: they have all arrived by now, none can be received, and a batch with no
    // success at all is a failure rather than a success of 0.
    expect(await post('/ems/merchant/take_point/shipping/batchReceive', { store_id: FUTIAN, ids: coming })).toEqual({ code: 400, msg: MSG.noneReceivable })
  })

  it('hands several parcels over against one proof', async () => {
    const waiting = parcels.where('take_point_id = ? AND state = ?', [FUTIAN, 'arrived']).slice(0, 2).map((p) => p.bill_shipping_id)
    const body = { store_id: FUTIAN, ids: waiting, images: [], signature: null }
    // Refused for lack of proof before any parcel is touched, which is why the next request can
    // still hand over the same two.
    expect(await post('/ems/merchant/take_point/shipping/batchPickup', body)).toEqual({ code: 400, msg: HANDOVER_MSG.noProof })
    expect(await post('/ems/merchant/take_point/shipping/batchPickup', { ...body, ...proof })).toEqual({ code: 1, msg: '簽收成功 2 件' })
    // Looks at the second shipment of the batch, to show that the one proof is kept on each
    // shipment and not just on the first.
    expect(billShippings.find(waiting[1])!.cdn_images).toContain(proof.images[0])
  })
})

describe('the lookup of a scanned code', () => {
  const DETAIL = '/ems/merchant/take_point/shipping/detail'

  // The lookup also accepts a parcel that is still on its way, which the pickup above refuses, as
  // a scan may serve a receipt as well as a pickup.
  it.each(['coming', 'arrived'])('lists a parcel of the point %s, with its receiver', async (state) => {
    const p = parcelIn(FUTIAN, state)
    const r = await get(DETAIL, { store_id: FUTIAN, shipping_code: p.shipping_code })
    expect(r).toMatchObject({ code: 1, data: { id: p.bill_shipping_id, shipping_code: p.shipping_code, consignee: { consignee: expect.any(String) }, pdf: 0 } })
  })

  // The error kind separates the cases: an unknown code and a parcel of another point are
  // data_error, while a parcel of this point that is already collected is process_error. The codes
  // are functions for the same reason as the parcels above.
  it.each([
    ['an unknown code', (): string => 'QV000', HANDOVER_MSG.notFound, 'data_error'],
    ["another point's parcel", (): string => parcelIn(TAKE_POINT_SEEDED.nanshan, 'arrived').shipping_code, MSG.notHere, 'data_error'],
    ['a collected parcel', (): string => parcelIn(FUTIAN, 'collected').shipping_code, MSG.collected, 'process_error'],
  ])('refuses %s with the kind of failure', async (_what, code, msg, error) => {
    expect(await get(DETAIL, { store_id: FUTIAN, shipping_code: code() })).toMatchObject({ code: 400, msg, error })
  })
})
