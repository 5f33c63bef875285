// What the two address books share: the row of an entry and the order a user's entries list in.
import type { Table } from './table'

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

/** A user's rows of one address book: the default first, then the latest changed. */
export function ownBookRows<R extends BookRow>(book: Table<R>, userId: number): R[] {
  return book
    .where((r) => r.user_id === userId)
    .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.updatetime - a.updatetime || b.id - a.id)
}

/** Saves a user's entry: a new row, or their own row updated; a default entry makes their others plain. */
export function saveBookEntry<R extends BookRow>(book: Table<R>, existing: R | undefined, row: Omit<R, 'id'>): R {
  if (row.is_default === '1') for (const r of ownBookRows(book, row.user_id)) if (r.id !== existing?.id) r.is_default = '0'
  return existing ? book.update(existing.id, row as Partial<R>)! : book.insert(row)
}
