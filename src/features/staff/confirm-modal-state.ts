// The page-level confirm dialog of the staff screens: a record in the page's data that names a
// question and the app-wide event that confirming sends; the same page listens to that event
// and submits.
import { reactive } from 'vue'
import { handleConfirmModalClick as emitOnConfirm, type ConfirmModalClick } from '@/common/tools/confirm-modal'
import type { ConfirmModalState } from '@/contract'

export const CONFIRM_TITLE = '提示'

export function newConfirmModalState(): ConfirmModalState {
  return { isShow: false, tip: '', type: '', action: '' }
}

export interface ConfirmModal {
  confirmModal: ConfirmModalState
  /** Flips `isShow`. */
  toggleConfirmModal(): void
  /** The dialog's answer: it closes first, then the confirming button sends the action. */
  handleConfirmModalClick(button: ConfirmModalClick | number): void
  /**
   * The page's own check first (it warns and answers false when it fails), then the question
   * and the action, and the dialog opens.
   */
  showContinueModal(ask: { action: string; tip: string; title?: string }, check?: () => boolean): boolean
}

export function useConfirmModal(): ConfirmModal {
  const confirmModal = reactive(newConfirmModalState())
  return {
    confirmModal,
    toggleConfirmModal() {
      confirmModal.isShow = !confirmModal.isShow
    },
    handleConfirmModalClick(button) {
      confirmModal.isShow = false
      emitOnConfirm(button, confirmModal)
    },
    showContinueModal(ask, check) {
      if (check && !check()) return false
      confirmModal.action = ask.action
      confirmModal.tip = ask.tip
      if (ask.title !== undefined) confirmModal.title = ask.title
      confirmModal.isShow = true
      return true
    },
  }
}
