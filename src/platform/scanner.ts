import { createApp, type App } from 'vue'
import { kitToast } from './ui'
import type { CameraPermission, ScanResult, ScanView, ScanViewOptions, ScannerFacility } from './types'

const STYLE_ID = 'platform-scanner-style'
const STYLE = `
.platform-scanner{position:fixed;inset:0;z-index:3000;background:#111;color:#fff;display:flex;flex-direction:column;gap:12px;padding:calc(16px + env(safe-area-inset-top)) 16px 16px;box-sizing:border-box}
.platform-scanner__title{font-size:18px;font-weight:600;text-align:center}
.platform-scanner__note{font-size:13px;color:#ccc;text-align:center}
.platform-scanner__video{width:100%;flex:1;min-height:0;object-fit:cover;background:#000;border-radius:8px}
.platform-scanner__actions{display:flex;gap:12px}
`

function ensureStyle() {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  document.head.appendChild(style)
}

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
      const { ScannerView } = await import('./scanner-view')
      return new Promise((resolve, reject) => {
        ensureStyle()
        const host = document.createElement('div')
        document.body.appendChild(host)
        const app = createApp(ScannerView, {
          onDone: (result: ScanResult | null) => {
            app.unmount()
            host.remove()
            if (result) resolve(result)
            else reject(new Error('scanCode:fail cancel'))
          },
        })
        app.mount(host)
      })
    },
  }
}
