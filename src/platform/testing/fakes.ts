/*
 * In-memory doubles of storage, UI, device, events, clipboard, pictures, scanner, sound and
 * location. Most factories take a state record that the test keeps: facility calls note in it what
 * was asked and read their answers from it at call time, so changing the record scripts what comes
 * next. Queued answers are taken from the front, and an empty queue gives a default. Storage and
 * events instead wrap the platform's own implementations, so those rules hold in tests too.
 */
import { setNavigationBarTitle } from '../page-stack/title'
import { createEventChannel, type EventChannel } from '../events'
import { createWebStorage } from '../storage'
import type {
  ActionSheetOptions,
  ChooseImageOptions,
  ClipboardFacility,
  DeviceFacility,
  DeviceInfo,
  ImagesFacility,
  LocationFacility,
  ModalOptions,
  ModalResult,
  PermissionAnswer,
  PlacePick,
  Position,
  CameraPermission,
  ScanResult,
  ScanViewOptions,
  ScannerFacility,
  SoundFacility,
  StorageFacility,
  ToastOptions,
  UiFacility,
} from '../types'

/** A Web Storage area in memory, so the fake storage keeps the real one's JSON rules. */
class MemoryStorage implements Storage {
  readonly map = new Map<string, string>()
  get length() {
    return this.map.size
  }
  key(index: number) {
    // An index past the end gives undefined, turned into the null that Storage callers expect.
    return [...this.map.keys()][index] ?? null
  }
  getItem(key: string) {
    // Only a missing key becomes null; a stored empty text is returned as it is, which || would
    // lose.
    return this.map.get(key) ?? null
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value))
  }
  removeItem(key: string) {
    this.map.delete(key)
  }
  clear() {
    this.map.clear()
  }
}

export interface FakeStorage extends StorageFacility {
  /** The stored JSON texts by key. */
  data: Map<string, string>
  /** Everything stored, read back as values. */
  dump(): Record<string, unknown>
}

/**
 * Initial values go through set, so data holds their JSON form and an undefined value leaves no
 * entry.
 */
export function createFakeStorage(initial: Record<string, unknown> = {}): FakeStorage {
  const area = new MemoryStorage()
  // The getter hands out the same area each time, so the facility, data and dump all look at one
  // map.
  const storage = createWebStorage(() => area)
  for (const [key, value] of Object.entries(initial)) storage.set(key, value)
  return {
    ...storage,
    data: area.map,
    dump: () => Object.fromEntries([...area.map.keys()].map((key) => [key, storage.get(key)])),
  }
}

export interface FakeLoading {
  visible: boolean
  title: string
  mask: boolean
  /** How many times it was shown. */
  shown: number
}

export interface FakeUiRecord {
  toasts: ToastOptions[]
  hiddenToasts: number
  modals: ModalOptions[]
  /** Answers of the next modals, first first: true confirms, false cancels. Empty: confirm. */
  modalAnswers: Array<boolean | ModalResult>
  loading: FakeLoading
  actionSheets: ActionSheetOptions[]
  /** Picks of the next action sheets: an index or 'cancel'. Empty: the first row. */
  actionSheetAnswers: Array<number | 'cancel'>
  titles: string[]
}

export function createFakeUi(record: FakeUiRecord): UiFacility {
  return {
    toast(options) {
      record.toasts.push(typeof options === 'string' ? { title: options, icon: 'none' } : { ...options })
    },
    hideToast() {
      record.hiddenToasts++
    },
    async modal(options) {
      record.modals.push({ ...options })
      // The length is tested, not the shifted value, so a queued false counts as an answer and
      // does not turn into the default.
      const answer = record.modalAnswers.length ? record.modalAnswers.shift()! : true
      return typeof answer === 'boolean' ? { confirm: answer, cancel: !answer } : answer
    },
    showLoading(options = {}) {
      // Changed in place, so a reference the test holds stays current. A title or mask left out is
      // reset, not carried over from the last call.
      Object.assign(record.loading, { visible: true, title: options.title ?? '', mask: !!options.mask })
      record.loading.shown++
    },
    hideLoading() {
      // Shows are not nested: one hide ends them all, while title, mask and the count stay
      // readable.
      record.loading.visible = false
    },
    async actionSheet(options) {
      // The rows are copied too, so a caller that later changes its list does not alter the
      // record.
      record.actionSheets.push({ ...options, itemList: [...options.itemList] })
      const answer = record.actionSheetAnswers.length ? record.actionSheetAnswers.shift()! : 0
      if (answer === 'cancel') throw new Error('showActionSheet:fail cancel')
      return answer
    },
    setNavigationBarTitle(title) {
      record.titles.push(title)
      // The title is also passed on to the page stack, so code that takes it from there is not cut
      // off by the fake.
      setNavigationBarTitle(title)
    },
  }
}

export interface FakeDevice {
  info: DeviceInfo
  privacyAgreed: boolean
  pushClientId: string
}

export const DEFAULT_DEVICE_INFO: DeviceInfo = {
  platform: 'android',
  statusBarHeight: 24,
  windowWidth: 412,
  windowHeight: 915,
  pixelRatio: 2.625,
  model: 'Pixel 7',
}

/**
 * State is read at each call, so a test may change it at any time; info gives a shallow copy,
 * which keeps callers from changing the record's own fields.
 */
export function createFakeDevice(state: FakeDevice): DeviceFacility {
  return {
    info: async () => ({ ...state.info }),
    privacyAgreed: () => state.privacyAgreed,
    agreePrivacy: () => {
      state.privacyAgreed = true
    },
    pushClientId: async () => state.pushClientId,
  }
}

export interface FakeEvents extends EventChannel {
  /** Every emit, in order. */
  emitted: Array<{ name: string; payload: unknown }>
}

export function createFakeEvents(): FakeEvents {
  const channel = createEventChannel()
  const emitted: FakeEvents['emitted'] = []
  return {
    ...channel,
    emitted,
    // Placed after the spread so that it replaces the channel's emit. Recording comes first, so an
    // emit made by a handler is listed after the one that caused it. The payload is kept by
    // reference.
    emit(name, payload) {
      emitted.push({ name, payload })
      channel.emit(name, payload)
    },
  }
}

export interface FakeClipboard {
  text: string
  writes: string[]
}

export function createFakeClipboard(state: FakeClipboard): ClipboardFacility {
  return {
    read: async () => state.text,
    write: async (text) => {
      // Only writes made through the facility reach the history; a text the test sets on the state
      // does not.
      state.text = text
      state.writes.push(text)
    },
  }
}

export interface FakeImages {
  /** Results of the next picture choices: local paths or 'cancel'. Empty: one new picture. */
  choices: Array<string[] | 'cancel'>
  chooseCalls: ChooseImageOptions[]
  previews: Array<{ urls: string[]; current: number }>
  saved: string[]
  /** Set to make saving fail (a refused album permission). */
  saveFails: boolean
}

export function createFakeImages(state: FakeImages): ImagesFacility {
  // Numbers the default pictures only: scripted choices and cancels do not advance it.
  let made = 0
  return {
    async choose(options) {
      state.chooseCalls.push({ ...options })
      const next = state.choices.length ? state.choices.shift()! : [`blob:fake/image-${++made}`]
      if (next === 'cancel') throw new Error('chooseImage:fail cancel')
      // Keeps at most count paths but allows at least one: three scripted paths give two for a
      // count of 2 and one for a count of 0.
      return next.slice(0, Math.max(1, options.count))
    },
    preview(urls, current) {
      state.previews.push({ urls: [...urls], current })
    },
    async saveToAlbum(filePath) {
      // Thrown before the push, so saved lists successful saves only.
      if (state.saveFails) throw new Error('saveImageToPhotosAlbum:fail auth deny')
      state.saved.push(filePath)
    },
  }
}

export interface FakeScanView {
  options: ScanViewOptions
  /** Reading now: started and no code read since. */
  reading: boolean
  /** Calls of `start`. */
  starts: number
  flash: boolean | undefined
  closed: boolean
  /** The camera reads `code`: delivered only while reading; answers whether it was. */
  read(code: string): boolean
}

export interface FakeScanner {
  /** Results of the next scans: a record, a code text or 'cancel'. Empty: cancel. */
  results: Array<ScanResult | string | 'cancel'>
  calls: number
  /** What the camera permission answers. */
  permission: CameraPermission
  permissionAsked: number
  settingsOpened: number
  /** Every barcode view created, in order. */
  views: FakeScanView[]
  /** A scanner gun releases one key ("1", "Enter"). */
  press(key: string): void
  /** A scanner gun types `code` and then "Enter". */
  gun(code: string): void
  /** How many key listeners are on. */
  keyListeners(): number
}

/**
 * Pass the same keys set here and to fakeScannerState; with different sets, press would not reach
 * the listeners added through onKey.
 */
export function createFakeScanner(state: FakeScanner, keys: Set<(key: string) => void>): ScannerFacility {
  return {
    async scanOnce() {
      state.calls++
      const next = state.results.length ? state.results.shift()! : 'cancel'
      if (next === 'cancel') throw new Error('scanCode:fail cancel')
      // A bare text is reported as a QR code; script a record to get another type.
      return typeof next === 'string' ? { result: next, scanType: 'QR_CODE' } : { ...next }
    },
    async cameraPermission() {
      state.permissionAsked++
      return state.permission
    },
    openSettings() {
      state.settingsOpened++
    },
    createView(options) {
      const view: FakeScanView = {
        options,
        reading: false,
        starts: 0,
        flash: undefined,
        closed: false,
        read(code) {
          if (!view.reading || view.closed) return false
          // Turned off before onCode runs, so a handler that calls start again keeps the view
          // reading. Each start therefore delivers at most one code.
          view.reading = false
          options.onCode(code)
          return true
        },
      }
      state.views.push(view)
      return {
        start() {
          view.starts++
          // Starting a closed view is still counted, but it does not read again.
          if (!view.closed) view.reading = true
        },
        setFlash(on) {
          view.flash = on
        },
        close() {
          view.closed = true
          view.reading = false
        },
      }
    },
    onKey(handler) {
      // A new wrapper for each call lets the same handler be registered twice, and each returned
      // function removes just its own registration.
      const listener = (key: string) => handler(key)
      keys.add(listener)
      return () => keys.delete(listener)
    },
  }
}

export function fakeScannerState(keys: Set<(key: string) => void>): FakeScanner {
  const press = (key: string) => {
    // Goes over a copy of the set: a listener added while a key is handled first hears the next
    // key, and one removed meanwhile still gets this one.
    for (const listener of [...keys]) listener(key)
  }
  return {
    results: [],
    calls: 0,
    permission: 'granted',
    permissionAsked: 0,
    settingsOpened: 0,
    views: [],
    press,
    gun(code) {
      // Array.from splits by code point, so a surrogate pair is one key; gun('12') presses 1, 2
      // and then Enter.
      for (const ch of Array.from(code)) press(ch)
      press('Enter')
    },
    keyListeners: () => keys.size,
  }
}

export interface FakeSound {
  /** Every sound played, in order. */
  played: string[]
}

export function createFakeSound(state: FakeSound): SoundFacility {
  return {
    play(url) {
      state.played.push(url)
    },
  }
}

export interface FakeLocation {
  /** The device's position, or the error that locating fails with. */
  position: Position | Error
  permission: PermissionAnswer
  /** What the place picker answers: a place or 'cancel'. */
  place: PlacePick | 'cancel'
  currentCalls: number
  choosePlaceCalls: Array<Position | undefined>
  settingsOpened: number
  mapsOpened: Array<Position & { name?: string; address?: string }>
}

export const DEFAULT_POSITION: Position = { latitude: 22.3193, longitude: 114.1694, accuracy: 20 }

export const DEFAULT_PLACE: PlacePick = {
  name: '旺角站',
  address: '香港九龍旺角彌敦道',
  latitude: 22.3193,
  longitude: 114.1694,
}

export function createFakeLocation(state: FakeLocation): LocationFacility {
  return {
    async current() {
      // Counted before the error check, so failed attempts are included.
      state.currentCalls++
      if (state.position instanceof Error) throw state.position
      return { ...state.position }
    },
    permission: async () => state.permission,
    async choosePlace(near) {
      // A missing position is recorded as undefined, so calls and entries stay one to one,
      // cancelled picks included.
      state.choosePlaceCalls.push(near && { ...near })
      if (state.place === 'cancel') throw new Error('chooseLocation:fail cancel')
      return { ...state.place }
    },
    openSettings() {
      state.settingsOpened++
    },
    openMap(position) {
      // Copied on recording, with any name and address, so a caller's later changes to the
      // position do not show here.
      state.mapsOpened.push({ ...position })
    },
  }
}
