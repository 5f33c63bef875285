// Channels, loss-insurance plans, the declaration categories and goods.
// All open without login: they describe the service, not a customer.
import { createHash } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { fail, ok, paged } from '../envelope'
import {
  categories,
  categoryAndBelow,
  categoryTree,
  channels,
  insurancePlans,
  listFields,
  products,
  receiverProvince,
  receiverProvinceSources,
  rootOf,
  type ProductRow,
} from '../data/ems-catalogue'
import { pictureSvg, withPictures } from '../data/ems-catalogue-pictures'

type Query = Record<string, unknown>

const PER_PAGE = 10

/** A positive integer id from a query value, else undefined. */
function idOf(value: unknown): number | undefined {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : undefined
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

const byOrder = (a: ProductRow, b: ProductRow) => b.weigh - a.weigh || a.id - b.id

/** The goods of a category and of every category below it, in list order. */
function goodsBelow(categoryId: number): ProductRow[] {
  const ids = categoryAndBelow(categoryId)
  return products.where((p) => ids.has(p.category_id)).sort(byOrder)
}

export default async function (app: FastifyInstance) {
  app.get('/ems/catalogue/picture/:name', async (req, reply) => {
    const svg = pictureSvg(String((req.params as Query).name))
    if (!svg) return reply.code(404).send(fail('圖片不存在'))
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
  })

  // The channels that reach the receiver. Without a receiver there is nothing to offer.
  app.get('/ems/dispatch/express/list', async (req) => {
    const addressId = idOf((req.query as Query).emsAddressID)
    if (!addressId) return ok([], '請先選擇收件人')
    const province = receiverProvince(addressId)
    // When the address family knows no such receiver, no channel can be priced for it.
    if (province === undefined && receiverProvinceSources.length > 0) return ok([])
    const rows = channels
      .all()
      .filter((c) => province === undefined || !c.excluded_provinces.includes(province))
      .map(({ excluded_provinces: _far, ...row }) => row)
    return ok(withPictures(rows, req))
  })

  app.get('/ems/insurance/index', async (req) => {
    const dispatchId = idOf((req.query as Query).dispatch_id)
    const rows = dispatchId ? insurancePlans.where((p) => p.dispatch.id === dispatchId) : []
    return ok(withPictures(rows, req))
  })

  app.get('/ems/product/lists', async (req) => {
    const q = req.query as Query
    const categoryId = idOf(q.category_id)
    if (!categoryId || !categories.find(categoryId)) return fail('類目不存在')
    const keywords = text(q.keywords).toLowerCase()
    const rows = goodsBelow(categoryId).filter(
      (p) =>
        p.status === 'up' &&
        (!keywords || p.title.toLowerCase().includes(keywords) || p.subtitle.toLowerCase().includes(keywords)),
    )
    const page = paged(rows.map(listFields), q.page, PER_PAGE)
    return ok(withPictures(page, req))
  })

  app.get('/ems/product/detail', async (req) => {
    const row = products.find(idOf((req.query as Query).id))
    if (!row || row.status !== 'up') return fail('物品不存在或已下架')
    const { weigh: _weigh, ...goods } = row
    return ok(withPictures(goods, req))
  })

  app.get('/ems/category/index', async (req) => {
    const tree = categoryTree(idOf((req.query as Query).id) ?? 0)
    if (!tree) return fail('類目不存在')
    return ok(withPictures(tree, req))
  })

  // Every goods of a channel's root, listed or not, each under the root's child
  // it belongs to. `msg` is the version text: a client holding it gets no rows.
  app.get('/ems/category/products', async (req) => {
    const q = req.query as Query
    const root = rootOf(idOf(q.category_id) ?? 0)
    if (!root || root.id !== idOf(q.category_id)) return fail('類目不存在')
    const tabs = categories.where((c) => c.pid === root.id)
    const rows = tabs.flatMap((tab) =>
      goodsBelow(tab.id).map((p) => ({ ...listFields(p), category_id: tab.id })),
    )
    const version = createHash('md5').update(JSON.stringify(rows)).digest('hex')
    if (text(q.md5) === version) return ok([], version)
    return ok(withPictures(rows, req), version)
  })

  app.get('/ems/category/categoryProducts', async (req) => {
    const categoryId = idOf((req.query as Query).category_id)
    if (!categoryId || !categories.find(categoryId)) return fail('類目不存在')
    const rows = goodsBelow(categoryId).filter((p) => p.status === 'up').map(listFields)
    return ok(withPictures(rows, req))
  })
}
