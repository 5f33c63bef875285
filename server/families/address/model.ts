// The user's own (template) address book, behind the functions the routes and
// the bill family use.
import { defineTable } from '../../lib/db'
import type { BookRow } from '../../lib/address-book'

export type UserAddressRow = BookRow

export const userAddresses = defineTable<UserAddressRow>({ name: 'user_addresses' })
