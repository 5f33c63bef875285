// Tables of the self-pickup desk: the parcels bound for each self-pickup point, with where
// they stand (on their way, arrived, collected) and what the list filters and searches on.
import { defineSchema } from '../../lib/db'
import { seedTakePointParcels } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE take_point_parcels (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       bill_shipping_id INTEGER NOT NULL UNIQUE REFERENCES ems_bill_shippings (id) ON DELETE CASCADE,
       take_point_id INTEGER NOT NULL,
       state TEXT NOT NULL,
       shipping_code TEXT NOT NULL,
       search TEXT NOT NULL DEFAULT '',
       receivetime INTEGER NOT NULL DEFAULT 0,
       signtime INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX take_point_parcels_point ON take_point_parcels (take_point_id, createtime DESC, id DESC);
     CREATE INDEX take_point_parcels_point_state ON take_point_parcels (take_point_id, state, createtime DESC, id DESC);`,
  ],
  seed: () => seedTakePointParcels(),
})
