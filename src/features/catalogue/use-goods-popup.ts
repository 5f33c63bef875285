// Opening the spec popup for a goods: its detail is fetched first; the popup
// exists only while the detail has an id and the popup is shown.
import { computed, ref } from 'vue'
import { catalogueApi } from './api'
import { showRefusal } from '@/common/tools/toast'
import type { EmsProduct } from '@/contract'

export function useGoodsPopup() {
  const goodsInfo = ref<Partial<EmsProduct>>({})
  const showSku = ref(false)
  const opening = ref(false)
  const popupShown = computed(() => !!goodsInfo.value.id && showSku.value)

  async function selSku(goods: Pick<EmsProduct, 'id'>): Promise<void> {
    if (opening.value) return
    opening.value = true
    try {
      const reply = await catalogueApi.goodsDetail(goods.id)
      if (reply?.code === 1 && reply.data?.id) {
        goodsInfo.value = reply.data as EmsProduct
        showSku.value = true
      } else {
        showRefusal(reply)
      }
    } finally {
      opening.value = false
    }
  }

  function onPopupInput(shown: boolean): void {
    showSku.value = shown
    if (!shown) goodsInfo.value = {}
  }

  return { goodsInfo, showSku, popupShown, selSku, onPopupInput }
}
