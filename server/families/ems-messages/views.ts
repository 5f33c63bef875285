// Reply shapes of the message family.
import type { UserMessage } from '../../../src/contract/schema/messages'
import type { MessageRow } from './model'

export function messageView(row: MessageRow): UserMessage {
  return { id: row.id, type: row.type, is_read: row.is_read ? 1 : 0, createtime: row.createtime, data_struct: structuredClone(row.data_struct) }
}

/** The picture of a message centre row, by what the message is about. */
export const MESSAGE_AVATAR = '/assets/velmar/menu/message.png'

/** A row of the message centre: the message with its picture and the time it was read. */
export function centreView(row: MessageRow): UserMessage {
  return { ...messageView(row), avatar: MESSAGE_AVATAR, readtime: row.is_read ? (row.readtime ?? row.createtime) : null }
}
