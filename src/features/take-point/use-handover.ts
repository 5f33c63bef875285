// Handing one parcel to the person who collects it, against up to three photos, a
// signature, or both: the self-pickup point's user pickup and the courier's delivery sign-off
// run this on their own paths and confirm actions. The shipment loads once; "簽收" asks first,
// confirming sends the page's own action, which the page hears and submits. A success says
// so and goes back a moment later, the button staying disabled; a refusal keeps the proof.
import { ref, shallowRef } from 'vue'
import { isRecord } from '@/common/tools/is-record'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import { submissionKey } from '@/common/client/idempotency'
import type { HandoverRecord } from '@/contract'
import { platform } from '@/platform'
import { onLoad, onUnload, setNavigationBarTitle } from '@/platform/page-stack'
import { useBackLater } from '@/features/account/use-page-actions'
import { useConfirmModal } from '@/features/staff/confirm-modal-state'
import { storedStoreId } from '@/features/staff/current-store'
import { hasProof, useProof } from '@/features/staff/proof-events'
import { warnRefusal } from '@/features/staff/refusal'
import { handoverApi, type HandoverPath } from './api'

export const NO_PROOF_TEXT = '請上傳取貨照片或進行電子簽收'
export const MAX_PHOTOS = 3
/** How long the success toast shows before the page goes back. */
export const BACK_AFTER_MS = 1000

export interface HandoverOptions {
  path: HandoverPath
  /** The app-wide event confirming sends; this page alone listens to it while open. */
  action: 'TakePointPickup' | 'DriverUserSignIn'
}

export interface HandoverQuery {
  id?: string | number
  shipping_code?: string
}

/** A query value, or 0 when the page was opened without it. */
const orZero = (v: string | number | undefined) => (v === undefined || v === '' ? 0 : v)

export const confirmTip = (code: string) => `確認簽收包裹【${code}】嗎？`

export function useHandover(options: HandoverOptions) {
  const orderDetail = shallowRef<HandoverRecord | null>(null)
  const proof = useProof({ max: MAX_PHOTOS, signature: true })
  const isSubmitting = ref(false)
  const dialog = useConfirmModal()
  const key = submissionKey()
  const { backAfter } = useBackLater()

  async function getOrderDetail(query: HandoverQuery): Promise<void> {
    const reply = await handoverApi.load(options.path, orZero(query.id), orZero(query.shipping_code))
    if (reply?.code === 1 && isRecord(reply.data)) {
      orderDetail.value = reply.data as HandoverRecord
      setNavigationBarTitle(String(orderDetail.value.shipping_code ?? ''))
    } else warnRefusal(reply)
  }

  /** Proof is a photo or a signature; without it the user is told. */
  function validate(): boolean {
    if (hasProof(proof)) return true
    toastWarning(null, NO_PROOF_TEXT)
    return false
  }

  function showContinueModal(): void {
    const record = orderDetail.value
    if (!record || isSubmitting.value) return
    dialog.showContinueModal({ action: options.action, tip: confirmTip(String(record.shipping_code ?? '')) }, validate)
  }

  async function submit(): Promise<void> {
    const record = orderDetail.value
    if (!record || isSubmitting.value) return
    isSubmitting.value = true
    if (!validate()) {
      isSubmitting.value = false
      return
    }
    const body = {
      id: record.id,
      shipping_code: String(record.shipping_code ?? ''),
      store_id: storedStoreId(),
      images: [...proof.images.value],
      signature: proof.signature.value,
    }
    const reply = await handoverApi.submit(options.path, body, key.current)
    if (reply?.code === 1) {
      key.renew()
      toastSuccess(null, reply.msg || '簽收成功')
      // The button stays disabled until the page has gone.
      backAfter(BACK_AFTER_MS)
      return
    }
    warnRefusal(reply)
    isSubmitting.value = false
  }

  const onConfirmed = () => void submit()

  onLoad((query: HandoverQuery) => {
    platform.events.on(options.action, onConfirmed)
    void getOrderDetail(query)
  })
  onUnload(() => platform.events.off(options.action, onConfirmed))

  return { orderDetail, images: proof.images, signature: proof.signature, isSubmitting, dialog, validate, showContinueModal, submit }
}

export type Handover = ReturnType<typeof useHandover>
