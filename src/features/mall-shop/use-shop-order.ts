// One order of the shop, loaded by its id, and sending it: one request at a time,
// the server's message as a success toast, the console below told to refresh,
// and back a moment later.
import { ref, shallowRef } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { okRecord } from '@/common/client/safe-request'
import { $eventBus } from '@/common/tools/event-bus'
import { toastSuccess } from '@/common/tools/toast'
import type { MallOrder } from '@/contract'
import { useBackLater } from '@/features/account/use-page-actions'
import { shopApi } from './api'

/** Sent on the private channel once an order is sent: the console refreshes its list. */
export const SHOP_ORDER_SENT_EVENT = 'shopOrderSent'
export const SENT_TEXT = '發貨成功'

export function useShopOrder() {
  const orderDetail = shallowRef<MallOrder | undefined>()
  const sending = ref(false)
  const { backAfter } = useBackLater()
  const key = submissionKey()
  let orderId: string | number = ''

  async function open(query: { orderId?: string | number }): Promise<void> {
    orderId = query.orderId ?? ''
    const order = okRecord<MallOrder>(await shopApi.order(orderId))
    if (order) orderDetail.value = order
  }

  async function sendOrder(): Promise<void> {
    if (sending.value || !orderDetail.value) return
    sending.value = true
    try {
      const reply = await shopApi.send(orderDetail.value.id, key.current)
      if (reply?.code !== 1) return
      key.renew()
      toastSuccess(null, reply.msg || SENT_TEXT)
      $eventBus.emit(SHOP_ORDER_SENT_EVENT, orderDetail.value.id)
      backAfter(1000)
    } finally {
      sending.value = false
    }
  }

  return { orderDetail, sending, open, sendOrder }
}
