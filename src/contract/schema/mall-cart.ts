// The cart's records: a line as the cart shows it (the goods, its chosen SKU
// and the quantity), and what adding and changing lines send.
import { IdValue, Type, type Static } from './kit'
import { MallGoods, MallSkuPrice } from './mall-goods'

export const CartLine = Type.Object({
  id: Type.Number(),
  goods_id: Type.Number(),
  sku_price_id: Type.Number(),
  goods_num: Type.Number(),
  goods: MallGoods,
  sku_price: MallSkuPrice,
})
export type CartLine = Static<typeof CartLine>

const Line = Type.Object({ goods_id: IdValue, sku_price_id: IdValue, goods_num: Type.Integer({ minimum: 1, maximum: 999 }) })

export const CartAddRequest = Type.Object({ goods_list: Type.Array(Line, { minItems: 1, maxItems: 50 }) })
export type CartAddRequest = Static<typeof CartAddRequest>

/** "change" sets the lines' quantity to `value`; "delete" removes them. */
export const CartEditRequest = Type.Object({
  cart_list: Type.Array(IdValue, { minItems: 1, maxItems: 100 }),
  act: Type.Union([Type.Literal('change'), Type.Literal('delete')]),
  value: Type.Optional(Type.Integer({ minimum: 0, maximum: 999 })),
})
export type CartEditRequest = Static<typeof CartEditRequest>
