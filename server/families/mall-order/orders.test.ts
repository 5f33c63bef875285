// @vitest-environment node
import { seedAccounts, SEED_CUSTOMER_ID } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { AFTERSALE_STATUS, DISPATCH_STATUS, itemsOf, ordersOfShop, orderOfUser, orders, setItemAftersale, setItemsDispatch, shopOrderTotals } from './model'
import { SEED_SHOP_ID, SEEDED_ITEMS as I, SEEDED_ORDERS as O } from './seed'

/**
 * Runs the buyer's order routes against seeded orders, then calls the model functions that other
 * families use directly. The route cases go from lists and details to actions such as cancelling,
 * confirming receipt and reviewing, and they read the order again to see the new state. Cases rely
 * on the seeded rows being back in place for each test: the deadline case needs `O.unpaid` still
 * unpaid, although the case before it cancels and deletes that order. Expected lists are given as
 * ids in newest-first order, so both membership and order are checked.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)
const A = '/addons/velmar/order/'
const now = () => Math.floor(Date.now() / 1000)

const list = async (type: string, page = 1) => (await get(A + 'index', { type, page })).data
const detail = async (id: number) => get(A + 'detail', { id })

describe('the buyer’s order list by state', () => {
  // The refunded team order is paid but missing from `nosend`, because its line has been refunded.
  // An unknown state answers the same list as `all`.
  it.each<[string, number[]]>([
    ['all', [O.unpaid, O.points, O.aftersale, O.finished, O.toReview, O.sent, O.toSend, O.cancelled, O.closed, O.teamRefunded, O.teamComplete, O.teamForming]],
    ['nopay', [O.unpaid]],
    ['nosend', [O.toSend, O.teamComplete, O.teamForming]],
    ['noget', [O.points, O.sent]],
    ['nocomment', [O.aftersale, O.toReview]],
    ['no such state', [O.unpaid, O.points, O.aftersale, O.finished, O.toReview, O.sent, O.toSend, O.cancelled, O.closed, O.teamRefunded, O.teamComplete, O.teamForming]],
  ])('%s: the own orders, newest first', async (type, ids) => {
    const first = await list(type)
    // Reads two pages at most, enough for the twelve orders of the longest list; a seed that needs
    // a third page would have to extend this.
    const rows = first.last_page > 1 ? [...first.data, ...(await list(type, 2)).data] : first.data
    expect(rows.map((o: { id: number }) => o.id)).toEqual(ids)
  })

  it('names each state and offers what the buyer may do in it', async () => {
    const rows = [...(await list('all')).data, ...(await list('all', 2)).data]
    // Keyed by order id, so the comparison below fails on a missing or additional order as well as
    // on a wrong name or button.
    const byId = Object.fromEntries(rows.map((o: { id: number; status_name: string; btns: string[] }) => [o.id, [o.status_name, o.btns]]))
    expect(byId).toEqual({
      [O.unpaid]: ['待付款', ['cancel', 'pay']],
      [O.closed]: ['交易关闭', ['delete']],
      [O.cancelled]: ['已取消', ['delete']],
      [O.toSend]: ['待发货', []],
      [O.sent]: ['待收货', ['express']],
      [O.toReview]: ['待评价', ['express']],
      [O.finished]: ['已完成', ['delete']],
      [O.aftersale]: ['售后中', []],
      [O.points]: ['待收货', []],
      [O.teamForming]: ['待发货', ['groupon']],
      [O.teamComplete]: ['待发货', ['groupon']],
      [O.teamRefunded]: ['已退款', ['groupon']],
    })
  })
})

describe('one order', () => {
  it('shows the lines with their delivery, extras and buttons, and the payment deadline', async () => {
    const reply = await detail(O.toSend)
    expect(reply.code, reply.msg).toBe(1)
    expect(reply.data).toMatchObject({
      order_sn: expect.stringMatching(/^M\d{14}$/),
      status: 1,
      status_code: 'nosend',
      pay_type: 'wechat',
      pay_type_text: '微信支付',
      paytime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      total_fee: '371.00',
      consignee: '陳大文',
      ext_arr: { expired_time: expect.any(Number), buy_type: 'alone', groupon_id: 0 },
    })
    // Lines come in id order. The collected line carries its store's name and address, while the
    // one the shop delivers has `store_id` 0 and neither of them.
    expect(reply.data.item.map((i: Record<string, unknown>) => [i.dispatch_type, i.dispatch_type_text, i.btns, i.ext_arr])).toEqual([
      ['selfetch', '到店自提', ['buy_again', 'aftersale'], { aftersale_id: 0, dispatch_phone: '91234567', dispatch_date: '06-23 14:00-15:00', store_id: 1, store_name: '旺角寄貨點', store_address: expect.stringContaining('彌敦道 688 號') }],
      ['store', '商家配送', ['buy_again', 'aftersale'], { aftersale_id: 0, dispatch_phone: '91234567', dispatch_date: '06-23 10:00-11:00', store_id: 0 }],
    ])
  })

  // Columns are the case name, the order, its line and the exact buttons in order. The line in
  // after-sale swaps `aftersale` for `aftersale_info` but can still be reviewed.
  it.each<[string, number, number, string[]]>([
    ['a sent line may be received', O.sent, I.sentExpress, ['get', 'buy_again', 'aftersale']],
    ['a received line may be reviewed', O.toReview, I.toReview, ['comment', 'buy_again', 'aftersale']],
    ['a reviewed line', O.finished, I.reviewed, ['buy_again', 'aftersale']],
    ['a line in after-sale shows its record only', O.aftersale, I.aftersale, ['comment', 'buy_again', 'aftersale_info']],
    ['an unpaid order’s line has none', O.unpaid, I.unpaidCup, []],
  ])('%s', async (_name, orderId, itemId, btns) => {
    const line = (await get(A + 'itemDetail', { id: orderId, order_item_id: itemId })).data
    expect(line.btns).toEqual(btns)
  })

  // The calls are wrapped in functions because the table is built while tests are collected;
  // unwrapped, the requests would go out before the test runs. The third case pairs two ids that
  // both belong to this buyer, so it checks that the line is part of the named order.
  it.each<[string, () => Promise<{ code: number; msg: string }>]>([
    ['detail', () => detail(O.otherUsers)],
    ['line', () => get(A + 'itemDetail', { id: O.otherUsers, order_item_id: I.otherUsers })],
    ['line of another order of mine', () => get(A + 'itemDetail', { id: O.unpaid, order_item_id: I.sentExpress })],
    ['cancel', () => post(A + 'cancel', { id: O.otherUsers })],
    ['parcels', () => get(A + 'express', { order_id: O.otherUsers })],
  ])('another customer’s order is not there: %s', async (_name, call) => {
    const reply = await call()
    expect(reply.code).toBe(0)
    // Two wordings pass: the order does not exist, or the action is not possible on it.
    expect(reply.msg).toMatch(/不存在|不可/)
  })
})

describe('what the buyer does with an order', () => {
  it('cancels an unpaid order once, then may delete it; a paid one neither', async () => {
    expect((await post(A + 'cancel', { id: O.unpaid })).code).toBe(1)
    // The first cancel left the status at -1, and only an unpaid order can be cancelled.
    expect((await post(A + 'cancel', { id: O.unpaid })).msg).toBe('当前订单不可取消')
    expect((await detail(O.unpaid)).data).toMatchObject({ status: -1, status_name: '已取消', btns: ['delete'] })
    expect((await post(A + 'delete', { id: O.toSend })).msg).toBe('当前订单不可删除')
    expect((await post(A + 'delete', { id: O.unpaid })).code).toBe(1)
    expect((await detail(O.unpaid)).code).toBe(0)
    // `O.unpaid` was the newest order, so its absence from the first page is proof enough.
    expect((await list('all')).data.map((o: { id: number }) => o.id)).not.toContain(O.unpaid)
  })

  it('an unpaid order past its deadline is closed: it cannot be cancelled and leaves the unpaid list', async () => {
    // Only the deadline moves, to one second ago. `effectiveStatus` reads status 0 with a past
    // deadline as -2, even before `closeExpired` has written it down.
    orders.update(O.unpaid, { expired_time: now() - 1 })
    expect((await detail(O.unpaid)).data).toMatchObject({ status: -2, status_code: 'invalid', btns: ['delete'] })
    expect((await post(A + 'cancel', { id: O.unpaid })).code).toBe(0)
    expect((await list('nopay')).data).toEqual([])
  })

  it('confirms receipt of a sent line only, and a reviewed order is finished', async () => {
    expect((await post(A + 'confirm', { id: O.toSend, order_item_id: I.toSendStore })).msg).toBe('当前商品不可确认收货')
    expect((await post(A + 'confirm', { id: O.sent, order_item_id: I.sentExpress })).code).toBe(1)
    // The line is already received, so a second confirmation is refused.
    expect((await post(A + 'confirm', { id: O.sent, order_item_id: I.sentExpress })).code).toBe(0)
    expect((await post(A + 'confirm', { id: O.sent, order_item_id: I.sentAuto })).code).toBe(1)
    // Both lines need a review as well as receipt: `settleFinished` leaves the order at paid while
    // one of them lacks either.
    for (const id of [I.sentExpress, I.sentAuto]) {
      const review = await post(A + 'comment', { order_id: O.sent, order_item_id: id, level: 5, content: '很好用' })
      expect(review.code, review.msg).toBe(1)
    }
    expect((await post(A + 'comment', { order_id: O.sent, order_item_id: I.sentAuto, level: 5, content: '再評' })).code).toBe(0)
    // The reviews stand with the goods' comments.
    const goodsComments = (await get('/addons/velmar/goods_comment/lists', { goods_id: 4, page: 1 })).data.data
    // Both accepted reviews have the same text, so this holds whichever comes first, and the
    // refused second review would show up here.
    expect(goodsComments[0]).toMatchObject({ content: '很好用', level: 5 })
    expect((await detail(O.sent)).data).toMatchObject({ status: 2, status_code: 'finish', btns: ['express', 'delete'] })
  })

  it('follows the parcels of an order, newest step first', async () => {
    const reply = await get(A + 'express', { order_id: O.sent })
    expect(reply.code, reply.msg).toBe(1)
    expect(reply.data).toHaveLength(1)
    // The order has two lines but the parcel names one, so `item` must hold that line alone. The
    // status is in transit because the newest step is not `signed`.
    expect(reply.data[0]).toMatchObject({ express_name: '順豐速運', status_name: '運輸中', item: [{ id: I.sentExpress }] })
    expect(reply.data[0].log[0].content).toContain('派送')
    // A parcel id that is not among this order's parcels is refused, not ignored.
    expect((await get(A + 'express', { order_id: O.sent, id: 2 })).code).toBe(0)
  })

  it('counts the user centre’s states', async () => {
    // The numbers match the list cases above, since `orderCounts` uses the same state conditions:
    // `O.points` and `O.sent` wait for receipt, `O.aftersale` and `O.toReview` for a review.
    expect((await get('/addons/velmar/order/statusNum')).data).toMatchObject({ nopay: 1, noget: 2, nocomment: 2 })
  })
})

describe('what the other families build on', () => {
  it('finds an order for its buyer only', () => {
    expect(orderOfUser(SEED_CUSTOMER_ID, O.toSend)?.id).toBe(O.toSend)
    expect(orderOfUser(SEED_CUSTOMER_ID, O.otherUsers)).toBeUndefined()
    expect(orderOfUser(SEED_CUSTOMER_ID, 9999)).toBeUndefined()
  })

  it('pages a shop’s orders under a state and a period, with its paid total', () => {
    const at = now()
    const all = ordersOfShop(SEED_SHOP_ID, {}, 1, at, 100)
    // The buyer's twelve orders and the other customer's one. Three of them are unpaid, closed or
    // cancelled, which leaves ten for the paid total below; the refunded team order still counts
    // there with its full `total_fee`.
    expect(all.total).toBe(13)
    expect(ordersOfShop(SEED_SHOP_ID, { type: 'nosend' }, 1, at).rows.map((o) => o.id)).toEqual([O.otherUsers, O.toSend, O.teamComplete, O.teamForming])
    expect(ordersOfShop(99, {}, 1, at).rows).toEqual([])
    const t0 = orders.find(O.toSend)!.createtime
    // `from` is inclusive and `to` exclusive, so this window covers exactly the one second in
    // which the order was made.
    expect(ordersOfShop(SEED_SHOP_ID, { from: t0, to: t0 + 1 }, 1, at).rows.map((o) => o.id)).toEqual([O.toSend])
    // Paid: orders 4 to 13 (371 + 356 + 276 + 188 + 118 + 0 + 258 + 118 + 129 + 129).
    expect(shopOrderTotals(SEED_SHOP_ID, { paidOnly: true }, at)).toEqual({ count: 10, paidCents: 194300 })
  })

  it('sets a line’s after-sale state, which its buttons follow', async () => {
    expect(setItemAftersale(I.toReview, { aftersale_status: AFTERSALE_STATUS.ongoing, aftersale_id: 7 })).toBe(true)
    let line = (await get(A + 'itemDetail', { id: O.toReview, order_item_id: I.toReview })).data
    expect(line).toMatchObject({ aftersale_status: 1, status_name: '售后中', btns: ['comment', 'buy_again', 'aftersale_info'], ext_arr: { aftersale_id: 7 } })
    // No `aftersale_id` is given, so the line keeps 7. Refusal brings in `re_aftersale` beside the
    // record's button.
    setItemAftersale(I.toReview, { aftersale_status: AFTERSALE_STATUS.refused })
    line = (await get(A + 'itemDetail', { id: O.toReview, order_item_id: I.toReview })).data
    expect(line.btns).toEqual(['comment', 'buy_again', 're_aftersale', 'aftersale_info'])
    // With `refund_status` 2 the line is named as refunded, and `re_aftersale` goes away again.
    setItemAftersale(I.toReview, { aftersale_status: AFTERSALE_STATUS.done, refund_status: 2, refund_fee: '256.00', refund_msg: '質量問題' })
    line = (await get(A + 'itemDetail', { id: O.toReview, order_item_id: I.toReview })).data
    expect(line).toMatchObject({ status_name: '已退款', refund_msg: '質量問題', btns: ['comment', 'buy_again', 'aftersale_info'] })
    expect(setItemAftersale(9999, { aftersale_status: 1 })).toBe(false)
  })

  it('sends the lines of a paid order only', () => {
    const at = now()
    expect(setItemsDispatch(O.unpaid, 'all', DISPATCH_STATUS.sent, at)).toBe(0)
    // The answer is the number of lines moved, here both. The order itself stays paid, since
    // finishing needs its lines received and reviewed.
    expect(setItemsDispatch(O.toSend, 'all', DISPATCH_STATUS.sent, at)).toBe(2)
    expect(itemsOf(O.toSend).map((i) => i.dispatch_status)).toEqual([1, 1])
  })
})
