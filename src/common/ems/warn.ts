// The warning toast of the ordering screens: the text with the information picture.
import { toastWarning } from '@/common/tools/toast'

export function showWarning(text: string): void {
  // These screens keep no toast control of their own; the system toast shows the same picture.
  toastWarning(null, text)
}
