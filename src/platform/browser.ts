import { lazyBle } from './ble/lazy-ble'
import { PRINTER_MODE, PRINTER_SERVICES } from './ble/settings'
import { createBrowserClipboard } from './clipboard'
import { createBrowserDevice } from './device'
import { createEventChannel } from './events'
import { createBrowserImages } from './images'
import { openLocationSettings, openMap } from './location-now'
import { createBrowserNetwork } from './network'
import type { BrowserPaymentOptions } from './payment'
import { createBrowserScanner } from './scanner'
import { createBrowserShare } from './share'
import { createBrowserSound } from './sound'
import { createBrowserSocket } from './socket'
import { createWebStorage } from './storage'
import { createFetchTransport } from './transport'
import type { BleFacility, CanvasFacility, HandwritingFacility, HandwritingPad, LocationFacility, PaymentFacility, Platform, PosterFacility, WechatFacility } from './types'
import { createVantUi } from './ui'

export interface BrowserPlatformOptions {
  payment?: BrowserPaymentOptions
  /** How the stand-in printer draws what it received (used when the build asks for the stand-in printer). */
  renderLabels?: (bytes: Uint8Array) => Promise<HTMLCanvasElement[]>
  /** A reply the page started before the app loaded, taken in place of the same GET (see the transport). */
  takeEarly?: (url: string, headers: Readonly<Record<string, string>>) => Promise<Response> | undefined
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

// Locating, the place picker and the canvas read-back load with their first use; the map
// and the settings hint act at once, inside the tap that asked for them.
function createLocation(): LocationFacility {
  const located = () => import('./location').then((m) => m.createBrowserLocation())
  return {
    current: (options) => located().then((l) => l.current(options)),
    permission: () => located().then((l) => l.permission()),
    choosePlace: (near) => located().then((l) => l.choosePlace(near)),
    openSettings: openLocationSettings,
    openMap,
  }
}

function createCanvas(): CanvasFacility {
  const canvas = () => import('./canvas').then((m) => m.createBrowserCanvas())
  return {
    pictureSize: (src) => canvas().then((c) => c.pictureSize(src)),
    readPixels: (size, src) => canvas().then((c) => c.readPixels(size, src)),
  }
}

// The handwriting code loads when a page attaches its first pad; the pad the page gets at
// once passes its calls on, in order, as soon as the code is in.
function createHandwriting(): HandwritingFacility {
  return {
    attach(canvas, pen) {
      let real: HandwritingPad | undefined
      let detached = false
      const waiting: Array<(pad: HandwritingPad) => void> = []
      const ready = import('./handwriting').then((m) => {
        if (detached) return undefined
        real = m.createBrowserHandwriting().attach(canvas, pen)
        waiting.splice(0).forEach((call) => call(real!))
        return real
      })
      const pass = (call: (pad: HandwritingPad) => void) => (real ? call(real) : void waiting.push(call))
      return {
        get drawn() {
          return real?.drawn ?? false
        },
        clear: () => pass((pad) => pad.clear()),
        setPen: (next) => pass((pad) => pad.setPen(next)),
        save: () =>
          ready.then((pad) => {
            if (!pad) throw new Error('canvasToTempFilePath:fail detached')
            return pad.save()
          }),
        detach() {
          detached = true
          real?.detach()
        },
      }
    },
  }
}

/** Every facility on the browser's own APIs; `main.ts` installs it with `installPlatform`. */
export function createBrowserPlatform(options: BrowserPlatformOptions = {}): Platform {
  const clipboard = createBrowserClipboard()
  const ui = createVantUi()
  return {
    storage: createWebStorage(),
    transport: createFetchTransport({ takeEarly: options.takeEarly }),
    ui,
    device: createBrowserDevice(),
    events: createEventChannel(),
    network: createBrowserNetwork(),
    clipboard,
    images: createBrowserImages(),
    scanner: createBrowserScanner(),
    sound: createBrowserSound(),
    socket: createBrowserSocket(),
    location: createLocation(),
    wechat: createWechat(),
    ble: createBle(options),
    payment: createPayment(options.payment),
    share: createBrowserShare(clipboard, ui),
    poster: createPoster(),
    handwriting: createHandwriting(),
    canvas: createCanvas(),
  }
}
