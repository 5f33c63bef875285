// Toasts: the system toast, and the calling screen's own toast control.
import { platform } from '@/platform'
import type { ScreenRefs, ScreenToast } from './screen-toast'

export const TOAST_IMAGES = {
  warning: '/static/images/toast/info-circle.png',
  success: '/static/images/toast/check-circle.png',
} as const

/** A short toast with the text and no icon. */
export function toast(text: string): void {
  platform.ui.toast({ title: String(text ?? ''), icon: 'none' })
}

/** A refusal (a reply whose code is not 1) shows its message; success and no reply show nothing. */
export function showRefusal(reply: { code?: unknown; msg?: unknown } | null | undefined): void {
  if (reply && reply.code !== 1 && reply.msg) toast(String(reply.msg))
}

function screenToast(refs: ScreenRefs): ScreenToast | undefined {
  const candidate = (refs as { toast?: unknown } | null | undefined)?.toast
  return candidate && typeof (candidate as ScreenToast).show === 'function' ? (candidate as ScreenToast) : undefined
}

function showOnScreen(refs: ScreenRefs, text: string, image: string): void {
  const control = screenToast(refs)
  // A screen without its control still tells the user, through the system toast.
  if (control) control.show({ title: text, image })
  else platform.ui.toast({ title: text, image })
}

export function toastWarning(refs: ScreenRefs, text: string): void {
  showOnScreen(refs, text, TOAST_IMAGES.warning)
}

export function toastSuccess(refs: ScreenRefs, text: string): void {
  showOnScreen(refs, text, TOAST_IMAGES.success)
}

/** The warning of the ordering screens, which keep no toast control of their own: the system toast with the same picture. */
export function showWarning(text: string): void {
  toastWarning(null, text)
}
