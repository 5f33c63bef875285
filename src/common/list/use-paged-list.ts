// A paged list on a page: the state held shallowly reactive (its rows are
// replaced, never changed in place), the page's reach of the bottom and its
// pull-down wired to it, and every failed load told to the user: the server's
// refusal here, a load that brought no reply by the client.
import { shallowReactive } from 'vue'
import { toast } from '@/common/tools/toast'
import type { ApiEnvelope, PagedList } from '@/contract'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/page-stack'
import { PagedListState, type LoadResult, type PagedListOptions } from './paged-list'

export const LOAD_FAILED_TEXT = '加載失敗，請稍後重試'

/** Tells the user why a refused load brought no rows; the client has told of one without a reply. */
export function tellLoadFailure(result: LoadResult): void {
  if (result.outcome === 'refused') toast(String(result.reply?.msg || LOAD_FAILED_TEXT))
}

export interface UsePagedListOptions<T, R> extends PagedListOptions<T> {
  /** Sends the request of the list's current page, reading page and tab off the state. */
  request: (list: PagedListState<T, R>) => Promise<ApiEnvelope<R> | undefined>
  /** A state of its own kind (a filtered list); default a plain paged list. */
  state?: PagedListState<T, R>
  /** The page's reach of the bottom loads the next page, its pull-down page 1 again. Default true. */
  pageHooks?: boolean
  /** The request's client has shown a refusal itself (the template client): it is not told twice. */
  refusalShown?: boolean
}

export function usePagedList<T, R = PagedList<T>>(options: UsePagedListOptions<T, R>) {
  const list = shallowReactive(options.state ?? new PagedListState<T, R>(options)) as PagedListState<T, R>
  const send = () => options.request(list)
  const tell = (result: LoadResult) => {
    if (!options.refusalShown) tellLoadFailure(result)
  }

  async function load(): Promise<LoadResult> {
    const result = await list.load(send)
    tell(result)
    return result
  }

  /** The next page, or the one that did not arrive; nothing while one is on its way or at the end. */
  function loadMore(): void {
    if (list.nextPage()) void load()
  }

  function switchTab(tab: string): void {
    list.switchTab(tab)
    void load()
  }

  /** Page 1 again; the rows shown stay until it has arrived. */
  async function refresh(): Promise<void> {
    try {
      tell(await list.refresh(send))
    } finally {
      stopPullDownRefresh()
    }
  }

  /** Back to page 1 of the current tab, the rows dropped at once. */
  function reload(): void {
    list.reset()
    void load()
  }

  if (options.pageHooks !== false) {
    onReachBottom(loadMore)
    onPullDownRefresh(() => void refresh())
  }

  return { list, load, loadMore, switchTab, refresh, reload }
}

export type PagedListHandle<T, R = PagedList<T>> = ReturnType<typeof usePagedList<T, R>>
