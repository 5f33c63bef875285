import { lazyBle } from './ble/lazy-ble'
import { PRINTER_MODE, PRINTER_SERVICES } from './ble/settings'
import { createBrowserCanvas } from './canvas'
import { createBrowserClipboard } from './clipboard'
import { createBrowserDevice } from './device'
import { createEventChannel } from './events'
import { createBrowserHandwriting } from './handwriting'
import { createBrowserImages } from './images'
import { createBrowserLocation } from './location'
import { createBrowserNetwork } from './network'
import type { BrowserPaymentOptions } from './payment'
import { createBrowserScanner } from './scanner'
import { createBrowserShare } from './share'
import { createBrowserSound } from './sound'
import { createBrowserSocket } from './socket'
import { createWebStorage } from './storage'
import { createFetchTransport } from './transport'
import type { BleFacility, PaymentFacility, Platform, PosterFacility, WechatFacility } from './types'
import { createVantUi } from './ui'

export interface BrowserPlatformOptions {
  payment?: BrowserPaymentOptions
  /** How the stand-in printer draws what it received (used when the build asks for the stand-in printer). */
  renderLabels?: (bytes: Uint8Array) => Promise<HTMLCanvasElement[]>
}

// Only the printer pages use Bluetooth: its code loads with the first call.
function createBle(options: BrowserPlatformOptions): BleFacility {
  const render = options.renderLabels
  if (PRINTER_MODE === 'stand-in' && render) return lazyBle(() => import('./ble/stand-in-printer').then((m) => m.createStandInPrinter({ render })))
  return lazyBle(() => import('./ble/web-bluetooth').then((m) => m.createWebBluetooth({ services: PRINTER_SERVICES })))
}

// Posters are drawn on a few pages only: the drawing code loads with the first.
function createPoster(): PosterFacility {
  return { draw: (request) => import('./poster').then((m) => m.createBrowserPoster().draw(request)) }
}

// The payment and WeChat sign-in stand-ins load with their first use.
function createPayment(options?: BrowserPaymentOptions): PaymentFacility {
  const payment = () => import('./payment').then((m) => m.createBrowserPayment(options))
  return {
    wechatPay: (order) => payment().then((p) => p.wechatPay(order)),
    alipay: (order) => payment().then((p) => p.alipay(order)),
  }
}

function createWechat(): WechatFacility {
  return { authorize: () => import('./wechat').then((m) => m.createBrowserWechat().authorize()) }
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
    wechat: createWechat(),
    ble: createBle(options),
    payment: createPayment(options.payment),
    share: createBrowserShare(clipboard, ui),
    poster: createPoster(),
    handwriting: createBrowserHandwriting(),
    canvas: createBrowserCanvas(),
  }
}
