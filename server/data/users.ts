// Accounts of the stand-in server and their login tokens.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { defineTable } from './table'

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

/** The seed accounts are settings of the stand-in (printed by `npm start` for testers). */
export const seedAccounts = {
  customer: {
    account: process.env.SEED_CUSTOMER_ACCOUNT || '91234567',
    password: process.env.SEED_CUSTOMER_PASSWORD || 'quorvia123',
  },
  staff: {
    account: process.env.SEED_STAFF_ACCOUNT || '61234567',
    password: process.env.SEED_STAFF_PASSWORD || 'staff123',
  },
} as const

/** The store the seeded staff member works at (its record lives with the store family). */
export const SEED_STAFF_STORE_ID = 1

const KEY_LENGTH = 32

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const key = scryptSync(password, salt, KEY_LENGTH)
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, saltHex, keyHex] = stored.split('$')
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false
  const expected = Buffer.from(keyHex, 'hex')
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(actual, expected)
}

// Seed hashes are computed once: scrypt is slow on purpose, and tests reset often.
const seedHashes = new Map<string, string>()
function seedHash(password: string): string {
  let h = seedHashes.get(password)
  if (!h) {
    h = hashPassword(password)
    seedHashes.set(password, h)
  }
  return h
}

type Identity = Pick<UserRow, 'username' | 'mobile' | 'email'>

/**
 * The seed user's names; a configured account replaces them, in the column its
 * text belongs to (a mobile, an e-mail or a user name).
 */
function seedIdentity(defaults: Identity, account: string): Identity {
  if (account === defaults.mobile) return defaults
  if (account.includes('@')) return { username: account.split('@')[0], mobile: '', email: account }
  if (/^\+?\d{6,15}$/.test(account)) return { username: `u${account}`, mobile: account, email: '' }
  return { username: account, mobile: '', email: '' }
}

const SEED_TIME = Math.floor(Date.UTC(2021, 5, 8, 2) / 1000)

export const users = defineTable<UserRow>('users', () => [
  {
    id: 1,
    ...seedIdentity({ username: 'chan_taiman', mobile: '91234567', email: 'taiman.chan@example.com' }, seedAccounts.customer.account),
    password_hash: seedHash(seedAccounts.customer.password),
    nickname: '陳大文',
    avatar: '/assets/velmar/avatar.png',
    money: '128.50',
    score: 360,
    store_id: 0,
    birthday: '1990-06-08',
    gender: 1,
    bio: '',
    createtime: SEED_TIME,
  },
  {
    id: 2,
    ...seedIdentity({ username: 'lee_siuming', mobile: '61234567', email: 'siuming.lee@example.com' }, seedAccounts.staff.account),
    password_hash: seedHash(seedAccounts.staff.password),
    nickname: '李小明（旺角寄貨點）',
    avatar: '/assets/velmar/avatar_staff.png',
    money: '0.00',
    score: 0,
    store_id: SEED_STAFF_STORE_ID,
    birthday: '',
    gender: 1,
    bio: '',
    createtime: SEED_TIME,
  },
])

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

export type PublicUser = Omit<UserRow, 'password_hash'>

/**
 * The user record as replies carry it (never the password hash). Given the
 * request's origin, a picture path becomes a full address as a real server sends it.
 */
export function publicUser(user: UserRow, origin?: string): PublicUser {
  const { password_hash: _hidden, ...rest } = user
  void _hidden
  const avatar = origin && rest.avatar.startsWith('/') ? origin + rest.avatar : rest.avatar
  return { ...rest, avatar }
}

export interface OrderCounts {
  nopay: number
  noget: number
  nocomment: number
  aftersale: number
}

/**
 * The families that keep a user's mall orders and cart add their counters
 * here; "/order/statusNum" and "/cart/count" sum them (0 without any).
 */
export const orderCountSources: Array<(userId: number) => Partial<OrderCounts>> = []
export const cartCountSources: Array<(userId: number) => number> = []
