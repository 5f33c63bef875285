/*
 * Runs the registration screen against a fake transport and storage, with the real store, from
 * typed fields to the signed-in state. Each test routes the replies it needs, opens the screen
 * above a plain opener page, fills fields and taps, then compares the requests, toasts and
 * storage. The cases cover the form, the agreement tick, the code button's countdown, and a
 * registration that is accepted, refused or lost. The countdown's interval is driven by hand,
 * while promises settle through `flushPromises`.
 */
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import Register from './register.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = 'd'.repeat(64)
const SMS = '/addons/velmar/sms/send'
const REGISTER = '/addons/velmar/user/register'
/**
 * The title bar and the login modal are replaced by stubs, so only the screen's own markup is
 * under test.
 */
const stubs = { 'cu-custom': true, 'velmar-login-modal': true }
/**
 * A page to lie beneath the registration screen, which gives `stack.back()` somewhere to return
 * to.
 */
const Opener = defineComponent({ render: () => h('div', 'opener') })

describe('registration screen', () => {
  let fake: FakePlatform
  let store: ReturnType<typeof createAppStore>
  beforeEach(() => {
    // Only the countdown's interval runs on virtual time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    fake = installFakePlatform({ storage: { sysInfo: { logo: '/uploads/logo.png' } } })
    // Answers the request for the user's record; the success test then finds id 3 in the store.
    fake.transport.route('/addons/velmar/user/info', fake.transport.envelope({ id: 3, mobile: '98765432' }))
    store = createAppStore()
  })
  // Fake timers are global, so the real ones come back after each test, even a failed one.
  afterEach(() => vi.useRealTimers())

  // `fill` sets the input inside the named field, which triggers its input event as typing would.
  // `codeButton` is a function, so each use finds the button afresh after a render.
  async function open() {
    const mounted = await mountPage(Register, { opener: Opener, global: { plugins: [store], stubs } })
    await flushPromises()
    const w = mounted.wrapper
    const fill = async (name: string, value: string) => w.find(`[data-test="field-${name}"] input`).setValue(value)
    return { ...mounted, w, fill, codeButton: () => w.find('[data-test="code-button"]') }
  }

  it('draws the four fields with their labels and the site logo', async () => {
    const { w } = await open()
    // The em space is one character wide, which makes the two-character password label as wide as
    // the three-character ones.
    expect(w.findAll('.account-field .label').map((l) => l.text())).toEqual(['手機號', 'Email', '驗證碼', '密\u2003碼'])
    expect(w.find('[data-test="field-password"] input').attributes('type')).toBe('password')
    expect(w.find('[data-test="field-password"] input').attributes('placeholder')).toBe('請輸入6-14位密碼')
    expect(w.find('[data-test="site-logo"]').exists()).toBe(true)
    w.unmount()
  })

  it('gives each field its keyboard and what the browser may fill in', async () => {
    const { w } = await open()
    const input = (name: string) => w.find(`[data-test="field-${name}"] input`)
    // Read as name, type, inputmode and autocomplete. `undefined` means that the attribute is
    // absent: only the code field, a text input, asks for a numeric keyboard, and its
    // `one-time-code` lets the browser offer a code received by SMS.
    expect(['mobile', 'email', 'code', 'password'].map((n) => [n, input(n).attributes('type'), input(n).attributes('inputmode'), input(n).attributes('autocomplete')])).toEqual([
      ['mobile', 'tel', undefined, 'tel'],
      ['email', 'email', undefined, 'email'],
      ['code', 'text', 'numeric', 'one-time-code'],
      ['password', 'password', undefined, 'new-password'],
    ])
    w.unmount()
  })

  // The agreement is checked before anything is sent, so the one toast is the agreement's and the
  // transport sees no registration.
  it('without the tick: "請先同意協議！" and no request, whatever the fields hold', async () => {
    const { w, fill } = await open()
    await fill('mobile', '98765432')
    await fill('password', 'secret12')
    await w.find('[data-test="register-submit"]').trigger('click')
    expect(fake.toasts.map((t) => t.title)).toEqual(['請先同意協議！'])
    expect(fake.transport.sent(REGISTER)).toHaveLength(0)
    w.unmount()
  })

  // One tap does both things. Starting unticked, the first tap opens article 2 and sets the tick,
  // and the second opens article 1 and clears it.
  it('a tap on an agreement opens its article and toggles the tick', async () => {
    const { w } = await open()
    await w.find('[data-test="privacy-agreement"]').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/public/richtext', query: { id: 2 } })
    expect(w.find('[data-test="agreement-tick"]').classes()).toContain('on')
    await w.find('[data-test="user-agreement"]').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/public/richtext', query: { id: 1 } })
    expect(w.find('[data-test="agreement-tick"]').classes()).not.toContain('on')
    w.unmount()
  })

  // The screen leaves the phone's format to the server: the empty number goes out as it is, and
  // the toast shows the server's message. Code 0 marks the refusal, after which no countdown may
  // hold the button.
  it('the code button sends even with an empty phone; a refusal enables it again at once', async () => {
    fake.transport.route(SMS, fake.transport.envelope(null, '手機號格式不正確', 0))
    const { codeButton, w } = await open()
    await codeButton().trigger('click')
    await flushPromises()
    expect(fake.transport.sent(SMS)[0].body).toEqual({ mobile: '', event: 'register' })
    expect(fake.toasts.map((t) => t.title)).toEqual(['手機號格式不正確'])
    expect(codeButton().text()).toBe('獲取驗證碼')
    expect(codeButton().attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it('an accepted code request counts down; leaving the screen stops the timer', async () => {
    fake.transport.route(SMS, fake.transport.envelope(null, '驗證碼已發送'))
    const { codeButton, stack, fill } = await open()
    await fill('mobile', '98765432')
    await codeButton().trigger('click')
    await flushPromises()
    expect(codeButton().text()).toBe('60秒')
    expect(codeButton().attributes('disabled')).toBeDefined()
    // Five one-second ticks take the label from 60 to 55.
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(codeButton().text()).toBe('55秒')
    // Only intervals are faked, so the single timer counted is the countdown's. Going back must
    // bring the count to 0, or the interval would run on after the screen has gone.
    expect(vi.getTimerCount()).toBe(1)
    await stack.back()
    expect(vi.getTimerCount()).toBe(0)
  })

  // The whole path on success: the code request, the tick, the registration, then the token in
  // storage and the user in the store.
  it('registers with the typed fields, shows the success toast and signs in', async () => {
    fake.transport.route(SMS, fake.transport.envelope(null, '驗證碼已發送'))
    fake.transport.route(REGISTER, fake.transport.envelope({ userinfo: { id: 3, token: TOKEN } }, ''))
    const { w, fill, codeButton } = await open()
    await fill('mobile', '98765432')
    await fill('email', 'new@example.com')
    await fill('code', '123456')
    await fill('password', 'abc')
    await codeButton().trigger('click')
    await w.find('[data-test="agreement"]').trigger('click')
    await w.find('[data-test="register-submit"]').trigger('click')
    await flushPromises()
    // Compared as a whole, so a field added to the body or left out of it fails here.
    expect(fake.transport.sent(REGISTER)[0].body).toEqual({ mobile: '98765432', email: 'new@example.com', code: '123456', password: 'abc' })
    expect(fake.toasts.at(-1)).toEqual({ title: '註冊成功,請前往登錄', icon: 'success', duration: 1000, mask: true })
    expect(fake.storage.get('token')).toBe(TOKEN)
    expect(store.getters.userInfo).toMatchObject({ id: 3 })
    // After signing in the screen switches to a tab once and does not go back, although the opener
    // lies beneath it.
    expect(nav.back).toHaveBeenCalledTimes(0)
    expect(nav.switchTab).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  // A refusal must cost the user nothing: the number stays typed, no token is stored, and the
  // button can be tapped again.
  it('a refused registration keeps the fields and signs nobody in', async () => {
    fake.transport.route(REGISTER, fake.transport.envelope(null, '手機號已被註冊', 0))
    const { w, fill } = await open()
    await fill('mobile', '91234567')
    await w.find('[data-test="agreement"]').trigger('click')
    await w.find('[data-test="register-submit"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['手機號已被註冊'])
    expect((w.find('[data-test="field-mobile"] input').element as HTMLInputElement).value).toBe('91234567')
    expect(fake.storage.get('token')).toBe('')
    expect(w.find('[data-test="register-submit"]').attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it('a registration whose reply is lost is asked for again with its key, told, and kept for the next tap', async () => {
    // Every attempt times out until the route is replaced below. The first tap sends the request
    // and one repeat, yet the user sees a single toast.
    fake.transport.route(REGISTER, () => fake.transport.fail('timeout'))
    const { w, fill } = await open()
    await fill('mobile', '98765432')
    await fill('password', 'abc')
    await w.find('[data-test="agreement"]').trigger('click')
    await w.find('[data-test="register-submit"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['網絡超時，請稍後重試'])
    expect(w.find('[data-test="register-submit"]').attributes('disabled')).toBeUndefined()
    expect((w.find('[data-test="field-mobile"] input').element as HTMLInputElement).value).toBe('98765432')
    fake.transport.route(REGISTER, fake.transport.envelope({ userinfo: { id: 3, token: TOKEN } }, ''))
    await w.find('[data-test="register-submit"]').trigger('click')
    await flushPromises()
    // Two requests from the first tap and one from the second make three. All carry the same key
    // of 32 hexadecimal digits, so the set has size 1. A fresh key on the second tap would make
    // the retry look like a new registration.
    const keys = fake.transport.sent(REGISTER).map((r) => r.headers['Idempotency-Key'])
    expect(keys).toHaveLength(3)
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
    expect(new Set(keys).size).toBe(1)
    expect(fake.storage.get('token')).toBe(TOKEN)
    w.unmount()
  })
})
