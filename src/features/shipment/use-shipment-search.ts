// Finding one of the user's shipments by its waybill code: the row is handed
// over (storage `shipping-detail`) and the sender's or the receiver's detail
// opens. Anything but a success says why and opens nothing.
import { ref } from 'vue'
import { toast } from '@/common/tools/toast'
import { router } from '@/router'
import { link } from '@/router/links'
import { shipmentLists } from './api'
import { keepOpenedShipment } from './opened-shipment'

export const NOT_FOUND_TEXT = '未找到該運單'

export function useShipmentSearch() {
  const searching = ref(false)

  async function search(keywords: string): Promise<void> {
    if (searching.value) return
    searching.value = true
    try {
      const reply = await shipmentLists.search(keywords)
      // No reply: the client has said why, or raised the login prompt and sent nothing.
      if (!reply) return
      if (reply.code !== 1) return toast(reply.msg || NOT_FOUND_TEXT)
      const detail = reply.data?.detail
      if (!detail || typeof detail !== 'object') return toast(reply.msg || NOT_FOUND_TEXT)
      keepOpenedShipment(detail)
      const path = reply.data?.type === 'consignee' ? '/pages/ems/bill_shipping/detail-consignee' : '/pages/ems/bill_shipping/detail'
      void router.push(link(path, { id: detail.id }))
    } finally {
      searching.value = false
    }
  }

  return { searching, search }
}
