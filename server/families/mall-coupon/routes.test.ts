// @vitest-environment node
// Coupons over the seeded server: the centre and the user's copies by state,
// a claim that counts once, an express coupon that the express bill then
// offers, and the order side's usable list and once-only take.
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { usableCoupons as billCoupons } from '../ems-bill/model'
import { copies, COUPON_MSG, releaseCoupon, takeCoupon, usableCoupons } from './model'

const API = '/addons/velmar/coupons/'
const server = useSeededServer()
let token = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.customer)
})
/**
 * The type is the tab number: 0 is the centre, the others hold the user's own copies.
 */
const list = async (type: number) => (await getJson(server.app, `${API}lists`, { type }, token)).data as Array<Record<string, unknown>>
const names = (rows: Array<Record<string, unknown>>) => rows.map((r) => r.name)

describe('lists', () => {
  // Tab 1 mixes copies usable now with ones whose time has not begun; the next test finds both
  // no_use and no_can_use in it.
  it.each([
    [0, ['奶粉專享券', '零食滿50減5', '新客運費券']],
    [1, ['嘉運速遞新客券', '全渠道通用券', '恒通物流滿減券', '全場滿100減10', '護膚品試用券']],
    [2, ['已用券', '週年慶券']],
    [3, ['過期券', '春節券']],
  ])('tab %i holds %j', async (type, expected) => {
    expect(names(await list(type))).toEqual(expected)
  })

  it('gives the centre offers no copy, and express copies the bill family ids', async () => {
    const [centre] = await list(0)
    // A centre offer has not been claimed, so it carries neither a copy id nor a state.
    expect(centre).toMatchObject({ user_coupons_id: null, goods_ids: '1,2,3' })
    expect(centre.status_code).toBeUndefined()
    const usable = await list(1)
    // For an express coupon user_coupons_id is the bill family's id, the one copyId picks when
    // dispatch_ids is not empty.
    expect(usable[0]).toMatchObject({ id: 1, user_coupons_id: 1, dispatch_ids: '1', status_code: 'no_use' })
    expect(usable.find((c) => c.name === '護膚品試用券')).toMatchObject({ status_code: 'no_can_use' })
  })
})

describe('detail and claim', () => {
  it('claims once: the copy reads "no_use", the centre drops it, a second claim is refused', async () => {
    // The id in the reply is the copy's, not the offer's, and the detail below needs both: copyOf
    // finds the copy by user and offer, then compares this id.
    const claimed = await postJson(server.app, `${API}get`, { id: 7 }, token)
    expect(claimed).toMatchObject({ code: 1, msg: COUPON_MSG.claimedOk, data: { id: expect.any(Number) } })
    const detail = await getJson(server.app, `${API}detail`, { id: 7, user_coupons_id: claimed.data.id }, token)
    expect(detail.data).toMatchObject({ name: '奶粉專享券', status_code: 'no_use' })
    expect(names(await list(0))).not.toContain('奶粉專享券')
    // The refusal comes from counting the user's copies of the offer, before stock is looked at.
    expect(await postJson(server.app, `${API}get`, { id: 7 }, token)).toMatchObject({ code: 0, msg: COUPON_MSG.claimed })
  })

  it('makes a claimed express coupon one the express bill offers, under the id the list shows', async () => {
    const claimed = await postJson(server.app, `${API}get`, { id: 9 }, token)
    // Asks the bill family directly, which shows that the claim also inserted a coupon there and
    // returned that row's id.
    expect(billCoupons(1, 1).map((c) => c.id)).toContain(claimed.data.id)
    expect((await list(1)).find((c) => c.name === '新客運費券')).toMatchObject({ user_coupons_id: claimed.data.id })
  })

  // Offer 6 is already among the customer's copies. For 11 and 999 claim gives one and the same
  // answer, as it does for an offer that is missing or not shown.
  it.each([
    [{ id: 6 }, COUPON_MSG.claimed],
    [{ id: 11 }, COUPON_MSG.none],
    [{ id: 999 }, COUPON_MSG.none],
  ])('refuses to claim %j', async (body, msg) => {
    expect(await postJson(server.app, `${API}get`, body, token)).toMatchObject({ code: 0, msg })
  })

  it("answers an offer without a state, and refuses another user's copy", async () => {
    // Without user_coupons_id the detail is about the offer alone, so there is no state to report.
    expect((await getJson(server.app, `${API}detail`, { id: 8 }, token)).data.status_code).toBeUndefined()
    const staff = await loginAs(server.app, seedAccounts.staff)
    // The staff user sends ids that are right for the customer. The copy is searched under the
    // caller's own user id, so the answer is the same as for a coupon that does not exist.
    const mine = (await list(1)).find((c) => c.name === '全場滿100減10')!
    expect(await getJson(server.app, `${API}detail`, { id: mine.id, user_coupons_id: mine.user_coupons_id }, staff)).toMatchObject({ code: 0, msg: COUPON_MSG.none })
  })

  it('answers the goods a coupon covers, and none for an express coupon', async () => {
    const goods = await getJson(server.app, `${API}goods`, { id: 7 })
    expect(goods.data.data.map((g: { id: number }) => g.id)).toEqual([1, 2, 3])
    // An express coupon is for bills, not goods, so the list is empty and not an error.
    expect((await getJson(server.app, `${API}goods`, { id: 9 })).data.data).toEqual([])
  })
})

describe('an order takes a coupon', () => {
  // Taken off its object, the method would lose its this, hence the bind.
  const copyOf = copies.first.bind(copies)
  it('lists the copies that fit the amount and goods', () => {
    // The threshold is inclusive: 99.99 misses 100 and 100 meets it. The coupon covers goods 5 as
    // well as goods 1, so only the amount decides between these two lines.
    expect(usableCoupons(1, '99.99', [1]).map((c) => c.coupon.name)).toEqual([])
    expect(usableCoupons(1, '100', [5]).map((c) => c.coupon.name)).toEqual(['全場滿100減10'])
  })

  // The steps build on each other. The first take writes order 50 and a use time to the copy. The
  // second finds that same order and returns the amount before the state is examined, so a
  // repeated submission succeeds. The third comes with order 51, passes that shortcut by and meets
  // the state "used".
  it('takes a copy once: again under the same order is the same answer, under another it is refused, and a release gives it back', () => {
    const copy = copyOf('coupon_id = 6')!
    const order = { amount: '120.00', goodsIds: [1] }
    expect(takeCoupon(1, copy.id, 50, order)).toEqual({ amount: '10.00' })
    expect(takeCoupon(1, copy.id, 50, order)).toEqual({ amount: '10.00' })
    expect(takeCoupon(1, copy.id, 51, order)).toEqual({ refusal: COUPON_MSG.used })
    expect(usableCoupons(1, '120', [1])).toEqual([])
    // The release finds the copy by user and order 50 and resets its order to 0 and its use time
    // to null, which makes stateOf answer "no_use" again.
    releaseCoupon(1, 50)
    expect(usableCoupons(1, '120', [1]).map((c) => c.copy.id)).toEqual([copy.id])
  })

  // The order of checks in takeCoupon decides each answer: express first, then the state, then the
  // fit. Coupon 6 is usable but 50.00 is below its 100; coupons 10 and 12 are turned away by their
  // dates before the amount is compared; coupon 1 is refused as express whatever the amount.
  it.each<[string, number, { amount: string; goodsIds: number[] }, string]>([
    ['an amount under the threshold', 6, { amount: '50.00', goodsIds: [1] }, COUPON_MSG.notFit],
    ['a copy not begun yet', 10, { amount: '100.00', goodsIds: [1] }, COUPON_MSG.notYet],
    ['an expired copy', 12, { amount: '500.00', goodsIds: [1] }, COUPON_MSG.expired],
    ['an express coupon', 1, { amount: '500.00', goodsIds: [1] }, COUPON_MSG.none],
  ])('refuses %s', (_name, couponId, order, refusal) => {
    // takeCoupon wants the copy's id, while the table names the offer, so the copy is looked up
    // first.
    const copy = copyOf('coupon_id = ?', [couponId])!
    expect(takeCoupon(1, copy.id, 60, order)).toEqual({ refusal })
  })

  it("refuses another user's copy", () => {
    const copy = copyOf('coupon_id = 6')!
    // User 2 gets "does not exist", not "used" or "not fit", so the reply does not tell that the
    // copy belongs to someone else.
    expect(takeCoupon(2, copy.id, 60, { amount: '500', goodsIds: [1] })).toEqual({ refusal: COUPON_MSG.none })
  })
})
