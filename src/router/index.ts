// Navigation by path: every push, replace and tab switch passes the login guard
// first; the page stack does the opening and keeps the address bar in step.
import { computed, reactive, readonly } from 'vue'
import { platform } from '@/platform'
import { pageStack, splitPathQuery, type PageQuery, type QueryInput } from '@/platform/page-stack'
import { askToLogIn, isLoggedIn } from '@/session'
import { entryRoute, findRoute, type RouteMeta, type RouteRecord } from './routes'
import { handBackTo } from './hand-back'
import type { PageLink, PagePath } from './links'

export { routes, findRoute, findRouteByName, ENTRY_PATH, entryRoute } from './routes'
export type { RouteRecord, RouteMeta, PageFrameOptions } from './routes'
export { link, dataLink } from './links'
export { handBackTo, type Accepting } from './hand-back'
export type { PageLink, PagePath, PageQueries, QueryOf } from './links'

interface RouteTarget {
  readonly path: string
  readonly query?: QueryInput
}

export const UNKNOWN_PAGE_TEXT = '頁面不存在'

/**
 * Lets a navigation go on, or stops it and raises the login prompt on the
 * current page. The stored user record counts as the login; the token is not looked at.
 */
export function loginGuard(route: { meta: { auth?: boolean } }): boolean {
  if (!route.meta.auth || isLoggedIn()) return true
  askToLogIn()
  return false
}

// A data link may carry its own "?query"; the link's query adds to it.
function resolve(target: RouteTarget): { route: RouteRecord; query: QueryInput } | undefined {
  const parsed = splitPathQuery(target.path)
  const route = findRoute(parsed.path)
  if (!route) {
    platform.ui.toast({ title: UNKNOWN_PAGE_TEXT, icon: 'none' })
    return undefined
  }
  return { route, query: { ...parsed.query, ...target.query } }
}

async function navigate(
  target: RouteTarget,
  open: (route: RouteRecord, query: QueryInput) => Promise<unknown>,
): Promise<void> {
  const found = resolve(target)
  if (!found || !loginGuard(found.route)) return
  try {
    await open(found.route, found.query)
  } catch (err) {
    // A page chunk that fails to load leaves the current page in place.
    console.error('navigation failed', err)
  }
}

// Back on the home page leaves the app: opening it closes every page, so nothing stands below it.
const opening =
  (open: (route: RouteRecord, query: QueryInput) => Promise<unknown>) =>
  (route: RouteRecord, query: QueryInput): Promise<unknown> =>
    route === entryRoute ? pageStack.relaunch(route, query) : open(route, query)

export const router = {
  /** Opens a page on top of the current one; the entry page opens alone. */
  push<P extends PagePath>(target: PageLink<P>): Promise<void> {
    return navigate(target, opening((route, query) => pageStack.push(route, query)))
  },
  /** Opens a page in place of the current one; the entry page opens alone. */
  replace<P extends PagePath>(target: PageLink<P>): Promise<void> {
    return navigate(target, opening((route, query) => pageStack.replace(route, query)))
  },
  /** Returns `delta` pages; on the only page it does nothing. */
  back(delta = 1): Promise<void> {
    return pageStack.back(delta)
  },
  /** Closes every page and opens this one alone (the tab bar). */
  switchTab(path: string, query?: QueryInput): Promise<void> {
    return navigate({ path, query }, (route, q) => pageStack.relaunch(route, q))
  },
  /** The exposed object of the page that opened the top page, as the opener declares it. */
  opener<T extends object = Record<string, unknown>>(): T | undefined {
    return pageStack.opener() as T | undefined
  },
  /** A chooser's one way to answer the page that opened it (see `handBackTo`). */
  handBack<T extends object>(choice: Partial<T>): boolean {
    return handBackTo<T>(pageStack.opener(), choice)
  },
}

export interface CurrentRoute {
  path: string
  query: Readonly<PageQuery>
  meta: RouteMeta
}

/** The page being shown. */
export const currentRoute: Readonly<CurrentRoute> = readonly(
  reactive({
    path: computed(() => pageStack.top?.route.path ?? ''),
    query: computed(() => pageStack.top?.query ?? {}),
    meta: computed(() => (pageStack.top?.route.meta ?? {}) as RouteMeta),
  }),
) as Readonly<CurrentRoute>

/** Opens the page in the address bar (the entry page when it names none) and mirrors the stack there. */
export function startRouter(): Promise<void> {
  return pageStack.start({ resolve: findRoute, guard: loginGuard, entry: entryRoute })
}
