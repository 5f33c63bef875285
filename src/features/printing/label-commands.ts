// The commands a label is made of, as plain records, and one constructor per command in the
// order of its printer arguments. Layouts build lists of these; the encoder turns a list into
// printer bytes and the stand-in printer's decoder turns bytes back into the same records.

/** "TSS24.BF2" (the GB18030 font, 24 dots) or the number of a built-in font. */
export type LabelFont = 'TSS24.BF2' | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** A 1-bit picture: `widthBytes` bytes per row, a set bit is a white dot, a clear bit prints. */
export interface MonoBitmap {
  widthBytes: number
  height: number
  data: Uint8Array
}

export type LabelCommand =
  | { kind: 'size'; width: number; height: number }
  | { kind: 'gap'; gap: number }
  | { kind: 'speed'; speed: number }
  | { kind: 'cls' }
  | { kind: 'box'; x: number; y: number; xEnd: number; yEnd: number; thickness: number }
  | { kind: 'bar'; x: number; y: number; width: number; height: number }
  | { kind: 'text'; x: number; y: number; font: LabelFont; xMul: number; yMul: number; content: string }
  | {
      kind: 'barcode'
      x: number
      y: number
      type: '128M'
      height: number
      readable: 0 | 1
      narrow: number
      wide: number
      content: string
    }
  | { kind: 'bitmap'; x: number; y: number; mode: 0 | 1 | 2; image: MonoBitmap }
  | { kind: 'print' }

export type LabelCommandKind = LabelCommand['kind']

/** Sizes in millimetres, positions and lengths in printer dots. */
export const label = {
  size: (width: number, height: number): LabelCommand => ({ kind: 'size', width, height }),
  gap: (gap: number): LabelCommand => ({ kind: 'gap', gap }),
  speed: (speed: number): LabelCommand => ({ kind: 'speed', speed }),
  cls: (): LabelCommand => ({ kind: 'cls' }),
  box: (x: number, y: number, xEnd: number, yEnd: number, thickness: number): LabelCommand => ({ kind: 'box', x, y, xEnd, yEnd, thickness }),
  bar: (x: number, y: number, width: number, height: number): LabelCommand => ({ kind: 'bar', x, y, width, height }),
  text: (x: number, y: number, font: LabelFont, xMul: number, yMul: number, content: string): LabelCommand => ({
    kind: 'text',
    x,
    y,
    font,
    xMul,
    yMul,
    content,
  }),
  barcode: (x: number, y: number, type: '128M', height: number, readable: 0 | 1, narrow: number, wide: number, content: string): LabelCommand => ({
    kind: 'barcode',
    x,
    y,
    type,
    height,
    readable,
    narrow,
    wide,
    content,
  }),
  bitmap: (x: number, y: number, mode: 0 | 1 | 2, image: MonoBitmap): LabelCommand => ({ kind: 'bitmap', x, y, mode, image }),
  print: (): LabelCommand => ({ kind: 'print' }),
}
