// What the user is told when a call fails, one text per kind: the server
// refused (its `msg`, or a general text), the network failed, or no reply came
// in time. A reply without the envelope counts as a refusal without a message:
// the server answered, but not with anything the app can read.
import { platform } from '@/platform'
import { loginPrompt } from '@/session'

export const NETWORK_FAILURE_TEXT = '網絡異常，請稍後重試'
export const TIMEOUT_TEXT = '網絡超時，請稍後重試'
export const REFUSAL_TEXT = '請求出錯,稍後重試'

/** Why a call brought no envelope: no connection, no reply in time, or a body that is not one. */
export type NoReply = 'network' | 'timeout' | 'bad-reply'

export type FailureKind = 'refusal' | 'network' | 'timeout'

export function failureKind(why: NoReply): FailureKind {
  return why === 'bad-reply' ? 'refusal' : why
}

/** The server's own text when it gave one. */
export function messageOf(body: { msg?: unknown } | undefined): string {
  const msg = body?.msg
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg).trim() : ''
}

/** The text of a failure; a refusal shows the server's message when it has one. */
export function failureText(kind: FailureKind, serverMessage = ''): string {
  if (kind === 'network') return NETWORK_FAILURE_TEXT
  if (kind === 'timeout') return TIMEOUT_TEXT
  return serverMessage || REFUSAL_TEXT
}

/** The text of a call that brought no reply. */
export function noReplyText(why: NoReply): string {
  return failureText(failureKind(why))
}

/** Tells the user that a call brought no reply; nothing more while the login prompt is up (it says why). */
export function tellNoReply(why: NoReply): void {
  if (loginPrompt.value) return
  platform.ui.toast({ title: noReplyText(why), icon: 'none' })
}
