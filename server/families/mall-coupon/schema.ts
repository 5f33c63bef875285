// Tables of the coupon family: the offers (of the coupon centre, or handed out
// otherwise) and the copies users claimed, one per user and offer.
import { defineSchema } from '../../lib/db'
import { seedCoupons } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE mall_coupons (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       name TEXT NOT NULL,
       amount TEXT NOT NULL,
       enough TEXT NOT NULL DEFAULT '0.00',
       goods_ids TEXT NOT NULL DEFAULT '0',
       dispatch_ids TEXT NOT NULL DEFAULT '',
       starttime INTEGER NOT NULL,
       endtime INTEGER NOT NULL,
       stock INTEGER NOT NULL DEFAULT 0,
       shown INTEGER NOT NULL DEFAULT 1,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_coupons_centre ON mall_coupons (shown, endtime, id);

     CREATE TABLE mall_user_coupons (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       coupon_id INTEGER NOT NULL,
       bill_coupon_id INTEGER NOT NULL DEFAULT 0,
       order_id INTEGER NOT NULL DEFAULT 0,
       usetime INTEGER,
       createtime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX mall_user_coupons_owner ON mall_user_coupons (user_id, coupon_id);
     CREATE INDEX mall_user_coupons_order ON mall_user_coupons (order_id);`,
  ],
  seed: seedCoupons,
})
