// The conversation over a scripted add-on: its start call, a socket the test
// opens, feeds and drops, and the timer driven by fake time.
import { effectScope } from 'vue'
import { installFakePlatform, type FakePlatform, type FakeSocketTask } from '@/platform/testing'
import { TIP } from './connection'
import { TEXTS, useKefuChat } from './use-kefu-chat'

let fake: FakePlatform
/**
 * These mocks are shared by all the tests, so their calls are wiped before each one.
 */
const hooks = { scrollToEnd: vi.fn(), sent: vi.fn(), back: vi.fn() }

/**
 * The "|" in the token must reach the socket address as "~", and the announcement is the text
 * compared with a stored, closed notice.
 */
const INIT = {
  token_list: { kefu_token: 'k|1', kefu_tourists_token: 'g1' },
  config: { announcement: '端午節照常服務', wss_switch: 0, websocket_port: 1818, __CDN__: '', toolbar: { goods: { title: '商品', data_api: '/addons/kefu/index/goods' } } },
  new_msg: 0,
}

beforeEach(() => {
  // Fake time has to be in place before a chat is built, because the connection's heartbeat and
  // retries run on setInterval.
  vi.useFakeTimers()
  fake = installFakePlatform({ storage: { token: 'T'.repeat(64) } })
  // This is the default answer; a test that needs another one routes the same pattern again before
  // calling load.
  fake.transport.route(/initialize/, fake.transport.envelope(INIT))
  Object.values(hooks).forEach((h) => h.mockReset())
})
afterEach(() => vi.useRealTimers())

/**
 * The composable runs in an effect scope because no component surrounds it. Opening the socket
 * matters: until then frames are queued instead of sent, and no heartbeat runs.
 */
async function started() {
  const chat = effectScope().run(() => useKefuChat(hooks))!
  await chat.load()
  const socket = fake.sockets.last()!
  socket.open()
  return { chat, socket }
}

const frames = (s: FakeSocketTask) => s.sent as Array<{ a: string; data?: Record<string, unknown> }>

/**
 * The later tests rely on session 9 and agent 3. Extra fields are spread last, so they can add to
 * or override the session.
 */
function openConversation(socket: FakeSocketTask, extra: Record<string, unknown> = {}) {
  socket.receive({ msgtype: 'user_initialize', code: 1, data: { session: { id: 9, csr: 3, nickname: '小美', ...extra } } })
}

describe('starting the chat', () => {
  it('sends the login token in a header, keeps the guest token, connects and asks for a conversation', async () => {
    const { chat, socket } = await started()
    const [init] = fake.transport.sent(/initialize/)
    expect(init.headers.token).toBe('T'.repeat(64))
    // The login token must not leak into the address, so a fragment of it is searched for there.
    expect(init.url).not.toContain('TTTT')
    expect(fake.storage.get('kefu_tourists_token')).toBe('g1')
    expect(socket.url).toContain(':1818/?modulename=index&token=k~1&kefu_tourists_token=g1')
    expect(chat.errorTips.value).toBe('')
    socket.receive({ msgtype: 'initialize', data: { new_msg: 1 } })
    expect(frames(socket).at(-1)).toEqual({ c: 'Message', a: 'userInitialize', data: { fixed_csr: '' } })
    expect(fake.sound.played).toHaveLength(1)
    openConversation(socket)
    expect(chat.pageTitle.value).toBe('在線客服-小美')
  })

  it('a refusal says the server’s word and goes back; a failed call says so and connects nothing', async () => {
    fake.transport.route(/initialize/, fake.transport.envelope(null, '客服系統維護中', 0))
    fake.modalAnswers.push(true)
    const chat = effectScope().run(() => useKefuChat(hooks))!
    await chat.load()
    // Running all timers ends only because no socket was opened; a live heartbeat would repeat
    // without end.
    await vi.runAllTimersAsync()
    expect(fake.modals.at(-1)?.content).toBe('客服系統維護中')
    expect(hooks.back).toHaveBeenCalled()
    fake.transport.route(/initialize/, () => fake.transport.fail('network'))
    const again = effectScope().run(() => useKefuChat(hooks))!
    await again.load()
    expect(again.errorTips.value).toBe(TEXTS.initTip)
    // The count covers both chats, so the refused start connected nothing either.
    expect(fake.sockets.opened).toHaveLength(0)
  })

  it('does not show a notice the user closed while its text is the same', async () => {
    // The closed notice must be stored before the start, since the comparison happens while the
    // chat loads.
    fake.storage.set('kefu_notice', '端午節照常服務')
    const { chat } = await started()
    expect(chat.announcement.value).toBe('')
  })
})

describe('the connection', () => {
  it('retries three times at 3 s, then every 10 s; an open resets the count', async () => {
    const { chat, socket } = await started()
    socket.drop()
    expect(chat.errorTips.value).toBe(TIP.lost)
    for (const n of [1, 2, 3]) {
      vi.advanceTimersByTime(3000)
      expect(chat.errorTips.value).toBe(TIP.retry(n))
      // Each new socket drops without ever opening, so the retry count is not reset and climbs
      // from 1 to 3. The tip already speaks of reconnecting, so the drop leaves it in place.
      fake.sockets.last()!.drop()
    }
    // The fourth 3 s step finds the count at its limit: it makes no attempt, only sets the slow
    // tip and starts the 10 s timer. The first slow attempt thus comes 3 + 3 + 3 + 3 + 10 = 22 s
    // after the first drop.
    vi.advanceTimersByTime(3000)
    expect(chat.errorTips.value).toBe(TIP.slow)
    const before = fake.sockets.opened.length
    vi.advanceTimersByTime(10000)
    expect(fake.sockets.opened.length).toBe(before + 1)
    fake.sockets.last()!.open()
    expect(chat.connection.CurrentRetryCount).toBe(0)
    expect(chat.errorTips.value).toBe('')
  })

  // Both codes count as a deliberate end: the close handler stops the heartbeat and returns before
  // it touches the tip or starts a retry. A minute would be long enough for the quick retries and
  // several slow ones.
  it.each([1000, 10000])('a close with code %i starts no retry and keeps the tip', async (code) => {
    const { chat, socket } = await started()
    chat.errorTips.value = '客服離線~'
    socket.drop(code)
    vi.advanceTimersByTime(60000)
    expect(fake.sockets.opened).toHaveLength(1)
    expect(chat.errorTips.value).toBe('客服離線~')
  })

  it('queues a left message while closed and sends it at the next open; pings every 28 s', async () => {
    const { chat, socket } = await started()
    vi.advanceTimersByTime(28000)
    expect(frames(socket).at(-1)).toEqual({ c: 'Message', a: 'ping' })
    socket.drop()
    Object.assign(chat.leaveMessage, { name: '陳', contact: '91234567', message: '找包裹' })
    chat.postLeaveMessage()
    // The first retry creates a second socket, so the last socket is looked up only after this
    // step.
    vi.advanceTimersByTime(3000)
    const next = fake.sockets.last()!
    next.open()
    // The queue is flushed inside the open handler before the heartbeat starts, so the left
    // message is the first frame on the new socket.
    expect(frames(next)[0]).toEqual({ c: 'Message', a: 'leaveMessage', data: { name: '陳', contact: '91234567', message: '找包裹' } })
  })

  it('after a clear frame nothing reconnects, and leaving stops every timer', async () => {
    const { chat, socket } = await started()
    socket.receive({ msgtype: 'clear', msg: '會話已結束' })
    expect(frames(socket).at(-1)).toEqual({ c: 'Message', a: 'clear' })
    // The drop comes after the clear on purpose: the close handler sees the cleared flag and
    // returns before it would start the retry timer.
    socket.drop()
    vi.advanceTimersByTime(60000)
    expect(fake.sockets.opened).toHaveLength(1)
    chat.leave()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('sending', () => {
  // Neither row has a conversation, yet the empty text gets its own toast, so the text is checked
  // before the conversation.
  it.each([
    ['an empty text', '', false, TEXTS.empty],
    ['no conversation', '你好', false, TEXTS.noSession],
  ])('refuses %s', async (_what, text, conversation, toast) => {
    const { chat, socket } = await started()
    if (conversation) openConversation(socket)
    expect(chat.sendMessage(text, 0)).toBe(false)
    expect(fake.toasts.at(-1)?.title).toBe(toast)
  })

  it('refuses while the socket is down, and a guest’s message', async () => {
    const { chat, socket } = await started()
    openConversation(socket, { user_tourists: 1 })
    expect(chat.sendMessage('你好', 0)).toBe(false)
    expect(fake.toasts.at(-1)?.title).toBe(TEXTS.guest)
    socket.drop()
    expect(chat.sendMessage('你好', 0)).toBe(false)
    // The session is still a guest's here, but the toast is now about the socket: the connection
    // is checked before the guest rule.
    expect(fake.toasts.at(-1)?.title).toBe(TEXTS.noSocket)
  })

  it('sends marked-up text and a card, and echoes them under 剛剛', async () => {
    fake.transport.route(/goods/, fake.transport.envelope({ data: [{ id: 7, subject: '鞋', logo: '/l.png' }] }))
    const { chat, socket } = await started()
    openConversation(socket)
    expect(chat.sendMessage('看 [微笑]', 0)).toBe(true)
    expect(frames(socket).at(-1)).toMatchObject({ a: 'sendMessage', data: { message_type: 0, session_id: 9, modulename: 'index', message: expect.stringContaining('<img class="emoji"') } })
    // The list must have arrived before a row is picked, because selectDone takes an index into
    // it.
    await chat.showSelectModel('goods')
    expect(chat.selectDone(0, 'goods')).toBe(true)
    expect(frames(socket).at(-1)).toMatchObject({ data: { message: 'id=7#subject=鞋#logo=/l.png#', message_type: 4 } })
    const [group] = chat.messageList.value
    expect(group.datetime).toBe('剛剛')
    // Echoed records get their ids from the list itself, one more than the last: 1 on the empty
    // list, then 2.
    expect(group.data.map((r) => r.id)).toEqual([1, 2])
    // The frame carries the card as text while the echo holds it decoded, which is why the id is
    // the string "7" here.
    expect(group.data[1].message).toEqual({ id: '7', subject: '鞋', logo: '/l.png' })
  })
})

describe('frames from the service side', () => {
  // Session 4 is not the open conversation 9, so the list stays empty. The second message carries
  // "9" as a string and still belongs, because ids compare by value; its read receipt names
  // record_id 12, not the message's id 2.
  it('a new message of another conversation only plays the prompt', async () => {
    const { chat, socket } = await started()
    openConversation(socket)
    const played = fake.sound.played.length
    socket.receive({ msgtype: 'new_message', data: { id: 1, sender: 'you', message: '你好', message_type: 0, session_id: 4, record_id: 11 } })
    expect(fake.sound.played.length).toBe(played + 1)
    expect(chat.messageList.value).toEqual([])
    socket.receive({ msgtype: 'new_message', data: { id: 2, sender: 'you', message: '你好', message_type: 0, session_id: '9', record_id: 12 } })
    expect(chat.messageList.value[0].data).toHaveLength(1)
    expect(frames(socket).at(-1)).toEqual({ c: 'Message', a: 'readMessage', data: { record_id: 12 } })
  })

  // The form stays up while the agent is away. The online frame triggers a new request for a
  // conversation, and only the conversation that follows takes the form down.
  it('off duty shows the form; a second 302 only says so; an agent online asks again', async () => {
    const { chat, socket } = await started()
    socket.receive({ msgtype: 'user_initialize', code: 302 })
    expect(chat.showLeaveMessage.value).toBe(true)
    expect(chat.csr.value).toBe('none')
    socket.receive({ msgtype: 'user_initialize', code: 302 })
    expect(fake.toasts.at(-1)?.title).toBe(TEXTS.offDutyAgain)
    socket.receive({ msgtype: 'online', modulename: 'admin', user_id: 3 })
    expect(frames(socket).at(-1)).toEqual({ c: 'Message', a: 'userInitialize' })
    openConversation(socket)
    expect(chat.showLeaveMessage.value).toBe(false)
  })

  it.each([
    [{ msgtype: 'offline', user_id: '3' }, '客服離線~'],
    [{ msgtype: 'csr_change_status', data: { csr: 3, csr_status: 1 } }, '客服繁忙~'],
    [{ msgtype: 'csr_change_status', data: { csr: 4, csr_status: 1 } }, 'unchanged'],
    [{ msgtype: 'csr_change_status', data: { csr: 3, csr_status: 3 } }, ''],
  ])('%o sets the tip to %j', async (frame, tip) => {
    const { chat, socket } = await started()
    openConversation(socket)
    // The marker text separates a frame that clears the tip from one that leaves it alone: agent 4
    // is not this conversation's agent, so the marker survives, while status 3 empties it.
    chat.errorTips.value = 'unchanged'
    socket.receive(frame)
    expect(chat.errorTips.value).toBe(tip)
  })

  it('asks for history at the top until the last page, older pages in front', async () => {
    const { chat, socket } = await started()
    openConversation(socket)
    chat.wrapperScrolltoupper()
    expect(frames(socket).at(-1)).toEqual({ c: 'Message', a: 'chatRecord', data: { session_id: 9, page: 1 } })
    // Page 1 replaces the list and names page 2 as the next; page 2 then goes in front and its
    // "done" ends the paging.
    socket.receive({ msgtype: 'chat_record', data: { page: 1, next_page: 2, chat_record: [{ datetime: '昨天', data: [{ id: 5, sender: 'you', message: 'a', message_type: 0 }] }] } })
    socket.receive({ msgtype: 'chat_record', data: { page: 2, next_page: 'done', chat_record: [{ datetime: '上週', data: [{ id: 2, sender: 'me', message: 'b', message_type: 0 }] }] } })
    expect(chat.messageList.value.map((g) => g.datetime)).toEqual(['上週', '昨天'])
    const sent = frames(socket).length
    chat.wrapperScrolltoupper()
    // An unchanged frame count shows that reaching the top again asked for nothing.
    expect(frames(socket)).toHaveLength(sent)
    // Nothing is asserted after this; the step passes as long as the bad frame does not throw.
    socket.receive('not json')
  })
})
