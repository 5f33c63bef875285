// How much room a label command takes, in printer dots (8 dots a millimetre): the font cells,
// Code 128 widths and the box each command covers. Layouts use it to keep their texts in
// their place; the stand-in printer uses it to draw them.
import type { LabelCommand, LabelFont } from './label-commands'

export const DOTS_PER_MM = 8

/** Cell of one character: `narrow` for ASCII, `wide` for every other character. */
export interface FontCell {
  narrow: number
  wide: number
  height: number
}

// The GB18030 font is 24 dots high, half width for ASCII; built-in fonts are ASCII only and
// a character outside ASCII takes one cell.
const CELLS: Record<string, FontCell> = {
  'TSS24.BF2': { narrow: 12, wide: 24, height: 24 },
  1: { narrow: 8, wide: 8, height: 12 },
  2: { narrow: 12, wide: 12, height: 20 },
  3: { narrow: 16, wide: 16, height: 24 },
  4: { narrow: 24, wide: 24, height: 32 },
  5: { narrow: 32, wide: 32, height: 48 },
  6: { narrow: 14, wide: 14, height: 19 },
  7: { narrow: 21, wide: 21, height: 27 },
  8: { narrow: 14, wide: 14, height: 25 },
}

export function fontCell(font: LabelFont): FontCell {
  const cell = CELLS[String(font)]
  if (!cell) throw new RangeError(`unknown font ${String(font)}`)
  return cell
}

export function textWidth(content: string, font: LabelFont, xMul: number): number {
  const cell = fontCell(font)
  let width = 0
  for (const ch of content) width += ch.codePointAt(0)! < 0x80 ? cell.narrow : cell.wide
  return width * xMul
}

/** Modules of a Code 128 symbol in code set B: start, one per character, check, stop. */
export function code128Modules(content: string): number {
  return 11 * (content.length + 2) + 13
}

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** The area a command covers on the label; none for commands that draw nothing. */
export function commandBox(cmd: LabelCommand): Box | null {
  switch (cmd.kind) {
    case 'box':
      return { x: cmd.x, y: cmd.y, width: cmd.xEnd - cmd.x, height: cmd.yEnd - cmd.y }
    case 'bar':
      return { x: cmd.x, y: cmd.y, width: cmd.width, height: cmd.height }
    case 'text':
      return { x: cmd.x, y: cmd.y, width: textWidth(cmd.content, cmd.font, cmd.xMul), height: fontCell(cmd.font).height * cmd.yMul }
    case 'barcode':
      return { x: cmd.x, y: cmd.y, width: code128Modules(cmd.content) * cmd.narrow, height: cmd.height }
    case 'bitmap':
      return { x: cmd.x, y: cmd.y, width: cmd.image.widthBytes * 8, height: cmd.image.height }
    default:
      return null
  }
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
}

export function inside(inner: Box, outer: Box): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height
}
