// Label commands to printer bytes (TSPL). Every command's bytes are decided here, once:
//
//   SIZE w mm,h mm          label size; millimetres as given (decimals allowed)
//   GAP g mm,0 mm           gap between labels, offset always 0
//   SPEED n
//   CLS
//   BOX x,y,xEnd,yEnd,t
//   BAR x,y,w,h
//   TEXT x,y,"font",0,xm,ym,"content"
//                           rotation always 0 (layouts are drawn unrotated); multipliers are
//                           whole numbers 1-10; a built-in font is its number in quotes ("3")
//   BARCODE x,y,"128M",h,readable,0,narrow,wide,"content"
//                           rotation always 0
//   BITMAP x,y,widthBytes,h,mode,<raw rows>
//                           the rows follow the comma as raw bytes, top row first, a set bit
//                           is a white dot
//   PRINT 1                 one copy of the label per buffer
//
// Every command ends with CR LF. Texts go out in GB18030 (the codec is handed in, so the
// 24 kB codec loads only with printing). Contents are made safe first, so no name or address
// can end the quoted text and start a command of its own: `"` becomes the printer's escape
// \["], and CR, LF and every other control character are removed. Barcode contents keep only
// printable ASCII. Numbers must be whole and not negative; anything else is a layout bug and
// throws before a byte is sent.
import type { LabelCommand, LabelFont } from './label-commands'

export interface TextCodec {
  encode(text: string): Uint8Array
}

const QUOTE_ESCAPE = '\\["]'
const FONTS: ReadonlySet<LabelFont> = new Set<LabelFont>(['TSS24.BF2', 1, 2, 3, 4, 5, 6, 7, 8])

// C0 and C1 controls, DEL, and the Unicode line and paragraph separators.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g

/** A text made safe for a quoted TEXT content. */
export function escapeText(text: string): string {
  return String(text ?? '')
    .replace(CONTROL, '')
    .replace(/"/g, QUOTE_ESCAPE)
}

/** A text made safe for a quoted BARCODE content: printable ASCII only. */
export function escapeBarcode(text: string): string {
  return String(text ?? '')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/"/g, QUOTE_ESCAPE)
}

function whole(value: number, what: string, min = 0, max = 99999): string {
  if (!Number.isInteger(value) || value < min || value > max) throw new RangeError(`${what} must be a whole number from ${min} to ${max}, not ${value}`)
  return String(value)
}

function millimetres(value: number, what: string): string {
  if (!Number.isFinite(value) || value < 0 || value > 1000) throw new RangeError(`${what} must be a length in millimetres, not ${value}`)
  return String(value)
}

function fontName(font: LabelFont): string {
  if (!FONTS.has(font)) throw new RangeError(`unknown font ${String(font)}`)
  return String(font)
}

/** The command line before its end, and for BITMAP the raw rows that follow it. */
function commandText(cmd: LabelCommand): { head: string; quoted?: string; tail?: string; raw?: Uint8Array } {
  switch (cmd.kind) {
    case 'size':
      return { head: `SIZE ${millimetres(cmd.width, 'SIZE width')} mm,${millimetres(cmd.height, 'SIZE height')} mm` }
    case 'gap':
      return { head: `GAP ${millimetres(cmd.gap, 'GAP')} mm,0 mm` }
    case 'speed':
      return { head: `SPEED ${whole(cmd.speed, 'SPEED', 1, 18)}` }
    case 'cls':
      return { head: 'CLS' }
    case 'box':
      return {
        head: `BOX ${whole(cmd.x, 'BOX x')},${whole(cmd.y, 'BOX y')},${whole(cmd.xEnd, 'BOX x end')},${whole(cmd.yEnd, 'BOX y end')},${whole(cmd.thickness, 'BOX thickness', 1)}`,
      }
    case 'bar':
      return { head: `BAR ${whole(cmd.x, 'BAR x')},${whole(cmd.y, 'BAR y')},${whole(cmd.width, 'BAR width', 1)},${whole(cmd.height, 'BAR height', 1)}` }
    case 'text':
      return {
        head: `TEXT ${whole(cmd.x, 'TEXT x')},${whole(cmd.y, 'TEXT y')},"${fontName(cmd.font)}",0,${whole(cmd.xMul, 'TEXT x multiplier', 1, 10)},${whole(cmd.yMul, 'TEXT y multiplier', 1, 10)},"`,
        quoted: escapeText(cmd.content),
        tail: '"',
      }
    case 'barcode':
      if (cmd.type !== '128M') throw new RangeError(`unknown barcode type ${String(cmd.type)}`)
      return {
        head: `BARCODE ${whole(cmd.x, 'BARCODE x')},${whole(cmd.y, 'BARCODE y')},"128M",${whole(cmd.height, 'BARCODE height', 1)},${whole(cmd.readable, 'BARCODE readable', 0, 1)},0,${whole(cmd.narrow, 'BARCODE narrow', 1, 10)},${whole(cmd.wide, 'BARCODE wide', 1, 10)},"`,
        quoted: escapeBarcode(cmd.content),
        tail: '"',
      }
    case 'bitmap': {
      const { widthBytes, height, data } = cmd.image
      whole(widthBytes, 'BITMAP width', 1)
      whole(height, 'BITMAP height', 1)
      if (data.length !== widthBytes * height) throw new RangeError(`BITMAP data has ${data.length} bytes, not ${widthBytes * height}`)
      return { head: `BITMAP ${whole(cmd.x, 'BITMAP x')},${whole(cmd.y, 'BITMAP y')},${widthBytes},${height},${whole(cmd.mode, 'BITMAP mode', 0, 2)},`, raw: data }
    }
    case 'print':
      return { head: 'PRINT 1' }
  }
}

const ascii = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0))
const CRLF = ascii('\r\n')

/** The bytes of a whole label. */
export function encodeLabel(commands: readonly LabelCommand[], codec: TextCodec): Uint8Array {
  const parts: Uint8Array[] = []
  for (const cmd of commands) {
    const { head, quoted, tail, raw } = commandText(cmd)
    parts.push(ascii(head))
    if (quoted !== undefined) parts.push(codec.encode(quoted))
    if (tail) parts.push(ascii(tail))
    if (raw) parts.push(raw)
    parts.push(CRLF)
  }
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}
