// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import { control, getJson, loginAs, postJson, resetSeed, useSeededServer } from '../../lib/testing'
import { SEEDED } from '../ems-bill/payable-seed'
import { SEEDED_CHARGES } from '../ems-bill-shipping/seed'
import { seedAccounts } from '../user/seed'
import { users } from '../user/model'
import { payOrders } from './model'
import { MSG } from './routes'

const PREPAY = '/ems/pay/cashier/prepay'
const DETAIL = '/ems/pay/cashier/detail'
const NOTIFY = '/__stand-in/pay/notify'

const server = useSeededServer()
/**
 * Both are filled again before each test. The stranger is the seeded staff account, which owns
 * none of the customer's records used here.
 */
let token = ''
let stranger = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.customer)
  stranger = await loginAs(server.app, seedAccounts.staff)
})
/**
 * Requests go out as the customer unless a token is given. An empty string is not replaced by the
 * default, so it sends the request without a login.
 */
const get = (url: string, data: unknown, t = token) => getJson(server.app, url, data, t)
const post = (url: string, data: unknown, t = token) => postJson(server.app, url, data, t)

/** The payable view of a record, as the cashier loads it. */
async function payable(path: string, id: number) {
  // The second argument of expect puts the server's own message into the failure report.
  const r = await get(path, { id, for_pay: 1 })
  expect(r.code, r.msg).toBe(1)
  return r.data
}
/**
 * Asks with the customer's token, so it works for the customer's records only; a stranger's record
 * would answer without data.
 */
const paidStatus = async (id: number, bill_type: string) => (await get(DETAIL, { id, bill_type })).data.pay_status
/**
 * Read straight from the table, as money text such as "128.50". User 1 is the customer whose
 * wallet the tests pay from.
 */
const balance = () => users.find(1)!.money

describe('prepay', () => {
  // Each row pairs a method with a check of its own, because the shape of pay_data differs: JSON
  // text for WeChat, a query string for the Alipay app methods, an address for the QR code.
  it.each<[string, (payData: unknown) => void]>([
    [
      'wechat',
      (d) => {
        const order = JSON.parse(d as string)
        expect(order).toMatchObject({ prepayid: expect.stringMatching(/^[0-9a-f]{32}$/), package: 'Sign=WXPay', stand_in_notify: NOTIFY })
      },
    ],
    [
      'alipay',
      (d) => {
        // The order is form-encoded, with biz_content as JSON text inside it, so it is decoded
        // twice to reach the amount.
        const params = new URLSearchParams(d as string)
        expect(params.get('out_trade_no')).toMatch(/^[0-9a-f]{32}$/)
        expect(params.get('notify_url')).toBe(NOTIFY)
        expect(JSON.parse(params.get('biz_content')!)).toMatchObject({ total_amount: '43.00' })
      },
    ],
    ['alipayHK', (d) => expect(new URLSearchParams(d as string).get('method')).toBe('alipay.trade.app.pay')],
    ['alipay-qrcode', (d) => expect(d).toMatch(/^http:\/\/[^/]+\/__stand-in\/pay\/qrcode\/[0-9a-f]{32}\.png$/)],
  ])('answers %s with the pay_data its handler reads, and leaves the record unpaid', async (payment, check) => {
    const bill = await payable('/ems/bill/detail', SEEDED.unpaidBill)
    const r = await post(PREPAY, { sn: bill.sn, payment, bill_type: 'bill' })
    expect(r.code, r.msg).toBe(1)
    check(r.data.pay_data)
    // Preparing stores an order but settles nothing; the record stays payable until a ticket is
    // reported or the wallet pays.
    expect(await paidStatus(bill.id, 'bill')).toBe(0)
  })

  it('pays from the wallet at once: the record is paid and the balance less its amount', async () => {
    // The bill costs 43.00 and the wallet opens at 128.50, so 128.50 - 43.00 leaves 85.50.
    const bill = await payable('/ems/bill/detail', SEEDED.unpaidBill)
    expect(await post(PREPAY, { sn: bill.sn, payment: 'wallet', bill_type: 'bill' })).toEqual({ code: 1, msg: '支付成功', data: null })
    expect(balance()).toBe('85.50')
    expect((await get(DETAIL, { id: bill.id, bill_type: 'bill' })).data).toMatchObject({ pay_status: 1, payment: 'wallet', total_fee: '43.00', sn: bill.sn })
    const after = (await get('/ems/bill/detail', { id: bill.id })).data
    // Paying the bill also pays the shipment inside it, and the pay button goes with the debt.
    expect(after).toMatchObject({ status: 2, status_text: '已付清', shipping_list: [{ status: 1, status_text: '已支付' }] })
    expect(after.btns).not.toHaveProperty('pay')
    // The handler checks for a paid record before it touches the wallet, so a second attempt is
    // refused and the balance stays at 85.50.
    expect(await post(PREPAY, { sn: bill.sn, payment: 'wallet', bill_type: 'bill' })).toEqual({ code: 0, msg: '訂單已支付' })
    expect(balance()).toBe('85.50')
  })

  it('refuses the wallet when the balance is too low, and takes nothing', async () => {
    const dear = await payable('/ems/bill_shipping/deliverDetail', SEEDED.dearShipment)
    // Pins the premise of the test: 143.00 is more than the 128.50 in the wallet.
    expect(dear.pay_fee).toBe('143.00')
    expect(await post(PREPAY, { sn: dear.sn, payment: 'wallet', bill_type: 'bill_shipping' })).toEqual({ code: 0, msg: '餘額不足' })
    expect(balance()).toBe('128.50')
    expect(await paidStatus(dear.id, 'bill_shipping')).toBe(0)
  })

  // The columns are the case, the body, who asks, the message and the code. The handler checks
  // kind, method, serial, owner, paid state and the kind's own refusal in that order, so a body
  // must be valid up to the check it aims at. A bill's serial sent as a shipment is looked up
  // among shipments and so is not found.
  it.each<[string, () => Record<string, unknown>, string | undefined, string, number]>([
    ['without a token', () => ({ sn: 'EB20210606000001', payment: 'wallet', bill_type: 'bill' }), '', '請先登錄', 401],
    ['a stranger\'s serial', () => ({ sn: 'EB20210605000005', payment: 'wallet', bill_type: 'bill' }), undefined, MSG.notYours, 0],
    ['the customer\'s serial from a stranger', () => ({ sn: 'EB20210606000001', payment: 'wechat', bill_type: 'bill' }), 'stranger', MSG.notYours, 0],
    ['an unknown serial', () => ({ sn: 'EB0', payment: 'wallet', bill_type: 'bill' }), undefined, MSG.notYours, 0],
    ['an empty serial', () => ({ sn: '', payment: 'wallet', bill_type: 'bill' }), undefined, MSG.noSn, 0],
    ['a serial of another kind', () => ({ sn: 'EB20210606000001', payment: 'wallet', bill_type: 'bill_shipping' }), undefined, MSG.notYours, 0],
    ['an unknown kind', () => ({ sn: 'EB20210606000001', payment: 'wallet', bill_type: 'gift_card' }), undefined, MSG.kind, 0],
    ['a prototype name as kind', () => ({ sn: 'EB20210606000001', payment: 'wallet', bill_type: '__proto__' }), undefined, MSG.kind, 0],
    ['ApplePay', () => ({ sn: 'EB20210606000001', payment: 'iospay', bill_type: 'bill' }), undefined, MSG.method, 0],
    ['an unweighed shipment', () => ({ sn: 'QV20210606000001', payment: 'wallet', bill_type: 'bill_shipping' }), undefined, '包裹未稱重，暫不能支付', 0],
    ['a cancelled bill', () => ({ sn: 'EB20210604000004', payment: 'wallet', bill_type: 'bill' }), undefined, '訂單已取消', 0],
    ['a paid duty', () => ({ sn: 'TX20210604000002', payment: 'wallet', bill_type: 'bill_taxation' }), undefined, '訂單已支付', 0],
  ])('refuses %s with a clear message', async (_name, body, who, msg, code) => {
    // Undefined means the customer, while an empty string passes through ?? and stays a request
    // without a token.
    const t = who === 'stranger' ? stranger : who ?? token
    expect(await post(PREPAY, body(), t)).toEqual({ code, msg })
    // Whatever the reason, a refusal must come before any side effect: no money moves and no order
    // row is stored.
    expect(balance()).toBe('128.50')
    expect(payOrders.count()).toBe(0)
  })

  it('answers "no_openid" to WeChat while a test asks for it', async () => {
    // Arms the switch for one prepay. It is used up by the first WeChat call below, so the second
    // gets a normal order.
    await control(server.app, 'POST', '/__test/pay/no-openid', { times: 1 })
    const bill = await payable('/ems/bill/detail', SEEDED.unpaidBill)
    // Here data is the bare string, not an object holding pay_data.
    expect(await post(PREPAY, { sn: bill.sn, payment: 'wechat', bill_type: 'bill' })).toEqual({ code: 1, msg: '', data: 'no_openid' })
    expect((await post(PREPAY, { sn: bill.sn, payment: 'wechat', bill_type: 'bill' })).data).toHaveProperty('pay_data')
  })
})

describe('the payment stand-in reports a payment', () => {
  // Takes a record as far as an open ticket. Only WeChat's pay_data is JSON with a prepayid, so
  // another payment would fail at the parse.
  async function prepared(path: string, id: number, bill_type: string, payment = 'wechat') {
    const record = await payable(path, id)
    const r = await post(PREPAY, { sn: record.sn, payment, bill_type })
    expect(r.code, r.msg).toBe(1)
    return { record, ticket: JSON.parse(r.data.pay_data).prepayid as string }
  }

  it.each<[string, string, number, string]>([
    ['a bill', '/ems/bill/detail', SEEDED.unpaidBill, 'bill'],
    ['a shipment', '/ems/bill_shipping/deliverDetail', SEEDED.unpaidShipment, 'bill_shipping'],
    ['a duty', '/ems/bill_shipping/taxation', SEEDED_CHARGES.unpaidTaxation, 'bill_taxation'],
    ['an extra charge', '/ems/bill_shipping/supplement', SEEDED_CHARGES.unpaidSupplement, 'bill_supplement'],
    ['a consolidated bill', '/gather/bill/detail', 1, 'gather_bill'],
  ])('%s is paid once its ticket is reported, and a repeated report changes nothing', async (_name, path, id, billType) => {
    const { ticket } = await prepared(path, id, billType)
    // No token is sent: the ticket alone identifies the order and its payer.
    expect(await post(NOTIFY, { ticket }, '')).toEqual({ code: 1, msg: '已收款' })
    // A platform may report the same payment twice, so the repeat must get the same success answer
    // instead of an error.
    expect(await post(NOTIFY, { ticket }, '')).toEqual({ code: 1, msg: '已收款' })
    expect((await get(DETAIL, { id, bill_type: billType })).data).toMatchObject({ pay_status: 1, payment: 'wechat' })
    // The money came through WeChat, so the wallet must not be charged as well.
    expect(balance()).toBe('128.50')
  })

  it('follows the payment through the records: the shipment, its bill, its tracking', async () => {
    await post(NOTIFY, { ticket: (await prepared('/ems/bill_shipping/deliverDetail', SEEDED.unpaidShipment, 'bill_shipping')).ticket }, '')
    // One shipment's payment leaves its bill partly paid, not settled.
    expect((await get('/ems/bill/detail', { id: SEEDED.weighedBill })).data).toMatchObject({ status: 1, status_text: '部分支付' })
    const shipment = (await get('/ems/bill_shipping/deliverDetail', { id: SEEDED.unpaidShipment })).data
    expect(shipment).toMatchObject({ status: 1, status_text: '已支付' })
    expect(shipment.btns).not.toHaveProperty('pay')

    await post(NOTIFY, { ticket: (await prepared('/ems/bill_shipping/taxation', SEEDED_CHARGES.unpaidTaxation, 'bill_taxation')).ticket }, '')
    const taxed = (await get('/ems/bill_shipping/deliverDetail', { id: SEEDED.paidShipment })).data
    // The shipment carries two duties, and both must read as paid before its tracking says so.
    expect(taxed.taxation.map((t: { check_status: number }) => t.check_status)).toEqual([1, 1])
    expect(taxed.process.at(-1)).toMatchObject({ status_code: 'taxes_paid' })
    expect(taxed.current_process_title).toBe('稅費已繳納')
    expect(taxed.btns).not.toHaveProperty('pay_taxation')
    // Paying the duty removes only the duty's button; the extra charge is still owed and keeps its
    // own.
    expect(taxed.btns).toHaveProperty('pay_supplement')
  })

  it.each<[string, unknown, string]>([
    ['an unknown ticket', 'f'.repeat(32), '支付單不存在'],
    ['a ticket of another form', '../../etc', '支付單不存在'],
    ['no ticket', undefined, '支付單不存在'],
  ])('refuses %s', async (_name, ticket, msg) => {
    // A missing or malformed ticket is turned into an empty string and refused before any lookup,
    // while the well-formed unknown one fails in the lookup. The caller sees the same message for
    // both.
    expect(await post(NOTIFY, { ticket }, '')).toEqual({ code: 0, msg })
  })

  it('refuses a ticket of a record paid meanwhile, and one past its time', async () => {
    const { record, ticket } = await prepared('/ems/bill/detail', SEEDED.unpaidBill, 'bill')
    // The wallet pays the bill while the WeChat ticket is still open. Settling has to look at the
    // record again, or the bill would be paid twice.
    await post(PREPAY, { sn: record.sn, payment: 'wallet', bill_type: 'bill' })
    expect(await post(NOTIFY, { ticket }, '')).toEqual({ code: 0, msg: '訂單已支付' })
    const late = await prepared('/ems/bill_shipping/deliverDetail', SEEDED.unpaidShipment, 'bill_shipping')
    // Moves the order's creation to one second after the Unix epoch, far beyond any time limit,
    // without waiting or faking the clock.
    payOrders.update(payOrders.first('ticket = ?', [late.ticket])!.id, { createtime: 1 })
    expect(await post(NOTIFY, { ticket: late.ticket }, '')).toEqual({ code: 0, msg: '支付單已過期，請重新支付' })
  })

  it('draws the QR code of an Alipay QR payment, whose page lets the payer confirm', async () => {
    const record = await payable('/ems/bill/detail', SEEDED.unpaidBill)
    const picture = (await post(PREPAY, { sn: record.sn, payment: 'alipay-qrcode', bill_type: 'bill' })).data.pay_data as string
    // The answer is a full address, but inject serves the app directly and needs just the path.
    const png = await server.app.inject({ url: new URL(picture).pathname })
    expect(png.headers['content-type']).toBe('image/png')
    // A PNG starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG')
    const ticket = /([0-9a-f]{32})\.png$/.exec(picture)![1]
    // Opening the page only shows the amount; the payment happens on the POST that its button
    // sends.
    const scan = await server.app.inject({ url: `/__stand-in/pay/scan/${ticket}` })
    expect(scan.body).toContain('HKD$43.00')
    expect(scan.headers['content-security-policy']).toContain("default-src 'none'")
    const paid = await server.app.inject({ method: 'POST', url: `/__stand-in/pay/scan/${ticket}` })
    expect(paid.body).toContain('支付成功')
    expect(await paidStatus(record.id, 'bill')).toBe(1)
  })
})

describe('the cashier detail', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a stranger\'s record', { id: SEEDED.strangersBill, bill_type: 'bill' }, undefined],
    ['the customer\'s record asked by a stranger', { id: SEEDED.unpaidBill, bill_type: 'bill' }, 'stranger'],
    ['an unknown kind', { id: 1, bill_type: 'recharge' }, undefined],
  ])('refuses %s', async (_name, query, who) => {
    // Foreign records and unknown kinds get one answer, so it does not reveal whether a record
    // exists.
    expect(await get(DETAIL, query, who === 'stranger' ? stranger : token)).toEqual({ code: 0, msg: MSG.notYours })
  })

  it('is login-only', async () => {
    // The 401 is read from the code in the JSON body.
    expect((await get(DETAIL, { id: 1, bill_type: 'bill' }, '')).code).toBe(401)
  })
})

describe('with the payment stand-in off', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ testControls: true, settings: { paymentStandIn: false } })
  })
  afterAll(() => app.close())
  beforeEach(() => resetSeed(app))

  it('prepares orders as a real server does, and has no stand-in routes', async () => {
    // The login is made on this server, not taken from the shared token of the other one.
    const t = await loginAs(app, seedAccounts.customer)
    const wechat = await postJson(app, PREPAY, { sn: 'EB20210606000001', payment: 'wechat', bill_type: 'bill' }, t)
    expect(JSON.parse(wechat.data.pay_data)).not.toHaveProperty('stand_in_notify')
    const alipay = await postJson(app, PREPAY, { sn: 'EB20210606000001', payment: 'alipay', bill_type: 'bill' }, t)
    expect(new URLSearchParams(alipay.data.pay_data).has('notify_url')).toBe(false)
    // The ticket is a real one from this server, so the 404 comes from the absent route and not
    // from an unknown order.
    expect((await app.inject({ method: 'POST', url: NOTIFY, payload: { ticket: JSON.parse(wechat.data.pay_data).prepayid } })).statusCode).toBe(404)
  })
})
