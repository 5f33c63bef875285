/*
 * Mounts the real template-blocks component with the real block components and checks what reaches
 * the page: which component draws a block, its props, the order and the colour event. Some blocks
 * arrive with a chunk loaded on demand, so many tests wait for a component to appear. The later
 * tests cover that waiting: blocks below one that is not ready are held back, then shown once it
 * has drawn or failed to load.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'
import { installFakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import TemplateBlocks from './template-blocks.vue'
import vmEmsSearch from './vm-ems-search.vue'
import vmSearch from './vm-search.vue'
import vmBanner from './vm-banner.vue'
import vmMenu from './vm-menu.vue'
import vmHotGoods from './vm-hot-goods.vue'
import vmAdv from './vm-adv.vue'
import vmCoupon from './vm-coupon.vue'
import vmSeckill from './vm-seckill.vue'
import vmGroupon from './vm-groupon.vue'
import vmRichtext from './vm-richtext.vue'
import vmNav from './vm-nav.vue'
import vmGrid from './vm-grid.vue'
import vmTitleCard from './vm-title-card.vue'
import vmUserinfo from './vm-userinfo.vue'
import vmWallet from './vm-wallet.vue'
import vmOrder from './vm-order.vue'
import vmEmsBill from './vm-ems-bill.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * One content shape serves every type: a single list item, and a `style` of 4 that the menu test
 * expects back as its `menu` prop.
 */
const content = (type: string) => ({ list: [{ name: type, image: `https://x.test/${type}.png`, path: '/pages/public/faq' }], style: 4 })

/**
 * The types whose component gets nothing but `detail`. Search, shipment search and menu are left
 * out, as they take other props and are tested on their own below.
 */
const TABLE: Array<[string, Component]> = [
  ['banner', vmBanner],
  ['goods-list', vmHotGoods],
  ['goods-group', vmHotGoods],
  ['adv', vmAdv],
  ['coupons', vmCoupon],
  ['seckill', vmSeckill],
  ['groupon', vmGroupon],
  ['rich-text', vmRichtext],
  ['nav-list', vmNav],
  ['grid-list', vmGrid],
  ['title-block', vmTitleCard],
  ['user', vmUserinfo],
  ['wallet-card', vmWallet],
  ['order-card', vmOrder],
  ['ems-bill', vmEmsBill],
]

/**
 * `blocks` is loosely typed so that tests can pass null and blocks without a type; the cast gets
 * them past the prop's type.
 */
function draw(blocks: unknown[], bgcolor = '#e93b3d'): VueWrapper {
  return mount(TemplateBlocks, { props: { blocks: blocks as never, bgcolor }, global: { plugins: [createAppStore()] } })
}

describe('template-blocks', () => {
  beforeEach(() => installFakePlatform())

  it.each(TABLE)('"%s" is drawn by its component with only the content', async (type, component) => {
    const block = { type, content: content(type) }
    const wrapper = draw([block])
    // The mall's blocks come with their chunk.
    const found = await vi.waitFor(() => {
      const all = wrapper.findAllComponents(component as typeof vmBanner)
      // A failed expect throws, which makes `waitFor` try again; once it holds, the found wrappers
      // are returned for the checks below.
      expect(all).toHaveLength(1)
      return all
    })
    expect(found[0].props('detail')).toEqual(block.content)
    // The content has no `type` of its own, so finding one would mean the whole block was handed
    // over.
    expect(found[0].props('detail')).not.toHaveProperty('type')
  })

  it('hands the search block the whole block with the page colour', async () => {
    const block = { type: 'search', content: { placeholder: '找商品' } }
    const wrapper = draw([block], '#123456')
    const found = await vi.waitFor(() => {
      const one = wrapper.findComponent(vmSearch)
      expect(one.exists()).toBe(true)
      return one
    })
    expect(found.props('detail')).toEqual(block)
    expect(found.props('bgcolor')).toBe('#123456')
    expect(found.text()).toBe('找商品')
  })

  it('gives the shipment search the page colour and the menu its style and picture width', () => {
    // No waiting here: both components are expected right after the mount, unlike those that come
    // with the chunk.
    const wrapper = draw([{ type: 'ems-search', content: {} }, { type: 'menu', content: content('menu') }], '#abcdef')
    expect(wrapper.findComponent(vmEmsSearch).props('bgcolor')).toBe('#abcdef')
    const menu = wrapper.findComponent(vmMenu)
    expect(menu.props('menu')).toBe(4)
    expect(menu.props('imgW')).toBe(94)
    expect(menu.findAll('[data-test="menu-item"]')).toHaveLength(1)
  })

  it('draws blocks in list order and skips unknown and malformed ones', () => {
    const wrapper = draw([
      { type: 'title-block', content: { title: '一' } },
      { type: 'marquee', content: {} },
      null,
      { content: {} },
      { type: 'title-block', content: { title: '二' } },
      { type: 'ems-bill', content: {} },
    ])
    // Both titles survive around an unknown type, a null and a block without a type, so a bad
    // entry does not stop those after it.
    expect(wrapper.findAll('[data-test="title-card"]').map((w) => w.text())).toEqual(['一', '二'])
    expect(wrapper.findAll('[data-block]').map((w) => w.attributes('data-block'))).toEqual(['vm-ems-bill'])
  })

  it('passes on the colour of the banner, the last one sent winning', async () => {
    const banner = (colour: string) => ({ type: 'banner', content: { list: [{ image: 'https://x.test/a.png', bgcolor: colour }] } })
    const wrapper = draw([banner('#111111'), banner('#222222')])
    // Each banner sends its own colour, in list order. A page that takes every event as its new
    // colour therefore ends on #222222.
    expect(wrapper.emitted('getbgcolor')).toEqual([['#111111'], ['#222222']])
  })

  it('shows rich text through the sanitising view only', async () => {
    const wrapper = draw([{ type: 'rich-text', content: { content: '<p>須知</p><img src="x" onerror="alert(1)"><script>1</script>' } }])
    // The sanitiser loads on first use.
    await vi.waitFor(() => expect(wrapper.find('.rich-text-view').html()).toContain('須知'))
    const html = wrapper.find('.rich-text-view').html()
    expect(html).toContain('<p>須知</p>')
    // The harmless paragraph is kept while the event handler and the script are removed, so the
    // text is cleaned and not dropped whole.
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
  })

  it.each([
    ['HTML', '<p>須知</p>', true],
    ['no HTML', '', false],
  ])('a rich-text block with %s holds the blocks below it until it has drawn, so they never move', async (_label, content, waits) => {
    const grid = { type: 'grid-list', content: { list: [{ name: '寄貨點', image: 'https://x.test/a.png' }] } }
    const wrapper = draw([{ type: 'title-block', content: { title: '寄件須知' } }, { type: 'rich-text', content: { content } }, grid])
    expect(wrapper.find('[data-test="title-card"]').exists()).toBe(true)
    if (waits) {
      // Read straight after the mount, with no await in between, so the HTML cannot have been
      // drawn yet and the grid must be missing.
      expect(wrapper.findComponent(vmGrid).exists()).toBe(false)
      await vi.waitFor(() => expect(wrapper.findComponent(vmGrid).exists()).toBe(true))
      expect(wrapper.find('.rich-text-view').text()).toBe('須知')
    } else {
      // With empty HTML there is nothing to wait for: the grid must be there after a single tick,
      // without `waitFor`.
      await nextTick()
      expect(wrapper.findComponent(vmGrid).exists()).toBe(true)
    }
  })

  it('holds the blocks below a block whose chunk is still on its way, and shows them without it when it cannot load', async () => {
    // The group-buying block needs the chunk and stands between two titles that don't, so the
    // second title shows whether the list is being held.
    const blocks = [{ type: 'title-block', content: { title: '一' } }, { type: 'groupon', content: content('groupon') }, { type: 'title-block', content: { title: '二' } }]
    const wrapper = draw(blocks)
    // Still in the same turn as the mount, so the chunk has not arrived: the title above shows and
    // the one below does not.
    expect(wrapper.findAll('[data-test="title-card"]').map((w) => w.text())).toEqual(['一'])
    await vi.waitFor(() => expect(wrapper.findComponent(vmGroupon).exists()).toBe(true))
    expect(wrapper.findAll('[data-test="title-card"]').map((w) => w.text())).toEqual(['一', '二'])

    // Forgets the modules loaded so far; otherwise the chunk that loaded a moment ago would be
    // served again and could not fail.
    vi.resetModules()
    // Unlike `vi.mock`, `doMock` is not hoisted. It applies to imports made after it, so the first
    // half of the test had the real chunk.
    vi.doMock('./later-blocks', () => {
      throw new Error('the connection went')
    })
    // Fresh copies, so the failing chunk is asked for anew, on a fresh platform.
    const fake = (await import('@/platform/testing')).installFakePlatform()
    // Keeps the expected load failure from filling the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { default: FreshBlocks } = await import('./template-blocks.vue')
    // The store is imported again too, so that it shares its modules with the fresh component and
    // the fresh platform, not with the copies from the top.
    const { createAppStore: freshStore } = await import('@/common/store')
    const offline = mount(FreshBlocks, { props: { blocks: blocks as never }, global: { plugins: [freshStore()] } })
    // The group-buying block is given up and both titles show; the toast checked next tells the
    // user about the failed load.
    await vi.waitFor(() => expect(offline.findAll('[data-test="title-card"]').map((w) => w.text())).toEqual(['一', '二']))
    expect(fake.toasts.map((t) => t.title)).toContain('網絡異常，請稍後重試')
    // Takes the failing module away again, so a later import gets the real chunk.
    vi.doUnmock('./later-blocks')
    errors.mockRestore()
  })
})
