/*
 * Checks the ways into an account from the login screen: typed fields, WeChat and a token in the
 * opening query. Each test calls setup with the storage it wants, scripts further replies if
 * needed, then calls open to mount the page. A successful login is seen in two places, the stored
 * token and one switchTab call, while a failed one must leave both alone. The info route answers
 * by the token in the request header, which lets the link tests tell a known token from an unknown
 * one.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform, type RecordedRequest } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { WECHAT_LOGIN_PATH } from '@/features/account/wechat-login'
import Login from './login.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The two known tokens differ, so a test can tell whether the stored token came from a login reply
 * or from the link.
 */
const TOKEN = 'a'.repeat(64)
const LINK_TOKEN = 'c'.repeat(64)
const LOGIN = '/addons/velmar/user/accountLogin'
const INFO = '/addons/velmar/user/info'
const stubs = { 'cu-custom': true, 'velmar-login-modal': true }

describe('login screen', () => {
  let fake: FakePlatform
  let store: ReturnType<typeof createAppStore>

  // Called by each test instead of a beforeEach, because the storage differs by case and is filled
  // before the store is made. The isAndroid default stands before the spread, so a row with
  // isAndroid true overrides it.
  function setup(storage: Record<string, unknown> = {}) {
    fake = installFakePlatform({ storage: { isAndroid: false, ...storage } })
    // The server knows two tokens: the one it hands out at login and the one in a link.
    fake.transport.route(INFO, (req: RecordedRequest) =>
      req.headers.token === TOKEN || req.headers.token === LINK_TOKEN
        ? fake.transport.envelope({ id: 1, nickname: '陳大文' })
        : fake.transport.envelope(null, '請先登錄', 401),
    )
    store = createAppStore()
  }

  // Kept outside open so that a test can also reach the page stack and the page's entry, while
  // most need only the wrapper.
  let opened: Awaited<ReturnType<typeof mountPage>>
  async function open(query: Record<string, string> = {}) {
    opened = await mountPage(Login, { query, global: { plugins: [store], stubs } })
    await flushPromises()
    return opened.wrapper
  }

  // A function, so that storage and calls are read at the moment of the check; a stored token
  // without the tab switch does not count.
  const loggedIn = () => fake.storage.get('token') === TOKEN && nav.switchTab.mock.calls.length === 1

  it('with both fields empty still sends; the refusal shows as the toast and nothing changes', async () => {
    setup()
    fake.transport.route(LOGIN, fake.transport.envelope(null, '賬號或密碼錯誤', 0))
    const wrapper = await open()
    await wrapper.find('[data-test="login-submit"]').trigger('click')
    await flushPromises()
    // Without a stored push id the field is sent as null, not left out.
    expect(fake.transport.sent(LOGIN)[0].body).toEqual({ account: '', password: '', unipush: null })
    expect(fake.toasts.map((t) => t.title)).toEqual(['賬號或密碼錯誤'])
    // The fake storage gives an empty text for a key that was never set, so this means no token
    // was saved.
    expect(fake.storage.get('token')).toBe('')
    expect(nav.switchTab).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it.each([
    ['a 401', (f) => f.transport.envelope(null, '請先登錄', 401), '請先登錄'],
    ['a 401 without text', (f) => f.transport.envelope(null, '', 401), '請求出錯,稍後重試'],
    ['another code', (f) => f.transport.envelope(null, '服務維護中', 503), '服務維護中'],
    ['a success without a token', (f) => f.transport.envelope({ userinfo: {} }, '登錄成功'), '請求出錯,稍後重試'],
  ] as Array<[string, (f: FakePlatform) => ReturnType<FakePlatform['transport']['envelope']>, string]>)(
    '%s is said on the form, which keeps what was typed; no prompt covers it',
    async (_name, reply, said) => {
      // The reply is built only after setup, which is why the rows take the platform as a
      // parameter: fake has no value yet when the table is made.
      setup()
      fake.transport.route(LOGIN, reply(fake))
      const wrapper = await open()
      await wrapper.find('[data-test="field-account"] input').setValue('91234567')
      await wrapper.find('[data-test="login-submit"]').trigger('click')
      await flushPromises()
      // An empty message and a success lacking a token both end in the general text. In the second
      // case the server's 登錄成功 must not be shown, as no login took place.
      expect(fake.toasts.map((t) => t.title)).toEqual([said])
      // This flag belongs to the login prompt. A 401 here is an answer to the login itself, so it
      // must not raise the prompt over the form.
      expect(store.state.user.showLogin).toBe(false)
      expect(fake.storage.get('token')).toBe('')
      expect((wrapper.find('[data-test="field-account"] input').element as HTMLInputElement).value).toBe('91234567')
      expect(wrapper.find('[data-test="login-submit"]').attributes('disabled')).toBeUndefined()
      wrapper.unmount()
    },
  )

  it('signs in with the typed fields and the stored push id, then leaves with the user loaded', async () => {
    setup({ unipush: 'cid-42' })
    let answer!: () => void
    // The reply hangs until the test calls answer, which keeps the request running long enough to
    // look at the button and click it again.
    fake.transport.route(LOGIN, () => new Promise((r) => (answer = () => r(fake.transport.envelope({ userinfo: { id: 1, token: TOKEN } })))))
    const wrapper = await open()
    await wrapper.find('[data-test="field-account"] input').setValue(' 91234567 ')
    await wrapper.find('[data-test="field-password"] input').setValue('quorvia123')
    const submit = wrapper.find('[data-test="login-submit"]')
    await submit.trigger('click')
    // One request at a time: the button is off while it runs.
    expect(submit.attributes('disabled')).toBeDefined()
    await submit.trigger('click')
    answer()
    await flushPromises()
    expect(fake.transport.sent(LOGIN)).toHaveLength(1)
    // The account goes out with its spaces: the screen does not trim what was typed.
    expect(fake.transport.sent(LOGIN)[0].body).toEqual({ account: ' 91234567 ', password: 'quorvia123', unipush: 'cid-42' })
    expect(loggedIn()).toBe(true)
    // The login reply held only an id and a token, so the nickname proves that the user was
    // fetched from the info path before leaving.
    expect(store.getters.userInfo).toMatchObject({ nickname: '陳大文' })
    expect(submit.attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })

  // Android shows the button whatever the settings say, an iPhone only when the setting is on. The
  // text rows matter because "0" is a truthy string in JavaScript, so a plain truth test would
  // show the button.
  it.each([
    ['Android, WeChat off', { isAndroid: true, sysInfo: { is_open_wechat_auth: 0 } }, true],
    ['iPhone, WeChat on', { sysInfo: { is_open_wechat_auth: 1, logo: '/uploads/logo.png' } }, true],
    ['iPhone, WeChat off', { sysInfo: { is_open_wechat_auth: 0, logo: '/uploads/logo.png' } }, false],
    ['iPhone, WeChat off sent as the text "0"', { sysInfo: { is_open_wechat_auth: '0' } }, false],
    ['iPhone, WeChat on sent as the text "1"', { sysInfo: { is_open_wechat_auth: '1' } }, true],
    ['iPhone, no site settings', {}, false],
    ['Android, no site settings', { isAndroid: true }, true],
  ])('on %s (settings %j) the WeChat button shows: %s', async (_name, storage, present) => {
    setup(storage)
    const wrapper = await open()
    expect(wrapper.find('[data-test="wechat-login"]').exists()).toBe(present)
    // When the button is absent the expected label is compared with itself, so this line only
    // checks anything in the rows that show the button.
    expect(wrapper.find('[data-test="wechat-login"]').exists() ? wrapper.find('[data-test="wechat-login"]').text() : '微信一鍵登錄').toBe('微信一鍵登錄')
    const logo = (storage as { sysInfo?: { logo?: string } }).sysInfo?.logo
    expect(wrapper.find('[data-test="site-logo"]').exists()).toBe(!!logo)
    wrapper.unmount()
  })

  it('drawn before the start record arrives, shows its logo and WeChat button when it does', async () => {
    setup({})
    const wrapper = await open()
    expect(wrapper.find('[data-test="site-logo"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="wechat-login"]').exists()).toBe(false)
    // Committed after mounting, so the page has to follow the store and not just read the settings
    // once when it is drawn.
    store.commit('INIT_DATA', { sysInfo: { logo: '/uploads/logo.png', is_open_wechat_auth: 1 } })
    await flushPromises()
    expect(wrapper.find('[data-test="site-logo"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="wechat-login"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('WeChat sign-in: a token logs in; a cancelled sign-in does nothing', async () => {
    setup({ isAndroid: true })
    fake.transport.route(WECHAT_LOGIN_PATH, fake.transport.envelope({ userinfo: { token: TOKEN } }))
    const wrapper = await open()
    // Grants are queued one per sign-in; null plays the user cancelling, so no request may go out
    // and no toast may appear.
    fake.wechat.grants.push(null)
    await wrapper.find('[data-test="wechat-login"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent(WECHAT_LOGIN_PATH)).toHaveLength(0)
    expect(nav.switchTab).not.toHaveBeenCalled()
    expect(fake.toasts).toHaveLength(0)

    fake.wechat.grants.push('standin-wx:openid-12345678')
    await wrapper.find('[data-test="wechat-login"]').trigger('click')
    await flushPromises()
    expect(loggedIn()).toBe(true)
    wrapper.unmount()
  })

  describe('a token in the opening query', () => {
    it('signs in only after the server knows it and the user confirms', async () => {
      setup()
      // Queued before open, because the page deals with the token while it is being mounted and
      // the question comes up before open returns.
      fake.modalAnswers.push(true)
      const wrapper = await open({ token: LINK_TOKEN })
      // The token is tried in the header of the info request first; its being stored is a later
      // step that depends on the reply and the answer.
      expect(fake.transport.sent(INFO)[0].headers.token).toBe(LINK_TOKEN)
      expect(fake.modals[0].content).toContain('陳大文')
      expect(fake.storage.get('token')).toBe(LINK_TOKEN)
      expect(nav.switchTab).toHaveBeenCalledTimes(1)
      // The token never shows on screen.
      expect(JSON.stringify([fake.modals, fake.toasts])).not.toContain(LINK_TOKEN)
      expect(wrapper.html()).not.toContain(LINK_TOKEN)
      wrapper.unmount()
    })

    it.each([
      ['accepted', true],
      ['declined', false],
    ])('leaves the page query once read (%s), the rest of the query kept', async (_name, answer) => {
      setup()
      fake.modalAnswers.push(answer)
      const wrapper = await open({ token: LINK_TOKEN, from: 'link' })
      // Removing the token from the query goes through the page stack, so the test waits for the
      // stack to settle before it reads the entry.
      await opened.stack.idle()
      expect(opened.entry.query).toEqual({ from: 'link' })
      wrapper.unmount()
    })

    it('is ignored when the user declines', async () => {
      setup()
      fake.modalAnswers.push(false)
      const wrapper = await open({ token: LINK_TOKEN })
      expect(fake.modals).toHaveLength(1)
      expect(fake.storage.get('token')).toBe('')
      expect(nav.switchTab).not.toHaveBeenCalled()
      wrapper.unmount()
    })

    it('is ignored without asking when the server does not know it, and the stored login stays', async () => {
      setup({ token: TOKEN, userInfo: { id: 1 } })
      // A token the info route does not know gets a 401. That must neither ask the user, nor raise
      // the login prompt, nor touch the login already stored.
      const wrapper = await open({ token: 'f'.repeat(64) })
      expect(fake.modals).toHaveLength(0)
      expect(fake.storage.get('token')).toBe(TOKEN)
      expect(store.state.user.showLogin).toBe(false)
      expect(nav.switchTab).not.toHaveBeenCalled()
      wrapper.unmount()
    })
  })

  it('"立即註冊" and "忘記密碼" open their screens', async () => {
    setup()
    const wrapper = await open()
    await wrapper.find('[data-test="to-register"]').trigger('click')
    await wrapper.find('[data-test="to-forgot"]').trigger('click')
    // Comparing the full list of calls checks the order as well, and that neither link opened
    // anything else.
    expect(nav.push.mock.calls).toEqual([[{ path: '/pages/public/register' }], [{ path: '/pages/public/forgot' }]])
    wrapper.unmount()
  })
})
