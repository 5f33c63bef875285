// @vitest-environment node
import { seedAccounts } from './seed'
import { tokens, users } from './model'
import { login as loginReply, useSeededServer } from '../../lib/testing'
import { db } from '../../lib/db'

/**
 * No settings are passed here. The blocks on attempt limits and idle tokens each make a server
 * with settings of their own.
 */
const server = useSeededServer()

const login = (account: string, password: string) => loginReply(server.app, account, password)

describe('account login', () => {
  // The rows take the three lookups of findUserByAccount in turn: mobile, then email_key against
  // the lower-cased text, then username. The mixed-case address matches through the second.
  it.each([
    ['mobile', seedAccounts.customer.account],
    ['e-mail, any case', 'TaiMan.Chan@example.com'],
    ['user name', 'chan_taiman'],
  ])('accepts the customer by %s', async (_, account) => {
    const body = await login(account, seedAccounts.customer.password)
    expect(body).toMatchObject({ code: 1, msg: '登錄成功', data: { userinfo: { id: 1, nickname: '陳大文', store_id: 0 } } })
    // 64 hex digits are the 32 random bytes of issueToken, and userByToken turns away any other
    // shape before it looks in the table.
    expect(body.data.userinfo.token).toMatch(/^[0-9a-f]{64}$/)
    expect(body.data.userinfo).not.toHaveProperty('password_hash')
    expect(body.data.userinfo.avatar).toMatch(/^http:\/\/localhost(:\d+)?\/assets\//)
  })

  // issueToken adds a row and removes none, so a second login leaves the first one valid.
  it('gives each login its own token', async () => {
    const a = await login(seedAccounts.staff.account, seedAccounts.staff.password)
    const b = await login(seedAccounts.staff.account, seedAccounts.staff.password)
    expect(a.data.userinfo.store_id).toBeGreaterThan(0)
    expect(a.data.userinfo.token).not.toBe(b.data.userinfo.token)
  })

  // toEqual compares the whole reply, so an extra field that told an unknown account from a wrong
  // password would fail here too.
  it.each([
    ['wrong password', seedAccounts.customer.account, 'nope'],
    ['unknown account', '99999999', seedAccounts.customer.password],
    ['empty fields', '', ''],
    ["another user's password", seedAccounts.customer.account, seedAccounts.staff.password],
  ])('refuses a %s with one message', async (_, account, password) => {
    expect(await login(account, password)).toEqual({ code: 0, msg: '賬號或密碼錯誤' })
  })

  it('refuses fields that are not texts', async () => {
    // Refused by the request's schema, before any account is looked up.
    const res = await server.app.inject({ method: 'POST', url: '/addons/velmar/user/accountLogin', payload: { account: { $ne: '' }, password: ['x'] } })
    // Both fields have the wrong type, yet the reply names account alone.
    expect(res.json()).toEqual({ code: 0, msg: '參數 account 格式不正確' })
  })

  it('keeps no password or token in clear', async () => {
    const body = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    // Read after the login, so the row of the token just issued is among those searched. It holds
    // the sha256 digest, not the token.
    const stored = JSON.stringify([users.all(), tokens.all()])
    expect(stored).not.toContain(seedAccounts.customer.password)
    expect(stored).not.toContain(body.data.userinfo.token)
    expect(users.find(1)!.password_hash).toMatch(/^scrypt\$/)
  })
})

describe('sign-in attempt limits', () => {
  // The account limit lies below the address limit, so three failures on one account lock it while
  // its address may still sign in to others.
  const limited = useSeededServer({ settings: { loginFailuresPerAccount: 3, loginFailuresPerAddress: 5, loginWindowSeconds: 600 } })
  const tryLogin = (account: string, password: string) => loginReply(limited.app, account, password)
  const { customer, staff } = seedAccounts

  it('refuses an account after its failures, even with the right password, until the window ends', async () => {
    // Date alone is faked. Real timers keep running, so the awaited requests can finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      for (let i = 0; i < 3; i++) expect((await tryLogin(customer.account, 'wrong-one')).msg).toBe('賬號或密碼錯誤')
      // The limit is looked at before the password, so the right one does not help. The 600-second
      // window gives the 10 minutes in the text.
      expect(await tryLogin(customer.account, customer.password)).toEqual({ code: 0, msg: '登錄失敗次數過多，請10分鐘後再試' })
      // Another spelling of the same account is the same account.
      expect((await tryLogin('TAIMAN.CHAN@example.com', customer.password)).code).toBe(0)
      // The refused tries above return before signInFailed, so the address stands at 3 failures of
      // 5 and staff, under another key, gets in.
      expect((await tryLogin(staff.account, staff.password)).code).toBe(1)
      // One second past the 600-second window.
      vi.setSystemTime(Date.now() + 601_000)
      expect((await tryLogin(customer.account, customer.password)).code).toBe(1)
    } finally {
      // In finally, so a failed expectation does not leave the faked clock to later tests.
      vi.useRealTimers()
    }
  })

  it('refuses every account from an address after its failures there', async () => {
    // Each unknown number has its own key, such as "account:10000001", with one failure against a
    // limit of 3. Only the address adds up to 5.
    for (const account of ['10000001', '10000002', '10000003', '10000004', '10000005']) await tryLogin(account, 'x')
    expect((await tryLogin(staff.account, staff.password)).msg).toMatch(/^登錄失敗次數過多/)
  })

  it('a success clears its account\'s failures', async () => {
    // Without the clearing, the first wrong try of the second round would be the third failure and
    // the last login would be refused. The address sees 4 failures in all, still under its 5.
    for (let i = 0; i < 2; i++) await tryLogin(customer.account, 'wrong-one')
    expect((await tryLogin(customer.account, customer.password)).code).toBe(1)
    for (let i = 0; i < 2; i++) await tryLogin(customer.account, 'wrong-one')
    expect((await tryLogin(customer.account, customer.password)).code).toBe(1)
  })
})

describe('password hashing off the event loop', () => {
  const post = (account: string, password: string) => loginReply(server.app, account, password)

  it('answers another request while many logins hash', async () => {
    const done: string[] = []
    // The names are pushed as answers arrive, so done holds the order of completion. Hashes run
    // two at a time, which leaves most of the twelve logins queued.
    const logins = Array.from({ length: 12 }, () => post(seedAccounts.customer.account, seedAccounts.customer.password).then(() => done.push('login')))
    const side = server.app.inject({ url: '/addons/velmar/index/init' }).then(() => done.push('side'))
    await Promise.all([...logins, side])
    // At most two logins, one pair of hashes, may answer first. A request held up behind all of
    // them would land at index 12.
    expect(done.indexOf('side')).toBeLessThan(3)
  })

  it('costs an unknown account the same hash: its answer waits behind the hashes queued before it', async () => {
    const done: string[] = []
    const known = Array.from({ length: 6 }, () => post(seedAccounts.customer.account, 'wrong-one').then(() => done.push('known')))
    const unknown = post('99999999', 'wrong-one').then(() => done.push('unknown'))
    await Promise.all([...known, unknown])
    // The unknown account is sent last, so its decoy hash queues behind six others and it should
    // land near index 6; 4 leaves room for pairs that finish out of order. Without the decoy it
    // would answer almost at once.
    expect(done.indexOf('unknown')).toBeGreaterThanOrEqual(4)
  })

  it.each([
    ['trailing NUL bytes', `${seedAccounts.customer.password}\u0000\u0000`],
    ['a NUL inside', `quorvia\u0000123`],
  ])('refuses a password with %s', async (_, password) => {
    // HMAC inside scrypt pads short keys with zero bytes, so a password with trailing NULs can
    // hash to the same key as the plain one. The handler therefore refuses control characters
    // before any hash is compared.
    expect(await post(seedAccounts.customer.account, password)).toEqual({ code: 0, msg: '賬號或密碼錯誤' })
  })
})

describe('sessions', () => {
  const info = (token: string) => server.app.inject({ url: '/addons/velmar/user/info', headers: { token } }).then((r) => r.json().code)

  it('log-out revokes the token it carries and no other', async () => {
    const a = (await login(seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
    const b = (await login(seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
    const out = await server.app.inject({ method: 'POST', url: '/addons/velmar/user/logout', headers: { token: a } })
    expect(out.json()).toEqual({ code: 1, msg: '已退出登錄', data: null })
    expect(await info(a)).toBe(401)
    expect(await info(b)).toBe(1)
  })

  it('looks tokens up by their digest through its unique index', () => {
    // EXPLAIN QUERY PLAN returns the plan and not the rows, so 'x' need not be a real digest.
    const plan = db().prepare('EXPLAIN QUERY PLAN SELECT * FROM tokens WHERE token_hash = ?').all('x') as Array<{ detail: string }>
    // SQLite gives sqlite_autoindex names to the indexes it makes for UNIQUE or PRIMARY KEY
    // constraints. SEARCH means a lookup through the index, where SCAN would read the whole table.
    expect(plan[0].detail).toMatch(/SEARCH tokens USING INDEX sqlite_autoindex_tokens/)
  })
})

describe('idle tokens', () => {
  const idle = useSeededServer({ settings: { tokenIdleSeconds: 3600 } })
  const info = (token: string) => idle.app.inject({ url: '/addons/velmar/user/info', headers: { token } }).then((r) => r.json().code)

  it('expire after the idle time; each use within it keeps them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const token = (await loginReply(idle.app, seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
      // 3000 s is within the 3600 allowed and beyond the 60 s write interval, so the next request
      // moves last_seen forward.
      vi.setSystemTime(Date.now() + 3000_000)
      expect(await info(token)).toBe(1)
      // Now 6000 s after the login. The token lives because idle time counts from its last use,
      // 3000 s ago.
      vi.setSystemTime(Date.now() + 3000_000)
      expect(await info(token)).toBe(1)
      vi.setSystemTime(Date.now() + 3601_000)
      expect(await info(token)).toBe(401)
      // userByToken deletes an idle row when it meets it, so the refused request has also emptied
      // the table.
      expect(tokens.count()).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })
})
