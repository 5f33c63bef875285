// @vitest-environment node
import { API_URL, NETWORK_TIMEOUT } from '@/common/env'
import { appStore } from '@/common/store'
import { $api, API_LOGIN_REFUSAL, createApi, quietApi } from './api'
import { commits, expectRefusedBeforeSending, fake, logged, loginPrompt, seedAccounts, useStandInServer, watchEachTest } from '@/common/client/testing/client-fixture'
import { NETWORK_FAILURE_TEXT, REFUSAL_TEXT, TIMEOUT_TEXT } from './failure'

// Called at file level and not inside a describe, so hooks it registers apply to all three groups
// below.
watchEachTest()

/**
 * Holds the full options of the toast. The tests compare the whole toast list with toEqual, so a
 * second toast or a changed duration makes them fail.
 */
const failureToast = (title: string) => ({ title, icon: 'none', duration: 1000, mask: true })
/**
 * Unlike failureToast it has neither duration nor mask, and a client that added them would fail
 * the comparison.
 */
const timeoutToast = { title: '登錄超時,請重啟程式', icon: 'none' }
/** What a call without a reply tells the user. */
const noReplyToast = (title: string) => ({ title, icon: 'none' })

describe('$api, scripted replies', () => {
  it('rejects an unknown name with a clear error and sends nothing', async () => {
    // @ts-expect-error a name outside the table is a compile error too
    await expect($api('user.nope')).rejects.toThrow('$api: unknown endpoint name "user.nope"')
    // An unknown name must be caught before the transport is reached, so the request list stays
    // empty.
    expect(fake.transport.requests).toEqual([])
  })

  // The three names cover a GET inside a group, a POST inside a group and an endpoint at the top
  // level of the table.
  it.each(['store.list', 'address.edit', 'user_wallet_log'] as const)('refuses login-only %s without a token, before sending', async (name) => {
    // A user record without a token is left in storage on purpose: it must not count as being
    // logged in.
    fake.storage.set('userInfo', { id: 1 })
    await expect($api(name, { a: 1 })).rejects.toThrow(API_LOGIN_REFUSAL)
    expectRefusedBeforeSending()
    // The refusal reaches the caller as a rejection and not as a toast.
    expect(fake.toasts).toEqual([])
  })

  it('sends an open name without a token header, POST data as a JSON body', async () => {
    fake.transport.handle(() => fake.transport.envelope())
    await $api('user.accountLogin', { account: 'ann', password: 'pw' })
    // toMatchObject ignores additional fields, so it cannot prove that a header is absent; the two
    // checks after it do that.
    expect(fake.transport.requests[0]).toMatchObject({
      url: `${API_URL}user/accountLogin`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: { account: 'ann', password: 'pw' },
      timeoutMs: NETWORK_TIMEOUT.request,
    })
    expect(fake.transport.requests[0].headers).not.toHaveProperty('token')
    expect(fake.transport.requests[0].headers).not.toHaveProperty('platform')
  })

  it('sends the stored token, and GET data in the query', async () => {
    fake.storage.set('token', 'tok-1')
    fake.transport.handle(() => fake.transport.envelope())
    await $api('store.list')
    // A list in GET data travels in the query too (a field outside the record, so held in a variable).
    const data = { wallet_type: 'money', page: 2, range: ['2021-06-01', '2021-06-30'] }
    await $api('user_wallet_log', data)
    // The calls were awaited one after the other, so the requests are recorded in that order.
    const [list, log] = fake.transport.requests
    expect(list).toMatchObject({ url: `${API_URL}store/lists`, method: 'GET', headers: { token: 'tok-1' }, body: undefined })
    // Query values are text, so page 2 arrives as '2', while the range list keeps both of its
    // dates in order.
    expect(log).toMatchObject({ method: 'GET', query: { wallet_type: 'money', page: '2', range: ['2021-06-01', '2021-06-30'] } })
    expect(log.url.startsWith(`${API_URL}user_wallet_log/index?`)).toBe(true)
  })

  describe('replies', () => {
    // store.list is login-only, so without this token each case would end in a refusal before the
    // scripted reply was used.
    beforeEach(() => fake.storage.set('token', 'tok-1'))

    // Each row holds a label, the envelope sent and the toasts expected. Code 7 shows that an
    // unlisted failure code still displays its message, and the -417 row that its own msg 'x'
    // gives way to the fixed time-out text.
    it.each([
      ['success', { code: 1, msg: '登錄成功', data: { id: 1 } }, []],
      ['code 0 with msg', { code: 0, msg: '密碼錯誤' }, [failureToast('密碼錯誤')]],
      ['code 0 without msg', { code: 0, msg: '' }, [failureToast('請求出錯,稍後重試')]],
      ['code 400 with msg', { code: 400, msg: '參數錯誤' }, [failureToast('參數錯誤')]],
      ['code 400 without msg', { code: 400 }, [failureToast('請求出錯,稍後重試')]],
      ['code -417', { code: -417, msg: 'x' }, [timeoutToast]],
      ['another code', { code: 7, msg: 'other' }, [failureToast('other')]],
      ['HTTP 500 with its envelope', { code: 500, msg: '' }, [failureToast('請求出錯,稍後重試')]],
    ])('%s: shows the right toast and passes the envelope on', async (_label, body, toasts) => {
      fake.transport.route('/store/lists', fake.transport.respond(body))
      // Failure codes resolve with the unchanged envelope and do not reject, so the caller can
      // still act on the code.
      await expect($api('store.list')).resolves.toEqual(body)
      expect(fake.toasts).toEqual(toasts)
      // None of these codes may cost the user the login; 401, tested further down, is the one that
      // drops the token.
      expect(fake.storage.get('token')).toBe('tok-1')
    })

    // The first three rows never get a reply; in the last two one arrives but is not an envelope.
    // Both kinds end in undefined, with a toast text that depends on the cause.
    it.each([
      ['no connection', () => fake.transport.fail('network'), NETWORK_FAILURE_TEXT],
      ['a dropped call', () => fake.transport.fail('aborted'), NETWORK_FAILURE_TEXT],
      ['a time-out', () => fake.transport.fail('timeout'), TIMEOUT_TEXT],
      ['an HTML page', () => fake.transport.respond('<html>oops</html>', 500), REFUSAL_TEXT],
      ['a record without code', () => fake.transport.respond({ data: { token: 'tok-9' } }), REFUSAL_TEXT],
    ])('yields no reply on %s, says what failed and logs it without the token', async (_label, reply, text) => {
      fake.transport.route('/store/lists', reply)
      await expect($api('store.list')).resolves.toBeUndefined()
      expect(fake.toasts).toEqual([noReplyToast(text)])
      // Exactly one error line may name the endpoint, so a failure reported twice is caught too.
      expect(logged.filter((l) => l.startsWith('error') && l.includes('store.list'))).toHaveLength(1)
      // tok-1 is the stored token and tok-9 sits in the malformed reply, so the check covers leaks
      // from the request as well as from a logged body.
      expect(logged.join('\n')).not.toMatch(/tok-1|tok-9/)
    })

    it('says nothing more of a lost reply while the login prompt is up', async () => {
      // The prompt is raised by hand before the call. The same network failure that gives a toast
      // in the table above must then stay silent.
      appStore.commit('LOGIN_TIP', true)
      fake.transport.route('/store/lists', () => fake.transport.fail('network'))
      await expect($api('store.list')).resolves.toBeUndefined()
      expect(fake.toasts).toEqual([])
    })

    it('passes a chosen time-out to the transport', async () => {
      fake.transport.route('/index/custom', (req) => fake.transport.hang(req))
      // custom is an open endpoint, and the 20 ms limit lets the hanging request end quickly
      // instead of after the default time-out.
      await expect(createApi({ timeoutMs: 20 })('custom', { id: 1 })).resolves.toBeUndefined()
      expect(fake.transport.requests[0].timeoutMs).toBe(20)
      expect(fake.toasts).toEqual([noReplyToast(TIMEOUT_TEXT)])
    })
  })
})

describe('the quiet client of background calls', () => {
  beforeEach(() => fake.storage.set('token', 'tok-1'))

  // The last column is the token expected in storage afterwards: the first three codes keep tok-1,
  // while 401 leaves ''.
  it.each([
    ['code 0', { code: 0, msg: '密碼錯誤' }, 'tok-1'],
    ['code 400', { code: 400, msg: '參數錯誤' }, 'tok-1'],
    ['code -417', { code: -417, msg: 'x' }, 'tok-1'],
    ['code 401', { code: 401, msg: '請先登錄' }, ''],
  ])('%s: no toast and no prompt; the envelope passes on, a refused token is dropped', async (_label, body, token) => {
    fake.transport.route('/store/lists', fake.transport.respond(body))
    await expect(quietApi('store.list')).resolves.toEqual(body)
    expect(fake.toasts).toEqual([])
    expect(loginPrompt()).toBe(false)
    // No store commit at all is allowed, whereas $api answers a 401 with a LOGIN_TIP commit.
    expect(commits).toEqual([])
    expect(fake.storage.get('token')).toBe(token)
    // userInfo is not set in this test, so '' is what the fake storage returns for an absent key.
    expect(fake.storage.get('userInfo')).toBe('')
  })

  it.each(['network', 'timeout'] as const)('no reply (%s): nothing shown', async (kind) => {
    fake.transport.route('/store/lists', () => fake.transport.fail(kind))
    // The outcome for the caller is the same undefined as with $api; just the toast is left out.
    await expect(quietApi('store.list')).resolves.toBeUndefined()
    expect(fake.toasts).toEqual([])
  })

  it('refuses a login-only name without a token before sending, and raises nothing', async () => {
    // Undoes the beforeEach of this group, since the refusal depends on the token being absent.
    fake.storage.remove('token')
    fake.storage.set('userInfo', { id: 1 })
    await expect(quietApi('store.list')).rejects.toThrow(API_LOGIN_REFUSAL)
    expect(fake.transport.requests).toEqual([])
    expect(loginPrompt()).toBe(false)
    // The refusal must leave the stored user record untouched, because a background call should
    // not change the login state the user sees.
    expect(fake.storage.get('userInfo')).toEqual({ id: 1 })
  })
})

describe('$api against the stand-in server', () => {
  // fault scripts the server's next behaviour for a path, so the cases below go through a real
  // exchange instead of a handler in the fake transport.
  const { fault } = useStandInServer()

  it('logs in, and the token it gets opens login-only names', async () => {
    const login = await $api('user.accountLogin', { ...seedAccounts.customer, unipush: '' })
    expect(login).toMatchObject({ code: 1, msg: '登錄成功' })
    // The test puts the token into storage itself; the next call reads it from there, which proves
    // that the issued token is accepted for a login-only name.
    fake.storage.set('token', login?.data?.userinfo.token)
    await expect($api('user.info')).resolves.toMatchObject({ code: 1, data: { id: 1 } })
    expect(fake.toasts).toEqual([])
    // A successful login must not leave its token in the log either, not just a failed call.
    expect(logged.join('\n')).not.toContain(login?.data?.userinfo.token)
  })

  it("shows the server's refusal", async () => {
    const reply = await $api('user.accountLogin', { account: seedAccounts.customer.account, password: 'wrong' })
    expect(reply).toMatchObject({ code: 0, msg: '賬號或密碼錯誤' })
    // The server's own msg is shown, not the general failure text.
    expect(fake.toasts).toEqual([failureToast('賬號或密碼錯誤')])
  })

  it('on an unknown token the 401 drops it, raises the login prompt and still passes the envelope on', async () => {
    fake.storage.set('token', 'no-such-token')
    // The call is sent because some token is stored; it is the server that rejects it. The
    // envelope is compared in full, so it has no data field.
    await expect($api('user.info')).resolves.toEqual({ code: 401, msg: '請先登錄' })
    expect(fake.storage.get('token')).toBe('')
    expect(loginPrompt()).toBe(true)
    // Exactly one commit is expected, so a prompt raised twice for one reply would fail here.
    expect(commits).toEqual([['LOGIN_TIP', true]])
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['code 0 without msg', { kind: 'code', code: 0, msg: '' }, { code: 0, msg: '' }, [failureToast('請求出錯,稍後重試')]],
    ['code 400', { kind: 'code', code: 400, msg: '參數錯誤' }, { code: 400, msg: '參數錯誤' }, [failureToast('參數錯誤')]],
    ['code -417', { kind: 'code', code: -417, msg: '' }, { code: -417, msg: '' }, [timeoutToast]],
  ])('%s: toast and envelope', async (_label, script, expected, toasts) => {
    // The custom endpoint needs no login, so these cases run without a token and the scripted
    // fault is the sole cause of the outcome.
    await fault({ path: '/addons/velmar/index/custom', ...script })
    await expect($api('custom', { id: 1 })).resolves.toEqual(expected)
    expect(fake.toasts).toEqual(toasts)
  })

  // A body that is not JSON means the server did answer, hence the refusal text; a dropped
  // connection counts as a network failure.
  it.each([
    ['a non-JSON body', { kind: 'nonjson' }, REFUSAL_TEXT],
    ['a dropped connection', { kind: 'drop' }, NETWORK_FAILURE_TEXT],
  ])('yields no reply on %s and says what failed', async (_label, script, text) => {
    await fault({ path: '/addons/velmar/index/custom', ...script })
    await expect($api('custom', { id: 1 })).resolves.toBeUndefined()
    expect(fake.toasts).toEqual([noReplyToast(text)])
  })

  it('yields no reply when the server is slower than the time-out, and says so', async () => {
    // The 400 ms delay is four times the client's 100 ms limit, which leaves a wide margin on a
    // slow machine while the test stays short.
    await fault({ path: '/addons/velmar/index/custom', kind: 'delay', ms: 400, times: 1 })
    await expect(createApi({ timeoutMs: 100 })('custom', { id: 1 })).resolves.toBeUndefined()
    expect(fake.toasts).toEqual([noReplyToast(TIMEOUT_TEXT)])
  })
})
