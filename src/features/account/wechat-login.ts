// WeChat sign-in: WeChat's grant on the phone, turned into the app's login
// token by the server. Made anew for each use. While a user is logged in the
// same call binds the WeChat account to that user (the request carries the token).
import { $api } from '@/common/client/api'
import { platform } from '@/platform'

export const WECHAT_LOGIN_PATH = '/addons/velmar/user/wechatLogin'

function pushClientId(): string | null {
  const id = platform.storage.get('unipush')
  return typeof id === 'string' && id !== '' ? id : null
}

function tokenOf(data: unknown): string | undefined {
  const token = (data as { userinfo?: { token?: unknown } } | null | undefined)?.userinfo?.token
  return typeof token === 'string' && token !== '' ? token : undefined
}

export class WechatLoginHelper {
  /** The app's token, or undefined when the user cancels or the sign-in fails. */
  async login(): Promise<string | undefined> {
    let grant: string | null
    try {
      grant = await platform.wechat.authorize()
    } catch {
      return undefined
    }
    if (!grant) return undefined
    // A refusal's msg is shown by the template client itself.
    const reply = await $api('user.wechatLogin', { code: grant, unipush: pushClientId() })
    return reply?.code === 1 ? tokenOf(reply.data) : undefined
  }

  /** The mini-program build's sign-in; the phone build never reaches it. */
  async wxMiniProgramLogin(_bind = false): Promise<string | undefined> {
    return this.login()
  }
}
