// What the two address books share: the row of an entry, its columns, and the
// order a user's entries list in (default first, then the latest changed).
import { transaction, type Table } from './db'

/** What a row of either address book holds. */
export interface BookRow {
  id: number
  user_id: number
  consignee: string
  phone: string
  area_id: string
  address: string
  is_default: '1' | '0'
  latitude: string
  longitude: string
  updatetime: number
}

/** The columns of a book entry, for a family's CREATE TABLE. */
export const BOOK_COLUMNS = `
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  consignee TEXT NOT NULL,
  phone TEXT NOT NULL,
  area_id TEXT NOT NULL,
  address TEXT NOT NULL,
  is_default TEXT NOT NULL DEFAULT '0',
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  updatetime INTEGER NOT NULL`

/** The list order; the index `(user_id, is_default, updatetime, id)` serves it. */
export const BOOK_ORDER = 'is_default DESC, updatetime DESC, id DESC'

/** A user's rows of one address book, in list order. */
export function ownBookRows<R extends BookRow>(book: Table<R>, userId: number): R[] {
  return book.where('user_id = ?', [userId], BOOK_ORDER)
}

/** Saves a user's entry: a new row, or their own row updated; a default entry makes their others plain. */
export function saveBookEntry<R extends BookRow>(book: Table<R>, existing: R | undefined, row: Omit<R, 'id'>): R {
  return transaction(() => {
    if (row.is_default === '1') {
      for (const r of book.where("user_id = ? AND is_default = '1' AND id <> ?", [row.user_id, existing?.id ?? 0])) {
        book.update(r.id, { is_default: '0' } as Partial<R>)
      }
    }
    return existing ? book.update(existing.id, row as Partial<R>)! : book.insert(row)
  })
}
