// What a screen tells the user when a call brought no reply: nothing more when
// the login prompt is up (a 401, or a login-only call without a token), else
// that the network failed. The clients log the failure itself.
import { platform } from '@/platform'
import { loginPrompt } from '@/session'

export const NO_REPLY_TEXT = '網絡異常，請稍後重試'

export function tellNoReply(): void {
  if (loginPrompt.value) return
  platform.ui.toast({ title: NO_REPLY_TEXT, icon: 'none' })
}
