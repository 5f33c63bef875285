import { closeToast, showLoadingToast, showToast, type ToastType } from 'vant/es/toast'
import { closeDialog, showDialog, type DialogOptions } from 'vant/es/dialog'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { setNavigationBarTitle } from './page-stack/title'
import type { ModalResult, ToastOptions, UiFacility } from './types'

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
      showToast({
        message: options.title,
        type: picture ? 'text' : TOAST_TYPES[options.icon ?? 'success'],
        icon: picture || '',
        iconSize: picture ? 36 : undefined,
        duration: options.duration ?? 1500,
        forbidClick: !!options.mask,
        onClose: () => {
          if (showing === 'toast') showing = null
        },
      })
    },
    hideToast() {
      showing = null
      closeToast()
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
        const onClickOverlay = () => {
          if (!options.closeOnTapOutside) return
          closeDialog()
          settle(false)
        }
        showDialog({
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
      })
    },
    showLoading(options = {}) {
      showing = 'loading'
      showLoadingToast({ message: options.title ?? '', forbidClick: !!options.mask, duration: 0 })
    },
    hideLoading() {
      if (showing !== 'loading') return
      showing = null
      closeToast()
    },
    // The sheet's code loads with its first use.
    actionSheet: (options) => import('./action-sheet').then((m) => m.mountActionSheet(options)),
    setNavigationBarTitle,
  }
}
