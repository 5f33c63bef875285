// The lines the goods detail hands to the order confirm page: each the chosen
// SKU's id, the number, and the goods with that SKU's price, as that page
// reads them; and the query that opens it.
import type { MallGoods, MallSkuPrice } from '@/contract'

export interface OrderGoodsLine {
  sku_price_id: number
  goods_num: number
  detail: Pick<MallGoods, 'id' | 'title' | 'image' | 'price' | 'activity_type'> & { current_sku_price: MallSkuPrice }
}

export function orderLine(goods: MallGoods, sku: MallSkuPrice, count: number): OrderGoodsLine {
  return {
    sku_price_id: sku.id,
    goods_num: count,
    detail: { id: goods.id, title: goods.title, image: goods.image, price: goods.price, activity_type: goods.activity_type, current_sku_price: { ...sku } },
  }
}

export interface ConfirmOptions {
  /** "score" for a points order. */
  orderType?: 'score' | ''
  /** "groupon" to open or join a group, "alone" to buy a group-buying goods alone. */
  buyType?: 'groupon' | 'alone' | ''
  grouponId?: number | string
}

/** The order confirm page's query: the lines as JSON text, and what kind of order it is. */
export function confirmQuery(lines: OrderGoodsLine[], options: ConfirmOptions = {}): Record<string, string> {
  const query: Record<string, string> = { goodsList: JSON.stringify(lines), from: 'goods' }
  if (options.orderType) query.type = options.orderType
  if (options.buyType) query.buyType = options.buyType
  if (options.grouponId !== undefined && options.grouponId !== '') query.grouponId = String(options.grouponId)
  return query
}
