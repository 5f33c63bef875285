// The chat screen over a scripted add-on: the buttons by what is typed, the
// panels and the picker, the leave-message form in place of the conversation.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav, navigations } from '@/testing'
import Kefu from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
/**
 * The reply to the initialize request. The order tool's data_api ends in "orders", which the
 * /orders/ route set up before each test answers.
 */
const INIT = {
  token_list: { kefu_token: 'k1', kefu_tourists_token: 'g1' },
  config: {
    announcement: '',
    wss_switch: 0,
    websocket_port: 1818,
    __CDN__: '',
    toolbar: { expression: {}, goods: { title: '商品', data_api: '/addons/kefu/index/goods' }, order: { title: '訂單', data_api: '/addons/kefu/index/orders' } },
  },
  new_msg: 0,
}

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'T'.repeat(64), userInfo: { id: 1, avatar: '/a.png' } } })
  fake.transport.route(/initialize/, fake.transport.envelope(INIT))
  // One order only, so the picker has a single entry to pick; its id 21 comes back in the
  // navigation checked later.
  fake.transport.route(/orders/, fake.transport.envelope({ data: [{ id: 21, number: 'M1', subject: '奶茶', price: '88.00' }] }))
  nav.reset()
})

/**
 * Plays the server's side of the opening by hand: the page makes its socket while mounting, the
 * socket opens, then a user_initialize with code 1 hands over a session. Tests using this helper
 * therefore start inside a running conversation.
 */
async function mount() {
  const { wrapper } = await mountPage(Kefu, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  const socket = fake.sockets.last()!
  socket.open()
  socket.receive({ msgtype: 'user_initialize', code: 1, data: { session: { id: 9, csr: 3, nickname: '小美' } } })
  await flushPromises()
  return { wrapper, socket }
}

describe('chat screen', () => {
  it('swaps the tools button for 發送 as soon as something is typed', async () => {
    const { wrapper } = await mount()
    expect(wrapper.find('[data-test="kefu-more"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="kefu-send"]').exists()).toBe(false)
    // A single character is enough to swap the buttons, and emptying the box is not covered here.
    await wrapper.find('[data-test="kefu-input"] textarea').setValue('你')
    expect(wrapper.find('[data-test="kefu-send"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="kefu-more"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('sends an order card from the picker, which hides the text box while open, and opens the order from its bubble', async () => {
    const { wrapper, socket } = await mount()
    await wrapper.find('[data-test="kefu-more"]').trigger('click')
    await wrapper.find('[data-test="kefu-tool-order"]').trigger('click')
    // The order list comes from a request, so it has to settle before there is an entry to pick.
    await flushPromises()
    expect(wrapper.find('[data-test="kefu-input"]').exists()).toBe(false)
    await wrapper.find('[data-test="kefu-pick"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="kefu-picker"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="kefu-input"]').exists()).toBe(true)
    // The card is the last thing written to the socket, and message_type 5 is what marks it.
    expect((socket.sent.at(-1) as { data: { message_type: number } }).data.message_type).toBe(5)
    await wrapper.find('[data-test="chat-card"]').trigger('click')
    // The order's id was the number 21, but the page query carries it as the text "21".
    expect(navigations().at(-1)).toMatchObject({ target: { path: '/pages/order/detail', query: { id: '21' } } })
    wrapper.unmount()
  })

  it('shows the leave-message form alone while nobody is on duty', async () => {
    const { wrapper, socket } = await mount()
    socket.receive({ msgtype: 'user_initialize', code: 302 })
    await flushPromises()
    // A conversation was open, so a later 302 only says so.
    expect(wrapper.find('[data-test="kefu-leave"]').exists()).toBe(false)
    wrapper.unmount()
    // Mounted directly with a new store, because the mount helper would first send code 1 and open
    // a conversation; the form only takes over when 302 is the first answer.
    const again = await mountPage(Kefu, { global: { plugins: [createAppStore()] } })
    await flushPromises()
    // The fake platform is still the same one, so last picks the socket of the second mount, not
    // that of the first.
    const s2 = fake.sockets.last()!
    s2.open()
    s2.receive({ msgtype: 'user_initialize', code: 302 })
    await flushPromises()
    expect(again.wrapper.find('[data-test="kefu-leave"]').exists()).toBe(true)
    expect(again.wrapper.find('[data-test="kefu-list"]').exists()).toBe(false)
    expect(again.wrapper.find('[data-test="kefu-input"]').exists()).toBe(false)
    again.wrapper.unmount()
  })
})
