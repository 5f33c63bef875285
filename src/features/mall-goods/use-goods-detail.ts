// The goods detail's data: the goods (the page shows it once it has a price), the
// first page of its comments with their count, and the favourite switch,
// which sends one request at a time under its own key.
import { ref, shallowRef } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { okRecord } from '@/common/client/safe-request'
import type { GoodsComment, MallGoods, PagedList } from '@/contract'
import { platform } from '@/platform'
import { mallGoodsApi } from './api'
import { hasPrice } from './detail-rules'

export const LOAD_FAILED = '商品加載失敗'

export function useGoodsDetail() {
  const goodsInfo = ref<MallGoods | null>(null)
  const commentList = shallowRef<GoodsComment[]>([])
  const commentNum = ref(0)
  /** Why the goods did not come (its refusal's message, or the failure's), empty while none failed. */
  const failure = ref('')
  const favoriteBusy = ref(false)
  const favoriteKey = submissionKey()
  let goodsId: string | number = ''

  async function loadComments(): Promise<void> {
    const page = okRecord<PagedList<GoodsComment>>(await mallGoodsApi.comments(goodsId, 1))
    if (!page) return
    commentList.value = page.data.slice(0, 3)
    commentNum.value = Number(page.total ?? page.data.length) || 0
  }

  async function load(id: string | number): Promise<void> {
    goodsId = id
    failure.value = ''
    const reply = await mallGoodsApi.detail(id)
    const goods = okRecord<MallGoods>(reply)
    if (!goods) {
      failure.value = (reply && reply.code !== 1 && reply.msg) || LOAD_FAILED
      return
    }
    goodsInfo.value = goods
    if (hasPrice(goods)) void loadComments()
  }

  async function onFavorite(id: number): Promise<void> {
    if (favoriteBusy.value || !goodsInfo.value) return
    favoriteBusy.value = true
    try {
      const reply = await mallGoodsApi.favorite([id], favoriteKey.current)
      const done = okRecord<{ favorite: number }>(reply)
      if (!done) return
      favoriteKey.renew()
      if (goodsInfo.value?.id === id) goodsInfo.value = { ...goodsInfo.value, favorite: done.favorite }
      if (reply?.msg) platform.ui.toast({ title: reply.msg, icon: 'none' })
    } finally {
      favoriteBusy.value = false
    }
  }

  return { goodsInfo, commentList, commentNum, failure, favoriteBusy, load, onFavorite }
}
