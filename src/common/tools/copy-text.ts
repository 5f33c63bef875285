// Putting a text (a waybill code, a tracking number, a link) on the clipboard,
// and saying whether it worked.
import { platform } from '@/platform'

export const COPIED_TEXT = '已複製'
export const COPY_FAILED_TEXT = '複製失敗，請長按選取'

export async function copyText(text: string): Promise<boolean> {
  try {
    await platform.clipboard.write(text)
    platform.ui.toast({ title: COPIED_TEXT, icon: 'none' })
    return true
  } catch {
    platform.ui.toast({ title: COPY_FAILED_TEXT, icon: 'none' })
    return false
  }
}
