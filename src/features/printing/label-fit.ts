// Keeping label texts in their place. A text that is wider than the room it has first narrows
// its width multiplier down to 1, then is cut, its last character replaced by "…"; a text cut
// into lines keeps the lines that fit, the last of them ending with "…" when some are left
// out. So no text runs off the label or over its neighbour.
import { mbstrSplit } from '../../common/tools/strings'
import type { LabelFont } from './label-commands'
import { code128Modules, textWidth } from './label-metrics'

export const ELLIPSIS = '…'

/** The text cut to `maxDots` at the given multiplier, with "…" when cut. */
export function cutToWidth(text: string, maxDots: number, font: LabelFont, xMul: number): string {
  if (textWidth(text, font, xMul) <= maxDots) return text
  const chars = Array.from(text)
  while (chars.length && textWidth(chars.join('') + ELLIPSIS, font, xMul) > maxDots) chars.pop()
  return chars.length ? chars.join('') + ELLIPSIS : ''
}

/** One line in `maxDots`: the widest multiplier up to `xMul` that fits, else cut at 1. */
export function fitLine(text: string, maxDots: number, font: LabelFont, xMul: number): { content: string; xMul: number } {
  for (let mul = xMul; mul >= 1; mul--) {
    if (textWidth(text, font, mul) <= maxDots) return { content: text, xMul: mul }
  }
  return { content: cutToWidth(text, maxDots, font, 1), xMul: 1 }
}

/** Pieces of `perLine` characters, at most `maxLines` of them; the last ends with "…" when cut. */
export function splitLines(text: string, perLine: number, maxLines: number): string[] {
  const pieces = mbstrSplit(text, perLine)
  if (pieces.length <= maxLines) return pieces
  const kept = pieces.slice(0, maxLines)
  const last = Array.from(kept[maxLines - 1])
  kept[maxLines - 1] = last.slice(0, perLine - 1).join('') + ELLIPSIS
  return kept
}

/** The widest bar width up to `narrow` at which a Code 128 of `content` fits `maxDots`. */
export function fitBarcodeNarrow(content: string, maxDots: number, narrow: number): number {
  const modules = code128Modules(content)
  let n = narrow
  while (n > 1 && modules * n > maxDots) n--
  return n
}
