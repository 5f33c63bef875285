// The activity lists and the team page: group buys, flash sales by state,
// the points mall, the user's teams and one team.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf } from '../../lib/fields'
import { pagedReply } from '../../lib/db'
import { serve } from '../../lib/routes'
import { goods, skuPricesOf } from '../mall-goods/model'
import { goodsDetailView } from '../mall-goods/views'
import { grouponGoodsPage, scoreGoodsPage, seckillGoodsPage } from './lists'
import { membersOf, teamById, teamPageOfUser, type TeamRow } from './model'
import { activityGoodsView, scoreGoodsView, teamView } from './views'

/**
 * Answers the activity requests by taking a page or a team from the lists and the model, then
 * shaping it with the views. The clock is read per request and handed to the group-buy and
 * flash-sale lists in seconds. Both team routes fetch the goods through teamGoods and pass the
 * caller's id to teamView, which picks out the caller's own order.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

export const TEAM_MISSING = '该团不存在'

/** A team's goods as they stand (a goods taken off sale since still shows in its old teams). */
function teamGoods(t: TeamRow, full: boolean) {
  const g = goods.find(t.goods_id)
  if (!g) return undefined
  // The team page needs the SKU prices to buy from; rows of the user's list get the lighter
  // activity card.
  return full ? goodsDetailView(g, { skus: skuPricesOf(g.id), favorite: false, coupons: [] }) : activityGoodsView(g)
}

export default async function (app: FastifyInstance) {
  serve(app, 'goods.grouponList', async (q) => ok(pagedReply(grouponGoodsPage(q.page, nowSeconds()), activityGoodsView)))

  serve(app, 'goods.seckillList', async (q) => ok(pagedReply(seckillGoodsPage(String(q.type ?? 'ing'), q.page, nowSeconds()), activityGoodsView)))

  serve(app, 'score.list', async (q) => ok(pagedReply(scoreGoodsPage(q.page), (r) => scoreGoodsView(r.goods, r.score))))

  serve(app, 'goods.myGroupon', async (q, req) => {
    const user = currentUser(req)
    const page = teamPageOfUser(user.id, String(q.type ?? 'all'), q.page)
    // A team whose goods row is gone is left out, so a page can hold fewer rows than were read.
    const rows = page.rows.flatMap((t) => {
      const g = teamGoods(t, false)
      return g ? [teamView(t, g, membersOf(t.id), user.id)] : []
    })
    // The rows are already built, so pagedReply only supplies the paging fields; data must come
    // after the spread to replace its raw rows.
    return ok({ ...pagedReply(page, (x) => x), data: rows })
  })

  serve(app, 'goods.grouponDetail', async (q, req) => {
    const user = currentUser(req)
    const team = teamById(idOf(q.id))
    const g = team && teamGoods(team, true)
    if (!team || !g) return fail(TEAM_MISSING)
    return ok(teamView(team, g, membersOf(team.id), user.id))
  })
}
