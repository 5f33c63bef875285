// The stand-in printer: a Bluetooth LE central with one label printer nearby, for the browser
// build without a printer. It takes writes as a printer would and, once the writes pause,
// shows what it was sent on screen as the labels it would print, saying it is a stand-in.
import { createMemoryBle, memoryPrinter } from './memory-ble'
import type { BleFacility } from './types'

export const STAND_IN_PRINTER_NAME = 'Quorvia 模擬打印機'
export const STAND_IN_PRINTER_TITLE = '模擬打印機'
export const STAND_IN_PRINTER_NOTE = '這是標籤打印機的模擬：瀏覽器版沒有連接打印機，下面是它收到的標籤。'
/** A label is complete once no write has come for this long. */
export const LABEL_PAUSE_MS = 400

export interface StandInPrinterOptions {
  /** Draws the received bytes as one canvas per label. */
  render: (bytes: Uint8Array) => Promise<HTMLCanvasElement[]>
  /** Shows the labels; by default an overlay on the page. */
  show?: (labels: HTMLCanvasElement[] | Error) => void
}

function showOverlay(labels: HTMLCanvasElement[] | Error) {
  const host = document.createElement('div')
  host.dataset.test = 'stand-in-printer'
  host.setAttribute('role', 'dialog')
  host.setAttribute('aria-label', STAND_IN_PRINTER_TITLE)
  host.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.7);display:flex;flex-direction:column;align-items:center;gap:12px;padding:16px;overflow:auto;box-sizing:border-box'
  const title = document.createElement('div')
  title.textContent = STAND_IN_PRINTER_TITLE
  title.style.cssText = 'color:#fff;font-size:18px;font-weight:600'
  const note = document.createElement('div')
  note.textContent = labels instanceof Error ? `無法顯示標籤：${labels.message}` : STAND_IN_PRINTER_NOTE
  note.style.cssText = 'color:#ddd;font-size:13px;text-align:center'
  host.append(title, note)
  if (!(labels instanceof Error)) {
    for (const canvas of labels) {
      canvas.style.cssText = 'width:100%;max-width:480px;height:auto;background:#fff;box-shadow:0 2px 8px rgba(0,0,0,.4)'
      canvas.setAttribute('role', 'img')
      canvas.setAttribute('aria-label', '標籤')
      host.append(canvas)
    }
  }
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '關閉'
  close.style.cssText = 'min-width:120px;padding:8px 16px;font-size:15px;border-radius:18px;border:0;background:#fff'
  close.onclick = () => host.remove()
  host.append(close)
  document.body.append(host)
}

export function createStandInPrinter(options: StandInPrinterOptions): BleFacility {
  const central = createMemoryBle()
  central.nearby = [memoryPrinter('stand-in-printer', STAND_IN_PRINTER_NAME)]
  // A printer answers each write after a short round trip.
  central.writeRoundTripMs = 2
  const show = options.show ?? showOverlay
  let received: number[] = []
  let pause: ReturnType<typeof setTimeout> | undefined

  const flush = () => {
    const bytes = Uint8Array.from(received)
    received = []
    options.render(bytes).then(show, (err) => show(err instanceof Error ? err : new Error(String(err))))
  }

  // The printer advertises: a search finds it at once.
  const startDiscovery = central.startDiscovery
  central.startDiscovery = async () => {
    await startDiscovery()
    setTimeout(() => central.report(central.nearby.map((d) => d.deviceId)), 0)
  }

  const write = central.write
  central.write = async (target, value, writeOptions) => {
    await write(target, value, writeOptions)
    received.push(...value)
    clearTimeout(pause)
    pause = setTimeout(flush, LABEL_PAUSE_MS)
  }
  return central
}
