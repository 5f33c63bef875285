// Tables of the user's own address book.
import { defineSchema } from '../../lib/db'
import { BOOK_COLUMNS } from '../../lib/address-book'
import { userAddresses } from './model'
import { seedUserAddresses } from './seed'

/**
 * The index starts with user_id, so one owner's rows can be found without scanning the other
 * books.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE user_addresses (${BOOK_COLUMNS});
     CREATE INDEX user_addresses_owner ON user_addresses (user_id, is_default, updatetime, id);`,
  ],
  // Wrapped in a function, so the rows are built only when called.
  seed: () => userAddresses.insertMany(seedUserAddresses()),
})
