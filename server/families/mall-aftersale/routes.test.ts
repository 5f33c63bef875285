// @vitest-environment node
// The buyer's after-sale records: a request on one line of a paid order, the
// list by state, one record with its steps, cancel and delete; each reaches
// only the caller's own lines and records, and the order line follows.
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { SEEDED_ITEMS, SEEDED_ORDERS } from '../mall-order/seed'
import { AFTERSALE_MSG } from './checks'
import { SEEDED_AFTERSALES } from './seed'

/**
 * Drives the after-sale routes over HTTP against a seeded server, with the caller's token passed
 * on each call so one case can act as two users. Most cases start from the three seeded records or
 * from a valid request with a few fields overridden. After a change they read back the list, the
 * record or the order line, since filing, cancelling and deleting must also move the line's state.
 */
const server = useSeededServer()
const API = '/addons/velmar/'
const get = (name: string, data: unknown, token: string) => getJson(server.app, API + name, data, token)
const post = (name: string, body: unknown, token: string) => postJson(server.app, API + name, body, token)

/**
 * Valid as it stands, so a refusal can only come from the fields a case overrides.
 */
const request = (over: Record<string, unknown> = {}) => ({
  type: 'refund',
  order_id: SEEDED_ORDERS.toReview,
  order_item_id: SEEDED_ITEMS.toReview,
  reason: '質量問題',
  content: '藥片受潮變色',
  images: [],
  phone: '91234567',
  ...over,
})

/**
 * Read through the order family's route, to see the line as the buyer's order shows it.
 */
const line = async (token: string, orderId: number, itemId: number) =>
  (await get('order/itemDetail', { id: orderId, order_item_id: itemId }, token)).data

let customer = ''
// A fresh token for each case, taken from the server that case runs against.
beforeEach(async () => {
  customer = await loginAs(server.app, seedAccounts.customer)
})

describe('the list and the detail', () => {
  it('lists the seeded records newest first, and by state', async () => {
    const all = await get('order_aftersale/lists', { type: 'all', page: 1 }, customer)
    expect(all.code).toBe(1)
    // The order is by creation time and then by id, both descending, so rising ids here mean
    // record 1 is the newest by time.
    expect(all.data.data.map((r: { id: number }) => r.id)).toEqual([1, 2, 3])
    expect(all.data.data[0]).toMatchObject({ aftersale_status_text: '處理中', type_text: '退貨', btns: ['cancel'], goods_title: '深海魚油軟膠囊' })
    for (const [type, ids] of [['working', [1]], ['rejected', [2]], ['cancelled', [3]], ['done', []]] as const) {
      const page = await get('order_aftersale/lists', { type, page: 1 }, customer)
      // The type is passed as the message, so a failure names the tab it came from.
      expect(page.data.data.map((r: { id: number }) => r.id), type).toEqual(ids)
    }
  })

  it("gives a record with its steps newest first, the request last; nobody else's", async () => {
    const detail = await get('order_aftersale/detail', { id: SEEDED_AFTERSALES.working }, customer)
    expect(detail.data.logs.map((l: { reason: string }) => l.reason)).toEqual(['商家受理', '質量問題'])
    const stranger = await loginAs(server.app, seedAccounts.staff)
    // Someone else's record gets the not-found answer, which does not reveal that the id exists.
    expect(await get('order_aftersale/detail', { id: SEEDED_AFTERSALES.working }, stranger)).toEqual({ code: 0, msg: AFTERSALE_MSG.notFound })
    expect((await get('order_aftersale/lists', { page: 1 }, stranger)).data.data).toEqual([])
  })
})

describe('a request', () => {
  it('files a record on the line, which then shows it and offers no second request', async () => {
    const reply = await post('order/aftersale', request(), customer)
    // Fourteen digits are eight for the day and the id padded to six, so id 4 ends in 000004.
    expect(reply).toMatchObject({ code: 1, data: { id: expect.any(Number), aftersale_sn: expect.stringMatching(/^A\d{14}$/) } })
    const record = await get('order_aftersale/detail', { id: reply.data.id }, customer)
    expect(record.data).toMatchObject({ aftersale_status: 0, type: 'refund', refund_fee: '0.00', goods_title: '複合維他命片 90粒', logs: [{ reason: '質量問題', content: '藥片受潮變色' }] })
    const item = await line(customer, SEEDED_ORDERS.toReview, SEEDED_ITEMS.toReview)
    expect(item.ext_arr.aftersale_id).toBe(reply.data.id)
    expect(item.btns).toContain('aftersale_info')
    expect(item.btns).not.toContain('aftersale')
    // The first request is still submitted, state 0, and states 0 and 1 both block another one on
    // the same line.
    expect(await post('order/aftersale', request(), customer)).toEqual({ code: 0, msg: AFTERSALE_MSG.open })
  })

  // The checks run in a fixed order and stop at the first refusal, so each case must pass the ones
  // before its own. The 121 characters are one over the limit, and a description of two spaces
  // counts as empty. The line of another order is the caller's own item under an order id that
  // does not match it.
  it.each([
    ['no type', { type: '' }, AFTERSALE_MSG.type],
    ['an unknown type', { type: 'swap' }, AFTERSALE_MSG.type],
    ['no reason', { reason: '' }, AFTERSALE_MSG.reason],
    ['no phone', { phone: '' }, AFTERSALE_MSG.phone],
    ['no description', { content: '  ' }, AFTERSALE_MSG.content],
    ['a description over 120 characters', { content: '色'.repeat(121) }, AFTERSALE_MSG.contentLong],
    ['a picture the caller did not upload', { images: ['http://elsewhere.example/uploads/x.png'] }, AFTERSALE_MSG.picture],
    ["another customer's line", { order_id: SEEDED_ORDERS.otherUsers, order_item_id: SEEDED_ITEMS.otherUsers }, AFTERSALE_MSG.line],
    ['a line of another order', { order_id: SEEDED_ORDERS.toSend }, AFTERSALE_MSG.line],
    ['an unpaid order', { order_id: SEEDED_ORDERS.unpaid, order_item_id: SEEDED_ITEMS.unpaidCup }, AFTERSALE_MSG.unpaid],
    ['a line with a request open', { order_id: SEEDED_ORDERS.aftersale, order_item_id: SEEDED_ITEMS.aftersale }, AFTERSALE_MSG.open],
  ])('refuses %s and files nothing', async (_name, over, msg) => {
    expect(await post('order/aftersale', request(over), customer)).toEqual({ code: 0, msg })
    // Three is the number of seeded records, so nothing was added.
    expect((await get('order_aftersale/lists', { page: 1 }, customer)).data.data).toHaveLength(3)
  })

  it('answers a repeated submission key with the first record', async () => {
    // Sent with inject because the post helper takes no extra headers.
    const send = () =>
      server.app.inject({ method: 'POST', url: `${API}order/aftersale`, payload: request(), headers: { token: customer, 'idempotency-key': 'as-key-1' } })
    const first = (await send()).json()
    const again = (await send()).json()
    // Without the key the second submission would be refused, as the line now has a request open;
    // an equal reply shows the first was given again.
    expect(again).toEqual(first)
    expect((await get('order_aftersale/lists', { page: 1 }, customer)).data.data).toHaveLength(4)
  })
})

describe('cancel and delete', () => {
  it('cancels an open record once; the line may then be asked for again', async () => {
    const cancelled = await post('order_aftersale/cancel', { id: SEEDED_AFTERSALES.working }, customer)
    expect(cancelled).toMatchObject({ code: 1, data: { aftersale_status: -2, aftersale_status_text: '已取消', btns: ['delete'] } })
    // The record is now at -2, no longer submitted or in progress, so a second cancel has nothing
    // to withdraw.
    expect(await post('order_aftersale/cancel', { id: SEEDED_AFTERSALES.working }, customer)).toEqual({ code: 0, msg: AFTERSALE_MSG.notCancellable })
    const item = await line(customer, SEEDED_ORDERS.aftersale, SEEDED_ITEMS.aftersale)
    // The cancelled record is the line's latest, so its state passes to the line and the button
    // for asking again appears.
    expect(item.btns).toContain('re_aftersale')
    expect((await post('order/aftersale', request({ order_id: SEEDED_ORDERS.aftersale, order_item_id: SEEDED_ITEMS.aftersale }), customer)).code).toBe(1)
  })

  it('deletes an ended record only; the line then names its latest other record', async () => {
    expect(await post('order_aftersale/delete', { id: SEEDED_AFTERSALES.working }, customer)).toEqual({ code: 0, msg: AFTERSALE_MSG.notDeletable })
    expect((await post('order_aftersale/delete', { id: SEEDED_AFTERSALES.rejected }, customer)).code).toBe(1)
    expect((await get('order_aftersale/detail', { id: SEEDED_AFTERSALES.rejected }, customer)).code).toBe(0)
    // An open record cannot be deleted, so it is cancelled first.
    await post('order_aftersale/cancel', { id: SEEDED_AFTERSALES.working }, customer)
    expect((await post('order_aftersale/delete', { id: SEEDED_AFTERSALES.working }, customer)).code).toBe(1)
    const item = await line(customer, SEEDED_ORDERS.aftersale, SEEDED_ITEMS.aftersale)
    // The deleted record was the one the line named, so deleteAftersale points the line to the
    // latest one left.
    expect(item.ext_arr.aftersale_id).toBe(SEEDED_AFTERSALES.cancelled)
  })

  it("touches no one else's record", async () => {
    const stranger = await loginAs(server.app, seedAccounts.staff)
    expect(await post('order_aftersale/cancel', { id: SEEDED_AFTERSALES.working }, stranger)).toEqual({ code: 0, msg: AFTERSALE_MSG.notFound })
    // The rejected record could be deleted by its owner, so the refusal here comes from ownership
    // and not from its state.
    expect(await post('order_aftersale/delete', { id: SEEDED_AFTERSALES.rejected }, stranger)).toEqual({ code: 0, msg: AFTERSALE_MSG.notFound })
  })
})

it("counts the buyer's open requests in the user centre", async () => {
  // Of the three seeded records only the one in progress counts; the rejected and the cancelled
  // have ended.
  expect((await get('order/statusNum', {}, customer)).data.aftersale).toBe(1)
})
