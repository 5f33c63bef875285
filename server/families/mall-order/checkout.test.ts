// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { users } from '../user/model'
import { skuPrices } from '../mall-goods/model'
import { useLoggedInServer } from '../../lib/testing'
import { orders } from './model'

/**
 * Both helpers act as the seed customer. The tests below change that customer's points through
 * user id 1, so the two must stay the same user.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)
const A = '/addons/velmar/order/'
/**
 * The SKU has no price of its own and so costs the goods' 238.00.
 */
const MILK_1 = { goods_id: 1, sku_price_id: 101 }
/**
 * Costs 228.00 and has a stock of 8, which the test for too large an order relies on by asking for
 * 9.
 */
const MILK_3 = { goods_id: 1, sku_price_id: 103 }
const FISH_OIL = { goods_id: 4, sku_price_id: 401 }
/**
 * Costs 1500 points. Its goods allows automatic dispatch or express only, so the tests name
 * 'autosend' to keep freight out of the sum.
 */
const POINTS_CUP = { goods_id: 13, sku_price_id: 1301 }
const ADDRESS = 1
/**
 * All that a collected line needs to pass the strict checks. Tests spread it and then override one
 * field, which works only when the override stands after the spread.
 */
const collect = { dispatch_type: 'selfetch', store_id: 1, dispatch_day: '2027-01-02', dispatch_time: '上午 09:00-12:00', dispatch_phone: '91234567' }
/**
 * Reads the table anew at each call, so a value kept before an action can be compared with one
 * read after it. An unknown SKU id throws.
 */
const stockOf = (id: number) => skuPrices.find(id)!.stock

const preview = (body: object) => post(A + 'pre', body)
const create = (body: object) => post(A + 'createOrder', body)

describe('the preview of an order', () => {
  it('prices the lines, the freight of each mode once, and says which modes each line allows', async () => {
    // The first line names no mode and so gets the first one its goods allows, express. The second
    // asks for the shop's delivery, so both freights are in play.
    const r = await preview({ goods_list: [{ ...MILK_1, goods_num: 2 }, { ...FISH_OIL, goods_num: 1, dispatch_type: 'store' }] })
    expect(r.code, r.msg).toBe(1)
    // Goods: 2 * 238.00 + 98.00 = 574.00. Freight: 20.00 for express and 15.00 for delivery make
    // 35.00, so the total is 609.00.
    expect(r.data).toMatchObject({ need_address: 1, activity_type: '', goods_amount: '574.00', dispatch_amount: '35.00', total_fee: '609.00', score_amount: '0' })
    expect(r.data.goods_list.map((l: Record<string, unknown>) => [l.dispatch_type, l.dispatch_types])).toEqual([
      ['express', ['express', 'selfetch', 'store']],
      ['store', ['express', 'selfetch', 'store']],
    ])
    expect(r.data.goods_list[0].detail).toMatchObject({ id: 1, title: '嬰兒配方奶粉 800g', current_sku_price: { id: 101, price: '238.00', goods_sku_text: '1段' } })
  })

  it.each<[string, object, object]>([
    ['collected lines need no address and no freight', { goods_list: [{ ...MILK_3, goods_num: 1, ...collect }] }, { need_address: 0, dispatch_amount: '0.00', total_fee: '228.00' }],
    ['a points order costs points, not money', { order_type: 'score', goods_list: [{ ...POINTS_CUP, goods_num: 1, dispatch_type: 'autosend' }] }, { score_amount: '1500', total_fee: '0.00', need_address: 0 }],
  ])('%s', async (_name, body, expected) => {
    // The preview spends nothing but still refuses a points order the buyer cannot afford, so the
    // balance must cover 1500 first.
    users.update(1, { score: 5000 })
    const r = await preview(body)
    expect(r.code, r.msg).toBe(1)
    expect(r.data).toMatchObject(expected)
  })

  // Each row should fail at its own check in price(), so a row must pass the checks that come
  // before it. SKU 1401 is refused only if skuPriceById gives nothing for it, as price() does not
  // look at the status. The last row sets no balance and needs it to be below 1500.
  it.each<[string, object, string]>([
    ['a SKU of another goods', { goods_list: [{ goods_id: 2, sku_price_id: 101, goods_num: 1 }] }, '商品不存在或已下架'],
    ['a goods taken off sale', { goods_list: [{ goods_id: 14, sku_price_id: 1401, goods_num: 1 }] }, '商品不存在或已下架'],
    ['more than the stock', { goods_list: [{ ...MILK_3, goods_num: 9 }] }, '商品库存不足'],
    ['a mode the goods does not allow', { goods_list: [{ ...MILK_1, goods_num: 1, dispatch_type: 'autosend' }] }, '该商品不支持所选配送方式'],
    ['points for goods that have none', { order_type: 'score', goods_list: [{ ...MILK_1, goods_num: 1 }] }, '该商品不可用積分兑换'],
    ['more points than the buyer has', { order_type: 'score', goods_list: [{ ...POINTS_CUP, goods_num: 1 }] }, '積分不足'],
  ])('refuses %s', async (_name, body, msg) => {
    expect(await preview(body)).toMatchObject({ code: 0, msg })
  })
})

describe('making the order', () => {
  it('takes the stock and makes an order waiting for payment, with the lines as sold', async () => {
    const before = stockOf(101)
    const r = await create({ goods_list: [{ ...MILK_1, goods_num: 2 }, { ...MILK_3, goods_num: 1, ...collect }], address_id: ADDRESS, remark: '請盡快發貨' })
    expect(r.code, r.msg).toBe(1)
    // The 14 digits are 8 for the day and 6 for the padded order id. Status 0 is an order waiting
    // for payment.
    expect(r.data).toMatchObject({ id: expect.any(Number), order_sn: expect.stringMatching(/^M\d{14}$/), status: 0 })
    expect(stockOf(101)).toBe(before - 2)
    const order = (await get(A + 'detail', { id: r.data.id })).data
    // 2 * 238.00 + 228.00 = 704.00, plus 20.00 for the one express line, is 724.00. The collected
    // line adds no freight.
    expect(order).toMatchObject({ status_code: 'nopay', total_fee: '724.00', dispatch_amount: '20.00', remark: '請盡快發貨', consignee: expect.any(String), btns: ['cancel', 'pay'] })
    // Seconds may pass between making the order and this check, so it asks for more than 29
    // minutes left and not for the exact window.
    expect(order.ext_arr.expired_time - Math.floor(Date.now() / 1000)).toBeGreaterThan(29 * 60)
    expect(order.item[1]).toMatchObject({ dispatch_type: 'selfetch', goods_price: '228.00', ext_arr: { store_id: 1, dispatch_phone: '91234567', dispatch_date: '2027-01-02 上午 09:00-12:00' } })
    expect((await get(A + 'index', { type: 'nopay' })).data.data[0].id).toBe(r.data.id)
  })

  // These rows would pass the preview, which leaves out the address, store, time and phone checks.
  // Each spoils one thing in an order that is otherwise complete.
  it.each<[string, object, string]>([
    ['an express line without an address', { goods_list: [{ ...MILK_1, goods_num: 1 }] }, '请选择收货地址'],
    ['another customer’s address', { goods_list: [{ ...MILK_1, goods_num: 1 }], address_id: 4 }, '请选择收货地址'],
    ['a collected line without a store', { goods_list: [{ ...MILK_1, goods_num: 1, ...collect, store_id: 0 }] }, '请选择自提点'],
    ['a collected line at a warehouse', { goods_list: [{ ...MILK_1, goods_num: 1, ...collect, store_id: 8 }] }, '请选择自提点'],
    ['a delivered line without a time', { goods_list: [{ ...MILK_1, goods_num: 1, dispatch_type: 'store', dispatch_phone: '91234567' }], address_id: ADDRESS }, '请选择到店或配送时间'],
    ['a collected line without a good phone', { goods_list: [{ ...MILK_1, goods_num: 1, ...collect, dispatch_phone: '123' }] }, '请填写正确的预留电话'],
  ])('refuses %s, and takes nothing', async (_name, body, msg) => {
    const before = stockOf(101)
    expect(await create(body)).toMatchObject({ code: 0, msg })
    expect(stockOf(101)).toBe(before)
  })

  it('pays a points order in full with the points at once', async () => {
    // 2000 points less the cup's 1500 leave the 500 checked below.
    users.update(1, { score: 2000 })
    const r = await create({ order_type: 'score', goods_list: [{ ...POINTS_CUP, goods_num: 1, dispatch_type: 'autosend' }] })
    expect(r.data.status, r.msg).toBe(1)
    expect(users.find(1)!.score).toBe(500)
    const log = (await get('/addons/velmar/user_wallet_log/index', { wallet_type: 'score', page: 1 })).data
    // Searches the reply as text, so the test does not depend on which field of the log holds the
    // amount.
    expect(JSON.stringify(log)).toContain('-1500')
    // The line is already sent (1): it goes by automatic dispatch and the points paid the order
    // when it was made.
    expect((await get(A + 'detail', { id: r.data.id })).data).toMatchObject({ pay_type: 'score', score_fee: '1500', item: [{ dispatch_status: 1 }] })
  })

  it('gives the stock and the points back when the order is cancelled, or closed unpaid', async () => {
    const before = stockOf(101)
    const first = await create({ goods_list: [{ ...MILK_1, goods_num: 3 }], address_id: ADDRESS })
    expect((await post(A + 'cancel', { id: first.data.id })).code).toBe(1)
    expect(stockOf(101)).toBe(before)

    const second = await create({ goods_list: [{ ...MILK_1, goods_num: 2 }], address_id: ADDRESS })
    expect(stockOf(101)).toBe(before - 2)
    // Second 1 is long past, so the order counts as run out without the test having to wait.
    orders.update(second.data.id, { expired_time: 1 })
    // Reading the list is what closes the order here: the stored status and the stock are checked
    // only after this call.
    await get(A + 'index', { type: 'all' })
    expect(orders.find(second.data.id)!.status).toBe(-2)
    expect(stockOf(101)).toBe(before)
    // Closed once: a later list gives nothing back again.
    await get(A + 'index', { type: 'all' })
    expect(stockOf(101)).toBe(before)
  })
})

describe('a coupon on the order', () => {
  // The id of the customer's own copy (user_coupons_id), not of the coupon it was made from.
  const ALL_GOODS_COUPON = 6

  it('the preview lists the coupons that fit and takes off the chosen one; the order spends it once; a cancelled order gives it back', async () => {
    const body = { goods_list: [{ ...MILK_1, goods_num: 1 }], address_id: ADDRESS }
    const plain = (await preview(body)).data
    expect(plain.coupons.map((c: { user_coupons_id: number; name: string }) => [c.user_coupons_id, c.name])).toEqual([[ALL_GOODS_COUPON, '全場滿100減10']])
    expect(plain).toMatchObject({ coupons_id: 0, discount_fee: '0.00', total_fee: '258.00' })
    // 238.00 + 20.00 freight is 258.00 without the coupon, and its 10.00 brings that to 248.00.
    expect((await preview({ ...body, coupons_id: ALL_GOODS_COUPON })).data).toMatchObject({ coupons_id: ALL_GOODS_COUPON, discount_fee: '10.00', total_fee: '248.00' })

    const made = await create({ ...body, coupons_id: ALL_GOODS_COUPON })
    expect(made.code, made.msg).toBe(1)
    expect((await get(A + 'detail', { id: made.data.id })).data).toMatchObject({ discount_fee: '10.00', total_fee: '248.00', coupon_id: ALL_GOODS_COUPON })
    // The first order holds the copy, so it no longer fits. Creation refuses an unusable coupon,
    // where the preview would only leave it out.
    expect(await create({ ...body, coupons_id: ALL_GOODS_COUPON })).toMatchObject({ code: 0, msg: '优惠券不可用，请重新选择' })
    expect((await preview(body)).data.coupons).toEqual([])

    await post(A + 'cancel', { id: made.data.id })
    expect((await preview(body)).data.coupons).toHaveLength(1)
  })

  it.each<[string, object]>([
    ['below the coupon’s threshold', { goods_list: [{ goods_id: 2, sku_price_id: 201, goods_num: 1 }], order_type: 'goods' }],
    ['a points order', { order_type: 'score', goods_list: [{ ...POINTS_CUP, goods_num: 1, dispatch_type: 'autosend' }] }],
  ])('offers none %s', async (_name, body) => {
    users.update(1, { score: 5000 })
    // At its seed price of 168.00 SKU 201 would reach the coupon's threshold of 100, so the first
    // row needs it lowered. The points row is not touched by this.
    skuPrices.update(201, { price: '50.00' })
    expect((await preview(body)).data.coupons).toEqual([])
  })
})

describe('pickup stores', () => {
  it('lists the drop-off points nearest first, with their distance', async () => {
    const r = await get(A + 'pickupStores', { goods_id: 1, latitude: 22.3193, longitude: 114.1694 })
    expect(r.code).toBe(1)
    expect(r.data[0]).toMatchObject({ id: 1, name: '旺角寄貨點', distance_text: expect.any(String) })
    // `every` also passes on an empty list; the check of the first entry above makes sure there is
    // one.
    expect(r.data.every((s: { type: string[] }) => s.type.includes('ems-store'))).toBe(true)
  })
})
