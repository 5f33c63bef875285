// The buyer's mall orders: the list by state, one order and one line, and what
// the buyer may do with them (cancel, delete, confirm receipt, review, follow
// the parcels). Every path answers the buyer's own orders only.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { orderCountSources } from '../mall/model'
import { overCreationCap } from '../../lib/creation-cap'
import { searchStores } from '../ems-store/model'
import { cancelOrder, commentItem, confirmReceipt, deleteOrder, giveBackAll } from './actions'
import { createOrder, previewOrder } from './checkout'
// Group-buying orders take their place in teams when paid, and are refunded when their team expires.
import './groupon'
import { expressView } from './express'
import { closeExpired, isListType, orderCreatedHooks, itemOfUser, ORDER_MSG, orderExpresses, orderOfUser, orders, ordersOfUser, orderCounts } from './model'
import { itemView, orderView } from './views'
import { pagedReply } from '../../lib/db'

/**
 * Whole Unix seconds, the same unit as expired_time, createtime and paytime in the orders table.
 */
const now = () => Math.floor(Date.now() / 1000)
/** Now, with the orders past their deadline closed and what they took given back. */
const settledNow = () => {
  // The clock is read once, so the caller goes on with the very instant that decided which orders
  // were overdue.
  const at = now()
  closeExpired(at, giveBackAll)
  return at
}

// Registered once per process: the user centre's counters read the orders through it.
orderCountSources.push((userId) => orderCounts(userId, now()))

export default async function (app: FastifyInstance) {
  serve(app, 'order.pre', async (body, req) => {
    // Overdue orders are closed before the preview is worked out, so what they were holding has
    // already been given back when it is calculated.
    settledNow()
    const preview = previewOrder(currentUser(req).id, body)
    // previewOrder reports a refusal as a plain string, the message for the buyer, and a success
    // as an object; createOrder below follows the same convention.
    return typeof preview === 'string' ? fail(preview) : ok(preview)
  })

  serve(app, 'order.createOrder', async (body, req) => {
    const user = currentUser(req)
    const capped = overCreationCap(user.id)
    // The cap's answer is already a complete reply and is returned as it stands, before any order
    // is closed or created.
    if (capped) return capped
    // settledNow() is evaluated as an argument, so overdue orders are settled before createOrder
    // starts, and the new order is created at that same instant.
    const order = createOrder(user.id, body, settledNow())
    if (typeof order === 'string') return fail(order)
    // The hooks run after the order exists and before the buyer gets a reply. They are called one
    // after another without being awaited and their results are ignored, so a hook cannot refuse
    // the order by returning something.
    for (const hook of orderCreatedHooks) hook(order, body)
    return ok({ id: order.id, order_sn: order.order_sn, status: order.status }, '下单成功')
  })

  serve(app, 'order.pickupStores', async (q) => {
    const latitude = Number(q.latitude)
    const longitude = Number(q.longitude)
    // A missing or unreadable coordinate becomes NaN above and is passed on as undefined, so NaN
    // never reaches the store search.
    return ok(searchStores({ role: 'ems', latitude: Number.isFinite(latitude) ? latitude : undefined, longitude: Number.isFinite(longitude) ? longitude : undefined }))
  })

  serve(app, 'order.index', async (q, req) => {
    const user = currentUser(req)
    // An unknown or missing type falls back to the full list instead of failing.
    const type = isListType(q.type) ? q.type : 'all'
    const at = settledNow()
    // The filter and the views share one instant, so an order cannot be listed under one state and
    // shown in another because its deadline passed in between.
    return ok(pagedReply(ordersOfUser(user.id, type, q.page, at), (o) => orderView(o, at)))
  })

  serve(app, 'order.detail', async (q, req) => {
    const order = orderOfUser(currentUser(req).id, idOf(q.id))
    // This path closes nothing; the view is given the current time and works out the effective
    // status for itself.
    return order ? ok(orderView(order, now())) : fail(ORDER_MSG.notFound)
  })

  serve(app, 'order.itemDetail', async (q, req) => {
    const user = currentUser(req)
    const item = itemOfUser(user.id, idOf(q.id), idOf(q.order_item_id))
    // The order is fetched without an owner check because itemOfUser has already matched the line
    // to this user.
    const order = item && orders.find(item.order_id)
    return item && order ? ok(itemView(order, item, now())) : fail(ORDER_MSG.notFound)
  })

  serve(app, 'order.cancel', async (body, req) => {
    const problem = cancelOrder(currentUser(req).id, idOf(body.id), now())
    // The action functions return a message when they refuse and something falsy when they
    // succeed; the delete, confirm and comment paths read them the same way.
    return problem ? fail(problem) : ok(null, '订单已取消')
  })

  serve(app, 'order.delete', async (body, req) => {
    const problem = deleteOrder(currentUser(req).id, idOf(body.id), now())
    return problem ? fail(problem) : ok(null, '订单已删除')
  })

  serve(app, 'order.confirm', async (body, req) => {
    const problem = confirmReceipt(currentUser(req).id, idOf(body.id), idOf(body.order_item_id), now())
    return problem ? fail(problem) : ok(null, '已确认收货')
  })

  serve(app, 'order.comment', async (body, req) => {
    const problem = commentItem(currentUser(req).id, body, now())
    return problem ? fail(problem) : ok(null, '评价成功')
  })

  serve(app, 'order.express', async (q, req) => {
    const user = currentUser(req)
    const order = orderOfUser(user.id, idOf(q.order_id))
    if (!order) return fail(ORDER_MSG.notFound)
    const at = now()
    // Zero stands for "no particular parcel", so a missing or empty id asks for all parcels of the
    // order.
    const wanted = q.id === undefined || q.id === '' ? 0 : idOf(q.id)
    // The search stays within this order's parcels, so the id of a parcel from another order finds
    // nothing.
    const parcels = orderExpresses.where('order_id = ?', [order.id], 'id').filter((e) => !wanted || e.id === wanted)
    // Only a named parcel can be missing; an order that has not been sent yet answers with an
    // empty list.
    if (wanted && parcels.length === 0) return fail(ORDER_MSG.notFound)
    return ok(parcels.map((e) => expressView(order, e, at)))
  })
}
