// Draws decoded label commands on a canvas, one canvas dot per printer dot, as a stand-in for
// the printer: white paper, black print. Texts are drawn cell by cell in the font's cells, so
// the picture shows where the printer's own font would stand.
import CODE128BModule from 'jsbarcode/bin/barcodes/CODE128/CODE128B.js'
import { dotPrints } from './bitmap'
import type { DecodedCommand } from './tspl-decode'
import { DOTS_PER_MM, fontCell } from './label-metrics'

/** The label's size in dots, from its SIZE command (60 x 42 mm when it has none). */
export function labelSize(commands: DecodedCommand[]): { width: number; height: number } {
  const size = commands.find((c) => c.kind === 'size')
  const mm = size && size.kind === 'size' ? size : { width: 60, height: 42 }
  return { width: Math.round(mm.width * DOTS_PER_MM), height: Math.round(mm.height * DOTS_PER_MM) }
}

// The library is CommonJS: bundlers hand its class over directly or as `default`.
const CODE128B = ((CODE128BModule as unknown as { default?: typeof CODE128BModule }).default ?? CODE128BModule) as typeof CODE128BModule

/** Module pattern of a Code 128 symbol ("1" a bar), empty when it cannot be encoded. */
export function code128Bars(content: string): string {
  try {
    const code = new CODE128B(content, {})
    return code.valid() ? code.encode().data : ''
  } catch {
    return ''
  }
}

export function paintLabel(ctx: CanvasRenderingContext2D, commands: DecodedCommand[]): void {
  const { width, height } = labelSize(commands)
  ctx.save()
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, width, height)
  ctx.fillStyle = '#000'
  for (const cmd of commands) {
    switch (cmd.kind) {
      case 'box': {
        const t = cmd.thickness
        ctx.fillRect(cmd.x, cmd.y, cmd.xEnd - cmd.x, t)
        ctx.fillRect(cmd.x, cmd.yEnd - t, cmd.xEnd - cmd.x, t)
        ctx.fillRect(cmd.x, cmd.y, t, cmd.yEnd - cmd.y)
        ctx.fillRect(cmd.xEnd - t, cmd.y, t, cmd.yEnd - cmd.y)
        break
      }
      case 'bar':
        ctx.fillRect(cmd.x, cmd.y, cmd.width, cmd.height)
        break
      case 'text': {
        const cell = fontCell(cmd.font)
        ctx.save()
        ctx.translate(cmd.x, cmd.y)
        ctx.scale(cmd.xMul, cmd.yMul)
        ctx.font = `${Math.round(cell.height * 0.92)}px "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif`
        ctx.textBaseline = 'middle'
        ctx.textAlign = 'center'
        let at = 0
        for (const ch of cmd.content) {
          const w = ch.codePointAt(0)! < 0x80 ? cell.narrow : cell.wide
          ctx.fillText(ch, at + w / 2, cell.height / 2, w)
          at += w
        }
        ctx.restore()
        break
      }
      case 'barcode': {
        const bars = code128Bars(cmd.content)
        for (let i = 0; i < bars.length; i++) if (bars[i] === '1') ctx.fillRect(cmd.x + i * cmd.narrow, cmd.y, cmd.narrow, cmd.height)
        break
      }
      case 'bitmap': {
        const { image } = cmd
        for (let y = 0; y < image.height; y++) for (let x = 0; x < image.widthBytes * 8; x++) if (dotPrints(image, x, y)) ctx.fillRect(cmd.x + x, cmd.y + y, 1, 1)
        break
      }
      default:
        break
    }
  }
  ctx.restore()
}
