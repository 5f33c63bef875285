// Tables of the stores and of who works at which store.
import { defineSchema } from '../../lib/db'
import { stores, storeStaff } from './model'
import { seedStaff, seedStores } from './seed'

/**
 * Creates the store and staff tables with their indexes and fills both with seed rows. A staff row
 * links one user to one store, so a user who works at several stores has several rows, and the
 * cascade removes the links of a deleted store.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE ems_stores (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       name TEXT NOT NULL,
       role TEXT NOT NULL,
       code TEXT NOT NULL,
       status TEXT NOT NULL,
       ems_type_ids TEXT NOT NULL DEFAULT '[]',
       openweeks_arr TEXT NOT NULL DEFAULT '[]',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_stores_role ON ems_stores (role, status);
     CREATE INDEX ems_stores_code ON ems_stores (code);
     CREATE TABLE ems_store_staff (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       store_id INTEGER NOT NULL REFERENCES ems_stores (id) ON DELETE CASCADE
     );
     CREATE INDEX ems_store_staff_user ON ems_store_staff (user_id);`,
  ],
  seed() {
    // Stores go in first, because a staff row's store_id must name an existing store.
    stores.insertMany(seedStores())
    storeStaff.insertMany(seedStaff())
  },
})
