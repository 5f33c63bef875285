// Scriptable fakes of payment, sharing, posters, handwriting and the off-screen canvas. Each
// records what the app asked for and answers what the test scripted.
import type {
  CanvasFacility,
  HandwritingFacility,
  HandwritingPad,
  PaymentFacility,
  PaymentOutcome,
  Pen,
  PictureSize,
  PixelData,
  PosterFacility,
  PosterItem,
  PosterRequest,
  ShareFacility,
  ShareOutcome,
  WechatShare,
} from '../types'

export interface FakePayment {
  /** Answers of the next payments, first first; none left: cancelled. */
  outcomes: Array<PaymentOutcome | Promise<PaymentOutcome>>
  calls: Array<{ method: 'wechat'; order: Record<string, unknown> } | { method: 'alipay'; order: string }>
}

export function createFakePayment(state: FakePayment): PaymentFacility {
  const next = async (): Promise<PaymentOutcome> => (state.outcomes.length ? state.outcomes.shift()! : { kind: 'cancelled' })
  return {
    wechatPay(order) {
      state.calls.push({ method: 'wechat', order: structuredClone(order) })
      return next()
    },
    alipay(order) {
      state.calls.push({ method: 'alipay', order })
      return next()
    },
  }
}

export interface FakeShare {
  shared: WechatShare[]
  /** Answers of the next shares (an Error fails one); none left: shared. */
  outcomes: Array<ShareOutcome | Error>
}

export function createFakeShare(state: FakeShare): ShareFacility {
  return {
    async toWechat(share) {
      state.shared.push({ ...share })
      const next = state.outcomes.length ? state.outcomes.shift()! : 'shared'
      if (next instanceof Error) throw next
      return next
    },
  }
}

export interface FakePosterDrawing {
  background: PosterRequest['background']
  measured: PictureSize
  /** The items as the request laid them out on the measured background. */
  items: PosterItem[]
}

export interface FakePoster {
  /** The size every background measures. */
  backgroundSize: PictureSize
  drawings: FakePosterDrawing[]
  /** Set to make the next drawings fail with it. */
  failure: Error | null
}

export function createFakePoster(state: FakePoster): PosterFacility {
  return {
    async draw(request) {
      const measured = typeof request.background === 'string' ? { ...state.backgroundSize } : { width: request.background.width, height: request.background.height }
      request.onMeasured?.(measured)
      if (state.failure) throw state.failure
      state.drawings.push({ background: request.background, measured, items: request.items(measured) })
      return { filePath: `blob:fake/poster-${state.drawings.length}.png`, ...measured }
    },
  }
}

/** What a fake handwriting pad saves. */
export const FAKE_SIGNATURE = 'blob:fake/signature.png'

export interface FakePad extends HandwritingPad {
  canvas: HTMLCanvasElement
  pen: Pen
  detached: boolean
  /** Draws a stroke, as a finger would. */
  stroke(): void
}

export interface FakeHandwriting {
  pads: FakePad[]
  /** Draws a stroke on the latest pad. */
  stroke(): void
  /** Set to make saving fail with it (a drawn pad still fails). */
  saveFailure: Error | null
}

export function createFakeHandwriting(state: FakeHandwriting): HandwritingFacility {
  return {
    attach(canvas, pen) {
      let drawn = false
      const pad: FakePad = {
        canvas,
        pen: { ...pen },
        detached: false,
        get drawn() {
          return drawn
        },
        stroke() {
          drawn = true
        },
        clear() {
          drawn = false
        },
        setPen(next) {
          Object.assign(pad.pen, next)
        },
        async save() {
          if (state.saveFailure) throw state.saveFailure
          if (!drawn) throw new Error('canvasToTempFilePath:fail nothing drawn')
          return FAKE_SIGNATURE
        },
        detach() {
          pad.detached = true
        },
      }
      state.pads.push(pad)
      return pad
    },
  }
}

export interface FakeCanvas {
  /** Pictures by address: their size, or the error reading them fails with. Unknown: not found. */
  pictures: Record<string, PictureSize | Error>
  /** Pixels a picture reads back as, by address; a known picture without them reads blank. */
  pixels: Record<string, PixelData>
  reads: Array<{ size: PictureSize; src?: string }>
}

export function createFakeCanvas(state: FakeCanvas): CanvasFacility {
  const lookUp = (src: string): PictureSize => {
    const found = state.pictures[src]
    if (!found) throw new Error(`getImageInfo:fail ${src} not found`)
    if (found instanceof Error) throw found
    return found
  }
  return {
    async pictureSize(src) {
      return { ...lookUp(src) }
    },
    async readPixels(size, src) {
      state.reads.push({ size: { ...size }, src })
      if (src !== undefined) lookUp(src)
      const given = src !== undefined ? state.pixels[src] : undefined
      if (given && given.width === size.width && given.height === size.height) return { ...given, data: new Uint8ClampedArray(given.data) }
      return { ...size, data: new Uint8ClampedArray(size.width * size.height * 4) }
    },
  }
}
