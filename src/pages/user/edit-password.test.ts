/*
 * Fills the three password fields, submits them and follows the reply into the token, the stored
 * user and the navigation. A successful change brings a new token, which has to be stored before
 * the user is reloaded, so the tests look at the headers of both requests. Refusals and lost
 * replies must leave the user on the page with the old token. The clock is faked to measure the
 * delay before going back.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { TransportResponse } from '@/platform/types'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import EditPassword from './edit-password.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const OLD_TOKEN = 'e'.repeat(64)
const NEW_TOKEN = 'f'.repeat(64)
const CHANGE = 'user/changepwd'

async function open(fake: FakePlatform) {
  const store = createAppStore()
  const mounted = await mountPage(EditPassword, { global: { plugins: [store] } })
  const w = mounted.wrapper
  const fill = async (name: string, value: string) => w.find(`[data-test="field-${name}"] input`).setValue(value)
  // A function, so each use looks the button up again and sees its current disabled state.
  const submit = () => w.find('[data-test="password-submit"]')
  return { ...mounted, w, store, fill, submit, fake }
}

describe('password change', () => {
  let fake: FakePlatform
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fake = installFakePlatform({ storage: { token: OLD_TOKEN, userInfo: { id: 1 } } })
    // Answers the reload after a change. The nickname is in this reply alone, so finding it in the
    // store proves that the reload took place.
    fake.transport.route('user/info', fake.transport.envelope({ id: 1, nickname: '陳大文' }))
    nav.reset()
  })
  afterEach(() => vi.useRealTimers())

  it('draws three masked entries with their labels', async () => {
    const { w } = await open(fake)
    expect(w.findAll('.van-field__label').map((l) => l.text())).toEqual(['舊密碼:', '新密碼:', '確認新密碼:'])
    expect(w.findAll('input').map((i) => i.attributes('type'))).toEqual(['password', 'password', 'password'])
    w.unmount()
  })

  it('two different new entries: "新密碼不一致" and nothing is sent', async () => {
    const { w, fill, submit } = await open(fake)
    await fill('old', 'quorvia123')
    await fill('new1', 'changed456')
    await fill('new2', 'changed457')
    await submit().trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['新密碼不一致'])
    // The difference is caught in the page, so the old password does not leave the device either.
    expect(fake.transport.sent(CHANGE)).toHaveLength(0)
    w.unmount()
  })

  it('keeps the user logged in under the new token, stored before the user is reloaded, then goes back', async () => {
    fake.transport.route(CHANGE, fake.transport.envelope({ userinfo: { id: 1, token: NEW_TOKEN } }, '修改密碼成功'))
    const { w, fill, submit, store } = await open(fake)
    await fill('old', 'quorvia123')
    await fill('new1', 'changed456')
    await fill('new2', 'changed456')
    await submit().trigger('click')
    await flushPromises()
    // The exact body shows that the repeated entry is left out; it serves for the comparison
    // alone.
    expect(fake.transport.sent(CHANGE)[0].body).toEqual({ oldpassword: 'quorvia123', newpassword: 'changed456' })
    // The change itself still goes out under the old token. The reload below must carry the new
    // one, which holds only if the token is stored between the two.
    expect(fake.transport.sent(CHANGE)[0].headers.token).toBe(OLD_TOKEN)
    expect(fake.storage.get('token')).toBe(NEW_TOKEN)
    expect(fake.transport.sent('user/info')[0].headers.token).toBe(NEW_TOKEN)
    expect(store.state.user.userInfo).toMatchObject({ nickname: '陳大文' })
    expect(fake.toasts.at(-1)).toMatchObject({ title: '修改密碼成功', icon: 'success' })
    // The step back comes at exactly 1000 ms: not after 999, but with the one that follows.
    vi.advanceTimersByTime(999)
    expect(nav.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.back).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  // The page compares the two new entries and does not check for emptiness or length, so empty
  // strings pass and the server's own message is shown.
  it('two empty new entries are equal: the server decides', async () => {
    fake.transport.route(CHANGE, fake.transport.envelope(null, '密碼長度須為6-14位', 0))
    const { w, submit } = await open(fake)
    await submit().trigger('click')
    await flushPromises()
    expect(fake.transport.sent(CHANGE)[0].body).toEqual({ oldpassword: '', newpassword: '' })
    expect(fake.toasts.map((t) => t.title)).toEqual(['密碼長度須為6-14位'])
    w.unmount()
  })

  it('a refusal keeps the fields and the token; the button is off only while the request runs', async () => {
    // Keeps the request open until the test answers it, which gives time to look at the button in
    // between.
    let answer!: (r: TransportResponse) => void
    fake.transport.route(CHANGE, () => new Promise<TransportResponse>((r) => (answer = r)))
    const { w, fill, submit } = await open(fake)
    await fill('old', 'wrong-one')
    await fill('new1', 'changed456')
    await fill('new2', 'changed456')
    await submit().trigger('click')
    expect(submit().attributes('disabled')).toBeDefined()
    // A second click while the button is off must leave the count of requests at one.
    await submit().trigger('click')
    expect(fake.transport.sent(CHANGE)).toHaveLength(1)
    answer(fake.transport.envelope(null, '舊密碼不正確', 0))
    await flushPromises()
    expect(submit().attributes('disabled')).toBeUndefined()
    expect(fake.toasts.map((t) => t.title)).toEqual(['舊密碼不正確'])
    expect((w.find('[data-test="field-old"] input').element as HTMLInputElement).value).toBe('wrong-one')
    expect(fake.storage.get('token')).toBe(OLD_TOKEN)
    // Twice the delay after a success, so a step back that was wrongly scheduled would have run by
    // now.
    vi.advanceTimersByTime(2000)
    expect(nav.back).not.toHaveBeenCalled()
    w.unmount()
  })

  it('a lost reply says so and stays', async () => {
    // No reply arrives, so the toast is the page's own network text, and the button must come back
    // for another try.
    fake.transport.route(CHANGE, () => fake.transport.fail('network'))
    const { w, submit } = await open(fake)
    await submit().trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['網絡異常，請稍後重試'])
    expect(submit().attributes('disabled')).toBeUndefined()
    w.unmount()
  })
})
