// Posters: a background picture (or a plain area) with pictures, texts and QR codes laid out
// on it, drawn on a canvas and saved as a local PNG file. The QR encoder loads with the first
// poster. A picture item that cannot be loaded is left out; a background that cannot be
// loaded fails the poster.
import { canvasToFile, loadPicture } from './picture-load'
import { wrapText } from './text-wrap'
import type { PictureSize, PosterFacility, PosterItem, PosterPicture, PosterQrCode, PosterText } from './types'

const FONT_FAMILY = '"PingFang HK", "Microsoft JhengHei", "WenQuanYi Micro Hei", sans-serif'
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Draws one picture item. The load has its own try, so a failure ends this item alone and the loop
 * in draw goes on to the next.
 */
async function drawPicture(ctx: CanvasRenderingContext2D, item: PosterPicture) {
  let img: HTMLImageElement
  try {
    img = await loadPicture(item.src)
  } catch {
    return
  }
  // Holds back the later items too, since draw awaits them one by one.
  if (item.delayMs) await sleep(item.delayMs)
  const own = { width: img.naturalWidth, height: img.naturalHeight }
  // The item's size function gets the natural size and may answer with another one and a circle
  // flag. Without it the picture keeps its own size and is not clipped.
  const drawn: PictureSize & { circle?: boolean } = item.size ? item.size(own) : own
  // A clip is undone by restoring the saved state; without this pair it would also cut the items
  // drawn later.
  ctx.save()
  if (drawn.circle) {
    ctx.beginPath()
    // The radius is half the height: a picture drawn 80 by 80 at (10, 20) is cut to a circle of
    // radius 40 around (50, 60). A wider one loses its sides.
    ctx.arc(item.x + drawn.width / 2, item.y + drawn.height / 2, drawn.height / 2, 0, Math.PI * 2)
    ctx.clip()
  }
  ctx.drawImage(img, item.x, item.y, drawn.width, drawn.height)
  ctx.restore()
}

function drawText(ctx: CanvasRenderingContext2D, item: PosterText) {
  ctx.save()
  // Set before any measuring, because measureText uses the context's current font for wrapping and
  // placing.
  ctx.font = `${item.bold ? 'bold ' : ''}${item.fontSize}px ${FONT_FAMILY}`
  ctx.fillStyle = item.color
  ctx.textAlign = item.align === 'center' ? 'center' : item.align === 'right' ? 'right' : 'left'
  ctx.textBaseline = item.baseline ?? 'alphabetic'
  const measure = (piece: string) => ctx.measureText(piece).width
  const lines = item.wrap ? wrapText(item.text, item.wrap.maxWidth, item.wrap.maxLines, measure) : [item.text]
  // The position depends on the widest line, so it is asked for after wrapping. The 0 keeps
  // Math.max from giving -Infinity when there are no lines.
  const { x, y } = item.position(Math.max(0, ...lines.map(measure)))
  lines.forEach((line, i) => {
    const lineY = y + i * (item.wrap?.lineHeight ?? 0)
    ctx.fillText(line, x, lineY)
    if (item.strikeColor) {
      const width = measure(line)
      // x is the left end, middle or right end of the line, depending on alignment. Centred at 100
      // with a width of 60, the strike runs from 70 to 130.
      const left = ctx.textAlign === 'center' ? x - width / 2 : ctx.textAlign === 'right' ? x - width : x
      // Through the middle of the letters, whatever the baseline.
      const middle = ctx.textBaseline === 'middle' ? lineY : ctx.textBaseline === 'top' ? lineY + item.fontSize / 2 : lineY - item.fontSize / 3
      ctx.strokeStyle = item.strikeColor
      // A 28 px text gets a 2 px strike, and texts below 14 px still get 1 px.
      ctx.lineWidth = Math.max(1, item.fontSize / 14)
      ctx.beginPath()
      ctx.moveTo(left, middle)
      ctx.lineTo(left + width, middle)
      ctx.stroke()
    }
  })
  ctx.restore()
}

async function drawQrCode(ctx: CanvasRenderingContext2D, item: PosterQrCode) {
  const { toCanvas } = await import('qrcode')
  const code = document.createElement('canvas')
  // Encoded at a whole number of pixels and then drawn at the exact size: 99.6 is requested as 100
  // and laid out as 99.6.
  await toCanvas(code, item.text, { width: Math.round(item.size), margin: 0, errorCorrectionLevel: item.level ?? 'M' })
  ctx.drawImage(code, item.x, item.y, item.size, item.size)
}

async function drawItem(ctx: CanvasRenderingContext2D, item: PosterItem) {
  if (item.kind === 'picture') await drawPicture(ctx, item)
  else if (item.kind === 'text') drawText(ctx, item)
  else await drawQrCode(ctx, item)
}

export function createBrowserPoster(): PosterFacility {
  return {
    async draw(request) {
      // Loaded first, because a picture's natural size decides the size of the canvas and is what
      // the items are laid out on.
      const background = typeof request.background === 'string' ? await loadPicture(request.background) : null
      const size: PictureSize = background
        ? { width: background.naturalWidth, height: background.naturalHeight }
        : { width: (request.background as PictureSize).width, height: (request.background as PictureSize).height }
      request.onMeasured?.(size)
      const canvas = document.createElement('canvas')
      canvas.width = Math.round(size.width)
      canvas.height = Math.round(size.height)
      const ctx = canvas.getContext('2d')
      if (!ctx) throw new Error('poster: no 2d canvas')
      if (background) ctx.drawImage(background, 0, 0, size.width, size.height)
      else {
        ctx.fillStyle = (request.background as { color: string }).color
        ctx.fillRect(0, 0, size.width, size.height)
      }
      // One at a time and in list order, so a later item is painted over an earlier one however
      // long each takes to load.
      for (const item of request.items(size)) await drawItem(ctx, item)
      return { filePath: await canvasToFile(canvas), ...size }
    },
  }
}
