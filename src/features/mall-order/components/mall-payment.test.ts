/*
 * Mounts the payment page and its result page on a fake platform and drives them from outside: a
 * reply is routed, the page is opened and clicked, then the rendered text, the sent requests and
 * the recorded navigations are read. Replies must be routed before opening, because opening
 * already loads the order. Both groups install a fresh fake platform for each test and unmount
 * their pages afterwards. The payment group also runs on a fake clock, since its countdown depends
 * on the time.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appStore } from '@/common/store'
import { INIT_DATA } from '@/common/store/mutation-types'
import { mountPage, navigations, testRoute } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { PREPAY_PATH } from '@/features/payment/ems-pay'
import MallPayment from './mall-payment.vue'
import MallPaymentResult from './mall-payment-result.vue'

// Vitest hoists this call above the imports, so the pages load with the test router. The factory
// imports its module itself because the file's own imports are not ready when it is hoisted.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Noon UTC on 1 January 2027; the month argument counts from zero.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0)
/**
 * `expired_time` is in seconds, hence the division: the deadline lies 125 seconds, or 2 minutes 5
 * seconds, after `NOW`.
 */
const ORDER = { id: 7, order_sn: 'M20270101000007', status: 0, total_fee: '594.00', activity_type: '', ext_arr: { expired_time: NOW / 1000 + 125, buy_type: 'alone', groupon_id: 0 } }
const ALL_KEYS = ['wechat', 'alipay', 'alipayHK', 'iospay', 'wallet']
const DETAIL = 'order/detail'

describe('the mall order payment page', () => {
  let fake: FakePlatform
  const mounted: VueWrapper[] = []

  beforeEach(() => {
    // Only the listed functions are faked. Promises still settle by themselves, while intervals,
    // timeouts and `Date` follow the fake clock, which starts at `NOW`.
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    fake = installFakePlatform({ storage: { platform: 'App', token: 'tok', userInfo: { id: 1 } } })
    // The store is shared by all tests of the file, so the full list is committed again each time;
    // one test below replaces it with a shorter one.
    appStore.commit(INIT_DATA, { payment: ALL_KEYS })
  })
  afterEach(() => {
    // Pages are unmounted while the fake clock is still installed, so timers they made on it are
    // cleared on it.
    while (mounted.length) mounted.pop()!.unmount()
    vi.useRealTimers()
  })

  // A null order becomes a reply without data, and any code but 1 carries the refusal message. The
  // final flush lets the detail reply reach the page before a test looks at it.
  async function open(order: object | null, query: Record<string, string | number> = { orderId: 7 }, code = 1) {
    fake.transport.route(DETAIL, fake.transport.envelope(order ?? undefined, code === 1 ? '' : '订单不存在', code))
    const page = await mountPage(defineComponent(() => () => h(MallPayment)), { query, global: { plugins: [appStore] } })
    mounted.push(page.wrapper)
    await flushPromises()
    return page
  }

  const countdown = (w: VueWrapper) => w.find('[data-test="pay-countdown"]')
  const button = (w: VueWrapper) => w.find('[data-test="pay-button"]')
  // Pairs each method's text with its `aria-checked` attribute, which is the string `true` or
  // `false`, not a boolean.
  const rows = (w: VueWrapper) => w.findAll('[data-test^="method-"]').map((r) => [r.text(), r.attributes('aria-checked')])

  it('shows the amount, the methods in their order with WeChat chosen, and counts down a second after loading', async () => {
    const { wrapper: w } = await open(ORDER)
    // The id leaves as text although the query held the number 7. Index 0 also requires the detail
    // to be the first request.
    expect(fake.transport.requests[0].query).toEqual({ id: '7' })
    expect(w.find('[data-test="pay-total"]').text()).toBe('￥594.00')
    // Five keys are configured but three rows are expected, so the page must narrow the list for
    // this platform.
    expect(rows(w)).toEqual([['微信支付', 'true'], ['支付宝支付', 'false'], ['余額支付', 'false']])
    expect(countdown(w).text()).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    // The first tick shows the full 125 seconds as 2:5, the second shows 124 as 2:4. Seconds are
    // not padded to two digits.
    expect(countdown(w).text()).toBe('支付剩余时间 2:5')
    await vi.advanceTimersByTimeAsync(1000)
    expect(countdown(w).text()).toBe('支付剩余时间 2:4')
    expect(button(w).text()).toBe('确认支付 ￥594.00')
  })

  it.each<[string, object, string]>([
    ['no countdown line for an order without extras', { ...ORDER, ext_arr: null }, ''],
    ['an order past its deadline is expired, never a time', { ...ORDER, ext_arr: { ...ORDER.ext_arr, expired_time: NOW / 1000 - 60 } }, '订单已过期!'],
  ])('%s', async (_name, order, line) => {
    const { wrapper: w } = await open(order)
    await vi.advanceTimersByTimeAsync(3000)
    // A missing line and an empty one both read as an empty string, so the case without extras
    // accepts either.
    expect(countdown(w).exists() ? countdown(w).text() : '').toBe(line)
    // Three seconds on, neither case may have a timer left running.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('without WeChat in the list no row is marked, and WeChat is still what would be paid with', async () => {
    appStore.commit(INIT_DATA, { payment: ['alipay', 'wallet'] })
    // A refusal is enough here, because the assertion reads the request body and not the outcome.
    fake.transport.route(PREPAY_PATH, fake.transport.envelope(undefined, '不支持的支付方式', 0))
    const { wrapper: w } = await open(ORDER)
    expect(rows(w)).toEqual([['支付宝支付', 'false'], ['余額支付', 'false']])
    await button(w).trigger('click')
    await flushPromises()
    expect(fake.transport.sent(PREPAY_PATH)[0].body).toMatchObject({ payment: 'wechat' })
  })

  it('never offers ApplePay on an Android phone', async () => {
    // Set before opening, so the value is in storage whenever the page reads it.
    fake.storage.set('isAndroid', true)
    const { wrapper: w } = await open(ORDER)
    expect(rows(w).map((r) => r[0])).not.toContain('ApplePay')
  })

  it('keeps the query’s open id in storage, and pays the chosen method with it as a mall order, once at a time', async () => {
    // Holding the reply keeps the first payment in flight, so the second click lands while the
    // page is still busy and must send nothing.
    const held = fake.transport.hold(PREPAY_PATH)
    const { wrapper: w } = await open(ORDER, { orderId: 7, openid: 'o-1' })
    expect(fake.storage.get('openid')).toBe('o-1')
    await w.find('[data-test="method-wallet"]').trigger('click')
    await button(w).trigger('click')
    await button(w).trigger('click')
    await flushPromises()
    const sent = fake.transport.sent(PREPAY_PATH)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ sn: 'M20270101000007', payment: 'wallet', bill_type: 'mall_order', openid: 'o-1' })
    expect(sent[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    // A boolean attribute counts by its presence: defined means disabled here, and undefined after
    // the answer means the button is usable again.
    expect(button(w).attributes('disabled')).toBeDefined()
    await held.answer(0, fake.transport.envelope(null, '支付成功'))
    await flushPromises()
    // The result replaces the payment page, so going back does not return to it. Comparing the
    // whole list also rules out a second navigation.
    expect(navigations()).toEqual([{ how: 'replace', target: { path: '/pages/order/payment/result', query: { orderId: 7, type: 'wallet', pay: 1 } } }])
    expect(button(w).attributes('disabled')).toBeUndefined()
  })

  it('a failed load shows no amount, no countdown and a button without an amount', async () => {
    const { wrapper: w } = await open(null, { orderId: 99 }, 0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('[data-test="pay-total"]').exists()).toBe(false)
    expect(countdown(w).exists()).toBe(false)
    // Without an order the button keeps its currency sign but has no figure after it.
    expect(button(w).text()).toBe('确认支付 ￥')
    expect(fake.toasts.map((t) => t.title)).toContain('订单不存在')
  })

  it('stops its timer when left, and a new opening starts a new one', async () => {
    const { stack } = await open(ORDER)
    expect(vi.getTimerCount()).toBe(1)
    await stack.push(testRoute('/pages/test/next', defineComponent(() => () => h('div'))))
    expect(vi.getTimerCount()).toBe(0)
    // The first page has not been unmounted by the test at this point, so a count of 1 means that
    // it did not start its timer again.
    await open(ORDER)
    expect(vi.getTimerCount()).toBe(1)
  })
})

describe('the mall payment result', () => {
  let fake: FakePlatform
  const mounted: VueWrapper[] = []

  beforeEach(() => {
    fake = installFakePlatform({ storage: { platform: 'App', token: 'tok', userInfo: { id: 1 } } })
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  // `pay` is the outcome claimed in the page's query, while the order's `status` is the server's
  // view; the tests set them apart to see which one wins.
  async function open(order: object, pay: 0 | 1) {
    fake.transport.route(DETAIL, fake.transport.envelope(order))
    const page = await mountPage(defineComponent(() => () => h(MallPaymentResult)), { query: { orderId: 7, type: 'wechat', pay } })
    mounted.push(page.wrapper)
    await flushPromises()
    return page.wrapper
  }
  const texts = (w: VueWrapper) => w.findAll('button').map((b) => b.text())

  // Columns after the name: order, `pay`, title, amount (null when none is drawn), button texts in
  // page order, and where the first action leads. A `groupon_id` of 12 opens that team's detail; 0
  // has no team to open, so the list of teams is expected instead.
  it.each<[string, object, 0 | 1, string, string | null, string[], object]>([
    ['a paid order', { ...ORDER, status: 1 }, 1, '支付成功', '￥594.00', ['返回首页', '查看订单'], { how: 'push', target: { path: '/pages/index/index' } }],
    [
      'a paid group-buying order with its team',
      { ...ORDER, status: 1, activity_type: 'groupon', ext_arr: { ...ORDER.ext_arr, buy_type: 'groupon', groupon_id: 12 } },
      1,
      '支付成功',
      '￥594.00',
      ['拼团详情', '查看订单'],
      { how: 'replace', target: { path: '/pages/activity/groupon/detail', query: { id: 12 } } },
    ],
    [
      'a paid group-buying order whose team is not there yet',
      { ...ORDER, status: 1, activity_type: 'groupon', ext_arr: { ...ORDER.ext_arr, buy_type: 'groupon', groupon_id: 0 } },
      1,
      '支付成功',
      '￥594.00',
      ['我的拼团', '查看订单'],
      { how: 'replace', target: { path: '/pages/activity/groupon/my-groupon' } },
    ],
    ['a failed payment shows no amount and offers paying again', ORDER, 0, '支付失败', null, ['返回首页', '查看订单', '重新支付'], { how: 'push', target: { path: '/pages/index/index' } }],
  ])('%s', async (_name, order, pay, title, total, buttons, forward) => {
    const w = await open(order, pay)
    expect(w.find('[data-test="result-title"]').text()).toBe(title)
    const amount = w.find('[data-test="result-total"]')
    expect(amount.exists() ? amount.text() : null).toBe(total)
    expect(texts(w)).toEqual(buttons)
    await w.find('[data-test="result-forward"]').trigger('click')
    expect(navigations()).toEqual([forward])
  })

  // `pay` is 1 but the order's `status` is still 0, so the title must report failure.
  it('the server’s word counts over the phone’s: an order still unpaid is not reported paid', async () => {
    const w = await open(ORDER, 1)
    expect(w.find('[data-test="result-title"]').text()).toBe('支付失败')
  })

  it('“查看订单” replaces it with the order, and “重新支付” pays again with the same method', async () => {
    fake.transport.route(PREPAY_PATH, fake.transport.envelope({ pay_data: 'x' }))
    // Queued before the click, so the repeated payment finds a cancelled outcome waiting once the
    // prepay reply arrives.
    fake.payment.outcomes.push({ kind: 'cancelled' })
    const w = await open(ORDER, 0)
    await w.find('[data-test="result-order"]').trigger('click')
    expect(navigations()).toEqual([{ how: 'replace', target: { path: '/pages/order/detail', query: { id: 7 } } }])
    // The replacement above is only recorded and the page stays mounted, so the same wrapper can
    // be clicked again.
    await w.find('[data-test="result-repay"]').trigger('click')
    await flushPromises()
    // The `wechat` here comes from the `type` in the page's query, as nothing is chosen on this
    // page.
    expect(fake.transport.sent(PREPAY_PATH)[0].body).toMatchObject({ sn: ORDER.order_sn, payment: 'wechat', bill_type: 'mall_order' })
  })
})
