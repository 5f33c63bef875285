// The after-sale request page: the order line's card, the type, the reason
// sheet, a phone, a description and up to ten photos, sent as they stand (the
// server decides), then the list in place of the page. A refusal keeps
// everything typed and chosen.
import { ref, shallowRef } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { okRecord } from '@/common/client/safe-request'
import type { OrderItem } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { link } from '@/router/links'
import { hasAddon } from '@/features/account/addons'
import { usePictureList } from '@/features/service-forms/use-picture-list'
import { aftersaleApi } from './api'

export function useAftersaleRequest() {
  const refundType = ref('')
  const refundCause = ref('')
  const refundContent = ref('')
  const phone = ref('')
  const pictures = usePictureList()
  const orderItemDetail = shallowRef<OrderItem | undefined>()
  const showModal = ref(false)
  const busy = ref(false)
  const addons = hasAddon('kefu')
  const key = submissionKey()
  let orderId: string | number = ''
  let orderItemId: string | number = ''

  async function open(query: { orderId?: string | number; orderItemId?: string | number }): Promise<void> {
    orderId = query.orderId ?? ''
    orderItemId = query.orderItemId ?? ''
    // A failed lookup leaves the card empty; the form still works.
    orderItemDetail.value = okRecord<OrderItem>(await aftersaleApi.orderLine(orderId, orderItemId))
  }

  async function submit(): Promise<void> {
    if (busy.value) return
    busy.value = true
    platform.ui.showLoading({ title: '', mask: true })
    try {
      const reply = await aftersaleApi.apply(
        {
          type: refundType.value,
          order_id: orderId,
          order_item_id: orderItemId,
          reason: refundCause.value,
          content: refundContent.value,
          images: [...pictures.imgList.value],
          phone: phone.value,
        },
        key.current,
      )
      if (reply?.code !== 1) return
      key.renew()
      void router.replace(link('/pages/order/after-sale/list'))
    } finally {
      platform.ui.hideLoading()
      busy.value = false
    }
  }

  const onService = () => void router.push(link('/pages/public/kefu/index'))

  return { refundType, refundCause, refundContent, phone, pictures, orderItemDetail, showModal, busy, addons, open, submit, onService }
}
