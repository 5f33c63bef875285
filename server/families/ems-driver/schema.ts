// The courier family's table: the jobs that put a shipment in a courier station's hands
// (received at the sender's door, or out for delivery), looked up by station and by shipment.
import { defineSchema } from '../../lib/db'
import { seedCourierWork } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE ems_driver_jobs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       shipping_id INTEGER NOT NULL,
       store_id INTEGER NOT NULL,
       kind TEXT NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX ems_driver_jobs_store ON ems_driver_jobs (store_id, createtime);
     CREATE INDEX ems_driver_jobs_shipping ON ems_driver_jobs (shipping_id);`,
  ],
  seed: () => seedCourierWork(),
})
