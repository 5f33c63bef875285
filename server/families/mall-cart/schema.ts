// The cart's table: one line per user and SKU, with its quantity.
import { defineSchema } from '../../lib/db'
import { seedCart } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE mall_carts (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       goods_id INTEGER NOT NULL,
       sku_price_id INTEGER NOT NULL,
       goods_num INTEGER NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX mall_carts_owner_sku ON mall_carts (user_id, sku_price_id);`,
  ],
  seed: seedCart,
})
