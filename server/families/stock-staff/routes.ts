// The warehouse desk's home: the functions of the caller's current store, which must be a
// warehouse.
import type { FastifyInstance } from 'fastify'
import { currentStore } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { STOCK_FUNCTIONS } from './views'

export const NOT_A_WAREHOUSE = '當前門店不是倉庫'

export default async function (app: FastifyInstance) {
  serve(app, 'GET /gather/merchant/stock/stock/functions', async (_q, req) => {
    const store = currentStore(req)
    return Array.isArray(store.type) && store.type.includes('stock') ? ok({ functions: STOCK_FUNCTIONS }) : fail(NOT_A_WAREHOUSE, 400)
  }, { auth: 'staff' })
}
