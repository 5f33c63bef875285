// Reply shapes of the stores.
import type { StoreRecord } from '../../../src/contract/schema/ems-bill'
import type { StoreRow } from './model'

/** The public view of a store (what "/ems/store/index" and bills carry). */
export function publicStore(row: StoreRow, distance_text = ''): StoreRecord {
  const { status: _status, ems_type_ids: _types, ...rest } = row
  return { ...structuredClone(rest), distance_text }
}
