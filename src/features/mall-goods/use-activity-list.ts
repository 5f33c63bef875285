// The favourites and the browsing history: goods rows page by page, an edit
// mode in which rows are ticked one by one or all at once, and the removal
// of the ticked rows (one request at a time). The favourites are read again
// from page 1 each time the page is shown and let go when it is hidden; the
// history is read once and kept while the page lives.
import { ref, shallowRef } from 'vue'
import { usePagedList } from '@/common/list/use-paged-list'
import type { ApiEnvelope, GoodsActivityRow, PagedList } from '@/contract'
import { platform } from '@/platform'
import { onHide, onLoad, onShow } from '@/platform/page-stack'
import { afterRemoval, noSelection, onAllSel as allRows, onSel as tickRows, type Selection } from './selection'

export interface ActivityListOptions {
  request: (page: number) => Promise<ApiEnvelope<PagedList<GoodsActivityRow>> | undefined>
  remove: (goodsIds: string[]) => Promise<ApiEnvelope<unknown> | undefined>
  /** The favourites: page 1 again on every show, the rows let go on every hide. */
  everyShow: boolean
}

export const PICK_FIRST = '請先選擇商品'

export function useActivityList(options: ActivityListOptions) {
  /** The server's count of the rows (the favourites send it). */
  const total = ref(0)
  const paged = usePagedList<GoodsActivityRow>({
    keyOf: (row) => row.goods_id,
    async request(list) {
      const reply = await options.request(list.currentPage)
      if (reply?.code === 1 && list.currentPage === 1) total.value = Number(reply.data?.total) || 0
      return reply
    },
  })
  const { list } = paged
  const isSel = ref(false)
  const selection = shallowRef<Selection>(noSelection())
  const removing = ref(false)
  const load = () => paged.load()

  if (options.everyShow) {
    onShow(() => {
      list.reset()
      void load()
    })
    onHide(() => list.reset())
  } else {
    onLoad(() => void load())
  }

  const onSet = () => (isSel.value = !isSel.value)
  const onSel = (ids: string[]) => (selection.value = tickRows(list.rows, ids))
  const onAllSel = () => (selection.value = allRows(list.rows, selection.value))

  async function cancelFavorite(): Promise<void> {
    const ids = selection.value.selList
    if (removing.value) return
    if (!ids.length) {
      platform.ui.toast({ title: PICK_FIRST, icon: 'none' })
      return
    }
    removing.value = true
    try {
      const reply = await options.remove(ids)
      if (reply?.code !== 1) return
      const left = afterRemoval(list.rows, ids)
      total.value = Math.max(0, total.value - (list.rows.length - left.length))
      selection.value = noSelection()
      if (left.length === 0 && list.hasMore) paged.reload()
      else list.rows = left
    } finally {
      removing.value = false
    }
  }

  return { list, loadMore: paged.loadMore, isSel, selection, removing, total, onSet, onSel, onAllSel, cancelFavorite }
}
