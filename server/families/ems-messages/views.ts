// Reply shapes of the message family.
import type { UserMessage } from '../../../src/contract/schema/messages'
import type { MessageRow } from './model'

export function messageView(row: MessageRow): UserMessage {
  return { id: row.id, type: row.type, is_read: row.is_read ? 1 : 0, createtime: row.createtime, data_struct: structuredClone(row.data_struct) }
}
