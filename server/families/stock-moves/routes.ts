// The warehouse's batch moves and packing, staff routes of the caller's current store, which
// must be a warehouse: a scanned consolidated pack or bag looked up for a move, the posted
// records moved, a bill opened and packed into consolidated packs. Only the ids of what is
// posted are read; each record is checked at this warehouse.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { fail, ok } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { isRefusal, warehouseOf } from '../stock-staff/routes'
import { billBagView, billPackView } from '../stock-staff/views'
import { bagForOut, bagPacks, bagsOut, isPackMove, movePacks, MSG, packForMove, postedIds, type MoveResult, type PackMove } from './model'
import { packBill, PACKING_MSG, stockBillDetail, warehouseBill } from './packing'

/**
 * Each handler settles the store first: warehouseOf yields either the store or a ready refusal,
 * which goes back untouched before any record is read. The numeric store id then goes into the
 * model and packing calls, so the lookups and writes work for that one warehouse. Lookups answer a
 * row or a refusal text, while moves answer a MoveResult that this helper turns into the reply.
 * The two routes that create records also pass the creation cap before they write.
 */
const answer = (result: MoveResult) => (result.ok ? ok(null, result.msg) : fail(result.msg, 400))

export default async function (app: FastifyInstance) {
  serve(app, 'GET /gather/merchant/stock/bill_pack/detail', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    // Besides refusing unknown actions, this check narrows the query's text to a PackMove for the
    // lookup.
    if (!isPackMove(q.action)) return fail(MSG.unknownMove, 400)
    const row = packForMove(Number(store.id), q.sn, q.action)
    // A string is the reason the pack cannot make this move; anything else is the row to show.
    return typeof row === 'string' ? fail(row, 400) : ok(billPackView(row))
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/bill_bag/detail', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    if (q.action !== 'out') return fail(MSG.unknownMove, 400)
    const row = bagForOut(Number(store.id), q.sn)
    return typeof row === 'string' ? fail(row, 400) : ok(billBagView(row))
  }, { auth: 'staff' })

  // Builds one handler per move, so the four routes differ only in the word passed in. Bagging is
  // excluded by type because its route also needs the cap and a time.
  const packMove = (move: Exclude<PackMove, 'bagging'>) => async (body: { packs: Array<{ id: unknown }> }, req: FastifyRequest) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    return answer(movePacks(Number(store.id), postedIds(body.packs), move))
  }
  serve(app, 'POST /gather/merchant/stock/bill_pack/out', packMove('out'), { auth: 'staff' })
  serve(app, 'POST /gather/merchant/stock/bill_pack/load', packMove('load'), { auth: 'staff' })
  serve(app, 'POST /gather/merchant/stock/bill_pack/into', packMove('into'), { auth: 'staff' })
  serve(app, 'POST /gather/merchant/stock/bill_pack/back', packMove('back'), { auth: 'staff' })

  serve(app, 'POST /gather/merchant/stock/bill_bag/bagging', async (body, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    // The cap counts against the user, not the store, and comes before bagPacks so that a capped
    // caller changes nothing.
    const capped = overCreationCap(currentUser(req).id)
    if (capped) return capped
    return answer(bagPacks(Number(store.id), postedIds(body.packs), new Date()))
  }, { auth: 'staff' })

  serve(app, 'POST /gather/merchant/stock/bill_bag/out', async (body, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    return answer(bagsOut(Number(store.id), postedIds(body.bags)))
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/bill/detail', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const bill = warehouseBill(Number(store.id), Number(q.id))
    return bill ? ok({ bill: stockBillDetail(bill, req) }) : fail(PACKING_MSG.noBill, 400)
  }, { auth: 'staff' })

  serve(app, 'POST /gather/merchant/stock/bill/packing', async (body, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const capped = overCreationCap(currentUser(req).id)
    if (capped) return capped
    // Each draft becomes its own list of ids, one per box; a body without billPacks gives an empty
    // list, which packBill has to judge.
    const drafts = (body.bill.billPacks ?? []).map((draft) => postedIds(draft.packs))
    // packBill takes whole seconds, unlike bagPacks, which takes a Date: 1623636000999 ms becomes
    // 1623636000.
    return answer(packBill(Number(store.id), Number(body.bill.id), drafts, Math.floor(Date.now() / 1000)))
  }, { auth: 'staff' })
}
