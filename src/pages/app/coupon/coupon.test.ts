// The coupon pages over scripted replies: tabs that empty the list at once and
// show only the latest tab's reply, the detail a claim turns into the user's
// copy, and the button's way on by the copy's kind and state.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { UserCoupon } from '@/contract'
import { nav, navigations } from '@/testing'
import List from './list.vue'
import Detail from './detail.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * By default an offer that the user does not hold, as `user_coupons_id` is null; tests turn it
 * into a copy by giving that id and a status. `usetime` is in seconds, from the start of 2021 to
 * the start of 2031 in UTC.
 */
const coupon = (id: number, extra: Partial<UserCoupon> = {}): UserCoupon => ({
  id,
  user_coupons_id: null,
  name: `券${id}`,
  amount: '10.00',
  enough: '100.00',
  usetime: { start: 1609459200, end: 1924992000 },
  description: '全場可用',
  dispatch_ids: '',
  goods_ids: '0',
  ...extra,
})

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
  // jsdom does not implement scrollIntoView, so a page calling it would throw. A new mock for each
  // test also sets the call count back to zero, which the button cases below read.
  Element.prototype.scrollIntoView = vi.fn()
})

describe('coupon list', () => {
  it('empties the list on a tab at once, shows only the latest tab, and opens a copy with its id', async () => {
    // Held requests stay open until answered by their index in the order sent, which lets the test
    // decide which reply comes first.
    const held = fake.transport.hold('coupons/lists')
    const { wrapper } = await mountPage(List, { global: { plugins: [createAppStore()] } })
    await held.answer(0, fake.transport.envelope([coupon(1)]))
    await flushPromises()
    expect(wrapper.findAll('[data-test="coupon-card"]')).toHaveLength(1)
    const tabs = wrapper.findAll('[data-test="list-tab"]')
    await tabs[1].trigger('click')
    // Request 1 is still unanswered here, so the list was emptied by the click and not by a reply.
    expect(wrapper.findAll('[data-test="coupon-card"]')).toHaveLength(0)
    await tabs[2].trigger('click')
    // Answered in reverse: the latest tab's reply arrives first and the one before it comes late.
    // If the late reply were let in, coupon 2 would take the place of coupon 3 and the card's text
    // would differ.
    await held.answer(2, fake.transport.envelope([coupon(3, { user_coupons_id: 30, status_code: 'used' })]))
    await held.answer(1, fake.transport.envelope([coupon(2, { user_coupons_id: 20, status_code: 'no_use' })]))
    await flushPromises()
    expect(fake.transport.sent('coupons/lists').map((r) => r.query.type)).toEqual(['0', '1', '2'])
    const cards = wrapper.findAll('[data-test="coupon-card"]')
    expect(cards.map((c) => c.find('[data-test="coupon-card-action"]').text())).toEqual(['已使用'])
    await cards[0].trigger('click')
    // Both ids travel: 3 names the coupon and 30 the user's copy of it.
    expect(navigations()[0].target).toMatchObject({ path: '/pages/app/coupon/detail', query: { id: 3, userCouponId: 30 } })
    wrapper.unmount()
  })
})

describe('coupon detail', () => {
  // Scripts the coupon and its goods, then mounts the detail page. `detail` may be a function of
  // the request, for a coupon that changes between two reads. `coupons/get` is left to the tests
  // that claim.
  async function open(query: Record<string, string>, detail: UserCoupon | ((req: { query: Record<string, unknown> }) => UserCoupon), goods: unknown[] = [{ id: 1, title: '奶粉', image: '/g.png', price: '1.00' }]) {
    fake.transport.route('coupons/detail', (req) => fake.transport.envelope(typeof detail === 'function' ? detail(req) : detail))
    fake.transport.route('coupons/goods', fake.transport.envelope({ data: goods }))
    const m = await mountPage(Detail, { query, global: { plugins: [createAppStore()] } })
    await flushPromises()
    // Looked up anew at each call, so a test reads the button as it is after the latest redraw.
    const button = () => m.wrapper.find('[data-test="coupon-button"]')
    return Object.assign(m.wrapper, { button })
  }

  it('claims an offer opened without a copy, then reads the copy again and its button follows its state', async () => {
    fake.transport.route('coupons/get', fake.transport.envelope({ id: 77 }, '領取成功'))
    // The reply depends on the request: without a copy's id it is the plain offer, with one it is
    // the usable copy. The button can therefore change only if the page reads again with the new
    // id.
    const wrapper = await open({ id: '8' }, (req) => coupon(8, req.query.user_coupons_id ? { user_coupons_id: 77, status_code: 'no_use' } : {}))
    expect(wrapper.button().text()).toBe('立即領取')
    // The end lies on the very midnight between 2030 and 2031, so the pattern accepts the day on
    // either side of it.
    expect(wrapper.find('[data-test="coupon-validity"]').text()).toMatch(/^有效期：2021-01-01.* 至 20(30-12-31|31-01-01).*$/)
    await wrapper.button().trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['領取成功'])
    // The id 77 from the claim's reply goes into the second read, although the page was opened
    // without a copy.
    expect(fake.transport.sent('coupons/detail').map((r) => r.query)).toEqual([{ id: '8' }, { id: '8', user_coupons_id: '77' }])
    // The second read leaves the goods alone: they are still the ones loaded at opening.
    expect(fake.transport.sent('coupons/goods')).toHaveLength(1)
    expect(wrapper.button().text()).toBe('立即使用')
    wrapper.unmount()
  })

  it('keeps the claim button after a refused claim', async () => {
    fake.transport.route('coupons/get', fake.transport.envelope(null, '優惠券已領完', 0))
    const wrapper = await open({ id: '8' }, coupon(8))
    await wrapper.button().trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['優惠券已領完'])
    expect(wrapper.button().text()).toBe('立即領取')
    // The refusal also releases the button, so the user can try again.
    expect(wrapper.button().attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })

  // Columns: the case's name, what differs from a copy on all goods (`goods_ids` "0"), the paths
  // opened in order, and whether the page scrolls. In the first row the express kind decides over
  // the expired state: the bill page opens all the same.
  it.each<[string, Partial<UserCoupon>, string[], boolean]>([
    ['an expired express copy opens the express bill and does not scroll', { dispatch_ids: '1', status_code: 'expired' }, ['/pages/ems/bill/confirm'], false],
    ['a usable copy on all goods opens the goods list and scrolls', { status_code: 'no_use' }, ['/pages/goods/list'], true],
    ['a copy for some goods only scrolls', { goods_ids: '1,2', status_code: 'no_use' }, [], true],
    ['a used copy only scrolls, in the spent look', { status_code: 'used' }, [], true],
  ])('%s', async (_name, extra, paths, scrolls) => {
    const wrapper = await open({ id: '6', userCouponId: '60' }, coupon(6, { user_coupons_id: 60, ...extra }))
    await wrapper.button().trigger('click')
    await flushPromises()
    expect(navigations().map((n) => n.target.path)).toEqual(paths)
    // The coupon is not handed on: the pages opened get no query at all.
    expect(navigations().every((n) => n.target.query === undefined)).toBe(true)
    // Compares whether there was a scroll, not how many there were.
    expect((Element.prototype.scrollIntoView as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(scrolls)
    wrapper.unmount()
  })

  it('draws no validity line without usetime and no goods section without goods', async () => {
    // The last argument replaces the default goods with an empty list, and the null `usetime`
    // stands for a copy without a period.
    const wrapper = await open({ id: '6', userCouponId: '60' }, coupon(6, { user_coupons_id: 60, usetime: null, status_code: 'no_use' }), [])
    expect(wrapper.find('[data-test="coupon-validity"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="coupon-goods"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="coupon-amount"]').text()).toBe('10.00元優惠券')
    wrapper.unmount()
  })
})
