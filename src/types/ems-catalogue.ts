// Shipping channels, loss insurance and the declaration catalogue, as the server
// sends them; and the parcel records the app builds from them.

/** A carrier. */
export interface Dispatch {
  id: number
  name: string
  image?: string
  cdn_image: string
}

export interface ChannelCategoryTags {
  bg_color: string
  children: Array<{ id?: number; name: string }>
}

/** One shipping channel. Prices and fees come as texts. */
export interface DispatchExpress {
  id: number
  dispatch: Dispatch
  dispatch_id: number
  name: string
  bg_color: string
  full_name: string
  code: string
  category_id: number
  category?: ChannelCategoryTags | null
  first_price: string
  first_num: string
  additional_price: string
  additional_num: string
  true_door_fee: string
  true_pack_fee: string
  is_identity: number
  /** The most declared items one parcel may hold. */
  pack_num: number
  [extra: string]: unknown
}

/** A loss-insurance plan. */
export interface LossInsurance {
  id: number
  title: string
  /** Rich text (HTML). */
  summary: string
  premium: string
  dispatch: Dispatch
  /** Added by the insurance list when the plan is chosen. */
  premiumFormat?: string
  [extra: string]: unknown
}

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

export interface SkuValue {
  id: number
  /** The group's id. */
  pid: number
  name: string
  disabled?: boolean
}

export interface SkuGroup {
  id: number
  name: string
  content: SkuValue[]
}

export interface SkuPriceRow {
  id: number
  /** The spec value ids of the row (the server may send them as texts). */
  sku_ids_arr: Array<number | string>
  goods_sku_info: unknown
  goods_sku_text: string[]
  image?: string
  cdn_image?: string
  price: string | number
  [extra: string]: unknown
}

/** A declarable goods record. */
export interface EmsProduct {
  id: number
  title: string
  subtitle: string
  image: string
  cdn_image: string
  price: string | number
  unit?: string
  net_unit?: string
  params?: unknown[]
  is_custom_sku?: number
  is_custom_price?: number
  /** "up" when listed. */
  status: string
  category_id?: number
  sku?: SkuGroup[]
  sku_price?: SkuPriceRow[]
  [extra: string]: unknown
}

/**
 * One declared item. A record without fields is an empty slot still to be
 * filled by the catalogue.
 */
export interface PackProduct {
  id?: number
  name?: string
  /** "product" for goods chosen by sku, "category" for a category leaf. */
  type?: 'product' | 'category' | string
  product_id?: number
  price?: number
  number?: number
  totalPrice?: number
  priceFormat?: string
  totalPriceFormat?: string | number
  image?: string
  cdn_image?: string
  summary?: string
  sku_ids_arr?: number[]
  specs?: unknown
  params?: unknown
  specs_val?: string
  unit?: string
  net_unit?: string
  pid?: number
  is_custom_price?: number
  [extra: string]: unknown
}

/** Attributes of one parcel. */
export interface PackAttr {
  /** Expected weight in kilograms. */
  expectWeight: number
}

export interface PackStatistics {
  length: number
  totalNum: number
  totalPrice: number
  totalPriceFormat: string
}
