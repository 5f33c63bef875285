// An off-screen canvas: the size of a picture file, and a picture drawn and read back as RGBA
// pixels (the warehouse logo that goes onto labels).
import { loadPicture } from './picture-load'
import type { CanvasFacility } from './types'

export function createBrowserCanvas(): CanvasFacility {
  return {
    async pictureSize(src) {
      const img = await loadPicture(src)
      return { width: img.naturalWidth, height: img.naturalHeight }
    },
    async readPixels(size, src) {
      const width = Math.max(1, Math.round(size.width))
      const height = Math.max(1, Math.round(size.height))
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d', { willReadFrequently: true })
      if (!ctx) throw new Error('canvasGetImageData:fail no 2d canvas')
      if (src !== undefined) ctx.drawImage(await loadPicture(src), 0, 0, width, height)
      const { data } = ctx.getImageData(0, 0, width, height)
      return { width, height, data }
    },
  }
}
