// Reply shapes of the user's own address book.
import type { UserAddress } from '../../../src/contract/schema/ems-bill'
import { regionNames } from '../../lib/regions'
import type { UserAddressRow } from './model'

export function userAddressView(row: UserAddressRow): UserAddress {
  const { user_id: _u, updatetime: _t, ...rest } = row
  return { ...rest, ...regionNames(row.area_id) }
}
