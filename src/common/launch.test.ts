/*
 * Runs the launch sequence against a fake platform and checks what it leaves in the store, the
 * storage, `appInfo`, the sent requests and the toasts. A test first routes the template and
 * start-record calls with `serve`, then calls `launch`, in some cases after `sendLaunchCalls`. The
 * replies of `sendLaunchCalls` wait in a variable of the launch module until the next `launch`
 * takes them, so a test that sends early must also launch, or a later test would receive its
 * replies. The device setup and the reading of launch options are tested directly, without the
 * sequence.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { appStore } from '@/common/store'
import { appInfo } from '@/common/app-info'
import { PAGE_LIST } from '@/router/testing/page-list'
import { launch, readLaunchOptions, sendLaunchCalls, setAppInfo } from './launch'

let fake: FakePlatform

const startRecord = { info: { name: 'Quorvia' }, payment: ['wechat'], wechat: { autologin: true } }
const templates = { home: [{ type: 'banner', content: {} }], user: [], tabbar: [{ content: { list: [] } }] }

type Reply = Parameters<FakePlatform['transport']['route']>[1]

/**
 * Routes must be in place before the calls go out. A second call within a test routes both
 * addresses again, which the last of the early-call tests uses to turn a refusal into a good
 * reply.
 */
function serve(overrides: { template?: Reply; init?: Reply } = {}) {
  fake.transport.route('index/template', overrides.template ?? fake.transport.envelope(templates))
  fake.transport.route('index/init', overrides.init ?? fake.transport.envelope(startRecord))
}

beforeEach(() => {
  fake = installFakePlatform()
  // `appInfo` is one object shared by the whole module, so a save-mode case would otherwise leave
  // its mark for the next test.
  appInfo.screenShot = false
  // Spreading the present state empties `init` alone; the other store modules carry over from test
  // to test.
  appStore.replaceState({ ...appStore.state, init: { initData: {}, templateData: {}, hasTemplate: true, routes: [] } } as any)
})

describe('screen-shot check', () => {
  // The mode is compared exactly, so `Save` with a capital counts as no match, and its `shop_id`
  // is then not stored either.
  it.each([
    [{ mode: 'save', shop_id: '12' }, true],
    [{ mode: 'Save', shop_id: '12' }, false],
    [{ mode: 'other' }, false],
    [{}, false],
  ])('launch query %j stores the keys: %s', async (query, stored) => {
    serve()
    await launch({ path: '/pages/index/index', query })
    // A key that was never set is expected to read as an empty string, not as false or undefined.
    expect(fake.storage.get('screenShot')).toBe(stored ? true : '')
    expect(fake.storage.get('shop_id')).toBe(stored ? '12' : '')
    expect(appInfo.screenShot).toBe(stored)
  })
})

describe('device setup', () => {
  // The bar is the status bar plus 50 on android and plus 45 elsewhere: 24 + 50 = 74 and 20 + 45 =
  // 65.
  it.each([
    ['android', 24, 74, true],
    ['ios', 20, 65, false],
  ])('on %s with a %i px status bar CustomBar is %i', async (word, bar, custom, android) => {
    fake.device.info = { ...fake.device.info, platform: word, statusBarHeight: bar }
    await expect(setAppInfo()).resolves.toBe('App')
    expect(appInfo.StatusBar).toBe(bar)
    expect(appInfo.CustomBar).toBe(custom)
    expect(fake.storage.get('isAndroid')).toBe(android)
    expect(fake.storage.get('platform')).toBe('App')
  })
})

describe('launch sequence', () => {
  it('loads templates, the start record and the routes, with no user even when auto-login is set', async () => {
    serve()
    await launch({ path: '/', query: {} })
    expect(appStore.state.init.templateData).toEqual(templates)
    expect(appStore.state.init.initData).toMatchObject(startRecord)
    // Every page of the product's page list, in its order.
    const listed = PAGE_LIST.trim().split('\n').map((row) => /^\| (\S+)/.exec(row)![1])
    // The routes are filled by the last step, so finding them also shows that the steps before it
    // passed.
    expect(appStore.state.init.routes).toEqual(listed)
    // `startRecord` has `autologin: true` and no token is stored, so `autoLogin` gets past its
    // guard and still must not create a user.
    expect(fake.storage.get('token')).toBe('')
    expect(fake.toasts).toEqual([])
  })

  it('a failing template step ends the sequence: the start record is not loaded', async () => {
    // Nothing was sent early here, so the start-record call would go out in its own step, which is
    // not reached. `launch` itself still resolves, because it catches the failure of a step.
    serve({ template: () => fake.transport.fail('network') })
    await launch({ path: '/', query: {} })
    expect(fake.transport.sent('index/init')).toHaveLength(0)
    expect(appStore.state.init.initData).toEqual({})
  })

  it('shows nothing and raises no prompt: a refused token is dropped silently, refusals show no toast', async () => {
    fake.storage.set('token', 'stale')
    fake.storage.set('userInfo', { id: 1 })
    serve({ template: fake.transport.respond({ code: 0, msg: '模板不存在' }) })
    fake.transport.route('cart/count', fake.transport.respond({ code: 401, msg: '請先登錄' }))
    // The app's first show recounts the badge while the launch runs.
    appStore.commit('CART_NUM')
    await launch({ path: '/', query: {} })
    // The cart count is not part of the awaited sequence, so its 401 may be handled after `launch`
    // has resolved; the test polls until the token is gone.
    await vi.waitFor(() => expect(fake.storage.get('token')).toBe(''))
    expect(fake.transport.sent('cart/count')).toHaveLength(1)
    expect(fake.toasts).toEqual([])
    expect(appStore.state.user.showLogin).toBe(false)
    // The stored user stays: the prompt comes with the first page that needs the login.
    expect(fake.storage.get('userInfo')).toEqual({ id: 1 })
  })

  it('a start record reply without a record ends the sequence before the routes', async () => {
    // The envelope carries no data, so `launch` returns before `getRoutes` although the call
    // itself was answered.
    serve({ init: fake.transport.envelope(undefined, '') })
    await launch({ path: '/', query: {} })
    expect(appStore.state.init.routes).toEqual([])
  })
})

describe('calls sent by the entry', () => {
  it('the launch takes the replies of the calls already on their way, sending neither again', async () => {
    serve()
    sendLaunchCalls()
    // Checked before anything is awaited: both calls must leave at once, without waiting for each
    // other. The same counts after `launch` show that its steps used these replies.
    expect(fake.transport.sent('index/template')).toHaveLength(1)
    expect(fake.transport.sent('index/init')).toHaveLength(1)
    await launch({ path: '/', query: {} })
    expect(fake.transport.sent('index/template')).toHaveLength(1)
    expect(fake.transport.sent('index/init')).toHaveLength(1)
    expect(appStore.state.init.templateData).toEqual(templates)
    expect(appStore.state.init.initData).toMatchObject(startRecord)
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['network', '網絡異常，請稍後重試'],
    ['timeout', '網絡超時，請稍後重試'],
  ] as const)('a template call lost to the %s leaves the retry text, and the start record it brought is not applied', async (kind, text) => {
    // The start-record call succeeds here, but `launch` stops at the template step and never reads
    // its reply, so `initData` stays empty. The reason noted while the early call failed decides
    // which retry text is kept.
    serve({ template: () => fake.transport.fail(kind) })
    sendLaunchCalls()
    await launch({ path: '/', query: {} })
    expect(appStore.state.init.templateFailure).toBe(text)
    expect(appStore.state.init.initData).toEqual({})
    expect(fake.toasts).toEqual([])
  })

  it('a refused template call says what the server said; a later load sends its own call', async () => {
    serve({ template: fake.transport.respond({ code: 0, msg: '模板不存在' }) })
    sendLaunchCalls()
    await launch({ path: '/', query: {} })
    expect(appStore.state.init.templateFailure).toContain('模板不存在')
    // The first `launch` has used up the early reply, so this dispatch, which passes no `sent`,
    // makes a request of its own: one early call plus this one gives 2. Its success must also
    // clear the failure text.
    serve()
    await appStore.dispatch('getTemplate')
    expect(fake.transport.sent('index/template')).toHaveLength(2)
    expect(appStore.state.init.templateFailure).toBe('')
  })
})

describe('launch options', () => {
  it('reads the query of the address and of the hash page', () => {
    // The hash is split at its question mark into path and query, and both queries are merged into
    // one record. The hash query is read second, so it would win if both held the same key.
    expect(readLaunchOptions({ search: '?mode=save', hash: '#/pages/ems/category?shop_id=3' })).toEqual({
      path: '/pages/ems/category',
      query: { mode: 'save', shop_id: '3' },
    })
  })
})
