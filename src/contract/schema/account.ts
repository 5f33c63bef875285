// Signing in, registering and resetting a password: what the account screens
// send, and the login reply that carries the token.
import { NumberOrText, Nullable, Type, type Static } from './kit'
import { UserInfo } from './app'

const Typed = Type.String({ maxLength: 200 })
/** The phone's push client id, null when none is stored. */
const PushId = Type.Optional(Nullable(Type.String({ maxLength: 200 })))

export const AccountLoginRequest = Type.Object({ account: NumberOrText, password: Typed, unipush: PushId })
export type AccountLoginRequest = Static<typeof AccountLoginRequest>

export const MobileLoginRequest = Type.Object({ mobile: NumberOrText, code: NumberOrText, unipush: PushId })
export type MobileLoginRequest = Static<typeof MobileLoginRequest>

export const RegisterRequest = Type.Object({
  mobile: NumberOrText,
  email: Type.Optional(Typed),
  code: NumberOrText,
  password: Typed,
  unipush: PushId,
})
export type RegisterRequest = Static<typeof RegisterRequest>

export const SmsEvent = Type.String({ maxLength: 20 })
export const SmsSendRequest = Type.Object({ mobile: NumberOrText, event: Type.Optional(SmsEvent) })
export type SmsSendRequest = Static<typeof SmsSendRequest>

export const ResetByPhoneRequest = Type.Object({ mobile: NumberOrText, newpassword: Typed, captcha: NumberOrText })
export type ResetByPhoneRequest = Static<typeof ResetByPhoneRequest>

export const EmailSendRequest = Type.Object({ email: Typed, event: Type.Optional(SmsEvent) })
export type EmailSendRequest = Static<typeof EmailSendRequest>

export const ResetByEmailRequest = Type.Object({ email: Typed, newpassword: Typed, captcha: NumberOrText })
export type ResetByEmailRequest = Static<typeof ResetByEmailRequest>

/** The phone's WeChat grant, to be turned into a token. */
export const WechatLoginRequest = Type.Object({ code: Typed, unipush: PushId })
export type WechatLoginRequest = Static<typeof WechatLoginRequest>

/** Every login answers the user with the new token. */
export const LoginReply = Type.Object({ userinfo: Type.Intersect([UserInfo, Type.Object({ token: Type.String() })]) })
export type LoginReply = Static<typeof LoginReply>

export const ChangeEmailRequest = Type.Object({ email: Typed })
export type ChangeEmailRequest = Static<typeof ChangeEmailRequest>

/** The counts of the user centre, by order state. */
export const OrderCounts = Type.Record(Type.String(), NumberOrText)
export type OrderCounts = Static<typeof OrderCounts>
