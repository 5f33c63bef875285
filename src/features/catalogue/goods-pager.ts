// The paged goods list of the tabbed layouts: one page request at a time; a
// tab change or a search while a page is loading makes that page stale, and
// the current tab's first page is loaded as soon as it ends. A page is loaded
// only on code 1; a refusal shows the server's message and leaves the list as
// it was.
import { reactive, ref } from 'vue'
import { latestOnly } from '@/common/tools/latest-only'
import { showRefusal } from '@/common/tools/toast'
import type { ApiEnvelope, PagedList, EmsProduct } from '@/contract'

export interface ListParams {
  category_id: number
  keywords: string
  page: number
}

export type FetchGoodsPage = (params: ListParams) => Promise<ApiEnvelope<PagedList<EmsProduct>> | undefined>

export function useGoodsPager(fetchPage: FetchGoodsPage) {
  const listParams = reactive<ListParams>({ category_id: 0, keywords: '', page: 1 })
  const goodsList = ref<EmsProduct[]>([])
  const lastPage = ref(1)
  const isLoading = ref(false)
  /** The last page asked for did not arrive; it is asked for again on the next reach of the end. */
  const failed = ref(false)
  // Every change of tab or keywords makes the page under way stale.
  const pageWord = latestOnly()

  async function load(): Promise<void> {
    if (isLoading.value || !listParams.category_id) return
    isLoading.value = true
    const latest = pageWord.take()
    let reply: Awaited<ReturnType<FetchGoodsPage>>
    try {
      reply = await fetchPage({ ...listParams })
    } catch {
      reply = undefined
    } finally {
      isLoading.value = false
    }
    if (!latest()) {
      void load()
      return
    }
    if (reply?.code === 1 && reply.data) {
      failed.value = false
      goodsList.value.push(...(Array.isArray(reply.data.data) ? reply.data.data : []))
      lastPage.value = Number(reply.data.last_page) || 1
    } else {
      failed.value = true
      showRefusal(reply)
      // A later page that did not arrive is asked for again, rather than skipped for the one after it.
      if (listParams.page > 1) listParams.page -= 1
    }
  }

  /** Shows a category's goods from page 1. */
  function showCategory(categoryId: number): void {
    pageWord.drop()
    listParams.category_id = categoryId
    listParams.page = 1
    goodsList.value = []
    lastPage.value = 1
    failed.value = false
    void load()
  }

  /** The keywords stay in force for later tab changes until another search replaces them. */
  function search(keywords: string, categoryId: number): void {
    listParams.keywords = keywords
    showCategory(categoryId)
  }

  /** The end of the list was reached. */
  function nextPage(): void {
    if (isLoading.value || listParams.page >= lastPage.value) return
    listParams.page += 1
    void load()
  }

  return { listParams, goodsList, lastPage, isLoading, failed, load, showCategory, search, nextPage }
}
