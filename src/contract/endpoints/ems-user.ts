// The customer's e-mail codes, messages, claims and declarations ("/ems/email/", "/ems/messages/", "/ems/user/").
import { httpFamily } from '../endpoint'
import type { ChangeEmailRequest, EmailSendRequest, ResetByEmailRequest } from '../schema/account'
import type { MessagePageQuery, MessageReadRequest, NewsReply, UserMessage } from '../schema/messages'
import type { PagedList } from '../schema/envelope'
import type { NoFields } from '../schema/kit'
import type { DonationReply } from '../schema/mall-wallet'
import type { ClaimForm, ClaimFormReply, DeclareForm, DeclareFormReply } from '../schema/service-forms'
import { login, open } from './builders'

/**
 * The two e-mail calls are open, so they go out without a login, while `changeEmail` needs one.
 * `claim` and `declare` each have two entries on one path: the `GET` replies with the form's data
 * and the `POST` carries the filled form. Their keys differ by method, so neither replaces the
 * other. The request and reply types exist for the compiler only; at run time an entry holds just
 * method, path and flags.
 */
export const emsUser = httpFamily({
  'POST /ems/email/resetpwd': open<ResetByEmailRequest, null>(),
  'POST /ems/email/send': open<EmailSendRequest, null>(),
  /** Open: without a token there is no news. */
  'GET /ems/messages/news': open<NoFields, NewsReply>(),
  'GET /ems/messages/index': login<MessagePageQuery, PagedList<UserMessage>>(),
  'POST /ems/messages/read': login<MessageReadRequest, null>(),
  'POST /ems/user/changeEmail': login<ChangeEmailRequest, null>(),
  'GET /ems/user/claim': login<NoFields, ClaimFormReply>(),
  'POST /ems/user/claim': login<ClaimForm, null>(),
  'GET /ems/user/declare': login<NoFields, DeclareFormReply>(),
  'POST /ems/user/declare': login<DeclareForm, null>(),
  'GET /ems/user/donation': login<NoFields, DonationReply>(),
})
