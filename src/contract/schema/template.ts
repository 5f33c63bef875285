// What the screens send to the template endpoints that are not sign-in or
// address records: mall, coupons, feedback, wallet and the staff's store.
import { IdValue, NumberOrText, Page, Type, type Static } from './kit'

/**
 * Shared length caps: a string of exactly 200 characters passes, one of 201 fails. Raising a cap
 * here loosens every field built on it.
 */
const Short = Type.String({ maxLength: 200 })
const Long = Type.String({ maxLength: 2000 })
/**
 * At most 200 ids; no minimum is set, so an empty list passes.
 */
const Ids = Type.Array(IdValue, { maxItems: 200 })
/**
 * Up to 20 entries of up to 500 characters each, counted per entry and not over the whole list.
 */
const Images = Type.Array(Type.String({ maxLength: 500 }), { maxItems: 20 })

export const PageRequest = Type.Object({ page: Page })
/**
 * The type shares the schema's name and is computed from it, so a field changed above changes both
 * the runtime check and the static type.
 */
export type PageRequest = Static<typeof PageRequest>

export const TypedPageRequest = Type.Object({ type: Type.Optional(Short), page: Page })
export type TypedPageRequest = Static<typeof TypedPageRequest>

/**
 * `user_coupons_id` may be left out, so a coupon can be asked for by `id` alone.
 */
export const CouponDetailRequest = Type.Object({ id: IdValue, user_coupons_id: Type.Optional(IdValue) })
export type CouponDetailRequest = Static<typeof CouponDetailRequest>

export const CouponListRequest = Type.Object({ type: Type.Optional(Short) })
export type CouponListRequest = Static<typeof CouponListRequest>

export const FeedbackRequest = Type.Object({
  type: NumberOrText,
  content: Long,
  images: Type.Optional(Images),
  phone: Type.Optional(NumberOrText),
})
export type FeedbackRequest = Static<typeof FeedbackRequest>

/**
 * Serves both `goods.favorite` and `goods.viewDelete`; a single item still goes as a list of one.
 */
export const GoodsIdsRequest = Type.Object({ goods_ids: Ids })
export type GoodsIdsRequest = Static<typeof GoodsIdsRequest>

export const FavoriteListRequest = Type.Object({ pre_page: Type.Optional(NumberOrText), page: Page })
export type FavoriteListRequest = Static<typeof FavoriteListRequest>

export const GoodsListRequest = Type.Object({
  category_id: Type.Optional(IdValue),
  keywords: Type.Optional(Short),
  page: Page,
  order: Type.Optional(Short),
})
export type GoodsListRequest = Static<typeof GoodsListRequest>

/**
 * Both the order and the line within it are required. `reason` stops at 200 characters, `content`
 * at 2000.
 */
export const AftersaleRequest = Type.Object({
  type: Short,
  order_id: IdValue,
  order_item_id: IdValue,
  reason: Short,
  content: Long,
  images: Type.Optional(Images),
  phone: Type.Optional(NumberOrText),
})
export type AftersaleRequest = Static<typeof AftersaleRequest>

/**
 * Shared by `order.itemDetail` and `order.verifyCode`, so a new required field would bind both.
 */
export const OrderItemRequest = Type.Object({ id: IdValue, order_item_id: IdValue })
export type OrderItemRequest = Static<typeof OrderItemRequest>

export const StoreInfoRequest = Type.Object({ store_id: IdValue })
export type StoreInfoRequest = Static<typeof StoreInfoRequest>

export const ChangeMobileRequest = Type.Object({ mobile: NumberOrText, captcha: NumberOrText })
export type ChangeMobileRequest = Static<typeof ChangeMobileRequest>

export const ChangePasswordRequest = Type.Object({ oldpassword: Short, newpassword: Short })
export type ChangePasswordRequest = Static<typeof ChangePasswordRequest>

/**
 * Each field is optional, so a screen can send just the one it changes; an empty object passes
 * too.
 */
export const ProfileRequest = Type.Object({
  nickname: Type.Optional(Short),
  birthday: Type.Optional(Short),
  avatar: Type.Optional(Type.String({ maxLength: 500 })),
})
export type ProfileRequest = Static<typeof ProfileRequest>

export const WithdrawRequest = Type.Object({ money: NumberOrText })
export type WithdrawRequest = Static<typeof WithdrawRequest>

export const WalletLogRequest = Type.Object({
  wallet_type: Short,
  page: Page,
  status: Type.Optional(Short),
})
export type WalletLogRequest = Static<typeof WalletLogRequest>
