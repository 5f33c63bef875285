/*
 * Checks both halves of the payment report: how an order is turned into a path and ticket, and how
 * that report is posted and its reply judged. The first table calls reportOf directly and needs no
 * network. The later tests run standInNotify against a stubbed fetch, so a resolved promise means
 * the payment was accepted or needed no report, and a rejection carries the message to show.
 */
import { NOTIFY_FAILED_TEXT, reportOf, standInNotify } from './payment-notify'

describe('the payment stand-in\'s report to the stand-in server', () => {
  // The Alipay text holds its path percent-encoded, and URLSearchParams decodes %2F to a slash
  // before the prefix is compared. The path with two dots does start with the prefix, so only the
  // separate check for dots turns it down.
  it.each<[string, 'wechat' | 'alipay', Record<string, unknown> | string, object | undefined]>([
    ['a WeChat order of the stand-in', 'wechat', { prepayid: 'T1', stand_in_notify: '/__stand-in/pay/notify' }, { path: '/__stand-in/pay/notify', ticket: 'T1' }],
    ['an Alipay order text of the stand-in', 'alipay', 'app_id=a&out_trade_no=T2&notify_url=%2F__stand-in%2Fpay%2Fnotify', { path: '/__stand-in/pay/notify', ticket: 'T2' }],
    ['a real server\'s WeChat order', 'wechat', { prepayid: 'wx1', package: 'Sign=WXPay' }, undefined],
    ['a real server\'s Alipay order', 'alipay', 'app_id=a&out_trade_no=T3&notify_url=https%3A%2F%2Fshop.example%2Fnotify', undefined],
    ['an address elsewhere', 'wechat', { prepayid: 'T4', stand_in_notify: 'https://evil.example/__stand-in/' }, undefined],
    ['a path that leaves the stand-in', 'wechat', { prepayid: 'T5', stand_in_notify: '/__stand-in/../ems/bill/delete' }, undefined],
    ['no ticket', 'wechat', { stand_in_notify: '/__stand-in/pay/notify' }, undefined],
  ])('%s', (_name, method, order, report) => {
    expect(reportOf(method, order)).toEqual(report)
  })

  const fetchStub = vi.fn<typeof fetch>()
  beforeEach(() => {
    // Clears recorded calls as well as the scripted reply; mock.calls[0] and the not-called check
    // depend on both starting empty.
    fetchStub.mockReset()
    vi.stubGlobal('fetch', fetchStub)
  })
  afterEach(() => vi.unstubAllGlobals())

  const order = { prepayid: 'T1', stand_in_notify: '/__stand-in/pay/notify' }
  const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })

  it('posts the ticket to the server that prepared the order', async () => {
    fetchStub.mockResolvedValue(json({ code: 1, msg: '' }))
    await standInNotify('http://127.0.0.1:8080')('wechat', order)
    const [url, init] = fetchStub.mock.calls[0]
    expect(url).toBe('http://127.0.0.1:8080/__stand-in/pay/notify')
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify({ ticket: 'T1' }) })
  })

  // Replies are scripted by functions run inside the test, because beforeEach would wipe anything
  // set while the table is built.
  it.each<[string, () => void, string]>([
    ['the server\'s refusal', () => fetchStub.mockResolvedValue(json({ code: 0, msg: '訂單已支付' })), '訂單已支付'],
    ['a lost connection', () => fetchStub.mockRejectedValue(new TypeError('Failed to fetch')), NOTIFY_FAILED_TEXT],
    ['a reply that is not JSON', () => fetchStub.mockResolvedValue(new Response('<html>')), NOTIFY_FAILED_TEXT],
  ])('fails the payment with %s', async (_name, script, message) => {
    script()
    await expect(standInNotify('')('wechat', order)).rejects.toThrow(message)
  })

  it('reports nothing for an order of another server', async () => {
    await standInNotify('')('wechat', { prepayid: 'wx1' })
    expect(fetchStub).not.toHaveBeenCalled()
  })
})
