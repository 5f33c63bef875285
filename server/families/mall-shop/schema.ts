// The verification codes of mall order lines that the buyer collects: the shop
// console verifies each once.
import { defineSchema } from '../../lib/db'
import { seedVerifyCodes } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE mall_verify_codes (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       order_id INTEGER NOT NULL,
       order_item_id INTEGER NOT NULL,
       code TEXT NOT NULL,
       usetime INTEGER NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX mall_verify_codes_code ON mall_verify_codes (code);
     CREATE UNIQUE INDEX mall_verify_codes_line ON mall_verify_codes (order_item_id);`,
  ],
  seed: seedVerifyCodes,
})
