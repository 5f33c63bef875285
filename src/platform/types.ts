// The seam between the app and the phone. Every facility the app uses is one
// interface here; `platform/browser.ts` implements them on browser APIs and
// `platform/testing` provides scriptable fakes.

import type { BleFacility } from './ble/types'

export * from './ble/types'

export type Json = unknown

export interface StorageFacility {
  /** Synchronous read; undefined values read back as an empty text, like the phone's storage. */
  get<T = unknown>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface TransportRequest {
  url: string
  method: HttpMethod
  headers?: Record<string, string>
  /** JSON body for POST; GET data is already in the url. */
  body?: unknown
  timeoutMs?: number
}

export interface TransportResponse<T = unknown> {
  status: number
  headers: Record<string, string>
  /** Parsed JSON when the body is JSON, otherwise the raw text. */
  data: T
}

export interface UploadRequest {
  url: string
  /** A local file handle from `images.choose` (an object URL or data URL in the browser). */
  filePath: string
  name: string
  formData?: Record<string, string | number>
  headers?: Record<string, string>
  timeoutMs?: number
}

/** Transport failures reject with this error: no connection, time-out, aborted. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'timeout' | 'aborted',
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

export interface TransportFacility {
  request<T = unknown>(req: TransportRequest): Promise<TransportResponse<T>>
  upload<T = unknown>(req: UploadRequest): Promise<TransportResponse<T>>
  download(url: string, timeoutMs?: number): Promise<{ filePath: string; status: number }>
}

export interface ToastOptions {
  title: string
  /** 'none' shows the text alone; left out, the success icon shows, like the phone. A bare text given to `toast` shows no icon. */
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** A picture shown instead of the icon. */
  image?: string
  duration?: number
  /** Blocks touches while shown. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** A tap outside the dialog closes it, answering cancel. */
  closeOnTapOutside?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

export interface UiFacility {
  toast(options: ToastOptions | string): void
  hideToast(): void
  modal(options: ModalOptions): Promise<ModalResult>
  showLoading(options?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  /** Resolves with the chosen index; rejects when cancelled. */
  actionSheet(options: ActionSheetOptions): Promise<number>
  setNavigationBarTitle(title: string): void
}

export interface DeviceInfo {
  /** 'android', 'ios' or another platform word. */
  platform: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  model: string
}

export interface DeviceFacility {
  info(): Promise<DeviceInfo>
  /** The phone runtime's privacy agreement: true once the user agreed. */
  privacyAgreed(): boolean
  agreePrivacy(): void
  /** The push client id, when the phone has one. */
  pushClientId(): Promise<string>
}

/** A listener names the payload it expects; the channel carries it unchecked. */
export type EventHandler<T = unknown> = (payload: T) => void

export interface EventsFacility {
  on<T = unknown>(name: string, handler: EventHandler<T>): void
  /** Without a handler every listener of the name is removed. */
  off<T = unknown>(name: string, handler?: EventHandler<T>): void
  emit(name: string, payload?: unknown): void
}

export interface NetworkFacility {
  /** False only while the phone knows it has no network. */
  isOnline(): boolean
  /** Calls `handler` each time the network comes back; answers the way to stop. */
  onOnline(handler: () => void): () => void
}

export interface ClipboardFacility {
  read(): Promise<string>
  write(text: string): Promise<void>
}

export interface ChooseImageOptions {
  count: number
  sourceType?: Array<'album' | 'camera'>
}

export interface ImagesFacility {
  /** Resolves with local file paths; rejects when the user cancels. */
  choose(options: ChooseImageOptions): Promise<string[]>
  preview(urls: string[], current: number): void
  saveToAlbum(filePath: string): Promise<void>
}

export interface ScanResult {
  result: string
  scanType?: string
}

export type ScanFormat = 'qr_code' | 'code_128'

export interface ScanViewOptions {
  /** The page's element the view is drawn in, across its full width. */
  host: HTMLElement
  formats: ScanFormat[]
  /** Height in CSS pixels. */
  height: number
  /** Colour of the frame and the scan bar. */
  color: string
  /** false: no camera (refused), only the field where a code can be typed. */
  camera?: boolean
  /** A code read; the view then reads nothing until `start` is called again. */
  onCode(code: string): void
}

/** The embedded barcode view of a page: one per page, living as long as the page. */
export interface ScanView {
  /** Reads the next code (again after a read). */
  start(): void
  setFlash(on: boolean): void
  /** Stops the camera and removes the view. */
  close(): void
}

export type CameraPermission = 'granted' | 'denied'

export interface ScannerFacility {
  /** The one-shot scanner; rejects when the user cancels. */
  scanOnce(): Promise<ScanResult>
  /** Asks for the camera; 'granted' also when the phone will ask the user when the camera opens. */
  cameraPermission(): Promise<CameraPermission>
  /** The app's page in the phone's settings, where a refused camera can be allowed. */
  openSettings(): void
  createView(options: ScanViewOptions): ScanView
  /**
   * Key releases of keyboard-wedge scanner guns, as key texts ("1", "A", "Enter"); keys typed
   * into a field are the field's, not the gun's. Answers the way to stop listening.
   */
  onKey(handler: (key: string) => void): () => void
}

/** Short sounds (the scanning pages' error sound, the chat's prompt). */
export interface SoundFacility {
  /** Plays the sound at `url` once, starting at once, stopped after `maxMs` when given; a sound that cannot play is skipped. */
  play(url: string, maxMs?: number): void
}

/** One socket carrying text frames both ways. */
export interface SocketTask {
  send(text: string): void
  close(code?: number): void
  onOpen(fn: () => void): void
  onMessage(fn: (text: string) => void): void
  onError(fn: () => void): void
  /** The close code (1000: a normal close; 1006: the connection was lost). */
  onClose(fn: (code: number) => void): void
}

/** Sockets (the customer-service chat). */
export interface SocketFacility {
  /** Opens a socket to `url`; its events report what becomes of it. */
  connect(url: string): SocketTask
}

export interface Position {
  latitude: number
  longitude: number
  accuracy?: number
}

export type PermissionAnswer = 'granted' | 'service-off' | 'denied'

export interface PlacePick {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface LocationFacility {
  current(options?: { type?: 'gcj02' | 'wgs84'; timeoutMs?: number }): Promise<Position>
  permission(): Promise<PermissionAnswer>
  /** The map place picker; rejects when cancelled. */
  choosePlace(near?: Position): Promise<PlacePick>
  openSettings(): void
  openMap(position: Position & { name?: string; address?: string }): void
}

/** WeChat sign-in on the phone (a stand-in sheet in the browser). */
export interface WechatFacility {
  /** WeChat's grant for this app; null when the user cancels or WeChat refuses. */
  authorize(): Promise<string | null>
}

/** How the phone's payment platform ended a payment. */
export type PaymentOutcome = { kind: 'success' } | { kind: 'cancelled' } | { kind: 'failed'; message: string }

/** In-app payment through the phone's payment platform (a stand-in sheet in the browser). */
export interface PaymentFacility {
  /** WeChat Pay with the order record that the prepay reply carries. */
  wechatPay(order: Record<string, unknown>): Promise<PaymentOutcome>
  /** Alipay (and AlipayHK) with the signed order text. */
  alipay(orderText: string): Promise<PaymentOutcome>
}

/** What a share to WeChat sends: a mini-program card, or a web page. */
export type WechatShare =
  | {
      kind: 'mini-program'
      title: string
      summary: string
      imageUrl: string
      /** The mini-program account id. */
      account: string
      /** The mini-program page with its query, e.g. "pages/index/index?ems-5". */
      page: string
      /** For WeChat versions that cannot open mini-programs. */
      webUrl: string
    }
  | { kind: 'web-page'; title: string; summary: string; imageUrl: string; webUrl: string }

/** 'shared': handed to the phone's sharing; 'copied': the link is on the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled'

export interface ShareFacility {
  /** Rejects when sharing failed. */
  toWechat(share: WechatShare): Promise<ShareOutcome>
}

export interface PictureSize {
  width: number
  height: number
}

export interface PosterPicture {
  kind: 'picture'
  src: string
  x: number
  y: number
  /** The drawn size from the picture's own size; `circle` clips it to a centred circle. */
  size?: (own: PictureSize) => PictureSize & { circle?: boolean }
  /** Waits this long before drawing the picture (a picture that loads late). */
  delayMs?: number
}

export interface PosterText {
  kind: 'text'
  text: string
  fontSize: number
  color: string
  align?: 'left' | 'center' | 'right'
  baseline?: 'top' | 'middle' | 'bottom' | 'alphabetic'
  bold?: boolean
  /** Strikes the text through in this colour. */
  strikeColor?: string
  /** Lines of at most `maxWidth`, `lineHeight` apart, at most `maxLines` of them. */
  wrap?: { maxWidth: number; lineHeight: number; maxLines: number }
  /** The position from the measured width of the text (of its widest line when wrapped). */
  position: (measuredWidth: number) => { x: number; y: number }
}

export interface PosterQrCode {
  kind: 'qr'
  text: string
  size: number
  x: number
  y: number
  /** Error correction; M unless given. */
  level?: 'L' | 'M' | 'Q' | 'H'
}

export type PosterItem = PosterPicture | PosterText | PosterQrCode

export interface PosterRequest {
  /** The background picture's URL, or a plain area of a colour (a lone QR code). */
  background: string | (PictureSize & { color: string })
  /** The items, in drawing order, from the measured background. */
  items: (background: PictureSize) => PosterItem[]
  /** Told the background's size as soon as it is measured. */
  onMeasured?: (background: PictureSize) => void
}

export interface PosterFacility {
  /** Draws the poster; resolves with a local picture file (PNG) and its size. */
  draw(request: PosterRequest): Promise<{ filePath: string } & PictureSize>
}

export interface Pen {
  color: string
  /** Stroke width in CSS pixels. */
  width: number
}

/** A handwriting area on a canvas of the page. */
export interface HandwritingPad {
  /** Whether any stroke was drawn since the start or the last `clear`. */
  readonly drawn: boolean
  clear(): void
  setPen(pen: Partial<Pen>): void
  /** A local picture file (PNG) of the area as drawn; rejects when nothing is drawn. */
  save(): Promise<string>
  /** Stops listening to the canvas. */
  detach(): void
}

export interface HandwritingFacility {
  attach(canvas: HTMLCanvasElement, pen: Pen): HandwritingPad
}

/** RGBA pixels, row by row, 4 bytes a pixel. */
export interface PixelData extends PictureSize {
  data: Uint8ClampedArray
}

/** An off-screen canvas for pictures the app does not show (the label logo). */
export interface CanvasFacility {
  /** The size of a picture file. */
  pictureSize(src: string): Promise<PictureSize>
  /** A blank canvas of `size`, with the picture drawn at (0, 0) at that size when given, read back. */
  readPixels(size: PictureSize, src?: string): Promise<PixelData>
}

export interface Platform {
  storage: StorageFacility
  transport: TransportFacility
  ui: UiFacility
  device: DeviceFacility
  events: EventsFacility
  network: NetworkFacility
  clipboard: ClipboardFacility
  images: ImagesFacility
  scanner: ScannerFacility
  sound: SoundFacility
  socket: SocketFacility
  location: LocationFacility
  wechat: WechatFacility
  ble: BleFacility
  payment: PaymentFacility
  share: ShareFacility
  poster: PosterFacility
  handwriting: HandwritingFacility
  canvas: CanvasFacility
}
