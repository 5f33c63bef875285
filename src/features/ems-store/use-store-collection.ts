// Electronic collection on the drop-off point home: the ticked, weighed rows that have no way of
// payment yet are paid together by the sender, who scans an Alipay QR code shown on this screen.
// The question first; refused rows are told one by one and nothing is asked.
import { reactive, ref } from 'vue'
import { toastWarning } from '@/common/tools/toast'
import { submissionKey } from '@/common/client/idempotency'
import { platform } from '@/platform'
import { onUnload } from '@/platform/page-stack'
import { EmsPay, PAY_QRCODE_EVENT, PREPAY_PATH } from '@/features/payment/ems-pay'
import { checkCollection, collected, type DeskRow } from './fee-drawer'

export const COLLECTION_PAYMENT = 'alipay-qrcode'
export const COLLECTION_BILL_TYPE = 'shippingList'

export function useStoreCollection(rows: () => readonly DeskRow[]) {
  const confirmModal = reactive({ isShow: false, tip: '', type: '', action: '' })
  const payQrcode = ref('')
  const paying = ref(false)
  // One key per set of serials: asked again for the same parcels, the server answers the first time's.
  let key = submissionKey()
  let keyedSn: string | undefined

  const onQrcode = (picture: unknown) => {
    if (typeof picture === 'string' && picture) payQrcode.value = picture
  }
  platform.events.on(PAY_QRCODE_EVENT, onQrcode)
  onUnload(() => platform.events.off(PAY_QRCODE_EVENT, onQrcode))

  function showConfirmModal(type: 'payment'): void {
    confirmModal.type = type
    const check = checkCollection(rows())
    for (const text of check.refusals) toastWarning(null, text)
    confirmModal.tip = check.tip
    if (!check.refusals.length) confirmModal.isShow = true
  }

  function hideConfirmModal(): void {
    confirmModal.isShow = false
    confirmModal.type = ''
    confirmModal.tip = ''
  }

  async function handleClickConfirmModal(index: number): Promise<void> {
    const type = confirmModal.type
    hideConfirmModal()
    if (index !== 1 || type !== 'payment' || paying.value) return
    const order = collected(rows())
    if (keyedSn !== undefined && keyedSn !== order.sn) key = submissionKey()
    keyedSn = order.sn
    paying.value = true
    try {
      const end = await new EmsPay(COLLECTION_PAYMENT, order, PREPAY_PATH, COLLECTION_BILL_TYPE, { idempotencyKey: key.current }).finished
      // A QR code shown is a prepared payment: the next collection is a new one.
      if (end === 'qrcode') {
        key = submissionKey()
        keyedSn = undefined
      }
    } finally {
      paying.value = false
    }
  }

  function closeQrcode(): void {
    payQrcode.value = ''
  }

  return { confirmModal, payQrcode, paying, showConfirmModal, hideConfirmModal, handleClickConfirmModal, closeQrcode }
}
