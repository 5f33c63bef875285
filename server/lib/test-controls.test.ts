// @vitest-environment node
import { buildServer } from '../app'
import { testControlsSecret, testLog } from './test-controls'
import { tokens, users } from '../families/user/model'
import { seedAccounts } from '../families/user/seed'
import { control, resetSeed, useListeningServer } from './testing'

const INIT = '/addons/velmar/index/init'
/**
 * The server runs in the test's own process. The imported `users` and `tokens` are therefore the
 * ones it uses, and tests can change or read them directly.
 */
const server = useListeningServer()

/**
 * Resolves to the parsed reply, so callers can check `code`: 1 for an accepted fault, 0 for a
 * malformed one.
 */
const fault = (body: object) => control(server.app, 'POST', '/__test/fault', body).then((r) => r.json())

describe('without test controls', () => {
  it('has none of the /__test/ routes', async () => {
    // Built without `testControls`, separately from the shared server. The `finally` closes it
    // even when an expectation fails.
    const plain = await buildServer()
    try {
      for (const [method, url] of [['POST', '/__test/reset'], ['POST', '/__test/fault'], ['DELETE', '/__test/fault'], ['GET', '/__test/log'], ['POST', '/__test/template']] as const) {
        const res = await plain.inject({ method, url, payload: method === 'GET' ? undefined : {} })
        expect(res.statusCode, url).toBe(404)
      }
    } finally {
      await plain.close()
    }
  })
})

describe('the secret', () => {
  it.each([
    ['a wrong secret', { 'x-test-secret': 'f'.repeat(32) }],
    ['no secret', {}],
  ])('with %s every control is absent and nothing is reset', async (_, headers) => {
    // This change is the witness: had the reset gone through, the nickname would be back at its
    // seed value by the last expectation.
    users.update(1, { nickname: 'changed' })
    for (const [method, url] of [['POST', '/__test/reset'], ['POST', '/__test/fault'], ['GET', '/__test/log'], ['POST', '/__test/template']] as const) {
      const res = await server.app.inject({ method, url, headers, payload: method === 'GET' ? undefined : {} })
      expect(res.statusCode, url).toBe(404)
      // The refusal is worded as an interface that doesn't exist, so it gives no hint that a
      // secret was expected.
      expect(res.json()).toEqual({ code: 404, msg: '接口不存在' })
    }
    expect(users.find(1)!.nickname).toBe('changed')
  })

  // The controls need both variables, and the secret must be long enough: 5 characters are
  // refused, 20 accepted. In the other cases the result is undefined, not an error.
  it.each([
    ['the setting without a secret', { TEST_CONTROLS: '1' }, undefined],
    ['a short secret', { TEST_CONTROLS: '1', TEST_CONTROLS_SECRET: 'short' }, undefined],
    ['a secret without the setting', { TEST_CONTROLS_SECRET: 'a-long-enough-secret' }, undefined],
    ['both', { TEST_CONTROLS: '1', TEST_CONTROLS_SECRET: 'a-long-enough-secret' }, 'a-long-enough-secret'],
  ])('from the environment: %s', (_, env, expected) => {
    // A copy is needed because `process.env` itself is altered below. Both variables are deleted
    // first, so values from the developer's shell can't leak into a row; `finally` restores them
    // even after a failure.
    const saved = { ...process.env }
    try {
      delete process.env.TEST_CONTROLS
      delete process.env.TEST_CONTROLS_SECRET
      Object.assign(process.env, env)
      expect(testControlsSecret()).toBe(expected)
    } finally {
      process.env = saved
    }
  })
})

describe('reset', () => {
  it('puts the tables back to their seed', async () => {
    users.update(1, { nickname: 'changed' })
    await resetSeed(server.app)
    expect(users.find(1)!.nickname).toBe('陳大文')
  })
})

// Each row carries the kind of fault, its extra fields and its own check of the response. A real
// `fetch` over the network is used, as a closed connection has to be seen from the client's side.
describe('faults', () => {
  it.each([
    ['http500', {}, async (res: Response) => expect(res.status).toBe(500)],
    [
      'nonjson',
      {},
      async (res: Response) => {
        // The status is a normal 200, so a client notices this fault only when parsing the body.
        expect(res.status).toBe(200)
        // The body is read as text because a response body can be consumed only once; the parse is
        // then tried on that text.
        const text = await res.text()
        expect(() => JSON.parse(text)).toThrow()
      },
    ],
    ['code', { code: -417, msg: '登錄超時' }, async (res: Response) => expect(await res.json()).toEqual({ code: -417, msg: '登錄超時' })],
  ])('%s hits only its path', async (kind, extra, check) => {
    expect((await fault({ path: INIT, kind, ...extra })).code).toBe(1)
    await check(await fetch(server.base + INIT))
    // A second path must still answer with code 1, which shows that the fault is tied to the path
    // it was set for.
    const other = await fetch(server.base + '/addons/velmar/index/template')
    expect((await other.json()).code).toBe(1)
  })

  it('delay holds the reply, then answers normally', async () => {
    await fault({ path: INIT, kind: 'delay', ms: 300 })
    const started = Date.now()
    const res = await fetch(server.base + INIT)
    // The bound is 20 ms below the 300 asked for, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    expect((await res.json()).code).toBe(1)
  })

  it('lost acts on the request, then closes the connection without the reply', async () => {
    // With `times: 1` the fault is used up by the first login, so the same request succeeds the
    // second time.
    await fault({ path: '/addons/velmar/user/accountLogin', kind: 'lost', times: 1 })
    // A function rather than a stored promise, since each call must send a new request.
    const post = () =>
      fetch(server.base + '/addons/velmar/user/accountLogin', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ account: seedAccounts.customer.account, password: seedAccounts.customer.password }),
      })
    // `fetch` rejects when the connection closes without a response, whereas an HTTP error status
    // would resolve.
    await expect(post()).rejects.toThrow()
    // The login was made: its token is kept.
    expect(tokens.count('user_id = ?', [1])).toBe(1)
    // Counted above before this retry, as a second successful login may add a token of its own.
    expect((await (await post()).json()).code).toBe(1)
  })

  it('drop closes the connection without a reply', async () => {
    await fault({ path: INIT, kind: 'drop' })
    await expect(fetch(server.base + INIT)).rejects.toThrow()
  })

  it('applies to the path whatever the query, for `times` requests', async () => {
    // The query differs in each round, yet both requests use up the same count of 2. The third
    // request finds the fault spent and gets code 1.
    await fault({ path: INIT, kind: 'code', code: 0, msg: '忙碌中', times: 2 })
    for (let i = 0; i < 2; i++) expect((await (await fetch(`${server.base}${INIT}?n=${i}`)).json()).msg).toBe('忙碌中')
    expect((await (await fetch(server.base + INIT)).json()).code).toBe(1)
  })

  it('DELETE /__test/fault and reset clear the faults', async () => {
    await fault({ path: INIT, kind: 'http500' })
    await control(server.app, 'DELETE', '/__test/fault')
    expect((await fetch(server.base + INIT)).status).toBe(200)
    // The fault is set again because the DELETE has already removed the first one; without this
    // the reset would have nothing to clear.
    await fault({ path: INIT, kind: 'http500' })
    await resetSeed(server.app)
    expect((await fetch(server.base + INIT)).status).toBe(200)
  })

  // The rows lack a path, have a path without its leading slash, name an unknown kind, and use
  // kind `code` without giving the code to answer.
  it.each([
    [{ kind: 'http500' }],
    [{ path: 'no-slash', kind: 'http500' }],
    [{ path: INIT, kind: 'explode' }],
    [{ path: INIT, kind: 'code' }],
  ])('refuses a malformed fault %j', async (body) => {
    const reply = await fault(body)
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    // A refused fault must leave the path working, so the status is checked as well as the
    // refusal.
    expect((await fetch(server.base + INIT)).status).toBe(200)
  })
})

describe('event log', () => {
  it('lists the events families record, newest last and bounded, and empties on reset', async () => {
    // Written straight into the log, as a family's handler would do. The event has no `at`, so the
    // number expected below is added by the log.
    testLog({ type: 'sms', mobile: '91234567', event: 'register', code: '4321' })
    const log = (await control(server.app, 'GET', '/__test/log?type=sms')).json()
    expect(log.data).toEqual([expect.objectContaining({ type: 'sms', code: '4321', at: expect.any(Number) })])

    // 500 events go well past the bound of 200. The last one must be `i: 499`, so it is the older
    // events that are dropped and not the new ones.
    for (let i = 0; i < 500; i++) testLog({ type: 'tick', i })
    const all = (await control(server.app, 'GET', '/__test/log')).json().data
    expect(all.length).toBeLessThanOrEqual(200)
    expect(all.at(-1)).toMatchObject({ type: 'tick', i: 499 })

    // The log is full at this point, so an empty list afterwards can only come from the reset.
    await resetSeed(server.app)
    expect((await control(server.app, 'GET', '/__test/log')).json().data).toEqual([])
  })
})
