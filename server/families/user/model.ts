// Accounts of the stand-in server and their login tokens.
import { createHash, randomBytes } from 'node:crypto'
import { defineTable } from '../../lib/table'
import { hashPassword, verifyPassword } from './passwords'
import { seedUsers } from './seed'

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
}

export const users = defineTable<UserRow>('users', seedUsers)

export const tokens = defineTable<TokenRow>('tokens', () => [])

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

/** Finds the user an account text names: mobile, e-mail or user name. */
export function findUserByAccount(account: string): UserRow | undefined {
  const a = account.trim()
  if (!a) return undefined
  const lower = a.toLowerCase()
  return users.first((u) => u.mobile === a || (u.email !== '' && u.email.toLowerCase() === lower) || u.username === a)
}

export function findUserByMobile(mobile: string): UserRow | undefined {
  const m = String(mobile).trim()
  return m ? users.first((u) => u.mobile === m) : undefined
}

export function findUserByEmail(email: string): UserRow | undefined {
  const e = String(email).trim().toLowerCase()
  return e ? users.first((u) => u.email.toLowerCase() === e) : undefined
}

/** Checks an account and password; undefined for any mismatch (one answer for both). */
export function checkLogin(account: unknown, password: unknown): UserRow | undefined {
  if (typeof account !== 'string' || typeof password !== 'string' || !password) return undefined
  const user = findUserByAccount(account)
  return user && verifyPassword(password, user.password_hash) ? user : undefined
}

export interface NewUser {
  mobile?: string
  email?: string
  username?: string
  password: string
  nickname?: string
}

export function createUser(input: NewUser): UserRow {
  const mobile = input.mobile?.trim() ?? ''
  const email = input.email?.trim() ?? ''
  return users.insert({
    username: input.username?.trim() || (mobile ? `u${mobile}` : email.split('@')[0] || `user${users.all().length + 1}`),
    mobile,
    email,
    password_hash: hashPassword(input.password),
    nickname: input.nickname?.trim() || (mobile ? `用戶${mobile.slice(-4)}` : '新用戶'),
    avatar: '/assets/velmar/avatar.png',
    money: '0.00',
    score: 0,
    store_id: 0,
    birthday: '',
    gender: 0,
    bio: '',
    createtime: Math.floor(Date.now() / 1000),
  })
}

/** Replaces the password and signs the user out everywhere else. */
export function setPassword(user: UserRow, password: string): void {
  users.update(user.id, { password_hash: hashPassword(password) })
  revokeTokens(user.id)
}

/** A fresh random token for a login; only its digest is kept. */
export function issueToken(user: UserRow, unipush: unknown = ''): string {
  const token = randomBytes(32).toString('hex')
  tokens.insert({
    token_hash: digest(token),
    user_id: user.id,
    unipush: typeof unipush === 'string' ? unipush : '',
    createtime: Math.floor(Date.now() / 1000),
  })
  return token
}

export function userByToken(token: unknown): UserRow | undefined {
  if (typeof token !== 'string' || !/^[0-9a-f]{64}$/.test(token)) return undefined
  const h = digest(token)
  const row = tokens.first((t) => t.token_hash === h)
  return row ? users.find(row.user_id) : undefined
}

export function revokeToken(token: string): void {
  const h = digest(token)
  tokens.rows = tokens.rows.filter((t) => t.token_hash !== h)
}

export function revokeTokens(userId: number): void {
  tokens.rows = tokens.rows.filter((t) => t.user_id !== userId)
}

