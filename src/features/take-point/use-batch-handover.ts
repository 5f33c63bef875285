// Several parcels handed over against one proof, on a scan list: the self-pickup point's
// batch pickup and the courier's batch sign-off. The first "提交" with ticked rows only opens
// the sign-off sheet; the next sends once there is a photo or a signature. Scanning goes on
// while the sheet shows; the proof stays with the page when the sheet is hidden.
import { toastWarning } from '@/common/tools/toast'
import type { ApiEnvelope } from '@/contract'
import { NO_BATCH_PROOF_TEXT, useBatchSheet } from '@/features/staff/batch-sheet'
import { useProof } from '@/features/staff/proof-events'
import { useScanList } from '@/features/scanning/use-scan-list'
import type { BatchProof } from './scan-api'

export const EMPTY_BATCH_TEXT = '簽收列表為空'

export interface BatchHandoverOptions {
  lookup(code: string): Promise<ApiEnvelope<unknown> | undefined>
  submit(ids: Array<number | string>, proof: BatchProof, idempotencyKey: string): Promise<ApiEnvelope<unknown> | undefined>
}

export function useBatchHandover(options: BatchHandoverOptions) {
  const proof = useProof({ max: 3, signature: true })
  const sheet = useBatchSheet(proof)
  const scan = useScanList({
    lookup: options.lookup,
    submit: (ids, key) => options.submit(ids, { images: [...proof.images.value], signature: proof.signature.value }, key),
    emptyText: EMPTY_BATCH_TEXT,
    beforeSubmit(ids) {
      const step = sheet.press(ids.length)
      if (step === 'no-proof') toastWarning(null, NO_BATCH_PROOF_TEXT)
      return step === 'send'
    },
  })
  return { scan, images: proof.images, signature: proof.signature, isShowConfirmModal: sheet.isShowConfirmModal }
}

export type BatchHandover = ReturnType<typeof useBatchHandover>
