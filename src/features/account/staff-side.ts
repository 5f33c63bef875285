// The way from the user-info block to the staff side: the hub of the store the
// user's record names (made the current store), else the hub of the store chosen
// before, else the store chooser.
import { link, type PageLink } from '@/router/links'
import type { UserInfo } from '@/contract'
import { storedStoreId, writeStoreId } from '@/features/staff/current-store'

/** A store id that names a store: not empty, not 0. */
function filled(v: unknown): v is string | number {
  return (typeof v === 'number' && Number.isFinite(v) && v !== 0) || (typeof v === 'string' && v.trim() !== '' && v.trim() !== '0')
}

/** The page `goStore` opens; a store named by the user's record becomes the stored current store. */
export function staffSideLink(user: UserInfo | null | undefined): PageLink<'/pages/merchant/index' | '/pages/merchant/list'> {
  const own = user?.store_id
  if (filled(own)) {
    writeStoreId(own)
    return link('/pages/merchant/index', { storeId: own })
  }
  if (filled(storedStoreId())) return link('/pages/merchant/index')
  return link('/pages/merchant/list')
}

/** The block offers the staff side to staff only: a store on the record, or one chosen before. */
export function worksAtStore(user: UserInfo | null | undefined): boolean {
  return filled(user?.store_id) || filled(storedStoreId())
}
