// The customer-service chat add-on's records: its start reply with the chat
// tokens and configuration, the conversation, messages and toolbar cards. The
// add-on lives on a host of its own, outside the two clients' paths.
import { Type, type Static } from './kit'

const Toolbar = Type.Object({ title: Type.Optional(Type.String()), data_api: Type.Optional(Type.String()), icon_image: Type.Optional(Type.String()) })

export const KefuConfig = Type.Object({
  announcement: Type.String(),
  wss_switch: Type.Union([Type.Number(), Type.String()]),
  websocket_port: Type.Union([Type.Number(), Type.String()]),
  __CDN__: Type.String(),
  toolbar: Type.Object({
    expression: Type.Optional(Toolbar),
    order: Type.Optional(Toolbar),
    goods: Type.Optional(Toolbar),
    file: Type.Optional(Toolbar),
  }),
})
export type KefuConfig = Static<typeof KefuConfig>

export const KefuTokenList = Type.Object({ kefu_token: Type.String(), kefu_tourists_token: Type.String() })
export type KefuTokenList = Static<typeof KefuTokenList>

export const KefuInitialize = Type.Object({ token_list: KefuTokenList, config: KefuConfig, new_msg: Type.Union([Type.Number(), Type.Boolean()]) })
export type KefuInitialize = Static<typeof KefuInitialize>

/** A toolbar row: a goods or an order (orders carry their `number`). */
export interface ChatCard {
  logo?: string
  subject?: string
  note?: string
  price?: string | number
  id?: string | number
  number?: string
  [key: string]: unknown
}

export interface ChatRecord {
  id: number | string
  /** "me": the user; "you": the service side. */
  sender: 'me' | 'you' | string
  message: string | ChatCard
  message_type: number | string
  session_id?: number | string
  record_id?: number | string
}

export interface ChatRecordGroup {
  datetime: string
  data: ChatRecord[]
}

export interface ChatSession {
  id: number | string
  csr: number | string
  nickname: string
  user_tourists?: number | boolean
}
