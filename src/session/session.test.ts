/*
 * Checks the session rules against a fake platform's storage, which is set up anew before each
 * test. The tests write `token` and `userInfo` straight into that storage, call the session, then
 * read back storage and the prompt flag. Refusals are run both without a mirror, where the session
 * changes itself, and with one, where it only hands the calls on. The mirror is module state that
 * outlives a test, so a test that swaps it puts the former one back.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import * as session from './index'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  session.loginPrompt.value = false
})

describe('the "logged in" rule', () => {
  it.each([
    ['a stored user record', { id: 1 }, true],
    ['any stored value', 'x', true],
    ['an empty text', '', false],
    ['nothing stored', undefined, false],
  ])('%s counts as logged in: %s', (_label, stored, loggedIn) => {
    // The undefined row writes nothing, so it covers an absent key and not a stored undefined.
    if (stored !== undefined) fake.storage.set('userInfo', stored)
    expect(session.isLoggedIn()).toBe(loggedIn)
  })

  it('does not look at the token', () => {
    fake.storage.set('token', 'tok')
    expect(session.isLoggedIn()).toBe(false)
    expect(session.hasToken()).toBe(true)
  })
})

describe('refusals', () => {
  // Runs after the outer hook, so both values land in the newly installed fake and not in the one
  // it replaced.
  beforeEach(() => {
    fake.storage.set('token', 'tok')
    fake.storage.set('userInfo', { id: 1 })
  })

  it('a 401 drops the token, keeps the stored user and raises the prompt', () => {
    // With no `sent` token the comparison with the stored one is skipped, so the refusal takes
    // effect whatever is stored.
    session.tokenRefused()
    // A removed key reads back as '' from the fake storage, hence '' for the token.
    expect([fake.storage.get('token'), fake.storage.get('userInfo'), session.loginPrompt.value]).toEqual(['', { id: 1 }, true])
    expect(session.isLoggedIn()).toBe(true)
  })

  it('a call without login raises the prompt and logs out', () => {
    session.refuseWithoutLogin()
    expect([fake.storage.get('token'), fake.storage.get('userInfo'), session.loginPrompt.value]).toEqual(['', '', true])
  })

  it('without a mirror, changes the session itself', () => {
    // Passing null takes the mirror out and answers the installed one, which is kept to be put
    // back.
    const app = session.mirrorSession(null)
    session.refuseWithoutLogin()
    // Restored before the assertion, so a failed expectation does not leave later tests without
    // the mirror.
    session.mirrorSession(app)
    expect([fake.storage.get('token'), session.loginPrompt.value]).toEqual(['', true])
  })

  it('goes through the mirror when one is installed, prompt first', () => {
    const calls: string[] = []
    // This mirror only records its calls and clears nothing, which is why the token is still 'tok'
    // at the end: with a mirror installed, logging out leaves storage to the mirror.
    const app = session.mirrorSession({ loginPrompt: (f) => calls.push(`prompt ${f}`), logOut: () => calls.push('logout') })
    session.refuseWithoutLogin()
    session.mirrorSession(app)
    expect(calls).toEqual(['prompt true', 'logout'])
    expect(fake.storage.get('token')).toBe('tok')
  })
})

describe('the state container mirrors the session', () => {
  it("holds the session's prompt flag and clears the session on OUT_LOGIN", () => {
    const store = createAppStore()
    const state = store.state as unknown as { user: { showLogin: boolean; userInfo: object } }
    store.commit('LOGIN_TIP', true)
    expect(session.loginPrompt.value).toBe(true)
    // The other direction: a write to the session's flag must show in the store's state, which
    // proves one shared flag and not a copy made at commit time.
    session.loginPrompt.value = false
    expect(state.user.showLogin).toBe(false)

    store.commit('USER_INFO', { id: 3 })
    expect(fake.storage.get('userInfo')).toEqual({ id: 3 })
    fake.storage.set('token', 'tok')
    store.commit('OUT_LOGIN')
    expect([fake.storage.get('token'), fake.storage.get('userInfo'), state.user.userInfo]).toEqual(['', '', {}])
  })

  it('the app container receives the clients\' refusals as commits', async () => {
    // The static import above has already loaded this module, so this is the same `appStore`
    // instance and not a second container.
    const { appStore } = await import('@/common/store')
    const seen = vi.fn()
    const stop = appStore.subscribe((m) => seen(m.type))
    session.refuseWithoutLogin()
    stop()
    // Each call holds one argument, so flat() turns [['LOGIN_TIP'], ['OUT_LOGIN']] into the plain
    // list of types; the order is part of the check.
    expect(seen.mock.calls.flat()).toEqual(['LOGIN_TIP', 'OUT_LOGIN'])
  })
})
