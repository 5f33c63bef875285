// @vitest-environment node
import { seedAccounts } from './seed'
import { tokens, users } from './model'
import { login as loginReply, useSeededServer } from '../../lib/testing'

const server = useSeededServer()

const login = (account: string, password: string) => loginReply(server.app, account, password)

describe('account login', () => {
  it.each([
    ['mobile', seedAccounts.customer.account],
    ['e-mail, any case', 'TaiMan.Chan@example.com'],
    ['user name', 'chan_taiman'],
  ])('accepts the customer by %s', async (_, account) => {
    const body = await login(account, seedAccounts.customer.password)
    expect(body).toMatchObject({ code: 1, msg: '登錄成功', data: { userinfo: { id: 1, nickname: '陳大文', store_id: 0 } } })
    expect(body.data.userinfo.token).toMatch(/^[0-9a-f]{64}$/)
    expect(body.data.userinfo).not.toHaveProperty('password_hash')
    expect(body.data.userinfo.avatar).toMatch(/^http:\/\/localhost(:\d+)?\/assets\//)
  })

  it('gives each login its own token', async () => {
    const a = await login(seedAccounts.staff.account, seedAccounts.staff.password)
    const b = await login(seedAccounts.staff.account, seedAccounts.staff.password)
    expect(a.data.userinfo.store_id).toBeGreaterThan(0)
    expect(a.data.userinfo.token).not.toBe(b.data.userinfo.token)
  })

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
    expect(res.json()).toEqual({ code: 0, msg: '參數 account 格式不正確' })
  })

  it('keeps no password or token in clear', async () => {
    const body = await login(seedAccounts.customer.account, seedAccounts.customer.password)
    const stored = JSON.stringify([users.all(), tokens.all()])
    expect(stored).not.toContain(seedAccounts.customer.password)
    expect(stored).not.toContain(body.data.userinfo.token)
    expect(users.find(1)!.password_hash).toMatch(/^scrypt\$/)
  })
})
