// Sharing to WeChat. The browser cannot reach WeChat: it hands the share's web page to the
// system's share sheet (Web Share) where the browser has one, and otherwise puts the link on
// the clipboard and says so.
import type { ClipboardFacility, ShareFacility, UiFacility } from './types'

export const SHARE_LINK_COPIED = '鏈接已複製，請粘貼到微信分享'

export function createBrowserShare(clipboard: ClipboardFacility, ui: UiFacility): ShareFacility {
  return {
    async toWechat(share) {
      const data: ShareData = { title: share.title, text: share.summary, url: share.webUrl }
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data)
          return 'shared'
        } catch (err) {
          if (err instanceof DOMException && err.name === 'AbortError') return 'cancelled'
          // A refused share sheet (no user tap, a policy) falls back to the clipboard.
        }
      }
      await clipboard.write(share.webUrl)
      ui.toast({ title: SHARE_LINK_COPIED, icon: 'none' })
      return 'copied'
    },
  }
}
