// The mall's goods: the list by category, words and order, the detail (which
// also leaves the goods in a logged-in viewer's history), comments, and the
// user's favourites and browsing history. Pictures of the seed are drawn here.
import type { FastifyInstance } from 'fastify'
import { currentUser, optionalUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { pagedReply } from '../../lib/db'
import { fail, ok } from '../../lib/envelope'
import { idOf } from '../../lib/fields'
import { serve } from '../../lib/routes'
import {
  categories,
  commentPage,
  deleteViews,
  favoritePage,
  goods,
  goodsById,
  goodsCouponSources,
  goodsGroupSources,
  goodsPage,
  isFavorite,
  recordView,
  skuPricesOf,
  toggleFavorites,
  viewPage,
  type GoodsRow,
} from './model'
import { mallPictureSvg } from './pictures'
import { activityRowView, commentView, goodsDetailView, goodsListView } from './views'

export const GOODS_GONE = '商品不存在或已下架'

/**
 * Ids that do not come out positive are dropped silently; the callers refuse only when none
 * remain.
 */
const idsOf = (ids: unknown[]) => ids.map(idOf).filter((id) => id > 0)

/** The rows of a page of favourites or views, each with its goods; a goods since removed leaves its row out. */
function rowsWithGoods<R extends { id: number; goods_id: number }>(rows: R[], at: (r: R) => number) {
  // Reads `goods.find` and not `goodsById`, so goods merely taken off sale stay in the user's
  // lists. The empty array is what drops a row whose goods no longer exist.
  return rows.flatMap((r) => {
    const g = goods.find(r.goods_id)
    return g ? [activityRowView(r.id, at(r), g)] : []
  })
}

export default async function (app: FastifyInstance) {
  app.get('/mall/picture/:name', async (req, reply) => {
    // An unknown id gives an empty label, for which the picture falls back to a fixed character;
    // comments all share one label.
    const label = (kind: string, id: number) =>
      kind === 'goods' ? (goods.find(id)?.title ?? '') : kind === 'category' ? (categories.find(id)?.name ?? '') : '評'
    const svg = mallPictureSvg(String((req.params as Record<string, unknown>).name), label)
    if (!svg) return reply.code(404).send(fail('圖片不存在'))
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
  })

  serve(app, 'goods.lists', async (q) => ok(pagedReply(goodsPage(q), goodsListView)))

  serve(app, 'goods.detail', async (q, req) => {
    const row: GoodsRow | undefined = goodsById(idOf(q.id))
    if (!row) return fail(GOODS_GONE)
    const user = optionalUser(req)
    // Recorded only once the goods is known to be on sale, so a refused request leaves nothing in
    // the history.
    if (user) recordView(user.id, row.id)
    // Other families push their functions into these arrays when they are loaded; with none
    // registered the lists are simply empty. For a visitor the coupon source receives undefined as
    // the user id.
    const coupons = goodsCouponSources.flatMap((source) => source(row.id, user?.id))
    const groups = goodsGroupSources.flatMap((source) => source(row.id))
    return ok(goodsDetailView(row, { skus: skuPricesOf(row.id), favorite: !!user && isFavorite(user.id, row.id), coupons, groups }))
  })

  serve(app, 'goods.commentList', async (q) => {
    const goodsId = idOf(q.goods_id)
    if (!goodsById(goodsId)) return fail(GOODS_GONE)
    return ok(pagedReply(commentPage(goodsId, q.page), commentView))
  })

  serve(app, 'goods.favorite', async (body, req) => {
    const user = currentUser(req)
    const ids = idsOf(body.goods_ids)
    if (ids.length === 0) return fail('請選擇商品')
    // Mirrors the rule in `toggleFavorites`, which removes only when every id is already a
    // favourite. With 2 a favourite and 4 not, the request [2, 4] adds 4 and keeps 2. The two
    // tests must stay in step, or the checks below would guard the wrong case.
    const adding = ids.some((id) => !isFavorite(user.id, id))
    if (adding) {
      // One missing goods that is off sale refuses the whole request before anything is written.
      // Goods off sale that are favourites already do not block it, and can still be removed.
      if (ids.some((id) => !isFavorite(user.id, id) && !goodsById(id))) return fail(GOODS_GONE)
      // Asked only when rows would be added, so a user over the cap can still take favourites out.
      const capped = overCreationCap(user.id)
      if (capped) return capped
    }
    const favorite = toggleFavorites(user.id, ids)
    return ok({ favorite: favorite ? 1 : 0 }, favorite ? '收藏成功' : '已取消收藏')
  })

  serve(app, 'goods.favoriteList', async (q, req) => {
    const user = currentUser(req)
    const page = favoritePage(user.id, q.page, q.pre_page ?? 10)
    // `data` comes after the spread so that it replaces the raw rows while the paging fields stay.
    // The total counts table rows, including any that `rowsWithGoods` leaves out.
    return ok({ ...pagedReply(page, (r) => r), data: rowsWithGoods(page.rows, (r) => r.createtime) })
  })

  serve(app, 'goods.viewList', async (q, req) => {
    const user = currentUser(req)
    const page = viewPage(user.id, q.page)
    return ok({ ...pagedReply(page, (r) => r), data: rowsWithGoods(page.rows, (r) => r.updatetime) })
  })

  serve(app, 'goods.viewDelete', async (body, req) => {
    const user = currentUser(req)
    const ids = idsOf(body.goods_ids)
    if (ids.length === 0) return fail('請選擇商品')
    deleteViews(user.id, ids)
    return ok(null, '刪除成功')
  })
}
