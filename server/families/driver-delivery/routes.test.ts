// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { billShippings } from '../ems-bill/model'
import { HANDOVER_MSG } from '../take-point/handover'
import { deliveries, MSG } from './model'
import { NOT_A_COURIER_STATION } from './routes'
import { DELIVERY_SEEDED } from './seed'

const { get, post } = useLoggedInServer(seedAccounts.staff)
const DESK = DELIVERY_SEEDED.mongKok
const SIGN_IN = '/ems/merchant/driver/shipping/userSignIn'
const proof = { images: ['http://127.0.0.1/uploads/a.png'], signature: 'http://127.0.0.1/uploads/s.png' }
/**
 * Reads the table at call time, so it sees sign-offs already made. The `!` assumes a match: with
 * none left, the caller fails on reading a property of undefined. Tests send the row's
 * bill_shipping_id, since the routes name shipments and not delivery rows.
 */
const delivery = (store: number, state: string) => deliveries.first('store_id = ? AND state = ?', [store, state])!

describe('a delivery signed for', () => {
  it('loads a delivery of the station by id or code, with both parties', async () => {
    const out = delivery(DESK, 'out')
    // A zero id leaves the code to name the shipment; the request after the next does the reverse,
    // with a zero code.
    const byCode = await get(SIGN_IN, { store_id: DESK, id: 0, shipping_code: out.shipping_code })
    expect(byCode).toMatchObject({ code: 1, data: { id: out.bill_shipping_id, shipping_code: out.shipping_code, consignee: { consignee: expect.any(String) }, consignor: {} } })
    expect((await get(SIGN_IN, { store_id: DESK, id: out.bill_shipping_id, shipping_code: 0 })).data.id).toBe(out.bill_shipping_id)
  })

  it.each([
    ['of another station', () => delivery(DELIVERY_SEEDED.kowloonBay, 'out'), MSG.notOurs],
    ['signed already', () => delivery(DESK, 'signed'), MSG.signed],
  ])('refuses a delivery %s, on load and on sign-off', async (_what, pick, msg) => {
    // The pick is a function because it.each takes its table while tests are being collected; the
    // row is looked up only once the test runs.
    const d = pick()
    expect(await get(SIGN_IN, { store_id: DESK, id: d.bill_shipping_id, shipping_code: 0 })).toEqual({ code: 400, msg })
    // The proof has to be valid here: the route checks it before the delivery's station and state,
    // so a missing one would hide the expected message.
    expect(await post(SIGN_IN, { id: d.bill_shipping_id, shipping_code: d.shipping_code, store_id: DESK, ...proof })).toEqual({ code: 400, msg })
  })

  it('refuses a store without a courier desk, and a sign-off without proof', async () => {
    // The station check comes before the shipment lookup, so the id sent here plays no part in the
    // answer.
    expect(await get(SIGN_IN, { store_id: 5, id: 1, shipping_code: 0 })).toEqual({ code: 400, msg: NOT_A_COURIER_STATION })
    const d = delivery(DESK, 'out')
    // The delivery itself could be signed for, which leaves the empty proof as the only reason to
    // refuse.
    expect(await post(SIGN_IN, { id: d.bill_shipping_id, shipping_code: d.shipping_code, store_id: DESK, images: [], signature: null })).toEqual({ code: 400, msg: HANDOVER_MSG.noProof })
  })

  it('signs it off once, keeping the proof and the tracking step', async () => {
    const d = delivery(DESK, 'out')
    const body = { id: d.bill_shipping_id, shipping_code: d.shipping_code, store_id: DESK, ...proof }
    expect(await post(SIGN_IN, body)).toEqual({ code: 1, msg: '簽收成功' })
    expect(billShippings.find(d.bill_shipping_id)).toMatchObject({ cdn_sign: proof.signature, current_process_title: '已簽收' })
    // The same body again is refused because the first call set the delivery's state to signed.
    expect(await post(SIGN_IN, body)).toEqual({ code: 400, msg: MSG.signed })
  })

  it('signs a batch off against one proof, skipping what is not the station\'s', async () => {
    // The ids are collected before posting, since afterwards these rows no longer match the state
    // 'out'.
    const out = deliveries.where('store_id = ? AND state = ?', [DESK, 'out']).map((d) => d.bill_shipping_id)
    const theirs = delivery(DELIVERY_SEEDED.kowloonBay, 'out').bill_shipping_id
    const r = await post('/ems/merchant/driver/shipping/userSignInBatch', { store_id: DESK, ids: [...out, theirs], ...proof })
    // The batch counts what it skips instead of failing as a whole. With the five seeded
    // deliveries still out, six ids are sent, five are signed and one is reported as refused.
    expect(r).toEqual({ code: 1, msg: `簽收成功 ${out.length} 件，1 件無法簽收` })
    // Every id is signed by now, so the count is zero, and that turns the reply into a failure.
    expect(await post('/ems/merchant/driver/shipping/userSignInBatch', { store_id: DESK, ids: out, ...proof })).toEqual({ code: 400, msg: MSG.noneSignable })
  })
})

describe('the lookup of a scanned code', () => {
  const DETAIL = '/ems/merchant/driver/shipping/detail'

  it("lists the station's delivery out, with its receiver", async () => {
    const d = delivery(DESK, 'out')
    expect(await get(DETAIL, { store_id: DESK, shipping_code: d.shipping_code })).toMatchObject({ code: 1, data: { id: d.bill_shipping_id, consignee: { phone: expect.any(String) } } })
  })

  // The error kind separates cases beyond the message: data_error for a code that is unknown or
  // not this station's, process_error for one already signed, type_error for one that belongs on
  // another list.
  it.each([
    ['an unknown code', (): string => 'QV000', HANDOVER_MSG.notFound, 'data_error'],
    ["another station's delivery", (): string => delivery(DELIVERY_SEEDED.kowloonBay, 'out').shipping_code, MSG.notOurs, 'data_error'],
    ['a delivery signed for', (): string => delivery(DESK, 'signed').shipping_code, MSG.signed, 'process_error'],
    [
      'a parcel waiting for its home-visit pickup',
      (): string => {
        const row = billShippings.find(3)!
        // Home pickup is judged by the last process step alone, so cutting the history to its
        // first step makes that step the current one. The route tests this before looking for a
        // delivery, so the shipment needs none.
        billShippings.update(row.id, { process: row.process!.slice(0, 1) })
        return row.shipping_code!
      },
      MSG.homePickup,
      'type_error',
    ],
  ])('refuses %s with the kind of failure', async (_what, code, msg, error) => {
    // code() runs while the request's arguments are built, so the home-visit case has changed its
    // shipment before the lookup is sent.
    expect(await get(DETAIL, { store_id: DESK, shipping_code: code() })).toMatchObject({ code: 400, msg, error })
  })
})
