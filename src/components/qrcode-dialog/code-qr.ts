// A code (a waybill, a bill's drop-off code) drawn as a lone QR code through
// the poster facility: a white 100 x 100 picture, the code as large as it.
import { ref } from 'vue'
import { platform } from '@/platform'
import type { PosterQrCode } from '@/platform/types'

export const QR_SURFACE = { width: 100, height: 100, color: '#fff' } as const
export const QR_FAILED_TEXT = '二維碼生成失敗'

export async function drawCodeQr(code: string, level: PosterQrCode['level'] = 'L'): Promise<string> {
  const drawn = await platform.poster.draw({
    background: { ...QR_SURFACE },
    items: (bg) => [{ kind: 'qr', text: code, size: bg.width, x: 0, y: 0, level }],
  })
  return drawn.filePath
}

export interface CodeQrOptions {
  /** After a failed drawing the dialog shows the picture drawn before (else none). */
  keepPrevious?: boolean
}

/** The QR dialog's state: each opening draws the code anew, and the dialog opens whether or not that worked. */
export function useCodeQr(options: CodeQrOptions = {}) {
  const picture = ref('')
  const shown = ref(false)
  const drawing = ref(false)

  async function open(code: string): Promise<void> {
    if (drawing.value) return
    drawing.value = true
    platform.ui.showLoading({ title: '生成中' })
    try {
      picture.value = await drawCodeQr(code)
      platform.ui.hideLoading()
    } catch (err) {
      if (!options.keepPrevious) picture.value = ''
      platform.ui.hideLoading()
      platform.ui.toast({ title: `${QR_FAILED_TEXT}：${err instanceof Error ? err.message : String(err)}`, icon: 'none' })
    } finally {
      drawing.value = false
    }
    shown.value = true
  }

  return { picture, shown, drawing, open }
}
