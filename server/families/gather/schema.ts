// Tables of the consolidation family: the customer's consolidated bills.
import { defineSchema } from '../../lib/db'
import { gatherBills } from './model'
import { seedGatherBills } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE gather_bills (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       sn TEXT NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       total_fee TEXT NOT NULL,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX gather_bills_owner ON gather_bills (user_id, createtime DESC, id DESC);
     CREATE UNIQUE INDEX gather_bills_sn ON gather_bills (sn);`,
  ],
  seed: () => gatherBills.insertMany(seedGatherBills()),
})
