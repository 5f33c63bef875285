// The bill detail: the bill loaded on load and again when its drop-off code is
// closed (parcels may have come in meanwhile), the drop-off code drawn on
// demand, and the bill's actions: a cancel leaves for the user centre, a
// delete goes back to the list, which drops the bill.
import { ref, shallowRef } from 'vue'
import { okRecord } from '@/common/client/safe-request'
import { $eventBus } from '@/common/tools/event-bus'
import { toast } from '@/common/tools/toast'
import type { BillShipping, EmsBill } from '@/contract'
import { router } from '@/router'
import { link } from '@/router/links'
import { LOAD_FAILED_TEXT } from '@/common/list/use-paged-list'
import { useBackLater } from '@/features/account/use-page-actions'
import { billRecords } from './api'
import { useCodeQr } from '@/components/qrcode-dialog/code-qr'
import { BILL_DELETED_EVENT, useBillActions } from './use-bill-actions'

/** How long the delete's toast shows before the page goes back. */
export const LEAVE_AFTER_DELETE_MS = 1000

export function useBillDetail() {
  const { backAfter } = useBackLater()
  const id = ref('')
  const orderDetail = shallowRef<EmsBill | null>(null)
  const isLoading = ref(false)
  // The drop-off code: the bill code drawn as a QR code; the dialog opens even when the drawing failed.
  const qr = useCodeQr()

  async function load(): Promise<void> {
    isLoading.value = true
    try {
      const reply = await billRecords.detail(id.value)
      const bill = okRecord<EmsBill>(reply)
      // A failed load keeps what is shown and says why.
      if (bill) orderDetail.value = bill
      else if (reply) toast(reply.msg || LOAD_FAILED_TEXT)
    } finally {
      isLoading.value = false
    }
  }

  function openQrcode(): void {
    const bill = orderDetail.value
    if (bill) void qr.open(bill.bill_code)
  }

  /** Closing the code loads the bill again: parcels handed in meanwhile show. */
  function closeQrcode(): void {
    qr.shown.value = false
    void load()
  }

  const actions = useBillActions({
    cancelled: () => void router.push(link('/pages/index/user')),
    deleted: (bill) => {
      $eventBus.emit(BILL_DELETED_EVENT, bill.id)
      // As the shipment detail: back a moment later, only while the page is still the one on top.
      backAfter(LEAVE_AFTER_DELETE_MS)
    },
  })

  return {
    id,
    orderDetail,
    isLoading,
    showQrcode: qr.shown,
    qrcodepath: qr.picture,
    load,
    openQrcode,
    closeQrcode,
    actions,
    openShipment: (s: BillShipping) => void router.push(link('/pages/ems/bill_shipping/detail', { id: s.id })),
  }
}
