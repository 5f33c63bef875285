// The paged goods column of layouts 1 and 4: the goods of one category from
// `/ems/product/lists`, the next page asked for when the column (`scroller`)
// is scrolled near its end, or when a loaded page is too short to scroll at all.
import { nextTick, watch, type Ref } from 'vue'
import { catalogueApi } from './api'
import { useGoodsPager } from './goods-pager'

const NEAR_END = 60

const nearEnd = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END

export function useGoodsColumn(scroller: Readonly<Ref<HTMLElement | undefined>>) {
  const pager = useGoodsPager((params) => catalogueApi.goodsPage({ ...params }))

  function onScroll(): void {
    if (scroller.value && nearEnd(scroller.value)) pager.nextPage()
  }

  // After a failed page, only the user's own scrolling asks again: no loop against a failing server.
  watch(pager.isLoading, async (loading) => {
    if (loading || pager.failed.value) return
    await nextTick()
    const el = scroller.value
    if (el && el.clientHeight > 0 && nearEnd(el)) pager.nextPage()
  })

  return { ...pager, onScroll }
}
