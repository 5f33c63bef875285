// The favourites and the history over scripted pages: the favourites read
// again from page 1 on each show, ticks by row and for all rows, a removal
// that takes the ticked rows only, and the history's empty state.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { defineComponent, h } from 'vue'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { GoodsActivityRow } from '@/contract'
import { $$, nav } from '@/testing'
import Favorite from './favorite.vue'
import Log from './log.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = '/addons/velmar/goods/favoriteList'
const TOGGLE = '/addons/velmar/goods/favorite'
/**
 * The row id is 100 above goods_id, so a removal that sent the wrong one of the two would fail:
 * goods 2 has row id 102.
 */
const row = (goodsId: number): GoodsActivityRow => ({ id: goodsId + 100, goods_id: goodsId, title: `商品${goodsId}`, subtitle: '', image: '', price: '1.00', original_price: '2.00', activity_type: '', createtime: 1 })

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})

/** Three pages of two rows, 6 favourites in all. */
async function mountFavorites() {
  // Page n holds goods 2n-1 and 2n, so page 3 holds 5 and 6. A request without a page counts as
  // page 1.
  fake.transport.route(LIST, (req) => {
    const page = Number(req.query.page ?? 1)
    return fake.transport.envelope({ data: [row(page * 2 - 1), row(page * 2)], total: 6, last_page: 3, current_page: page })
  })
  const m = await mountPage(Favorite, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  const bottom = async () => {
    m.stack.fire(m.entry, 'reachBottom')
    await flushPromises()
  }
  /** Another page over it, then back to it. */
  const leaveAndReturn = async () => {
    // Goes through the real push and back of the test stack, so the favourites page is covered and
    // then shown again.
    await m.stack.push(testRoute('/pages/other', defineComponent({ render: () => h('div') })))
    await m.stack.back()
    await flushPromises()
  }
  // Adds the two helpers to the wrapper itself, so a test can use them next to find, text and
  // unmount.
  return Object.assign(m.wrapper, { bottom, leaveAndReturn })
}
const titles = () => $$('[data-test="mini-card-title"]').map((e) => e.textContent)

describe('favourites', () => {
  it('shows the list from its first page again after leaving it on its third', async () => {
    const w = await mountFavorites()
    await w.bottom()
    await w.bottom()
    expect(titles()).toHaveLength(6)
    await w.leaveAndReturn()
    // Only two titles: the reload replaces the six rows loaded before and does not append to them.
    expect(titles()).toEqual(['商品1', '商品2'])
    expect(fake.transport.sent(LIST).at(-1)?.query).toEqual({ pre_page: '10', page: '1' })
    w.unmount()
  })

  it('ticks every row one by one into all rows, and after unticking one removes only the ticked', async () => {
    const w = await mountFavorites()
    await w.find('[data-test="activity-set"]').trigger('click')
    // In this mode a tap on a card ticks it. The check on nav.push below makes sure that it does
    // not open the goods as well.
    for (const card of w.findAll('[data-test="mini-card"]')) await card.trigger('click')
    expect(w.find('[data-test="activity-all"] .van-checkbox__icon--checked').exists()).toBe(true)
    // Unticks goods 1, which leaves goods 2 as the one id in the removal request. The ids go out
    // as strings.
    await w.findAll('[data-test="mini-card"]')[0].trigger('click')
    expect(w.find('[data-test="activity-all"] .van-checkbox__icon--checked').exists()).toBe(false)
    expect(nav.push).not.toHaveBeenCalled()
    fake.transport.route(TOGGLE, fake.transport.envelope({ favorite: 0 }))
    await w.find('[data-test="activity-remove"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent(TOGGLE).map((r) => r.body)).toEqual([{ goods_ids: ['2'] }])
    expect(titles()).toEqual(['商品1'])
    // The total drops by the number of rows removed, 6 - 1 = 5, although only one row is still
    // loaded.
    expect(w.text()).toContain('共 5 件商品')
    w.unmount()
  })

  it('sends every loaded id with all rows ticked, and leaves the rows when the removal is refused', async () => {
    const w = await mountFavorites()
    // Loads page 2, so four of the six favourites are on the page, and ticking all covers those
    // four and not the two unloaded ones.
    await w.bottom()
    await w.find('[data-test="activity-set"]').trigger('click')
    await w.find('[data-test="activity-all"]').trigger('click')
    fake.transport.route(TOGGLE, fake.transport.envelope(null, '系統繁忙', 0))
    await w.find('[data-test="activity-remove"]').trigger('click')
    await flushPromises()
    expect(titles()).toHaveLength(4)
    fake.transport.route(TOGGLE, fake.transport.envelope({ favorite: 0 }))
    // Both routes are replaced before the second try, because removing every loaded row makes the
    // page ask for the list again.
    fake.transport.route(LIST, fake.transport.envelope({ data: [row(5), row(6)], total: 2, last_page: 1 }))
    // Nothing is ticked again in between, so this also shows that the ticks outlive a refused
    // removal.
    await w.find('[data-test="activity-remove"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent(TOGGLE).at(-1)?.body).toEqual({ goods_ids: ['1', '2', '3', '4'] })
    // The rows still on the server come back in place of an empty list.
    expect(titles()).toEqual(['商品5', '商品6'])
    w.unmount()
  })
})

describe('browsing history', () => {
  it('shows its empty state with the way to the home page', async () => {
    // An empty first page that is also the last one, which is what brings up the empty state.
    fake.transport.route('/addons/velmar/goods/viewList', fake.transport.envelope({ data: [], last_page: 1 }))
    const m = await mountPage(Log, { global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(m.wrapper.text()).toContain('暫無瀏覽記錄')
    expect(m.wrapper.find('[data-test="empty-button"]').text()).toBe('去首頁逛逛')
    m.wrapper.unmount()
  })
})
