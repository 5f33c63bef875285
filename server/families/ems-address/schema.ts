// Tables of the receiver book: the express types and the receivers.
import { defineSchema } from '../../lib/db'
import { BOOK_COLUMNS } from '../../lib/address-book'
import { emsAddresses, emsTypes } from './model'
import { seedEmsAddresses, seedEmsTypes } from './seed'

/**
 * Creates the two tables and fills them from the seed functions, types before the receivers that
 * refer to them. The receivers share the address-book columns and add three of their own. The
 * index starts with user_id because the book's list and default queries select by owner.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE ems_types (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       name TEXT NOT NULL,
       code TEXT NOT NULL,
       summary TEXT NOT NULL,
       address_use_take_point INTEGER NOT NULL,
       weigh INTEGER NOT NULL DEFAULT 0
     );
     CREATE TABLE ems_addresses (
       ${BOOK_COLUMNS},
       ems_type_id INTEGER NOT NULL,
       take_point_id INTEGER NOT NULL DEFAULT 0,
       identity TEXT NOT NULL DEFAULT ''
     );
     CREATE INDEX ems_addresses_owner ON ems_addresses (user_id, is_default, updatetime, id);`,
  ],
  seed() {
    emsTypes.insertMany(seedEmsTypes())
    emsAddresses.insertMany(seedEmsAddresses())
  },
})
