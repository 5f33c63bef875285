// The drop-off desk's tables: the electronic collections staff prepare; and the seed of today's
// parcels at the drop-off points.
import { defineSchema } from '../../lib/db'
import { seedDeskShipments } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE ems_store_collections (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       staff_user_id INTEGER NOT NULL,
       sn TEXT NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       shipment_ids TEXT NOT NULL DEFAULT '[]',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_store_collections_staff ON ems_store_collections (staff_user_id, sn, status);`,
  ],
  seed() {
    seedDeskShipments()
  },
})
