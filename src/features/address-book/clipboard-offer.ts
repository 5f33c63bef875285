// The address editors offer an address found on the clipboard: once per
// distinct clipboard content, and never while the offer is already open.
import { $tools, type ClipboardAddress } from '@/common/tools'
import { platform } from '@/platform'

let lastOffered = ''
let open = false

/** Resolves the address when the user accepts the offer; otherwise undefined. */
export async function offerClipboardAddress(tip: string): Promise<ClipboardAddress | undefined> {
  if (open) return undefined
  // Open from the read on: the first read loads the region lists and may be slow.
  open = true
  try {
    let found: ClipboardAddress | undefined
    await $tools.getAddressFromClipboard((a) => (found = a))
    if (!found?.province) return undefined
    const key = JSON.stringify(found)
    if (key === lastOffered) return undefined
    lastOffered = key
    const r = await platform.ui.modal({ title: '提示', content: tip, cancelText: '取消', confirmText: '確定', closeOnTapOutside: true })
    return r.confirm ? found : undefined
  } finally {
    open = false
  }
}

/** "province-city-county", each part "請選擇" when missing. */
export function regionTextOf(a: ClipboardAddress): string {
  return [a.province, a.city, a.county].map((p) => p || '請選擇').join('-')
}

/** For tests: forget what was offered. */
export function resetClipboardOffer(): void {
  lastOffered = ''
  open = false
}
