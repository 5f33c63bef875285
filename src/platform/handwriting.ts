// Handwriting on a canvas of the page: pointer strokes (finger, pen or mouse), smoothed
// through the midpoints, on white, saved as a PNG file. The canvas takes the page's touches,
// so the page does not scroll under the pen.
import { canvasToFile } from './picture-load'
import type { HandwritingFacility, HandwritingPad, Pen } from './types'

/**
 * Each attach sets up its own pad, with pen, stroke state and listeners held in its closure.
 */
export function createBrowserHandwriting(): HandwritingFacility {
  return {
    attach(canvas: HTMLCanvasElement, initial: Pen): HandwritingPad {
      // A copy, because setPen writes into it and the caller's object must stay as it was.
      const pen = { ...initial }
      const ratio = window.devicePixelRatio || 1
      const rect = canvas.getBoundingClientRect()
      // The bitmap is sized in device pixels: 300 CSS pixels at ratio 2 give 600. The minimum of 1
      // covers a canvas that has no layout size yet.
      canvas.width = Math.max(1, Math.round(rect.width * ratio))
      canvas.height = Math.max(1, Math.round(rect.height * ratio))
      canvas.style.touchAction = 'none'
      const ctx = canvas.getContext('2d')!
      let drawn = false
      // The pointer that owns the current stroke, or null between strokes; other pointers are
      // ignored until it lifts or is cancelled.
      let active: number | null = null
      let last: { x: number; y: number } | null = null

      // Fills under the identity transform, so the size is in device pixels, then restores the
      // scale so that strokes can use CSS pixels.
      const blank = () => {
        ctx.setTransform(1, 0, 0, 1, 0, 0)
        ctx.fillStyle = '#fff'
        ctx.fillRect(0, 0, canvas.width, canvas.height)
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      }
      const at = (e: PointerEvent) => {
        // Measured at every event, since the canvas may have moved on the screen since attach.
        const box = canvas.getBoundingClientRect()
        return { x: e.clientX - box.left, y: e.clientY - box.top }
      }
      const down = (e: PointerEvent) => {
        if (active !== null) return
        active = e.pointerId
        // With capture, the stroke keeps getting its move and up events after the pointer leaves
        // the canvas.
        canvas.setPointerCapture?.(e.pointerId)
        last = at(e)
        // A tap makes a dot.
        ctx.fillStyle = pen.color
        ctx.beginPath()
        ctx.arc(last.x, last.y, pen.width / 2, 0, Math.PI * 2)
        ctx.fill()
        drawn = true
        e.preventDefault()
      }
      const move = (e: PointerEvent) => {
        if (e.pointerId !== active || !last) return
        const point = at(e)
        const mid = { x: (last.x + point.x) / 2, y: (last.y + point.y) / 2 }
        ctx.strokeStyle = pen.color
        ctx.lineWidth = pen.width
        ctx.lineCap = 'round'
        ctx.lineJoin = 'round'
        ctx.beginPath()
        ctx.moveTo(last.x, last.y)
        ctx.quadraticCurveTo(last.x, last.y, mid.x, mid.y)
        ctx.lineTo(point.x, point.y)
        ctx.stroke()
        last = point
        e.preventDefault()
      }
      const up = (e: PointerEvent) => {
        if (e.pointerId !== active) return
        active = null
        last = null
      }
      canvas.addEventListener('pointerdown', down)
      canvas.addEventListener('pointermove', move)
      canvas.addEventListener('pointerup', up)
      canvas.addEventListener('pointercancel', up)
      blank()

      return {
        get drawn() {
          return drawn
        },
        clear() {
          blank()
          drawn = false
        },
        // Merges the given fields; ink already drawn stays, and the next dot or segment uses the
        // new values.
        setPen(next) {
          Object.assign(pen, next)
        },
        async save() {
          // A blank pad is refused, also after clear, instead of saving a white picture.
          if (!drawn) throw new Error('canvasToTempFilePath:fail nothing drawn')
          return canvasToFile(canvas)
        },
        // Takes off the same four functions added above; the drawing itself stays on the canvas.
        detach() {
          canvas.removeEventListener('pointerdown', down)
          canvas.removeEventListener('pointermove', move)
          canvas.removeEventListener('pointerup', up)
          canvas.removeEventListener('pointercancel', up)
        },
      }
    },
  }
}
