/*
 * Runs the page stack with mounted components and the window's own session history. Recorder pages
 * write their hooks into the shared `log`, which a test empties just before the step it measures,
 * so the expected array holds that step alone. `open` leaves the mounted stack in `current` for
 * the clean-up; tests using `mountPage` assign it themselves. History moves finish asynchronously,
 * so the address-bar tests prepare a `popstate` promise before going back and await it before they
 * read the hash.
 */
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import {
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  setNavigationBarTitle,
  stopPullDownRefresh,
  usePageContext,
} from './index'
import { mountPage, mountPageStack, testRoute, type MountedStack } from './testing'

let log: string[] = []

/** A page that records its lifecycle as "<name>:<hook>". */
function recorder(name: string) {
  return defineComponent({
    name: `page-${name}`,
    setup() {
      // The count lives in the component instance, so it tells a page that stayed mounted from one
      // that was built again.
      const count = ref(0)
      // The query is added only when it has keys: `{ id: 5 }` logs `a:load{"id":"5"}`, with the
      // number already turned into text, and no query logs plain `a:load`.
      onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('div', { class: `page-${name}` }, [h('button', { class: 'inc', onClick: () => count.value++ }, String(count.value))])
    },
  })
}

const A = testRoute('/pages/a', recorder('a'), { title: 'A' })
const B = testRoute('/pages/b', recorder('b'), { title: 'B' })
const C = testRoute('/pages/c', recorder('c'), { title: 'C' })
const D = testRoute('/pages/d', recorder('d'), { title: 'D', ownBar: true })

let current: MountedStack | undefined

function open(): MountedStack {
  current = mountPageStack()
  return current
}

beforeEach(() => {
  log = []
})
afterEach(() => {
  // A test that opened nothing leaves `current` undefined, and these calls are then skipped.
  current?.stack.reset()
  current?.wrapper.unmount()
  current = undefined
})

describe('lifecycle order', () => {
  it('push, back, replace and relaunch run the hooks in order', async () => {
    const { stack } = open()
    await stack.push(A, { id: 5 })
    await stack.push(B)
    // The new page loads and shows before the covered page hides.
    expect(log).toEqual(['a:load{"id":"5"}', 'a:show', 'b:load', 'b:show', 'a:hide'])

    log = []
    await stack.push(C)
    await stack.back()
    expect(log).toEqual(['c:load', 'c:show', 'b:hide', 'c:unload', 'b:show'])

    log = []
    await stack.replace(C, { k: 'v' })
    // Replacing unloads the old top before the new page loads. The page below stays covered
    // throughout, so `a` logs neither show nor hide.
    expect(log).toEqual(['b:unload', 'c:load{"k":"v"}', 'c:show'])
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/a', '/pages/c'])

    log = []
    await stack.push(B)
    await stack.relaunch(D)
    // Unloading runs from the top down, b, c, a, and ends before d loads. The hide of c belongs to
    // the push before it; b goes from shown straight to unload, without a hide.
    expect(log).toEqual(['b:load', 'b:show', 'c:hide', 'b:unload', 'c:unload', 'a:unload', 'd:load', 'd:show'])
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/d'])
  })

  it('back by several pages unloads each and shows the one left; back on the only page does nothing', async () => {
    const { stack } = open()
    await stack.push(A)
    await stack.push(B)
    await stack.push(C)
    log = []
    // Five steps on a stack of three stop at the bottom page, so two pages unload. b is never
    // shown on the way down.
    await stack.back(5)
    expect(log).toEqual(['c:unload', 'b:unload', 'a:show'])
    log = []
    await stack.back()
    expect(log).toEqual([])
    expect(stack.pages).toHaveLength(1)
  })

  it('hooks of components inside the page run too; one registered after load does not re-run', async () => {
    const late = ref(false)
    const Child = defineComponent({
      setup() {
        onLoad(() => log.push('child:load'))
        onShow(() => log.push('child:show'))
        return () => h('i')
      },
    })
    const Page = defineComponent({
      setup() {
        onLoad(() => log.push('page:load'))
        return () => h('div', [h(Child), late.value ? h(Child) : null])
      },
    })
    const { stack } = open()
    await stack.push(testRoute('/pages/p', Page))
    // Hooks of one kind run in the order they were registered, and the parent's setup runs before
    // its child's. Every load hook comes before the first show hook.
    expect(log).toEqual(['page:load', 'child:load', 'child:show'])

    log = []
    late.value = true
    await nextTick()
    // The late child registers after this page's load and show have run, so its hooks wait. The
    // next show reaches it; a load does not come again.
    expect(log).toEqual([])
    await stack.push(A)
    log = []
    await stack.back()
    // Both children are shown again; neither loads again.
    expect(log.filter((l) => l.startsWith('child'))).toEqual(['child:show', 'child:show'])
  })

  it('a component that leaves the page takes its hooks with it', async () => {
    const there = ref(true)
    const Child = defineComponent({
      setup() {
        onShow(() => log.push('child:show'))
        return () => h('i')
      },
    })
    const Page = defineComponent({ setup: () => () => h('div', there.value ? [h(Child)] : []) })
    const { stack } = open()
    await stack.push(testRoute('/pages/p', Page))
    there.value = false
    // The child unmounts in this render, and that is when its hook is taken out of the page's
    // list.
    await nextTick()
    await stack.push(A)
    log = []
    await stack.back()
    expect(log).not.toContain('child:show')
  })
})

describe('rendering', () => {
  it('keeps pages below mounted with their state, hidden under the top one', async () => {
    const { stack, wrapper } = open()
    await stack.push(A)
    // One click brings the count to 1. After the return a rebuilt page would read 0, so the 1
    // checked below proves the instance was only hidden.
    await wrapper.find('.page-a .inc').trigger('click')
    await stack.push(B)
    const pages = wrapper.findAll('.qv-page')
    expect(pages).toHaveLength(2)
    expect((pages[0].element as HTMLElement).style.display).toBe('none')
    expect((pages[1].element as HTMLElement).style.display).toBe('')
    await stack.back()
    await flushPromises()
    expect(wrapper.find('.page-a .inc').text()).toBe('1')
    expect((wrapper.find('.qv-page').element as HTMLElement).style.display).toBe('')
  })

  it('draws the system bar with the title and a back arrow only when there is a page below', async () => {
    const { stack, wrapper } = open()
    await stack.push(A)
    expect(wrapper.find('.qv-nav-bar__title').text()).toBe('A')
    expect(wrapper.find('.qv-nav-bar__back').exists()).toBe(false)
    await stack.push(B)
    const top = wrapper.findAll('.qv-page')[1]
    expect(top.find('.qv-nav-bar__back').exists()).toBe(true)
    await top.find('.qv-nav-bar__back').trigger('click')
    // The click hands back no promise for the navigation it starts, so `idle` waits for the stack
    // instead.
    await stack.idle()
    expect(stack.pages).toHaveLength(1)
    await stack.push(D)
    expect(wrapper.findAll('.qv-page')[1].find('.qv-nav-bar').exists()).toBe(false)
  })

  it('setNavigationBarTitle sets the top page title only', async () => {
    const { stack, wrapper } = open()
    await stack.push(A)
    await stack.push(B)
    setNavigationBarTitle('New B')
    await nextTick()
    // A title belongs to its own page entry, so A still has its title when B is closed.
    expect(stack.pages.map((p) => p.title)).toEqual(['A', 'New B'])
    expect(wrapper.findAll('.qv-nav-bar__title')[1].text()).toBe('New B')
  })
})

describe('pull-down and reach-bottom', () => {
  it('the refresh runs the page hook and ends when the page stops it', async () => {
    let pulls = 0
    const Page = defineComponent({
      setup() {
        onPullDownRefresh(() => pulls++)
        return () => h('div')
      },
    })
    const { wrapper, entry, stack } = await mountPage(Page, { style: { pullDown: true } })
    current = { wrapper, stack }
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(true)
    stack.triggerPullDownRefresh()
    // There is no await between the trigger and this check: the hook has run by the time the
    // trigger returns.
    expect(pulls).toBe(1)
    expect(entry.refreshing).toBe(true)
    // The stop comes after an await, outside setup, as in a page that has waited for its data.
    await Promise.resolve()
    stopPullDownRefresh()
    expect(entry.refreshing).toBe(false)
  })

  it('pages without pull-down get no refresh wrapper', async () => {
    const { wrapper, stack } = await mountPage(recorder('x'))
    current = { wrapper, stack }
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })

  it('reach-bottom fires once per arrival within 50px of the bottom', async () => {
    let hits = 0
    const Page = defineComponent({
      setup() {
        onReachBottom(() => hits++)
        return () => h('div')
      },
    })
    const { wrapper, stack } = await mountPage(Page)
    current = { wrapper, stack }
    const scroller = wrapper.find('.qv-page__scroll')
    const el = scroller.element as HTMLElement
    // The sizes are fixed by hand so that the distance can be worked out: 1000 high content in a
    // 600 high view leaves 400 minus `scrollTop`.
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await scroller.trigger('scroll')
    }
    await scrollTo(300) // 100px left
    expect(hits).toBe(0)
    // 350 leaves exactly 50px, which already counts as arrival. 390 leaves 10px, still inside the
    // same zone, so the hook does not fire a second time.
    await scrollTo(350) // 50px left
    await scrollTo(390)
    expect(hits).toBe(1)
    // 100 leaves 300px and ends the first arrival; 400 leaves 0px and counts as a new one.
    await scrollTo(100)
    await scrollTo(400)
    expect(hits).toBe(2)
  })
})

describe('opener', () => {
  it('hands the chooser the exposed object of the page that opened it', async () => {
    const address = ref<unknown>(null)
    const Opener = defineComponent({
      setup(_, { expose }) {
        expose({ address })
        return () => h('div')
      },
    })
    const Chooser = defineComponent({ setup: () => () => h('div') })
    const { wrapper, stack } = await mountPage(Chooser, { opener: Opener })
    current = { wrapper, stack }
    // The opener is reached through what it exposed, where Vue unwraps refs: assigning `address`
    // without `.value` writes into the ref itself.
    stack.opener()!.address = { id: 7 }
    expect(address.value).toEqual({ id: 7 })
  })
})

describe('address bar', () => {
  const Home = testRoute('/pages/home', recorder('home'), { backLeavesApp: true })
  const routes = [Home, A, B, C]
  const resolve = (path: string) => routes.find((r) => r.path === path)
  let guardAllows = true
  // Create this before starting the traversal, or the event may pass unheard. The extra timer turn
  // lets the other `popstate` listeners finish before the test goes on.
  const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }))

  async function started(hash: string) {
    // The address must be set before `start`, which picks the first page from it. The null state
    // removes a stamp left by an earlier test, and `#` clears an earlier hash.
    history.replaceState(null, '', hash || '#')
    const mounted = open()
    // The guard reads `guardAllows` when it is called, so a test can change the answer between two
    // starts.
    await mounted.stack.start({ resolve, guard: () => guardAllows, entry: Home, window })
    return mounted.stack
  }

  beforeEach(() => {
    guardAllows = true
  })

  it('mirrors the top page and its query in the hash', async () => {
    const stack = await started('')
    expect(location.hash).toBe('#/pages/home')
    await stack.push(B, { id: 5, name: 'a b&c' })
    // The `&` inside the name is written as `%26`; left bare, it would split the value and add a
    // key `c`.
    expect(location.hash).toBe('#/pages/b?id=5&name=a%20b%26c')
    await stack.replace(C)
    expect(location.hash).toBe('#/pages/c')
  })

  it('a link opens its page with the entry page below, and the browser back returns to it', async () => {
    const stack = await started('#/pages/b?id=5&name=a%20b%26c')
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/home', '/pages/b'])
    expect(stack.top!.query).toEqual({ id: '5', name: 'a b&c' })
    const back = popped()
    history.back()
    await back
    // The browser has moved by now, but the stack follows on its own; `idle` waits until the page
    // is really gone.
    await stack.idle()
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/home'])
    expect(location.hash).toBe('#/pages/home')
  })

  it('under a link the entry page stays an entry: nothing of it loads or mounts until the user goes back to it', async () => {
    let loads = 0
    const entryLoad = Home.component
    // The comma expression counts the call and still returns the real loader's result. `resolve`
    // and `entry` below both get this copy, so a load by either way is counted.
    const CountedHome = { ...Home, component: () => (loads++, entryLoad()) }
    history.replaceState(null, '', '#/pages/b')
    const { stack, wrapper } = open()
    await stack.start({ resolve: (path) => (path === Home.path ? CountedHome : resolve(path)), guard: () => true, entry: CountedHome, window })
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/home', '/pages/b'])
    expect(loads).toBe(0)
    expect(wrapper.find('.page-home').exists()).toBe(false)
    expect(log).toEqual(['b:load', 'b:show'])
    // The entry page below has not mounted, so there is no exposed object to hand over.
    expect(stack.opener()).toBeUndefined()

    log = []
    const back = popped()
    await stack.back()
    await back
    expect(loads).toBe(1)
    // Going back to it for the first time runs the load hook as well as the show hook, as if the
    // page had just been opened.
    expect(log).toEqual(['b:unload', 'home:load', 'home:show'])
    expect(wrapper.find('.page-home').isVisible()).toBe(true)
    expect(stack.top!.loaded).toBe(true)
    expect(location.hash).toBe('#/pages/home')

    // Shown once, it stays mounted below the next page as every other page does.
    log = []
    await stack.push(A)
    await stack.back()
    expect(log).toEqual(['a:load', 'a:show', 'home:hide', 'a:unload', 'home:show'])
    expect(loads).toBe(1)
  })

  it.each([['the entry page', ''], ['a link page', '#/pages/b']])('%s opened at launch is simply there; a page opened over it slides in', async (_, hash) => {
    // One flag per mounted page, bottom first, so `at(-1)` is the page on top.
    const slides = () => current!.wrapper.findAll('.qv-page').map((p) => p.classes().includes('qv-page--pop-in'))
    const stack = await started(hash)
    expect(stack.top!.animate).toBe(false)
    expect(slides().at(-1)).toBe(false)
    await stack.push(C)
    expect(stack.top!.animate).toBe(true)
    expect(slides().at(-1)).toBe(true)
  })

  it('a relaunch from a link page drops the entry page that never mounted without running its hooks', async () => {
    const stack = await started('#/pages/b')
    log = []
    await stack.relaunch(C)
    // There is no `home:unload`: a page that never loaded has nothing to unload.
    expect(log).toEqual(['b:unload', 'c:load', 'c:show'])
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/c'])
  })

  it('a link the guard refuses, or an unknown page, opens the entry page alone', async () => {
    guardAllows = false
    let stack = await started('#/pages/b')
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/home'])
    // The second start replaces `current`, so the clean-up would miss this first view.
    current!.wrapper.unmount()
    guardAllows = true
    stack = await started('#/pages/nowhere')
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/home'])
    expect(location.hash).toBe('#/pages/home')
  })

  it('back() moves the browser history with the stack', async () => {
    const stack = await started('')
    await stack.push(A)
    await stack.push(B)
    const back = popped()
    await stack.back()
    // The stack is shorter as soon as `back()` resolves, while the browser's own move ends later
    // with `popstate`. The same length after that event shows it was not taken for a user's back,
    // which would have popped A too.
    expect(stack.pages).toHaveLength(2)
    await back
    expect(location.hash).toBe('#/pages/a')
    expect(stack.pages).toHaveLength(2)
  })

  it('the browser back pops one page at a time', async () => {
    const stack = await started('')
    await stack.push(A)
    await stack.push(B)
    log = []
    let back = popped()
    // Here the browser moves first and the stack follows, the reverse of `back()`.
    history.back()
    await back
    await stack.idle()
    expect(log).toEqual(['b:unload', 'a:show'])
    back = popped()
    history.back()
    await back
    await stack.idle()
    expect(stack.pages.map((p) => p.route.path)).toEqual(['/pages/home'])
  })

  it('a token in the query reaches the page but never the address bar', async () => {
    let stack = await started('#/pages/b?token=secret-1&from=link')
    expect(stack.top!.query).toEqual({ token: 'secret-1', from: 'link' })
    expect(location.href).not.toContain('secret-1')
    expect(location.hash).toBe('#/pages/b?from=link')
    await stack.push(C, { token: 'secret-2' })
    expect(stack.top!.query).toEqual({ token: 'secret-2' })
    expect(location.hash).toBe('#/pages/c')
    current!.wrapper.unmount()
    stack = await started('#/pages/home?token=secret-3')
    expect(stack.top!.query).toEqual({ token: 'secret-3' })
    expect(location.hash).toBe('#/pages/home')
  })

  it('rewriteQuery changes the top page and its address in place: no reload, no new history entry', async () => {
    const stack = await started('')
    await stack.push(A, { id: 5, code: 'once' })
    // Replacing a history entry leaves depth and length as they are; pushing one would raise the
    // depth.
    const depth = history.state.depth
    const length = history.length
    log = []
    await expect(stack.rewriteQuery(stack.top!, { id: 5 })).resolves.toBe(true)
    expect(stack.top!.query).toEqual({ id: '5' })
    expect(location.hash).toBe('#/pages/a?id=5')
    expect(history.state.depth).toBe(depth)
    expect(history.length).toBe(length)
    expect(log).toEqual([])
    // The browser back still leaves the page, and the page below keeps its own address.
    const back = popped()
    history.back()
    await back
    await stack.idle()
    expect(location.hash).toBe('#/pages/home')
  })

  it('rewriteQuery asked from onLoad lands on the new page, not on the one below it', async () => {
    const Once = testRoute(
      '/pages/once',
      defineComponent({
        setup() {
          const ctx = usePageContext()!
          onLoad((q) => {
            const { code: _used, ...rest } = q
            // This runs while the push is still under way and is not awaited here, so the test
            // waits with `idle`. Written before the new page has its own history entry, the
            // address would land on the entry of the page below.
            void ctx.stack.rewriteQuery(ctx.entry, rest)
          })
          return () => h('div')
        },
      }),
    )
    const stack = await started('')
    await stack.push(A, { id: 1 })
    await stack.push(Once, { code: 'secret', id: 2 })
    await stack.idle()
    expect(location.hash).toBe('#/pages/once?id=2')
    const back = popped()
    history.back()
    await back
    await stack.idle()
    // A's address is intact, so the rewrite did not touch its history entry.
    expect(location.hash).toBe('#/pages/a?id=1')
    expect(stack.top!.query).toEqual({ id: '1' })
  })

  it('rewriteQuery on a page that is no longer on top changes nothing', async () => {
    const stack = await started('')
    await stack.push(A, { id: 1 })
    // The entry is kept by reference. Once B covers it, the rewrite answers false and leaves both
    // its query and B's address alone.
    const below = stack.top!
    await stack.push(B, { id: 2 })
    await expect(stack.rewriteQuery(below, {})).resolves.toBe(false)
    expect(below.query).toEqual({ id: '1' })
    expect(location.hash).toBe('#/pages/b?id=2')
  })

  it('a tab switch leaves one history entry for the one page left', async () => {
    const stack = await started('')
    await stack.push(A)
    await stack.push(B)
    const back = popped()
    // Home, A and B stand at depths 1, 2 and 3. The history goes back to depth 1, and C takes over
    // that entry in place of Home.
    await stack.relaunch(C)
    await back
    await new Promise((r) => setTimeout(r, 0))
    expect(location.hash).toBe('#/pages/c')
    expect(history.state.depth).toBe(1)
    // A push after the switch lands on top of it.
    await stack.push(A)
    expect(location.hash).toBe('#/pages/a')
    expect(history.state.depth).toBe(2)
  })
})
