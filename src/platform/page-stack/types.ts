import type { Component } from 'vue'

/** Window options a page is opened with. */
export interface PageWindowStyle {
  /** Text of the system navigation bar; empty for none. */
  title: string
  /** The page draws its own bar; the runtime draws none. */
  ownBar: boolean
  /** Pull-down refresh is on. */
  pullDown: boolean
  /** A transparent bar over the content (map pickers). */
  transparentBar: boolean
  /** Back on this page leaves the app instead of returning. */
  backLeavesApp: boolean
}

export type PageModule = Component | { default: Component }

/** What the stack needs to know of a route. The router's records satisfy it. */
export interface PageRoute {
  path: string
  meta: { auth?: boolean }
  style: PageWindowStyle
  component: () => Promise<PageModule>
}

export type PageQuery = Record<string, string>

export type QueryInput = Record<string, unknown>

export interface PageHooks {
  load: Array<(query: PageQuery) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDown: Array<() => void>
  reachBottom: Array<() => void>
}

export type HookKind = keyof PageHooks

/** What the app's frame of a page is drawn with. */
export interface PageFrameSlot {
  entry: PageEntry
  /** The page's scroll container, once mounted. */
  scroller: HTMLElement | undefined
}

/** One open page. Reactive: `title`, `exposed` and `refreshing` change while it is open. */
export interface PageEntry {
  readonly id: number
  readonly route: PageRoute
  readonly query: Readonly<PageQuery>
  /** Undefined while the page is kept as an entry only (not loaded or mounted yet). */
  component: Component | undefined
  title: string
  /** The page's `defineExpose` object once it has mounted. */
  exposed: Record<string, unknown> | undefined
  /** The pull-down refresh is running. */
  refreshing: boolean
  /** onLoad has run. */
  loaded: boolean
  /** onShow ran more recently than onHide. */
  shown: boolean
  /** Slides in when it first appears. */
  readonly animate: boolean
  readonly hooks: PageHooks
}
