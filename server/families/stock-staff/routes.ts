// The warehouse desk: the home's functions, the four lists, the in-stock of a declared pack and
// the stock check, all of the caller's current store, which must be a warehouse. The in-stock
// names no store: it is checked against the pack's own warehouse.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { StoreRecord } from '../../../src/contract/schema/ems-bill'
import { currentStore, currentUser, STAFF_REFUSALS } from '../../lib/auth'
import { pagedReply } from '../../lib/db'
import { fail, ok, type Refusal } from '../../lib/envelope'
import { idOf, text } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { storesOfStaff } from '../ems-store/model'
import { BILL_PROCESS_TEXT, PACK_STATUS, PACK_STATUS_TEXT, packs } from '../gather/model'
import { packLookups } from '../gather/views'
import { CHECK_FUNCTIONS, CHECK_MSG, registerCheck } from './check'
import { INSTOCK_MSG, INSTOCK_VALIDATOR, instockPackView, packAt, putInStock, readMeasures, shelfList } from './instock'
import { listWhere } from './lists'
import { BAG_STATUS_TEXT, BILL_PACK_PROCESS_TEXT, billBagPage, billPackPage, stockBillPage, stockPackPage } from './model'
import { billBagView, billPackView, LIST_TABS, shelvesOf, STOCK_FUNCTIONS, stockBillView, stockPackView } from './views'

export const NOT_A_WAREHOUSE = '當前門店不是倉庫'

/**
 * Whole Unix seconds, the unit handed to the list filters, the in-stock and the stock check.
 */
const now = () => Math.floor(Date.now() / 1000)

/** The caller's current store when it is a warehouse, else the refusal. */
export function warehouseOf(req: FastifyRequest): StoreRecord | Refusal {
  const store = currentStore(req)
  // The list test comes first, so a store whose type is missing or a plain string is refused
  // rather than searched for the substring.
  return Array.isArray(store.type) && store.type.includes('stock') ? store : fail(NOT_A_WAREHOUSE, 400)
}

/**
 * Tells the two results of warehouseOf apart by shape. Both keys and a numeric code are required,
 * so a store record with a textual code of its own still counts as a store.
 */
export const isRefusal = (v: StoreRecord | Refusal): v is Refusal => 'code' in v && 'msg' in v && typeof v.code === 'number'

/**
 * Falls back to 20 rows only when list_rows is null or absent. An empty string or 0 goes on to the
 * page query as it came.
 */
const pageArgs = (q: { page?: unknown; list_rows?: unknown }) => ({ page: q.page, perPage: q.list_rows ?? 20 })

export default async function (app: FastifyInstance) {
  serve(app, 'GET /gather/merchant/stock/stock/functions', async (_q, req) => {
    // The refusal is itself a complete reply, so this route and the others built on warehouseOf
    // return it unchanged and read the store's id only after that check.
    const store = warehouseOf(req)
    return isRefusal(store) ? store : ok({ functions: STOCK_FUNCTIONS })
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/pack/index', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const page = stockPackPage(Number(store.id), listWhere(q.filter, 'status', PACK_STATUS_TEXT, now()), pageArgs(q))
    // Shelves and lookups are prepared once from the finished page and shared by its rows. Moving
    // either into the row callback would repeat the work for each pack.
    const shelfOf = shelvesOf(page.rows)
    const look = packLookups()
    return ok({ tabs: LIST_TABS.packs, result: pagedReply(page, (row) => stockPackView(row, shelfOf, look, req)) })
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/bill/index', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const page = stockBillPage(Number(store.id), listWhere(q.filter, 'process', BILL_PROCESS_TEXT, now()), pageArgs(q))
    return ok({ tabs: LIST_TABS.bills, result: pagedReply(page, stockBillView) })
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/bill_pack/index', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const page = billPackPage(Number(store.id), listWhere(q.filter, 'process', BILL_PACK_PROCESS_TEXT, now()), pageArgs(q))
    return ok({ tabs: LIST_TABS.billPacks, result: pagedReply(page, billPackView) })
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/bill_bag/index', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const page = billBagPage(Number(store.id), listWhere(q.filter, 'process', BAG_STATUS_TEXT, now()), pageArgs(q))
    return ok({ tabs: LIST_TABS.bags, result: pagedReply(page, billBagView) })
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/pack/instock', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const code = text(q.express_no)
    if (!code) return fail(INSTOCK_MSG.noCode, 400)
    const stockId = Number(store.id)
    const row = packAt(stockId, code)
    // The first lookup is bound to this warehouse. When it finds nothing, the number is looked up
    // again without the warehouse, only to choose the message: a pack known at another warehouse
    // answers elsewhere, an unknown number answers notFound.
    if (!row) return fail(packs.first('express_no = ?', [code]) ? INSTOCK_MSG.elsewhere : INSTOCK_MSG.notFound, 400)
    // Built before the status is tested because both outcomes carry it: the success as its data,
    // and the refusal so that the page can still show the pack.
    const data = { pack: instockPackView(row, req), shelf_list: shelfList(stockId), validator: INSTOCK_VALIDATOR }
    // A pack already in stock is shown, and refused.
    return row.status === PACK_STATUS.declared ? ok(data) : fail(INSTOCK_MSG.already, 400, data)
  }, { auth: 'staff' })

  serve(app, 'POST /gather/merchant/stock/pack/instock', async (b, req) => {
    const user = currentUser(req)
    const row = packs.find(idOf(b.id))
    if (!row) return fail(INSTOCK_MSG.notFound, 400)
    // The pack's own stock_id picks the warehouse, and it must be among the stores the caller
    // works at. The comparison is strict, so both ids have to be numbers. A pack of a store the
    // caller does not staff gets the same refusal as one whose store is not of the stock type.
    const warehouse = storesOfStaff(user.id).find((s) => s.id === row.stock_id)
    if (!warehouse || !Array.isArray(warehouse.type) || !warehouse.type.includes('stock')) return fail(STAFF_REFUSALS.notYours, 400)
    // Only a declared pack may be taken in, so sending the same form a second time answers already
    // once the first has changed the status. This runs before the measures are read, so a pack
    // already in stock gets that message even when the form is also wrong.
    if (row.status !== PACK_STATUS.declared) return fail(INSTOCK_MSG.already, 400)
    // Answers either the measures or, as a string, the reason they were refused. The typeof test
    // must stay ahead of putInStock, which takes the measures alone.
    const measured = readMeasures(b, row.stock_id)
    if (typeof measured === 'string') return fail(measured, 400)
    // The write can still refuse after the checks above, so its result decides the reply and
    // success is not assumed.
    const refusal = putInStock(row, measured, now())
    return refusal ? fail(refusal, 400) : ok(null, INSTOCK_MSG.done)
  })

  serve(app, 'GET /gather/merchant/stock/stock/check', async (_q, req) => {
    const store = warehouseOf(req)
    return isRefusal(store) ? store : ok({ functions: CHECK_FUNCTIONS })
  }, { auth: 'staff' })

  // No creation cap here: a stock check registers a number a second from a scanner gun.
  serve(app, 'POST /gather/merchant/stock/stock/check', async (b, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    // The code goes on as it was sent, together with the store, the user and the time. A text in
    // return is the reason for refusal, and nothing in return means the number was registered.
    const refusal = registerCheck(Number(store.id), b.code, currentUser(req).id, now())
    return refusal ? fail(refusal, 400) : ok(null, CHECK_MSG.done)
  }, { auth: 'staff' })
}
