// The account pages' view over the contract: the profile, the phone, e-mail
// and password changes, the SMS code and the articles. Each call answers the
// server's envelope, or nothing when there was no reply; the client has then
// told the user why (the login prompt, or what failed on the way).
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { ProfileRequest } from '@/contract'

export const accountApi = {
  saveProfile: (fields: ProfileRequest) => noThrow(() => $api('user.profile', fields)),
  sendMobileCode: (mobile: string) => noThrow(() => $api('sms.send', { mobile, event: 'changemobile' })),
  changeMobile: (mobile: string, captcha: string) => noThrow(() => $api('user.changemobile', { mobile, captcha })),
  changePassword: (oldpassword: string, newpassword: string) => noThrow(() => $api('user.changepwd', { oldpassword, newpassword })),
  changeEmail: (email: string) => noThrow(() => http.post('/ems/user/changeEmail', { email })),
  article: (id: string) => noThrow(() => $api('richtext', { id })),
  /**
   * Asks the server to end this token's login. Not waited for: the token is
   * taken with the request as it leaves, and the app forgets it at once.
   */
  logOut: (): void => {
    $api('user.logout').catch(() => undefined)
  },
}
