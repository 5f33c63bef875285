/*
 * Runs `EmsPay` without any screen: creating one starts the payment, and its `finished` promise
 * tells how it ended. A test scripts the prepay answer and, where the platform is to be asked,
 * queues an outcome, then checks the end together with navigations, toasts, loading and platform
 * calls. The ends matter to the caller: `no-reply` keeps the submission key for a retry, the
 * others renew it. Alipay's success waits on a timer, so tests that reach it use a fake clock.
 */
import { flushPromises } from '@vue/test-utils'
import type { PayableOrder } from '@/contract'
import type { PaymentOutcome } from '@/platform'
import { nav, navigations } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { loginPrompt } from '@/session'
import { NETWORK_FAILURE_TEXT as NO_REPLY_TEXT, REFUSAL_TEXT, TIMEOUT_TEXT } from '@/common/client/failure'
import { ALIPAY_RESULT_DELAY_MS, EmsPay, NO_OPENID_MODAL, PAY_QRCODE_EVENT, PAYING_TEXT, PREPAY_PATH, UNSUPPORTED_TEXT } from './ems-pay'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const ORDER = { id: 12, sn: 'EB2021060800012', pay_fee: '43.00' }
const WECHAT_ORDER = { appid: 'wx1', prepayid: 'wx-prepay-1', package: 'Sign=WXPay' }
const SUCCESS: PaymentOutcome = { kind: 'success' }
const CANCELLED: PaymentOutcome = { kind: 'cancelled' }
const FAILED: PaymentOutcome = { kind: 'failed', message: '付款失敗' }

/**
 * The navigation expected after a payment of `ORDER`. It replaces the paying screen, so going back
 * does not lead to a bill just paid, and the id is text there although the order has the number
 * 12.
 */
const result = (type: string, pay: 0 | 1, extra: object = {}) => ({
  how: 'replace',
  target: { path: '/pages/ems/payment/result', query: { id: '12', bill_type: 'bill', type, pay, ...extra } },
})

describe('EmsPay', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform({ storage: { platform: 'App', token: 'tok' } })
  })

  function prepayAnswers(data: unknown, code = 1, msg = '') {
    fake.transport.route(PREPAY_PATH, fake.transport.envelope(data, msg, code))
  }

  // Waits for the end on the real clock unless a test fakes it, so an Alipay success through this
  // helper would take the full delay. The tests using it cancel, or pay by a method without that
  // wait.
  async function pay(payment: string, order: PayableOrder = ORDER, billType = 'bill', options = {}) {
    const emsPay = new EmsPay(payment, order, PREPAY_PATH, billType, options)
    return { emsPay, end: await emsPay.finished }
  }

  describe('each payment key with each platform outcome', () => {
    // Columns: method, `pay_data`, platform outcome, end, navigation. A null outcome means the
    // platform must not be reached. WeChat needs JSON that parses to a record, so broken JSON, a
    // JSON text and a missing value all end on the result page with `pay: 0`. The wallet succeeds
    // on the prepay alone. A cancel is the one outcome that leaves the screen in place.
    it.each<[string, unknown, PaymentOutcome | null, string, ReturnType<typeof result> | null]>([
      ['wechat', JSON.stringify(WECHAT_ORDER), SUCCESS, 'result', result('wechat', 1)],
      ['wechat', JSON.stringify(WECHAT_ORDER), CANCELLED, 'stayed', null],
      ['wechat', JSON.stringify(WECHAT_ORDER), FAILED, 'result', result('wechat', 0)],
      ['wechat', '{not json', null, 'result', result('wechat', 0)],
      ['wechat', '"a text"', null, 'result', result('wechat', 0)],
      ['wechat', undefined, null, 'result', result('wechat', 0)],
      ['alipay', 'app_id=1&out_trade_no=T1', SUCCESS, 'result', result('alipay', 1)],
      ['alipay', 'app_id=1&out_trade_no=T1', CANCELLED, 'stayed', null],
      ['alipay', 'app_id=1&out_trade_no=T1', FAILED, 'result', result('alipay', 0)],
      ['alipayHK', 'app_id=1&out_trade_no=T2', SUCCESS, 'result', result('alipayHK', 1)],
      ['alipay', { other: 1 }, null, 'result', result('alipay', 0)],
      ['alipay', undefined, null, 'result', result('alipay', 0)],
      ['wallet', null, null, 'result', result('wallet', 1)],
      ['alipay-qrcode', undefined, null, 'result', result('alipay-qrcode', 0)],
    ])('%s with pay_data %j and outcome %j ends on %s', async (payment, payData, outcome, end, page) => {
      // Must come before the payment is created, or its delay would be set on the real clock.
      vi.useFakeTimers()
      try {
        // A null row leaves out the whole data, as a wallet payment answers; an undefined one
        // sends a record whose `pay_data` is missing.
        prepayAnswers(payData === null ? null : { pay_data: payData })
        if (outcome) fake.payment.outcomes.push(outcome)
        const emsPay = new EmsPay(payment, ORDER, PREPAY_PATH, 'bill')
        // Enough for the slowest row, an Alipay success; the other rows have ended by then.
        await vi.advanceTimersByTimeAsync(ALIPAY_RESULT_DELAY_MS)
        expect(await emsPay.finished).toBe(end)
        expect(navigations()).toEqual(page ? [page] : [])
        // The platform is asked only with a parsed order; the wallet never asks it.
        expect(fake.payment.calls).toHaveLength(outcome ? 1 : 0)
        // The result page tells how these payments ended, so a toast on top would say it twice.
        expect(fake.toasts).toEqual([])
      } finally {
        // In `finally`, so a failed row does not leave later tests on a stopped clock.
        vi.useRealTimers()
      }
    })

    it('hands WeChat the parsed order record and Alipay the order text unchanged', async () => {
      prepayAnswers({ pay_data: JSON.stringify(WECHAT_ORDER) })
      // A cancel is enough here, as only the order handed over counts, and it ends without the
      // Alipay delay.
      fake.payment.outcomes.push(CANCELLED)
      await pay('wechat')
      prepayAnswers({ pay_data: 'app_id=1&sign=a%2Bb' })
      fake.payment.outcomes.push(CANCELLED)
      await pay('alipayHK')
      // `alipayHK` goes through the same platform method as `alipay`. The `%2B` must arrive as it
      // is: decoding it would change the text that was signed.
      expect(fake.payment.calls.map((c) => [c.method, c.order])).toEqual([
        ['wechat', WECHAT_ORDER],
        ['alipay', 'app_id=1&sign=a%2Bb'],
      ])
    })
  })

  it('opens the result page at once after WeChat, and 1000 ms after Alipay reports success', async () => {
    vi.useFakeTimers()
    try {
      prepayAnswers({ pay_data: 'order' })
      fake.payment.outcomes.push(SUCCESS)
      const emsPay = new EmsPay('alipay', ORDER, PREPAY_PATH, 'bill')
      // One millisecond short, 999 of 1000, nothing may have opened; the single millisecond after
      // it must open the page.
      await vi.advanceTimersByTimeAsync(ALIPAY_RESULT_DELAY_MS - 1)
      expect(navigations()).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(navigations()).toEqual([result('alipay', 1)])
      await emsPay.finished

      // Forgets Alipay's navigation, so the list below holds WeChat's alone.
      nav.reset()
      prepayAnswers({ pay_data: JSON.stringify(WECHAT_ORDER) })
      fake.payment.outcomes.push(SUCCESS)
      void new EmsPay('wechat', ORDER, PREPAY_PATH, 'bill')
      // Moves no time but lets pending promises run, which shows that WeChat's page waits for the
      // answer and not for a timer.
      await vi.advanceTimersByTimeAsync(0)
      expect(navigations()).toEqual([result('wechat', 1)])
    } finally {
      vi.useRealTimers()
    }
  })

  it('opens a payment web page in the web view on top, and never the result page', async () => {
    prepayAnswers({ pay_data: { payUrl: 'https://mclient.alipay.com/pay?a=1&b=2' } })
    const { end } = await pay('alipay')
    expect(end).toBe('webview')
    // The address has its own `?` and `&`, so it travels encoded; otherwise `b=2` would be read as
    // a parameter of the web view page. It is pushed, which keeps the paying screen underneath.
    expect(navigations()).toEqual([
      { how: 'push', target: { path: '/pages/public/webview', query: { webviewPath: encodeURIComponent('https://mclient.alipay.com/pay?a=1&b=2') } } },
    ])
    expect(fake.payment.calls).toEqual([])
  })

  it('raises payQrcode with the picture and leaves the screen in place, the loading gone', async () => {
    const heard: unknown[] = []
    // Listening has to start before the payment, since an event raised earlier is not repeated.
    fake.platform.events.on(PAY_QRCODE_EVENT, (p) => heard.push(p))
    prepayAnswers({ pay_data: 'http://127.0.0.1/qr/T1.png' })
    const { end } = await pay('alipay-qrcode', { id: [3, 4], sn: 'S3,S4' }, 'shippingList')
    expect(end).toBe('qrcode')
    expect(heard).toEqual(['http://127.0.0.1/qr/T1.png'])
    expect(navigations()).toEqual([])
    expect(fake.loading).toMatchObject({ visible: false, title: PAYING_TEXT, mask: true, shown: 1 })
    // Two shipments are paid at once here: their numbers go out joined in one `sn`, and the list
    // of ids is not sent.
    expect(fake.transport.sent(PREPAY_PATH)[0].body).toEqual({ sn: 'S3,S4', payment: 'alipay-qrcode', bill_type: 'shippingList' })
  })

  describe('the prepay request', () => {
    // Columns: name, stored values, options, expected extra fields. In the last row both open ids
    // are present, and the one from the paying screen wins.
    it.each<[string, Record<string, unknown>, object, object]>([
      ['no open id anywhere: no field at all', {}, {}, {}],
      ['an empty stored open id: no field', { openid: '' }, {}, {}],
      ['a stored open id', { openid: 'o-stored' }, {}, { openid: 'o-stored' }],
      ['the paying screen\'s open id, before the stored one', { openid: 'o-stored' }, { openid: 'o-query' }, { openid: 'o-query' }],
    ])('%s', async (_name, storage, options, extra) => {
      for (const [k, v] of Object.entries(storage)) fake.storage.set(k, v)
      prepayAnswers(null)
      await pay('wallet', ORDER, 'bill_taxation', options)
      const [sent] = fake.transport.sent(PREPAY_PATH)
      expect(sent.method).toBe('POST')
      expect(sent.body).toEqual({ sn: ORDER.sn, payment: 'wallet', bill_type: 'bill_taxation', ...extra })
    })

    it('carries the paying screen\'s idempotency key, and the token although the path is open', async () => {
      prepayAnswers(null)
      // The key is the caller's: one made inside `EmsPay` would differ on a second tap, and the
      // server could not tell a retry from a new payment.
      await pay('wallet', ORDER, 'bill', { idempotencyKey: 'key-1' })
      expect(fake.transport.sent(PREPAY_PATH)[0].headers).toMatchObject({ 'Idempotency-Key': 'key-1', token: 'tok' })
    })

    it('shows "支付中" with a mask while it runs, and hides it before anything else', async () => {
      let during: unknown
      fake.transport.route(PREPAY_PATH, () => {
        // A copy taken while the request is being answered, because the loading state changes
        // again before the test can look at it.
        during = { ...fake.loading }
        return fake.transport.envelope(null)
      })
      await pay('wallet')
      expect(during).toMatchObject({ visible: true, title: '支付中', mask: true })
      expect(fake.loading.visible).toBe(false)
    })
  })

  describe('when the payment stops before the platform', () => {
    // A refusal is an answer, so it ends on `stayed` and the next try is a new payment. A dropped
    // connection, a time-out or an unreadable body leaves open whether the server has acted, so
    // these end on `no-reply`. Unlike a platform failure, none of them opens the result page.
    it.each<[string, () => void, string, string[]]>([
      ['a refusal shows the server\'s text once, without icon', () => prepayAnswers(null, 0, '餘額不足'), 'stayed', ['餘額不足']],
      ['a refusal without text still says it failed', () => prepayAnswers(null, 0, ''), 'stayed', [REFUSAL_TEXT]],
      ['a dropped connection says the network failed', () => fake.transport.route(PREPAY_PATH, () => fake.transport.fail('network')), 'no-reply', [NO_REPLY_TEXT]],
      ['a time-out says no reply came in time', () => fake.transport.route(PREPAY_PATH, () => fake.transport.fail('timeout')), 'no-reply', [TIMEOUT_TEXT]],
      ['a body that is not an envelope says the request went wrong', () => fake.transport.route(PREPAY_PATH, fake.transport.respond('<html>')), 'no-reply', [REFUSAL_TEXT]],
    ])('%s', async (_name, script, end, toasts) => {
      script()
      const result = await pay('wallet')
      expect(result.end).toBe(end)
      expect(fake.toasts.map((t) => [t.title, t.icon])).toEqual(toasts.map((t) => [t, 'none']))
      expect(navigations()).toEqual([])
      expect(fake.loading.visible).toBe(false)
    })

    it('a 401 leaves the message to the login prompt', async () => {
      prepayAnswers(null, 401, '請先登錄')
      // Counted as `no-reply`, so after signing in the same submission key is used again.
      expect((await pay('wallet')).end).toBe('no-reply')
      expect(loginPrompt.value).toBe(true)
      expect(fake.toasts).toEqual([])
    })

    it('"no_openid" asks for a fresh WeChat sign-in and pays nothing', async () => {
      // The mark arrives as the data itself in a successful envelope, not under `pay_data`, so it
      // has to be told apart before an order is read.
      prepayAnswers('no_openid')
      expect((await pay('wechat')).end).toBe('stayed')
      expect(fake.modals).toEqual([expect.objectContaining(NO_OPENID_MODAL)])
      expect(fake.payment.calls).toEqual([])
      expect(navigations()).toEqual([])
    })

    it('a key without a handler ("iospay") sends nothing and says so', async () => {
      const { emsPay, end } = await pay('iospay')
      // The handler is looked up before the prepay, so an unknown key creates nothing on the
      // server.
      expect(emsPay.getPayMethod()).toBeUndefined()
      expect(end).toBe('stayed')
      expect(fake.transport.requests).toEqual([])
      expect(fake.toasts.map((t) => t.title)).toEqual([UNSUPPORTED_TEXT])
    })
  })

  it('a cancelled payment can be confirmed again, with a new prepay', async () => {
    prepayAnswers({ pay_data: JSON.stringify(WECHAT_ORDER) })
    // Outcomes are used in order: the first payment gets the cancel, the second the success. Each
    // has its own prepay, hence two requests but one navigation.
    fake.payment.outcomes.push(CANCELLED, SUCCESS)
    expect((await pay('wechat')).end).toBe('stayed')
    expect((await pay('wechat')).end).toBe('result')
    expect(fake.transport.sent(PREPAY_PATH)).toHaveLength(2)
    expect(navigations()).toEqual([result('wechat', 1)])
  })

  it('names the shipment of a paid duty in the result page\'s query', async () => {
    prepayAnswers(null)
    // The order's `bill_shipping_id` becomes `shipping_id` in the query, where the result page
    // reads it to lead back to that shipment instead of the one last opened.
    await pay('wallet', { id: 12, sn: 'TX12', bill_shipping_id: 5 })
    await flushPromises()
    expect(navigations()).toEqual([result('wallet', 1, { shipping_id: 5 })])
  })
})
