// Signing in: account and phone login, registration, password reset by phone or
// e-mail, the codes they need (logged for testers instead of sent), the WeChat
// sign-in of the stand-in, and the logged-in user's record with its changes
// (profile, phone, e-mail, password).
import { randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail, ok, originOf, type Refusal } from '../../lib/envelope'
import { currentUser, optionalUser, requestToken, useTokenOwner } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { text } from '../../lib/fields'
import { testLog } from '../../lib/test-controls'
import {
  checkPassword,
  createUser,
  findUserByAccount,
  findUserByEmail,
  findUserByMobile,
  issueToken,
  revokeToken,
  setPassword,
  userByToken,
  users,
  verifyUserPassword,
  type UserRow,
} from './model'
import { codeMessage, issueCode, resendWait, useCode, wechatBindings, type CodeChannel } from './codes'
import { hasControlChars, isAvatar, isBirthday, isEmail, isMobile, isPasswordOk, MSG, NICKNAME_MAX } from './checks'
import { signInFailed, signInRefusal, signInSucceeded } from './sign-in-limits'
import { loginView, publicUser } from './views'

const SMS_EVENTS = ['register', 'resetpwd', 'mobilelogin', 'changemobile'] as const
const EMAIL_EVENTS = ['resetpwd'] as const
/** The grant the browser's WeChat stand-in hands out: "standin-wx:<openid>". */
const STAND_IN_GRANT = /^standin-wx:([A-Za-z0-9_-]{8,64})$/

function loginReply(req: FastifyRequest, user: UserRow, unipush: unknown, msg: string) {
  return ok(loginView(user, issueToken(user, unipush), originOf(req)), msg)
}

/** Writes the code where a tester can read it: the test log and the server console. */
function announce(channel: CodeChannel, target: string, event: string, code: string): void {
  testLog(channel === 'sms' ? { type: 'sms', mobile: target, event, code } : { type: 'email', email: target, event, code })
  console.log(`[stand-in ${channel}] ${event} code for ${target}: ${code}`)
}

function sendCode(channel: CodeChannel, target: string, event: string): Refusal | undefined {
  const wait = resendWait(channel, target)
  if (wait > 0) return fail(MSG.tooOften, 0, { wait })
  announce(channel, target, event, issueCode(channel, target, event))
  return undefined
}

interface Reset {
  newpassword: unknown
  captcha: unknown
}

/** Sets the new password once the code sent to `target` checks out; the code is checked last, so a short password does not use it up. */
async function resetPassword(channel: CodeChannel, target: string, user: UserRow, body: Reset, done: string) {
  if (!isPasswordOk(body.newpassword)) return fail(MSG.passwordLength)
  if (hasControlChars(body.newpassword)) return fail(MSG.passwordChars)
  const check = useCode(channel, target, 'resetpwd', body.captcha)
  if (check !== 'ok') return fail(codeMessage(check))
  await setPassword(user, body.newpassword)
  return ok(null, done)
}

/** A picture of this server is kept as its path, so the record holds for any host it is asked through. */
function avatarPath(req: FastifyRequest, avatar: string): string {
  const origin = originOf(req)
  return avatar.startsWith(`${origin}/`) ? avatar.slice(origin.length) : avatar
}

/** An account made by WeChat sign-in has no password anyone knows until it is reset. */
function randomPassword(): string {
  return randomBytes(12).toString('base64url')
}

export default async function (app: FastifyInstance) {
  useTokenOwner(userByToken)

  serve(app, 'user.accountLogin', async (body, req) => {
    const account = text(body.account)
    const known = findUserByAccount(account)
    // Every spelling of an account (mobile, e-mail, name) counts against the same limit.
    const limitKey = known ? `user:${known.id}` : `account:${account.toLowerCase()}`
    const limited = signInRefusal(limitKey, req.ip)
    if (limited) return fail(limited)
    // A password with control characters (trailing NULs and the like) is never a password of ours.
    const user = hasControlChars(body.password) ? undefined : await checkPassword(known, body.password)
    if (!user) {
      signInFailed(limitKey, req.ip)
      return fail(MSG.loginWrong)
    }
    signInSucceeded(limitKey)
    return loginReply(req, user, body.unipush, '登錄成功')
  })

  serve(app, 'user.info', async (_q, req) => ok(publicUser(currentUser(req), originOf(req))))

  serve(app, 'sms.send', async (body) => {
    const mobile = text(body.mobile)
    const event = text(body.event) || 'register'
    if (!(SMS_EVENTS as readonly string[]).includes(event)) return fail(MSG.eventUnknown)
    if (!isMobile(mobile)) return fail(MSG.mobileFormat)
    const known = !!findUserByMobile(mobile)
    if ((event === 'register' || event === 'changemobile') && known) return fail(MSG.mobileTaken)
    if ((event === 'resetpwd' || event === 'mobilelogin') && !known) return fail(MSG.mobileUnknown)
    return sendCode('sms', mobile, event) ?? ok(null, '驗證碼已發送')
  })

  serve(app, 'user.mobileLogin', async (body, req) => {
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail(MSG.mobileFormat)
    const user = findUserByMobile(mobile)
    if (!user) return fail(MSG.mobileUnknown)
    const check = useCode('sms', mobile, 'mobilelogin', body.code)
    if (check !== 'ok') return fail(codeMessage(check))
    return loginReply(req, user, body.unipush, '登錄成功')
  })

  serve(app, 'user.register', async (body, req) => {
    const mobile = text(body.mobile)
    const email = text(body.email)
    if (!isMobile(mobile)) return fail(MSG.mobileFormat)
    if (email && !isEmail(email)) return fail(MSG.emailFormat)
    if (findUserByMobile(mobile)) return fail(MSG.mobileTaken)
    if (email && findUserByEmail(email)) return fail(MSG.emailTaken)
    if (!isPasswordOk(body.password)) return fail(MSG.passwordLength)
    if (hasControlChars(body.password)) return fail(MSG.passwordChars)
    // The code is checked last, so a refusal for another field does not use it up.
    const check = useCode('sms', mobile, 'register', body.code)
    if (check !== 'ok') return fail(codeMessage(check))
    const user = await createUser({ mobile, email, password: body.password })
    return loginReply(req, user, body.unipush, '註冊成功')
  })

  serve(app, 'user.resetpwd', async (body) => {
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail(MSG.mobileFormat)
    const user = findUserByMobile(mobile)
    if (!user) return fail(MSG.mobileUnknown)
    return resetPassword('sms', mobile, user, body, '重置密碼成功')
  })

  serve(app, 'POST /ems/email/send', async (body) => {
    const email = text(body.email).toLowerCase()
    const event = text(body.event) || 'resetpwd'
    if (!(EMAIL_EVENTS as readonly string[]).includes(event)) return fail(MSG.eventUnknown)
    if (!isEmail(email)) return fail(MSG.emailFormat)
    if (!findUserByEmail(email)) return fail(MSG.emailUnknown)
    return sendCode('email', email, event) ?? ok(null, '驗證碼已發送至您的Email')
  })

  serve(app, 'POST /ems/email/resetpwd', async (body) => {
    const email = text(body.email).toLowerCase()
    if (!isEmail(email)) return fail(MSG.emailFormat)
    const user = findUserByEmail(email)
    if (!user) return fail(MSG.emailUnknown)
    return resetPassword('email', email, user, body, '密碼已重置，請使用新密碼登錄')
  })

  /**
   * Turns a WeChat grant into the app's token. A grant already bound logs its
   * user in; otherwise it is bound to the logged-in user (binding from the
   * settings screen) or to a new account.
   */
  serve(app, 'user.wechatLogin', async (body, req) => {
    const openid = STAND_IN_GRANT.exec(text(body.code))?.[1]
    if (!openid) return fail(MSG.wechatRefused)
    const current = optionalUser(req)
    const binding = wechatBindings.first('openid = ?', [openid])
    if (binding && current && binding.user_id !== current.id) return fail('該微信已綁定其他賬號')
    let user = binding ? users.find(binding.user_id) : current
    if (!user) user = await createUser({ password: randomPassword(), nickname: '微信用戶' })
    if (!binding) wechatBindings.insert({ openid, user_id: user.id })
    return loginReply(req, user, body.unipush, current ? '綁定成功' : '登錄成功')
  })

  serve(app, 'user.logout', async (_body, req) => {
    const token = requestToken(req)
    if (token) revokeToken(token)
    return ok(null, '已退出登錄')
  })

  serve(app, 'user.profile', async (body, req) => {
    const user = currentUser(req)
    const nickname = typeof body.nickname === 'string' ? body.nickname.trim() : user.nickname
    const birthday = typeof body.birthday === 'string' ? body.birthday.trim() : user.birthday
    const avatar = typeof body.avatar === 'string' ? body.avatar.trim() : user.avatar
    if (!nickname) return fail(MSG.nicknameEmpty)
    if ([...nickname].length > NICKNAME_MAX) return fail(MSG.nicknameLength)
    if (birthday && !isBirthday(birthday)) return fail(MSG.birthdayWrong)
    if (avatar && !isAvatar(avatar)) return fail(MSG.avatarWrong)
    const saved = users.update(user.id, { nickname, birthday, avatar: avatar ? avatarPath(req, avatar) : user.avatar })!
    return ok(publicUser(saved, originOf(req)), '修改信息成功')
  })

  serve(app, 'user.changemobile', async (body, req) => {
    const user = currentUser(req)
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail(MSG.mobileFormat)
    if (mobile === user.mobile) return fail(MSG.mobileSame)
    if (findUserByMobile(mobile)) return fail(MSG.mobileTaken)
    // The code is checked last, so a refusal for the number does not use it up.
    const check = useCode('sms', mobile, 'changemobile', body.captcha)
    if (check !== 'ok') return fail(codeMessage(check))
    const saved = users.update(user.id, { mobile })!
    return ok(publicUser(saved, originOf(req)), '修改手機號成功')
  })

  serve(app, 'POST /ems/user/changeEmail', async (body, req) => {
    const user = currentUser(req)
    const email = text(body.email).toLowerCase()
    if (!isEmail(email)) return fail(MSG.emailFormat)
    if (email === user.email.toLowerCase()) return fail(MSG.emailSame)
    if (findUserByEmail(email)) return fail(MSG.emailTaken)
    users.update(user.id, { email })
    return ok(null, 'Email修改成功')
  })

  /** Every older token of the user stops working; this device goes on under the new one. */
  serve(app, 'user.changepwd', async (body, req) => {
    const user = currentUser(req)
    if (!(await verifyUserPassword(user, body.oldpassword))) return fail(MSG.oldPasswordWrong)
    if (!isPasswordOk(body.newpassword)) return fail(MSG.passwordLength)
    await setPassword(user, body.newpassword)
    return loginReply(req, users.find(user.id)!, '', '修改密碼成功')
  })
}
