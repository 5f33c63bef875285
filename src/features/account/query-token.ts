// A login token arriving in the login screen's address. A link must not sign
// the user into someone else's account: the token counts only when the server
// knows it and the user confirms whose account it opens. It is never logged or shown.
import { API_URL, NETWORK_TIMEOUT } from '@/common/env'
import { isEnvelope } from '@/common/client/core'
import { platform } from '@/platform'

export interface QueryTokenAccount {
  nickname: string
}

/**
 * Asks the server whose token it is. Sent with the token in its own header
 * rather than through `$api`, which would send (and on refusal drop) the
 * stored token of whoever is logged in now.
 */
export async function lookUpToken(token: string): Promise<QueryTokenAccount | undefined> {
  if (!token) return undefined
  try {
    const response = await platform.transport.request({
      url: `${API_URL}user/info`,
      method: 'GET',
      headers: { token, 'content-type': 'application/json' },
      timeoutMs: NETWORK_TIMEOUT.request,
    })
    const body = response.data
    if (!isEnvelope(body) || body.code !== 1 || typeof body.data !== 'object' || body.data === null) return undefined
    const user = body.data as Record<string, unknown>
    const name = [user.nickname, user.username, user.mobile].find((v) => typeof v === 'string' && v !== '')
    return { nickname: String(name ?? '') }
  } catch {
    return undefined
  }
}

/** True when the server knows the token and the user agrees to log in with it. */
export async function confirmQueryToken(token: string): Promise<boolean> {
  const account = await lookUpToken(token)
  if (!account) return false
  const answer = await platform.ui.modal({
    title: '登錄確認',
    content: account.nickname ? `是否以「${account.nickname}」的身份登錄？` : '是否使用此鏈接中的賬號登錄？',
    confirmText: '登錄',
    cancelText: '取消',
  })
  return answer.confirm
}
