import { createApp, type App } from 'vue'
import { kitToast } from './ui'
import type { CameraPermission, ScanView, ScanViewOptions, ScannerFacility } from './types'

async function cameraPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    if (status?.state === 'denied') return 'denied'
  } catch {
    // No permissions API for the camera here: the browser asks when the camera opens.
  }
  return 'granted'
}

/** Whether a key went to a field the user types in, rather than to the page. */
function typedIntoField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null
  if (!el || typeof el.tagName !== 'string') return false
  return el.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName)
}

/** The view loads with its first use; calls made before it is drawn wait for it. */
function lazyView(options: ScanViewOptions): ScanView {
  const mount = document.createElement('div')
  options.host.appendChild(mount)
  const control = {
    reading: false,
    deliver(code: string) {
      control.reading = false
      options.onCode(code)
    },
  }
  let app: App | undefined
  let closed = false
  void import('./scan-view').then(({ ScanViewComponent, ensureStyle }) => {
    if (closed) return
    ensureStyle()
    app = createApp(ScanViewComponent, { options, control })
    app.mount(mount)
  })
  return {
    start() {
      if (!closed) control.reading = true
    },
    // The browser's camera API has no torch switch everywhere; the view keeps the flash off.
    setFlash() {},
    close() {
      if (closed) return
      closed = true
      control.reading = false
      app?.unmount()
      mount.remove()
    },
  }
}

export function createBrowserScanner(): ScannerFacility {
  return {
    cameraPermission,
    openSettings() {
      // A page cannot open the browser's settings; say where the switch is.
      kitToast({ message: '請在瀏覽器的網站設定中允許「相機」權限，然後重新進入此頁', duration: 3000 })
    },
    createView: lazyView,
    onKey(handler) {
      const listener = (e: KeyboardEvent) => {
        if (!typedIntoField(e.target)) handler(e.key)
      }
      window.addEventListener('keyup', listener)
      return () => window.removeEventListener('keyup', listener)
    },
    async scanOnce() {
      // The scanner view loads with its first use, not with the app.
      const { scanOnce } = await import('./scanner-view')
      return scanOnce()
    },
  }
}
