// The staff screens' confirm dialog: confirming sends the app-wide event named
// by the dialog's action, which the same screen listens to.
import { platform } from '@/platform'
import type { ConfirmModalState } from '@/contract'

export const CONFIRM_INDEX = 1

export interface ConfirmModalClick {
  index?: number
  detail?: { index?: number }
}

export function handleConfirmModalClick(
  event: ConfirmModalClick | number | null | undefined,
  state: Pick<ConfirmModalState, 'action'>,
): void {
  const index = typeof event === 'number' ? event : (event?.index ?? event?.detail?.index)
  if (index !== CONFIRM_INDEX || !state?.action) return
  platform.events.emit(state.action)
}
