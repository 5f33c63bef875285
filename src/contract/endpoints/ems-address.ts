// The receiver address book and the express types ("/ems/ems_address/", "/ems/ems_type/").
import { httpFamily } from '../endpoint'
import type { EmsAddressEdit, EmsAddressListQuery } from '../schema/address'
import type { FilteredList } from '../schema/envelope'
import type { EmsAddress, EmsType } from '../schema/ems-bill'
import type { IdRequest, NoFields } from '../schema/kit'
import { login, open } from './builders'

/**
 * `httpFamily` cuts each key at its space into method and path, and throws on load if either is
 * malformed. The path of `defaults` is also written out in `FIRST_SCREEN_CALLS`, so the two have
 * to change together.
 */
export const emsAddress = httpFamily({
  'GET /ems/ems_type/index': open<NoFields, EmsType[]>(),
  'GET /ems/ems_address/defaults': login<NoFields, EmsAddress | null>(),
  'POST /ems/ems_address/del': login<IdRequest, null>(),
  'POST /ems/ems_address/edit': login<EmsAddressEdit, EmsAddress>(),
  'GET /ems/ems_address/index': login<EmsAddressListQuery, FilteredList<EmsAddress>>(),
  'GET /ems/ems_address/info': login<IdRequest, EmsAddress>(),
})
