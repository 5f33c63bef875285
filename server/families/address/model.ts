// The user's own (template) address book, behind the functions the routes and
// the bill family use.
import { defineTable } from '../../lib/table'
import type { BookRow } from '../../lib/address-book'
import { seedUserAddresses } from './seed'

export type UserAddressRow = BookRow

export const userAddresses = defineTable<UserAddressRow>('user_addresses', seedUserAddresses)
