// Tables of the bill family: the customer's coupons, the bills and their
// shipments (one per parcel), and the batch pickup orders. The columns are what the rules look up and
// sort by; the rest of each record is kept as JSON.
import { defineSchema } from '../../lib/db'
import { userCoupons } from './model'
import { seedCoupons } from './seed'
import { seedPayableBills } from './payable-seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE ems_user_coupons (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       dispatch_id INTEGER NOT NULL DEFAULT 0,
       name TEXT NOT NULL,
       amount TEXT NOT NULL,
       enough TEXT NOT NULL DEFAULT '0.00',
       endtime INTEGER NOT NULL,
       used INTEGER NOT NULL DEFAULT 0
     );
     CREATE INDEX ems_user_coupons_owner ON ems_user_coupons (user_id, used, id);

     CREATE TABLE ems_bills (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       bill_code TEXT NOT NULL DEFAULT '',
       status INTEGER NOT NULL DEFAULT 0,
       coupon_id INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_bills_owner ON ems_bills (user_id, createtime DESC, id DESC);
     CREATE INDEX ems_bills_owner_status ON ems_bills (user_id, status, createtime DESC, id DESC);
     CREATE INDEX ems_bills_code ON ems_bills (bill_code);

     CREATE TABLE ems_bill_shippings (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       bill_id INTEGER NOT NULL REFERENCES ems_bills (id) ON DELETE CASCADE,
       user_id INTEGER NOT NULL,
       parcel_index INTEGER NOT NULL,
       shipping_code TEXT NOT NULL DEFAULT '',
       status INTEGER NOT NULL DEFAULT 0,
       store_id INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_bill_shippings_bill ON ems_bill_shippings (bill_id, parcel_index);
     CREATE INDEX ems_bill_shippings_owner ON ems_bill_shippings (user_id, createtime DESC, id DESC);
     CREATE INDEX ems_bill_shippings_code ON ems_bill_shippings (shipping_code);
     CREATE INDEX ems_bill_shippings_store ON ems_bill_shippings (store_id, status);`,
    // Who receives a shipment (the user of the receiver's phone), the lists by payment state, and the batch pickup orders.
    `ALTER TABLE ems_bill_shippings ADD COLUMN consignee_user_id INTEGER NOT NULL DEFAULT 0;
     CREATE INDEX ems_bill_shippings_consignee ON ems_bill_shippings (consignee_user_id, createtime DESC, id DESC);
     CREATE INDEX ems_bill_shippings_consignee_status ON ems_bill_shippings (consignee_user_id, status, createtime DESC, id DESC);
     CREATE INDEX ems_bill_shippings_owner_status ON ems_bill_shippings (user_id, status, createtime DESC, id DESC);

     CREATE TABLE ems_pre_bills (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       bill_code TEXT NOT NULL DEFAULT '',
       status INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_pre_bills_owner ON ems_pre_bills (user_id, createtime DESC, id DESC);
     CREATE INDEX ems_pre_bills_code ON ems_pre_bills (bill_code);`,
  ],
  seed: () => {
    userCoupons.insertMany(seedCoupons())
    seedPayableBills()
  },
})
