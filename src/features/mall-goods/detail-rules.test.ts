// What the goods detail shows by goods, activity state and mode: the buy
// bar's buttons, the SKU row, the coupon strip, the group-buying block, the
// rules row and what the SKU chooser is handed.
import type { MallGoods } from '@/contract'
import { seedGoods } from '@/testing'
import {
  activityStatus,
  buyBar,
  chooserBuyType,
  chooserGoodsType,
  DEFAULT_RULES_TITLE,
  hasPrice,
  rulesRow,
  showCoupons,
  showGrouponBlock,
  showSkuRow,
  type ActivityStatus,
} from './detail-rules'

const cookies = seedGoods(9) // group buying, alone allowed
const nuts = seedGoods(11) // group buying, no buying alone
const mango = seedGoods(10) // flash sale
const coupon = { id: 1, name: '滿100減10', amount: '10.00', enough: '100.00' }
/**
 * Flattens each right-hand button to one string of price, text and a "(wide)" mark, so a table row
 * can state the whole bar: the lone group button of nuts becomes "￥109.00我要开团(wide)". The
 * left-hand entries are not covered here.
 */
const texts = (g: MallGoods, type: string, status?: ActivityStatus) => buyBar(g, type, status).right.map((b) => `${b.price ?? ''}${b.text}${b.wide ? '(wide)' : ''}`)

describe('buy bar', () => {
  // Goods without an activity, and points mode, are settled before the status is looked at, so
  // their rows pass undefined. For a flash sale the same undefined means that the state is not
  // known yet, and the bar has no right-hand button. The "bargain" row takes a plain goods and
  // gives it an activity that matches neither known type, which falls through to the empty list at
  // the end of buyBar.
  it.each<[string, MallGoods, string, ActivityStatus | undefined, string[]]>([
    ['plain goods', seedGoods(1), '', undefined, ['加入购物车', '立即购买']],
    ['points mode', seedGoods(13), 'score', undefined, ['立即兑换']],
    ['flash sale running', mango, '', 'ing', ['立即秒杀']],
    ['flash sale not begun', seedGoods(12), '', 'waiting', ['暂未开始']],
    ['flash sale ended', mango, '', 'end', ['已结束']],
    ['flash sale before the price block reported', mango, '', undefined, []],
    ['group buying with buying alone', cookies, '', 'ing', ['￥128.00单独购买', '￥98.00我要开团']],
    ['group buying without buying alone', nuts, '', 'ing', ['￥109.00我要开团(wide)']],
    ['group buying not begun', cookies, '', 'waiting', ['暂未开始']],
    ['group buying ended', cookies, '', 'end', ['已结束']],
    ['an activity of another type', { ...seedGoods(1), activity: { ...cookies.activity!, type: 'bargain' } }, '', 'ing', []],
  ])('%s', (_, goods, type, status, right) => {
    // The comparison is sensitive to order, so it also fixes buying alone in front of opening a
    // group.
    expect(texts(goods, type, status)).toEqual(right)
  })

  it('has home alone on the left in points mode, else home, favourite and share', () => {
    expect(buyBar(seedGoods(13), 'score', undefined).left).toEqual(['goHome'])
    expect(buyBar(mango, '', 'ing').left).toEqual(['goHome', 'onFavorite', 'onShare'])
  })

  // Both group buttons share the action payGroupon, so grouponType is the only thing that tells
  // its handler which was tapped: empty for buying alone, "groupon" for opening a group.
  it('hands the group buttons their buy type; idle buttons do nothing', () => {
    expect(buyBar(cookies, '', 'ing').right.map((b) => [b.action, b.grouponType])).toEqual([
      ['payGroupon', ''],
      ['payGroupon', 'groupon'],
    ])
    expect(buyBar(cookies, '', 'waiting').right[0].action).toBe('none')
  })
})

describe('blocks of the detail', () => {
  // The two flash sale rows set is_sku to 1 on the same goods, which leaves the status as the only
  // difference between them: "waiting" hides the row and "ing" shows it. The group-buying row is
  // hidden by its activity type, whatever is_sku says.
  it.each<[string, MallGoods, ActivityStatus | undefined, boolean]>([
    ['goods with kinds', seedGoods(1), undefined, true],
    ['goods without kinds', seedGoods(2), undefined, false],
    ['group buying goods (kinds or not)', cookies, 'ing', false],
    ['flash sale not begun', { ...mango, is_sku: 1 }, 'waiting', false],
    ['flash sale running with kinds', { ...mango, is_sku: 1 }, 'ing', true],
  ])('SKU row of %s', (_, goods, status, shown) => {
    expect(showSkuRow(goods, { status })).toBe(shown)
  })

  // The last three rows do have a coupon, so what hides the strip there is the activity type or
  // the mode and not an empty list.
  it.each<[string, MallGoods, string, boolean]>([
    ['plain goods with coupons', seedGoods(1, { coupons: [coupon] }), '', true],
    ['plain goods without coupons', seedGoods(1, { coupons: [] }), '', false],
    ['group buying goods with coupons', seedGoods(9, { coupons: [coupon] }), '', false],
    ['flash sale with coupons', seedGoods(10, { coupons: [coupon] }), '', false],
    ['points mode with coupons', seedGoods(13, { coupons: [coupon] }), 'score', false],
  ])('coupon strip of %s', (_, goods, type, shown) => {
    expect(showCoupons(goods, type)).toBe(shown)
  })

  it('shows the group-buying block for a group-buying goods that shows its groups, never in points mode', () => {
    expect(showGrouponBlock(cookies, '')).toBe(true)
    expect(showGrouponBlock(cookies, 'score')).toBe(false)
    // showGrouponBlock compares team_card with the text "1", so the text "0" hides the block
    // although it would be truthy in a plain check.
    expect(showGrouponBlock({ ...cookies, activity: { ...cookies.activity!, rules: { team_card: '0' } } }, '')).toBe(false)
    expect(showGrouponBlock(mango, '')).toBe(false)
  })

  it('titles the rules row, falls back to the standing text, and shows none for a flash sale', () => {
    expect(rulesRow(cookies)).toBe(cookies.activity!.richtext_title)
    expect(rulesRow(nuts)).toBe(DEFAULT_RULES_TITLE)
    // Makes sure that this flash sale goods has a rules text at all. Without that, the undefined
    // expected next could come from a missing richtext_id instead of from the flash sale check.
    expect(seedGoods(12).activity!.richtext_id).toBeGreaterThan(0)
    expect(rulesRow(seedGoods(12))).toBeUndefined()
    expect(rulesRow(seedGoods(1))).toBeUndefined()
  })

  it('hands the chooser "buy" for a flash sale and in points mode, and "score" goods in points mode', () => {
    // The page asks for "cart" in all three calls, and only the plain goods keeps it; a flash sale
    // and points mode each override it with "buy".
    expect(chooserBuyType(mango, '', 'cart')).toBe('buy')
    expect(chooserBuyType(seedGoods(13), 'score', 'cart')).toBe('buy')
    expect(chooserBuyType(seedGoods(1), '', 'cart')).toBe('cart')
    expect([chooserGoodsType('score'), chooserGoodsType(undefined)]).toEqual(['score', 'goods'])
  })
})

describe('activity state and price', () => {
  // The start belongs to the activity and the end does not: 100 is already "ing", 199 is the last
  // running second and 200 is "end".
  it.each([
    [99, 'waiting'],
    [100, 'ing'],
    [199, 'ing'],
    [200, 'end'],
  ] as const)('at %i an activity of 100 to 200 is %s', (now, status) => {
    expect(activityStatus({ starttime: 100, endtime: 200 }, now)).toBe(status)
  })

  // hasPrice rejects the number 0 by strict comparison, so the text "0.00" counts as a price that
  // has been set. The %j in the title prints texts in quotes, which keeps the empty text and 0
  // apart in the report.
  it.each([
    ['', false],
    [0, false],
    ['0.00', true],
    ['0.01', true],
  ])('a price of %j counts as set: %s', (price, set) => {
    expect(hasPrice({ price })).toBe(set)
  })
})
