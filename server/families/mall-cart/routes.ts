// The cart: the user's lines, adding lines (the goods detail's SKU chooser),
// changing a line's quantity and deleting lines; and the cart badge's count.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { cartCountSources } from '../mall/model'
import { goodsListView, skuPriceView } from '../mall-goods/views'
import { addToCart, CART_MSG, cartOf, changeNum, removeLines } from './model'

// Registered once, when this module is loaded. It counts through cartOf, so a line whose goods or
// SKU are off sale is missing from the badge just as it is from the list.
cartCountSources.push((userId) => cartOf(userId).length)

export default async function (app: FastifyInstance) {
  serve(app, 'cart.index', async (_q, req) => {
    const lines = cartOf(currentUser(req).id)
    // The non-null marks on goods and sku hold because cartOf has filtered out the lines lacking
    // either.
    return ok(
      lines.map(({ row, goods, sku }) => ({
        id: row.id,
        goods_id: row.goods_id,
        sku_price_id: row.sku_price_id,
        goods_num: row.goods_num,
        goods: goodsListView(goods!),
        sku_price: skuPriceView(sku!),
      })),
    )
  })

  serve(app, 'cart.add', async (body, req) => {
    const lines = body.goods_list.map((l) => ({ goods_id: idOf(l.goods_id), sku_price_id: idOf(l.sku_price_id), goods_num: l.goods_num }))
    const problem = addToCart(currentUser(req).id, lines)
    return problem ? fail(problem) : ok(null, CART_MSG.added)
  })

  serve(app, 'cart.edit', async (body, req) => {
    const user = currentUser(req)
    // Ids that are not positive are dropped, so the rest of the list still goes through.
    const ids = body.cart_list.map(idOf).filter((id) => id > 0)
    if (body.act === 'delete') {
      removeLines(user.id, ids)
      return ok(null)
    }
    // A change without a value becomes -1, which changeNum refuses as a wrong quantity; a default
    // of 0 would be accepted and would empty the lines.
    const problem = changeNum(user.id, ids, body.value ?? -1)
    return problem ? fail(problem) : ok(null)
  })
}
