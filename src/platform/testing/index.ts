// Scriptable fakes of every facility. `installFakePlatform()` installs a fresh set (call it in
// `beforeEach`) and returns a handle to script answers and read what the app did. The fakes
// answer on promises alone, so they work the same under `vi.useFakeTimers()`; only a hanging
// request waits on a timer (its time-out), which virtual time can advance.
import { installPlatform } from '../index'
import type { DeviceInfo, Platform, TransportFacility } from '../types'
import { createFakeTransport, type FakeHandler, type FakeTransport } from './fake-transport'
import { createFakeSockets, type FakeSockets } from './fake-socket'
import {
  DEFAULT_DEVICE_INFO,
  DEFAULT_PLACE,
  DEFAULT_POSITION,
  createFakeClipboard,
  createFakeDevice,
  createFakeEvents,
  createFakeImages,
  createFakeLocation,
  createFakeScanner,
  createFakeSound,
  fakeScannerState,
  createFakeStorage,
  createFakeUi,
  type FakeClipboard,
  type FakeDevice,
  type FakeEvents,
  type FakeImages,
  type FakeLoading,
  type FakeLocation,
  type FakeScanner,
  type FakeScanView,
  type FakeSound,
  type FakeStorage,
  type FakeUiRecord,
} from './fakes'
import { createRealTransport } from './real-transport'
import { createFakeBle, fakePrinter, fakePrinterTarget, type FakeBle, type FakeBleDevice } from './fake-ble'
import {
  FAKE_SIGNATURE,
  createFakeCanvas,
  createFakeHandwriting,
  createFakePayment,
  createFakePoster,
  createFakeShare,
  type FakeCanvas,
  type FakeHandwriting,
  type FakePad,
  type FakePayment,
  type FakePoster,
  type FakeShare,
} from './fake-devices'

export interface FakeWechat {
  grants: Array<string | null>
  calls: number
}

/** The network: `online` is what `isOnline` answers; `goOnline()` brings it back and tells the listeners. */
export interface FakeNetwork {
  online: boolean
  goOnline(): void
  listenerCount(): number
}

function createFakeNetwork(): { state: FakeNetwork; facility: Platform['network'] } {
  const listeners = new Set<() => void>()
  const state: FakeNetwork = {
    online: true,
    goOnline() {
      state.online = true
      for (const listener of [...listeners]) listener()
    },
    listenerCount: () => listeners.size,
  }
  const facility: Platform['network'] = {
    isOnline: () => state.online,
    onOnline(handler) {
      const listener = () => handler()
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return { state, facility }
}

export interface FakePlatformOptions {
  /** Values stored before the test starts. */
  storage?: Record<string, unknown>
  device?: Partial<DeviceInfo>
  /** Default true, so tests do not meet the privacy prompt unless they ask for it. */
  privacyAgreed?: boolean
  modalAnswers?: boolean[]
  /** The transport's handler for calls no route takes. */
  transport?: FakeHandler
  /** Sends requests to a real server at this address from the start (see `realTransport`). */
  server?: string
}

export interface FakePlatform extends FakeUiRecord {
  /** The installed facilities (what `platform` now gives the app). */
  platform: Platform
  storage: FakeStorage
  events: FakeEvents
  network: FakeNetwork
  clipboard: FakeClipboard
  images: FakeImages
  /** The one-shot scanner, the camera permission, the barcode views and the scanner guns' keys. */
  scanner: FakeScanner
  /** Sounds played. */
  sound: FakeSound
  /** Sockets opened, each scriptable. */
  sockets: FakeSockets
  location: FakeLocation
  device: FakeDevice
  transport: FakeTransport
  /** WeChat sign-in: `grants` answers the calls in turn (null = cancelled); none left answers null. */
  wechat: FakeWechat
  /** Bluetooth LE: devices nearby, the write log, write completion and injected failures. */
  ble: FakeBle
  /** Payments: `outcomes` answers them in turn; none left answers cancelled. */
  payment: FakePayment
  share: FakeShare
  poster: FakePoster
  handwriting: FakeHandwriting
  canvas: FakeCanvas
  /**
   * Routes the app's requests to a real server at `address` (e.g. an in-process stand-in
   * server on http://127.0.0.1:PORT): urls on `BASE_URL`'s origin go there instead. Calls are
   * still recorded in `transport.requests`, and `transport.route` answers still win.
   */
  realTransport(address: string): TransportFacility
}

export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const ui: FakeUiRecord = {
    toasts: [],
    hiddenToasts: 0,
    modals: [],
    modalAnswers: [...(options.modalAnswers ?? [])],
    loading: { visible: false, title: '', mask: false, shown: 0 },
    actionSheets: [],
    actionSheetAnswers: [],
    titles: [],
  }
  const storage = createFakeStorage(options.storage)
  const events = createFakeEvents()
  const network = createFakeNetwork()
  const clipboard: FakeClipboard = { text: '', writes: [] }
  const images: FakeImages = { choices: [], chooseCalls: [], previews: [], saved: [], saveFails: false }
  const gunKeys = new Set<(key: string) => void>()
  const scanner: FakeScanner = fakeScannerState(gunKeys)
  const sound: FakeSound = { played: [] }
  const sockets = createFakeSockets()
  const location: FakeLocation = {
    position: { ...DEFAULT_POSITION },
    permission: 'granted',
    place: { ...DEFAULT_PLACE },
    currentCalls: 0,
    choosePlaceCalls: [],
    settingsOpened: 0,
    mapsOpened: [],
  }
  const device: FakeDevice = {
    info: { ...DEFAULT_DEVICE_INFO, ...options.device },
    privacyAgreed: options.privacyAgreed ?? true,
    pushClientId: '',
  }
  const wechat: FakeWechat = { grants: [], calls: 0 }
  const ble = createFakeBle()
  const payment: FakePayment = { outcomes: [], calls: [] }
  const share: FakeShare = { shared: [], outcomes: [] }
  const poster: FakePoster = { backgroundSize: { width: 750, height: 1334 }, drawings: [], failure: null }
  const handwriting: FakeHandwriting = {
    pads: [],
    saveFailure: null,
    stroke() {
      handwriting.pads.at(-1)?.stroke()
    },
  }
  const canvas: FakeCanvas = { pictures: {}, pixels: {}, reads: [] }
  const transport = createFakeTransport()
  if (options.transport) transport.handle(options.transport)

  const platform: Platform = {
    storage,
    transport,
    ui: createFakeUi(ui),
    device: createFakeDevice(device),
    events,
    network: network.facility,
    clipboard: createFakeClipboard(clipboard),
    images: createFakeImages(images),
    scanner: createFakeScanner(scanner, gunKeys),
    sound: createFakeSound(sound),
    socket: sockets.facility,
    location: createFakeLocation(location),
    wechat: {
      async authorize() {
        wechat.calls += 1
        return wechat.grants.length ? wechat.grants.shift()! : null
      },
    },
    ble,
    payment: createFakePayment(payment),
    share: createFakeShare(share),
    poster: createFakePoster(poster),
    handwriting: createFakeHandwriting(handwriting),
    canvas: createFakeCanvas(canvas),
  }
  installPlatform(platform)

  // The handle is the ui record itself, so the fake ui reads answers assigned to it later.
  const handle: FakePlatform = Object.assign(ui, {
    platform,
    storage,
    events,
    network: network.state,
    clipboard,
    images,
    scanner,
    sound,
    sockets,
    location,
    device,
    transport,
    wechat,
    ble,
    payment,
    share,
    poster,
    handwriting,
    canvas,
    realTransport(address: string) {
      const real = createRealTransport(address)
      transport.passThrough(real)
      return real
    },
  })
  if (options.server) handle.realTransport(options.server)
  return handle
}

export { createFakeTransport, createRealTransport, createFakeBle, fakePrinter, fakePrinterTarget, FAKE_SIGNATURE }
export type { FakeBle, FakeBleDevice, FakeCanvas, FakeHandwriting, FakePad, FakePayment, FakePoster, FakeShare }
export type { FakeHandler, FakeTransport }
export type { FakeSockets, FakeSocketTask } from './fake-socket'
export type { FakeReply, RecordedRequest, RouteMatch } from './fake-transport'
export { encodeMultipart, rewriteToAddress, TINY_PNG } from './real-transport'
export {
  DEFAULT_DEVICE_INFO,
  DEFAULT_PLACE,
  DEFAULT_POSITION,
  createFakeStorage,
  createFakeEvents,
  type FakeClipboard,
  type FakeDevice,
  type FakeEvents,
  type FakeImages,
  type FakeLoading,
  type FakeLocation,
  type FakeScanner,
  type FakeScanView,
  type FakeSound,
  type FakeStorage,
  type FakeUiRecord,
}
