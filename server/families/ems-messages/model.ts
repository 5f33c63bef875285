// The message centre's messages. A shipment whose tracking changes leaves a
// news message for the users it concerns; the home search bar shows the
// unread ones, one at a time.
import type { MessageStruct } from '../../../src/contract/schema/messages'
import { defineTable } from '../../lib/db'

export interface MessageRow {
  id: number
  user_id: number
  /** "shipping": a tracking change of a shipment. */
  type: string
  is_read: boolean
  createtime: number
  /** Unix seconds it was read; null while unread. */
  readtime?: number | null
  data_struct: MessageStruct
}

export const messages = defineTable<MessageRow>({ name: 'ems_messages', bool: ['is_read'], json: ['data_struct'] })

/** The news shown at most at once; the count says how many are unread in all. */
export const NEWS_LIMIT = 20

export interface TrackedShipment {
  id: number
  shipping_code?: string
}

/** A tracking step a shipment reached, told to each user it concerns (once per user). */
export function recordNews(userIds: number[], shipment: TrackedShipment, step: { title: string; summary: string }, at: number): void {
  const code = shipment.shipping_code ?? ''
  for (const userId of new Set(userIds.filter((id) => id > 0))) {
    messages.insert({
      user_id: userId,
      type: 'shipping',
      is_read: false,
      createtime: at,
      // The code stands both on the record and inside `data`, where the message centre reads it.
      data_struct: {
        title: step.title,
        summary: step.summary,
        shipping_code: code,
        data: { shipping_code: code, bill_shipping_id: shipment.id },
        url: { path: '/pages/ems/bill_shipping/detail', params: { id: shipment.id } },
      },
    })
  }
}

export const unreadCount = (userId: number) => messages.count('user_id = ? AND is_read = 0', [userId])

/** The unread news, newest first. */
export function unreadNews(userId: number): MessageRow[] {
  return messages.page({ where: 'user_id = ? AND is_read = 0', params: [userId], order: 'createtime DESC, id DESC', page: 1, perPage: NEWS_LIMIT }).rows
}

/** Marks the caller's own message read; another user's message, or none, changes nothing. */
export function markRead(id: number, userId: number): boolean {
  const row = messages.find(id)
  if (!row || row.user_id !== userId || row.is_read) return false
  messages.update(id, { is_read: true, readtime: Math.floor(Date.now() / 1000) })
  return true
}

/** A page of the message centre: every message of the user, newest first. */
export function messagePage(userId: number, page: unknown) {
  return messages.page({ where: 'user_id = ?', params: [userId], order: 'createtime DESC, id DESC', page, perPage: 10 })
}
