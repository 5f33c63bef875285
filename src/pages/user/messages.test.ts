// The message centre over scripted pages: rows as the server sent them, a
// tap that opens its target whatever becomes of the read notice, and no page
// asked for past the last.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { UserMessage } from '@/contract'
import { nav, navigations } from '@/testing'
import Messages from './messages.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Used both to script the reply and to pick the sent requests out again, so the two can't drift
 * apart. Only the end of the path is compared.
 */
const INDEX = (r: { method: string; path: string }) => r.method === 'GET' && r.path.endsWith('/ems/messages/index')
/**
 * Builds an unread message. Months count from zero in `Date.UTC`, so 5 is June, and the division
 * turns milliseconds into seconds. `extra` is spread last and replaces whole fields: a
 * `data_struct` given there drops the default `data` and `url` too.
 */
const message = (id: number, extra: Partial<UserMessage> = {}): UserMessage => ({
  id,
  avatar: '/m.png',
  createtime: Date.UTC(2021, 5, 6, 4) / 1000,
  readtime: null,
  data_struct: { title: '已到達自提點', summary: '請憑取件碼取件', data: { shipping_code: `QV${id}` }, url: { path: '/pages/ems/bill_shipping/detail', params: { id } } },
  ...extra,
})

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})

async function mount(pages: UserMessage[][]) {
  fake.transport.route(INDEX, (req) => {
    // Pages count from 1 and the array from 0, so page 2 reads `pages[1]`. A page past the end
    // would get an empty list, while `last_page` stays the number of pages scripted.
    const page = Number(req.query.page ?? 1)
    return fake.transport.envelope({ data: pages[page - 1] ?? [], last_page: pages.length, current_page: page, per_page: 10, total: 0 })
  })
  const m = await mountPage(Messages, { global: { plugins: [createAppStore()] } })
  // Lets the first page arrive, so tests start with the rows drawn.
  await flushPromises()
  return Object.assign(m.wrapper, { bottom: () => m.stack.fire(m.entry, 'reachBottom') })
}

describe('message centre', () => {
  it('draws a shipment message with its code and title, and one without data as picture, date and dot only', async () => {
    // The second message has a title but no `data`, and a read time: its title must stay hidden
    // and its dot absent.
    const wrapper = await mount([[message(1), message(2, { data_struct: { title: '無關', summary: '不顯示' }, readtime: 1 })]])
    const [first, second] = wrapper.findAll('[data-test="message-row"]')
    expect(first.text()).toContain('【QV1】已到達自提點')
    expect(first.text()).toContain('06-06')
    expect(first.find('[data-test="message-unread"]').exists()).toBe(true)
    expect(second.text()).not.toContain('無關')
    expect(second.find('[data-test="message-unread"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('opens the target at once even when the read notice fails; the dot stays', async () => {
    // The request itself fails here, instead of being answered with a refusal.
    fake.transport.route('/ems/messages/read', () => fake.transport.fail('network'))
    const wrapper = await mount([[message(7)]])
    await wrapper.find('[data-test="message-row"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('/ems/messages/read').map((r) => r.body)).toEqual([{ id: 7 }])
    expect(navigations()).toEqual([expect.objectContaining({ target: expect.objectContaining({ path: '/pages/ems/bill_shipping/detail' }) })])
    // The dot goes by a successful notice, not by the tap.
    expect(wrapper.find('[data-test="message-unread"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('asks for the next page at the end, and nothing past the last', async () => {
    const wrapper = await mount([[message(1)], [message(2)]])
    wrapper.bottom()
    await flushPromises()
    // Page 2 of 2 is already loaded, so this second reach of the bottom must add no request.
    wrapper.bottom()
    await flushPromises()
    expect(fake.transport.sent(INDEX).map((r) => Number(r.query.page))).toEqual([1, 2])
    expect(wrapper.findAll('[data-test="message-row"]')).toHaveLength(2)
    wrapper.unmount()
  })
})
