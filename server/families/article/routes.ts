// One article by id ("/addons/velmar/index/richtext"), open to visitors: the
// legal texts are read before there is an account.
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { idOf } from '../../lib/fields'
import { articles } from './model'

export const ARTICLE_MISSING = '文章不存在或已下架'

export default async function (app: FastifyInstance) {
  serve(app, 'richtext', async (q) => {
    const article = articles.find(idOf(q.id))
    if (!article) return fail(ARTICLE_MISSING)
    return ok({ id: article.id, title: article.title, content: article.content })
  })
}
