// The mall's goods: goods with their SKU kinds and priced SKUs, categories,
// buyers' comments, and each user's favourites and browsing history. The
// other mall families read goods and SKU prices here and take stock through
// `takeStock` / `returnStock`, so stock and sales stay in one place.
import type { GoodsActivity, GoodsCoupon, GoodsGroup, GoodsParam, GoodsService, GoodsSkuKind } from '../../../src/contract/schema/mall-goods'
import { containsPattern, defineTable, transaction } from '../../lib/db'
import { cents } from '../../lib/money'

export interface GoodsRow {
  id: number
  title: string
  subtitle: string
  /** "up" is on sale; anything else is hidden from the list and the detail. */
  status: string
  /** The recommended order (higher first). */
  weigh: number
  /** The shop's own extended order (higher first). */
  custom_weigh: number
  price: string
  /** `price` in cents, for sorting by price. */
  price_cents: number
  original_price: string
  groupon_price: string
  sales: number
  activity_type: string
  createtime: number
  image: string
  images: string[]
  summary: string
  content: string
  params: GoodsParam[]
  service: GoodsService[]
  sku: GoodsSkuKind[]
  activity: GoodsActivity | null
}

export interface SkuPriceRow {
  id: number
  goods_id: number
  goods_sku_ids: string
  goods_sku_text: string
  image: string
  price: string
  groupon_price: string
  score: number
  stock: number
  sales: number
}

export interface CategoryRow {
  id: number
  pid: number
  name: string
  image: string
  weigh: number
}

export interface GoodsCategoryRow {
  id: number
  goods_id: number
  category_id: number
}

export interface CommentRow {
  id: number
  goods_id: number
  user_id: number
  order_id: number
  order_item_id: number
  level: number
  content: string
  images: string[]
  goods_sku_text: string
  reply_content: string
  createtime: number
  /** The buyer as shown when the comment was written. */
  nickname: string
  avatar: string
}

export interface FavoriteRow {
  id: number
  user_id: number
  goods_id: number
  createtime: number
}

export interface ViewRow {
  id: number
  user_id: number
  goods_id: number
  /** The last time the user opened the goods. */
  updatetime: number
}

export const goods = defineTable<GoodsRow>({ name: 'mall_goods', json: ['images', 'params', 'service', 'sku', 'activity'] })
export const skuPrices = defineTable<SkuPriceRow>({ name: 'mall_goods_sku_price' })
export const categories = defineTable<CategoryRow>({ name: 'mall_categories' })
export const goodsCategories = defineTable<GoodsCategoryRow>({ name: 'mall_goods_categories' })
export const comments = defineTable<CommentRow>({ name: 'mall_goods_comments', json: ['images'] })
export const favorites = defineTable<FavoriteRow>({ name: 'mall_favorites' })
export const views = defineTable<ViewRow>({ name: 'mall_goods_views' })

export const ON_SALE = 'up'

/** Coupons offered with a goods: the coupon family adds its source here. */
export const goodsCouponSources: Array<(goodsId: number, userId: number | undefined) => GoodsCoupon[]> = []

/** The open groups of a group-buying goods: the group-buying family adds its source here. */
export const goodsGroupSources: Array<(goodsId: number) => GoodsGroup[]> = []

/** A goods on sale, by id. */
export function goodsById(id: number): GoodsRow | undefined {
  const row = goods.find(id)
  return row && row.status === ON_SALE ? row : undefined
}

/** A SKU price by id, with its goods (on sale). */
export function skuPriceById(id: number): (SkuPriceRow & { goods: GoodsRow }) | undefined {
  const sku = skuPrices.find(id)
  const owner = sku && goodsById(sku.goods_id)
  return sku && owner ? { ...sku, goods: owner } : undefined
}

export const skuPricesOf = (goodsId: number): SkuPriceRow[] => skuPrices.where('goods_id = ?', [goodsId], 'id')

/** The goods' stock: the sum over its SKUs. */
export const stockOf = (goodsId: number): number => skuPricesOf(goodsId).reduce((n, s) => n + s.stock, 0)

/** Takes `count` pieces of a SKU for an order; false (nothing taken) when fewer are left. */
export function takeStock(skuPriceId: number, count: number): boolean {
  if (!Number.isSafeInteger(count) || count <= 0) return false
  return transaction(() => {
    const sku = skuPrices.find(skuPriceId)
    if (!sku || sku.stock < count) return false
    skuPrices.update(sku.id, { stock: sku.stock - count, sales: sku.sales + count })
    const owner = goods.find(sku.goods_id)
    if (owner) goods.update(owner.id, { sales: owner.sales + count })
    return true
  })
}

/** Puts pieces back (a cancelled or refunded order); the sales go down by as many, never below 0. */
export function returnStock(skuPriceId: number, count: number): void {
  if (!Number.isSafeInteger(count) || count <= 0) return
  transaction(() => {
    const sku = skuPrices.find(skuPriceId)
    if (!sku) return
    skuPrices.update(sku.id, { stock: sku.stock + count, sales: Math.max(0, sku.sales - count) })
    const owner = goods.find(sku.goods_id)
    if (owner) goods.update(owner.id, { sales: Math.max(0, owner.sales - count) })
  })
}

/** The sort orders of the goods list, by the code the filter bar sends. */
export const GOODS_ORDERS: Record<string, string> = {
  default: 'weigh DESC, id DESC',
  custom: 'custom_weigh DESC, id DESC',
  sales: 'sales DESC, id DESC',
  'price-asc': 'price_cents ASC, id DESC',
  'price-desc': 'price_cents DESC, id DESC',
  new: 'createtime DESC, id DESC',
}

/** A page of the goods on sale: of a category (0 for all) and its children, with the words in the title, in the order asked. */
export function goodsPage(q: { category_id?: unknown; keywords?: unknown; page?: unknown; order?: unknown }, perPage = 10) {
  const where = ['status = ?']
  const params: unknown[] = [ON_SALE]
  const categoryId = Number(q.category_id) || 0
  if (categoryId > 0) {
    where.push('id IN (SELECT goods_id FROM mall_goods_categories WHERE category_id = ?)')
    params.push(categoryId)
  }
  const words = typeof q.keywords === 'string' ? q.keywords.trim() : ''
  if (words) {
    where.push("(title LIKE ? ESCAPE '\\' OR subtitle LIKE ? ESCAPE '\\')")
    params.push(containsPattern(words), containsPattern(words))
  }
  const order = (typeof q.order === 'string' && Object.prototype.hasOwnProperty.call(GOODS_ORDERS, q.order) && GOODS_ORDERS[q.order]) || GOODS_ORDERS.default
  return goods.page({ where: where.join(' AND '), params, order, page: q.page, perPage })
}

/** The price of a goods in cents (for the price column). */
export const priceCents = (price: string) => cents(price)

export const isFavorite = (userId: number, goodsId: number) => favorites.count('user_id = ? AND goods_id = ?', [userId, goodsId]) > 0

/**
 * Takes the goods out of the user's favourites when every one is in them,
 * else puts the missing ones in; answers whether the last goods named is a
 * favourite now. Goods not on sale are left alone.
 */
export function toggleFavorites(userId: number, goodsIds: number[], now = Math.floor(Date.now() / 1000)): boolean {
  const ids = [...new Set(goodsIds.filter((id) => id > 0))]
  return transaction(() => {
    const allIn = ids.length > 0 && ids.every((id) => isFavorite(userId, id))
    for (const id of ids) {
      if (allIn) favorites.removeWhere('user_id = ? AND goods_id = ?', [userId, id])
      else if (!isFavorite(userId, id) && goodsById(id)) favorites.insert({ user_id: userId, goods_id: id, createtime: now })
    }
    const last = ids[ids.length - 1]
    return last !== undefined && isFavorite(userId, last)
  })
}

/** A page of the user's favourites, newest first. */
export function favoritePage(userId: number, page: unknown, perPage: unknown) {
  return favorites.page({ where: 'user_id = ?', params: [userId], order: 'createtime DESC, id DESC', page, perPage, maxPerPage: 50 })
}

/** Notes that the user opened the goods: one row per goods, moved to the front. */
export function recordView(userId: number, goodsId: number, now = Math.floor(Date.now() / 1000)): void {
  const seen = views.first('user_id = ? AND goods_id = ?', [userId, goodsId])
  if (seen) views.update(seen.id, { updatetime: now })
  else views.insert({ user_id: userId, goods_id: goodsId, updatetime: now })
}

export function viewPage(userId: number, page: unknown) {
  return views.page({ where: 'user_id = ?', params: [userId], order: 'updatetime DESC, id DESC', page, perPage: 10 })
}

/** Forgets the user's views of those goods; another user's rows stay. */
export function deleteViews(userId: number, goodsIds: number[]): void {
  transaction(() => {
    for (const id of new Set(goodsIds)) views.removeWhere('user_id = ? AND goods_id = ?', [userId, id])
  })
}

/** A page of a goods' comments, newest first. */
export function commentPage(goodsId: number, page: unknown, perPage = 10) {
  return comments.page({ where: 'goods_id = ?', params: [goodsId], order: 'createtime DESC, id DESC', page, perPage })
}

export const commentCount = (goodsId: number) => comments.count('goods_id = ?', [goodsId])

/** A buyer's review of a line they received (the order family calls this). */
export function addComment(c: Omit<CommentRow, 'id' | 'reply_content' | 'createtime'> & { createtime?: number }): CommentRow {
  const level = Math.min(5, Math.max(1, Math.round(c.level)))
  return comments.insert({ ...c, level, reply_content: '', createtime: c.createtime ?? Math.floor(Date.now() / 1000) })
}
