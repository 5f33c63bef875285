/*
 * Runs the real router, page stack and store over a fake platform and checks which pages end up
 * open. `openApp` prepares storage and address, mounts the stack view and starts the router; a
 * test then navigates and reads the stack, `currentRoute`, the hash or the recorded commits. A
 * refused or unknown navigation resolves like a successful one, so its outcome shows only in those
 * places and in the toasts. The stack is shared by the tests, so it is reset around each one.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { PageStackView, pageStack } from '@/platform/page-stack'
import { currentRoute, router, startRouter, ENTRY_PATH, UNKNOWN_PAGE_TEXT } from './index'
import { dataLink, link } from './links'

import { appStore } from '@/common/store'
import { http, HTTP_LOGIN_REFUSAL } from '@/common/client/http'

// The real store, so the real pages (the entry page reads it) can mount; commits are watched.
// The login-only pages opened here are the mall's order pages, drawn as placeholders that send
// nothing on load: the guard is what is tested, not a page's own requests.
vi.mock('@/pages/order/list.vue', () => import('@/components/page-placeholder.vue'))
vi.mock('@/pages/order/detail.vue', () => import('@/components/page-placeholder.vue'))
vi.mock('@/pages/order/express.vue', () => import('@/components/page-placeholder.vue'))
/**
 * The spy calls through, so mutations still change the store while they are recorded.
 */
const commit = vi.spyOn(appStore, 'commit')

let fake: FakePlatform
let view: VueWrapper

const paths = () => pageStack.pages.map((p) => p.route.path)

/**
 * Storage and hash must be in place before `startRouter`, which opens the page the address names.
 * Leaving `userInfo` undefined stores no key at all, whereas an empty text is stored as such.
 */
async function openApp(userInfo?: unknown, hash = '') {
  fake = installFakePlatform({ storage: userInfo === undefined ? {} : { userInfo } })
  // `replaceState` changes the address without firing `popstate` or `hashchange`; the bare '#'
  // drops the hash left by an earlier test.
  history.replaceState(null, '', hash || '#')
  view = mount(PageStackView, { attachTo: document.body, global: { plugins: [appStore] } })
  await startRouter()
}

beforeEach(() => {
  commit.mockClear()
  pageStack.reset()
})
afterEach(() => {
  pageStack.reset()
  view?.unmount()
})

describe('login guard', () => {
  it.each([
    ['nothing stored', undefined, '/pages/ems/bill/confirm', false],
    ['nothing stored', undefined, '/pages/ems/category', true],
    ['nothing stored', undefined, '/pages/public/webview', true],
    ['an empty text', '', '/pages/order/list', false],
    ['a user record without token', { id: 1, nickname: 'u' }, '/pages/order/list', true],
  ])('with %s under userInfo (%j), a push to %s opens: %s', async (_what, userInfo, path, opens) => {
    await openApp(userInfo)
    // The table's paths are plain strings, and some of these pages need a query; `dataLink` takes
    // them where `link` would not compile.
    await router.push(dataLink(path))
    expect(paths()).toEqual(opens ? [ENTRY_PATH, path] : [ENTRY_PATH])
    if (opens) expect(commit).not.toHaveBeenCalledWith('LOGIN_TIP', true)
    else expect(commit).toHaveBeenCalledWith('LOGIN_TIP', true)
  })

  it.each([
    ['replace', () => router.replace(link('/pages/order/list'))],
    ['switchTab', () => router.switchTab('/pages/merchant/index')],
  ])('also runs before %s', async (_name, go) => {
    await openApp()
    await router.push(link('/pages/ems/category', { id: 1 }))
    await go()
    // The guard runs before the stack is touched, so a refused replace or tab switch keeps both
    // pages, in order.
    expect(paths()).toEqual([ENTRY_PATH, '/pages/ems/category'])
    expect(commit).toHaveBeenCalledWith('LOGIN_TIP', true)
  })

  it('lets a stored user without a token in; the first login-only request then refuses, logs out, and the guard keeps the next page out', async () => {
    await openApp({ id: 1, nickname: 'u' })
    await router.push(link('/pages/order/list'))
    expect(paths()).toEqual([ENTRY_PATH, '/pages/order/list'])
    await expect(http.get('/ems/bill/index', { page: 1 })).rejects.toThrow(HTTP_LOGIN_REFUSAL)
    // The refusal comes from the client itself: nothing reached the transport.
    expect(fake.transport.requests).toHaveLength(0)
    expect(commit).toHaveBeenCalledWith('LOGIN_TIP', true)
    expect(commit).toHaveBeenCalledWith('OUT_LOGIN')
    // The refused request has already committed `LOGIN_TIP`; without this clearing, the last
    // assertion would pass even if the guard stayed silent.
    commit.mockClear()
    await router.push(link('/pages/order/detail', { id: 5 }))
    expect(paths()).toEqual([ENTRY_PATH, '/pages/order/list'])
    expect(commit).toHaveBeenCalledWith('LOGIN_TIP', true)
  })

  it('keeps a link to a login-only page out and raises the prompt on the entry page', async () => {
    await openApp(undefined, '#/pages/order/detail?id=5')
    expect(paths()).toEqual([ENTRY_PATH])
    expect(commit).toHaveBeenCalledWith('LOGIN_TIP', true)
  })
})

describe('navigation', () => {
  it('hands query values over as texts, from a record or from the path', async () => {
    await openApp({ id: 1 })
    await router.push(dataLink('pages/order/detail', { id: 5 }))
    expect(currentRoute.path).toBe('/pages/order/detail')
    expect(currentRoute.query).toEqual({ id: '5' })
    expect(currentRoute.meta.auth).toBe(true)
    await router.push(dataLink('pages/order/express?id=7&type=2'))
    // The path lacks its leading "/" and carries its own query, which `resolve` splits off before
    // looking up the route.
    expect(currentRoute.query).toEqual({ id: '7', type: '2' })
    expect(location.hash).toBe('#/pages/order/express?id=7&type=2')
  })

  it('an unknown path shows a toast and opens nothing', async () => {
    await openApp({ id: 1 })
    await router.push(dataLink('/pages/ems/nowhere'))
    expect(paths()).toEqual([ENTRY_PATH])
    // `resolve` shows the toast and returns undefined, so neither the guard nor the stack is
    // asked.
    expect(fake.toasts.map((t) => t.title)).toEqual([UNKNOWN_PAGE_TEXT])
  })

  it('replace swaps the top page; switchTab leaves the tab page alone', async () => {
    await openApp({ id: 1 })
    await router.push(link('/pages/order/list'))
    await router.replace(dataLink('/pages/order/detail?id=3'))
    expect(paths()).toEqual([ENTRY_PATH, '/pages/order/detail'])
    await router.switchTab('/pages/index/user')
    // A tab switch relaunches the stack, so the entry page and the order detail are both closed.
    expect(paths()).toEqual(['/pages/index/user'])
  })

  it('a link opens its page over the entry page; back returns through the browser history', async () => {
    await openApp({ id: 1 }, '#/pages/order/detail?id=5')
    expect(paths()).toEqual([ENTRY_PATH, '/pages/order/detail'])
    expect(currentRoute.query).toEqual({ id: '5' })
    // Listening starts before `back()`, so the event cannot slip past; the stack and hash are read
    // only after it has fired.
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }))
    await router.back()
    await popped
    expect(paths()).toEqual([ENTRY_PATH])
    expect(location.hash).toBe('#/pages/index/index')
    // On the entry page back stays in the app's one page.
    await router.back()
    expect(paths()).toEqual([ENTRY_PATH])
  })

  it.each([
    ['push', () => router.push(link('/pages/index/index'))],
    ['replace', () => router.replace(link('/pages/index/index'))],
    ['push of a data link', () => router.push(dataLink('pages/index/index'))],
  ])('a %s of the home page opens it alone: back there leaves nothing to return to', async (_name, go) => {
    await openApp({ id: 1 })
    await router.push(link('/pages/order/list'))
    await router.push(link('/pages/order/detail', { id: 3 }))
    await go()
    // Three pages stood open. Both `push` and `replace` turn into a relaunch when the route is
    // `entryRoute`, which leaves one page instead of four or three.
    expect(paths()).toEqual([ENTRY_PATH])
    await router.back()
    expect(paths()).toEqual([ENTRY_PATH])
  })

  it('the alias "/" opens the home page', async () => {
    await openApp()
    await router.replace(dataLink('/'))
    expect(paths()).toEqual([ENTRY_PATH])
  })
})

describe('opener', () => {
  it('is the page below the top one', async () => {
    await openApp({ id: 1 })
    // With only the entry page open there is no page below, hence no opener.
    expect(router.opener()).toBeUndefined()
    await router.push(link('/pages/ems/address/list'))
    expect(router.opener()).toBe(pageStack.pages[0].exposed)
    // Two undefined values would also satisfy the identity check above, so this proves that the
    // entry page really exposes something.
    expect(router.opener()).toBeDefined()
  })
})
