// Tables of the cashier family: the prepared payments and the cashier's test switches.
import { defineSchema } from '../../lib/db'

/**
 * Creates the cashier's two tables. An order is found by its unique ticket and points to what it
 * pays by bill_type and record_id together, without a foreign key, as records of several kinds
 * share the table. Its status starts at 0 and is 1 once paid.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE ems_pay_orders (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       ticket TEXT NOT NULL,
       user_id INTEGER NOT NULL,
       bill_type TEXT NOT NULL,
       record_id INTEGER NOT NULL,
       sn TEXT NOT NULL,
       payment TEXT NOT NULL,
       amount TEXT NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE UNIQUE INDEX ems_pay_orders_ticket ON ems_pay_orders (ticket);
     CREATE INDEX ems_pay_orders_record ON ems_pay_orders (bill_type, record_id);

     CREATE TABLE ems_pay_test_switches (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       name TEXT NOT NULL UNIQUE,
       times INTEGER NOT NULL DEFAULT 0
     );`,
  ],
})
