import { createApp } from 'vue'
import type { ScanResult, ScannerFacility } from './types'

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

export function createBrowserScanner(): ScannerFacility {
  return {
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
