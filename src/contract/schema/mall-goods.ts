// Goods of the mall: the goods record with its SKU kinds and priced SKUs, its
// running activity, categories, comments, and the rows of the user's
// favourites and browsing history, with the requests that read and change them.
import { IdValue, Open, Page, Type, type Static } from './kit'

/** Money as the server sends it: a text with two decimals ("128.00"). */
const Money = Type.String({ maxLength: 20 })

/** One value of a SKU kind ("紅色", "500g"). */
export const GoodsSkuValue = Type.Object({ id: Type.Number(), name: Type.String() })
export type GoodsSkuValue = Static<typeof GoodsSkuValue>

/** A SKU kind of a goods ("顏色") with the values it offers. */
export const GoodsSkuKind = Type.Object({ id: Type.Number(), name: Type.String(), content: Type.Array(GoodsSkuValue) })
export type GoodsSkuKind = Static<typeof GoodsSkuKind>

/** A priced SKU: one value of every kind, its price, stock and (points goods) points. */
export const MallSkuPrice = Open({
  id: Type.Number(),
  goods_id: Type.Number(),
  /** The value ids it stands for, comma-joined in kind order ("3,7"); empty on a goods without kinds. */
  goods_sku_ids: Type.String(),
  /** The value names, comma-joined in kind order ("紅色,500g"). */
  goods_sku_text: Type.String(),
  image: Type.String(),
  price: Money,
  /** Price in a group-buying group; "0.00" when the goods has none. */
  groupon_price: Type.Optional(Money),
  /** Points of one piece, on points goods. */
  score: Type.Optional(Type.Number()),
  stock: Type.Number(),
  sales: Type.Number(),
})
export type MallSkuPrice = Static<typeof MallSkuPrice>

/** The rules of a running activity. */
export const ActivityRules = Open({
  /** Persons per group (group buying). */
  team_num: Type.Optional(Type.Number()),
  /** "1": the goods shows its open groups. */
  team_card: Type.Optional(Type.String()),
  /** "1": buying alone is offered, "0": not. */
  is_alone: Type.Optional(Type.String()),
  /** Pieces one user may buy (flash sales); 0 for no limit. */
  limit_buy: Type.Optional(Type.Number()),
})
export type ActivityRules = Static<typeof ActivityRules>

/** The activity a goods takes part in; `starttime` and `endtime` (Unix seconds) give its state. */
export const GoodsActivity = Open({
  id: Type.Number(),
  type: Type.String(),
  title: Type.String(),
  rules: ActivityRules,
  richtext_id: Type.Number(),
  richtext_title: Type.String(),
  starttime: Type.Number(),
  endtime: Type.Number(),
})
export type GoodsActivity = Static<typeof GoodsActivity>

/** A service promise of a goods ("正品保證"). */
export const GoodsService = Type.Object({ id: Type.Number(), name: Type.String(), image: Type.String(), description: Type.String() })
export type GoodsService = Static<typeof GoodsService>

/** A coupon offered with a goods. */
export const GoodsCoupon = Open({
  id: Type.Number(),
  name: Type.String(),
  amount: Money,
  /** The least order amount it applies to. */
  enough: Money,
})
export type GoodsCoupon = Static<typeof GoodsCoupon>

export const GoodsParam = Type.Object({ title: Type.String(), content: Type.String() })
export type GoodsParam = Static<typeof GoodsParam>

/** An open group of a group-buying goods, waiting for more people. */
export const GoodsGroup = Open({
  id: Type.Number(),
  /** Persons the group needs, and those in it. */
  num: Type.Number(),
  current_num: Type.Number(),
  /** When it closes, Unix seconds. */
  expiretime: Type.Number(),
  leader: Type.Object({ nickname: Type.String(), avatar: Type.String() }),
})
export type GoodsGroup = Static<typeof GoodsGroup>

/** A goods of the mall, as the list, the cards and the detail read it. */
export const MallGoods = Open({
  id: Type.Number(),
  title: Type.String(),
  subtitle: Type.String(),
  /** The share text. */
  summary: Type.Optional(Type.String()),
  image: Type.String(),
  images: Type.Array(Type.String()),
  price: Money,
  original_price: Money,
  groupon_price: Type.Optional(Money),
  sales: Type.Number(),
  /** 1: the goods has SKU kinds to choose. */
  is_sku: Type.Number(),
  /** "seckill", "groupon" or empty. */
  activity_type: Type.String(),
  category_ids: Type.Optional(Type.String()),
  /** Detail only: the rest below is sent by "goods.detail". */
  activity: Type.Optional(Type.Union([GoodsActivity, Type.Null()])),
  service: Type.Optional(Type.Array(GoodsService)),
  coupons: Type.Optional(Type.Array(GoodsCoupon)),
  content: Type.Optional(Type.String()),
  params: Type.Optional(Type.Array(GoodsParam)),
  /** Detail of a group-buying goods: its open groups. */
  groupon: Type.Optional(Type.Array(GoodsGroup)),
  /** 1 while the goods is in the caller's favourites. */
  favorite: Type.Optional(Type.Number()),
  stock: Type.Optional(Type.Number()),
  sku: Type.Optional(Type.Array(GoodsSkuKind)),
  sku_price: Type.Optional(Type.Array(MallSkuPrice)),
  /** On an order line only: the chosen SKU's price. */
  current_sku_price: Type.Optional(MallSkuPrice),
})
export type MallGoods = Static<typeof MallGoods>

/** A row of the favourites or the browsing history: the goods' card fields under `goods_id`. */
export const GoodsActivityRow = Open({
  id: Type.Number(),
  goods_id: Type.Number(),
  title: Type.String(),
  subtitle: Type.String(),
  image: Type.String(),
  price: Money,
  original_price: Money,
  activity_type: Type.String(),
  /** When it was favoured or last viewed (Unix seconds). */
  createtime: Type.Number(),
})
export type GoodsActivityRow = Static<typeof GoodsActivityRow>

/** A category of the mall; the top level holds its children. */
export const MallCategory = Open({
  id: Type.Number(),
  pid: Type.Number(),
  name: Type.String(),
  image: Type.String(),
  children: Type.Optional(Type.Array(Type.Object({ id: Type.Number(), pid: Type.Number(), name: Type.String(), image: Type.String() }))),
})
export type MallCategory = Static<typeof MallCategory>

/** A buyer's review of a goods. */
export const GoodsComment = Open({
  id: Type.Number(),
  goods_id: Type.Number(),
  /** Stars, 1 to 5. */
  level: Type.Number(),
  content: Type.String(),
  images: Type.Array(Type.String()),
  /** The SKU bought. */
  goods_sku_text: Type.String(),
  /** The shop's answer, empty when none. */
  reply_content: Type.String(),
  createtime: Type.Number(),
  user: Type.Object({ nickname: Type.String(), avatar: Type.String() }),
})
export type GoodsComment = Static<typeof GoodsComment>

/** A page of a goods' comments, newest first. */
export const GoodsCommentQuery = Type.Object({ goods_id: IdValue, page: Page })
export type GoodsCommentQuery = Static<typeof GoodsCommentQuery>

/** After "goods.favorite": whether the (last) goods named is now a favourite. */
export const FavoriteReply = Type.Object({ favorite: Type.Number() })
export type FavoriteReply = Static<typeof FavoriteReply>
