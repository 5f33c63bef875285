import { createWebBluetooth } from './ble/web-bluetooth'
import { PRINTER_MODE, PRINTER_SERVICES } from './ble/settings'
import { createStandInPrinter } from './ble/stand-in-printer'
import { createBrowserCanvas } from './canvas'
import { createBrowserClipboard } from './clipboard'
import { createBrowserDevice } from './device'
import { createEventChannel } from './events'
import { createBrowserHandwriting } from './handwriting'
import { createBrowserImages } from './images'
import { createBrowserLocation } from './location'
import { createBrowserNetwork } from './network'
import { createBrowserPayment, type BrowserPaymentOptions } from './payment'
import { createBrowserPoster } from './poster'
import { createBrowserScanner } from './scanner'
import { createBrowserShare } from './share'
import { createBrowserSound } from './sound'
import { createBrowserSocket } from './socket'
import { createWebStorage } from './storage'
import { createFetchTransport } from './transport'
import type { BleFacility, Platform } from './types'
import { createVantUi } from './ui'
import { createBrowserWechat } from './wechat'

export interface BrowserPlatformOptions {
  payment?: BrowserPaymentOptions
  /** How the stand-in printer draws what it received (used when the build asks for the stand-in printer). */
  renderLabels?: (bytes: Uint8Array) => Promise<HTMLCanvasElement[]>
}

function createBle(options: BrowserPlatformOptions): BleFacility {
  if (PRINTER_MODE === 'stand-in' && options.renderLabels) return createStandInPrinter({ render: options.renderLabels })
  return createWebBluetooth({ services: PRINTER_SERVICES })
}

/** Every facility on the browser's own APIs; `main.ts` installs it with `installPlatform`. */
export function createBrowserPlatform(options: BrowserPlatformOptions = {}): Platform {
  const clipboard = createBrowserClipboard()
  const ui = createVantUi()
  return {
    storage: createWebStorage(),
    transport: createFetchTransport(),
    ui,
    device: createBrowserDevice(),
    events: createEventChannel(),
    network: createBrowserNetwork(),
    clipboard,
    images: createBrowserImages(),
    scanner: createBrowserScanner(),
    sound: createBrowserSound(),
    socket: createBrowserSocket(),
    location: createBrowserLocation(),
    wechat: createBrowserWechat(),
    ble: createBle(options),
    payment: createBrowserPayment(options.payment),
    share: createBrowserShare(clipboard, ui),
    poster: createBrowserPoster(),
    handwriting: createBrowserHandwriting(),
    canvas: createBrowserCanvas(),
  }
}
