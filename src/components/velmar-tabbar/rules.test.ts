/*
 * Tests the tab bar's rules as plain functions, without mounting anything. The cases follow the
 * order in which the rules build on each other: read items from the template, choose which to
 * show, build the current path, decide visibility, then reduce each item to a cell with label,
 * icons, light and badge.
 */
import { activeIndex, badgeText, currentTabPath, FALLBACK_TABS, isTabbarShown, shownTabs, tabbarColours, tabbarItems, toCell } from './rules'

const items = [
  { path: '/pages/index/index', name: '首頁' },
  { path: '/pages/ems/category?id=7', name: '申報' },
  { path: '/pages/index/cart', name: '購物車' },
  { path: '/pages/index/user', name: '我的' },
]
const template = { tabbar: [{ content: { list: items } }] }

describe('tabbarItems', () => {
  // In the row whose first element lacks content, the second element holds a valid list and still
  // does not count, since only element 0 is read.
  it.each([
    ['no template', undefined],
    ['empty template', {}],
    ['no tabbar', { home: [] }],
    ['empty tabbar list', { tabbar: [] }],
    ['first element without content', { tabbar: [{ type: 'tabbar' }, { content: { list: items } }] }],
    ['content without list', { tabbar: [{ content: {} }] }],
  ])('%s gives no items', (_label, data) => {
    expect(tabbarItems(data)).toEqual([])
  })

  it('takes the list of the first element in server order', () => {
    expect(tabbarItems(template).map((i) => i.path)).toEqual(items.map((i) => i.path))
  })
})

describe('shownTabs', () => {
  // The fallback needs both conditions, no items and a failed load. While the template is still
  // loading the list stays empty, so the fallback tabs do not flash up and get replaced.
  it.each([
    ['the template tabs, loaded', template, false, items.map((i) => i.path)],
    ['the tabs held, when a later load failed', template, true, items.map((i) => i.path)],
    ['none while the template is on its way', {}, false, []],
    ['home and the user centre when it could not be loaded', {}, true, ['/pages/index/index', '/pages/index/user']],
  ])('%s', (_label, data, failed, paths) => {
    expect(shownTabs(data, failed).map((i) => i.path)).toEqual(paths)
  })

  it("the fallback pictures are the app's own", () => {
    // These pictures have to ship with the app, because they are shown just when the template
    // could not be loaded.
    expect(FALLBACK_TABS.map(toCell).flatMap((c) => [c.icon, c.activeIcon]).every((src) => src.startsWith('/static/images/tabbar/'))).toBe(true)
  })
})

describe('currentTabPath', () => {
  // Leading slashes are stripped before one is added, so both spellings of the route give the same
  // path. The space in "a b" stays unencoded, because the result is compared with item paths as
  // text.
  it.each([
    ['pages/index/user', undefined, '/pages/index/user'],
    ['/pages/index/user', {}, '/pages/index/user'],
    ['pages/ems/category', { id: 7 }, '/pages/ems/category?id=7'],
    ['pages/ems/category', { id: '7', type: 'a b' }, '/pages/ems/category?id=7&type=a b'],
  ])('%s with %o is %s', (route, query, expected) => {
    expect(currentTabPath(route, query)).toBe(expected)
  })
})

describe('isTabbarShown', () => {
  const list = tabbarItems(template)
  // The comparison is exact: id=8, a missing query or a missing leading slash each hide the bar.
  it.each([
    ['/pages/index/index', true],
    ['/pages/index/user', true],
    ['/pages/ems/category?id=7', true],
    ['/pages/ems/category?id=8', false],
    ['/pages/ems/category', false],
    ['/pages/user/messages', false],
    ['pages/index/user', false],
  ])('on %s: %s', (current, shown) => {
    expect(isTabbarShown(list, current)).toBe(shown)
  })

  it('is hidden on the home page when the template has no tab bar', () => {
    expect(isTabbarShown([], '/pages/index/index')).toBe(false)
  })
})

describe('cells', () => {
  it('picks label, icons and the cart item from the common field names', () => {
    // The stored path keeps its missing slash. Only the comparison with the cart path adds it.
    expect(toCell({ path: 'pages/index/cart', text: '購物車', iconPath: 'a.png', selectedIconPath: 'b.png' })).toEqual({
      path: 'pages/index/cart',
      label: '購物車',
      icon: 'a.png',
      activeIcon: 'b.png',
      isCart: true,
    })
    // With no active picture under any of its names, the normal icon serves for both states.
    expect(toCell({ path: '/pages/index/user', name: '我的', image: 'u.png' })).toMatchObject({
      activeIcon: 'u.png',
      isCart: false,
    })
  })

  it('lights the item of the current page, matching a path written without the slash', () => {
    expect(activeIndex(tabbarItems(template), '/pages/index/user')).toBe(3)
    // The exact search finds nothing here, so the second pass adds the slash to the item's path
    // and matches.
    expect(activeIndex([{ path: 'pages/index/index' }], '/pages/index/index')).toBe(0)
    expect(activeIndex(tabbarItems(template), '/pages/user/set')).toBe(-1)
  })

  // An undefined count becomes NaN and reads as no badge, and 120 is past 99, so it is cut to 99+.
  it.each([
    [0, ''],
    [undefined, ''],
    ['3', '3'],
    [3, '3'],
    [120, '99+'],
  ])('badge of %o is %o', (n, text) => {
    expect(badgeText(n)).toBe(text)
  })
})

describe('tabbarColours', () => {
  it('takes the server colours and refuses anything that is not a colour', () => {
    // The second value carries an extra CSS declaration. The whole string must match a hex or rgb
    // form, so it is dropped and the default used, as for the absent bgcolor.
    const data = { tabbar: [{ content: { color: '#8a8a8a', activeColor: 'red;background:url(x)', list: [] } }] }
    expect(tabbarColours(data)).toEqual({ color: '#8a8a8a', activeColor: 'var(--qv-brand)', bgcolor: 'var(--qv-white)' })
    expect(tabbarColours(undefined).color).toBe('var(--qv-text-2)')
  })
})
