/*
 * Opens the article page with an id in its query and checks each state it can show: loading, the
 * article, no such article, and the offer to try again. The fake transport decides the reply, so a
 * test moves the page between states by answering a held request or by changing the route.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { TransportResponse } from '@/platform/types'
import { mountPage } from '@/platform/page-stack/testing'
import RichText from './richtext.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const ARTICLE = 'index/richtext'

describe('article page', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  const open = (id: string) => mountPage(RichText, { query: { id } })

  it('shows a loading state, then the body cleaned, under the title in the bar', async () => {
    // Set when the page sends its request. Until the test calls it the reply stays open, which
    // holds the page in its loading state long enough to be checked.
    let answer!: (r: TransportResponse) => void
    fake.transport.route(ARTICLE, () => new Promise<TransportResponse>((r) => (answer = r)))
    const { wrapper, entry } = await open('2')
    expect(wrapper.find('[data-test="article-loading"]').exists()).toBe(true)
    expect(fake.transport.sent(ARTICLE)[0].query).toEqual({ id: '2' })
    // The body carries an inline handler and a script element on purpose; both must be gone from
    // the rendered HTML while the heading stays.
    answer(fake.transport.envelope({ id: 2, title: '私隱政策', content: '<h3>一、收集</h3><p onclick="steal()">內容</p><script>steal()</script>' }))
    await flushPromises()
    const body = wrapper.find('[data-test="article"]')
    // The sanitiser loads with the first HTML.
    await vi.waitFor(() => expect(body.find('h3').text()).toBe('一、收集'))
    expect(body.html()).not.toMatch(/script|onclick/)
    expect(entry.title).toBe('私隱政策')
    wrapper.unmount()
  })

  // A code of 0 and a success whose data is null must end in the same text.
  it.each([
    ['a refusal', (f: FakePlatform) => f.transport.envelope(null, '文章不存在或已下架', 0), '文章不存在或已下架'],
    ['a success without a body', (f: FakePlatform) => f.transport.envelope(null, ''), '文章不存在或已下架'],
  ])('%s shows that there is no such article', async (_name, reply, text) => {
    fake.transport.route(ARTICLE, reply(fake))
    const { wrapper } = await open('99')
    await flushPromises()
    expect(wrapper.find('[data-test="article-missing"]').text()).toBe(text)
    wrapper.unmount()
  })

  // The id is checked before the request, so 'abc' leads straight to the missing-article state.
  it('an id that is no number asks nothing', async () => {
    const { wrapper } = await open('abc')
    await flushPromises()
    expect(wrapper.find('[data-test="article-missing"]').exists()).toBe(true)
    expect(fake.transport.sent(ARTICLE)).toHaveLength(0)
    wrapper.unmount()
  })

  it('a lost reply offers to load again', async () => {
    fake.transport.route(ARTICLE, () => fake.transport.fail('network'))
    const { wrapper } = await open('1')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['網絡異常，請稍後重試'])
    // The route is replaced before the tap, so the retry gets an article where the first request
    // failed.
    fake.transport.route(ARTICLE, fake.transport.envelope({ id: 1, title: '用戶協議', content: '<p>歡迎</p>' }))
    await wrapper.find('[data-test="article-retry"]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.find('[data-test="article"]').text()).toBe('歡迎'))
    wrapper.unmount()
  })
})
