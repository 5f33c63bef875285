// The receiver address book and the express types, behind the functions the
// routes and the other families use.
import type { EmsType } from '../../../src/contract/schema/ems-bill'
import { defineTable } from '../../lib/db'
import type { BookRow } from '../../lib/address-book'

export interface EmsTypeRow extends EmsType {
  id: number
  code: string
  weigh: number
}

export interface EmsAddressRow extends BookRow {
  ems_type_id: number
  take_point_id: number
  identity: string
}

export const emsTypes = defineTable<EmsTypeRow>({ name: 'ems_types' })
export const emsAddresses = defineTable<EmsAddressRow>({ name: 'ems_addresses' })
