// Password hashing: scrypt with a salt per password, off the event loop; the
// password itself is never kept. At most a few hashes run at once, so the
// thread pool keeps room for file reads and compression of other requests.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32
const MAX_CONCURRENT = 2

let running = 0
const waiting: Array<() => void> = []

async function withSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_CONCURRENT) await new Promise<void>((resolve) => waiting.push(resolve))
  running++
  try {
    return await work()
  } finally {
    running--
    waiting.shift()?.()
  }
}

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return withSlot(
    () => new Promise<Buffer>((resolve, reject) => scrypt(password, salt, length, (err, key) => (err ? reject(err) : resolve(key)))),
  )
}

const format = (salt: Buffer, key: Buffer) => `scrypt$${salt.toString('hex')}$${key.toString('hex')}`

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  return format(salt, await derive(password, salt, KEY_LENGTH))
}

/** For the seed only, which is made before the server answers anything. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16)
  return format(salt, scryptSync(password, salt, KEY_LENGTH))
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, saltHex, keyHex] = stored.split('$')
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false
  const expected = Buffer.from(keyHex, 'hex')
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(actual, expected)
}

// Checked against when the account is unknown: the answer costs the same hash.
const DECOY = hashPasswordSync(randomBytes(12).toString('hex'))

/** The same work as a real check, for an account that does not exist. */
export async function decoyCheck(password: string): Promise<false> {
  await verifyPassword(password, DECOY)
  return false
}
