/*
 * Drives the Vuex store through commits and dispatches, then reads the outcome from state, getters
 * and a fake storage. The API, router, page stack and route table are replaced by doubles, so a
 * request ends in one shared mock that answers by endpoint name. Each test gets its own platform
 * and store, while the exported `appStore` is used only to check what is registered. Tests of
 * requests that need a login put a token into the fake storage before dispatching.
 */
import type { Module } from 'vuex'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { ApiEnvelope } from '@/contract'

/**
 * `vi.mock` factories are hoisted above the imports, so the mock they hand out must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({ $api: vi.fn<(name: string, data?: unknown) => Promise<ApiEnvelope | undefined>>() }))
// Both exports share one mock, so "no request" and "one request" assertions count calls made
// through either of them.
vi.mock('@/common/client/api', () => ({ $api: api.$api, quietApi: api.$api }))

/**
 * Tests assign a new array to `pageStack.pages` and leave the outer objects in place, so code
 * holding the mocked `pageStack` sees the change.
 */
const stack = vi.hoisted(() => ({ pageStack: { pages: [] as unknown[] } }))
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))
vi.mock('@/platform/page-stack', () => stack)
vi.mock('@/router/routes', () => ({ routes: [{ path: '/pages/index/index' }, { path: '/pages/index/user' }] }))

import { appStore, createAppStore, modules } from './index'
import { mutationTypes } from './mutation-types'
import * as types from './mutation-types'
import { nav } from '@/testing'

/**
 * Written out by hand rather than derived from `modules`, so adding or dropping a module fails the
 * registration test until this list is changed too.
 */
const MODULE_NAMES = [
  'init', 'user', 'cart', 'theme', 'products', 'express', 'emsInsurance', 'pack',
  'driverPickup', 'Bluetooth', 'store', 'gatherBill', 'gatherStockBill', 'feedback', 'StockCheck',
]

const ok = (data?: unknown, msg = ''): ApiEnvelope => ({ code: 1, msg, data })
/**
 * Code 0 is the default refusal; rows pass 400, 401 or -417 to show that other codes are handled
 * as failures as well.
 */
const fail = (msg: string, code = 0): ApiEnvelope => ({ code, msg })

let fake: FakePlatform
let store: ReturnType<typeof createAppStore>

// The platform goes in before the store is created, because the store asks it for the device
// record. `mockReset` drops both the replies and the call counts of the previous test. Two stack
// entries give the default case a screen to go back to.
beforeEach(() => {
  fake = installFakePlatform()
  api.$api.mockReset()
  stack.pageStack.pages = [{}, {}]
  store = createAppStore()
})

/** Replies by endpoint name; a missing name means no reply. */
function replies(table: Record<string, ApiEnvelope | undefined>) {
  // A second call within a test replaces the whole table, so endpoints named only in the first one
  // stop answering.
  api.$api.mockImplementation(async (name) => table[name])
}

describe('the root', () => {
  it('registers exactly the fifteen modules, none namespaced, and the device record', () => {
    // Both sides are sorted, so registration order is free. The list is copied first because
    // `sort` works in place and would reorder the shared constant.
    expect(Object.keys(modules).sort()).toEqual([...MODULE_NAMES].sort())
    for (const name of MODULE_NAMES) {
      expect((modules as Record<string, Module<unknown, unknown>>)[name].namespaced ?? false).toBe(false)
      expect(appStore.state).toHaveProperty(name)
    }
    // Compares the full key set, so a root field other than `sysinfo` would fail here even though
    // every module is present.
    expect(Object.keys(appStore.state).sort()).toEqual([...MODULE_NAMES, 'sysinfo'].sort())
    for (const name of MODULE_NAMES) expect(appStore.hasModule(name)).toBe(true)
  })

  it('fills the device record once the platform answers', async () => {
    // The device record arrives asynchronously after the store is created, hence the polling
    // instead of a direct assertion.
    await vi.waitFor(() => expect(store.state.sysinfo).toMatchObject({ platform: 'android' }))
  })

  // Modules without a namespace share one registry in Vuex: a repeated mutation or action name
  // would run both handlers on one commit or dispatch, and a repeated getter would be dropped in
  // favour of the first.
  it('uses no getter, mutation or action name twice across the modules', () => {
    for (const kind of ['getters', 'mutations', 'actions'] as const) {
      const seen = new Map<string, string>()
      const twice: string[] = []
      for (const [moduleName, mod] of Object.entries(modules as Record<string, Module<unknown, unknown>>)) {
        for (const name of Object.keys(mod[kind] ?? {})) {
          // The earlier owner is read before `set` overwrites it, so the failure message names
          // both modules.
          if (seen.has(name)) twice.push(`${kind} ${name}: ${seen.get(name)} and ${moduleName}`)
          seen.set(name, moduleName)
        }
      }
      expect(twice).toEqual([])
    }
  })

  it('names each of the eighteen mutation types by itself', () => {
    const entries = Object.entries(mutationTypes)
    // The fixed length catches a name added to or lost from the object; the loop then checks that
    // key, value and named export agree. A new mutation type means raising this number.
    expect(entries).toHaveLength(18)
    for (const [key, value] of entries) {
      expect(value).toBe(key)
      expect((types as Record<string, unknown>)[key]).toBe(key)
    }
  })

  // Ten of the eighteen names are checked here; `MESSAGE_IDS` and the seven `PRODUCT_` names are
  // not in the list.
  it.each(['INIT_DATA', 'PAGE_ROUTES', 'TEMPLATE_DATA', 'SET_THEME', 'USER_INFO', 'ORDER_NUMBER', 'OUT_LOGIN', 'LOGIN_TIP', 'CART_LIST', 'CART_NUM'])(
    '%s is a mutation of an app-wide module',
    (type) => {
      expect(Object.values(modules).some((m) => Object.keys((m as Module<unknown, unknown>).mutations ?? {}).includes(type))).toBe(true)
    },
  )
})

describe('init', () => {
  it('starts with records, so screens can read their fields at once', () => {
    expect(store.getters.initData).toEqual({})
    expect(store.state.init.templateData).toEqual({})
    expect(store.state.init.hasTemplate).toBe(true)
    // Reading a field of the empty record gives undefined, where an undefined record would throw
    // in a screen drawn before the start request returns.
    expect(store.getters.initData.payment).toBeUndefined()
  })

  it('getAppInit stores the start record, the site settings and the add-ons, and resolves the reply', async () => {
    const data = { info: { name: 'Quorvia' }, payment: ['wechat', 'wallet'], sysInfo: { logo: '/logo.png', domain: 'https://q.example' }, addons: ['kefu'] }
    replies({ init: ok(data) })
    const reply = await store.dispatch('getAppInit', { path: '/', query: {} })
    // The action resolves the whole envelope, not just its data, so a caller can still look at the
    // code and message.
    expect(reply).toEqual(ok(data))
    expect(store.getters.initData.payment).toEqual(['wechat', 'wallet'])
    expect(fake.storage.get('sysInfo')).toEqual({ logo: '/logo.png', domain: 'https://q.example' })
    expect(fake.storage.get('addons')).toEqual(['kefu'])
  })

  it.each([
    ['no reply', undefined],
    ['a refusal', fail('維護中')],
    ['a reply without a record', ok(null)],
  ])('getAppInit after %s keeps the start record it had', async (_case, reply) => {
    store.commit('INIT_DATA', { info: { name: 'Old' } })
    replies({ init: reply })
    // A failed start request resolves with the reply it got instead of rejecting, so callers must
    // inspect it; `getTemplate` behaves differently and rejects.
    expect(await store.dispatch('getAppInit')).toEqual(reply)
    expect(store.getters.initData).toEqual({ info: { name: 'Old' } })
    // Nothing was written for this key, so the storage gives its answer for an absent entry.
    expect(fake.storage.get('sysInfo')).toBe('')
  })

  it('getTemplate stores the decoration data', async () => {
    const data = { home: [{ type: 'banner', content: {} }], user: [], tabbar: [{ type: 'tabbar', content: { list: [{ path: '/pages/index/index' }] } }] }
    replies({ template: ok(data) })
    await store.dispatch('getTemplate')
    expect(store.state.init.templateData).toEqual(data)
    expect(store.state.init.hasTemplate).toBe(true)
  })

  // A successful code with nothing in it is a real answer, and null, an empty record and an empty
  // list all count as that answer. Failures are kept apart from it in the next table.
  it.each([
    ['code 1 with no data', ok(null)],
    ['code 1 with an empty record', ok({})],
    ['code 1 with an empty list', ok([])],
  ])('getTemplate sets hasTemplate false on the answer "no template" (%s)', async (_case, reply) => {
    replies({ template: reply })
    await store.dispatch('getTemplate')
    expect(store.state.init.hasTemplate).toBe(false)
  })

  it.each([
    ['no reply', undefined],
    ['a refusal (code 0)', fail('系統維護中')],
    ['a refusal (code 400)', fail('請求錯誤', 400)],
    ['a login time-out', fail('登錄超時', -417)],
  ])('getTemplate after %s rejects and keeps everything as it was', async (_case, reply) => {
    // A good template is loaded first, so the final assertions can tell "kept" from "never set".
    // If a failure were taken for "no template", `hasTemplate` would turn false here.
    const data = { home: [{ type: 'menu', content: {} }] }
    replies({ template: ok(data) })
    await store.dispatch('getTemplate')
    replies({ template: reply })
    await expect(store.dispatch('getTemplate')).rejects.toThrow()
    expect(store.state.init.hasTemplate).toBe(true)
    expect(store.state.init.templateData).toEqual(data)
  })

  it('a template found again after "no template" sets hasTemplate back', async () => {
    replies({ template: ok(null) })
    await store.dispatch('getTemplate')
    // The record has a `home` key, so it counts as a template even though the list under it is
    // empty.
    replies({ template: ok({ home: [] }) })
    await store.dispatch('getTemplate')
    expect(store.state.init.hasTemplate).toBe(true)
  })

  it('getRoutes records the paths of the route table', async () => {
    await store.dispatch('getRoutes')
    expect(store.state.init.routes).toEqual(['/pages/index/index', '/pages/index/user'])
  })
})

describe('user', () => {
  const me = { id: 7, nickname: '陳大文', mobile: '91234567', money: '12.50' }

  it('getUserInfo puts the record in the state and in storage', async () => {
    fake.storage.set('token', 'tok')
    replies({ 'user.info': ok(me) })
    await store.dispatch('getUserInfo')
    expect(api.$api).toHaveBeenCalledWith('user.info')
    expect(store.getters.userInfo).toEqual(me)
    expect(fake.storage.get('userInfo')).toEqual(me)
  })

  it('getUserInfo without a token does nothing: no request, no prompt', async () => {
    await expect(store.dispatch('getUserInfo')).resolves.toBeUndefined()
    expect(api.$api).not.toHaveBeenCalled()
    expect(store.getters.showLogin).toBe(false)
  })

  // The last row carries the success code but no record, so the code alone must not be enough to
  // overwrite the user.
  it.each([
    ['no reply', undefined],
    ['a refusal', fail('請先登錄', 401)],
    ['a reply without a record', ok('')],
  ])('getUserInfo after %s keeps the user it had', async (_case, reply) => {
    fake.storage.set('token', 'tok')
    store.commit('USER_INFO', me)
    replies({ 'user.info': reply })
    await store.dispatch('getUserInfo')
    expect(store.getters.userInfo).toEqual(me)
    expect(fake.storage.get('userInfo')).toEqual(me)
  })

  it('OUT_LOGIN clears the token, the stored user and the state', () => {
    fake.storage.set('token', 'tok')
    store.commit('USER_INFO', me)
    store.commit('OUT_LOGIN')
    expect(fake.storage.get('token')).toBe('')
    expect(fake.storage.get('userInfo')).toBe('')
    expect(store.getters.userInfo).toEqual({})
  })

  it('LOGIN_TIP raises and lowers the prompt', () => {
    store.commit('LOGIN_TIP', true)
    expect(store.getters.showLogin).toBe(true)
    store.commit('LOGIN_TIP', false)
    expect(store.state.user.showLogin).toBe(false)
  })

  it('getOrderNum loads the counts for a logged-in user only', async () => {
    // The reply is ready before the first dispatch, so only the missing token can explain why no
    // request is made.
    replies({ 'order.statusNum': ok({ nopay: 2, noget: 1 }) })
    await store.dispatch('getOrderNum')
    expect(api.$api).not.toHaveBeenCalled()
    fake.storage.set('token', 'tok')
    await store.dispatch('getOrderNum')
    expect(store.state.user.orderNum).toEqual({ nopay: 2, noget: 1 })
  })

  it('setTokenAndBack stores the token, loads the user, lowers the prompt and goes back', async () => {
    store.commit('LOGIN_TIP', true)
    replies({ 'user.info': ok(me) })
    await store.dispatch('setTokenAndBack', 'tok-9')
    expect(fake.storage.get('token')).toBe('tok-9')
    expect(fake.storage.get('userInfo')).toEqual(me)
    expect(store.getters.showLogin).toBe(false)
    // Only the number of calls is checked here; how many steps are taken is the subject of the
    // table further down.
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('setTokenAndBack with no screen below opens the home tab', async () => {
    stack.pageStack.pages = [{}]
    replies({ 'user.info': ok(me) })
    await store.dispatch('setTokenAndBack', 'tok-9')
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(nav.back).not.toHaveBeenCalled()
  })

  // Paths run from the bottom of the stack to the top, and the steps equal the account screens
  // lying above the screen that asked. In the last row four of them sit on `/pages/index/user`, so
  // it goes back 4; the reset screen counts like login and registration.
  it.each([
    ['the login screen', ['/pages/ems/bill/confirm', '/pages/public/login'], 1],
    ['registration opened from the login screen', ['/pages/ems/bill/confirm', '/pages/public/login', '/pages/public/register'], 2],
    ['registration over login over the reset screen', ['/pages/index/user', '/pages/public/login', '/pages/public/forgot', '/pages/public/login', '/pages/public/register'], 4],
  ])('setTokenAndBack from %s returns to the screen that asked', async (_name, paths, steps) => {
    stack.pageStack.pages = paths.map((path) => ({ route: { path } }))
    replies({ 'user.info': ok(me) })
    await store.dispatch('setTokenAndBack', 'tok-9')
    expect(nav.back).toHaveBeenCalledWith(steps)
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('setTokenAndBack with only account screens open opens the home tab', async () => {
    // Every entry is an account screen, so there is none to return to, and going back by any
    // number would not leave them.
    stack.pageStack.pages = [{ route: { path: '/pages/public/login' } }, { route: { path: '/pages/public/register' } }]
    replies({ 'user.info': ok(me) })
    await store.dispatch('setTokenAndBack', 'tok-9')
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(nav.back).not.toHaveBeenCalled()
  })

  it('setTokenAndBack still leaves the login screen when the user cannot be loaded', async () => {
    // The token is stored even though loading the user fails, and the failure must not stop the
    // navigation or reject the dispatch.
    api.$api.mockRejectedValue(new Error('boom'))
    await store.dispatch('setTokenAndBack', 'tok-9')
    expect(fake.storage.get('token')).toBe('tok-9')
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('setTokenAndBack with an empty token does nothing', async () => {
    await store.dispatch('setTokenAndBack', '')
    expect(fake.storage.get('token')).toBe('')
    expect(nav.back).not.toHaveBeenCalled()
  })
})

describe('cart', () => {
  it('CART_NUM given 3 takes it', () => {
    store.commit('CART_NUM', 3)
    expect(store.getters.cartNum).toBe(3)
    // A count given as text is stored as a number, which the strict `toBe(5)` confirms.
    store.commit('CART_NUM', '5')
    expect(store.state.cart.cartNum).toBe(5)
  })

  it('CART_NUM without a count keeps the count while no cart list was loaded', () => {
    store.commit('CART_NUM', 3)
    store.commit('CART_NUM')
    expect(store.state.cart.cartNum).toBe(3)
  })

  it('CART_NUM without a count recounts the loaded cart list', () => {
    store.commit('CART_NUM', 3)
    store.commit('CART_LIST', [{ id: 1 }, { id: 2 }])
    store.commit('CART_NUM')
    expect(store.state.cart.cartNum).toBe(2)
    // A loaded but empty list counts as 0, unlike a list that was never loaded, which leaves the
    // old count alone. The state therefore has to tell these two apart.
    store.commit('CART_LIST', [])
    store.commit('CART_NUM')
    expect(store.state.cart.cartNum).toBe(0)
  })

  // `Number` turns both the empty string and null into 0, so a plain conversion would wrongly
  // clear the count of 4; -1 is a number but not a count.
  it.each([[-1], ['abc'], [''], [null], [Number.NaN]])('CART_NUM ignores a count that is none (%j)', (count) => {
    store.commit('CART_NUM', 4)
    store.commit('CART_NUM', count)
    expect(store.state.cart.cartNum).toBe(4)
  })

  // The count may come bare, as text, or under `count` in a record; all three end up as a number.
  it.each([
    [ok(6), 6],
    [ok({ count: 2 }), 2],
    [ok('9'), 9],
  ])('getCartNum takes the server count (%j)', async (reply, count) => {
    fake.storage.set('token', 'tok')
    replies({ 'cart.count': reply })
    await store.dispatch('getCartNum')
    expect(store.state.cart.cartNum).toBe(count)
  })

  it('CART_NUM without a count asks the server for the count while no cart list was loaded', async () => {
    fake.storage.set('token', 'tok')
    replies({ 'cart.count': ok(7) })
    // Two commits in a row must lead to a single request, as the call count below shows. Once a
    // list is loaded the recount is local: the count goes from 2 to 1 and the calls stay at one.
    store.commit('CART_NUM')
    store.commit('CART_NUM')
    await vi.waitFor(() => expect(store.state.cart.cartNum).toBe(7))
    expect(api.$api).toHaveBeenCalledTimes(1)
    store.commit('CART_NUM', 2)
    store.commit('CART_LIST', [{ id: 1 }])
    store.commit('CART_NUM')
    expect(api.$api).toHaveBeenCalledTimes(1)
    expect(store.state.cart.cartNum).toBe(1)
  })

  it('getCartNum asks nothing for a visitor and keeps the count on a failure', async () => {
    // The count of 1 has to survive both halves: the visitor's dispatch, which sends nothing, and
    // the refused request after the token is set.
    store.commit('CART_NUM', 1)
    await store.dispatch('getCartNum')
    expect(api.$api).not.toHaveBeenCalled()
    fake.storage.set('token', 'tok')
    replies({ 'cart.count': fail('錯誤') })
    await store.dispatch('getCartNum')
    expect(store.state.cart.cartNum).toBe(1)
  })
})

describe('feedback', () => {
  it('setFeedback replaces the whole record', () => {
    expect(store.getters.feedback).toEqual({ success: null, title: null, summary: '', forward: {} })
    const result = {
      success: true,
      title: '提交成功',
      summary: '申報已提交，請等待客服處理',
      forward: { title: '個人中心', path: '/pages/index/user' },
    }
    store.commit('setFeedback', result)
    expect(store.getters.feedback).toEqual(result)
    store.commit('setFeedback', { success: false, title: '提交失敗' })
    expect(store.getters.feedback).toEqual({ success: false, title: '提交失敗', summary: '' })
    // `toEqual` ignores properties that are undefined, so this separate check is needed to prove
    // that the earlier `forward` is gone and was not merged in. The `summary` left out of the
    // commit comes back as an empty string.
    expect(store.getters.feedback).not.toHaveProperty('forward')
  })
})

describe('theme', () => {
  it('takes SET_THEME', () => {
    store.commit('SET_THEME', 'dark')
    expect(store.state.theme.theme).toBe('dark')
  })
})
