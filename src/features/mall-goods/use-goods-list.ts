// The goods list page's state: the request (category, words, order) sent
// whole with each page, the search box's text, the search that waits for the
// typing to pause, and the list paged by the app's one paged list.
import { onBeforeUnmount, reactive, ref } from 'vue'
import { usePagedList } from '@/common/list/use-paged-list'
import type { MallGoods } from '@/contract'
import { mallGoodsApi } from './api'
import type { GoodsOrder } from './filter-bar'

/** The pause after the last keystroke before a typed search is sent. */
export const SEARCH_DELAY_MS = 1000

export interface ListParams {
  category_id: number | string
  keywords: string
  order?: GoodsOrder
}

export function useGoodsList() {
  const listParams = reactive<ListParams>({ category_id: 0, keywords: '' })
  const searchVal = ref('')
  const paged = usePagedList<MallGoods>({
    request: (list) => mallGoodsApi.list({ ...listParams, page: list.currentPage }),
  })
  let searchTimer: ReturnType<typeof setTimeout> | undefined

  /** The first page for the query the page was opened with. */
  function open(query: { id?: string; keywords?: string }): void {
    if (query.id) listParams.category_id = query.id
    if (query.keywords) {
      listParams.keywords = query.keywords
      searchVal.value = query.keywords
    }
    void paged.load()
  }

  /** A keystroke: a typed search covers every category, and is sent once the typing pauses. */
  function onInput(): void {
    listParams.category_id = 0
    setTimeout(() => {
      listParams.keywords = searchVal.value
    }, 0)
    if (searchTimer) clearTimeout(searchTimer)
    searchTimer = setTimeout(() => {
      searchTimer = undefined
      paged.reload()
    }, SEARCH_DELAY_MS)
  }

  function onSearch(): void {
    listParams.keywords = searchVal.value
    paged.reload()
  }

  function clearSearch(): void {
    searchVal.value = ''
    listParams.keywords = ''
    paged.reload()
  }

  function onFilter(order: GoodsOrder): void {
    listParams.order = order
    paged.reload()
  }

  onBeforeUnmount(() => {
    if (searchTimer) clearTimeout(searchTimer)
  })

  return { listParams, searchVal, list: paged.list, loadMore: paged.loadMore, open, onInput, onSearch, clearSearch, onFilter }
}
