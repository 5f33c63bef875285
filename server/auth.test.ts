// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { seedAccounts, tokens, users } from './data/users'
import { login as loginReply, resetSeed } from './testing'

/**
 * One server serves every test below, so whatever a test writes to the tables stays there until
 * resetSeed puts the seed back.
 */
let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ testControls: true })
})
// Returning the promise of close() makes vitest wait until the server is down before the file
// ends.
afterAll(() => app.close())
// Exact values such as the id 1 or the four zero counters hold only on fresh seed data, so no test
// may depend on rows left by an earlier one.
beforeEach(() => resetSeed(app))

/**
 * The arrow reads `app` when it is called, not when it is defined; beforeAll has filled it by
 * then.
 */
const login = (account: string, password: string) => loginReply(app, account, password)

describe('account login', () => {
  it.each([
    ['mobile', seedAccounts.customer.account],
    ['e-mail, any case', 'TaiMan.Chan@example.com'],
    ['user name', 'chan_taiman'],
  ])('accepts the customer by %s', async (_, account) => {
    // The e-mail and user name rows are literals, so they need the default customer account:
    // seedIdentity keeps all three names only then. Case is ignored for e-mails alone;
    // findUserByAccount compares user names exactly.
    const body = await login(account, seedAccounts.customer.password)
    expect(body).toMatchObject({ code: 1, msg: '登錄成功', data: { userinfo: { id: 1, nickname: '陳大文', store_id: 0 } } })
    // 32 random bytes written as hex make 64 characters, the only shape userByToken will look up.
    expect(body.data.userinfo.token).toMatch(/^[0-9a-f]{64}$/)
    // toMatchObject above ignores extra keys, so the absence of the hash needs a check of its own.
    expect(body.data.userinfo).not.toHaveProperty('password_hash')
    // The seed row stores a path starting with "/", so a match shows that the origin was put in
    // front of it. The port is optional.
    expect(body.data.userinfo.avatar).toMatch(/^http:\/\/localhost(:\d+)?\/assets\//)
  })

  it('gives each login its own token', async () => {
    const a = await login(seedAccounts.staff.account, seedAccounts.staff.password)
    const b = await login(seedAccounts.staff.account, seedAccounts.staff.password)
    expect(a.data.userinfo.store_id).toBeGreaterThan(0)
    // issueToken draws new bytes and adds a row without removing older ones, so one user can hold
    // several tokens.
    expect(a.data.userinfo.token).not.toBe(b.data.userinfo.token)
  })

  it.each([
    ['wrong password', seedAccounts.customer.account, 'nope'],
    ['unknown account', '99999999', seedAccounts.customer.password],
    ['empty fields', '', ''],
    ["another user's password", seedAccounts.customer.account, seedAccounts.staff.password],
  ])('refuses a %s with one message', async (_, account, password) => {
    // toEqual compares the whole reply, so no field may hint at which part was wrong. In
    // checkLogin an empty password stops before the lookup, an unknown account finds no row, and
    // the other two cases fail in verifyPassword.
    expect(await login(account, password)).toEqual({ code: 0, msg: '賬號或密碼錯誤' })
  })

  it('refuses fields that are not texts', async () => {
    // JSON can carry an object and an array here. The typeof checks in checkLogin turn both into
    // an ordinary mismatch before trim() or scrypt would meet a value they can't handle.
    const res = await app.inject({ method: 'POST', url: '/addons/velmar/user/accountLogin', payload: { account: { $ne: '' }, password: ['x'] } })
    expect(res.json()).toEqual({ code: 0, msg: '賬號或密碼錯誤' })
  })

  it('keeps no password or token in clear', async () => {
    // The login comes first so that the tokens table holds a row; on an empty table the token
    // check below would prove nothing.
    const body = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    // Serialising both tables whole covers every column, including ones added later.
    const stored = JSON.stringify([users.all(), tokens.all()])
    expect(stored).not.toContain(seedAccounts.customer.password)
    expect(stored).not.toContain(body.data.userinfo.token)
    expect(users.find(1)!.password_hash).toMatch(/^scrypt\$/)
  })
})

describe('login-only routes', () => {
  const authRoutes = ['/addons/velmar/user/info', '/addons/velmar/order/statusNum', '/addons/velmar/cart/count']

  it.each(authRoutes)('%s answers 401 without a token, with a bad one and with a revoked one', async (url) => {
    // The token is issued and then dropped, which gives the loop one that has the right shape and
    // did work before.
    const body = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    await resetSeed(app) // drops every token
    // Each entry stops at a different point: no header, an empty text that requestToken turns into
    // undefined, a text that fails the 64-digit pattern, a well-formed token whose digest matches
    // no row, and a real one whose row is gone.
    for (const headers of [{}, { token: '' }, { token: 'abc' }, { token: 'f'.repeat(64) }, { token: body.data.userinfo.token }]) {
      const res = await app.inject({ method: 'GET', url, headers })
      // The refusal shows only in the body's code; a client that looks at the HTTP status alone
      // would take it for success.
      expect(res.statusCode).toBe(200)
      expect(res.json()).toEqual({ code: 401, msg: '請先登錄' })
    }
  })

  it('does not take the token from the query', async () => {
    const { data } = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    // The token is valid at this moment, so the 401 can only come from where it is carried.
    const res = await app.inject({ method: 'GET', url: `/addons/velmar/user/info?token=${data.userinfo.token}` })
    expect(res.json().code).toBe(401)
  })

  it('answers the user of the token', async () => {
    // Both users stay logged in at once, so an answer tied to the latest login instead of the
    // token would show up below.
    const customer = (await login(seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo
    const staff = (await login(seedAccounts.staff.account, seedAccounts.staff.password)).data.userinfo
    const info = async (token: string) => (await app.inject({ url: '/addons/velmar/user/info', headers: { token } })).json()

    const mine = await info(customer.token)
    expect(mine.code).toBe(1)
    // The balance is a text: as a number, "128.50" would lose its last zero.
    expect(mine.data).toMatchObject({ id: 1, mobile: seedAccounts.customer.account, money: '128.50', score: 360, birthday: '1990-06-08' })
    expect(mine.data).not.toHaveProperty('password_hash')
    expect(mine.data).not.toHaveProperty('token')
    expect((await info(staff.token)).data).toMatchObject({ id: 2, store_id: 1 })

    const counts = await app.inject({ url: '/addons/velmar/order/statusNum', headers: { token: customer.token } })
    // All four counters are sent even when they are zero, and toEqual refuses a missing one.
    expect(counts.json()).toEqual({ code: 1, msg: '', data: { nopay: 0, noget: 0, nocomment: 0, aftersale: 0 } })
    const cart = await app.inject({ url: '/addons/velmar/cart/count', headers: { token: customer.token } })
    expect(cart.json()).toEqual({ code: 1, msg: '', data: 0 })
  })
})

describe('start record and templates', () => {
  it('sends the start record with full picture addresses for the asking host', async () => {
    // The host and its port must both come back in the addresses, so a value unlike the default
    // localhost is used.
    const res = await app.inject({ url: '/addons/velmar/index/init', headers: { host: 'parcel.example.hk:8080' } })
    const { code, data } = res.json()
    expect(code).toBe(1)
    expect(data.info).toEqual({ name: 'Quorvia', version: '1.2021.0608', copyright: { first: expect.any(String), second: expect.any(String) } })
    expect(data.payment).toEqual(['wechat', 'alipay', 'alipayHK', 'wallet'])
    expect(data.sysInfo).toEqual({
      logo: 'http://parcel.example.hk:8080/static/imgs/logo/logo.png',
      is_open_wechat_auth: 1,
      is_open_donation: 0,
      domain: 'http://parcel.example.hk:8080',
    })
    expect(data.share).toMatchObject({ gh_id: expect.any(String), user_poster_bg: expect.stringMatching(/^http:\/\/parcel\.example\.hk:8080\//) })
    expect(data.popup.content).toHaveProperty('index')
    expect(data.popup.content).toHaveProperty('user')
    expect(data.wechat).toEqual({ autologin: false })
    expect(data.addons).toContain('kefu')
  })

  it('does not echo a forged host into addresses', async () => {
    const res = await app.inject({ url: '/addons/velmar/index/init', headers: { host: 'evil.com"><script>' } })
    expect(res.json().data.sysInfo.domain).not.toContain('<')
  })

  it('sends the templates, and every picture they name is served', async () => {
    const { code, data } = (await app.inject({ url: '/addons/velmar/index/template' })).json()
    expect(code).toBe(1)
    const types = data.home.map((b: { type: string }) => b.type)
    // arrayContaining leaves the order of the blocks free and lets other block types stand beside
    // these four.
    expect(types).toEqual(expect.arrayContaining(['ems-search', 'banner', 'menu', 'ems-bill']))
    const menu = data.home.find((b: { type: string }) => b.type === 'menu').content.list
    expect(menu[0]).toMatchObject({ name: '寄快遞', path: '/pages/ems/bill/confirm' })
    const tabs = data.tabbar[0].content.list
    expect(tabs.map((t: { name: string; path: string }) => [t.name, t.path])).toEqual([
      ['首頁', '/pages/index/index'],
      ['分類', '/pages/index/category'],
      ['購物車', '/pages/index/cart'],
      ['我的', '/pages/index/user'],
    ])
    // Searching the serialised reply finds pictures at any depth. match() gives null when nothing
    // fits, hence the empty array.
    const pictures = JSON.stringify(data).match(/http:\/\/localhost(:\d+)?\/[^"]+\.(png|jpg|gif)/g) ?? []
    // Without a minimum, the loop below would pass with no picture to check, for instance if the
    // addresses lost their origin. Repeated pictures count here; the Set then asks for each
    // address once.
    expect(pictures.length).toBeGreaterThan(20)
    for (const url of new Set(pictures)) {
      const res = await app.inject({ url: new URL(url).pathname })
      expect(res.statusCode, url).toBe(200)
      expect(res.headers['content-type'], url).toMatch(/^image\//)
    }
  })

  it('answers "no template" while the switch is off, until reset', async () => {
    await app.inject({ method: 'POST', url: '/__test/template', payload: { has_template: false } })
    // A missing template is a success with null data, unlike the unknown custom page below, which
    // answers code 0. Callers have to test data as well as code.
    expect((await app.inject({ url: '/addons/velmar/index/template' })).json()).toEqual({ code: 1, msg: '暫無模板', data: null })
    await resetSeed(app)
    expect((await app.inject({ url: '/addons/velmar/index/template' })).json().data.home.length).toBeGreaterThan(0)
  })

  it('serves a custom page by id and refuses an unknown one', async () => {
    const page = (await app.inject({ url: '/addons/velmar/index/custom?id=1' })).json()
    expect(page).toMatchObject({ code: 1, data: { name: expect.any(String), template: expect.any(Array) } })
    expect(page.data.template.length).toBeGreaterThan(0)
    expect((await app.inject({ url: '/addons/velmar/index/custom?id=99' })).json()).toEqual({ code: 0, msg: '頁面不存在' })
  })
})
