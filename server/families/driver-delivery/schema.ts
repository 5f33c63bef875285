// Tables of the courier's deliveries: which station has a shipment out for delivery, and
// whether its recipient has signed for it.
import { defineSchema } from '../../lib/db'
import { seedDeliveries } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE driver_deliveries (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       bill_shipping_id INTEGER NOT NULL UNIQUE REFERENCES ems_bill_shippings (id) ON DELETE CASCADE,
       store_id INTEGER NOT NULL,
       state TEXT NOT NULL,
       shipping_code TEXT NOT NULL,
       signtime INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX driver_deliveries_store ON driver_deliveries (store_id, state, createtime DESC, id DESC);`,
  ],
  seed: () => seedDeliveries(),
})
