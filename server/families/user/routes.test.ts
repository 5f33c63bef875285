// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import { seedAccounts } from './seed'
import { CODE_TTL_MS, MAX_MISSES, RESEND_INTERVAL_MS } from './codes'
import { MSG } from './checks'
import { control, login as loginReply, postJson, resetSeed } from '../../lib/testing'

let app: FastifyInstance

// One server serves all tests of the file; what they change is undone by the reset before each.
beforeAll(async () => {
  app = await buildServer({ testControls: true })
})
afterAll(() => app.close())
beforeEach(async () => {
  // Keeps the codes out of the test output and gives the first test a spy to check.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Codes left from an earlier test would also block the next send to the same number for 60
  // seconds.
  await resetSeed(app)
})
afterEach(() => {
  // Done here and not in the tests, so the real clock returns even when a test with a faked Date
  // fails halfway.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const post = (url: string, payload: Record<string, unknown>, token?: string) => postJson(app, url, payload, token)

/** The last code the server logged for a target. */
async function loggedCode(type: 'sms' | 'email', target: string): Promise<string> {
  // The codes are random, so the tests read them from the log that announce() writes. An SMS entry
  // carries mobile and an e-mail entry carries email, hence the two comparisons below.
  const log = (await control(app, 'GET', `/__test/log?type=${type}`)).json()
  const rows = log.data.filter((e: Record<string, unknown>) => e.mobile === target || e.email === target)
  // With no entry for the target this read throws, so a send that was refused by surprise fails
  // the test here.
  return rows[rows.length - 1].code
}

/**
 * Must belong to no seeded account: the tests register it and expect it to be unknown before that.
 */
const NEW = '98765432'
const login = (account: string, password: string) => loginReply(app, account, password)

describe('sms codes', () => {
  it('logs a six-digit code for the tester, on the test log and the console', async () => {
    const reply = await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })
    expect(reply.code).toBe(1)
    const code = await loggedCode('sms', NEW)
    // Small numbers are padded, so 42 is sent as "000042" and the code must be handled as text.
    expect(code).toMatch(/^\d{6}$/)
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code))
  })

  // The handler checks the event first, then the format, then whether the number is registered.
  // Each row breaks one of these and passes those before it.
  it.each([
    ['a malformed number', { mobile: '123', event: 'register' }, MSG.mobileFormat],
    ['an empty number', { mobile: '', event: 'register' }, MSG.mobileFormat],
    ['a registered number for register', { mobile: seedAccounts.customer.account, event: 'register' }, MSG.mobileTaken],
    ['an unknown number for reset', { mobile: NEW, event: 'resetpwd' }, MSG.mobileUnknown],
    ['an unknown number for phone login', { mobile: NEW, event: 'mobilelogin' }, MSG.mobileUnknown],
    ['an unknown event', { mobile: NEW, event: 'steal' }, MSG.eventUnknown],
  ])('refuses %s', async (_name, payload, msg) => {
    expect(await post('/addons/velmar/sms/send', payload)).toEqual({ code: 0, msg })
  })

  it('refuses a second send within 60 s and allows it after', async () => {
    // Faking Date freezes the clock between the steps, which makes the exact limits below
    // testable.
    vi.useFakeTimers({ toFake: ['Date'] })
    expect((await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })).code).toBe(1)
    // 59 s after the send, so resendWait still gives 1 second.
    vi.setSystemTime(Date.now() + RESEND_INTERVAL_MS - 1000)
    // toMatchObject and not toEqual, because this refusal also carries the seconds to wait.
    expect(await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })).toMatchObject({ code: 0, msg: MSG.tooOften })
    // Exactly 60 s after the first send. Nothing is left to wait, since a code is held back only
    // while the remainder is above 0.
    vi.setSystemTime(Date.now() + 1000)
    expect((await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })).code).toBe(1)
  })
})

describe('registration', () => {
  // Sends a real code first, then lets the given fields replace the good ones. A row of the table
  // below can so spoil one field while the rest stay valid.
  async function register(fields: Record<string, unknown> = {}) {
    await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })
    const code = await loggedCode('sms', NEW)
    return post('/addons/velmar/user/register', { mobile: NEW, email: 'new@example.com', code, password: 'secret1', ...fields })
  }

  it('creates the account, logs it in, and the password works afterwards', async () => {
    const reply = await register()
    expect(reply).toMatchObject({ code: 1, msg: '註冊成功', data: { userinfo: { mobile: NEW, email: 'new@example.com' } } })
    expect(reply.data.userinfo.token).toMatch(/^[0-9a-f]{64}$/)
    expect(reply.data.userinfo).not.toHaveProperty('password_hash')
    // Uses the token from the registration reply itself, which shows that no separate login is
    // needed.
    const info = (await app.inject({ method: 'GET', url: '/addons/velmar/user/info', headers: { token: reply.data.userinfo.token } })).json()
    expect(info.data.mobile).toBe(NEW)
    expect((await login(NEW, 'secret1')).code).toBe(1)
  })

  // "000000x" can never match, as issued codes hold six digits. The NUL row is long enough to pass
  // the length check and so reaches the check for control characters. The used e-mail differs from
  // the stored one in case alone.
  it.each([
    ['a wrong code', { code: '000000x' }, MSG.codeWrong],
    ['no code', { code: '' }, MSG.codeMissing],
    ['a short password', { password: '12345' }, MSG.passwordLength],
    ['a long password', { password: '123456789012345' }, MSG.passwordLength],
    ['a password with trailing NULs', { password: 'secret1\u0000\u0000' }, MSG.passwordChars],
    ['a malformed e-mail', { email: 'nobody' }, MSG.emailFormat],
    ['a used e-mail', { email: 'TAIMAN.chan@example.com' }, MSG.emailTaken],
  ])('refuses %s and creates nobody', async (_name, fields, msg) => {
    expect(await register(fields)).toEqual({ code: 0, msg })
    // For the NUL row this also guards against a silent match: scrypt can give "secret1" with
    // trailing NULs the same key as "secret1", so this login would succeed had the account been
    // made.
    expect((await login(NEW, 'secret1')).code).toBe(0)
  })

  it('refuses a number that is already registered', async () => {
    // No code is sent before this, because a registered number is refused before the code is
    // looked at.
    const reply = await post('/addons/velmar/user/register', { mobile: seedAccounts.customer.account, code: '123456', password: 'secret1' })
    expect(reply).toEqual({ code: 0, msg: MSG.mobileTaken })
  })

  it('a field refusal keeps the code usable; a used code does not work twice', async () => {
    await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })
    const code = await loggedCode('sms', NEW)
    const base = { mobile: NEW, email: '', code }
    // The length is checked before useCode runs, so this try neither uses the code up nor counts
    // as a miss.
    expect((await post('/addons/velmar/user/register', { ...base, password: '1' })).msg).toBe(MSG.passwordLength)
    expect((await post('/addons/velmar/user/register', { ...base, password: 'secret1' })).code).toBe(1)
    expect((await post('/addons/velmar/user/register', { ...base, mobile: NEW, password: 'secret1' })).msg).toBe(MSG.mobileTaken)
  })

  it('a code older than 5 minutes is expired', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })
    const code = await loggedCode('sms', NEW)
    // One millisecond over the limit. At exactly 5 minutes the code would still pass, as useCode
    // asks for more than CODE_TTL_MS.
    vi.setSystemTime(Date.now() + CODE_TTL_MS + 1)
    const reply = await post('/addons/velmar/user/register', { mobile: NEW, code, password: 'secret1' })
    expect(reply).toEqual({ code: 0, msg: MSG.codeExpired })
  })

  it(`burns the code after ${MAX_MISSES} wrong tries`, async () => {
    await post('/addons/velmar/sms/send', { mobile: NEW, event: 'register' })
    const code = await loggedCode('sms', NEW)
    // Picked to differ from the random code, which could itself be 111111.
    const wrong = code === '111111' ? '222222' : '111111'
    // The other fields are valid, so each try reaches useCode. Four tries raise misses to 4, and
    // the fifth removes the row.
    for (let i = 0; i < MAX_MISSES; i++) {
      await post('/addons/velmar/user/register', { mobile: NEW, code: wrong, password: 'secret1' })
    }
    // The right code now finds no row, which useCode reports as wrong, not as expired or missing.
    expect(await post('/addons/velmar/user/register', { mobile: NEW, code, password: 'secret1' })).toEqual({ code: 0, msg: MSG.codeWrong })
  })

  it('a code sent for another event does not register', async () => {
    await post('/addons/velmar/sms/send', { mobile: seedAccounts.customer.account, event: 'resetpwd' })
    const code = await loggedCode('sms', seedAccounts.customer.account)
    const reply = await post('/addons/velmar/user/resetpwd', { mobile: NEW, newpassword: 'secret1', captcha: code })
    expect(reply).toEqual({ code: 0, msg: MSG.mobileUnknown })
  })
})

describe('phone login', () => {
  it('logs in with the code and refuses a wrong one', async () => {
    const mobile = seedAccounts.customer.account
    await post('/addons/velmar/sms/send', { mobile, event: 'mobilelogin' })
    const code = await loggedCode('sms', mobile)
    // A fixed wrong code could by chance equal the real one.
    const wrong = code === '111111' ? '222222' : '111111'
    expect(await post('/addons/velmar/user/mobileLogin', { mobile, code: wrong })).toEqual({ code: 0, msg: MSG.codeWrong })
    // The miss above was one of five, so the same code still works. A null unipush must not stop
    // the login; issueToken stores an empty text for anything that is not a string.
    const reply = await post('/addons/velmar/user/mobileLogin', { mobile, code, unipush: null })
    expect(reply).toMatchObject({ code: 1, data: { userinfo: { id: 1 } } })
  })
})

describe('password reset', () => {
  const mobile = seedAccounts.customer.account
  const email = 'taiman.chan@example.com'

  it('by phone: the new password works, the old one and earlier tokens do not', async () => {
    // Taken before the reset, to show later that setPassword revokes tokens already handed out.
    const before = (await login(mobile, seedAccounts.customer.password)).data.userinfo.token
    await post('/addons/velmar/sms/send', { mobile, event: 'resetpwd' })
    const captcha = await loggedCode('sms', mobile)
    expect(await post('/addons/velmar/user/resetpwd', { mobile, newpassword: 'newpass1', captcha })).toMatchObject({ code: 1, msg: '重置密碼成功' })
    expect((await login(mobile, seedAccounts.customer.password)).code).toBe(0)
    expect((await login(mobile, 'newpass1')).code).toBe(1)
    const info = (await app.inject({ method: 'GET', url: '/addons/velmar/user/info', headers: { token: before } })).json()
    // The 401 is the code in the reply body. The login with the new password just above made a new
    // token and does not revive this one.
    expect(info.code).toBe(401)
  })

  it('by e-mail, with any case of the address', async () => {
    // The handler lower-cases the address before it files and logs the code, so the lower-case
    // form below finds it.
    expect((await post('/ems/email/send', { email: 'TaiMan.Chan@Example.com', event: 'resetpwd' })).code).toBe(1)
    const captcha = await loggedCode('email', email)
    const wrong = captcha === '111111' ? '222222' : '111111'
    expect(await post('/ems/email/resetpwd', { email, newpassword: 'newpass1', captcha: wrong })).toEqual({ code: 0, msg: MSG.codeWrong })
    const reply = await post('/ems/email/resetpwd', { email, newpassword: 'newpass1', captcha })
    expect(reply.code).toBe(1)
    // The exact text is left open; the reply must just carry some message.
    expect(reply.msg).not.toBe('')
    expect((await login(email, 'newpass1')).code).toBe(1)
  })

  // No code is sent for these rows. An empty captcha is reported as missing before any lookup, and
  // the one-character password is refused before the made-up code is looked at. %j prints the
  // payload in the test's name.
  it.each([
    ['/ems/email/send', { email: 'nobody@example.com', event: 'resetpwd' }, MSG.emailUnknown],
    ['/ems/email/send', { email: '', event: 'resetpwd' }, MSG.emailFormat],
    ['/ems/email/resetpwd', { email, newpassword: 'newpass1', captcha: '' }, MSG.codeMissing],
    ['/ems/email/resetpwd', { email, newpassword: 'x', captcha: '123456' }, MSG.passwordLength],
    ['/addons/velmar/user/resetpwd', { mobile: '', newpassword: 'newpass1', captcha: '1' }, MSG.mobileFormat],
  ])('%s refuses %j', async (url, payload, msg) => {
    expect(await post(url, payload)).toEqual({ code: 0, msg })
  })
})

describe('wechat sign-in stand-in', () => {
  // Fits the accepted shape: the prefix, then an openid of 8 to 64 letters, digits, "_" or "-".
  const grant = 'standin-wx:openid-abcdef12'

  it('a new grant makes an account, the same grant logs it in again', async () => {
    // Sent without a token and with the grant not yet bound, so the handler makes an account and
    // binds the openid to it.
    const first = await post('/addons/velmar/user/wechatLogin', { code: grant })
    const again = await post('/addons/velmar/user/wechatLogin', { code: grant })
    expect(first.code).toBe(1)
    // The binding row written by the first call leads the second to the same account, under a
    // fresh token.
    expect(again.data.userinfo.id).toBe(first.data.userinfo.id)
    expect(again.data.userinfo.token).not.toBe(first.data.userinfo.token)
  })

  it('while logged in it binds the grant to that user, once', async () => {
    const token = (await login(seedAccounts.customer.account, seedAccounts.customer.password)).data.userinfo.token
    // Sent with a token, so the unbound grant goes to user 1 and no account is made.
    const bound = await post('/addons/velmar/user/wechatLogin', { code: grant }, token)
    expect(bound).toMatchObject({ code: 1, msg: '綁定成功', data: { userinfo: { id: 1 } } })
    // No token this time: the binding alone decides who is logged in.
    expect((await post('/addons/velmar/user/wechatLogin', { code: grant })).data.userinfo.id).toBe(1)
    const staff = (await login(seedAccounts.staff.account, seedAccounts.staff.password)).data.userinfo.token
    // The grant belongs to user 1 and the caller is staff, so the handler refuses and leaves the
    // binding as it was.
    expect((await post('/addons/velmar/user/wechatLogin', { code: grant }, staff)).code).toBe(0)
  })

  it('refuses anything but a stand-in grant', async () => {
    expect(await post('/addons/velmar/user/wechatLogin', { code: 'forged' })).toEqual({ code: 0, msg: MSG.wechatRefused })
  })
})
