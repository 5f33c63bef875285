// The cart: a user's lines, one per SKU; adding a SKU already there adds to
// its quantity.
import { defineTable, transaction } from '../../lib/db'
import { goodsById, skuPriceById } from '../mall-goods/model'

export interface CartRow {
  id: number
  user_id: number
  goods_id: number
  sku_price_id: number
  goods_num: number
  createtime: number
}

export const carts = defineTable<CartRow>({ name: 'mall_carts' })

export const CART_MSG = {
  noGoods: '商品不存在或已下架',
  number: '商品數量不正確',
  added: '已加入購物車',
  full: '購物車已滿',
} as const

/** A quantity the cart keeps: 0 to 999 (0 stays in the cart, counted nowhere). */
export const MAX_NUM = 999
const MAX_LINES = 100

const now = () => Math.floor(Date.now() / 1000)

/** The user's lines whose goods and SKU are still on sale, oldest first. */
export function cartOf(userId: number) {
  return carts
    .where('user_id = ?', [userId], 'id')
    .map((row) => ({ row, goods: goodsById(row.goods_id), sku: skuPriceById(row.sku_price_id) }))
    .filter((line) => line.goods && line.sku && line.sku.goods_id === line.row.goods_id)
}

/** Adds the lines; a SKU already in the cart gets the quantity added. */
export function addToCart(userId: number, lines: ReadonlyArray<{ goods_id: number; sku_price_id: number; goods_num: number }>, at = now()): string | undefined {
  return transaction(() => {
    for (const line of lines) {
      const sku = skuPriceById(line.sku_price_id)
      if (!sku || sku.goods_id !== line.goods_id) return CART_MSG.noGoods
      if (!Number.isSafeInteger(line.goods_num) || line.goods_num < 1 || line.goods_num > MAX_NUM) return CART_MSG.number
      const kept = carts.first('user_id = ? AND sku_price_id = ?', [userId, line.sku_price_id])
      if (kept) carts.update(kept.id, { goods_num: Math.min(MAX_NUM, kept.goods_num + line.goods_num) })
      else if (carts.count('user_id = ?', [userId]) >= MAX_LINES) return CART_MSG.full
      else carts.insert({ user_id: userId, goods_id: line.goods_id, sku_price_id: line.sku_price_id, goods_num: line.goods_num, createtime: at })
    }
    return undefined
  })
}

/** Sets the quantity of the user's lines. */
export function changeNum(userId: number, ids: readonly number[], value: number): string | undefined {
  if (!Number.isSafeInteger(value) || value < 0 || value > MAX_NUM) return CART_MSG.number
  transaction(() => {
    for (const id of ids) {
      const row = carts.find(id)
      if (row && row.user_id === userId) carts.update(id, { goods_num: value })
    }
  })
  return undefined
}

/** Removes the user's lines (another user's ids are left alone). */
export function removeLines(userId: number, ids: readonly number[]): void {
  transaction(() => {
    for (const id of ids) carts.removeWhere('id = ? AND user_id = ?', [id, userId])
  })
}

