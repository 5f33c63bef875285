// The shop console: the orders of the caller's shop with their figures under the
// console's filter, one order, a buyer's code verified, and an order sent. Staff
// routes: the guard gives the caller's store, which must be a mall shop, and an
// order answers only when that shop sells it. A buyer asks for the code of
// their own line collected at the shop.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { currentStore, currentUser } from '../../lib/auth'
import { pagedReply } from '../../lib/db'
import { fail, ok } from '../../lib/envelope'
import { idOf, text } from '../../lib/fields'
import { money } from '../../lib/money'
import { serve, type EntryKey, type RequestData, type RouteReply } from '../../lib/routes'
import { ordersOfShop, shopOrderTotals } from '../mall-order/model'
import { orderView } from '../mall-order/views'
import { buyerVerifyCode, orderOfShop, sendOrder, SHOP_MSG, shopFilter, verifyCode } from './model'

export const VERIFIED = '核銷成功'
export const SENT = '發貨成功'

const now = () => Math.floor(Date.now() / 1000)

/** The caller's store when it is a mall shop. */
function shopOf(req: FastifyRequest): number | undefined {
  const store = currentStore(req)
  return store.type?.includes('shop-store') ? store.id : undefined
}

/** A staff route of the console: its handler gets the caller's shop; any other store is refused. */
function serveShop<K extends EntryKey>(app: FastifyInstance, key: K, handler: (q: RequestData<K>, shop: number) => RouteReply<K>): void {
  serve(
    app,
    key,
    async (q, req) => {
      const shop = shopOf(req)
      return shop ? handler(q, shop) : fail(SHOP_MSG.notShop)
    },
    { auth: 'staff' },
  )
}

export default async function (app: FastifyInstance) {
  serveShop(app, 'store.orders', (q, shop) => {
    const at = now()
    const filter = shopFilter(q, at)
    const totals = shopOrderTotals(shop, filter, at)
    return ok({
      total_num: totals.count,
      total_money: money(totals.paidCents),
      result: pagedReply(ordersOfShop(shop, filter, q.page, at), (o) => orderView(o, at)),
    })
  })

  serveShop(app, 'store.orderDetail', (q, shop) => {
    const order = orderOfShop(shop, idOf(q.id))
    return order ? ok(orderView(order, now())) : fail(SHOP_MSG.notFound)
  })

  serveShop(app, 'store.verify', (q, shop) => {
    const outcome = verifyCode(shop, text(q.code), now())
    if ('msg' in outcome) return fail(outcome.msg)
    return ok({ order_id: outcome.order.id, order_item_id: outcome.itemId, order_sn: outcome.order.order_sn }, VERIFIED)
  })

  // The buyer's side of the same code: what they show at the shop.
  serve(app, 'order.verifyCode', async (q, req) => {
    const outcome = buyerVerifyCode(currentUser(req).id, idOf(q.id), idOf(q.order_item_id))
    return 'msg' in outcome ? fail(outcome.msg) : ok(outcome)
  })

  serveShop(app, 'store.sendOrder', (q, shop) => {
    const order = orderOfShop(shop, idOf(q.id))
    if (!order) return fail(SHOP_MSG.notFound)
    return sendOrder(order, now()) ? ok(null, SENT) : fail(SHOP_MSG.notSendable)
  })
}
