// Channels, loss-insurance plans, the declaration categories and goods.
// All open without login: they describe the service, not a customer.
import { createHash } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { containsPattern, pagedReply } from '../../lib/db'
import { serve } from '../../lib/routes'
import { optionalUser } from '../../lib/auth'
import { idOf, text } from '../../lib/fields'
import {
  categories,
  channels,
  insurancePlans,
  products,
  receiverProvince,
  receiverProvinceSources,
  rootOf,
  SUBTREE,
  type ProductRow,
} from './model'
import { pictureSvg, withPictures } from './pictures'
import { categoryTree, listFields } from './views'

const PER_PAGE = 10

const GOODS_ORDER = 'weigh DESC, id'
const BELOW = `category_id IN (${SUBTREE} SELECT id FROM below)`

/** The goods of a category and of every category below it, in list order. */
function goodsBelow(categoryId: number, listedOnly = false): ProductRow[] {
  return products.where(listedOnly ? `${BELOW} AND status = 'up'` : BELOW, [categoryId], GOODS_ORDER)
}

export default async function (app: FastifyInstance) {
  app.get('/ems/catalogue/picture/:name', async (req, reply) => {
    const svg = pictureSvg(String((req.params as Record<string, unknown>).name))
    if (!svg) return reply.code(404).send(fail('圖片不存在'))
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
  })

  // The channels that reach the receiver. Without a receiver there is nothing to offer.
  serve(app, 'GET /ems/dispatch/express/list', async (q, req) => {
    const addressId = idOf(q.emsAddressID)
    if (!addressId) return ok([], '請先選擇收件人')
    // Open without login, but only the caller's own receiver is priced: any other answers as unknown.
    const caller = optionalUser(req)
    const province = caller ? receiverProvince(addressId, caller.id) : undefined
    // When the address family knows no such receiver, no channel can be priced for it.
    if (province === undefined && receiverProvinceSources.length > 0) return ok([])
    const rows = channels
      .all()
      .filter((c) => province === undefined || !c.excluded_provinces.includes(province))
      .map(({ excluded_provinces: _far, ...row }) => row)
    return ok(withPictures(rows, req))
  })

  serve(app, 'GET /ems/insurance/index', async (q, req) => {
    const dispatchId = idOf(q.dispatch_id)
    const rows = dispatchId ? insurancePlans.where('dispatch_id = ?', [dispatchId]) : []
    return ok(withPictures(rows, req))
  })

  serve(app, 'GET /ems/product/lists', async (q, req) => {
    const categoryId = idOf(q.category_id)
    if (!categoryId || !categories.find(categoryId)) return fail('類目不存在')
    const keywords = text(q.keywords)
    const where = [BELOW, "status = 'up'"]
    const params: unknown[] = [categoryId]
    if (keywords) {
      where.push("(title LIKE ? ESCAPE '\\' OR subtitle LIKE ? ESCAPE '\\')")
      params.push(containsPattern(keywords), containsPattern(keywords))
    }
    const page = products.page({ where: where.join(' AND '), params, order: GOODS_ORDER, page: q.page, perPage: PER_PAGE })
    return ok(withPictures(pagedReply(page, listFields), req))
  })

  serve(app, 'GET /ems/product/detail', async (q, req) => {
    const row = products.find(idOf(q.id))
    if (!row || row.status !== 'up') return fail('物品不存在或已下架')
    const { weigh: _weigh, ...goods } = row
    return ok(withPictures(goods, req))
  })

  serve(app, 'GET /ems/category/index', async (q, req) => {
    const tree = categoryTree(idOf(q.id))
    if (!tree) return fail('類目不存在')
    return ok(withPictures(tree, req))
  })

  // Every goods of a channel's root, listed or not, each under the root's child
  // it belongs to. `msg` is the version text: a client holding it gets no rows.
  serve(app, 'GET /ems/category/products', async (q, req) => {
    const root = rootOf(idOf(q.category_id))
    if (!root || root.id !== idOf(q.category_id)) return fail('類目不存在')
    const tabs = categories.where('pid = ?', [root.id])
    const rows = tabs.flatMap((tab) =>
      goodsBelow(tab.id).map((p) => ({ ...listFields(p), category_id: tab.id })),
    )
    const version = createHash('md5').update(JSON.stringify(rows)).digest('hex')
    if (text(q.md5) === version) return ok([], version)
    return ok(withPictures(rows, req), version)
  }, { large: true })

  serve(app, 'GET /ems/category/categoryProducts', async (q, req) => {
    const categoryId = idOf(q.category_id)
    if (!categoryId || !categories.find(categoryId)) return fail('類目不存在')
    const rows = goodsBelow(categoryId, true).map(listFields)
    return ok(withPictures(rows, req))
  })

  // The template endpoint "category": a declaration category with its whole tree.
  // The root tells the catalogue its layout in `category_type`.
  serve(app, 'category', async (q, req) => {
    const id = idOf(q.id)
    const tree = id ? categoryTree(id) : undefined
    if (!tree) return fail('類目不存在')
    return ok(withPictures(tree, req))
  })
}
