// The template endpoint "category": a declaration category with its whole tree.
// The root tells the catalogue its layout in `category_type`.
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import { categoryTree } from '../data/ems-catalogue'
import { withPictures } from '../data/ems-catalogue-pictures'

export default async function (app: FastifyInstance) {
  app.get('/addons/velmar/category/index', async (req) => {
    const id = Number((req.query as Record<string, unknown>).id)
    const tree = Number.isInteger(id) && id > 0 ? categoryTree(id) : undefined
    if (!tree) return fail('類目不存在')
    return ok(withPictures(tree, req))
  })
}
