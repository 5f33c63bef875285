import { getCurrentInstance, hasInjectionContext, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookKind, PageEntry, PageHooks, PageQuery } from './types'
import type { PageStack } from './stack'

export interface PageContext {
  entry: PageEntry
  stack: PageStack
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** The page this component belongs to; undefined outside a page (a component mounted on its own). */
export function usePageContext(): PageContext | undefined {
  return hasInjectionContext() ? inject(PAGE_CONTEXT, undefined) : undefined
}

export function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [] }
}

/** Runs a page's hooks; one failing hook does not keep the others from running. */
export function runHooks(entry: PageEntry, kind: HookKind, query?: PageQuery): void {
  for (const fn of [...entry.hooks[kind]]) {
    try {
      ;(fn as (q?: PageQuery) => void)(query)
    } catch (err) {
      console.error(`page ${entry.route.path} ${kind} hook failed`, err)
    }
  }
}

function register<K extends HookKind>(kind: K, fn: PageHooks[K][number]): void {
  const ctx = usePageContext()
  if (!ctx) return
  const list = ctx.entry.hooks[kind] as Array<typeof fn>
  list.push(fn)
  // A component that goes away before its page does takes its hooks with it.
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      const at = list.indexOf(fn)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

export function onLoad(fn: (query: PageQuery) => void): void {
  register('load', fn)
}
export function onShow(fn: () => void): void {
  register('show', fn)
}
export function onHide(fn: () => void): void {
  register('hide', fn)
}
export function onUnload(fn: () => void): void {
  register('unload', fn)
}
export function onPullDownRefresh(fn: () => void): void {
  register('pullDown', fn)
}
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn)
}

// Pages stop the refresh after an await, outside setup, so this cannot look up
// its page: it ends every refresh that is running (only the shown page can be pulled).
const refreshing = new Set<PageEntry>()

export function markRefreshing(entry: PageEntry): void {
  entry.refreshing = true
  refreshing.add(entry)
}

export function stopPullDownRefresh(): void {
  for (const entry of refreshing) entry.refreshing = false
  refreshing.clear()
}
