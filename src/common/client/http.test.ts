// @vitest-environment node
import { BASE_URL, NETWORK_TIMEOUT } from '@/common/env'
import { createHttp, http, HTTP_LOGIN_REFUSAL } from './http'
import { commits, expectRefusedBeforeSending, fake, logged, loginPrompt, seedAccounts, useStandInServer, watchEachTest } from './testing/client-fixture'
import { newIdempotencyKey, submissionKey } from './idempotency'
import { NETWORK_FAILURE_TEXT, REFUSAL_TEXT, TIMEOUT_TEXT } from './failure'
import type { FakeReply } from '@/platform/testing/fake-transport'

/**
 * Loaded by a dynamic import inside the lost-bill test, the one place that uses it, so the other
 * tests do not depend on the fixture.
 */
const BILL_FIXTURE = '../../../server/families/ems-bill/fixtures'

watchEachTest()

/** What a call without a reply tells the user. */
const noReplyToast = (title: string) => ({ title, icon: 'none' })

describe('http, scripted replies', () => {
  describe('without a stored token', () => {
    // The rows hold functions rather than promises, so each call starts inside its own test, after
    // that test has set up the storage.
    it.each([
      ['get', () => http.get('/ems/bill/index')],
      ['post', () => http.post('/ems/messages/read', { id: 1 })],
      ['request', () => http.request('/gather/merchant/stock/bill_pack/into', { store_id: 8, packs: [{ id: 1 }] }, 'POST')],
      ['request, neighbour "back"', () => http.request('/gather/merchant/stock/bill_pack/back', { store_id: 8, packs: [{ id: 1 }] }, 'POST')],
      // @ts-expect-error typed callers pass GET data apart; a query on the path is still read
      ['a path with its own query', () => http.get('/ems/bill/detail?id=5')],
    ])('refuses a login-only path before sending (%s)', async (_label, call) => {
      // A stored user without a token does not count as a login: the refusal depends on the token
      // alone.
      fake.storage.set('userInfo', { id: 1 })
      // Here the refusal arrives as a rejected promise, because `prepare` throws inside the async
      // `send`. `getAsync` throws it directly, as the next test shows.
      await expect(call()).rejects.toThrow(HTTP_LOGIN_REFUSAL)
      expectRefusedBeforeSending()
    })

    it('getAsync refuses at once, calling neither callback', () => {
      const success = vi.fn()
      const fail = vi.fn()
      // The call is wrapped in a function because the refusal is thrown synchronously. A caller
      // that relies on the failure callback alone would miss it.
      expect(() => http.getAsync('/ems/bill/index', {}, success, fail)).toThrow(HTTP_LOGIN_REFUSAL)
      // A refusal before sending commits both, in this order. A 401 from the server commits just
      // LOGIN_TIP, as the unknown-token test below checks.
      expect(commits.map((c) => c[0])).toEqual(['LOGIN_TIP', 'OUT_LOGIN'])
      expect(fake.transport.requests).toEqual([])
      expect(success).not.toHaveBeenCalled()
      expect(fail).not.toHaveBeenCalled()
    })

    // A path the table does not know has no login flag to apply, so the call goes out even with no
    // token stored, and the warning is the trace it leaves.
    it('sends a path missing from the table without a login check, with a warning', async () => {
      fake.transport.route('/ems/not/listed', fake.transport.envelope())
      // @ts-expect-error a path outside the table is a compile error too
      await expect(http.get('/ems/not/listed')).resolves.toMatchObject({ code: 1 })
      expect(fake.transport.requests).toHaveLength(1)
      expect(logged.some((l) => l.startsWith('warn') && l.includes('/ems/not/listed'))).toBe(true)
    })
  })

  describe('with a stored token', () => {
    beforeEach(() => fake.storage.set('token', 'tok-123'))

    it('sends GET data in the query and POST data as a JSON body, with the three headers', async () => {
      fake.transport.handle(() => fake.transport.envelope())
      // GET data ends up in the address, in the order of its keys: `page` 2 and `type` nopay
      // become `?page=2&type=nopay`. POST data stays an object in `body`.
      await http.get('/ems/bill/index', { page: 2, type: 'nopay' })
      await http.post('/ems/user/declare', { face_path: 'f', back_path: 'b', shippings_options: [], shippings: [{ shipping_code: 'QV1', consignee: { consignee: '李', phone: '9' } }] })
      const [get, post] = fake.transport.requests
      expect(get).toMatchObject({ url: `${BASE_URL}/ems/bill/index?page=2&type=nopay`, method: 'GET', body: undefined })
      expect(post).toMatchObject({ url: `${BASE_URL}/ems/user/declare`, method: 'POST', body: { shippings: [{ shipping_code: 'QV1', consignee: { consignee: '李', phone: '9' } }] } })
      for (const req of [get, post]) {
        // `toEqual` checks the whole set of headers, so an additional one with a value, such as an
        // idempotency key on a call that gave none, would fail here.
        expect(req.headers).toEqual({ token: 'tok-123', 'content-type': 'application/json', platform: 'App' })
        expect(req.timeoutMs).toBe(NETWORK_TIMEOUT.request)
      }
    })

    // `prepare` asks for the stored token on every send. Were it read once when the client is
    // created, the second call would still go out after the token is gone.
    it('reads the token at each call', async () => {
      fake.transport.handle(() => fake.transport.envelope())
      await http.get('/ems/bill/index')
      fake.storage.remove('token')
      await expect(http.get('/ems/bill/index')).rejects.toThrow(HTTP_LOGIN_REFUSAL)
      expect(fake.transport.requests).toHaveLength(1)
    })

    it.each([
      [{ code: 1, msg: 'ok', data: { id: 1 } }],
      [{ code: 0, msg: '' }],
      [{ code: 400, msg: '參數錯誤' }],
      [{ code: -417, msg: '' }],
      [{ code: 7, msg: 'other' }],
    ])('passes %j on and shows nothing', async (body) => {
      fake.transport.route('/ems/bill/index', fake.transport.respond(body))
      await expect(http.get('/ems/bill/index')).resolves.toEqual(body)
      expect(fake.toasts).toEqual([])
      expect(fake.storage.get('token')).toBe('tok-123')
      expect(commits).toEqual([])
    })

    // `arrive` singles out the kind `timeout` and reports every other failure as `network`, so an
    // aborted call gets the same text as a missing connection.
    it.each([
      ['no connection', 'network'],
      ['a dropped call', 'aborted'],
    ] as const)('yields no reply on %s, says the network failed and logs it without the token', async (_label, kind) => {
      fake.transport.route('/ems/messages/read', () => fake.transport.fail(kind))
      await expect(http.post('/ems/messages/read', { id: 1 })).resolves.toBeUndefined()
      expect(fake.toasts).toEqual([noReplyToast(NETWORK_FAILURE_TEXT)])
      expect(logged.some((l) => l.startsWith('error') && l.includes(`fake ${kind} failure`))).toBe(true)
      // `arrive` logs the label and the error but not the request, whose headers hold the token.
      // Adding the request to that log line would break this.
      expect(logged.join('\n')).not.toContain('tok-123')
    })

    it('yields no reply when the call times out', async () => {
      fake.transport.route('/ems/bill/index', (req) => fake.transport.hang(req))
      // The client's own `timeoutMs` takes the place of NETWORK_TIMEOUT.request and travels in the
      // request, which is how the hanging route gets its 20 ms limit.
      await expect(createHttp({ timeoutMs: 20 }).get('/ems/bill/index')).resolves.toBeUndefined()
      expect(fake.transport.requests[0].timeoutMs).toBe(20)
      expect(fake.toasts).toEqual([noReplyToast(TIMEOUT_TEXT)])
      expect(logged.some((l) => l.startsWith('error') && l.includes('timeout'))).toBe(true)
    })

    // `isEnvelope` decides by the body and not by the HTTP status, so most rows fail with a 200.
    // The code '1' fails because `Number.isFinite` does not convert text, and null and the list
    // are ruled out explicitly since `typeof` calls both objects.
    it.each([
      ['an HTML page', 500, '<html>Internal Server Error</html>'],
      ['an empty body', 200, ''],
      ['a list', 200, [1, 2]],
      ['a record without code', 200, { msg: 'x' }],
      ['a code as text', 200, { code: '1', msg: '' }],
      ['null', 200, null],
    ])('yields no reply on %s, says the request went wrong and logs it', async (_label, status, body) => {
      fake.transport.route('/ems/bill/index', fake.transport.respond(body, status))
      await expect(http.get('/ems/bill/index')).resolves.toBeUndefined()
      // One line means one try: without an idempotency key a lost reply is not asked for again.
      expect(logged.filter((l) => l.startsWith('error'))).toHaveLength(1)
      // A bad reply counts as a refusal without a message, hence the general text and not the
      // network one.
      expect(fake.toasts).toEqual([noReplyToast(REFUSAL_TEXT)])
      expect(commits).toEqual([])
    })

    it('never logs a body that carries a token', async () => {
      // The text after the closing brace leaves the body a plain string, so it is no envelope. The
      // log then gets its status and the type `string`, not its content.
      fake.transport.route('/ems/bill/index', fake.transport.respond('{"code":1,"data":{"token":"tok-999"}} trailing'))
      await http.get('/ems/bill/index')
      expect(logged).toHaveLength(1)
      expect(logged.join('\n')).not.toContain('tok-999')
    })

    // The callback receives the transport's response, with the envelope under `data`. That is why
    // the status is 200 while the code is 401, and why the token stays and no prompt is raised:
    // the caller has to look at the code itself.
    it('getAsync hands over the whole response, without 401 handling', async () => {
      fake.transport.route('/ems/category/products', fake.transport.envelope(undefined, '', 401))
      const response = await new Promise((resolve, reject) => http.getAsync('/ems/category/products', { category_id: 2 }, resolve, reject))
      expect(response).toMatchObject({ status: 200, data: { code: 401 } })
      expect(fake.storage.get('token')).toBe('tok-123')
      expect(commits).toEqual([])
      expect(fake.transport.requests[0]).toMatchObject({ url: `${BASE_URL}/ems/category/products?category_id=2`, headers: { token: 'tok-123' } })
    })

    // The failure callback gets the TransportError itself, with its `kind`, where the promise
    // calls would resolve to undefined and show a toast.
    it('getAsync hands a transport failure to its failure callback', async () => {
      fake.transport.route('/ems/category/products', () => fake.transport.fail('network'))
      await expect(new Promise((resolve, reject) => http.getAsync('/ems/category/products', {}, resolve, reject))).rejects.toMatchObject({
        name: 'TransportError',
        kind: 'network',
      })
    })
  })
})

describe('submission keys', () => {
  it('stay the same for every try of a submission and change once it succeeded', () => {
    // `current` must give the same key on every read, or a second try would look like a new
    // submission to the server. `renew` is what ends a submission.
    const key = submissionKey()
    const first = key.current
    expect(key.current).toBe(first)
    key.renew()
    expect(key.current).not.toBe(first)
    expect(new Set(Array.from({ length: 50 }, newIdempotencyKey)).size).toBe(50)
    // Keys are 32 lowercase hex characters. The tests below use a run of 32 `k`, which has the
    // length but not the alphabet, so the client itself does not check the form.
    expect(first).toMatch(/^[0-9a-f]{32}$/)
  })

  // The key belongs to a single call: the second post, made without options, must not inherit it
  // from the first.
  it('travel in their header only when the caller gives one', async () => {
    fake.storage.set('token', 'tok-1')
    fake.transport.handle(() => fake.transport.envelope())
    await http.post('/ems/messages/read', { id: 1 }, { idempotencyKey: 'k'.repeat(32) })
    await http.post('/ems/messages/read', { id: 1 })
    expect(fake.transport.requests.map((r) => r.headers['Idempotency-Key'])).toEqual(['k'.repeat(32), undefined])
  })
})

describe('a submission whose reply was lost', () => {
  const KEY = 'k'.repeat(32)
  beforeEach(() => fake.storage.set('token', 'tok-1'))

  /** Answers the calls of the path in turn; the last answer repeats. */
  function answers(...replies: Array<() => FakeReply>) {
    // The counter starts at 0 with each `answers` call. With two replies the calls get index 0, 1,
    // 1 and so on; with one reply every call gets that one.
    let n = 0
    fake.transport.route('/ems/messages/read', () => replies[Math.min(n++, replies.length - 1)]())
  }

  // All three kinds of loss lead to the second try, a time-out and an unreadable body included,
  // since in each case the server may already have acted.
  it.each([
    ['no connection', () => fake.transport.fail('network')],
    ['a time-out', () => fake.transport.fail('timeout')],
    ['a body that is no envelope', () => fake.transport.respond('<html>502</html>', 502)],
  ])('after %s is asked again with its key, and the answer is what the caller gets', async (_label, lost) => {
    answers(lost, () => fake.transport.envelope({ id: 9 }, '已提交'))
    await expect(http.post('/ems/messages/read', { id: 1 }, { idempotencyKey: KEY })).resolves.toMatchObject({ code: 1, data: { id: 9 } })
    // `send` passes the same request object to both tries, so the key and the body are equal by
    // construction. Building it anew would read the token again and could refuse halfway.
    expect(fake.transport.sent('/ems/messages/read').map((r) => [r.headers['Idempotency-Key'], r.body])).toEqual([
      [KEY, { id: 1 }],
      [KEY, { id: 1 }],
    ])
    // The policy hears of a loss after the last try, so a first loss that the second try makes
    // good stays invisible to the user.
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['the network is still down', () => fake.transport.fail('network'), NETWORK_FAILURE_TEXT],
    ['the server is still too slow', () => fake.transport.fail('timeout'), TIMEOUT_TEXT],
  ])('tells the user once when %s, after two tries', async (_label, lost, text) => {
    // A single scripted reply repeats, so both tries fail the same way. There is no third try, and
    // the toast's text comes from the second loss.
    answers(lost)
    await expect(http.post('/ems/messages/read', { id: 1 }, { idempotencyKey: KEY })).resolves.toBeUndefined()
    expect(fake.transport.sent('/ems/messages/read')).toHaveLength(2)
    expect(fake.toasts).toEqual([noReplyToast(text)])
  })

  // The two calls make two requests in all, one each. Code 0 is a refusal but still an envelope,
  // so nothing was lost; the second call did lose its reply but has no key to make repeating it
  // harmless. A retry of either would give 3.
  it('is not asked again when the server answered, nor when the call has no key', async () => {
    answers(() => fake.transport.envelope(undefined, '已取消', 0))
    await http.post('/ems/messages/read', { id: 1 }, { idempotencyKey: KEY })
    answers(() => fake.transport.fail('network'))
    await http.post('/ems/messages/read', { id: 1 })
    expect(fake.transport.sent('/ems/messages/read')).toHaveLength(2)
  })
})

describe('http against the stand-in server', () => {
  const seen: string[] = []
  const standIn = useStandInServer((server) => {
    // Records each address as it reaches the server, before any route handles it. This shows what
    // really arrived, while `fake.transport.requests` shows what the client sent.
    server.addHook('onRequest', async (req) => void seen.push(req.url))
    // Echoes what the server parsed from the query, to check the one GET encoding end to end.
    server.get('/ems/__echo/query', async (req) => ({ code: 1, msg: '', data: req.query }))
  })
  const { fault } = standIn

  beforeEach(() => {
    // Emptied in place because the server's hook holds on to this same array; a new array would no
    // longer receive its entries.
    seen.length = 0
  })

  // Logs in by injecting the request into the server directly, so the login does not show up among
  // the fake transport's requests. The token is stored for the client and returned for tests that
  // search the log for it.
  async function logIn(): Promise<string> {
    const res = await standIn.server.inject({ method: 'POST', url: '/addons/velmar/user/accountLogin', payload: seedAccounts.customer })
    const token = res.json().data.userinfo.token as string
    fake.storage.set('token', token)
    return token
  }

  it('refuses a login-only path without a token: nothing reaches the server', async () => {
    await expect(http.get('/ems/bill/index')).rejects.toThrow(HTTP_LOGIN_REFUSAL)
    await expect(http.get('/ems/store/index')).resolves.toMatchObject({ code: 1 })
    // The open path is called second to prove that the server does record calls; an empty list
    // alone could also mean that the hook never ran.
    expect(seen).toEqual(['/ems/store/index'])
  })

  it('sends an open path with an empty token header and gets its envelope', async () => {
    const reply = await http.get('/ems/store/index')
    expect(reply).toMatchObject({ code: 1 })
    // `http` sends the token header even when it is empty, whereas `$api` leaves it out.
    expect(fake.transport.requests[0].headers).toEqual({ token: '', 'content-type': 'application/json', platform: 'App' })
  })

  it('sends a login-only path with the stored token', async () => {
    await logIn()
    await expect(http.get('/ems/bill/index', { type: 'all', page: 1 })).resolves.toMatchObject({ code: 1, data: { data: expect.any(Array) } })
  })

  it('on an unknown token the 401 drops it and raises the login prompt, with no reply', async () => {
    fake.storage.set('token', 'no-such-token')
    fake.storage.set('userInfo', { id: 1 })
    await expect(http.get('/ems/bill/index')).resolves.toBeUndefined()
    expect(fake.storage.get('token')).toBe('')
    // The 401 takes away the token but keeps the user record, and OUT_LOGIN is not committed,
    // unlike the refusal of a call made without any token.
    expect(fake.storage.get('userInfo')).toEqual({ id: 1 })
    expect(loginPrompt()).toBe(true)
    expect(commits).toEqual([['LOGIN_TIP', true]])
  })

  it('a 401 to a call sent before a new login leaves the new login and raises no prompt', async () => {
    fake.storage.set('token', 'old-token')
    fake.storage.set('userInfo', { id: 1 })
    const held = fake.transport.hold('/ems/bill/index')
    const call = http.get('/ems/bill/index')
    // Waits until the request has left with the old token. Swapping the token earlier could put
    // the new one in its headers, and there would be no held call to answer yet.
    await vi.waitFor(() => expect(held.count).toBe(1))
    fake.storage.set('token', 'new-token')
    await held.answer(0, fake.transport.envelope(null, '', 401))
    await expect(call).resolves.toBeUndefined()
    // The policy is given the token the call was sent with, `old-token`. It differs from the
    // stored one, so the 401 says nothing about the new login.
    expect(fake.storage.get('token')).toBe('new-token')
    expect(loginPrompt()).toBe(false)
    expect(commits).toEqual([])
  })

  // `times` is how many replies get lost. With 1 the second try brings the first result; with 2
  // both tries come back empty, yet the server has made the bill. Either way the total rises by
  // one.
  it.each([
    ['once', 1, 'the first result', 1],
    ['twice', 2, 'no reply', 1],
  ])('a bill whose reply is lost %s is asked for again with its key: %s, one bill', async (_label, times, _outcome, added) => {
    await logIn()
    const total = async () => (await http.get('/ems/bill/index', { type: 'all', page: 1 }))?.data?.total ?? NaN
    const before = await total()
    const { seedBillBody } = (await import(/* @vite-ignore */ BILL_FIXTURE)) as { seedBillBody: () => object }
    const key = submissionKey()
    await fault({ path: '/ems/bill/submit', kind: 'lost', times })
    const reply = await http.post('/ems/bill/submit', seedBillBody() as never, { idempotencyKey: key.current })
    // Two sends in both rows, since `send` stops after its second try even when that one is lost
    // too.
    expect(fake.transport.sent('/ems/bill/submit').map((r) => r.headers['Idempotency-Key'])).toEqual([key.current, key.current])
    expect(await total()).toBe(before + added)
    if (times === 1) {
      expect(reply).toMatchObject({ code: 1 })
      expect(fake.toasts).toEqual([])
    } else {
      expect(reply).toBeUndefined()
      expect(fake.toasts).toEqual([noReplyToast(NETWORK_FAILURE_TEXT)])
      // Once the network is back, the same tap gets the bill that was made.
      await expect(http.post('/ems/bill/submit', seedBillBody() as never, { idempotencyKey: key.current })).resolves.toMatchObject({ code: 1 })
      // The third request carries the unrenewed key, so the total stays at one more than before.
      // Renewing the key after a failure would make a second bill here.
      expect(await total()).toBe(before + 1)
    }
  })

  it('carries nested GET data through the query to the server', async () => {
    const filter = {
      type: 'all',
      page: 2,
      search: { status: ['1', '3'], create_time: ['2021-06-01', '2021-06-30'], keyword: '觀塘 A&B=1' },
      custom: [{ code: 'store', value: '5' }],
    }
    // @ts-expect-error the echo route is the test's own, outside the contract
    const reply = await http.get('/ems/__echo/query', filter)
    // A query carries text, so the number 2 comes back as '2' while the nested lists and records
    // keep their shape. The keyword holds `&` and `=`, which would split it into separate
    // parameters if they were not encoded.
    expect(reply?.data).toEqual({ ...filter, page: '2' })
  })

  it.each([
    ['code 0', { kind: 'code', code: 0, msg: '' }, { code: 0, msg: '' }],
    ['code -417', { kind: 'code', code: -417, msg: '' }, { code: -417, msg: '' }],
    ['HTTP 500 with an envelope', { kind: 'http500', msg: '伺服器錯誤' }, { code: 0, msg: '伺服器錯誤' }],
  ])('passes %s on and shows nothing', async (_label, script, expected) => {
    await logIn()
    await fault({ path: '/ems/bill/index', ...script })
    await expect(http.get('/ems/bill/index')).resolves.toEqual(expected)
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['a non-JSON body', { kind: 'nonjson' }, REFUSAL_TEXT],
    ['a dropped connection', { kind: 'drop' }, NETWORK_FAILURE_TEXT],
  ])('yields no reply on %s, says what failed and logs no token', async (_label, script, text) => {
    const token = await logIn()
    await fault({ path: '/ems/bill/index', ...script })
    await expect(http.get('/ems/bill/index')).resolves.toBeUndefined()
    expect(fake.toasts).toEqual([noReplyToast(text)])
    // A failed call says nothing about the login, so the token stays; a 401 is what drops it.
    expect(fake.storage.get('token')).toBe(token)
    expect(logged.filter((l) => l.startsWith('error'))).toHaveLength(1)
    expect(logged.join('\n')).not.toContain(token)
  })

  it('yields no reply when the server is slower than the time-out', async () => {
    // The 400 ms delay is well above the client's 100 ms limit. The path is an open one, so no
    // login is needed first.
    await fault({ path: '/ems/store/index', kind: 'delay', ms: 400, times: 1 })
    await expect(createHttp({ timeoutMs: 100 }).get('/ems/store/index')).resolves.toBeUndefined()
    expect(logged.some((l) => l.includes('timed out'))).toBe(true)
  })
})
