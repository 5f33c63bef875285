// The way from the user-info block to the staff side: the hub of the store the
// user's record names (remembered as the current store), else the hub of the
// store chosen before, else the store chooser.
import { platform } from '@/platform'
import { link, type PageLink } from '@/router/links'
import type { UserInfo } from '@/contract'

const STORE_KEY = 'storeId'

function filled(v: unknown): v is string | number {
  return (typeof v === 'number' && Number.isFinite(v) && v !== 0) || (typeof v === 'string' && v !== '' && v !== '0')
}

/** The page `goStore` opens; a store named by the user's record becomes the stored current store. */
export function staffSideLink(user: UserInfo | null | undefined): PageLink<'/pages/merchant/index' | '/pages/merchant/list'> {
  const own = user?.store_id
  if (filled(own)) {
    platform.storage.set(STORE_KEY, own)
    return link('/pages/merchant/index', { storeId: own })
  }
  if (filled(platform.storage.get(STORE_KEY))) return link('/pages/merchant/index')
  return link('/pages/merchant/list')
}

/** The block offers the staff side to staff only: a store on the record, or one chosen before. */
export function worksAtStore(user: UserInfo | null | undefined): boolean {
  return filled(user?.store_id) || filled(platform.storage.get(STORE_KEY))
}
