// @vitest-environment node
// The logged-in user's own changes: profile, phone, e-mail and password.
import { seedAccounts } from './seed'
import { MSG } from './checks'
import { control, getJson, login, postJson, useSeededServer } from '../../lib/testing'

/**
 * The tests rely on starting from seeded data: one renames the customer and another changes the
 * password, yet later cases expect the seeded name and log in with the seeded password.
 */
const server = useSeededServer()
let token = ''

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  token = (await login(server.app, seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
})
afterEach(() => vi.restoreAllMocks())

/**
 * The default token is read at each call, so it is the one the latest beforeEach obtained. Pass
 * another to act as a different login.
 */
const post = (path: string, payload: Record<string, unknown>, t = token) => postJson(server.app, `/addons/velmar/${path}`, payload, t)
const me = async (t = token) => (await getJson(server.app, '/addons/velmar/user/info', {}, t)).data

/**
 * Reads the code from the server's test log, as a user would from the phone. It takes the last
 * entry for the number, and throws if nothing was sent there, so request a code first.
 */
async function smsCode(mobile: string): Promise<string> {
  const log = (await control(server.app, 'GET', '/__test/log?type=sms')).json()
  return log.data.filter((e: { mobile: string }) => e.mobile === mobile).at(-1).code
}

describe('profile', () => {
  it('saves name, birthday and picture; a picture of this server is kept as its path', async () => {
    const origin = 'http://localhost:80'
    // The spaces around the name must be trimmed by the server. The birthday is a leap day, which
    // must pass as a real date.
    const reply = await post('user/profile', { nickname: ' 陳小文 ', birthday: '1988-02-29', avatar: `${origin}/uploads/a.png` })
    expect(reply).toMatchObject({ code: 1, data: { nickname: '陳小文', birthday: '1988-02-29' } })
    expect(await me()).toMatchObject({ nickname: '陳小文', birthday: '1988-02-29', avatar: `${origin}/uploads/a.png` })
    expect((await post('user/profile', { nickname: '陳小文', birthday: '', avatar: '' })).code).toBe(1)
    // An empty birthday clears it; an empty picture keeps the one there is.
    expect(await me()).toMatchObject({ birthday: '', avatar: `${origin}/uploads/a.png` })
  })

  // Each case breaks one rule: 31 characters is one over NICKNAME_MAX, 30 February rolls over to 2
  // March and so no longer equals its input in isBirthday, and the script address fits neither
  // pattern of isAvatar.
  it.each([
    ['an empty name', { nickname: '  ' }, MSG.nicknameEmpty],
    ['a name of 31 characters', { nickname: '字'.repeat(31) }, MSG.nicknameLength],
    ['a day that does not exist', { nickname: '甲', birthday: '1990-02-30' }, MSG.birthdayWrong],
    ['a birthday in the future', { nickname: '甲', birthday: '2999-01-01' }, MSG.birthdayWrong],
    ['a script address as picture', { nickname: '甲', avatar: 'javascript:alert(1)' }, MSG.avatarWrong],
  ])('refuses %s and keeps the record', async (_name, fields, msg) => {
    expect(await post('user/profile', fields)).toEqual({ code: 0, msg })
    // These are the seeded values, so a refused form must not have saved its valid fields either;
    // several cases send an acceptable name beside the bad field.
    expect(await me()).toMatchObject({ nickname: '陳大文', birthday: '1990-06-08' })
  })

  it('needs a login', async () => {
    expect(await post('user/profile', { nickname: '甲' }, '')).toMatchObject({ code: 401 })
  })
})

describe('phone change', () => {
  const NEW = '98765432'

  it('moves the account to the new number with the code sent to it', async () => {
    expect((await post('sms/send', { mobile: NEW, event: 'changemobile' })).code).toBe(1)
    // A wrong code must not use up the one that was sent, because the next request succeeds with
    // it.
    expect(await post('user/changemobile', { mobile: NEW, captcha: '000000x' })).toEqual({ code: 0, msg: MSG.codeWrong })
    const reply = await post('user/changemobile', { mobile: NEW, captcha: await smsCode(NEW) })
    expect(reply).toMatchObject({ code: 1, data: { mobile: NEW } })
    // The password stays with the account when its number changes.
    expect((await login(server.app, NEW, seedAccounts.customer.password)).code).toBe(1)
  })

  // No code is requested in these cases, so the expected messages also pin the order of checks:
  // the number is judged before the code.
  it.each([
    ['a malformed number', '123', MSG.mobileFormat],
    ['the same number', seedAccounts.customer.account, MSG.mobileSame],
    ["another user's number", seedAccounts.staff.account, MSG.mobileTaken],
  ])('refuses %s', async (_name, mobile, msg) => {
    expect(await post('user/changemobile', { mobile, captcha: '123456' })).toEqual({ code: 0, msg })
  })
})

describe('e-mail change', () => {
  // This route lies outside the prefix that post adds, so it calls postJson directly.
  const change = (email: string) => postJson(server.app, '/ems/user/changeEmail', { email }, token)

  it('answers code 1 with its message and keeps the address in lower case', async () => {
    expect(await change('New.Mail@Example.com')).toEqual({ code: 1, msg: 'Email修改成功', data: null })
    expect((await me()).email).toBe('new.mail@example.com')
  })

  // The same address is sent in different letter case, so the comparison must ignore case, in line
  // with the lower-case storage tested above.
  it.each([
    ['a malformed address', 'not-a-mail', MSG.emailFormat],
    ['the same address', 'TAIMAN.chan@example.com', MSG.emailSame],
    ["another user's address", 'siuming.lee@example.com', MSG.emailTaken],
  ])('refuses %s with code 0', async (_name, email, msg) => {
    expect(await change(email)).toEqual({ code: 0, msg })
  })
})

describe('password change', () => {
  it('answers a new token; older tokens stop working, the new password logs in', async () => {
    // A second login gives the customer two live tokens, so the test can show that a password
    // change ends both and not just the one that asked for it.
    const other = (await login(server.app, seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
    const reply = await post('user/changepwd', { oldpassword: seedAccounts.customer.password, newpassword: 'changed456' })
    expect(reply).toMatchObject({ code: 1, msg: '修改密碼成功' })
    const fresh = reply.data.userinfo.token
    expect(fresh).toMatch(/^[0-9a-f]{64}$/)
    // The reply carries the user record, which must not bring the stored hash along.
    expect(reply.data.userinfo).not.toHaveProperty('password_hash')
    for (const old of [token, other]) expect((await getJson(server.app, '/addons/velmar/user/info', {}, old)).code).toBe(401)
    expect((await me(fresh)).id).toBe(1)
    expect((await login(server.app, seedAccounts.customer.account, 'changed456')).code).toBe(1)
    expect((await login(server.app, seedAccounts.customer.account, seedAccounts.customer.password)).code).toBe(0)
  })

  // A wrong and an empty old password get the same message. The short case gives the right old
  // password, so that the length rule, at least 6 characters, is what refuses it.
  it.each([
    ['a wrong old password', { oldpassword: 'wrong-one', newpassword: 'changed456' }, MSG.oldPasswordWrong],
    ['an empty old password', { oldpassword: '', newpassword: 'changed456' }, MSG.oldPasswordWrong],
    ['a short new password', { oldpassword: seedAccounts.customer.password, newpassword: '123' }, MSG.passwordLength],
  ])('refuses %s and keeps the token', async (_name, body, msg) => {
    expect(await post('user/changepwd', body)).toEqual({ code: 0, msg })
    // The token from before the attempt still works, so a failed change must not end any login.
    expect((await me()).id).toBe(1)
  })
})

describe('log-out', () => {
  it('ends the login of the token it carries, and no other', async () => {
    const other = (await login(server.app, seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
    expect(await post('user/logout', {})).toEqual({ code: 1, msg: '已退出登錄', data: null })
    expect((await getJson(server.app, '/addons/velmar/user/info', {}, token)).code).toBe(401)
    expect((await me(other)).id).toBe(1)
  })

  it('answers alike without a token or with one already gone', async () => {
    expect((await post('user/logout', {}, '')).code).toBe(1)
    // The first call ends the token and the second sends it again. Log-out still answers code 1,
    // unlike the user info route, which answers 401 to an ended token.
    await post('user/logout', {})
    expect((await post('user/logout', {})).code).toBe(1)
  })
})
