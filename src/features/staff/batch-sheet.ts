// The batch sign-off sheet on its host pages: the first "提交" with ticked rows only opens the
// sheet, the next sends once there is a photo or a signature. A tap on the sheet's backdrop
// (the app-wide `toggleBatchPickupConfirmModal`) hides it; the proof stays with the host.
import { ref } from 'vue'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/page-stack'
import { hasProof, type Proof } from './proof-events'

export const SHEET_TOGGLE_EVENT = 'toggleBatchPickupConfirmModal'
export const NO_BATCH_PROOF_TEXT = '請上傳簽收照片或電子簽名'
/** The host's footer stands above the sheet's backdrop while the sheet shows. */
export const SHEET_FOOTER_Z = 1130

export type SheetStep = 'none-ticked' | 'opened' | 'no-proof' | 'send'

export function createBatchSheet(proof: Pick<Proof, 'images' | 'signature'>) {
  const isShowConfirmModal = ref(false)
  const toggle = () => {
    isShowConfirmModal.value = !isShowConfirmModal.value
  }
  return {
    isShowConfirmModal,
    toggle,
    /** What a press of "提交" does with this many ticked rows. */
    press(ticked: number): SheetStep {
      if (ticked <= 0) return 'none-ticked'
      if (!isShowConfirmModal.value) {
        isShowConfirmModal.value = true
        return 'opened'
      }
      return hasProof(proof) ? 'send' : 'no-proof'
    },
    listen: () => platform.events.on(SHEET_TOGGLE_EVENT, toggle),
    stop: () => platform.events.off(SHEET_TOGGLE_EVENT, toggle),
  }
}

/** The sheet of a page, listening to its backdrop from load to unload. */
export function useBatchSheet(proof: Pick<Proof, 'images' | 'signature'>) {
  const sheet = createBatchSheet(proof)
  onLoad(() => sheet.listen())
  onUnload(() => sheet.stop())
  return sheet
}
