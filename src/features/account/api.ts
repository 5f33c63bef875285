// The account pages' view over the contract: the profile, the phone, e-mail
// and password changes, the SMS code and the articles. Each call answers the
// server's envelope, or nothing when there was no reply; it has then told the
// user why (the client raised the login prompt, or the network failed).
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { $tools } from '@/common/tools'
import { hasToken } from '@/session'
import type { ApiEnvelope, ProfileRequest } from '@/contract'

export const NETWORK_FAILURE_TEXT = '網絡異常，請稍後重試'

/**
 * Runs one call. A login-only call without a token throws after the client
 * raised the login prompt; a reply lost to the network resolves nothing.
 */
async function reach<T extends ApiEnvelope>(call: () => Promise<T | undefined>, client: 'api' | 'http' = 'api'): Promise<T | undefined> {
  let reply: T | undefined
  try {
    reply = await call()
  } catch {
    return undefined
  }
  // `http` answers a 401 with nothing too, after dropping the token and raising the prompt.
  const refusedLogin = client === 'http' && !hasToken()
  if (!reply && !refusedLogin) $tools.toast(NETWORK_FAILURE_TEXT)
  return reply
}

export const accountApi = {
  saveProfile: (fields: ProfileRequest) => reach(() => $api('user.profile', fields)),
  sendMobileCode: (mobile: string) => reach(() => $api('sms.send', { mobile, event: 'changemobile' })),
  changeMobile: (mobile: string, captcha: string) => reach(() => $api('user.changemobile', { mobile, captcha })),
  changePassword: (oldpassword: string, newpassword: string) => reach(() => $api('user.changepwd', { oldpassword, newpassword })),
  changeEmail: (email: string) => reach(() => http.post('/ems/user/changeEmail', { email }), 'http'),
  article: (id: string) => reach(() => $api('richtext', { id })),
  /**
   * Asks the server to end this token's login. Not waited for: the token is
   * taken with the request as it leaves, and the app forgets it at once.
   */
  logOut: (): void => {
    $api('user.logout').catch(() => undefined)
  },
}
