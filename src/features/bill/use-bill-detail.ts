// The bill detail: the bill loaded on load and again when its drop-off code is
// closed (parcels may have come in meanwhile), the drop-off code drawn on
// demand, and the bill's actions: a cancel leaves for the user centre, a
// delete goes back to the list, which drops the bill.
import { ref, shallowRef } from 'vue'
import { tellNoReply } from '@/common/client/no-reply'
import { okRecord } from '@/common/client/safe-request'
import { $eventBus } from '@/common/tools/event-bus'
import { toast } from '@/common/tools/toast'
import type { BillShipping, EmsBill } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { link } from '@/router/links'
import { LOAD_FAILED_TEXT } from '@/common/list/use-paged-list'
import { billRecords } from './api'
import { DROP_OFF_CODE_FAILED_TEXT, drawDropOffCode } from './drop-off-code'
import { BILL_DELETED_EVENT, useBillActions } from './use-bill-actions'

export function useBillDetail() {
  const id = ref('')
  const orderDetail = shallowRef<EmsBill | null>(null)
  const isLoading = ref(false)
  const showQrcode = ref(false)
  const qrcodepath = ref('')
  const drawing = ref(false)

  async function load(): Promise<void> {
    isLoading.value = true
    try {
      const reply = await billRecords.detail(id.value)
      const bill = okRecord<EmsBill>(reply)
      // A failed load keeps what is shown and says why.
      if (bill) orderDetail.value = bill
      else if (!reply) tellNoReply()
      else toast(reply.msg || LOAD_FAILED_TEXT)
    } finally {
      isLoading.value = false
    }
  }

  async function openQrcode(): Promise<void> {
    const bill = orderDetail.value
    if (!bill || drawing.value) return
    drawing.value = true
    platform.ui.showLoading({ title: '生成中', mask: true })
    try {
      qrcodepath.value = await drawDropOffCode(bill.bill_code)
      platform.ui.hideLoading()
    } catch {
      qrcodepath.value = ''
      platform.ui.hideLoading()
      toast(DROP_OFF_CODE_FAILED_TEXT)
    } finally {
      drawing.value = false
    }
    // The code still reads as text when its picture could not be drawn.
    showQrcode.value = true
  }

  function closeQrcode(): void {
    showQrcode.value = false
    void load()
  }

  const actions = useBillActions({
    cancelled: () => void router.push(link('/pages/index/user')),
    deleted: (bill) => {
      $eventBus.emit(BILL_DELETED_EVENT, bill.id)
      void router.back()
    },
  })

  return {
    id,
    orderDetail,
    isLoading,
    showQrcode,
    qrcodepath,
    load,
    openQrcode,
    closeQrcode,
    actions,
    openShipment: (s: BillShipping) => void router.push(link('/pages/ems/bill_shipping/detail', { id: s.id })),
  }
}
