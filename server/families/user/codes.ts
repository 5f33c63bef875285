// Verification codes sent by SMS or e-mail, and WeChat identities bound to accounts.
import { randomInt } from 'node:crypto'
import { defineTable } from '../../lib/db'
import { MSG } from './checks'

export type CodeChannel = 'sms' | 'email'

export interface CodeRow {
  id: number
  channel: CodeChannel
  /** The mobile number or the lower-cased e-mail address. */
  target: string
  /** What the code is for: "register", "resetpwd", "mobilelogin", ... */
  event: string
  code: string
  /** ms since the epoch. */
  sent_at: number
  /** Wrong tries against this code. */
  misses: number
}

export interface WechatBindingRow {
  id: number
  openid: string
  user_id: number
}

export const CODE_TTL_MS = 5 * 60 * 1000
export const RESEND_INTERVAL_MS = 60 * 1000
/** A code is burnt after this many wrong tries, so six digits cannot be guessed through. */
export const MAX_MISSES = 5

export const codes = defineTable<CodeRow>({ name: 'verification_codes' })
export const wechatBindings = defineTable<WechatBindingRow>({ name: 'wechat_bindings' })

function key(channel: CodeChannel, target: string): string {
  const t = target.trim()
  return channel === 'email' ? t.toLowerCase() : t
}

/** Seconds left before another code may go to this target, 0 when it may. */
export function resendWait(channel: CodeChannel, target: string, now = Date.now()): number {
  const k = key(channel, target)
  const last = codes.first('channel = ? AND target = ?', [channel, k], 'sent_at DESC')?.sent_at ?? 0
  const left = last + RESEND_INTERVAL_MS - now
  return left > 0 ? Math.ceil(left / 1000) : 0
}

/** A new code for the target and event; it replaces any earlier one of the same event. */
export function issueCode(channel: CodeChannel, target: string, event: string, now = Date.now()): string {
  const k = key(channel, target)
  codes.removeWhere('channel = ? AND target = ? AND event = ?', [channel, k, event])
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  codes.insert({ channel, target: k, event, code, sent_at: now, misses: 0 })
  return code
}

export type CodeCheck = 'ok' | 'missing' | 'wrong' | 'expired'

/**
 * Checks a typed code. A match is used up; a miss counts against the code,
 * and the last allowed miss burns it.
 */
export function useCode(channel: CodeChannel, target: string, event: string, typed: unknown, now = Date.now()): CodeCheck {
  const text = typeof typed === 'string' || typeof typed === 'number' ? String(typed).trim() : ''
  if (!text) return 'missing'
  const k = key(channel, target)
  const row = codes.first('channel = ? AND target = ? AND event = ?', [channel, k, event])
  if (!row) return 'wrong'
  if (now - row.sent_at > CODE_TTL_MS) {
    codes.remove(row.id)
    return 'expired'
  }
  if (row.code !== text) {
    if (row.misses + 1 >= MAX_MISSES) codes.remove(row.id)
    else codes.update(row.id, { misses: row.misses + 1 })
    return 'wrong'
  }
  codes.remove(row.id)
  return 'ok'
}

export function codeMessage(check: Exclude<CodeCheck, 'ok'>): string {
  return check === 'missing' ? MSG.codeMissing : check === 'expired' ? MSG.codeExpired : MSG.codeWrong
}
