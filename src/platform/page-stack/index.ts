// The page stack runtime: open pages, their lifecycle and the address bar.
export { default as PageStackView } from './page-stack-view.vue'
export { createPageStack, pageStack } from './stack'
export type { PageStack, StartOptions } from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  stopPullDownRefresh,
  usePageContext,
  PAGE_CONTEXT,
} from './context'
export type { PageContext } from './context'
export { setNavigationBarTitle, onNavigationBarTitle } from './title'
export { toPageQuery, splitPathQuery, normalizePath, formatLocation, parseLocation, addressQuery } from './location'
export type { PageEntry, PageFrameSlot, PageRoute, PageWindowStyle, PageQuery, QueryInput, PageHooks, HookKind } from './types'
