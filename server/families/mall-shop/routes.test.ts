// @vitest-environment node
// The shop console's routes: only staff of a mall shop, only that shop's
// orders; the figures follow the filter; a buyer's code is verified once; an
// order waiting to be sent is sent once. The buyer sees the code of their own
// line the shop hands over, and when it was used.
import { STAFF_REFUSALS } from '../../lib/auth'
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { SEED_SHOP_ID, SEEDED_ITEMS, SEEDED_ORDERS } from '../mall-order/seed'
import { orders, ORDER_STATUS } from '../mall-order/model'
import { SHOP_MSG, verifyCodeOf } from './model'
import { SEED_VERIFY_CODE } from './seed'

/**
 * Drives the console over HTTP against seeded data, reading the reply envelope: code 1 with data
 * on success, code 0 with a msg on refusal. A shop token is taken before each test, and the
 * buyer's cases add a customer token. The cases need the seed restored between them, since one
 * spends the seeded code and a later one expects it unused.
 */
const server = useSeededServer()
const API = '/addons/velmar/store/'
/**
 * The caller's fields are spread last, so a case can replace the seeded shop's store_id with its
 * own.
 */
const get = (name: string, data: Record<string, unknown>, token: string) => getJson(server.app, API + name, { store_id: SEED_SHOP_ID, ...data }, token)
const post = (name: string, body: Record<string, unknown>, token: string) => postJson(server.app, API + name, { store_id: SEED_SHOP_ID, ...body }, token)

let shop = ''
beforeEach(async () => {
  shop = await loginAs(server.app, seedAccounts.shop)
})

const ids = (reply: { data: { result: { data: Array<{ id: number }> } } }) => reply.data.result.data.map((o) => o.id)

describe("the shop's orders", () => {
  it('lists every order of the shop with the count and what the paid ones brought', async () => {
    const all = await get('orders', { date_type: 'all', status: 'all', page: 1 }, shop)
    expect(all.code).toBe(1)
    // The count covers the whole filter, not the page: 13 orders make a first page of 10 and a
    // second of 3, hence last_page 2.
    expect(all.data.total_num).toBe(13)
    expect(all.data.result.last_page).toBe(2)
    expect(ids(all)).toHaveLength(10)
    const toSend = await get('orders', { date_type: 'all', status: 'nosend', page: 1 }, shop)
    // Both sides are sorted, so this checks which orders wait, not the order they are listed in.
    expect(ids(toSend).sort()).toEqual([SEEDED_ORDERS.toSend, SEEDED_ORDERS.otherUsers, SEEDED_ORDERS.teamForming, SEEDED_ORDERS.teamComplete].sort())
    // Fees are decimal strings, rounded to whole cents before adding: 19.99 * 100 falls just short
    // of 1999 in floating point. Summing one page is enough because the four orders fit on it.
    const paid = toSend.data.result.data.reduce((cents: number, o: { total_fee: string }) => cents + Math.round(Number(o.total_fee) * 100), 0)
    expect(toSend.data.total_money).toBe((paid / 100).toFixed(2))
  })

  it('holds the orders made in the chosen days only', async () => {
    const today = await get('orders', { date_type: 'today', status: 'all', page: 1 }, shop)
    expect(ids(today)).toEqual([SEEDED_ORDERS.unpaid])
    // Start and end name the same day, so a match shows that the end day itself belongs to the
    // window.
    const june = await get('orders', { date_type: 'custom', date: ['2021-06-22', '2021-06-22'], status: 'all', page: 1 }, shop)
    expect(ids(june)).toEqual([SEEDED_ORDERS.toSend])
  })

  it('gives one order of the shop as the buyer sees it', async () => {
    const order = await get('orderDetail', { id: SEEDED_ORDERS.toSend }, shop)
    // toMatchObject ignores unlisted fields but compares array length and order, so the order must
    // have exactly these two lines.
    expect(order.data).toMatchObject({ id: SEEDED_ORDERS.toSend, status_code: 'nosend', item: [{ dispatch_type: 'selfetch' }, { dispatch_type: 'store' }] })
  })

  // The first row passes the staff guard with store 3 and is refused by the shop check; the second
  // keeps the seeded shop and is refused by the guard. "as const" keeps the account names literal,
  // so they can index seedAccounts.
  it.each([
    ['a staff member of a store that is no shop', 'dropOff', { store_id: 3 }, SHOP_MSG.notShop],
    ["a shop's store the caller does not work at", 'staff', {}, STAFF_REFUSALS.notYours],
  ] as const)('refuses %s', async (_name, who, over, msg) => {
    const token = await loginAs(server.app, seedAccounts[who])
    expect((await get('orders', { page: 1, ...over }, token)).msg).toBe(msg)
    expect((await get('orderDetail', { id: SEEDED_ORDERS.toSend, ...over }, token)).msg).toBe(msg)
    // The code and the order ids are valid ones, so the refusal must come from the store checks.
    expect((await post('verify', { code: SEED_VERIFY_CODE, ...over }, token)).msg).toBe(msg)
    expect((await post('sendOrder', { id: SEEDED_ORDERS.toSend, ...over }, token)).msg).toBe(msg)
  })
})

describe('verifying a code', () => {
  it('marks the line collected, once', async () => {
    const reply = await post('verify', { code: SEED_VERIFY_CODE }, shop)
    expect(reply).toEqual({ code: 1, msg: '核銷成功', data: { order_id: SEEDED_ORDERS.toSend, order_item_id: SEEDED_ITEMS.toSendSelfetch, order_sn: expect.any(String) } })
    const order = await get('orderDetail', { id: SEEDED_ORDERS.toSend }, shop)
    expect(order.data.item.find((i: { id: number }) => i.id === SEEDED_ITEMS.toSendSelfetch).dispatch_status).toBe(2)
    // The row still exists after use; its non-zero usetime is what gives codeUsed rather than
    // codeUnknown.
    expect(await post('verify', { code: SEED_VERIFY_CODE }, shop)).toEqual({ code: 0, msg: SHOP_MSG.codeUsed })
  })

  it("makes a line's code once, which verifies that line of the shop's order", async () => {
    // Called directly on the model, this stores the code that the route then finds. The random
    // range runs from 10000000 to 99999999, so there are always eight digits.
    const code = verifyCodeOf(SEEDED_ITEMS.toSendStore)
    expect(code).toMatch(/^\d{8}$/)
    expect(verifyCodeOf(SEEDED_ITEMS.toSendStore)).toBe(code)
    expect((await post('verify', { code }, shop)).data.order_item_id).toBe(SEEDED_ITEMS.toSendStore)
  })

  // The empty code never reaches the table lookup, yet gets the same message as an unknown one.
  it.each([
    ['an unknown code', '12345678'],
    ['an empty code', ''],
  ])('refuses %s', async (_name, code) => {
    expect(await post('verify', { code }, shop)).toEqual({ code: 0, msg: SHOP_MSG.codeUnknown })
  })
})

describe('sending an order', () => {
  it('sends the lines waiting, once; the order then waits to be received', async () => {
    expect(await post('sendOrder', { id: SEEDED_ORDERS.toSend }, shop)).toEqual({ code: 1, msg: '發貨成功', data: null })
    expect((await get('orderDetail', { id: SEEDED_ORDERS.toSend }, shop)).data.status_code).toBe('noget')
    // The order is still found, but sendOrder returns false for it now.
    expect(await post('sendOrder', { id: SEEDED_ORDERS.toSend }, shop)).toEqual({ code: 0, msg: SHOP_MSG.notSendable })
  })

  // The unpaid order is found and stopped by its status; 999 already fails the lookup.
  it.each([
    ['an unpaid order', SEEDED_ORDERS.unpaid, SHOP_MSG.notSendable],
    ['an order of no shop of the caller', 999, SHOP_MSG.notFound],
  ])('refuses %s', async (_name, id, msg) => {
    expect(await post('sendOrder', { id }, shop)).toEqual({ code: 0, msg })
  })
})

describe("the buyer's code", () => {
  // No store_id is sent: this route goes by the signed-in user, not by a store.
  const codeOf = (id: number, itemId: number, token: string) => getJson(server.app, '/addons/velmar/order/verifyCode', { id, order_item_id: itemId }, token)
  let customer = ''
  beforeEach(async () => {
    customer = await loginAs(server.app, seedAccounts.customer)
  })

  it('is the code the shop verifies, and shows once it was used', async () => {
    expect(await codeOf(SEEDED_ORDERS.toSend, SEEDED_ITEMS.toSendSelfetch, customer)).toEqual({ code: 1, msg: '', data: { code: SEED_VERIFY_CODE, used: false } })
    await post('verify', { code: SEED_VERIFY_CODE }, shop)
    expect((await codeOf(SEEDED_ORDERS.toSend, SEEDED_ITEMS.toSendSelfetch, customer)).data).toEqual({ code: SEED_VERIFY_CODE, used: true })
    // The shop's own delivery gets its code on the buyer's first ask.
    const door = await codeOf(SEEDED_ORDERS.toSend, SEEDED_ITEMS.toSendStore, customer)
    // The order's other line is already verified by now, so this also shows that codes are spent
    // per line, not per order.
    expect((await post('verify', { code: door.data.code }, shop)).data.order_item_id).toBe(SEEDED_ITEMS.toSendStore)
  })

  // The last row pairs an existing line with the wrong order id: both must match.
  it.each([
    ['a line sent by express', SEEDED_ORDERS.sent, SEEDED_ITEMS.sentExpress, SHOP_MSG.noCode],
    ["another customer's line", SEEDED_ORDERS.otherUsers, SEEDED_ITEMS.otherUsers, SHOP_MSG.notFound],
    ['a line named under another order', SEEDED_ORDERS.unpaid, SEEDED_ITEMS.toSendSelfetch, SHOP_MSG.notFound],
  ])('is refused for %s', async (_name, id, itemId, msg) => {
    expect(await codeOf(id, itemId, customer)).toEqual({ code: 0, msg })
  })

  it('waits for the payment', async () => {
    // Only the order's status changes, so a line that already has a code is still refused: payment
    // is checked before the code is read.
    orders.update(SEEDED_ORDERS.toSend, { status: ORDER_STATUS.unpaid })
    expect(await codeOf(SEEDED_ORDERS.toSend, SEEDED_ITEMS.toSendSelfetch, customer)).toEqual({ code: 0, msg: SHOP_MSG.unpaid })
  })
})
