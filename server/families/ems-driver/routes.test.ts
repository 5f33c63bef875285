// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { billShippings } from '../ems-bill/model'
import { SEEDED } from '../ems-bill/payable-seed'
import { COURIER_MSG } from './routes'
import { COURIER_SEEDED as S } from './seed'
import { freightCents, jobOf } from './model'
import { PROCESS_STATUSES } from '../process-status/model'

/**
 * Every request below goes out as this one staff account, so what it may see depends on the
 * store_id sent with the request.
 */
const { get, post } = useLoggedInServer(seedAccounts.staff)
const HERE = 1
/**
 * The lookup route takes a status id rather than a code, so the id is found by its code here
 * instead of being written as a number.
 */
const WAIT_TAKE = PROCESS_STATUSES.find((s) => s.code === 'wait_take')!.id

/**
 * Reads the code from the table when called. The lookup cases below therefore wrap their queries
 * in functions: the rows of it.each are built while the tests are being collected, before any test
 * body runs.
 */
const codeOf = (id: number) => billShippings.find(id)!.shipping_code!
/**
 * Sorting makes the comparisons independent of the reply's order. The explicit comparison is
 * needed because the default sort works on text and would put 10 before 9.
 */
const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id).sort((a, b) => a - b)
/**
 * A body the receive route accepts as it stands. A test overrides one field through extra, so a
 * refusal can be put down to that field alone.
 */
const receipt = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  weight: 1.6,
  door_fee: 15,
  pack_fee: 5,
  taxes: 0,
  pay_type: '1',
  store_id: HERE,
  images: ['http://localhost/uploads/a.jpg'],
  memo: '',
  ...extra,
})

describe('the home-visit pickups of a courier station', () => {
  it('lists today the parcels waiting at the door and those this station took, not those another took, with the pack fees', async () => {
    const r = await get('/ems/merchant/ems_driver/packages', { date_field: 'createtime', date_type: 'today', status: 'all', page: 1, store_id: HERE })
    expect(r.code).toBe(1)
    // The expected ids are sorted the same way as ids() sorts the reply, since the seed's own
    // order need not be ascending.
    expect(ids(r.data.result.data)).toEqual([...S.waiting, S.receivedHere].sort((a, b) => a - b))
    expect(r.data.total_num).toBe(5)
    // The sum runs over all five matching parcels. Only 5.00 comes out, so the parcels still
    // waiting at the door add nothing to it.
    expect(r.data.total_money.pack_fee).toEqual({ title: '打包費', number: '5.00' })
    const row = r.data.result.data.find((s: any) => s.id === S.receivedHere)
    expect(row).toMatchObject({ pay_type: '1', pay_type_text: '寄付現結', bill: { consignor: expect.any(Object) } })
    // Every amount the fee drawer adds up is there: a missing one would spoil the sums.
    for (const shown of r.data.result.data) {
      // The key passed as second argument to expect names the failing field, which the pattern
      // alone would not tell.
      for (const key of ['weight_fee', 'door_fee', 'pack_fee', 'discount_fee', 'coupon_fee', 'insurance_fee', 'taxes']) expect(shown[key], key).toMatch(/^\d+\.\d\d$/)
    }
  })

  // The two SEEDED parcels appear under date_type "all" but not in today's list above, so they
  // were created earlier. The packtime case filters on the time of receipt instead of creation,
  // and there only the parcel received here today remains.
  it.each([
    ['waiting for a courier', { status: 'wait_take' }, [...S.waiting]],
    ['taken at the door', { status: 'driver_took_pack' }, [SEEDED.unpaidShipment, SEEDED.dearShipment, S.receivedHere]],
    ['received today', { date_field: 'packtime', date_type: 'today' }, [S.receivedHere]],
    ['in a range long past', { date_type: 'custom', date: ['2020-01-01', '2020-01-31'] }, []],
  ])('narrows the list to the parcels %s', async (_what, q, expected) => {
    // The case's fields are spread last, so a case with its own date_type replaces the default
    // "all".
    const r = await get('/ems/merchant/ems_driver/packages', { date_field: 'createtime', date_type: 'all', status: 'all', page: 1, store_id: HERE, ...q })
    expect(ids(r.data.result.data)).toEqual([...expected].sort((a, b) => a - b))
  })

  it('lets no one list the pickups of a store they do not work at', async () => {
    const r = await get('/ems/merchant/ems_driver/packages', { date_type: 'today', store_id: S.courierStore })
    expect(r.code).toBe(400)
  })

  // Which message comes back depends on the order of checks in the route. A parcel in another
  // station's hands fails the reachability check and reads as unknown, while one this station
  // already holds passes it and is refused for its state. An empty code with no id finds no row at
  // all.
  it.each([
    ['a waiting parcel by its code', () => ({ shipping_code: codeOf(S.waiting[0]) }), 1, ''],
    ['a waiting parcel by its id', () => ({ id: S.waiting[1] }), 1, ''],
    ['a parcel already taken here', () => ({ shipping_code: codeOf(S.receivedHere) }), 400, COURIER_MSG.notWaiting],
    ['a parcel another station took', () => ({ shipping_code: codeOf(S.receivedThere) }), 400, COURIER_MSG.notFound],
    ['a parcel handed in at a drop-off point', () => ({ shipping_code: codeOf(S.outHere[0]) }), 400, COURIER_MSG.notWaiting],
    ['an unknown code', () => ({ shipping_code: 'QV000' }), 400, COURIER_MSG.notFound],
    ['an empty code', () => ({ shipping_code: '' }), 400, COURIER_MSG.notFound],
  ])('looks up %s', async (_what, query, code, msg) => {
    // The expected state is always sent as waiting, so a refusal in these cases comes from the
    // parcel and not from the state asked for.
    const r = await get('/ems/merchant/ems_driver/package', { ...query(), store_id: HERE, current_process_status_id: WAIT_TAKE })
    expect(r.code).toBe(code)
    // Cases that should succeed carry an empty message, which sends them to the check of the
    // reply's data instead.
    if (msg) expect(r.msg).toBe(msg)
    else expect(r.data).toMatchObject({ pay_type_choices: expect.arrayContaining([{ text: '寄付現結', value: '1' }]), dispatch_express: expect.any(Object) })
  })

  // The parcel itself is waiting, so it is the state named by the caller that gets refused.
  it('refuses a lookup in another state than waiting at the door', async () => {
    const other = PROCESS_STATUSES.find((s) => s.code === 'wait_bring')!.id
    const r = await get('/ems/merchant/ems_driver/package', { id: S.waiting[0], store_id: HERE, current_process_status_id: other })
    expect(r).toMatchObject({ code: 400, msg: COURIER_MSG.notWaiting })
  })
})

describe('receiving a parcel at the door', () => {
  // The body sends no freight, so weight_fee must come from the server. 1.6 kg is 600 g over the
  // first kilogram, which makes two steps of 500 g: 38.00 + 2 × 12.00 = 62.00. With 15.00 door fee
  // and 5.00 pack fee the total is 82.00.
  it('reckons the fees itself, records the step and puts the parcel in the station hands, once', async () => {
    const id = S.waiting[0]
    const r = await post('/ems/merchant/ems_driver/package', receipt(id))
    expect(r).toMatchObject({ code: 1, msg: COURIER_MSG.received })
    // Channel 1: 38.00 for the first kg, 12.00 for each further 0.5 kg or part of it.
    expect(billShippings.find(id)).toMatchObject({
      weight: '1.600',
      weight_fee: '62.00',
      door_fee: '15.00',
      pack_fee: '5.00',
      total_fee: '82.00',
      pay_type: '1',
      pay_type_text: '寄付現結',
      cdn_images: ['http://localhost/uploads/a.jpg'],
      current_process_title: '司機已取件',
    })
    expect(jobOf(id)).toMatchObject({ store_id: HERE, kind: 'package' })
    // After the first receipt the station's own job keeps the parcel reachable, so the second
    // attempt gets as far as the state check and is refused there, not as unknown.
    const again = await post('/ems/merchant/ems_driver/package', receipt(id))
    expect(again).toMatchObject({ code: 400, msg: COURIER_MSG.notWaiting })
    // The shipment list is built from the stations' jobs, so finding the parcel there shows that
    // the receipt recorded one. No filter is sent, which the route must also accept.
    const list = await get('/ems/merchant/driver/shipping/index', { store_id: HERE, page: 1 })
    expect(ids(list.data.result.data)).toContain(id)
  })

  // Zero and "x" both count as no weight, because Number gives 0 and NaN for them. Minus one is a
  // number, so it passes that check and fails the range check with another message.
  it.each([
    ['no weight', { weight: 0 }, COURIER_MSG.noWeight],
    ['a weight that is no number', { weight: 'x' }, COURIER_MSG.noWeight],
    ['a negative weight', { weight: -1 }, COURIER_MSG.badWeight],
    ['a door fee above 1000', { door_fee: 1000.05 }, COURIER_MSG.badFee],
    ['a negative pack fee', { pack_fee: -0.05 }, COURIER_MSG.badFee],
    ['an unknown pay type', { pay_type: 'cheque' }, COURIER_MSG.badPayType],
  ])('refuses %s and changes nothing', async (_what, extra, msg) => {
    const id = S.waiting[1]
    // The row is kept from before the request and compared whole, so a partly written receipt
    // would show in whichever field it touched. The missing job is checked separately because jobs
    // live in their own table.
    const before = billShippings.find(id)
    const r = await post('/ems/merchant/ems_driver/package', receipt(id, extra))
    expect(r).toMatchObject({ code: 400, msg })
    expect(billShippings.find(id)).toEqual(before)
    expect(jobOf(id)).toBeUndefined()
  })

  it('receives a parcel without a pay type, and a parcel of another station not at all', async () => {
    // An empty pay type skips the check against the known types and is stored with an empty text,
    // unlike "cheque" above, which is refused.
    expect((await post('/ems/merchant/ems_driver/package', receipt(S.waiting[2], { pay_type: '' }))).code).toBe(1)
    expect(billShippings.find(S.waiting[2])).toMatchObject({ pay_type: '', pay_type_text: '' })
    expect(await post('/ems/merchant/ems_driver/package', receipt(S.receivedThere))).toMatchObject({ code: 400, msg: COURIER_MSG.notFound })
  })
})

describe('the freight of a weight', () => {
  // In grams, 1.001 kg is 1 g over and already costs a full step, 2500 cents. 1.5 kg is exactly
  // one step and stays at 2500, while 1.501 kg begins the second and costs 3000, the same as 2 kg.
  const channel = { first_price: '20', first_num: '1', additional_price: '5', additional_num: '0.5' }
  it.each([
    [0.5, 2000],
    [1, 2000],
    [1.001, 2500],
    [1.5, 2500],
    [1.501, 3000],
    [2, 3000],
  ])('of %s kg is %s cents', (kg, expected) => {
    expect(freightCents(kg, channel)).toBe(expected)
  })

  // A step of 0 must never reach the division that counts the steps, so even 5 kg costs just the
  // first price.
  it('charges the first price alone on a channel without a positive step', () => {
    expect(freightCents(5, { ...channel, additional_num: '0' })).toBe(2000)
  })
})

describe("a courier's shipment", () => {
  // If a shipment has a job, the store of its latest job decides. Without a job it opens only when
  // its own store_id is 0, which is how a parcel booked for collection at the door is told apart.
  it.each([
    ['a parcel in this station hands', S.outHere[0], 1],
    ['a parcel waiting at a door', S.waiting[0], 1],
    ['a parcel in another station hands', S.outThere, 400],
    ['a shipment of a drop-off point', 1, 400],
  ])('opens %s, or refuses it', async (_what, id, code) => {
    const r = await get('/ems/merchant/ems_driver/detail', { id, store_id: HERE, store_field: 'current_store_id' })
    expect(r.code).toBe(code)
    if (code === 1) expect(r.data).toMatchObject({ id, bill: { consignee: expect.any(Object), consignor: expect.any(Object) } })
  })
})

describe("the courier's shipment list", () => {
  // The defaults stand for no narrowing at all. The given fields are merged inside filter, so a
  // test names only what it narrows by.
  const list = (filter: Record<string, unknown> = {}) => get('/ems/merchant/driver/shipping/index', { filter: { k: '', date_field: '', date: 'all', process: 'all', ...filter }, store_id: HERE, list_rows: 20, page: 1 })

  it("lists the station's shipments with the filter tabs and one sign-off button per parcel out for delivery", async () => {
    const r = await list()
    expect(r.code).toBe(1)
    expect(r.data.tabs.map((t: any) => t.code)).toEqual(['process', 'date'])
    // The exact list leaves out the waiting parcels that the receiving tests above put in this
    // station's hands, so it holds only if each test starts from freshly seeded rows. The signed
    // parcel stays listed, because signing does not take it off the station's jobs.
    expect(ids(r.data.result.data)).toEqual([SEEDED.unpaidShipment, SEEDED.dearShipment, S.receivedHere, ...S.outHere, S.signedHere].sort((a, b) => a - b))
    const out = r.data.result.data.find((s: any) => s.id === S.outHere[0])
    expect(out.btns.map((b: any) => b.code)).toEqual(['pickup', 'detail'])
    // toEqual allows no further keys, so the list row may carry only the consignee's name and
    // phone.
    expect(out.consignee).toEqual({ consignee: expect.any(String), phone: expect.any(String) })
    const signed = r.data.result.data.find((s: any) => s.id === S.signedHere)
    expect(signed.btns.map((b: any) => b.code)).toEqual(['detail'])
    expect(signed.signtime).toBeGreaterThan(0)
  })

  // The custom range travels in its own field, custom, with date set to "custom". It is matched
  // against the time of the station's job, not the creation of the shipment.
  it.each([
    ['out for delivery', { process: 'express_on_the_driver' }, [...S.outHere]],
    ['signed for', { process: 'express_received' }, [S.signedHere]],
    ['of a range long past', { date: 'custom', custom: ['2020-01-01', '2020-01-02'] }, []],
  ])('keeps the shipments %s', async (_what, filter, expected) => {
    expect(ids((await list(filter)).data.result.data)).toEqual([...expected].sort((a, b) => a - b))
  })

  it('finds a shipment by part of its code, taking the search words literally', async () => {
    const code = codeOf(S.signedHere)
    expect(ids((await list({ k: code.slice(-6) })).data.result.data)).toEqual([S.signedHere])
    // Unescaped, "%" would match any text and return the whole list. The empty result shows that
    // it is searched for as a plain character.
    expect((await list({ k: '%' })).data.result.data).toEqual([])
  })
})

describe('batch pickup orders', () => {
  it('shows a waiting order by its code, and refuses a taken or unknown one with code 0', async () => {
    const r = await get('/ems/merchant/ems_driver/getPreBill', { bill_code: S.preBills[0], store_id: HERE })
    expect(r).toMatchObject({ code: 1, data: { bill_code: S.preBills[0], expect_weight: '1.5', consignor: expect.any(Object), consignee: expect.any(Object) } })
    expect(await get('/ems/merchant/ems_driver/getPreBill', { bill_code: S.takenPreBill, store_id: HERE })).toMatchObject({ code: 0, msg: COURIER_MSG.preBillTaken })
    expect(await get('/ems/merchant/ems_driver/getPreBill', { bill_code: 'PB0', store_id: HERE })).toMatchObject({ code: 0, msg: COURIER_MSG.preBillNotFound })
  })

  // The body is otherwise valid, with a weight of 2 and one photo. 1000 is just past the limit of
  // 999 kg and gets the message for a bad weight, while 0 counts as no weight given.
  it.each([
    ['no photo', { images: [] }, COURIER_MSG.noPhoto],
    ['no weight', { expect_weight: 0 }, COURIER_MSG.noWeight],
    ['a weight of 1000 kg', { expect_weight: 1000 }, COURIER_MSG.badWeight],
  ])('refuses to take an order with %s', async (_what, extra, msg) => {
    const r = await post('/ems/merchant/ems_driver/takePreBill', { bill_code: S.preBills[1], expect_weight: 2, images: ['http://localhost/uploads/b.jpg'], store_id: HERE, ...extra })
    expect(r).toMatchObject({ code: 400, msg })
  })

  it('takes an order once, with the weight and photos sent', async () => {
    const body = { bill_code: S.preBills[1], expect_weight: '2.345', images: ['http://localhost/uploads/b.jpg'], store_id: HERE }
    expect(await post('/ems/merchant/ems_driver/takePreBill', body)).toMatchObject({ code: 1, msg: COURIER_MSG.taken })
    // The first take closes the order, so the same body is refused the second time. The same taken
    // order answers 400 here but 0 on the lookup below, and the two codes must stay apart.
    expect(await post('/ems/merchant/ems_driver/takePreBill', body)).toMatchObject({ code: 400, msg: COURIER_MSG.preBillTaken })
    expect((await get('/ems/merchant/ems_driver/getPreBill', { bill_code: S.preBills[1], store_id: HERE })).code).toBe(0)
  })
})
