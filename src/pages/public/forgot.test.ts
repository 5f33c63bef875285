/*
 * Drives the password reset screen by typing and tapping, and checks the requests it sends, its
 * toasts and whether it goes back. A fresh fake platform and store are made before each test; a
 * test then scripts the replies it needs and calls open, which mounts the page and returns helpers
 * bound to it. The phone and e-mail tabs have separate send and reset paths but share one code
 * button, so several tests check that one tab's state carries over to the other or that nothing
 * was sent.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import Forgot from './forgot.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const SMS = '/addons/velmar/sms/send'
const RESET = '/addons/velmar/user/resetpwd'
const EMAIL_SEND = '/ems/email/send'
const EMAIL_RESET = '/ems/email/resetpwd'
const stubs = { 'cu-custom': true, 'velmar-login-modal': true }

describe('password reset screen', () => {
  let fake: FakePlatform
  let store: ReturnType<typeof createAppStore>
  beforeEach(() => {
    // With the interval pair faked and never advanced, a countdown stays at its first value, so
    // the label 60秒 can be compared exactly.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // The logo is already in storage here, yet the first test sees no logo until INIT_DATA commits
    // an info record.
    fake = installFakePlatform({ storage: { sysInfo: { logo: '/uploads/logo.png' } } })
    store = createAppStore()
  })
  afterEach(() => vi.useRealTimers())

  async function open() {
    const { wrapper: w } = await mountPage(Forgot, { global: { plugins: [store], stubs } })
    await flushPromises()
    // Fields are looked up at each call, not once, so the helpers keep working after a tab switch
    // has redrawn the form.
    const fill = async (name: string, value: string) => w.find(`[data-test="field-${name}"] input`).setValue(value)
    const tap = async (test: string) => {
      await w.find(`[data-test="${test}"]`).trigger('click')
      await flushPromises()
    }
    const value = (name: string) => (w.find(`[data-test="field-${name}"] input`).element as HTMLInputElement).value
    // codeButton is a function for the same reason: its label and disabled state are read from the
    // button as it is at that moment.
    return { w, fill, tap, value, codeButton: () => w.find('[data-test="code-button"]') }
  }

  it('opens on the e-mail tab and shows the logo only once the start record has its info', async () => {
    const { w } = await open()
    expect(w.find('[data-test="field-email"]').exists()).toBe(true)
    expect(w.find('[data-test="field-mobile"]').exists()).toBe(false)
    expect(w.find('[data-test="site-logo"]').exists()).toBe(false)
    store.commit('INIT_DATA', { info: { name: 'Quorvia' } })
    await flushPromises()
    expect(w.find('[data-test="site-logo"]').exists()).toBe(true)
    w.unmount()
  })

  it.each([
    ['tab-phone', '请填写手機號', SMS],
    ['tab-email', '请填写Email', EMAIL_SEND],
  ])('on %s an empty field stops the code request with "%s"', async (tab, text, path) => {
    const { tap, codeButton, w } = await open()
    await tap(tab)
    await tap('code-button')
    // Comparing the whole list also proves that no second toast followed.
    expect(fake.toasts.map((t) => t.title)).toEqual([text])
    expect(fake.transport.sent(path)).toHaveLength(0)
    // A missing disabled attribute reads as undefined, so this shows that the stopped request
    // started no countdown.
    expect(codeButton().attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it('phone road: code by SMS, then the reset with the typed code; success goes back', async () => {
    fake.transport.route(SMS, fake.transport.envelope(null, '驗證碼已發送'))
    fake.transport.route(RESET, fake.transport.envelope(null, ''))
    const { tap, fill, codeButton, w } = await open()
    await tap('tab-phone')
    await fill('mobile', '91234567')
    await tap('code-button')
    expect(fake.transport.sent(SMS)[0].body).toEqual({ mobile: '91234567', event: 'resetpwd' })
    expect(codeButton().text()).toBe('60秒')
    await fill('code', '654321')
    await fill('password', 'newpass1')
    await tap('reset-submit')
    // The screen's names differ from the server's: the code field travels as captcha and the
    // password field as newpassword.
    expect(fake.transport.sent(RESET)[0].body).toEqual({ mobile: '91234567', newpassword: 'newpass1', captcha: '654321' })
    // The scripted reply has an empty message, so this text comes from the screen; the accepted
    // e-mail reset further down shows the server's own message instead.
    expect(fake.toasts.at(-1)?.title).toBe('重置密碼成功')
    expect(nav.back).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('one code state for both tabs: a countdown on one holds the button on the other, and fields are kept', async () => {
    fake.transport.route(EMAIL_SEND, fake.transport.envelope(null, '驗證碼已發送至您的Email'))
    const { tap, fill, codeButton, value, w } = await open()
    await fill('email', 'taiman.chan@example.com')
    await tap('code-button')
    expect(fake.toasts.map((t) => t.title)).toEqual(['驗證碼已發送至您的Email'])
    await tap('tab-phone')
    await fill('mobile', '91234567')
    expect(codeButton().attributes('disabled')).toBeDefined()
    // Test utils do not fire events on a disabled element, so the click is dropped and the SMS
    // path stays unused.
    await tap('code-button')
    expect(fake.transport.sent(SMS)).toHaveLength(0)
    await tap('tab-email')
    expect(value('email')).toBe('taiman.chan@example.com')
    w.unmount()
  })

  // The rows hold functions because the table is built before beforeEach has assigned fake; each
  // one runs only when the request arrives.
  it.each([
    ['a refusal', () => fake.transport.envelope(null, 'Email未註冊', 0), ['Email未註冊']],
    ['no reply', () => fake.transport.fail('network'), ['網絡異常，請稍後重試']],
  ])('an e-mail code request ending in %s enables the button again', async (_name, reply, toasts) => {
    fake.transport.route(EMAIL_SEND, reply as never)
    const { tap, fill, codeButton, w } = await open()
    await fill('email', 'nobody@example.com')
    await tap('code-button')
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
    // The label has to be the starting one, not a number of seconds: a failed request must not
    // leave the user waiting out a countdown.
    expect(codeButton().text()).toBe('獲取驗證碼')
    expect(codeButton().attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it('an e-mail reset refused by the server shows its message and the screen stays, fields intact', async () => {
    // The last argument is the reply code. Here it is 2, in the refused code request 0, and both
    // end with the server's message as the toast.
    fake.transport.route(EMAIL_RESET, fake.transport.envelope(null, '驗證碼不正確', 2))
    const { tap, fill, value, w } = await open()
    await fill('email', 'taiman.chan@example.com')
    await fill('code', '000000')
    await fill('password', 'x')
    await tap('reset-submit')
    expect(fake.transport.sent(EMAIL_RESET)[0].body).toEqual({ email: 'taiman.chan@example.com', newpassword: 'x', captcha: '000000' })
    expect(fake.toasts.map((t) => t.title)).toEqual(['驗證碼不正確'])
    expect(nav.back).not.toHaveBeenCalled()
    expect([value('email'), value('code'), value('password')]).toEqual(['taiman.chan@example.com', '000000', 'x'])
    w.unmount()
  })

  it('an accepted e-mail reset shows the server message and goes back', async () => {
    fake.transport.route(EMAIL_RESET, fake.transport.envelope(null, '密碼已重置，請使用新密碼登錄'))
    const { tap, w } = await open()
    // Nothing has been filled in, yet the request goes out and its reply decides: unlike the code
    // button, this button does not stop on empty fields.
    await tap('reset-submit')
    expect(fake.toasts.map((t) => t.title)).toEqual(['密碼已重置，請使用新密碼登錄'])
    expect(nav.back).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('"返回登錄" opens the login screen', async () => {
    const { tap, w } = await open()
    await tap('back-to-login')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/public/login' })
    w.unmount()
  })
})
