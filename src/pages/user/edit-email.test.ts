/*
 * Submits the e-mail change form against scripted replies and checks what the user is told and
 * what follows. The send helper does one whole run, from mount to unmount, and returns what it
 * observed, so the table of outcomes needs only a reply and the expected results. Success means a
 * reload of the user and one step back; other outcomes leave the form as it was.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { TransportResponse } from '@/platform/types'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import EditEmail from './edit-email.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = '1'.repeat(64)
const CHANGE = '/ems/user/changeEmail'

/**
 * Takes the fake as an argument because the table of replies is built before beforeEach has
 * installed one.
 */
type Reply = (fake: FakePlatform) => TransportResponse | Promise<TransportResponse>

describe('e-mail change', () => {
  let fake: FakePlatform
  beforeEach(() => {
    // Fakes only the timeout functions, so the delay before going back can be skipped while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fake = installFakePlatform({ storage: { token: TOKEN, userInfo: { id: 1 } } })
    fake.transport.route('user/info', fake.transport.envelope({ id: 1, email: 'new@example.com' }))
    nav.reset()
  })
  afterEach(() => vi.useRealTimers())

  async function send(reply: Reply) {
    fake.transport.route(CHANGE, () => reply(fake))
    const store = createAppStore()
    const { wrapper } = await mountPage(EditEmail, { global: { plugins: [store] } })
    await wrapper.find('[data-test="field-email"] input').setValue('new@example.com')
    await wrapper.find('[data-test="email-submit"]').trigger('click')
    await flushPromises()
    // Lets the delayed step back happen before the calls are counted. Without it a success would
    // look like a refusal.
    vi.advanceTimersByTime(1000)
    // Read before the unmount, while the input is still in the page.
    const typed = (wrapper.find('[data-test="field-email"] input').element as HTMLInputElement).value
    const result = { toasts: fake.toasts.map((t) => t.title), reloaded: fake.transport.sent('user/info').length, back: nav.back.mock.calls.length, typed, store }
    wrapper.unmount()
    return result
  }

  // The third argument of envelope is the reply code, which counts as 1 when left out. A code of 2
  // is refused just like 0, and an empty message falls back to the page's own text for success or
  // failure.
  it.each<[string, Reply, string[], boolean]>([
    ['code 1 with its message', (f) => f.transport.envelope(null, 'Email修改成功'), ['Email修改成功'], true],
    ['code 1 without a message', (f) => f.transport.envelope(null, ''), ['修改Email成功'], true],
    ['code 0', (f) => f.transport.envelope(null, 'Email已被註冊', 0), ['Email已被註冊'], false],
    ['another non-zero code', (f) => f.transport.envelope(null, '郵件服務暫不可用', 2), ['郵件服務暫不可用'], false],
    ['a refusal without a message', (f) => f.transport.envelope(null, '', 0), ['修改失敗，請稍後重試'], false],
    ['a lost connection', (f) => f.transport.fail('network'), ['網絡異常，請稍後重試'], false],
  ])('%s', async (_name, reply, toasts, done) => {
    const result = await send(reply)
    expect(result.toasts).toEqual(toasts)
    // The reload and the step back go together: both happen once on success and neither happens
    // otherwise.
    expect(result.reloaded).toBe(done ? 1 : 0)
    expect(result.back).toBe(done ? 1 : 0)
    // Whatever the outcome, what was typed is still there.
    expect(result.typed).toBe('new@example.com')
  })

  it('a 401 raises the login prompt and says nothing else', async () => {
    const result = await send((f) => f.transport.envelope(null, '請先登錄', 401))
    // The server's message must not appear as a toast, since the login prompt already tells the
    // user what is needed.
    expect(result.toasts).toEqual([])
    expect(result.store.state.user.showLogin).toBe(true)
    expect(result.back).toBe(0)
  })

  it('sends the address in the body, once while the request runs', async () => {
    // Assigned only when the request reaches the route, so it can be called after the submit but
    // not before it.
    let answer!: (r: TransportResponse) => void
    fake.transport.route(CHANGE, () => new Promise<TransportResponse>((r) => (answer = r)))
    const { wrapper } = await mountPage(EditEmail, { global: { plugins: [createAppStore()] } })
    await wrapper.find('[data-test="field-email"] input').setValue('a@b.hk')
    await wrapper.find('[data-test="email-submit"]').trigger('click')
    // The first request is still unanswered here, so this click must not send another.
    await wrapper.find('[data-test="email-submit"]').trigger('click')
    expect(fake.transport.sent(CHANGE).map((r) => r.body)).toEqual([{ email: 'a@b.hk' }])
    // Ends the request with a refusal, which shows that the button is enabled again after a
    // failure as well.
    answer(fake.transport.envelope(null, '', 0))
    await flushPromises()
    expect(wrapper.find('[data-test="email-submit"]').attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })
})
