// The conversation's message list: records grouped under a heading, the
// visit's own records under "剛剛", cards decoded as they come, and older
// history put in front.
import type { ChatRecord, ChatRecordGroup } from '@/contract'
import { decodeCard } from './card-text'

export const JUST_NOW = '剛剛'

/** Cards (types 4 and 5) as records; every other record as it came. */
export function formatMessage(record: ChatRecord): ChatRecord {
  const type = Number(record.message_type)
  if ((type === 4 || type === 5) && typeof record.message === 'string') return { ...record, message: decodeCard(record.message) }
  return record
}

export function appendRecord(list: ChatRecordGroup[], record: ChatRecord): ChatRecordGroup[] {
  const last = list.at(-1)
  if (last && last.datetime === JUST_NOW) return [...list.slice(0, -1), { ...last, data: [...last.data, record] }]
  return [...list, { datetime: JUST_NOW, data: [record] }]
}

/** The id of a record echoed after the last one in the list. */
export function nextRecordId(list: ChatRecordGroup[]): number {
  const last = list.at(-1)?.data.at(-1)
  return (Number(last?.id) || 0) + 1
}

/** A history page: page 1 replaces the list; a later page goes in front, each group's records reversed. */
export function mergeHistory(list: ChatRecordGroup[], page: number, groups: ChatRecordGroup[]): ChatRecordGroup[] {
  const formatted = groups.map((g) => ({ ...g, data: (g.data ?? []).map(formatMessage) }))
  if (Number(page) === 1) return formatted
  return [...formatted.map((g) => ({ ...g, data: [...g.data].reverse() })), ...list]
}

/** Agent and conversation ids compare by value: 5 and "5" are one. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

const STATUS: Record<number, string> = { 0: '離線', 1: '繁忙', 2: '離開', 3: '在線', 99: '斷鏈' }
export const csrStatusText = (status: unknown) => STATUS[Number.parseInt(String(status), 10)] ?? '未知'
