// The current store of the staff side: one id kept in storage under `storeId`, read by every
// staff request when it is sent. A query value arrives as text and a record id as a number, so
// stores are compared by value.
import { platform } from '@/platform'

export const STORE_ID_KEY = 'storeId'

export type StoreId = string | number

/** The stored id, or an empty text when none is kept. */
export function storedStoreId(): StoreId | '' {
  const value = platform.storage.get<unknown>(STORE_ID_KEY)
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

/** A plain overwrite, an empty value included. */
export function writeStoreId(id: StoreId | '' | null | undefined): void {
  platform.storage.set(STORE_ID_KEY, id ?? '')
}

const isGiven = (value: unknown): value is StoreId => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

/** Whether two ids name the same store: the text "12" and the number 12 do. */
export function sameStore(a: unknown, b: unknown): boolean {
  return isGiven(a) && isGiven(b) && String(a).trim() === String(b).trim()
}

/**
 * A page opened with a non-empty `storeId` makes it current before its first request. When the
 * caller's own stores are given, only one of them is written: a link cannot make a stranger's
 * store current. Answers whether it wrote.
 */
export function adoptQueryStoreId(query: { storeId?: unknown }, ownStores?: ReadonlyArray<{ id: unknown }>): boolean {
  const id = query.storeId
  if (!isGiven(id)) return false
  if (ownStores && !ownStores.some((s) => sameStore(s.id, id))) return false
  writeStoreId(typeof id === 'string' ? id.trim() : id)
  return true
}

/** A staff request's data with the current store, read now, as `store_id`. */
export function withStoreId<T extends object>(data: T): T & { store_id: StoreId | '' } {
  return { ...data, store_id: storedStoreId() }
}
