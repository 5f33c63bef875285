// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { channels, insurancePlans } from '../ems-catalogue/model'
import { billShippings, bills } from './model'
import { useLoggedInServer } from '../../lib/testing'

/**
 * The tests rely on fresh seed data each time: the first one spends coupon 1, and later ones
 * expect it to be usable again. Passing '' as the last argument sends a request without a login.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

const item = { id: 11, product_id: 11, type: 'category', name: '餅乾', price: 25, number: 2, totalPrice: 50 }

/**
 * Builds a valid drop-off order from live replies. packList and packAttr are matched by position,
 * so the first parcel expects 1 and the second 2.5. The patch replaces whole top-level fields.
 */
async function body(patch: Record<string, unknown> = {}) {
  const address = (await get('/addons/velmar/address/info', { id: 1 })).data
  const emsAddress = (await get('/ems/ems_address/info', { id: 2 })).data
  // Asked without a login. The first store returned near this position for type 2 is the one the
  // tests expect as store 1.
  const store = (await get('/ems/store/index', { latitude: 22.32, longitude: 114.17, ems_type_id: 2 }, '')).data[0]
  return {
    platform: 'android',
    address,
    emsAddress,
    express: structuredClone(channels.find(2)),
    packList: [[item], [{ ...item, id: 12, name: '洗髮水', number: 1 }]],
    packAttr: [{ expectWeight: 1 }, { expectWeight: 2.5 }],
    store,
    expectDatetime: '2021-06-09 10:00-12:00',
    images: [],
    remark: '易碎',
    insurance: null,
    isPackBySelf: false,
    expressType: 'selfetch',
    expectTotalPrice: 96,
    identity: null,
    selfPhone: '91234567',
    coupon_id: 0,
    ...patch,
  }
}

describe('submitting a bill', () => {
  it('creates the bill with one unweighed shipment per parcel waiting to be brought in', async () => {
    const r = await post('/ems/bill/submit', await body({ coupon_id: 1, insurance: insurancePlans.find(1) }))
    expect(r).toMatchObject({ code: 1, msg: '提交成功' })
    const bill = bills.find(r.data.id)!
    expect(bill).toMatchObject({ user_id: 1, store: { id: 1, name: '旺角寄貨點' }, expect_total_price: 96, coupon_fee: '20.00' })
    const ships = billShippings.where('bill_id = ?', [bill.id], 'parcel_index')
    expect(ships).toHaveLength(2)
    // The actual weight stays 0 until the parcel is weighed, while the client's estimate is kept
    // apart in expect_weight, in parcel order.
    expect(ships.map((s) => [s.status, s.weight, s.process![0].status_code, s.expect_weight])).toEqual([
      [0, 0, 'wait_bring', 1],
      [0, 0, 'wait_bring', 2.5],
    ])
    // Shows that each parcel keeps its own goods and the second does not repeat the first.
    expect(ships[1].products![0]).toMatchObject({ name: '洗髮水' })
    // The coupon is spent.
    expect((await get('/ems/bill/coupons', { dispatch_id: 1 })).data.map((c: any) => c.user_coupons_id)).toEqual([2])
    // The list runs newest first, so the new bill has to be row 0. The two empty objects in the
    // match require exactly two shipments without checking their contents.
    const list = await get('/ems/bill/index', { type: 'all', page: 1 })
    expect(list.data.data[0]).toMatchObject({ bill_code: bill.bill_code, status: 0, shipping_list: [{}, {}] })
  })

  it('a courier pickup starts at the courier step', async () => {
    // A courier pickup needs no drop-off point, so store id 0 is accepted here.
    const r = await post('/ems/bill/submit', await body({ expressType: 'store', store: { id: 0 } }))
    expect(r.code).toBe(1)
    expect(billShippings.where('bill_id = ?', [r.data.id], 'parcel_index')[0].process![0].status_code).toBe('driver_pickup')
  })

  // Each patch spoils one part of an otherwise valid order. Messages about a parcel count from 1,
  // so the second entry of packList is reported as 2. Replacing a whole object with just an id
  // also shows that the server looks the record up by that id.
  it.each<[string, Record<string, unknown> | ((b: any) => void), string]>([
    ['an unknown channel', { express: { id: 99 } }, '請選擇寄貨渠道'],
    ['no sender', { address: { id: 0 } }, '請選擇寄件人信息'],
    ['another user\'s sender', { address: { id: 4 } }, '請選擇寄件人信息'],
    ['another user\'s receiver', { emsAddress: { id: 5 } }, '請選擇收件人信息'],
    ['no identity on a channel that asks for it', { express: { id: 1 } }, '請填寫收件人正確身份證號碼'],
    ['no parcels', { packList: [], packAttr: [] }, '請添加包裹內容'],
    ['an empty parcel', { packList: [[item], []] }, '包裹內容2未申報貨物'],
    ['an empty slot', { packList: [[item], [{}]] }, '包裹內容2：未選擇貨物'],
    ['a count of 0', { packList: [[{ ...item, number: 0 }], [item]] }, '包裹內容1：貨物數量不正確'],
    ['attributes that do not match', { packAttr: [{ expectWeight: 1 }] }, '包裹資料不完整，請重新申報'],
    ['a weight of 0', { packAttr: [{ expectWeight: 1 }, { expectWeight: 0 }] }, '包裹內容2的預計重量不正確'],
    ['an unknown mode', { expressType: 'fly' }, '請選擇寄件方式'],
    ['a self-pickup point as drop-off point', { store: { id: 5 } }, '寄貨點不存在，請重新選擇'],
    ['a point that does not serve the type', { store: { id: 4 } }, '該寄貨點不支持收件人的快遞類型'],
    ['a plan of another carrier', { insurance: { id: 3 } }, '所選遺失保險不適用於該渠道'],
    ['a coupon of another carrier', { coupon_id: 3 }, '優惠券不可用，請重新選擇'],
    ['a used coupon', { coupon_id: 5 }, '優惠券不可用，請重新選擇'],
    ['five photos', { images: ['/a.png', '/b.png', '/c.png', '/d.png', '/e.png'] }, '最多上傳4張圖片'],
    ['a script as photo', { images: ['javascript:alert(1)'] }, '圖片地址不正確'],
  ])('refuses %s with a clear message and creates nothing', async (_name, patch, msg) => {
    const b = await body()
    if (typeof patch === 'function') patch(b)
    else Object.assign(b, patch)
    // The count is compared after the refusal, so a bill stored before a failing check would be
    // noticed.
    const before = bills.count()
    const r = await post('/ems/bill/submit', b)
    // An exact match: a refusal carries the code and the message and no data.
    expect(r).toEqual({ code: 0, msg })
    expect(bills.count()).toBe(before)
  })

  it('is login-only', async () => {
    // The body is complete and valid, which leaves the missing login as the only reason for the
    // 401.
    expect((await post('/ems/bill/submit', await body(), '')).code).toBe(401)
    expect((await get('/ems/bill/coupons', { dispatch_id: 1 }, '')).code).toBe(401)
  })

  // Coupon 2 takes 10.00 off a bill of at least 50.00 before discount; the estimate sent is after it.
  it.each([
    ['below the minimum', 39.99, { code: 0, msg: '訂單金額未滿HKD$50.00，不能使用此優惠券' }],
    ['at the minimum', 40, { code: 1 }],
  ])('a coupon with a minimum spend, on a bill %s, is refused or taken', async (_name, expectTotalPrice, reply) => {
    // The reply code doubles as the number of bills expected: 0 adds none, 1 adds one. With the
    // 10.00 discount added back, 39.99 becomes 49.99 and misses the minimum, while 40 becomes
    // exactly 50.00 and meets it.
    const before = bills.count()
    const r = await post('/ems/bill/submit', await body({ coupon_id: 2, expectTotalPrice }))
    expect(r).toMatchObject(reply)
    expect(bills.count()).toBe(before + reply.code)
  })

  // The order is still accepted; only the stored estimate is raised to 0.
  it('never keeps a negative estimate', async () => {
    const r = await post('/ems/bill/submit', await body({ expectTotalPrice: -40 }))
    expect(bills.find(r.data.id)!.expect_total_price).toBe(0)
  })
})

describe('coupons of a carrier', () => {
  it('offers the usable coupons of the carrier and the general ones', async () => {
    const r = await get('/ems/bill/coupons', { dispatch_id: 1 })
    expect(r.code).toBe(1)
    expect(r.data).toEqual([
      expect.objectContaining({ user_coupons_id: 1, amount: '20.00' }),
      expect.objectContaining({ user_coupons_id: 2, amount: '10.00' }),
    ])
    // Without an amount there is nothing to compare, so the field is absent and not false.
    expect(r.data[0]).not.toHaveProperty('usable')
  })

  it("given the bill's amount before discount, says which coupons reach their minimum spend", async () => {
    // Reduces each coupon to its id, its minimum spend and the verdict for the given amount.
    const usable = async (amount: number) =>
      (await get('/ems/bill/coupons', { dispatch_id: 1, amount })).data.map((c: any) => [c.user_coupons_id, c.enough, c.usable])
    // Coupon 1 has a minimum of 0.00 and passes at both amounts. Coupon 2 needs 50.00: 49.99 falls
    // short and 50 itself is enough. It stays in the list either way, marked as not usable.
    expect(await usable(49.99)).toEqual([[1, '0.00', true], [2, '50.00', false]])
    expect(await usable(50)).toEqual([[1, '0.00', true], [2, '50.00', true]])
    // Text that is not a number is refused, not treated as if no amount had been given.
    expect((await get('/ems/bill/coupons', { dispatch_id: 1, amount: 'lots' })).code).toBe(0)
  })
})
