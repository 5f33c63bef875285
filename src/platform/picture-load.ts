// Loading a picture for drawing on a canvas. Pictures from other origins are asked for with
// CORS, so the canvas can still be read back or saved afterwards.
export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    if (!/^(blob|data):/.test(src)) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`getImageInfo:fail cannot load ${src}`))
    img.src = src
  })
}

/** A canvas's picture as a local PNG file (an object URL). */
export function canvasToFile(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('canvasToTempFilePath:fail'))), 'image/png')
    } catch (err) {
      // A canvas that drew a picture of another origin without CORS cannot be saved.
      reject(err instanceof Error ? err : new Error(String(err)))
    }
  })
}
