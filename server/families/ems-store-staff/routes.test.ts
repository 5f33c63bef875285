// @vitest-environment node
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { billShippings, userCoupons } from '../ems-bill/model'
import { seedAccounts } from '../user/seed'
import { RECEIVE_MSG, weightFeeCents } from './model'
import { DESK_SEED } from './seed'

/**
 * The tests call the routes through this server and then read billShippings and userCoupons
 * directly, so both must work on the same data. Each test also needs a fresh seed: one of them
 * receives parcel 501, yet the refusal cases further down still expect that parcel to have weight
 * 0.
 */
const server = useSeededServer()
const LIST = '/ems/merchant/bill_shipping/index'
const DETAIL = '/ems/merchant/bill_shipping/detail'
const RECEIVE = '/ems/merchant/ems_store/receive'
const COUPONS = '/ems/bill/coupons'
/**
 * The detail route looks this id up with processStatusById and compares the value found with the
 * parcel's status code, so id 1 has to belong to wait_bring.
 */
const WAIT_BRING_ID = 1
/** The desk seed's first parcel: waiting at 旺角 (store 1), channel 1 (38 for 1 kg, 12 per further 0.5 kg). */
const WAITING = DESK_SEED.firstId
/** A parcel of 沙田 (store 3). */
const OTHER_STORE = DESK_SEED.firstId + 7

let staff: string
beforeEach(async () => {
  staff = await loginAs(server.app, seedAccounts.staff)
})

/**
 * Body of a receipt for the first waiting parcel. Because over is spread last, a case names just
 * the fields it changes, and a refusal can be traced to them.
 */
const receipt = (over: Record<string, unknown> = {}) => ({ id: WAITING, weight: 1.2, pack_fee: 5, taxes: 0, pay_type: '1', store_id: 1, memo: '易碎', zh_memo: '', coupon_id: 0, images: [], ...over })

describe('the drop-off desk', () => {
  it("lists today's parcels of the store with the period's money and counts", async () => {
    const reply = await getJson(server.app, LIST, { store_id: 1, date_field: 'createtime', date_type: 'today', date: [], status: 'all', page: 1 }, staff)
    expect(reply.code).toBe(1)
    const rows = reply.data.result.data as Array<{ id: number; store_id: number; sn: string }>
    expect(rows.length).toBeGreaterThanOrEqual(7)
    expect(rows.every((r) => r.store_id === 1 && r.sn)).toBe(true)
    expect(Object.keys(reply.data.total_money)).toEqual(['total_money', 'weight_fee', 'door_fee', 'pack_fee', 'insurance_fee', 'taxes', 'coupon_fee', 'brokerage'])
    // The count covers the whole period while rows is a single page, so the two agree as long as
    // the store's parcels of today fit the route's default page of 20.
    expect(reply.data.statistic[0]).toEqual({ code: '訂單數', number: rows.length })
    const waiting = await getJson(server.app, LIST, { store_id: 1, date_type: 'today', status: 'wait_bring', page: 1 }, staff)
    expect(waiting.data.result.data.every((r: { current_process_title: string }) => r.current_process_title === '等待寄件')).toBe(true)
    // Desk parcels are stamped with the time of seeding and fall outside this range, so the rows
    // found here have to come from another seed.
    const custom = await getJson(server.app, LIST, { store_id: 1, date_type: 'custom', date: ['2021-06-01', '2021-06-02'], status: 'all', page: 1 }, staff)
    expect(custom.data.result.data.length).toBeGreaterThan(0)
    expect(custom.data.result.data.some((r: { id: number }) => r.id === WAITING)).toBe(false)
  })

  it('looks a parcel up by its code in the status it is expected in, and refuses another store\'s', async () => {
    const code = billShippings.find(WAITING)!.shipping_code
    const found = await getJson(server.app, DETAIL, { shipping_code: code, store_id: 1, current_process_status_id: WAIT_BRING_ID }, staff)
    // toMatchObject compares array lengths, so the two empty objects demand exactly three pay
    // types without fixing the texts of the last two.
    expect(found).toMatchObject({ code: 1, data: { id: WAITING, bill: { consignor: { consignor: '陳美玲' } }, pay_type_choices: [{ text: '寄付現結', value: '1' }, {}, {}] } })
    // Parcel 503 belongs to the same store but is already received, so it is the status check that
    // refuses it, not the store check.
    const received = await getJson(server.app, DETAIL, { id: WAITING + 2, store_id: 1, current_process_status_id: WAIT_BRING_ID }, staff)
    expect(received.code).toBe(400)
    expect(await getJson(server.app, DETAIL, { id: OTHER_STORE, store_id: 1 }, staff)).toMatchObject({ code: 400, msg: '訂單不存在' })
  })

  it('offers the sender\'s coupons to staff of the parcel\'s store, and nobody else\'s', async () => {
    const coupons = await getJson(server.app, COUPONS, { dispatch_id: 1, bill_id: WAITING, min: 38 }, staff)
    // Against a fee of 38, coupon 501 has no minimum and is usable; coupon 502 needs 50, and is
    // listed as unusable instead of being left out.
    expect(coupons.data.map((c: { user_coupons_id: number; usable: boolean }) => [c.user_coupons_id, c.usable])).toEqual([[DESK_SEED.firstCoupon, true], [DESK_SEED.firstCoupon + 1, false]])
    const customer = await loginAs(server.app, seedAccounts.customer)
    expect((await getJson(server.app, COUPONS, { dispatch_id: 1, bill_id: WAITING, min: 38 }, customer)).code).not.toBe(1)
  })

  it('receives a parcel: fees from the channel, the coupon spent, the next tracking step; only once', async () => {
    // Coupon 502 needs a weight fee of at least 50, which the 62.00 for 1.7 kg clears.
    const reply = await postJson(server.app, RECEIVE, receipt({ weight: 1.7, coupon_id: DESK_SEED.firstCoupon + 1, images: ['http://x/p.png'] }), staff)
    expect(reply).toMatchObject({ code: 1, msg: RECEIVE_MSG.done })
    const row = billShippings.find(WAITING)!
    // 38 + 2 steps of 12 = 62; + 5 pack − 10 coupon.
    expect(row).toMatchObject({ weight: '1.700', weight_fee: '62.00', pack_fee: '5.00', coupon_fee: '10.00', total_fee: '57.00', pay_type: '1', pay_type_text: '寄付現結', memo: '易碎' })
    expect(row.process!.at(-1)!.status_code).toBe('store_received_pack')
    expect(userCoupons.find(DESK_SEED.firstCoupon + 1)!.used).toBe(true)
    // This second receipt names no coupon, so the refusal comes from the parcel's status and not
    // from the coupon already spent.
    expect(await postJson(server.app, RECEIVE, receipt(), staff)).toMatchObject({ code: 400, msg: RECEIVE_MSG.notWaiting })
  })

  it.each([
    ['no weight', { weight: 0 }, RECEIVE_MSG.weight],
    ['no pay type', { pay_type: '' }, RECEIVE_MSG.payType],
    ['a pack fee out of bounds', { pack_fee: 1001 }, RECEIVE_MSG.fee],
    ['a coupon whose minimum the weight fee misses', { weight: 1, coupon_id: DESK_SEED.firstCoupon + 1 }, RECEIVE_MSG.coupon],
    ["another user's coupon", { coupon_id: 1 }, RECEIVE_MSG.coupon],
    ["another store's parcel", { id: OTHER_STORE }, RECEIVE_MSG.notFound],
  ])('refuses a receipt with %s and changes nothing', async (_name, over, msg) => {
    expect(await postJson(server.app, RECEIVE, receipt(over), staff)).toEqual({ code: 400, msg })
    // The seed stores the number 0, whereas a receipt that went through would leave a text such as
    // '1.200'.
    expect(billShippings.find(WAITING)!.weight).toBe(0)
  })

  it.each([
    [0.5, 3800], [1, 3800], [1.001, 5000], [1.5, 5000], [1.501, 6200], [2, 6200], [2.001, 7400],
  ])('prices %s kg on the 1 kg + 0.5 kg channel at %s cents', (weight, fee) => {
    // A started step counts in full: 1.001 kg is one step over the first kilogram, 38 + 12 =
    // 50.00, and 2.001 kg is three, 38 + 36 = 74.00. Below 1 kg the whole first price still
    // applies.
    expect(weightFeeCents(weight, { first_price: '38.00', first_num: '1', additional_price: '12.00', additional_num: '0.5' })).toBe(fee)
  })

  it('charges the first price alone on a channel without a usable step', () => {
    // A step of 0 kg cannot divide the 4 kg beyond the first, so the fee stays at 20.00 instead of
    // growing without bound.
    expect(weightFeeCents(5, { first_price: '20', first_num: '1', additional_price: '5', additional_num: '0' })).toBe(2000)
  })
})
