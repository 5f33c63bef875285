// The after-sale records of mall order lines and the steps of each.
import { defineSchema } from '../../lib/db'
import { seedAftersales } from './seed'

/**
 * The indexes on user_id end in createtime and id, so a buyer's list can be read in time order
 * with id settling requests of the same second; the second one adds the state filter. The unique
 * index makes an insert with a repeated aftersale_sn fail. The phone and goods fields of a record
 * have no column of their own, which leaves rest, a text starting as '{}', to hold them. Steps are
 * read per record by id.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE mall_aftersales (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       order_id INTEGER NOT NULL,
       order_item_id INTEGER NOT NULL,
       aftersale_sn TEXT NOT NULL,
       type TEXT NOT NULL,
       aftersale_status INTEGER NOT NULL,
       refund_fee TEXT NOT NULL,
       createtime INTEGER NOT NULL,
       updatetime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_aftersales_owner ON mall_aftersales (user_id, createtime, id);
     CREATE INDEX mall_aftersales_owner_status ON mall_aftersales (user_id, aftersale_status, createtime, id);
     CREATE INDEX mall_aftersales_line ON mall_aftersales (order_item_id, createtime, id);
     CREATE UNIQUE INDEX mall_aftersales_sn ON mall_aftersales (aftersale_sn);
     CREATE TABLE mall_aftersale_logs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       aftersale_id INTEGER NOT NULL,
       reason TEXT NOT NULL,
       content TEXT NOT NULL,
       images TEXT NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX mall_aftersale_logs_record ON mall_aftersale_logs (aftersale_id, id);`,
  ],
  seed: seedAftersales,
})
