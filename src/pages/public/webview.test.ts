/*
 * Opens the web view page with different addresses in its query and checks whether it shows a
 * frame or a short refusal. Accepted addresses must reach the frame's src in decoded form; refused
 * ones must leave no iframe in the page at all.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import Webview from './webview.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const MAP = 'https://uri.amap.com/marker?position=114.17,22.32&name=旺角寄件點'

describe('web view page', () => {
  beforeEach(() => {
    // The accepted page of the site domain depends on this stored domain. The map and payment
    // hosts pass without being stored here.
    installFakePlatform({ storage: { sysInfo: { domain: 'https://www.quorvia.example' } } })
  })

  async function open(query: Record<string, string>) {
    const { wrapper } = await mountPage(Webview, { query })
    await flushPromises()
    return wrapper
  }

  // The expected map address goes through URL.href because a URL percent-encodes the Chinese name
  // in the query, so the raw constant would not match.
  it.each([
    ['an encoded map address, decoded', encodeURIComponent(MAP), new URL(MAP).href],
    ['a plain address without escapes, unchanged', 'https://openapi.alipay.com/gateway.do?sign=abc', 'https://openapi.alipay.com/gateway.do?sign=abc'],
    ['a page of the site domain', encodeURIComponent('https://www.quorvia.example/pay/return'), 'https://www.quorvia.example/pay/return'],
  ])('shows %s in the frame', async (_name, webviewPath, src) => {
    const wrapper = await open({ webviewPath })
    expect(wrapper.find('[data-test="webview-frame"]').attributes('src')).toBe(src)
    expect(wrapper.find('[data-test="webview-refused"]').exists()).toBe(false)
    wrapper.unmount()
  })

  // The last row breaks off inside a three-byte UTF-8 character, on which decodeURIComponent
  // throws. The page has to turn that into the message too.
  it.each([
    ['no address', {}],
    ['another host', { webviewPath: encodeURIComponent('https://evil.example/phish') }],
    ['http', { webviewPath: encodeURIComponent('http://uri.amap.com/marker') }],
    ['a script address', { webviewPath: encodeURIComponent('javascript:alert(document.cookie)') }],
    ['a broken escape', { webviewPath: '%E4%B8' }],
  ])('shows the short message instead of a frame for %s', async (_name, query) => {
    const wrapper = await open(query as Record<string, string>)
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('[data-test="webview-refused"]').text()).toContain('無法打開此頁面')
    wrapper.unmount()
  })
})
