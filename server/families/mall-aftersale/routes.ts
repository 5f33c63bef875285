// The buyer's after-sale service: a request on one line of a paid order, the
// records by state, one record with its steps, cancelling an open one and
// deleting an ended one. Every path answers the buyer's own records only.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { pagedReply } from '../../lib/db'
import { fail, ok } from '../../lib/envelope'
import { idOf, text } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { orderCountSources } from '../mall/model'
import { AFTERSALE_MSG, checkAftersale } from './checks'
import { aftersaleButtons, aftersaleOfUser, aftersales, aftersalesOfUser, cancelAftersale, deleteAftersale, fileAftersale, isAftersaleListType } from './model'
import { aftersaleDetailView, aftersaleView } from './views'

/**
 * The three texts are the messages passed to ok() on success; refusals take theirs from
 * checkAftersale or AFTERSALE_MSG.
 */
export const AFTERSALE_FILED = '申請已提交，請耐心等待商家處理'
export const AFTERSALE_CANCELLED = '已取消申請'
export const AFTERSALE_DELETED = '已刪除'

/**
 * Unix time in whole seconds, the unit of createtime and updatetime: 1624759200999 ms becomes
 * 1624759200.
 */
const now = () => Math.floor(Date.now() / 1000)

// The user centre's after-sale count: the buyer's requests still open.
orderCountSources.push((userId) => ({ aftersale: aftersales.count('user_id = ? AND aftersale_status IN (0, 1)', [userId]) }))

export default async function (app: FastifyInstance) {
  serve(app, 'order.aftersale', async (f, req) => {
    const user = currentUser(req)
    // The check comes first, so a request it refuses never reaches the creation cap or the insert.
    // It gives either a msg or the order line found for this user, and the 'msg' test below tells
    // the two apart.
    const checked = checkAftersale(user.id, f)
    if ('msg' in checked) return fail(checked.msg)
    // A reached cap yields a finished reply, which is returned as it is.
    const capped = overCreationCap(user.id)
    if (capped) return capped
    const { line } = checked
    // The goods fields are taken from the order line, not from the request, and go into the record
    // because the views read them from there. The second argument holds the buyer's reason, text
    // and images for the record's first step; missing images become an empty list.
    const row = fileAftersale(
      {
        user_id: user.id,
        order_id: line.order_id,
        order_item_id: line.id,
        type: text(f.type),
        phone: text(f.phone),
        createtime: now(),
        goods_id: line.goods_id,
        goods_title: line.goods_title,
        goods_image: line.goods_image,
        goods_sku_text: line.goods_sku_text,
        goods_price: line.goods_price,
        goods_num: line.goods_num,
        activity_type: line.activity_type,
      },
      { reason: text(f.reason), content: text(f.content), images: f.images ?? [] },
    )
    return ok({ id: row.id, aftersale_sn: row.aftersale_sn }, AFTERSALE_FILED)
  })

  serve(app, 'order_aftersale.lists', async (q, req) => {
    const user = currentUser(req)
    // An unknown or missing type lists everything instead of being refused.
    const type = isAftersaleListType(q.type) ? q.type : 'all'
    return ok(pagedReply(aftersalesOfUser(user.id, type, q.page), aftersaleView))
  })

  serve(app, 'order_aftersale.detail', async (q, req) => {
    // The user's id is part of the lookup, so a record is found only together with its owner.
    const row = aftersaleOfUser(currentUser(req).id, idOf(q.id))
    return row ? ok(aftersaleDetailView(row)) : fail(AFTERSALE_MSG.notFound)
  })

  serve(app, 'order_aftersale.cancel', async (q, req) => {
    const row = aftersaleOfUser(currentUser(req).id, idOf(q.id))
    if (!row) return fail(AFTERSALE_MSG.notFound)
    // aftersaleView fills btns from this same function, so the server accepts a cancel in exactly
    // the states where the screen offers one. A change to the rule belongs there, not here.
    if (!aftersaleButtons(row.aftersale_status).includes('cancel')) return fail(AFTERSALE_MSG.notCancellable)
    // The reply shows the row that cancelAftersale returns, so the screen can replace its entry
    // without asking again.
    return ok(aftersaleView(cancelAftersale(row, now())), AFTERSALE_CANCELLED)
  })

  serve(app, 'order_aftersale.delete', async (q, req) => {
    const row = aftersaleOfUser(currentUser(req).id, idOf(q.id))
    if (!row) return fail(AFTERSALE_MSG.notFound)
    // The same rule as for cancelling: the delete button's states decide, and the check must come
    // before the removal.
    if (!aftersaleButtons(row.aftersale_status).includes('delete')) return fail(AFTERSALE_MSG.notDeletable)
    deleteAftersale(row)
    return ok(null, AFTERSALE_DELETED)
  })
}
