// The goods detail over scripted replies: the skeleton until a price is in,
// the buy bar by activity and mode, the sheets that hide it, the comments
// tab, the favourite switch and the way to the order confirm page.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { GoodsComment, MallGoods } from '@/contract'
import { $, $$, nav, navigations, seedGoods } from '@/testing'
import GoodsDetail from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const DETAIL = '/addons/velmar/goods/detail'
const COMMENTS = '/addons/velmar/goods_comment/lists'
const FAVORITE = '/addons/velmar/goods/favorite'
/**
 * A comment the detail page can count and list; tests that pass none get an empty list with total
 * 0.
 */
const comment: GoodsComment = { id: 1, goods_id: 1, level: 5, content: '好', images: [], goods_sku_text: '1段', reply_content: '', createtime: 1, user: { nickname: '陳太', avatar: '' } }

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})

/**
 * Both replies are registered before mounting, because the page starts loading as it opens. A new
 * store for each mount keeps state from leaking between tests. The query is spread after id, so a
 * test can add the mode or override the id. No hook unmounts the page, so tests do it themselves
 * at their end.
 */
async function mount(goods: MallGoods, query: Record<string, string> = {}, comments: GoodsComment[] = []) {
  fake.transport.route(DETAIL, fake.transport.envelope(goods))
  fake.transport.route(COMMENTS, fake.transport.envelope({ data: comments, total: comments.length, last_page: 1 }))
  const m = await mountPage(GoodsDetail, { query: { id: String(goods.id), ...query }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m.wrapper
}
/**
 * Reads the buttons from the whole document and strips all whitespace, so a price and its label
 * come out as one string, such as '￥128.00单独购买'.
 */
const right = () => [...document.querySelectorAll('[data-test="buy-bar"] .right button')].map((b) => b.textContent?.replace(/\s+/g, ''))

describe('goods detail', () => {
  it('shows only the skeleton while the goods has no price: no buy bar, no share sheet', async () => {
    // An empty price is what keeps the page on its skeleton here; the goods itself did arrive.
    const w = await mount(seedGoods(1, { price: '' }))
    expect(w.find('.velmar-skeletons').exists()).toBe(true)
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(false)
    expect(w.find('[data-test="goods-title"]').exists()).toBe(false)
    w.unmount()
  })

  it('offers a group-buying goods alone and in a group while it runs', async () => {
    const w = await mount(seedGoods(9))
    // Buying alone comes first at the higher price, opening a group second at the group price. The
    // order matters, as the array is compared whole.
    expect(right()).toEqual(['￥128.00单独购买', '￥98.00我要开团'])
    expect(w.find('[data-test="sku-row"]').exists()).toBe(false)
    expect(w.find('[data-test="rules-row"]').text()).toContain(seedGoods(9).activity!.richtext_title)
    w.unmount()
  })

  it('shows a flash sale not begun as "暂未开始", which does nothing, and no SKU row', async () => {
    // is_sku is set on purpose: the missing SKU row must come from the sale not having begun, not
    // from goods without variants.
    const w = await mount(seedGoods(12, { is_sku: 1 }))
    expect(right()).toEqual(['暂未开始'])
    // The bar disappears whenever a sheet opens, so its presence after the click shows that none
    // did; the empty navigation list rules out a move to another page.
    await w.find('[data-test="bar-none"]').trigger('click')
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(true)
    expect(navigations()).toEqual([])
    expect(w.find('[data-test="sku-row"]').exists()).toBe(false)
    expect(w.find('[data-test="rules-row"]').exists()).toBe(false)
    w.unmount()
  })

  it('in points mode holds home and "立即兑换", no group block, and buys points goods for points', async () => {
    // Points mode comes from the query, not from the goods, and changes both sides of the bar:
    // home alone on the left, one exchange button on the right.
    const w = await mount(seedGoods(13), { type: 'score' })
    expect(w.findAll('[data-test="buy-bar"] .left button').map((b) => b.text())).toEqual(['首页'])
    expect(right()).toEqual(['立即兑换'])
    await w.find('[data-test="bar-goPay"]').trigger('click')
    await flushPromises()
    // The exchange button opens the SKU sheet first, which takes the bar away; the order page is
    // reached after a value has been picked.
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(false)
    expect($('[data-test="sku-price"]')?.textContent).toContain('积分')
    ;($('[data-test="sku-value"]') as HTMLElement).click()
    await flushPromises()
    ;($('[data-test="sku-buy"]') as HTMLElement).click()
    await flushPromises()
    const [opened] = navigations()
    expect(opened.target.path).toBe('/pages/order/confirm')
    // A route query carries strings, so the chosen goods travel as JSON and are parsed here before
    // comparing.
    const query = opened.target.query as Record<string, string>
    expect(query.type).toBe('score')
    // The item holds the SKU's own price id 1301, the default quantity 1 and the goods with the
    // chosen SKU inside, whose 1500 points is the price in this mode.
    expect(JSON.parse(query.goodsList)).toEqual([expect.objectContaining({ sku_price_id: 1301, goods_num: 1, detail: expect.objectContaining({ id: 13, current_sku_price: expect.objectContaining({ score: 1500 }) }) })])
    w.unmount()
  })

  it('hides the buy bar while the SKU sheet is open, and names the chosen SKU in its row', async () => {
    const w = await mount(seedGoods(1))
    await w.find('[data-test="sku-row"]').trigger('click')
    await flushPromises()
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(false)
    ;($('[data-test="sku-value"]') as HTMLElement).click()
    await flushPromises()
    // The row already names the choice while the sheet is still open. Picking a value does not
    // close the sheet; the popup's close icon does, and the bar then returns.
    expect(w.find('[data-test="sku-row"]').text()).toContain('1段')
    ;($('.van-popup__close-icon') as HTMLElement).click()
    await flushPromises()
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(true)
    w.unmount()
  })

  it('shows the empty state and no "查看全部" without comments, and the button with them', async () => {
    const none = await mount(seedGoods(2))
    await none.find('[data-test="detail-tab2"]').trigger('click')
    expect(none.find('[data-test="empty"]').exists()).toBe(true)
    expect(none.find('[data-test="comments-all"]').exists()).toBe(false)
    // The first page is removed before the second is mounted, so that document-wide lookups cannot
    // find both.
    none.unmount()
    const some = await mount(seedGoods(1), {}, [comment])
    // The 1 in the label is the total of the comments reply, which mount sets to the number of
    // comments passed in.
    expect(some.find('[data-test="detail-tab2"]').text()).toBe('用户评价(1)')
    await some.find('[data-test="detail-tab2"]').trigger('click')
    await some.find('[data-test="comments-all"]').trigger('click')
    // The id went in as the string '1' but leaves as the number 1, so it is taken from the loaded
    // goods and not from the query.
    expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/goods/comment-list', query: { goodsId: 1 } } }])
    some.unmount()
  })

  it('switches the favourite once per tap under one key while it runs, and again after a failure', async () => {
    const w = await mount(seedGoods(1, { favorite: 0 }))
    // With the reply held, the second tap falls while the first request is running and must not
    // start another.
    const held = fake.transport.hold(FAVORITE)
    await w.find('[data-test="bar-favorite"]').trigger('click')
    await w.find('[data-test="bar-favorite"]').trigger('click')
    expect(held.count).toBe(1)
    expect(w.find('[data-test="bar-favorite"]').attributes('disabled')).toBeDefined()
    await held.answer(0, fake.transport.envelope(null, '系統繁忙', 0))
    // The pattern cannot match favorite_end.png, so this proves that the icon did not switch on a
    // failed request.
    expect(w.find('[data-test="bar-favorite"] img').attributes('src')).toMatch(/favorite\.png$/)
    await w.find('[data-test="bar-favorite"]').trigger('click')
    // Held requests are numbered from zero, so 1 is the retry made after the failure.
    await held.answer(1, fake.transport.envelope({ favorite: 1 }, '收藏成功'))
    expect(w.find('[data-test="bar-favorite"] img').attributes('src')).toMatch(/favorite_end\.png$/)
    const keys = fake.transport.sent(FAVORITE).map((r) => r.headers['idempotency-key'] ?? r.headers['Idempotency-Key'])
    expect(keys[0]).toBeTruthy()
    // The retry repeats the same unfinished switch, so it keeps the first key. If the failed
    // attempt had in fact been applied, a server that honours the key could recognise the repeat.
    expect(keys[1]).toBe(keys[0])
    w.unmount()
  })

  it('adds the chosen SKU to the cart once at a time under one key, keeps the sheet open on a refusal and closes it once the cart has it', async () => {
    const w = await mount(seedGoods(1))
    // The hold is set before the sheet opens, so both presses of the cart button meet an
    // unanswered request and one of them must be dropped.
    const held = fake.transport.hold('/addons/velmar/cart/add')
    await w.find('[data-test="bar-addCart"]').trigger('click')
    await flushPromises()
    ;($$('[data-test="sku-value"]')[1] as HTMLElement).click()
    await flushPromises()
    ;($('[data-test="sku-cart"]') as HTMLElement).click()
    ;($('[data-test="sku-cart"]') as HTMLElement).click()
    await flushPromises()
    expect(held.count).toBe(1)
    expect($('[data-test="sku-cart"]')?.hasAttribute('disabled')).toBe(true)
    await held.answer(0, fake.transport.envelope(null, '庫存不足', 0))
    // After a refusal the sheet stays, and so the bar stays hidden; the chosen SKU is kept, which
    // lets the next press send the same item without picking again.
    expect($('[data-test="sku-sheet"]')).not.toBeNull()
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(false)
    ;($('[data-test="sku-cart"]') as HTMLElement).click()
    await flushPromises()
    await held.answer(1, fake.transport.envelope(null, '已加入購物車'))
    const sent = fake.transport.sent('/addons/velmar/cart/add')
    // The second value on the sheet is SKU 102. Both bodies are identical because the retry is the
    // same addition, which is also why it goes out under the same key.
    expect(sent.map((r) => r.body)).toEqual([
      { goods_list: [{ goods_id: 1, sku_price_id: 102, goods_num: 1 }] },
      { goods_list: [{ goods_id: 1, sku_price_id: 102, goods_num: 1 }] },
    ])
    const keys = sent.map((r) => r.headers['idempotency-key'] ?? r.headers['Idempotency-Key'])
    expect(keys[0]).toBeTruthy()
    expect(keys[1]).toBe(keys[0])
    expect(fake.toasts.map((t) => t.title)).toContain('已加入購物車')
    // The bar coming back is the sign that the sheet has closed, which has to wait for the
    // accepted reply.
    expect(w.find('[data-test="buy-bar"]').exists()).toBe(true)
    w.unmount()
  })

  it('tells why a goods did not come, and loads it again on request', async () => {
    // Skips the mount helper because the first detail reply has to be a refusal, and the helper
    // registers a goods.
    fake.transport.route(DETAIL, fake.transport.envelope(null, '商品不存在或已下架', 0))
    const m = await mountPage(GoodsDetail, { query: { id: '14' }, global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(m.wrapper.find('[data-test="detail-failed"]').text()).toContain('商品不存在或已下架')
    // The replacement reply takes effect for the retry on the same mounted page. It returns goods
    // 2 although the query asks for 14, so the title shows that the page renders what arrived.
    fake.transport.route(DETAIL, fake.transport.envelope(seedGoods(2)))
    fake.transport.route(COMMENTS, fake.transport.envelope({ data: [], total: 0, last_page: 1 }))
    await m.wrapper.find('[data-test="detail-retry"]').trigger('click')
    await flushPromises()
    expect(m.wrapper.find('[data-test="goods-title"]').text()).toBe(seedGoods(2).title)
    m.wrapper.unmount()
  })
})
