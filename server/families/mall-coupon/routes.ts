// Coupons: the coupon centre and the user's copies by state, one coupon with
// its state, the goods it applies to, and claiming a copy.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { fail, ok } from '../../lib/envelope'
import { idOf } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { goodsById, goodsCouponSources, goodsPage } from '../mall-goods/model'
import { goodsListView } from '../mall-goods/views'
import { centreOf, claim, copiesOf, copyOf, coupons, COUPON_MSG, coversGoods, goodsIdsOf, isExpress, stateOf, type CouponState } from './model'
import { couponView } from './views'

/** The states each tab of the user's coupons holds. */
const TABS: Readonly<Record<string, readonly CouponState[]>> = {
  '1': ['no_use', 'no_can_use'],
  '2': ['used'],
  '3': ['expired'],
}

/** Goods of one coupon: at most a page of them. */
const GOODS_SHOWN = 20

// The goods detail offers the centre's coupons that cover the goods.
goodsCouponSources.push((goodsId, userId) =>
  centreOf(userId)
    .filter((c) => !isExpress(c) && coversGoods(c, [goodsId]))
    .map((c) => ({ id: c.id, name: c.name, amount: c.amount, enough: c.enough })),
)

/**
 * Registers the coupon handlers by route name. Each one answers with an `ok` or `fail` envelope,
 * so a coupon that is not found is an ordinary reply and not a thrown error.
 */
export default async function (app: FastifyInstance) {
  serve(app, 'coupons.list', async (q, req) => {
    const user = currentUser(req)
    // A request without a type counts as tab '0', the coupon centre; `String` lets a numeric 1 and
    // the text '1' pick the same tab.
    const tab = String(q.type ?? '0')
    if (tab === '0') return ok(centreOf(user.id).map((c) => couponView(c)))
    // The own-property check keeps a type such as "constructor" from finding an inherited member
    // of the object, on which `includes` below would fail. An unknown tab gets an empty list, not
    // an error.
    const states = Object.prototype.hasOwnProperty.call(TABS, tab) ? TABS[tab] : undefined
    if (!states) return ok([])
    // One clock reading, in seconds, serves both the filter and the view. With two readings, a
    // copy expiring in between could be listed under one tab with the state of another.
    const at = Math.floor(Date.now() / 1000)
    return ok(
      copiesOf(user.id)
        .filter(({ copy, coupon }) => states.includes(stateOf(copy, coupon, at)))
        .map(({ copy, coupon }) => couponView(coupon, copy, at)),
    )
  })

  serve(app, 'coupons.detail', async (q, req) => {
    const user = currentUser(req)
    const id = idOf(q.id)
    const userCouponsId = idOf(q.user_coupons_id)
    // With a copy id the lookup also takes the user's id and the coupon's id, and the reply
    // carries the copy's state. Without one, the offer alone is shown below.
    if (userCouponsId) {
      const found = copyOf(user.id, id, userCouponsId)
      return found ? ok(couponView(found.coupon, found.copy)) : fail(COUPON_MSG.none)
    }
    const coupon = coupons.find(id)
    return coupon ? ok(couponView(coupon)) : fail(COUPON_MSG.none)
  })

  serve(app, 'coupons.goods', async (q) => {
    const coupon = coupons.find(idOf(q.id))
    if (!coupon) return fail(COUPON_MSG.none)
    // This has to come before `goods_ids` is read: an express offer can hold '0' there, as the
    // seeded offer 9 does, and would otherwise list the mall's goods.
    if (isExpress(coupon)) return ok({ data: [] })
    // '0' stands for all goods, so the first 20 on sale are shown in the default order, by
    // `weigh`.
    if (coupon.goods_ids.trim() === '0') return ok({ data: goodsPage({ page: 1 }, GOODS_SHOWN).rows.map(goodsListView) })
    // The cut comes before the lookups, so at most 20 goods are read. Those off sale drop out
    // afterwards and nothing takes their place: '1,2,3' with goods 2 off sale gives two rows.
    const rows = goodsIdsOf(coupon)
      .slice(0, GOODS_SHOWN)
      .map((gid) => goodsById(gid))
      .filter((g) => g !== undefined)
    return ok({ data: rows.map(goodsListView) })
  })

  serve(app, 'coupons.get', async (body, req) => {
    const user = currentUser(req)
    // The cap is checked before `claim`, so a user over it gets the cap's own reply and no copy is
    // written.
    const capped = overCreationCap(user.id)
    if (capped) return capped
    const claimed = claim(user.id, idOf(body.id))
    return 'refusal' in claimed ? fail(claimed.refusal) : ok({ id: claimed.id }, COUPON_MSG.claimedOk)
  })
}
