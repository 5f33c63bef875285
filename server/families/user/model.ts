// Accounts of the stand-in server and their login tokens.
import { createHash, randomBytes } from 'node:crypto'
import { defineTable } from '../../lib/db'
import { cents, money } from '../../lib/money'
import { serverSettings } from '../../lib/settings'
import { decoyCheck, hashPassword, verifyPassword } from './passwords'

export interface UserRow {
  id: number
  username: string
  mobile: string
  email: string
  /** "scrypt$<salt hex>$<key hex>"; the password itself is never kept. */
  password_hash: string
  nickname: string
  /** Picture path on this server, or a full address. */
  avatar: string
  /** Wallet balance, as the money texts of every other reply ("128.50"). */
  money: string
  score: number
  /** The staff member's current store; 0 for a customer. */
  store_id: number
  /** "YYYY-MM-DD" or empty. */
  birthday: string
  gender: number
  bio: string
  createtime: number
}

export interface TokenRow {
  id: number
  /** sha256 of the token: a copy of the table gives no usable token away. */
  token_hash: string
  user_id: number
  unipush: string
  createtime: number
  /** Unix seconds of the token's latest use. */
  last_seen: number
}

export const users = defineTable<UserRow>({ name: 'users' })
export const tokens = defineTable<TokenRow>({ name: 'tokens' })

/** A token's last use is written at most this often (seconds), not on every request. */
const TOUCH_EVERY = 60

const now = () => Math.floor(Date.now() / 1000)

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

/** Finds the user an account text names: mobile, e-mail or user name. */
export function findUserByAccount(account: string): UserRow | undefined {
  const a = account.trim()
  if (!a) return undefined
  return (
    users.first("mobile = ? AND mobile <> ''", [a]) ??
    users.first("email_key = lower(?) AND email <> ''", [a]) ??
    users.first('username = ?', [a])
  )
}

export function findUserByMobile(mobile: string): UserRow | undefined {
  const m = String(mobile).trim()
  return m ? users.first("mobile = ? AND mobile <> ''", [m]) : undefined
}

export function findUserByEmail(email: string): UserRow | undefined {
  const e = String(email).trim()
  return e ? users.first("email_key = lower(?) AND email <> ''", [e]) : undefined
}

/** The user when the password is theirs; an unknown account costs the same hash (one answer, and one cost, for both). */
export async function checkPassword(user: UserRow | undefined, password: string): Promise<UserRow | undefined> {
  if (!user) return decoyCheck(password).then(() => undefined)
  return (await verifyPassword(password, user.password_hash)) ? user : undefined
}

/** The user's own password, as typed. */
export async function verifyUserPassword(user: UserRow, password: unknown): Promise<boolean> {
  return typeof password === 'string' && password !== '' && (await verifyPassword(password, user.password_hash))
}

export interface NewUser {
  mobile?: string
  email?: string
  username?: string
  password: string
  nickname?: string
}

export async function createUser(input: NewUser): Promise<UserRow> {
  const mobile = input.mobile?.trim() ?? ''
  const email = input.email?.trim() ?? ''
  const password_hash = await hashPassword(input.password)
  const row = users.insert({
    username: input.username?.trim() || (mobile ? `u${mobile}` : email.split('@')[0] || 'user'),
    mobile,
    email,
    password_hash,
    nickname: input.nickname?.trim() || (mobile ? `用戶${mobile.slice(-4)}` : '新用戶'),
    avatar: '/assets/velmar/avatar.png',
    money: '0.00',
    score: 0,
    store_id: 0,
    birthday: '',
    gender: 0,
    bio: '',
    createtime: now(),
  })
  // A name made up from nothing is made unique by the new id.
  return row.username === 'user' ? users.update(row.id, { username: `user${row.id}` })! : row
}

/** Replaces the password and signs the user out everywhere. */
export async function setPassword(user: UserRow, password: string): Promise<void> {
  users.update(user.id, { password_hash: await hashPassword(password) })
  revokeTokens(user.id)
}

/** A fresh random token for a login; only its digest is kept. */
export function issueToken(user: UserRow, unipush: unknown = ''): string {
  const token = randomBytes(32).toString('hex')
  const at = now()
  tokens.insert({
    token_hash: digest(token),
    user_id: user.id,
    unipush: typeof unipush === 'string' ? unipush : '',
    createtime: at,
    last_seen: at,
  })
  return token
}

/** The user of a token that is known and not idle for longer than the setting; an idle token is dropped. */
export function userByToken(token: unknown): UserRow | undefined {
  if (typeof token !== 'string' || !/^[0-9a-f]{64}$/.test(token)) return undefined
  const row = tokens.first('token_hash = ?', [digest(token)])
  if (!row) return undefined
  const at = now()
  if (at - row.last_seen > serverSettings().tokenIdleSeconds) {
    tokens.remove(row.id)
    return undefined
  }
  if (at - row.last_seen >= TOUCH_EVERY) tokens.update(row.id, { last_seen: at })
  return users.find(row.user_id)
}

/** Ends the login of this token (log-out). */
export function revokeToken(token: string): boolean {
  return tokens.removeWhere('token_hash = ?', [digest(token)]) > 0
}

export function revokeTokens(userId: number): void {
  tokens.removeWhere('user_id = ?', [userId])
}

/** Takes `amount` from the user's wallet; false, with nothing taken, when the balance is lower. */
export function spendBalance(userId: number, amount: string): boolean {
  const user = users.find(userId)
  const due = cents(amount)
  if (!user || !Number.isFinite(due) || due < 0) return false
  const balance = cents(user.money)
  if (!(balance >= due)) return false
  users.update(userId, { money: money(balance - due) })
  return true
}
