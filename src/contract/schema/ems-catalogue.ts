// Shipping channels, loss insurance and the declaration catalogue, as the server
// sends them; and the parcel records the app builds from them.
import { IdValue, NumberOrText, Open, Page, Type, type Static, type TSchema } from './kit'

/** A carrier. */
export const Dispatch = Type.Object({
  id: Type.Number(),
  name: Type.String(),
  image: Type.Optional(Type.String()),
  cdn_image: Type.String(),
})
export type Dispatch = Static<typeof Dispatch>

export const ChannelCategoryTags = Type.Object({
  bg_color: Type.String(),
  children: Type.Array(Type.Object({ id: Type.Optional(Type.Number()), name: Type.String() })),
})
export type ChannelCategoryTags = Static<typeof ChannelCategoryTags>

/** One shipping channel. Prices and fees come as texts. */
export const DispatchExpress = Open({
  id: Type.Number(),
  dispatch: Dispatch,
  dispatch_id: Type.Number(),
  name: Type.String(),
  bg_color: Type.String(),
  full_name: Type.String(),
  code: Type.String(),
  category_id: Type.Number(),
  category: Type.Optional(Type.Union([ChannelCategoryTags, Type.Null()])),
  first_price: Type.String(),
  first_num: Type.String(),
  additional_price: Type.String(),
  additional_num: Type.String(),
  true_door_fee: Type.String(),
  true_pack_fee: Type.String(),
  is_identity: Type.Number(),
  /** The most declared items one parcel may hold. */
  pack_num: Type.Number(),
})
export type DispatchExpress = Static<typeof DispatchExpress>

/** A loss-insurance plan. */
export const LossInsurance = Open({
  id: Type.Number(),
  title: Type.String(),
  /** Rich text (HTML). */
  summary: Type.String(),
  premium: Type.String(),
  dispatch: Dispatch,
  /** Added by the insurance list when the plan is chosen. */
  premiumFormat: Type.Optional(Type.String()),
})
export type LossInsurance = Static<typeof LossInsurance>

/** Which catalogue layout a root category uses: 1 tabs and pages, 2 take-out, 3 priced leaves, 4 three levels. */
export type CategoryLayout = 1 | 2 | 3 | 4

/** A node of the declaration category tree. */
export interface EmsCategory {
  id: number
  pid: number
  name: string
  image?: string
  cdn_image?: string
  /** On a leaf: the unit price the item starts with. */
  price?: string | number
  children?: EmsCategory[]
  /** On the root only: the layout of the catalogue. */
  category_type?: number
  [extra: string]: unknown
}
export const EmsCategory = Type.Recursive((Self) =>
  Open({
    id: Type.Number(),
    pid: Type.Number(),
    name: Type.String(),
    image: Type.Optional(Type.String()),
    cdn_image: Type.Optional(Type.String()),
    price: Type.Optional(NumberOrText),
    children: Type.Optional(Type.Array(Self)),
    category_type: Type.Optional(Type.Number()),
  }),
) as unknown as TSchema & { static: EmsCategory }

export const SkuValue = Type.Object({
  id: Type.Number(),
  /** The group's id. */
  pid: Type.Number(),
  name: Type.String(),
  disabled: Type.Optional(Type.Boolean()),
})
export type SkuValue = Static<typeof SkuValue>

export const SkuGroup = Type.Object({ id: Type.Number(), name: Type.String(), content: Type.Array(SkuValue) })
export type SkuGroup = Static<typeof SkuGroup>

export const SkuPriceRow = Open({
  id: Type.Number(),
  /** The spec value ids of the row (the server may send them as texts). */
  sku_ids_arr: Type.Array(NumberOrText),
  goods_sku_info: Type.Unknown(),
  goods_sku_text: Type.Array(Type.String()),
  image: Type.Optional(Type.String()),
  cdn_image: Type.Optional(Type.String()),
  price: NumberOrText,
})
export type SkuPriceRow = Static<typeof SkuPriceRow>

/** A declarable goods record. */
export const EmsProduct = Open({
  id: Type.Number(),
  title: Type.String(),
  subtitle: Type.String(),
  image: Type.String(),
  cdn_image: Type.String(),
  price: NumberOrText,
  unit: Type.Optional(Type.String()),
  net_unit: Type.Optional(Type.String()),
  params: Type.Optional(Type.Array(Type.Unknown())),
  is_custom_sku: Type.Optional(Type.Number()),
  is_custom_price: Type.Optional(Type.Number()),
  /** "up" when listed. */
  status: Type.String(),
  category_id: Type.Optional(Type.Number()),
  sku: Type.Optional(Type.Array(SkuGroup)),
  sku_price: Type.Optional(Type.Array(SkuPriceRow)),
})
export type EmsProduct = Static<typeof EmsProduct>

/**
 * One declared item. A record without fields is an empty slot still to be
 * filled by the catalogue.
 */
export const PackProduct = Open({
  id: Type.Optional(Type.Number()),
  name: Type.Optional(Type.String({ maxLength: 200 })),
  /** "product" for goods chosen by sku, "category" for a category leaf. */
  type: Type.Optional(Type.String()),
  product_id: Type.Optional(Type.Number()),
  price: Type.Optional(Type.Number()),
  number: Type.Optional(Type.Number()),
  totalPrice: Type.Optional(Type.Number()),
  priceFormat: Type.Optional(Type.String()),
  totalPriceFormat: Type.Optional(NumberOrText),
  image: Type.Optional(Type.String()),
  cdn_image: Type.Optional(Type.String()),
  summary: Type.Optional(Type.String()),
  sku_ids_arr: Type.Optional(Type.Array(Type.Number())),
  specs: Type.Optional(Type.Unknown()),
  params: Type.Optional(Type.Unknown()),
  specs_val: Type.Optional(Type.String()),
  unit: Type.Optional(Type.String()),
  net_unit: Type.Optional(Type.String()),
  pid: Type.Optional(Type.Number()),
  is_custom_price: Type.Optional(Type.Number()),
})
export type PackProduct = Static<typeof PackProduct>

/** Attributes of one parcel. */
export const PackAttr = Type.Object({
  /** Expected weight in kilograms. */
  expectWeight: Type.Number(),
})
export type PackAttr = Static<typeof PackAttr>

export interface PackStatistics {
  length: number
  totalNum: number
  totalPrice: number
  totalPriceFormat: string
}

/** GET "/ems/dispatch/express/list": the channels that reach the receiver. */
export const ChannelListQuery = Type.Object({ emsAddressID: Type.Optional(IdValue) })
export type ChannelListQuery = Static<typeof ChannelListQuery>

/** GET "/ems/insurance/index": the plans of a carrier. */
export const InsuranceQuery = Type.Object({ dispatch_id: Type.Optional(IdValue) })
export type InsuranceQuery = Static<typeof InsuranceQuery>

/** GET "/ems/product/lists": a page of the listed goods below a category. */
export const ProductListQuery = Type.Object({
  category_id: Type.Optional(IdValue),
  keywords: Type.Optional(Type.String({ maxLength: 100 })),
  page: Page,
})
export type ProductListQuery = Static<typeof ProductListQuery>

/** GET "/ems/category/products" and "/ems/category/categoryProducts": the goods of a category; `md5` the version held. */
export const CategoryProductsQuery = Type.Object({
  category_id: Type.Optional(IdValue),
  md5: Type.Optional(Type.String({ maxLength: 64 })),
})
export type CategoryProductsQuery = Static<typeof CategoryProductsQuery>
