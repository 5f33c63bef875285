// Tables of the warehouse desk: shelves, consolidated packs, bags and the stock check's registrations; and the indexes by
// warehouse that its lists of declared packs and consolidated bills read through.
import { defineSchema } from '../../lib/db'
import { billBags, billPacks, shelves } from './model'
import { seedBillBags, seedBillPacks, seedShelves } from './seed'

/**
 * The migrations run on top of the gather tables: the first one also indexes gather_packs and
 * gather_bills, which it does not create, so those must exist beforehand. The list indexes start
 * with the warehouse, then the state where there is one, then createtime and id descending, so a
 * newest-first page of one warehouse needs no separate sort and equal times still have a fixed
 * order. The unique sn indexes stop two packs, or two bags, from sharing a number, whereas
 * stock_checks has no such index and can hold one express number many times.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE stock_shelves (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       stock_id INTEGER NOT NULL,
       letter TEXT NOT NULL,
       name TEXT NOT NULL
     );
     CREATE INDEX stock_shelves_stock ON stock_shelves (stock_id, letter, name);
     CREATE TABLE stock_bill_packs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       bill_id INTEGER NOT NULL,
       stock_id INTEGER NOT NULL,
       user_id INTEGER NOT NULL,
       sn TEXT NOT NULL,
       process INTEGER NOT NULL DEFAULT 0,
       bag_id INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       pack_ids TEXT NOT NULL DEFAULT '[]',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX stock_bill_packs_stock ON stock_bill_packs (stock_id, createtime DESC, id DESC);
     CREATE INDEX stock_bill_packs_stock_process ON stock_bill_packs (stock_id, process, createtime DESC, id DESC);
     CREATE INDEX stock_bill_packs_bill ON stock_bill_packs (bill_id);
     CREATE INDEX stock_bill_packs_bag ON stock_bill_packs (bag_id);
     CREATE UNIQUE INDEX stock_bill_packs_sn ON stock_bill_packs (sn);
     CREATE TABLE stock_bill_bags (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       stock_id INTEGER NOT NULL,
       sn TEXT NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX stock_bill_bags_stock ON stock_bill_bags (stock_id, createtime DESC, id DESC);
     CREATE INDEX stock_bill_bags_stock_status ON stock_bill_bags (stock_id, status, createtime DESC, id DESC);
     CREATE UNIQUE INDEX stock_bill_bags_sn ON stock_bill_bags (sn);
     CREATE INDEX gather_packs_stock_time ON gather_packs (stock_id, createtime DESC, id DESC);
     CREATE INDEX gather_bills_stock_time ON gather_bills (stock_id, createtime DESC, id DESC);`,
    `CREATE TABLE stock_checks (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       store_id INTEGER NOT NULL,
       pack_id INTEGER NOT NULL,
       express_no TEXT NOT NULL,
       user_id INTEGER NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX stock_checks_store ON stock_checks (store_id, createtime DESC, id DESC);`,
  ],
  // The seeded rows bring their own ids, because they refer to each other by them: the second
  // consolidated pack names bag 1, which is inserted after it. That order works since the tables
  // declare no foreign keys. Shelf ids follow the position in the seed list, so a shelf inserted
  // in the middle there would renumber those behind it.
  seed() {
    shelves.insertMany(seedShelves())
    billPacks.insertMany(seedBillPacks())
    billBags.insertMany(seedBillBags())
  },
})
