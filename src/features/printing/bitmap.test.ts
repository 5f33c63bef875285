/*
 * Checks which pixels count as dark, how dots are packed into bytes, and which pictures are
 * refused, reading single dots back through `dotPrints`.
 */
import { dotPrints, toMonoBitmap } from './bitmap'

/** A picture of one row from [r, g, b, a] pixels. */
const row = (...pixels: number[][]) => ({ width: pixels.length, height: 1, data: Uint8Array.from(pixels.flat()) })

describe('RGBA to the printer bitmap', () => {
  // The opacity cases fall either side of the threshold of 128: black at alpha 64 lies on paper as
  // 255 - 64 = 191 and stays white, at alpha 192 it is 63 and prints. Pure blue weighs only 0.114
  // x 255, about 29, so it prints.
  it.each([
    ['opaque black', [0, 0, 0, 255], true],
    ['opaque white', [255, 255, 255, 255], false],
    ['transparent black', [0, 0, 0, 0], false],
    ['black at a quarter opacity', [0, 0, 0, 64], false],
    ['black at three quarters', [0, 0, 0, 192], true],
    ['dark red', [140, 0, 0, 255], true],
    ['light grey', [200, 200, 200, 255], false],
    ['pure blue', [0, 0, 255, 255], true],
  ])('%s prints: %s', (_name, pixel, prints) => {
    const bitmap = toMonoBitmap(row(pixel))
    expect(dotPrints(bitmap, 0, 0)).toBe(prints)
    expect(bitmap.blank).toBe(!prints)
  })

  it('packs 8 dots a byte, a set bit white, and pads a row with white', () => {
    const black = [0, 0, 0, 255]
    const white = [255, 255, 255, 255]
    // 10 dots: B W B W W W W B | B W  -> 0b01011110, then 0b01111111 (padding white)
    const bitmap = toMonoBitmap(row(black, white, black, white, white, white, white, black, black, white))
    expect(bitmap.widthBytes).toBe(2)
    expect([...bitmap.data]).toEqual([0b01011110, 0b01111111])
  })

  it('keeps rows apart', () => {
    // Each row starts on a new byte, so two dots a row still take two bytes here.
    const bitmap = toMonoBitmap({ width: 2, height: 2, data: Uint8Array.from([0, 0, 0, 255, 255, 255, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255]) })
    expect([dotPrints(bitmap, 0, 0), dotPrints(bitmap, 1, 0), dotPrints(bitmap, 0, 1), dotPrints(bitmap, 1, 1)]).toEqual([true, false, false, true])
  })

  it('refuses pixels that do not fill the picture', () => {
    // Four pixels need 16 bytes, so 12 are one pixel short. A width of 0 needs no bytes and would
    // pass the length check, hence its own condition.
    expect(() => toMonoBitmap({ width: 2, height: 2, data: new Uint8Array(12) })).toThrow(RangeError)
    expect(() => toMonoBitmap({ width: 0, height: 2, data: new Uint8Array(0) })).toThrow(RangeError)
  })
})
