// The code countdown itself is registration's; here only what this page adds.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import EditPhone from './edit-phone.vue'
import { nav } from '@/testing'

// Hoisted by Vitest above the imports, so the page gets the test router from its first import on.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = '2'.repeat(64)
const SMS = 'sms/send'
const CHANGE = 'user/changemobile'

describe('phone change', () => {
  let fake: FakePlatform
  beforeEach(() => {
    // The intervals are faked too, as the code button counts seconds down. A real one would run on
    // through the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    fake = installFakePlatform({ storage: { token: TOKEN, userInfo: { id: 1 } } })
    // Answers the reload that follows a successful change.
    fake.transport.route('user/info', fake.transport.envelope({ id: 1, mobile: '98765432' }))
    nav.reset()
  })
  afterEach(() => vi.useRealTimers())

  // Mounts the page with the given query and a fresh store, so no login state passes from one test
  // to the next. The caller unmounts it.
  async function open(query: Record<string, string> = {}) {
    const store = createAppStore()
    const mounted = await mountPage(EditPhone, { query, global: { plugins: [store] } })
    const w = mounted.wrapper
    const fill = async (name: string, value: string) => w.find(`[data-test="field-${name}"] input`).setValue(value)
    return { ...mounted, w, fill, store }
  }

  // Only bind changes the title. The edit value and a missing fromType give the same one.
  it.each([
    [{ fromType: 'bind' }, '綁定手機號'],
    [{ fromType: 'edit' }, '修改手機號'],
    [{}, '修改手機號'],
  ])('query %j titles the page "%s"', async (query, title) => {
    const { entry, w } = await open(query)
    expect(entry.title).toBe(title)
    w.unmount()
  })

  it('asks for a "changemobile" code for the number typed, with a numeric keyboard', async () => {
    fake.transport.route(SMS, fake.transport.envelope(null, '驗證碼已發送'))
    const { w, fill } = await open()
    expect(w.find('[data-test="field-mobile"] input').attributes('type')).toBe('tel')
    await fill('mobile', '98765432')
    await w.find('[data-test="code-button"]').trigger('click')
    await flushPromises()
    // The event names the purpose of the code and is fixed by the page; only the number comes from
    // the field.
    expect(fake.transport.sent(SMS)[0].body).toEqual({ mobile: '98765432', event: 'changemobile' })
    // No faked time has passed since the reply, so the countdown still stands at its first value.
    expect(w.find('[data-test="code-button"]').text()).toBe('60秒')
    w.unmount()
  })

  it('submits number and code as typed, then reloads the user and goes back after 500 ms', async () => {
    fake.transport.route(CHANGE, fake.transport.envelope({ id: 1, mobile: '98765432' }, '修改手機號成功'))
    const { w, fill, store } = await open()
    await fill('mobile', '98765432')
    await fill('code', '123456')
    await w.find('[data-test="phone-submit"]').trigger('click')
    await flushPromises()
    // The code field goes out under the name captcha, and both values stay strings as typed.
    expect(fake.transport.sent(CHANGE)[0].body).toEqual({ mobile: '98765432', captcha: '123456' })
    expect(fake.toasts.at(-1)).toMatchObject({ title: '修改手機號成功', icon: 'success' })
    // The stored user began with an id alone, so this number can only have come from a reply.
    expect(store.state.user.userInfo).toMatchObject({ mobile: '98765432' })
    // Pins the delay from both sides: nothing after 499 ms, one step back with the next.
    vi.advanceTimersByTime(499)
    expect(nav.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.back).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('a refused change stays with the fields kept', async () => {
    fake.transport.route(CHANGE, fake.transport.envelope(null, '驗證碼不正確', 0))
    const { w, fill } = await open()
    await fill('mobile', '98765432')
    await fill('code', '000000')
    await w.find('[data-test="phone-submit"]').trigger('click')
    await flushPromises()
    // Twice the delay used after a success, so a step back scheduled by mistake would show in the
    // check below.
    vi.advanceTimersByTime(1000)
    expect(fake.toasts.map((t) => t.title)).toEqual(['驗證碼不正確'])
    expect(nav.back).not.toHaveBeenCalled()
    // The wrong code is left in its field, so the user can correct it without typing the number
    // again.
    expect((w.find('[data-test="field-code"] input').element as HTMLInputElement).value).toBe('000000')
    w.unmount()
  })
})
