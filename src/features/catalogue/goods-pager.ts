// The paged goods list of the tabbed layouts, paged as every list of the app
// (common/list/paged-list.ts): one page request at a time; a tab change or a
// search while a page is loading makes that page stale, and the current tab's
// first page is loaded as soon as it ends. A page is loaded only on code 1; a
// refusal shows the server's message and leaves the list as it was, and a
// page that did not arrive is asked for again at the next reach of the end.
import { computed, reactive, shallowReactive } from 'vue'
import { PagedListState } from '@/common/list/paged-list'
import { showRefusal } from '@/common/tools/toast'
import type { ApiEnvelope, PagedList, EmsProduct } from '@/contract'

export interface ListParams {
  category_id: number
  keywords: string
  page: number
}

export type FetchGoodsPage = (params: ListParams) => Promise<ApiEnvelope<PagedList<EmsProduct>> | undefined>

export function useGoodsPager(fetchPage: FetchGoodsPage) {
  const list = shallowReactive(new PagedListState<EmsProduct>()) as PagedListState<EmsProduct>
  const filter = reactive({ category_id: 0, keywords: '' })
  /** What is asked for: the category, the keywords, and the page reached (the one under way, or the last loaded). */
  const listParams = reactive({
    category_id: computed(() => filter.category_id),
    keywords: computed(() => filter.keywords),
    page: computed(() => (list.failed ? Math.max(1, list.currentPage - 1) : list.currentPage)),
  }) as unknown as Readonly<ListParams>

  async function load(): Promise<void> {
    if (!filter.category_id) return
    const result = await list.load(() => fetchPage({ category_id: filter.category_id, keywords: filter.keywords, page: list.currentPage }))
    if (result.outcome === 'refused') showRefusal(result.reply)
  }

  /** Shows a category's goods from page 1. */
  function showCategory(categoryId: number): void {
    filter.category_id = categoryId
    list.reset()
    void load()
  }

  /** The keywords stay in force for later tab changes until another search replaces them. */
  function search(keywords: string, categoryId: number): void {
    filter.keywords = keywords
    showCategory(categoryId)
  }

  /** The end of the list was reached. */
  function nextPage(): void {
    if (list.nextPage()) void load()
  }

  return {
    listParams,
    goodsList: computed(() => list.rows),
    lastPage: computed(() => list.lastPage),
    isLoading: computed(() => list.busy),
    failed: computed(() => list.failed),
    load,
    showCategory,
    search,
    nextPage,
  }
}
