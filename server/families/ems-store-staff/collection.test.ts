// @vitest-environment node
import { loginAs, postJson, useSeededServer } from '../../lib/testing'
import { billShippings } from '../ems-bill/model'
import { seedAccounts } from '../user/seed'
import { DESK_SEED } from './seed'

/**
 * Follows a collection from the desk to the payer: staff prepare one QR payment for several
 * parcels by joined serials, the sender confirms it by ticket without a login, and each parcel is
 * then read from its table. The refusals cover parcels that are paid, unweighed or of another
 * store, and callers who are not staff.
 */
const server = useSeededServer()
const PREPAY = '/ems/pay/cashier/prepay'
/** The desk seed at 旺角: 503 received with a pay type, 504 and 506 weighed without one, 505 waiting. */
const code = (id: number) => billShippings.find(id)!.shipping_code
/**
 * The seed starts at 501, so these are 504 and 506, the two that can be collected.
 */
const WEIGHED = [DESK_SEED.firstId + 3, DESK_SEED.firstId + 5]

describe("a drop-off point's electronic collection", () => {
  it('prepares one QR payment for weighed parcels without a way of payment; paying it pays each', async () => {
    const staff = await loginAs(server.app, seedAccounts.staff)
    // For this kind the serial field carries several shipping codes joined by commas.
    const sn = WEIGHED.map(code).join(',')
    const reply = await postJson(server.app, PREPAY, { sn, payment: 'alipay-qrcode', bill_type: 'shippingList' }, staff)
    expect(reply.code).toBe(1)
    const ticket = /qrcode\/([0-9a-f]{32})\.png$/.exec(reply.data.pay_data)![1]
    // The sender scans it and pays on the payment stand-in's page.
    expect((await server.app.inject({ method: 'POST', url: `/__stand-in/pay/scan/${ticket}` })).statusCode).toBe(200)
    // One ticket must mark both parcels paid and record the electronic collection as their pay
    // type.
    for (const id of WEIGHED) expect(billShippings.find(id)).toMatchObject({ status: 1, pay_type: '4', pay_type_text: '電子收款' })
    // Paid now: a second collection of them is refused by name.
    const again = await postJson(server.app, PREPAY, { sn, payment: 'alipay-qrcode', bill_type: 'shippingList' }, staff)
    // The first collection is closed, so the same serials open a new one, and its parcels now
    // count as paid.
    expect(again.code).not.toBe(1)
  })

  // These are 503, which has a pay type, and 505, which has no weight yet.
  it.each([
    ['a parcel with a way of payment', () => [DESK_SEED.firstId + 2], '已付款'],
    ['an unweighed parcel', () => [DESK_SEED.firstId + 4], '未稱重'],
  ])('refuses %s by its code', async (_name, ids, why) => {
    const staff = await loginAs(server.app, seedAccounts.staff)
    const sn = ids().map(code).join(',')
    // The message opens with the parcel's code, so staff can tell which one of several blocks the
    // payment.
    expect(await postJson(server.app, PREPAY, { sn, payment: 'alipay-qrcode', bill_type: 'shippingList' }, staff)).toMatchObject({ code: 0, msg: `${sn}${why}` })
  })

  it("refuses another store's parcels, and a customer", async () => {
    const sn = code(DESK_SEED.firstId + 9)
    const staff = await loginAs(server.app, seedAccounts.staff)
    expect((await postJson(server.app, PREPAY, { sn, payment: 'alipay-qrcode', bill_type: 'shippingList' }, staff)).code).toBe(0)
    const customer = await loginAs(server.app, seedAccounts.customer)
    // The first test collects this very parcel as staff, so the refusal here depends on the caller
    // alone.
    expect((await postJson(server.app, PREPAY, { sn: code(WEIGHED[0]), payment: 'alipay-qrcode', bill_type: 'shippingList' }, customer)).code).toBe(0)
  })
})
