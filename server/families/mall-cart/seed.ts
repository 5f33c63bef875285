// The seed customer's cart: goods of the goods family's seed (fixed ids):
// goods 1 in its 2段 SKU (102), three of them, and goods 4 in 60粒 (401), one.
import { SEED_CUSTOMER_ID } from '../user/seed'
import { carts } from './model'

const AT = Math.floor(Date.UTC(2021, 5, 5, 4) / 1000)

export function seedCart(): void {
  carts.insertMany([
    { user_id: SEED_CUSTOMER_ID, goods_id: 1, sku_price_id: 102, goods_num: 3, createtime: AT },
    { user_id: SEED_CUSTOMER_ID, goods_id: 4, sku_price_id: 401, goods_num: 1, createtime: AT },
  ])
}
