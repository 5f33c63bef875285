import { markRaw, shallowReactive, type Component } from 'vue'
import { emptyHooks, markRefreshing, runHooks } from './context'
import { HistoryMirror, type MirrorState } from './history'
import { addressQuery, formatLocation, parseLocation, toPageQuery } from './location'
import { onNavigationBarTitle } from './title'
import type { HookKind, PageEntry, PageModule, PageQuery, PageRoute, QueryInput } from './types'

type HistoryWrite = 'push' | 'replace' | 'none'

export interface StartOptions {
  /** The route of a path, or undefined when the app has no such page. */
  resolve(path: string): PageRoute | undefined
  /** Whether a page opened from the address may open; raises its own prompt when not. */
  guard(route: PageRoute): boolean
  /** The entry page: always the bottom page after a start from an address. */
  entry: PageRoute
  window?: Window
}

export interface PageStack {
  /** Open pages, bottom first. */
  readonly pages: readonly PageEntry[]
  readonly top: PageEntry | undefined
  /** Opens a page on top; resolves once it has loaded and shown. */
  push(route: PageRoute, query?: QueryInput): Promise<PageEntry | undefined>
  /** Opens a page in place of the top one. */
  replace(route: PageRoute, query?: QueryInput): Promise<PageEntry | undefined>
  /** Closes `delta` pages (never the last one). */
  back(delta?: number): Promise<void>
  /** Closes every page and opens this one alone. */
  relaunch(route: PageRoute, query?: QueryInput): Promise<PageEntry | undefined>
  /**
   * Replaces the query of the top page, and its address in the address bar,
   * without reloading the page or adding a history entry (a page drops a
   * one-time value it has used). Runs after the navigations asked for before
   * it, so a page may call it from onLoad. Resolves false, changing nothing,
   * when the entry is no longer the top page.
   */
  rewriteQuery(entry: PageEntry, query?: QueryInput): Promise<boolean>
  /** The exposed object of the page below the top one. */
  opener(): Record<string, unknown> | undefined
  /** Resolves when every navigation asked for so far has finished. */
  idle(): Promise<void>
  /** Opens the page in the address bar (with the entry page below it) and mirrors the stack there from now on. */
  start(options: StartOptions): Promise<void>
  /** Closes every page without running hooks and stops mirroring. For tests. */
  reset(): void
  /** Makes this stack the one `setNavigationBarTitle` writes to. */
  activate(): void
  /** Runs a hook of the top page as if the user had pulled down / reached the bottom. */
  triggerPullDownRefresh(): void
  triggerReachBottom(): void
  /** Called by the view: the page has mounted and registered its hooks. */
  pageMounted(entry: PageEntry): void
  /** Called by the view: the page was pulled down / reached its bottom. */
  fire(entry: PageEntry, kind: Extract<HookKind, 'pullDown' | 'reachBottom'>): void
}

let nextId = 1

async function loadComponent(route: PageRoute, cache: Map<PageRoute, Component>): Promise<Component> {
  const cached = cache.get(route)
  if (cached) return cached
  const mod: PageModule = await route.component()
  const component = markRaw(('default' in mod ? mod.default : mod) as Component)
  cache.set(route, component)
  return component
}

export function createPageStack(): PageStack {
  const pages = shallowReactive<PageEntry[]>([])
  const components = new Map<PageRoute, Component>()
  const mountWaiters = new Map<number, () => void>()
  let chain: Promise<unknown> = Promise.resolve()
  // Bumped by reset: navigations of an earlier generation stop where they are.
  let generation = 0
  let mirror: HistoryMirror | undefined
  let startOptions: StartOptions | undefined

  const top = (): PageEntry | undefined => pages[pages.length - 1]

  function enqueue<T>(op: () => Promise<T> | T): Promise<T> {
    const run = chain.then(op)
    chain = run.catch(() => undefined)
    return run
  }

  function createEntry(route: PageRoute, query: PageQuery, component: Component | undefined, animate: boolean): PageEntry {
    return shallowReactive<PageEntry>({
      id: nextId++,
      route: markRaw(route),
      query: Object.freeze({ ...query }),
      component,
      title: route.style.title,
      exposed: undefined,
      refreshing: false,
      loaded: false,
      shown: false,
      animate,
      hooks: markRaw(emptyHooks()),
    })
  }

  function mounted(entry: PageEntry): Promise<void> {
    return new Promise((resolve) => mountWaiters.set(entry.id, resolve))
  }

  function show(entry: PageEntry | undefined): void {
    if (!entry || entry.shown) return
    entry.shown = true
    runHooks(entry, 'show')
  }

  function hide(entry: PageEntry | undefined): void {
    if (!entry || !entry.shown) return
    entry.shown = false
    runHooks(entry, 'hide')
  }

  function closeTop(): void {
    const entry = top()
    if (!entry) return
    runHooks(entry, 'unload')
    pages.pop()
    mountWaiters.delete(entry.id)
  }

  /** Adds the page, waits for it to mount, then runs onLoad and onShow. It slides in over another page. */
  async function open(route: PageRoute, query: PageQuery, component: Component, gen: number, animate = pages.length > 0): Promise<PageEntry | undefined> {
    const entry = createEntry(route, query, component, animate)
    const wait = mounted(entry)
    pages.push(entry)
    await wait
    if (gen !== generation || !pages.includes(entry)) return undefined
    entry.loaded = true
    runHooks(entry, 'load', entry.query)
    show(entry)
    return entry
  }

  /**
   * Shows the top page again. One that was kept as an entry only (below a
   * link's page, never shown) loads its component and mounts now, then runs
   * onLoad and onShow, as when it was opened.
   */
  async function reveal(gen: number): Promise<void> {
    const entry = top()
    if (!entry) return
    if (entry.component) {
      show(entry)
      return
    }
    const component = await loadComponent(entry.route, components)
    if (gen !== generation || top() !== entry) return
    const wait = mounted(entry)
    entry.component = component
    await wait
    if (gen !== generation || top() !== entry) return
    entry.loaded = true
    runHooks(entry, 'load', entry.query)
    show(entry)
  }

  /** Closes every page and keeps `route` as the one entry, not loaded or mounted. */
  function keepBelow(route: PageRoute): void {
    while (pages.length) closeTop()
    pages.push(createEntry(route, {}, undefined, false))
  }

  function mirrorTop(write: HistoryWrite): void {
    const entry = top()
    if (!mirror || !entry || write === 'none') return
    const hash = formatLocation(entry.route.path, addressQuery(entry.query))
    if (write === 'push') mirror.push(pages.length, hash)
    else mirror.replace(pages.length, hash)
  }

  function doPush(route: PageRoute, input: QueryInput | undefined, write: HistoryWrite, animate = true): Promise<PageEntry | undefined> {
    return enqueue(async () => {
      const gen = generation
      const component = await loadComponent(route, components)
      if (gen !== generation) return undefined
      const below = top()
      const entry = await open(route, toPageQuery(input), component, gen, animate && pages.length > 0)
      if (!entry) return undefined
      hide(below)
      mirrorTop(write)
      return entry
    })
  }

  function doReplace(route: PageRoute, input: QueryInput | undefined, write: HistoryWrite): Promise<PageEntry | undefined> {
    return enqueue(async () => {
      const gen = generation
      const component = await loadComponent(route, components)
      if (gen !== generation) return undefined
      const wasEmpty = pages.length === 0
      closeTop()
      const entry = await open(route, toPageQuery(input), component, gen)
      if (entry) mirrorTop(wasEmpty && write === 'replace' ? 'push' : write)
      return entry
    })
  }

  function doBack(delta: number, traverse: boolean): Promise<void> {
    return enqueue(async () => {
      const count = Math.min(Math.floor(delta), pages.length - 1)
      if (!(count > 0)) return
      for (let i = 0; i < count; i++) closeTop()
      if (traverse) mirror?.go(-count)
      await reveal(generation)
    })
  }

  function doRelaunch(route: PageRoute, input: QueryInput | undefined, write: HistoryWrite): Promise<PageEntry | undefined> {
    return enqueue(async () => {
      const gen = generation
      const component = await loadComponent(route, components)
      if (gen !== generation) return undefined
      const before = pages.length
      while (pages.length) closeTop()
      const entry = await open(route, toPageQuery(input), component, gen)
      if (entry && mirror && write !== 'none') {
        // Drop the history entries of the closed pages, then rewrite the one left.
        if (before > 1) mirror.go(-(before - 1))
        mirrorTop('replace')
      }
      return entry
    })
  }

  /** Whether a page's query reads in the address bar as `shown`. */
  function sameQuery(query: PageQuery, shown: PageQuery): boolean {
    const a = addressQuery(query)
    const b = shown
    const keys = Object.keys(a)
    return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k])
  }

  function onUserPop(state: MirrorState | undefined): void {
    const options = startOptions
    if (!options || !mirror) return
    const depth = pages.length
    if (state) {
      if (state.depth < depth) void doBack(depth - state.depth, false)
      else if (state.depth > depth) void openForward(options, state.depth - depth)
      return
    }
    // An address the user typed, or an entry from before a reload.
    const target = parseLocation(mirror.hash)
    const route = target && options.resolve(target.path)
    const current = top()
    if (!target || !route || !current) {
      mirrorTop('replace')
      return
    }
    if (current.route === route && sameQuery(current.query, target.query)) {
      mirrorTop('replace')
      return
    }
    const below = pages[depth - 2]
    if (below && below.route === route && sameQuery(below.query, target.query)) {
      void doBack(1, false).then(() => mirrorTop('replace'))
      return
    }
    if (!options.guard(route)) {
      mirrorTop('replace')
      return
    }
    void doPush(route, target.query, 'replace')
  }

  // The browser's forward button: the page in that entry opens again, if it still may.
  async function openForward(options: StartOptions, steps: number): Promise<void> {
    const target = mirror && parseLocation(mirror.hash)
    const route = target && options.resolve(target.path)
    if (!route || !options.guard(route)) {
      mirror?.go(-steps)
      return
    }
    await doPush(route, target.query, 'replace')
  }

  const stack: PageStack = {
    pages,
    get top() {
      return top()
    },
    push: (route, query) => doPush(route, query, 'push'),
    replace: (route, query) => doReplace(route, query, 'replace'),
    back: (delta = 1) => doBack(delta, true),
    relaunch: (route, query) => doRelaunch(route, query, 'replace'),
    rewriteQuery(entry, query) {
      return enqueue(() => {
        if (top() !== entry) return false
        ;(entry as { query: Readonly<PageQuery> }).query = Object.freeze(toPageQuery(query))
        mirrorTop('replace')
        return true
      })
    },
    opener() {
      return pages[pages.length - 2]?.exposed
    },
    idle() {
      return chain.then(() => undefined)
    },
    async start(options) {
      const win = options.window ?? window
      mirror?.detach()
      startOptions = options
      const target = parseLocation(win.location.hash)
      const route = target && options.resolve(target.path)
      const deep = route && target && route !== options.entry && options.guard(route)
      // Under a link's page the entry page is kept as an entry only: it loads
      // and mounts (with its chunks, pictures and calls) when the user goes back to it.
      if (deep) await enqueue(() => void keepBelow(options.entry))
      else await doRelaunch(options.entry, route === options.entry ? target?.query : undefined, 'none')
      mirror = new HistoryMirror(win, `${Date.now()}-${Math.random()}`, onUserPop)
      mirrorTop('replace')
      // The link's page is the first the user sees: it is simply there, not sliding in over a page never shown.
      if (deep) await doPush(route, target.query, 'push', false)
    },
    reset() {
      generation++
      mirror?.detach()
      mirror = undefined
      startOptions = undefined
      for (const release of mountWaiters.values()) release()
      mountWaiters.clear()
      pages.splice(0)
      chain = Promise.resolve()
      stack.activate()
    },
    activate() {
      onNavigationBarTitle((title) => {
        const entry = top()
        if (entry) entry.title = title
      })
    },
    triggerPullDownRefresh() {
      const entry = top()
      if (entry) stack.fire(entry, 'pullDown')
    },
    triggerReachBottom() {
      const entry = top()
      if (entry) stack.fire(entry, 'reachBottom')
    },
    pageMounted(entry) {
      const release = mountWaiters.get(entry.id)
      mountWaiters.delete(entry.id)
      release?.()
    },
    fire(entry, kind) {
      if (kind === 'pullDown') markRefreshing(entry)
      runHooks(entry, kind)
    },
  }
  stack.activate()
  return stack
}

/** The app's page stack. */
export const pageStack: PageStack = createPageStack()
