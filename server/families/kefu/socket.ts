// The add-on's socket on the stand-in's own port: frames {c, a, data} in,
// {msgtype, ...} out, for the party the chat token names.
import type { FastifyInstance } from 'fastify'
import { WebSocketServer, type WebSocket } from 'ws'
import { AGENT, ANSWER, LEFT, addRecord, historyPage, leaveMessage, partyOf, sessionOf, type Party } from './conversation'

/**
 * Strings are cut to `max` UTF-16 units, numbers become their decimal text without a cut, and
 * anything else counts as empty.
 */
const text = (v: unknown, max = 2000) => (typeof v === 'string' ? v.slice(0, max) : typeof v === 'number' ? String(v) : '')

/** Nobody on duty when KEFU_ON_DUTY is 0. */
const onDuty = () => process.env.KEFU_ON_DUTY !== '0'

export function registerChatSocket(app: FastifyInstance): void {
  // `noServer` leaves the upgrade to the handler below, so the token is checked before a socket
  // exists. A message above 65,536 bytes makes the library close the connection.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 })
  app.server.on('upgrade', (req, socket, head) => {
    // An upgrade request carries only path and query, so `URL` needs some base to parse it; the
    // host is never used.
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const party = url.pathname === '/' && url.searchParams.get('modulename') === 'index' ? partyOf(url.searchParams.get('token') ?? '') : undefined
    if (!party) {
      // No response object exists during an upgrade, so the status line and the blank line ending
      // the headers are written by hand.
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n')
      socket.destroy()
      return
    }
    // The party is fixed here for the whole connection; no later frame can change it.
    wss.handleUpgrade(req, socket, head, (ws) => talk(ws, party))
  })
  app.addHook('onClose', async () => {
    for (const client of wss.clients) client.terminate()
    wss.close()
  })
}

function talk(ws: WebSocket, party: Party): void {
  // The state check matters for the delayed answer, when the client may already have gone.
  const send = (frame: object) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(frame))
  send({ msgtype: 'initialize', data: { new_msg: 0 } })
  ws.on('message', (raw) => {
    let frame: { a?: string; data?: Record<string, unknown> }
    try {
      frame = JSON.parse(String(raw))
    } catch {
      return
    }
    const data = frame.data ?? {}
    switch (frame.a) {
      case 'userInitialize': {
        // Off duty, the reply is code 302 and no conversation is created by this frame.
        if (!onDuty()) return send({ msgtype: 'user_initialize', code: 302, msg: '' })
        const session = sessionOf(party)
        return send({ msgtype: 'user_initialize', code: 1, data: { session: { id: session.id, csr: AGENT.id, nickname: AGENT.nickname, user_tourists: party.userId ? 0 : 1 } } })
      }
      case 'sendMessage': {
        // A guest may read but not write.
        if (!party.userId) return send({ msgtype: 'show_msg', msg: '請登錄後發送消息' })
        const type = Number(data.message_type)
        // A missing type becomes NaN, which is not in the list, so such a frame is dropped without
        // a reply, as is an empty message.
        if (![0, 1, 4, 5].includes(type) || !text(data.message)) return
        addRecord(party, 'me', text(data.message), type)
        // The answer is recorded when the timer fires, so it follows the customer's message in the
        // history, and it is stored even if the socket has closed by then.
        setTimeout(() => send({ msgtype: 'new_message', data: addRecord(party, 'you', ANSWER, 0) }), 800)
        return
      }
      case 'chatRecord':
        // A missing, non-numeric, zero or negative page reads as 1. With 25 records, page 3 holds
        // the oldest five and reports `done`.
        return send({ msgtype: 'chat_record', data: historyPage(party, Math.max(1, Number(data.page) || 1)) })
      case 'leaveMessage':
        leaveMessage(party, { name: text(data.name, 100), contact: text(data.contact, 100), message: text(data.message) })
        return send({ msgtype: 'leave_message', msg: LEFT })
      default:
        return
    }
  })
}
