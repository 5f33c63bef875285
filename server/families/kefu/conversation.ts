// The stand-in's customer-service add-on: chat tokens handed out at the start
// call, one conversation per user or guest with agent 小美, her automatic
// answer, history by conversation and left messages; kept in memory, as the
// add-on is not one of the stand-in's families of records.
import { randomBytes } from 'node:crypto'

export const AGENT = { id: 1, nickname: '小美' }
export const ANSWER = '您好，我是客服小美，已收到您的消息，請稍候，我們會盡快回覆您。'
export const LEFT = '留言成功，我們會在一個工作天內與您聯絡'

export interface Party {
  userId: number
  guest: string
}

export interface StoredRecord {
  id: number
  sender: 'me' | 'you'
  message: string
  message_type: number
  session_id: number
  record_id: number
  createtime: number
}

const chatTokens = new Map<string, Party>()
const sessions = new Map<string, { id: number; records: StoredRecord[] }>()
const leftMessages: Array<Party & { name: string; contact: string; message: string }> = []
let nextSession = 1
let nextRecord = 1

const partyKey = (p: Party) => (p.userId ? `u${p.userId}` : `g${p.guest}`)

export function issueChatTokens(userId: number, guest: string): { kefu_token: string; kefu_tourists_token: string } {
  const kefu_tourists_token = guest && /^[0-9a-f]{32}$/.test(guest) ? guest : randomBytes(16).toString('hex')
  const kefu_token = randomBytes(16).toString('hex')
  chatTokens.set(kefu_token, { userId, guest: kefu_tourists_token })
  return { kefu_token, kefu_tourists_token }
}

export const partyOf = (kefuToken: string): Party | undefined => chatTokens.get(kefuToken)

export function sessionOf(party: Party) {
  const key = partyKey(party)
  let session = sessions.get(key)
  if (!session) sessions.set(key, (session = { id: nextSession++, records: [] }))
  return session
}

export function addRecord(party: Party, sender: 'me' | 'you', message: string, messageType: number): StoredRecord {
  const session = sessionOf(party)
  const id = nextRecord++
  const record = { id, sender, message, message_type: messageType, session_id: session.id, record_id: id, createtime: Math.floor(Date.now() / 1000) }
  session.records.push(record)
  return record
}

/** A history page: ten records, newest page first, grouped by day (oldest first within a group). */
export function historyPage(party: Party, page: number) {
  const all = sessionOf(party).records
  const end = all.length - (page - 1) * 10
  const slice = all.slice(Math.max(0, end - 10), Math.max(0, end))
  const groups: Array<{ datetime: string; data: StoredRecord[] }> = []
  for (const r of slice) {
    const day = new Date((r.createtime + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ')
    const last = groups.at(-1)
    if (last && last.datetime.slice(0, 10) === day.slice(0, 10)) last.data.push(r)
    else groups.push({ datetime: day, data: [r] })
  }
  return { page, next_page: end - 10 > 0 ? page + 1 : 'done', chat_record: groups }
}

export function leaveMessage(party: Party, m: { name: string; contact: string; message: string }): void {
  leftMessages.push({ ...party, ...m })
}

export function resetConversations(): void {
  chatTokens.clear()
  sessions.clear()
  leftMessages.length = 0
}
