// Which parts of the app's frame a page shows: what its route row names, less
// what the page holds back while its own state says so (the home page without
// a template shows none of them).
import { shallowReactive } from 'vue'
import { usePageContext, type PageEntry, type PageQuery } from '@/platform/page-stack'
import { findRoute, type PageFrameOptions } from '@/router/routes'

export interface FrameParts {
  /** Offered on every page; the bar itself shows only where the page is one of its items. */
  tabbar: boolean
  floatBtn: boolean
  notice: boolean
  /** The app-wide login prompt, while this page is on top. */
  loginPrompt: boolean
}

/** Read again whenever what it reads changes; a part it gives as false is held back. */
export type FrameHold = () => Partial<FrameParts>

const holds = shallowReactive(new WeakMap<PageEntry, FrameHold>())

/** Called in a page's setup: holds back parts of the page's frame while `hold` says so. */
export function holdFrameParts(hold: FrameHold): void {
  const page = usePageContext()
  if (page) holds.set(page.entry, hold)
}

export function frameParts(options: PageFrameOptions | undefined, held: Partial<FrameParts> = {}): FrameParts {
  return {
    tabbar: held.tabbar !== false,
    floatBtn: !!options?.floatBtn && held.floatBtn !== false,
    notice: !!options?.notice && held.notice !== false,
    loginPrompt: held.loginPrompt !== false,
  }
}

/** The parts of an open page, from its route row and its hold. Reactive. */
export function partsOf(entry: PageEntry): FrameParts {
  return frameParts(findRoute(entry.route.path)?.frame, holds.get(entry)?.() ?? {})
}

/**
 * The query the tab bar matches the page with: none for most pages; the page's
 * query when its row names a key, and null (no bar) while that key is missing or empty.
 */
export function tabbarQueryOf(options: PageFrameOptions | undefined, query: Readonly<PageQuery>): PageQuery | undefined | null {
  const key = options?.tabbarQuery
  if (!key) return undefined
  return query[key] ? { ...query } : null
}
