// RGBA pixels (as a canvas reads them back) to the printer's 1-bit bitmap. A pixel prints when
// it is dark once laid over white paper: transparent pixels are white, half-transparent ones
// count by how much of their colour shows.
import type { MonoBitmap } from './label-commands'

export interface RgbaImage {
  width: number
  height: number
  /** width x height x 4 bytes, row by row. */
  data: Uint8ClampedArray | Uint8Array
}

export interface ConvertedBitmap extends MonoBitmap {
  /** Nothing prints: every dot is white. */
  blank: boolean
}

/** Below this grey level (0 black, 255 white) a dot prints. */
export const DARK_BELOW = 128

export function toMonoBitmap(image: RgbaImage, darkBelow = DARK_BELOW): ConvertedBitmap {
  const { width, height, data } = image
  if (!(width > 0 && height > 0) || data.length < width * height * 4) throw new RangeError(`not an RGBA picture of ${width} x ${height}`)
  const widthBytes = Math.ceil(width / 8)
  // Start all white; clear the bit of every dot that prints.
  const out = new Uint8Array(widthBytes * height).fill(0xff)
  let blank = true
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4
      const grey = 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]
      const alpha = data[i + 3] / 255
      const onPaper = 255 - alpha * (255 - grey)
      if (onPaper < darkBelow) {
        out[y * widthBytes + (x >> 3)] &= ~(0x80 >> (x & 7))
        blank = false
      }
    }
  }
  return { widthBytes, height, data: out, blank }
}

/** Whether the dot at (x, y) of a bitmap prints. */
export function dotPrints(bitmap: MonoBitmap, x: number, y: number): boolean {
  return (bitmap.data[y * bitmap.widthBytes + (x >> 3)] & (0x80 >> (x & 7))) === 0
}
