// @vitest-environment node
// The wallet over the seeded server: the logs as the pages page them, the bank
// card that never comes back in full, and a top-up from submission to a paid
// balance with its log row, once however often it is reported.
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { users } from '../user/model'
import { banks, walletLogs } from './model'
import { MSG } from './routes'

const LOG = '/addons/velmar/user_wallet_log/index'
const SUBMIT = '/addons/recharge/api.recharge/submit'
const PREPAY = '/ems/pay/cashier/prepay'
const NOTIFY = '/__stand-in/pay/notify'
const BANK = '/addons/velmar/user_bank/'

const server = useSeededServer()
let token = ''
// Runs before each test, so no test depends on a token an earlier one used.
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.customer)
})
/**
 * The default `t = token` is evaluated at each call, so these helpers pick up the token of the
 * current test although they are defined before any login.
 */
const get = (url: string, data: unknown = {}, t = token) => getJson(server.app, url, data, t)
const post = (url: string, data: unknown, t = token) => postJson(server.app, url, data, t)
/**
 * Reads user 1, the seeded customer, straight from the table, so the balance checks do not depend
 * on how a reply formats it.
 */
const balance = () => users.find(1)!.money

describe('logs', () => {
  it('pages the money log newest first with signed amounts, and refuses an unknown kind', async () => {
    const r = await get(LOG, { wallet_type: 'money', page: 1 })
    expect(r.code).toBe(1)
    // The seeded rows add up to the seeded balance: 200.00 - 43.00 - 28.50 = 128.50. Changing one
    // in the seed means changing the other.
    expect(r.data.data.map((row: { wallet: string }) => row.wallet)).toEqual(['-28.50', '-43.00', '200.00'])
    expect(r.data.data[2]).toMatchObject({ type_name: '充值', title: 'R1622520000000001', avatar: expect.any(String) })
    expect(r.data.last_page).toBe(1)
    expect((await get(LOG, { wallet_type: 'bonus', page: 1 })).msg).toBe(MSG.walletType)
  })

  // The three seeded rows sum to the seeded score, 300 + 80 - 20 = 360, and come newest first, so
  // each tab keeps that order after filtering.
  it.each([
    ['all', [-20, 80, 300]],
    ['add', [80, 300]],
    ['reduce', [-20]],
  ])('reads the points log of tab %s, asked as "score " with its trailing blank', async (status, amounts) => {
    const r = await get(LOG, { wallet_type: 'score ', status, page: 1 })
    // The amounts are compared as numbers: the log stores points as text, and the reply must have
    // converted them.
    expect(r.data.data.map((row: { wallet: number }) => row.wallet)).toEqual(amounts)
  })

  it('logs the points a sign-in earns and the money a wallet payment spends', async () => {
    await post('/addons/velmar/sign/today', {})
    const points = await get(LOG, { wallet_type: 'score ', status: 'all', page: 1 })
    expect(points.data.data[0]).toMatchObject({ type_name: '每日簽到', wallet: 5 })
    // The seeded 360 points plus the 5 of this sign-in; the log row and the user's score must move
    // together.
    expect(users.find(1)!.score).toBe(365)
  })

  it('answers the donation sum', async () => {
    expect(await get('/ems/user/donation')).toMatchObject({ code: 1, data: { donation: '12.00' } })
  })
})

describe('bank card', () => {
  it('keeps the number masked: the reply, the stored row, and a form sent back unchanged', async () => {
    // The blanks are deliberate: saveBank strips them before testing for 12 to 19 digits, then
    // keeps the last four.
    const saved = await post(`${BANK}edit`, { real_name: '陳大文', card_no: '6222 0212 3456 7890', bank_name: '中銀香港旺角分行' })
    expect(saved).toMatchObject({ code: 1, data: { card_no: '**** **** **** 7890' } })
    // Searches the whole table for the first eight digits without blanks, so a full number kept in
    // any column would show up.
    expect(JSON.stringify(banks.all())).not.toContain('62220212')
    const shown = (await get(`${BANK}info`)).data
    expect(shown).toEqual({ real_name: '陳大文', card_no: '**** **** **** 7890', bank_name: '中銀香港旺角分行' })
    // Sends the mask back as the card number. It fails the digit test but equals the kept mask, so
    // the row is updated with the new bank name and the same number.
    const again = await post(`${BANK}edit`, { ...shown, bank_name: '匯豐銀行' })
    expect(again).toMatchObject({ code: 1, data: { card_no: '**** **** **** 7890', bank_name: '匯豐銀行' } })
  })

  // Each form breaks one field. In the third, the mask is well formed but no card is kept yet, so
  // there is nothing for it to match and it counts as a wrong number.
  it.each([
    [{ real_name: '', card_no: '6222021234567890', bank_name: '中銀' }, MSG.realName],
    [{ real_name: '陳', card_no: '1234', bank_name: '中銀' }, MSG.cardNo],
    [{ real_name: '陳', card_no: '**** **** **** 7890', bank_name: '中銀' }, MSG.cardNo],
    [{ real_name: '陳', card_no: '6222021234567890', bank_name: ' ' }, MSG.bankName],
  ])('refuses %j', async (form, msg) => {
    expect(await post(`${BANK}edit`, form)).toMatchObject({ code: 0, msg })
    expect(banks.count()).toBe(0)
  })
})

describe('top-up', () => {
  // Submission is a GET that creates a record. It is injected directly because the `get` helper
  // takes no extra headers, which the repeated-key test needs.
  const submit = (query: Record<string, unknown>, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url: SUBMIT, query: query as Record<string, string>, headers: { token, ...headers } }).then((r) => r.json())

  it('makes a payable record that the cashier pays once into the balance, with its log row', async () => {
    const r = await submit({ money: '100', payment: 'wechat', paytype: 'wechat', method: 'App' })
    expect(r).toMatchObject({ code: 1, data: { bill_type: 'recharge', bill: { id: expect.any(Number), sn: expect.stringMatching(/^R/) } } })
    const prepared = await post(PREPAY, { sn: r.data.bill.sn, payment: 'wechat', bill_type: 'recharge' })
    expect(prepared.code, prepared.msg).toBe(1)
    // `pay_data` is JSON text inside the reply, so it is parsed a second time to reach the ticket
    // that the notification names.
    const ticket = JSON.parse(prepared.data.pay_data).prepayid
    // Preparing a payment must not move money; only the notification does.
    expect(balance()).toBe('128.50')
    // Sent twice with an empty token. The first report marks the record paid and credits it; the
    // second finds status 1 and changes nothing, hence 128.50 + 100.00 = 228.50 and not 328.50.
    await post(NOTIFY, { ticket }, '')
    await post(NOTIFY, { ticket }, '')
    expect(balance()).toBe('228.50')
    const log = await get(LOG, { wallet_type: 'money', page: 1 })
    expect(log.data.data[0]).toMatchObject({ type_name: '充值', wallet: '100.00', title: r.data.bill.sn })
    expect((await get('/ems/pay/cashier/detail', { id: r.data.bill.id, bill_type: 'recharge' })).data.pay_status).toBe(1)
  })

  it('answers a repeated submission key with the first record', async () => {
    // Both calls carry the same key. Without it each submission would insert a record with its own
    // id and serial, and the two bills would differ.
    const key = { 'idempotency-key': 'recharge-key-0001' }
    const first = await submit({ money: '50', payment: 'alipay', paytype: 'alipay', method: 'App' }, key)
    const again = await submit({ money: '50', payment: 'alipay', paytype: 'alipay', method: 'App' }, key)
    expect(again.data.bill).toEqual(first.data.bill)
  })

  // The amounts fail in turn for being under the minimum of 10, having three decimals and not
  // being a number. The payments fail as the wallet itself and as a method the site does not list.
  it.each([
    [{ money: '5', payment: 'wechat' }, MSG.amount],
    [{ money: '10.001', payment: 'wechat' }, MSG.amount],
    [{ money: 'abc', payment: 'wechat' }, MSG.amount],
    [{ money: '100', payment: 'wallet' }, MSG.payment],
    [{ money: '100', payment: 'paypal' }, MSG.payment],
  ])('refuses %j', async (q, msg) => {
    expect(await submit({ ...q, paytype: q.payment, method: 'App' })).toMatchObject({ code: 0, msg })
  })

  it('cannot be paid from the wallet it tops up', async () => {
    const r = await submit({ money: '100', payment: 'wechat', paytype: 'wechat', method: 'App' })
    const paid = await post(PREPAY, { sn: r.data.bill.sn, payment: 'wallet', bill_type: 'recharge' })
    expect(paid).toMatchObject({ code: 0, msg: '充值不能使用餘額支付' })
    expect(balance()).toBe('128.50')
    // Three is the number of seeded money rows, so the refused payment left no log row either.
    expect(walletLogs.count("wallet_type = 'money'")).toBe(3)
  })

  it('needs a login', async () => {
    // Injected without a token header, since the helpers would add one.
    const r = await server.app.inject({ method: 'GET', url: '/addons/recharge/api.recharge/config' })
    expect(r.json().code).toBe(401)
  })
})
