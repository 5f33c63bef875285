// Tables of the mall orders: the orders, their lines and the parcels they went out in.
import { defineSchema } from '../../lib/db'
import { orderExpresses, orderItems, orders } from './model'
import { seedExpresses, seedOrderItems, seedOrders } from './seed'

/**
 * Columns exist for the fields that the indexes and lookups need; row fields without one, such as
 * remark, goods_amount or the address, leave rest as their place, so SQL cannot filter on them as
 * columns. The unique index on order_sn makes a duplicate number fail on insert. The index on
 * status and expired_time suits the search for unpaid orders past their deadline. No foreign keys
 * are declared, so the database does not check that a line or parcel points to an existing order.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE mall_orders (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       store_id INTEGER NOT NULL,
       order_sn TEXT NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       expired_time INTEGER NOT NULL,
       createtime INTEGER NOT NULL,
       paytime INTEGER NOT NULL DEFAULT 0,
       deleted INTEGER NOT NULL DEFAULT 0,
       total_fee TEXT NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_orders_owner ON mall_orders (user_id, deleted, createtime DESC, id DESC);
     CREATE INDEX mall_orders_owner_status ON mall_orders (user_id, status, createtime DESC, id DESC);
     CREATE INDEX mall_orders_shop ON mall_orders (store_id, createtime DESC, id DESC);
     CREATE UNIQUE INDEX mall_orders_sn ON mall_orders (order_sn);
     CREATE TABLE mall_order_items (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       order_id INTEGER NOT NULL,
       user_id INTEGER NOT NULL,
       goods_id INTEGER NOT NULL,
       dispatch_type TEXT NOT NULL,
       dispatch_status INTEGER NOT NULL DEFAULT 0,
       aftersale_status INTEGER NOT NULL DEFAULT 0,
       comment_status INTEGER NOT NULL DEFAULT 0,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_order_items_order ON mall_order_items (order_id, dispatch_status, comment_status);
     CREATE INDEX mall_order_items_owner ON mall_order_items (user_id, id);
     CREATE TABLE mall_order_expresses (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       order_id INTEGER NOT NULL,
       user_id INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_order_expresses_order ON mall_order_expresses (order_id, id);`,
    `CREATE INDEX mall_orders_due ON mall_orders (status, expired_time);`,
  ],
  seed() {
    // Called without an argument, seedOrders takes the current time, which keeps order 1 payable
    // for a day after seeding. The rows bring fixed ids, on which the lines and parcels below
    // rely.
    orders.insertMany(seedOrders())
    orderItems.insertMany(seedOrderItems())
    orderExpresses.insertMany(seedExpresses())
  },
})
