// Reply shapes of the goods family: the list's goods, the detail's whole
// record, the favourite and history rows and the comments.
import type { GoodsActivityRow, GoodsComment, MallGoods, MallSkuPrice } from '../../../src/contract/schema/mall-goods'
import type { CommentRow, GoodsRow, SkuPriceRow } from './model'

export function skuPriceView(s: SkuPriceRow): MallSkuPrice {
  return {
    id: s.id,
    goods_id: s.goods_id,
    goods_sku_ids: s.goods_sku_ids,
    goods_sku_text: s.goods_sku_text,
    image: s.image,
    price: s.price,
    groupon_price: s.groupon_price,
    score: s.score,
    stock: s.stock,
    sales: s.sales,
  }
}

/** A goods as the list and the cards read it. */
export function goodsListView(g: GoodsRow): MallGoods {
  return {
    id: g.id,
    title: g.title,
    subtitle: g.subtitle,
    summary: g.summary,
    image: g.image,
    images: [...g.images],
    price: g.price,
    original_price: g.original_price,
    groupon_price: g.groupon_price,
    sales: g.sales,
    is_sku: g.sku.length > 0 ? 1 : 0,
    activity_type: g.activity_type,
  }
}

export interface DetailExtras {
  skus: SkuPriceRow[]
  favorite: boolean
  coupons: MallGoods['coupons']
  groups?: MallGoods['groupon']
}

/** The whole goods for its detail page. */
export function goodsDetailView(g: GoodsRow, extras: DetailExtras): MallGoods {
  return {
    ...goodsListView(g),
    activity: g.activity ? structuredClone(g.activity) : null,
    service: structuredClone(g.service),
    coupons: extras.coupons ?? [],
    ...(g.activity?.type === 'groupon' ? { groupon: extras.groups ?? [] } : {}),
    content: g.content,
    params: structuredClone(g.params),
    favorite: extras.favorite ? 1 : 0,
    stock: extras.skus.reduce((n, s) => n + s.stock, 0),
    sku: structuredClone(g.sku),
    sku_price: extras.skus.map(skuPriceView),
  }
}

/** A favourite or history row: the goods' card fields under `goods_id`. */
export function activityRowView(id: number, at: number, g: GoodsRow): GoodsActivityRow {
  return {
    id,
    goods_id: g.id,
    title: g.title,
    subtitle: g.subtitle,
    image: g.image,
    price: g.price,
    original_price: g.original_price,
    activity_type: g.activity_type,
    createtime: at,
  }
}

export function commentView(c: CommentRow): GoodsComment {
  return {
    id: c.id,
    goods_id: c.goods_id,
    level: c.level,
    content: c.content,
    images: [...c.images],
    goods_sku_text: c.goods_sku_text,
    reply_content: c.reply_content,
    createtime: c.createtime,
    user: { nickname: c.nickname, avatar: c.avatar },
  }
}
