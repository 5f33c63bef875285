/*
 * Tests the shipment search bar and the tracking news pop-up that comes with it. Each test sets
 * its replies on the fake transport, mounts through draw(), acts on the form or the pop-up, and
 * then reads back requests, storage, toasts and navigation. The pop-up is looked up in
 * document.body rather than in the wrapper, so the bar is mounted attached to the page and must be
 * unmounted after each test. The last cases call newsHeader directly and need no mount.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { loginPrompt } from '@/session'
import { nav, seedReceivedRow, seedSentRow } from '@/testing'
import type { UserMessage } from '@/contract'
import { SHIPPING_DETAIL_KEY } from '@/features/shipment/opened-shipment'
import VmEmsSearch from './vm-ems-search.vue'
import { newsHeader } from './ems-news'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
  // loginPrompt is a module-level ref shared by the whole run. The test without a token leaves it
  // true, which would carry over into later tests if it were not reset here.
  loginPrompt.value = false
})
afterEach(() => {
  // Unmounting matters more here than for a detached wrapper: a pop-up left in document.body would
  // be found by the next test's popUp().
  while (mounted.length) mounted.pop()!.unmount()
})

/**
 * The patch is spread last and one level deep, so it replaces whole fields. Passing shipping_code:
 * undefined thus removes the default code, and a patched url would have to bring its own path and
 * params.
 */
const message = (id: number, patch: Partial<UserMessage['data_struct']> = {}): UserMessage => ({
  id,
  data_struct: { title: `標題${id}`, summary: `摘要${id}`, shipping_code: `QV${id}`, url: { path: '/pages/ems/bill_shipping/detail', params: { id } }, ...patch },
})

/**
 * Passing null makes the news request fail, while the default is a successful reply without news.
 * The wait at the end runs just for a number above 0, so tests that expect no pop-up are not held
 * up by it.
 */
async function draw(news: { number: number; news: UserMessage[] } | null = { number: 0, news: [] }) {
  fake.transport.route('/ems/messages/news', news ? fake.transport.envelope(news) : () => fake.transport.fail('network'))
  fake.transport.route('/ems/messages/read', fake.transport.envelope(null))
  const w = mount(VmEmsSearch, { props: { bgcolor: '#E93B3D' }, attachTo: document.body })
  mounted.push(w)
  await flushPromises()
  // The pop-up is its own chunk, loaded once there is news.
  if (news?.number) await vi.waitFor(() => expect(document.body.querySelector('[data-test="ems-news"]')).not.toBeNull())
  return w
}

/**
 * Submits the form itself, then flushes, so the search reply has been handled and its effects can
 * be checked as soon as this returns.
 */
async function search(w: VueWrapper, text: string) {
  await w.find('[data-test="ems-search-input"]').setValue(text)
  await w.find('form').trigger('submit')
  await flushPromises()
}

describe('the shipment search bar', () => {
  it.each<[string, object, string]>([
    ['one the user sent opens the sender\'s detail', { detail: seedSentRow(3), type: 'deliver' }, '/pages/ems/bill_shipping/detail'],
    ['one the user receives opens the receiver\'s detail', { detail: seedReceivedRow(), type: 'consignee' }, '/pages/ems/bill_shipping/detail-consignee'],
  ])('%s, the row handed over first', async (_name, data, path) => {
    // The reply's type decides which detail opens: 'deliver' leads to the sender's screen,
    // 'consignee' to the receiver's. The user types the same code in both cases.
    fake.transport.route('/ems/bill_shipping/searchOne', fake.transport.envelope(data))
    const w = await draw()
    await search(w, 'QV20210602000002')
    const { detail } = data as { detail: { id: number } }
    expect(fake.transport.sent('/ems/bill_shipping/searchOne')[0].query).toEqual({ key: 'QV20210602000002' })
    // The stored row is compared in full, whereas the route gets its id alone.
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toEqual(detail)
    expect(nav.push).toHaveBeenCalledWith({ path, query: { id: detail.id } })
  })

  it.each<[string, number]>([
    ['not found (code 0)', 0],
    ['refused with another code', 400],
  ])('%s shows the server\'s message and writes nothing', async (_name, code) => {
    // Codes 0 and 400 are handled alike: the server's own message becomes the toast, and neither
    // storage nor navigation is touched.
    fake.transport.route('/ems/bill_shipping/searchOne', fake.transport.envelope(undefined, '未找到該運單，請核對運單號', code))
    const w = await draw()
    await search(w, 'QV0')
    expect(fake.toasts.at(-1)?.title).toBe('未找到該運單，請核對運單號')
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toBeFalsy()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('without a token raises the login prompt and sends nothing', async () => {
    // The token goes before the bar is mounted, so the bar never sees a logged-in state in this
    // test.
    fake.storage.remove('token')
    const w = await draw()
    await search(w, 'QV1')
    expect(fake.transport.sent('/ems/bill_shipping/searchOne')).toHaveLength(0)
    expect(loginPrompt.value).toBe(true)
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('the message icon opens the message centre', async () => {
    const w = await draw()
    await w.find('[data-test="ems-messages"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/user/messages' })
  })
})

describe('the tracking news', () => {
  const popUp = () => document.body.querySelector('[data-test="ems-news"]')

  it('three messages: next twice shows the third; once more marks it read and closes for good', async () => {
    const w = await draw({ number: 3, news: [message(1), message(2), message(3)] })
    expect(w.find('[data-test="ems-news-dot"]').exists()).toBe(true)
    expect(popUp()!.textContent).toContain('軌跡變更提示')
    expect(document.body.querySelector('[data-test="news-header"]')!.textContent).toBe('QV1|標題1')
    // The pop-up opens on message 1, so two clicks lead to 2 and then 3, whose summary is checked
    // below. The third click has no further message to show and closes the pop-up.
    for (let i = 0; i < 2; i++) {
      document.body.querySelector<HTMLElement>('[data-test="news-next"]')!.click()
      await flushPromises()
    }
    expect(document.body.querySelector('[data-test="news-summary"]')!.textContent).toBe('摘要3')
    document.body.querySelector<HTMLElement>('[data-test="news-next"]')!.click()
    await flushPromises()
    expect(popUp()).toBeNull()
    // Each click marks the message being left, not the one coming up, so three clicks give the
    // reads 1, 2, 3 in that order, one request per message.
    expect(fake.transport.sent('/ems/messages/read').map((r) => r.body)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }])
  })

  it('"進入查看" marks the message read and opens its screen, the pop-up staying on it', async () => {
    await draw({ number: 1, news: [message(7)] })
    document.body.querySelector<HTMLElement>('[data-test="news-open"]')!.click()
    await flushPromises()
    expect(fake.transport.sent('/ems/messages/read').map((r) => r.body)).toEqual([{ id: 7 }])
    // Path and query come from the message's own url, its params becoming the query: { id: 7 }.
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/ems/bill_shipping/detail', query: { id: 7 } })
    expect(popUp()).not.toBeNull()
    document.body.querySelector<HTMLElement>('[data-test="news-dismiss"]')!.click()
    await flushPromises()
    expect(popUp()).toBeNull()
  })

  // The number alone decides whether news is shown: with number 0 the one message in the list is
  // ignored. A failed request has to look the same as no news.
  it.each<[string, { number: number; news: UserMessage[] } | null]>([
    ['a count of 0, whatever the news holds', { number: 0, news: [message(1)] }],
    ['a failed request', null],
  ])('%s: no dot and no pop-up', async (_name, news) => {
    const w = await draw(news)
    expect(w.find('[data-test="ems-news-dot"]').exists()).toBe(false)
    expect(popUp()).toBeNull()
  })

  // The header is code, bar, title. Missing parts become empty, which leaves a lone '|', but
  // without data_struct there is no bar either and the result is an empty string.
  it.each<[string, UserMessage, string]>([
    ['the code on the record', message(1), 'QV1|標題1'],
    ['the code inside data', message(2, { shipping_code: undefined, data: { shipping_code: 'QV9' } }), 'QV9|標題2'],
    ['no code, no title', { id: 3, data_struct: {} }, '|'],
    ['no data_struct', { id: 4 }, ''],
  ])('the header reads %s', (_name, m, header) => {
    expect(newsHeader(m)).toBe(header)
  })
})
