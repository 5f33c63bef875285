// What the stand-in printer prints: the bytes written to it, read back and drawn, one canvas
// per label. Loaded only when the stand-in printer has received a label.
import { loadGb18030 } from './gb18030'
import { labelSize, paintLabel } from './label-paint'
import { decodeLabel, splitLabels } from './tspl-decode'

export async function renderLabels(bytes: Uint8Array): Promise<HTMLCanvasElement[]> {
  const codec = await loadGb18030()
  return splitLabels(decodeLabel(bytes, codec)).map((commands) => {
    const { width, height } = labelSize(commands)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')
    if (ctx) paintLabel(ctx, commands)
    return canvas
  })
}
