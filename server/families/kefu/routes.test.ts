// @vitest-environment node
// The stand-in's chat add-on over a real socket: the start call's tokens and
// configuration, a conversation with the automatic answer, history and a
// left message; a socket without a chat token is refused.
import WebSocket from 'ws'
import { loginAs, useListeningServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { ANSWER, LEFT } from './conversation'

/**
 * Shared by the tests below, which reach it through `server.base` for real HTTP and socket
 * connections and through `server.app` for the login helper.
 */
const server = useListeningServer()

/**
 * Without a login token the header is left out, so the start call issues chat tokens for user id
 * 0, a guest. The empty `kefu_tourists_token` in the query makes the server draw a new one.
 */
async function start(token?: string) {
  const res = await fetch(`${server.base}/addons/kefu/index/initialize?modulename=index&kefu_tourists_token=&fixed_csr=`, { headers: token ? { token } : {} })
  return res.json()
}

/**
 * The message listener is attached before the socket opens, because the server sends its
 * `initialize` frame as soon as the handshake is done. Frames wait in `frames` until `next` asks
 * for them, so a frame that arrives early is kept.
 */
function connect(body: { data: { config: { websocket_port: number }; token_list: { kefu_token: string } } }) {
  const ws = new WebSocket(`ws://127.0.0.1:${body.data.config.websocket_port}/?modulename=index&token=${body.data.token_list.kefu_token}&kefu_tourists_token=`)
  const frames: Array<Record<string, unknown>> = []
  const waiters: Array<() => void> = []
  ws.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)))
    // Empties the list while waking every waiter; one whose frame has not come yet looks again and
    // queues itself anew.
    waiters.splice(0).forEach((w) => w())
  })
  // Takes the oldest frame of the given type and leaves the others queued, so frames can be
  // awaited in another order than they came. It has no time limit of its own: a frame that never
  // arrives is ended by the test runner's timeout.
  const next = async (msgtype: string) => {
    for (;;) {
      const found = frames.find((f) => f.msgtype === msgtype)
      if (found) {
        frames.splice(frames.indexOf(found), 1)
        return found as { code?: number; msg?: string; data: Record<string, unknown> }
      }
      await new Promise<void>((r) => waiters.push(r))
    }
  }
  const send = (a: string, data?: object) => ws.send(JSON.stringify({ c: 'Message', a, data }))
  // `opened` is created together with the socket, so the `open` event cannot fire before someone
  // listens for it.
  return { ws, next, send, opened: new Promise((r) => ws.once('open', r)) }
}

describe('chat add-on', () => {
  it('hands out chat tokens and a toolbar, and holds a conversation with history', async () => {
    const token = await loginAs(server.app, seedAccounts.customer)
    const body = await start(token)
    expect(body.code).toBe(1)
    expect(body.data.token_list.kefu_tourists_token).toMatch(/^[0-9a-f]{32}$/)
    expect(Object.keys(body.data.config.toolbar)).toEqual(['expression', 'order', 'goods', 'file'])
    const chat = connect(body)
    await chat.opened
    await chat.next('initialize')
    chat.send('userInitialize', { fixed_csr: '' })
    const init = await chat.next('user_initialize')
    expect(init.code).toBe(1)
    const session = init.data.session as { id: number; user_tourists: number }
    expect(session.user_tourists).toBe(0)
    // The server takes the conversation from the chat token's party, not from the `session_id`
    // sent here. The sender's own message is not echoed; the next `new_message` is the delayed
    // automatic answer.
    chat.send('sendMessage', { message: '我的包裹到了嗎？', message_type: 0, session_id: session.id, modulename: 'index' })
    const answer = await chat.next('new_message')
    expect(answer.data).toMatchObject({ sender: 'you', message: ANSWER, session_id: session.id })
    chat.send('chatRecord', { session_id: session.id, page: 1 })
    const history = await chat.next('chat_record')
    // History comes grouped by day, so the groups are flattened first; a run that crosses midnight
    // still yields the two messages in order.
    const records = (history.data.chat_record as Array<{ data: Array<{ message: string }> }>).flatMap((g) => g.data.map((r) => r.message))
    expect(records).toEqual(['我的包裹到了嗎？', ANSWER])
    chat.send('leaveMessage', { name: '陳', contact: '91234567', message: '' })
    expect((await chat.next('leave_message')).msg).toBe(LEFT)
    chat.ws.close()
  })

  it('lets a guest read but not write', async () => {
    const chat = connect(await start())
    await chat.opened
    chat.send('userInitialize', {})
    expect(((await chat.next('user_initialize')).data.session as { user_tourists: number }).user_tourists).toBe(1)
    chat.send('sendMessage', { message: 'hi', message_type: 0, session_id: 1 })
    expect((await chat.next('show_msg')).msg).toBeTruthy()
    chat.ws.close()
  })

  it('refuses a socket without a chat token it handed out', async () => {
    const ws = new WebSocket(`${server.base.replace('http', 'ws')}/?modulename=index&token=nope`)
    // An accepted socket would resolve the promise and fail the test; a refused handshake surfaces
    // as an `error` event whose message carries the status code.
    await expect(new Promise((resolve, reject) => (ws.on('open', resolve), ws.on('error', reject)))).rejects.toThrow(/401/)
  })

  it('answers the goods list to anyone and the orders only to a logged-in user', async () => {
    expect((await (await fetch(`${server.base}/addons/kefu/index/goods`)).json()).data.data.length).toBeGreaterThan(0)
    expect((await (await fetch(`${server.base}/addons/kefu/index/orders`)).json()).code).toBe(0)
  })
})
