// WeChat sign-in. The browser has no WeChat: a sheet that says it is the
// stand-in lets the tester grant, refuse or fail the sign-in.
import { askStandIn } from './stand-in-ask'
import type { WechatFacility } from './types'

export const WECHAT_STAND_IN_TITLE = '微信登錄（模擬）'
export const WECHAT_STAND_IN_NOTE = '這是微信授權登錄的模擬畫面：瀏覽器版沒有微信，請選擇授權結果。'
const IDENTITY_KEY = 'stand-in:wechat-openid'

/** One WeChat identity per browser, so signing in again finds the same account. */
function standInOpenid(): string {
  try {
    let id = localStorage.getItem(IDENTITY_KEY)
    if (!id || !/^[A-Za-z0-9_-]{8,64}$/.test(id)) {
      id = `o${crypto.getRandomValues(new Uint32Array(2)).join('').slice(0, 20)}`
      localStorage.setItem(IDENTITY_KEY, id)
    }
    return id
  } catch {
    return 'o-stand-in-browser'
  }
}

type Answer = 'grant' | 'refuse' | 'fail'

function askTester(): Promise<Answer | null> {
  return askStandIn<Answer>({
    title: WECHAT_STAND_IN_TITLE,
    note: WECHAT_STAND_IN_NOTE,
    choices: [
      { name: '允許授權', answer: 'grant', color: '#07c160' },
      { name: '拒絕授權', answer: 'refuse' },
      { name: '授權失敗', answer: 'fail' },
    ],
    cancelText: '取消',
    testId: 'wechat-stand-in',
  })
}

export function createBrowserWechat(): WechatFacility {
  return {
    async authorize() {
      const answer = await askTester()
      return answer === 'grant' ? `standin-wx:${standInOpenid()}` : null
    },
  }
}
