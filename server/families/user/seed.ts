// The seed of the account family: the customer, the staff member of several stores and one
// staff member per role. Their accounts and passwords are settings of the stand-in (printed by
// `npm start`).
import type { UserRow } from './model'
import { hashPasswordSync } from './passwords'

export const seedAccounts = {
  customer: {
    account: process.env.SEED_CUSTOMER_ACCOUNT || '91234567',
    password: process.env.SEED_CUSTOMER_PASSWORD || 'quorvia123',
  },
  staff: {
    account: process.env.SEED_STAFF_ACCOUNT || '61234567',
    password: process.env.SEED_STAFF_PASSWORD || 'staff123',
  },
  ...staffOfRoles(),
} as const

/** One staff account per role, each at a store of that role alone; they share the staff password. */
function staffOfRoles() {
  const account = (setting: string, fallback: string) => ({
    account: process.env[setting] || fallback,
    password: process.env.SEED_STAFF_PASSWORD || 'staff123',
  })
  return {
    dropOff: account('SEED_DROPOFF_ACCOUNT', '61230001'),
    selfPickup: account('SEED_SELFPICKUP_ACCOUNT', '61230002'),
    courier: account('SEED_COURIER_ACCOUNT', '61230003'),
    warehouse: account('SEED_WAREHOUSE_ACCOUNT', '61230004'),
    shop: account('SEED_SHOP_ACCOUNT', '61230005'),
  }
}

/** The user ids of the role accounts. */
export const SEED_STAFF_IDS = { dropOff: 3, selfPickup: 4, courier: 5, warehouse: 6, shop: 7 } as const

/** The store each role account works at (records of the store family). */
const ROLE_STORE = { dropOff: 3, selfPickup: 6, courier: 10, warehouse: 8, shop: 9 } as const

const ROLE_NAMES = {
  dropOff: ['tsang_kawai', '曾家慧（沙田寄貨點）'],
  selfPickup: ['zhou_min', '周敏（深圳南山自提點）'],
  courier: ['ho_chiwai', '何志偉（九龍灣速遞站）'],
  warehouse: ['wong_kinman', '黃健文（葵涌集運倉）'],
  shop: ['lam_wingsze', '林詠詩（Quorvia 網店）'],
} as const

/** The seeded customer's user id. */
export const SEED_CUSTOMER_ID = 1

/** The store the seeded staff member works at (its record lives with the store family). */
export const SEED_STAFF_STORE_ID = 1

// Seed hashes are computed once: scrypt is slow on purpose, and tests reset often.
const seedHashes = new Map<string, string>()
function seedHash(password: string): string {
  let h = seedHashes.get(password)
  if (!h) {
    h = hashPasswordSync(password)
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

export function seedUsers(): UserRow[] {
  return [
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
  ...(Object.keys(SEED_STAFF_IDS) as Array<keyof typeof SEED_STAFF_IDS>).map((role): UserRow => {
    const [username, nickname] = ROLE_NAMES[role]
    const mobile = seedAccounts[role].account
    return {
      id: SEED_STAFF_IDS[role],
      ...seedIdentity({ username, mobile, email: '' }, mobile),
      password_hash: seedHash(seedAccounts[role].password),
      nickname,
      avatar: '/assets/velmar/avatar_staff.png',
      money: '0.00',
      score: 0,
      store_id: ROLE_STORE[role],
      birthday: '',
      gender: 0,
      bio: '',
      createtime: SEED_TIME,
    }
  }),
]
}
