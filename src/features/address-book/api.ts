// The address books' view over the contract: the receiver book ("/ems/ems_address/",
// through `http`, which shows nothing) and the user's own book ("address.*",
// through `$api`, which shows the server's refusals itself). A request refused
// before sending (nobody logged in) is no reply. A save carries the key of its
// form, so a save retried after a lost reply makes no second entry.
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { EmsAddressEdit, EmsAddressListQuery, UserAddressEdit } from '@/contract'

export const receiverBook = {
  defaults: () => noThrow(() => http.get('/ems/ems_address/defaults')),
  info: (id: number) => noThrow(() => http.get('/ems/ems_address/info', { id })),
  page: (query: EmsAddressListQuery) => noThrow(() => http.get('/ems/ems_address/index', query)),
  save: (entry: EmsAddressEdit, idempotencyKey: string) => noThrow(() => http.post('/ems/ems_address/edit', entry, { idempotencyKey })),
  remove: (id: number) => noThrow(() => http.post('/ems/ems_address/del', { id })),
  expressTypes: () => noThrow(() => http.get('/ems/ems_type/index')),
}

export const senderBook = {
  defaults: () => noThrow(() => $api('address.defaults')),
  info: (id: number) => noThrow(() => $api('address.info', { id })),
  list: () => noThrow(() => $api('address.lists')),
  save: (entry: UserAddressEdit, idempotencyKey: string) => noThrow(() => $api('address.edit', entry, { idempotencyKey })),
  remove: (id: number) => noThrow(() => $api('address.del', { id })),
}
