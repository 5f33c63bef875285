// The message centre's records: a message with what it is about and the
// screen it leads to, and the unread tracking news the home search bar shows.
import { Flag, IdValue, Open, Page, Type, type Static } from './kit'

/** The screen a message leads to: a page path and its query. */
export const MessageLink = Type.Object({
  path: Type.String(),
  params: Type.Optional(Type.Record(Type.String(), Type.Union([Type.String(), Type.Number()]))),
})
export type MessageLink = Static<typeof MessageLink>

/** What a message is about. The shipment code may stand on the record itself or inside `data`. */
export const MessageStruct = Open({
  title: Type.Optional(Type.String()),
  summary: Type.Optional(Type.String()),
  shipping_code: Type.Optional(Type.String()),
  data: Type.Optional(Open({ shipping_code: Type.Optional(Type.String()) })),
  url: Type.Optional(MessageLink),
})
export type MessageStruct = Static<typeof MessageStruct>

/** A message of the message centre. */
export const UserMessage = Open({
  id: Type.Number(),
  /** 1 once read. */
  is_read: Type.Optional(Flag),
  /** Unix seconds. */
  createtime: Type.Optional(Type.Number()),
  /** Unix seconds it was read; empty while unread (message centre). */
  readtime: Type.Optional(Type.Union([Type.Number(), Type.Null()])),
  /** The picture at the row's left (message centre). */
  avatar: Type.Optional(Type.String()),
  data_struct: Type.Optional(MessageStruct),
})
export type UserMessage = Static<typeof UserMessage>

/** GET "/ems/messages/news": how many messages are unread, and the unread tracking news. */
export const NewsReply = Type.Object({ number: Type.Number(), news: Type.Array(UserMessage) })
export type NewsReply = Static<typeof NewsReply>

/** POST "/ems/messages/read": the message read. */
export const MessageReadRequest = Type.Object({ id: IdValue })
export type MessageReadRequest = Static<typeof MessageReadRequest>

/** GET "/ems/messages/index": a page of the message centre. */
export const MessagePageQuery = Type.Object({ page: Page })
export type MessagePageQuery = Static<typeof MessagePageQuery>
