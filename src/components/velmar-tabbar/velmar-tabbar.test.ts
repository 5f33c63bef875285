/*
 * Mounts the tab bar in a page at a chosen path and checks it against the store: whether it shows,
 * what it draws, how it reacts to later commits and how a tap navigates. The template is committed
 * before the mount, and the page's path and queryObj together decide which item counts as current.
 */
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import VelmarTabbar from './velmar-tabbar.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Normal and active pictures differ for each tab, so an image's src tells whether the tab is lit.
 * The second path carries a query, which the category cases need.
 */
const list = [
  { name: '首頁', path: '/pages/index/index', image: '/t/home.png', activeImage: '/t/home_sel.png' },
  { name: '申報', path: '/pages/ems/category?id=7', image: '/t/cat.png', activeImage: '/t/cat_sel.png' },
  { name: '購物車', path: '/pages/index/cart', image: '/t/cart.png', activeImage: '/t/cart_sel.png' },
  { name: '我的', path: '/pages/index/user', image: '/t/user.png', activeImage: '/t/user_sel.png' },
]

/**
 * bar looks the element up anew on each call, so it can be asked again after a commit has changed
 * the page.
 */
async function open(path: string, templateData: unknown, queryObj?: Record<string, unknown>) {
  const store = createAppStore()
  store.commit('TEMPLATE_DATA', templateData)
  const Page = defineComponent({ render: () => h(VelmarTabbar, { queryObj }) })
  const mounted = await mountPage(Page, { path, global: { plugins: [store] } })
  return { ...mounted, store, bar: () => mounted.wrapper.find('[data-test="tabbar"]') }
}

describe('velmar-tabbar', () => {
  beforeEach(() => {
    installFakePlatform()
  })

  // The query has to match as a whole. With id 7 and a 1, currentTabPath gives
  // /pages/ems/category?id=7&a=1, which equals no item's path, so the extra key hides the bar.
  it.each([
    ['the home page', '/pages/index/index', undefined, true],
    ['a page that is an item', '/pages/index/user', undefined, true],
    ['a page that is no item', '/pages/user/messages', undefined, false],
    ['the category screen with the item query', '/pages/ems/category', { id: 7 }, true],
    ['the category screen with another id', '/pages/ems/category', { id: 8 }, false],
    ['the category screen with one key too many', '/pages/ems/category', { id: 7, a: 1 }, false],
  ])('on %s: shown %s', async (_label, path, queryObj, shown) => {
    const { bar, wrapper } = await open(path, { tabbar: [{ content: { list } }] }, queryObj)
    expect(bar().exists()).toBe(shown)
    wrapper.unmount()
  })

  // The home page is otherwise shown without being an item, but isTabbarShown tests for an empty
  // list first, so it gets no bar here either.
  it.each([
    ['no template', {}],
    ['no tab bar list', { tabbar: [] }],
    ['a first element without content', { tabbar: [{ type: 'tabbar' }] }],
  ])('is not shown with %s, even on the home page', async (_label, data) => {
    const { bar, wrapper } = await open('/pages/index/index', data)
    expect(bar().exists()).toBe(false)
    wrapper.unmount()
  })

  it('draws the items in order, lights the current one and follows the state container', async () => {
    const { bar, store, wrapper } = await open('/pages/index/index', { tabbar: [{ content: { list } }] })
    const cells = bar().findAll('.item')
    expect(cells.map((c) => c.text())).toEqual(['首頁', '申報', '購物車', '我的'])
    expect(cells[0].classes()).toContain('active')
    // The first tab is lit and uses its active picture, while the fourth, checked next, keeps the
    // normal one.
    expect(cells[0].find('img').attributes('src')).toBe('/t/home_sel.png')
    expect(cells[3].find('img').attributes('src')).toBe('/t/user.png')
    // The cart count has not been set yet, so there must be no badge element, not one reading 0.
    expect(bar().find('[data-test="cart-badge"]').exists()).toBe(false)

    store.commit('CART_NUM', 3)
    await nextTick()
    // The cells found earlier are still used here, so the badge has to appear inside the existing
    // cart tab without the tab being rebuilt.
    expect(cells[2].find('[data-test="cart-badge"]').text()).toBe('3')

    store.commit('TEMPLATE_DATA', { tabbar: [{ content: { list: list.slice(0, 2) } }] })
    await nextTick()
    // The items are queried again because the new template has only two, and the old list of cells
    // would still hold four.
    expect(bar().findAll('.item')).toHaveLength(2)
    wrapper.unmount()
  })

  it('opens a tapped item as a tab switch with an empty query', async () => {
    const { bar, wrapper } = await open('/pages/index/index', { tabbar: [{ content: { list } }] })
    await bar().find('[data-test="tab-3"]').trigger('click')
    await flushPromises()
    // The query goes as an empty object beside the path, and the push check that follows makes
    // sure the tap does not also add a page on top.
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/index/user', {})
    expect(nav.push).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
