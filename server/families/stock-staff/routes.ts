// The warehouse desk: the home's functions and the four lists of the caller's current store,
// which must be a warehouse.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { StoreRecord } from '../../../src/contract/schema/ems-bill'
import { currentStore } from '../../lib/auth'
import { pagedReply } from '../../lib/db'
import { fail, ok, type Refusal } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { BILL_PROCESS_TEXT, PACK_STATUS_TEXT } from '../gather/model'
import { packLookups } from '../gather/views'
import { listWhere } from './lists'
import { BAG_STATUS_TEXT, BILL_PACK_PROCESS_TEXT, billBagPage, billPackPage, stockBillPage, stockPackPage } from './model'
import { billBagView, billPackView, LIST_TABS, shelvesOf, STOCK_FUNCTIONS, stockBillView, stockPackView } from './views'

export const NOT_A_WAREHOUSE = '當前門店不是倉庫'

const now = () => Math.floor(Date.now() / 1000)

/** The caller's current store when it is a warehouse, else the refusal. */
export function warehouseOf(req: FastifyRequest): StoreRecord | Refusal {
  const store = currentStore(req)
  return Array.isArray(store.type) && store.type.includes('stock') ? store : fail(NOT_A_WAREHOUSE, 400)
}

export const isRefusal = (v: StoreRecord | Refusal): v is Refusal => 'code' in v && 'msg' in v && typeof v.code === 'number'

const pageArgs = (q: { page?: unknown; list_rows?: unknown }) => ({ page: q.page, perPage: q.list_rows ?? 20 })

export default async function (app: FastifyInstance) {
  serve(app, 'GET /gather/merchant/stock/stock/functions', async (_q, req) => {
    const store = warehouseOf(req)
    return isRefusal(store) ? store : ok({ functions: STOCK_FUNCTIONS })
  }, { auth: 'staff' })

  serve(app, 'GET /gather/merchant/stock/pack/index', async (q, req) => {
    const store = warehouseOf(req)
    if (isRefusal(store)) return store
    const page = stockPackPage(Number(store.id), listWhere(q.filter, 'status', PACK_STATUS_TEXT, now()), pageArgs(q))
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
}
