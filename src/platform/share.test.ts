/*
 * Checks where a share to WeChat ends in the browser: in the system's share sheet, in a cancel, or
 * as a link on the clipboard. Cases that need a share sheet put a mock on navigator, and the fake
 * platform's clipboard and ui record the links written and the toasts shown.
 */
import { installFakePlatform } from './testing'
import { SHARE_LINK_COPIED, createBrowserShare } from './share'
import type { WechatShare } from './types'

const card: WechatShare = {
  kind: 'mini-program',
  title: '我的包裹',
  summary: '給您寄了個包裹',
  imageUrl: 'https://example.test/a.png',
  account: 'gh_quorvia',
  page: 'pages/index/index?ems-5',
  webUrl: 'https://example.test/#/pages/ems/bill_shipping/detail-shared?ems-5',
}

describe('browser sharing', () => {
  afterEach(() => {
    // Assigned properties stay on the navigator object, so without this the last case, which needs
    // a browser with no share sheet, would find an earlier mock.
    Reflect.deleteProperty(navigator, 'share')
    Reflect.deleteProperty(navigator, 'canShare')
  })

  it('hands the web page to the system share sheet where there is one', async () => {
    const fake = installFakePlatform()
    const share = vi.fn(async () => undefined)
    Object.assign(navigator, { share })
    expect(await createBrowserShare(fake.platform.clipboard, fake.platform.ui).toWechat(card)).toBe('shared')
    expect(share).toHaveBeenCalledWith({ title: '我的包裹', text: '給您寄了個包裹', url: card.webUrl })
    expect(fake.clipboard.writes).toEqual([])
  })

  // Only an AbortError means that the user backed out, and then nothing is copied. Another
  // rejection must still leave the user with the link.
  it.each([
    ['the user closes the share sheet', new DOMException('closed', 'AbortError'), 'cancelled', []],
    ['the share sheet is refused', new DOMException('no tap', 'NotAllowedError'), 'copied', [card.webUrl]],
  ])('when %s', async (_name, error, outcome, copied) => {
    const fake = installFakePlatform()
    Object.assign(navigator, { share: vi.fn(async () => Promise.reject(error)) })
    expect(await createBrowserShare(fake.platform.clipboard, fake.platform.ui).toWechat(card)).toBe(outcome)
    expect(fake.clipboard.writes).toEqual(copied)
  })

  it('copies the link and says so without a share sheet', async () => {
    const fake = installFakePlatform()
    expect(await createBrowserShare(fake.platform.clipboard, fake.platform.ui).toWechat({ ...card, kind: 'web-page' } as WechatShare)).toBe('copied')
    expect(fake.clipboard.writes).toEqual([card.webUrl])
    expect(fake.toasts).toEqual([{ title: SHARE_LINK_COPIED, icon: 'none' }])
  })
})
