// The bill's drop-off QR code, which the customer shows at a drop-off point:
// the bill code as a QR code on a white square, drawn by the poster facility.
import { platform } from '@/platform'

export const DROP_OFF_CODE_SIZE = 100
export const DROP_OFF_CODE_FAILED_TEXT = '二維碼生成失敗，請稍後重試'

/** Draws the code; resolves with the picture's file, or rejects when the drawing failed. */
export async function drawDropOffCode(billCode: string): Promise<string> {
  const drawn = await platform.poster.draw({
    background: { width: DROP_OFF_CODE_SIZE, height: DROP_OFF_CODE_SIZE, color: '#FFFFFF' },
    items: (bg) => [{ kind: 'qr', text: billCode, size: bg.width, x: 0, y: 0, level: 'L' }],
  })
  return drawn.filePath
}
