// The back camera on a video element with a code detector over it, for the one-shot scanner and
// the embedded view; without a detector or a camera, the note that says a code may be typed.

export interface DetectedCode {
  rawValue: string
  format: string
}
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>
}
type DetectorClass = new (options?: { formats?: string[] }) => CodeDetector

export type CameraReader = { stream: MediaStream; detector: CodeDetector } | { note: string }

/** Opens the camera on `video` (unless `stopped()` by then) and makes a detector of `formats`. */
export async function openCameraReader(video: () => HTMLVideoElement | undefined, stopped: () => boolean, formats?: string[]): Promise<CameraReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (!Detector || !navigator.mediaDevices?.getUserMedia) return { note: '此瀏覽器不能用鏡頭識別條碼，請在下方輸入' }
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch {
    return { note: '未能打開鏡頭，請在下方輸入' }
  }
  const el = video()
  if (stopped() || !el) {
    stopStream(stream)
    return undefined
  }
  el.srcObject = stream
  await el.play().catch(() => {})
  return { stream, detector: new Detector(formats ? { formats } : undefined) }
}

export function stopStream(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((t) => t.stop())
}
