// Tables of the consolidation family: the customer's packs and consolidated
// bills, and the choices of the declaration form and of a consolidated bill.
import { defineSchema } from '../../lib/db'
import { categories, channels, expresses, gatherBills, insurances, packs, services } from './model'
import { seedCategories, seedChannels, seedExpresses, seedInsurances, seedServices } from './catalogue-seed'
import { seedGatherBills, seedPacks } from './seed'

/**
 * Creates the consolidation tables in two migrations and fills them with seed rows. The order of
 * the migrations matters, because the second alters the gather_bills table made by the first.
 * Bills already stored then take the column defaults: process 1, waiting for payment, and pay type
 * "post". Fields that are filtered, sorted or joined on have columns and indexes of their own,
 * while the others share the JSON text in rest. The unique index on sn is why a new bill needs a
 * distinct temporary serial until its id is known.
 */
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
    `ALTER TABLE gather_bills ADD COLUMN stock_id INTEGER NOT NULL DEFAULT 0;
     ALTER TABLE gather_bills ADD COLUMN channel_id INTEGER NOT NULL DEFAULT 0;
     ALTER TABLE gather_bills ADD COLUMN process INTEGER NOT NULL DEFAULT 1;
     ALTER TABLE gather_bills ADD COLUMN pay_type TEXT NOT NULL DEFAULT 'post';
     CREATE INDEX gather_bills_stock ON gather_bills (stock_id, process, createtime DESC, id DESC);
     CREATE TABLE gather_packs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       stock_id INTEGER NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       express_no TEXT NOT NULL,
       bill_id INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       instock_time INTEGER NOT NULL DEFAULT 0,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX gather_packs_owner ON gather_packs (user_id, createtime DESC, id DESC);
     CREATE INDEX gather_packs_owner_status ON gather_packs (user_id, status, createtime DESC, id DESC);
     CREATE INDEX gather_packs_stock ON gather_packs (stock_id, status, createtime DESC, id DESC);
     CREATE INDEX gather_packs_express_no ON gather_packs (express_no);
     CREATE INDEX gather_packs_bill ON gather_packs (bill_id);
     CREATE TABLE gather_expresses (id INTEGER PRIMARY KEY AUTOINCREMENT, weigh INTEGER NOT NULL DEFAULT 0, rest TEXT NOT NULL DEFAULT '{}');
     CREATE TABLE gather_categories (id INTEGER PRIMARY KEY AUTOINCREMENT, weigh INTEGER NOT NULL DEFAULT 0, rest TEXT NOT NULL DEFAULT '{}');
     CREATE TABLE gather_channels (id INTEGER PRIMARY KEY AUTOINCREMENT, weigh INTEGER NOT NULL DEFAULT 0, rest TEXT NOT NULL DEFAULT '{}');
     CREATE TABLE gather_insurances (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       channel_id INTEGER NOT NULL,
       weigh INTEGER NOT NULL DEFAULT 0,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX gather_insurances_channel ON gather_insurances (channel_id, weigh);
     CREATE TABLE gather_services (id INTEGER PRIMARY KEY AUTOINCREMENT, weigh INTEGER NOT NULL DEFAULT 0, rest TEXT NOT NULL DEFAULT '{}');`,
  ],
  // Choices go in before the packs and bills that name them by id. The tables declare no foreign
  // keys, so the database would not notice a seeded id that leads nowhere.
  seed() {
    expresses.insertMany(seedExpresses())
    categories.insertMany(seedCategories())
    channels.insertMany(seedChannels())
    insurances.insertMany(seedInsurances())
    services.insertMany(seedServices())
    packs.insertMany(seedPacks())
    // These rows bypass createGatherBill, so the links between bills and packs are not set here;
    // both sides must already agree in the seed data. Their serials must differ from one another
    // to satisfy the unique index.
    gatherBills.insertMany(seedGatherBills())
  },
})
