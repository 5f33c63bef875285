import type { ToastOptions as KitToastOptions, ToastType } from 'vant/es/toast'
import type { DialogOptions } from 'vant/es/dialog'
import { setNavigationBarTitle } from './page-stack/title'
import type { ModalOptions, ModalResult, ToastOptions, UiFacility } from './types'

type Kit = typeof import('./ui-kit')
let kit: Promise<Kit> | undefined

/**
 * Runs `use` once the kit is in; calls keep their order. When the kit cannot load (the
 * connection went before the first message), `fallback` still tells the user.
 */
function withKit(use: (k: Kit) => void, fallback?: () => void): void {
  kit ??= import('./ui-kit').catch((err: unknown) => {
    kit = undefined
    throw err
  })
  kit.then(use, () => fallback?.())
}

// The message without the kit: a plain line in the middle of the screen.
function plainToast(text: string, ms: number): void {
  if (!text) return
  const el = document.createElement('div')
  el.setAttribute('role', 'status')
  el.textContent = text
  el.style.cssText =
    'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:3000;max-width:70%;padding:8px 12px;border-radius:8px;background:rgba(0,0,0,.7);color:#fff;font-size:14px;line-height:20px;text-align:center;white-space:pre-wrap'
  document.body.appendChild(el)
  setTimeout(() => el.remove(), ms)
}

/** A toast from anywhere in the platform layer (the settings hints of the camera and location). */
export function kitToast(options: KitToastOptions & { message: string }): void {
  withKit(
    (k) => k.showToast(options),
    () => plainToast(options.message, options.duration ?? 2000),
  )
}

// The question without the kit: the browser's own dialog.
function plainModal(options: ModalOptions): boolean {
  const text = [options.title, options.content].filter(Boolean).join('\n')
  if (options.showCancel === false) {
    window.alert(text)
    return true
  }
  return window.confirm(text)
}

const TOAST_TYPES: Record<NonNullable<ToastOptions['icon']>, ToastType> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
}

/** A text alone shows without an icon; an options record without `icon` shows the success icon, like the phone. */
export function normalizeToast(options: ToastOptions | string): ToastOptions {
  return typeof options === 'string' ? { title: options, icon: 'none' } : options
}

export function createVantUi(): UiFacility {
  // The phone shows one of toast and loading at a time; hiding the loading must not close
  // a toast that has replaced it.
  let showing: 'toast' | 'loading' | null = null

  return {
    toast(input) {
      const options = normalizeToast(input)
      const picture = options.image
      showing = 'toast'
      const duration = options.duration ?? 1500
      withKit(
        (k) =>
          k.showToast({
            message: options.title,
            type: picture ? 'text' : TOAST_TYPES[options.icon ?? 'success'],
            icon: picture || '',
            iconSize: picture ? 36 : undefined,
            duration,
            forbidClick: !!options.mask,
            onClose: () => {
              if (showing === 'toast') showing = null
            },
          }),
        () => plainToast(options.title, duration),
      )
    },
    hideToast() {
      showing = null
      withKit((k) => k.closeToast())
    },
    modal(options) {
      return new Promise<ModalResult>((resolve) => {
        let answered = false
        const settle = (confirm: boolean) => {
          if (answered) return
          answered = true
          window.removeEventListener('popstate', onBack)
          resolve({ confirm, cancel: !confirm })
        }
        // Going back closes the dialog without an answer; count that as cancel.
        const onBack = () => settle(false)
        window.addEventListener('popstate', onBack)
        // The kit's own close on the overlay gives no answer: the tap outside answers cancel here.
        // Every modal sets the handler, since the one dialog keeps what it was last given.
        withKit(
          (k) => {
            const onClickOverlay = () => {
              if (!options.closeOnTapOutside) return
              k.closeDialog()
              settle(false)
            }
            k.showDialog({
              title: options.title ?? '',
              message: options.content ?? '',
              showCancelButton: options.showCancel ?? true,
              confirmButtonText: options.confirmText || '確定',
              cancelButtonText: options.cancelText || '取消',
              onClickOverlay,
            } as DialogOptions).then(
              () => settle(true),
              () => settle(false),
            )
          },
          () => settle(plainModal(options)),
        )
      })
    },
    showLoading(options = {}) {
      showing = 'loading'
      withKit((k) => k.showLoadingToast({ message: options.title ?? '', forbidClick: !!options.mask, duration: 0 }))
    },
    hideLoading() {
      if (showing !== 'loading') return
      showing = null
      withKit((k) => k.closeToast())
    },
    // The sheet's code loads with its first use.
    actionSheet: (options) => import('./action-sheet').then((m) => m.mountActionSheet(options)),
    setNavigationBarTitle,
  }
}
