// @vitest-environment node
import { seedAccounts } from '../families/user/seed'
import { login as loginReply, resetSeed, useSeededServer } from './testing'

/**
 * Sends requests through the whole server to check whom the login hook lets in and whose data they
 * then get. The tests share one server and the seed accounts. Each test logs in for itself, since
 * a reset voids the tokens handed out before it.
 */
const server = useSeededServer()

const login = (account: string, password: string) => loginReply(server.app, account, password)

describe('login-only routes', () => {
  const authRoutes = ['/addons/velmar/user/info', '/addons/velmar/order/statusNum', '/addons/velmar/cart/count']

  it.each(authRoutes)('%s answers 401 without a token, with a bad one and with a revoked one', async (url) => {
    // Logging in before the reset yields a token that was really issued, so the last case below
    // tests revocation and not just an unknown string.
    const body = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    await resetSeed(server.app) // drops every token
    for (const headers of [{}, { token: '' }, { token: 'abc' }, { token: 'f'.repeat(64) }, { token: body.data.userinfo.token }]) {
      const res = await server.app.inject({ method: 'GET', url, headers })
      // The refusal travels as HTTP 200; only the code in the body says 401.
      expect(res.statusCode).toBe(200)
      expect(res.json()).toEqual({ code: 401, msg: '請先登錄' })
    }
  })

  it('does not take the token from the query', async () => {
    const { data } = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    // This token is still valid, so the 401 comes from where it was put: the hook reads the header
    // alone.
    const res = await server.app.inject({ method: 'GET', url: `/addons/velmar/user/info?token=${data.userinfo.token}` })
    expect(res.json().code).toBe(401)
  })

  it('answers the user of the token', async () => {
    const customer = (await login(seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo
    const staff = (await login(seedAccounts.staff.account, seedAccounts.staff.password)).data.userinfo
    const info = async (token: string) => (await server.app.inject({ url: '/addons/velmar/user/info', headers: { token } })).json()

    const mine = await info(customer.token)
    expect(mine.code).toBe(1)
    // Both totals match the seeded movements: 200.00 - 43.00 - 28.50 = 128.50 and 300 + 80 - 20 =
    // 360.
    expect(mine.data).toMatchObject({ id: 1, mobile: seedAccounts.customer.account, money: '128.50', score: 360, birthday: '1990-06-08' })
    // The reply must not be the raw user row, which would give away the hash.
    expect(mine.data).not.toHaveProperty('password_hash')
    expect(mine.data).not.toHaveProperty('token')
    expect((await info(staff.token)).data).toMatchObject({ id: 2, store_id: 1 })

    const counts = await server.app.inject({ url: '/addons/velmar/order/statusNum', headers: { token: customer.token } })
    // The seed customer's mall orders: one to pay, two on their way, two to review.
    expect(counts.json()).toMatchObject({ code: 1, msg: '', data: { nopay: 1, noget: 2, nocomment: 2 } })
    const cart = await server.app.inject({ url: '/addons/velmar/cart/count', headers: { token: customer.token } })
    // The seed customer's cart holds two lines.
    expect(cart.json()).toEqual({ code: 1, msg: '', data: 2 })
  })
})
