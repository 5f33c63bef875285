import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { PackProduct } from '@/types/ems-catalogue'
import CategoryPage from './category.vue'
import VmTakeoutSku from './components/category/vm-takeout-sku.vue'
import { cup, serveCatalogue } from './components/category/testing/catalogue-fixture'

const nav = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn(), switchTab: vi.fn(), opener: vi.fn() }))
vi.mock('@/router', () => ({ router: nav, currentRoute: { path: '', query: {} } }))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }

/** A store with parcel 0 holding `items` and the slot `slot` being filled. */
function storeWith(items: PackProduct[], slot: number | null) {
  const store = createAppStore()
  store.commit('packAdd', [])
  store.commit('packEdit', 0)
  for (const it of items) store.commit('packProductAdd', it)
  if (slot !== null) store.commit('packProductEdit', slot)
  const commits: string[] = []
  store.subscribe((m) => m.type !== 'setSysinfo' && commits.push(m.type))
  return { store, commits }
}

async function openCatalogue(id: number, store: ReturnType<typeof createAppStore>) {
  const mounted = await mountPage(CategoryPage, { path: '/pages/ems/category', query: { id }, global: { plugins: [store], stubs } })
  await flushPromises()
  return mounted
}

const body = () => document.body

function click(selector: string) {
  const el = body().querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`no ${selector}`)
  el.click()
}

// Each layout's way to a pick: the taps that end in the popup's or the footer's confirm.
const picks: Array<{ layout: string; id: number; pick: () => Promise<void>; item: Partial<PackProduct> }> = [
  {
    layout: '1 tabs and pages',
    id: 100,
    pick: async () => {
      click('[data-test="goods-1"]')
      await flushPromises()
      click('[data-test="sku-save"]')
    },
    item: { id: 901, type: 'product', price: 10, number: 1, specs_val: '350ml,白色' },
  },
  {
    layout: '2 take-out',
    id: 200,
    pick: async () => {
      click('[data-test="list-item"]')
      await flushPromises()
      click('[data-test="sku-value-22"]')
      await flushPromises()
      click('[data-test="sku-save"]')
    },
    item: { id: 902, type: 'product', price: 88, specs_val: '350ml,黑色' },
  },
  {
    layout: '3 priced leaves',
    id: 300,
    pick: async () => {
      click('[data-test="leaf-3011"]')
      await flushPromises()
      click('[data-test="leaf-save"]')
    },
    item: { id: 3011, type: 'category', product_id: 3011, pid: 301, price: 50, number: 1, totalPriceFormat: '50.00' },
  },
  {
    layout: '4 three levels',
    id: 400,
    pick: async () => {
      click('[data-test="sub-1"]')
      await flushPromises()
      click('[data-test="goods-1"]')
      await flushPromises()
      click('[data-test="sku-save"]')
    },
    item: { id: 901, type: 'product' },
  },
]

describe('declaration catalogue', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
    serveCatalogue(fake)
    nav.back.mockClear()
    document.body.innerHTML = ''
  })

  it.each(picks)('layout $layout: a pick fills the slot with packProductUpdate and goes back', async ({ id, pick, item }) => {
    const { store, commits } = storeWith([{}], 0)
    const { wrapper } = await openCatalogue(id, store)
    await pick()
    await flushPromises()
    expect(commits).toEqual(['packProductUpdate'])
    expect(store.getters.packList[0][0]).toMatchObject(item)
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    { root: 100, layout: '1' },
    { root: 200, layout: '2' },
    { root: 300, layout: '3' },
    { root: 400, layout: '4' },
    { root: 500, layout: '1' },
  ])('root $root shows layout $layout', async ({ root, layout }) => {
    const { wrapper } = await openCatalogue(root, createAppStore())
    expect(wrapper.find('.ems-category').attributes('data-layout')).toBe(layout)
    wrapper.unmount()
  })

  it('opened without a parcel slot: a pick shows the notice and writes nothing', async () => {
    const store = createAppStore()
    const commits: string[] = []
    store.subscribe((m) => m.type !== 'setSysinfo' && commits.push(m.type))
    const { wrapper } = await openCatalogue(300, store)
    click('[data-test="leaf-3011"]')
    await flushPromises()
    click('[data-test="leaf-save"]')
    expect(fake.toasts.map((t) => t.title)).toContain('請從寄件頁面添加申報物品')
    expect(commits).toEqual([])
    expect(nav.back).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('the take-out layout draws no row for goods not listed', async () => {
    const { wrapper } = await openCatalogue(200, createAppStore())
    expect([...body().querySelectorAll('[data-test="list-item"] .title')].map((e) => e.textContent)).toEqual(['保溫杯', '第二組'])
    wrapper.unmount()
  })

  it('a failed goods detail opens no popup', async () => {
    fake.transport.route('/ems/product/detail', () => fake.transport.envelope(undefined, '物品不存在或已下架', 0))
    const { wrapper } = await openCatalogue(100, createAppStore())
    click('[data-test="goods-1"]')
    await flushPromises()
    expect(wrapper.findComponent(VmTakeoutSku).exists()).toBe(false)
    expect(fake.toasts.map((t) => t.title)).toContain('物品不存在或已下架')
    wrapper.unmount()
  })

  it('layout 1: a tab tap while a page loads ends with only the current tab’s goods', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    fake.transport.route('/ems/product/lists', async (req) => {
      const category = Number(req.query.category_id)
      if (category === 100) await gate
      return fake.transport.envelope({ data: [{ ...cup(category), id: category }], last_page: 1 })
    })
    const { wrapper } = await openCatalogue(100, createAppStore())
    click('[data-test="cat-tab-2"]')
    await flushPromises()
    expect(fake.transport.sent('/ems/product/lists')).toHaveLength(1)
    release()
    await flushPromises()
    expect(fake.transport.sent('/ems/product/lists').map((r) => r.query.category_id)).toEqual(['100', '102'])
    expect([...body().querySelectorAll('.goods-cell')].map((e) => e.getAttribute('data-test'))).toEqual(['goods-102'])
    expect(body().querySelector('.tab.current')?.textContent).toBe('B')
    wrapper.unmount()
  })

  it('layout 1: a search restarts on "全部" with the keywords, and later tabs keep them', async () => {
    const { wrapper } = await openCatalogue(100, createAppStore())
    click('[data-test="cat-tab-2"]')
    await flushPromises()
    fake.events.emit('searchProduct', '杯')
    await flushPromises()
    click('[data-test="cat-tab-1"]')
    await flushPromises()
    const sent = fake.transport.sent('/ems/product/lists').map((r) => [r.query.category_id, r.query.keywords])
    expect(sent.slice(-2)).toEqual([
      ['100', '杯'],
      ['101', '杯'],
    ])
    expect(body().querySelector('.tab')?.textContent).toBe('全部')
    wrapper.unmount()
  })

  it('layout 3: replacing an item whose group is gone shows the first group and the item’s own price and quantity', async () => {
    const old: PackProduct = { id: 7777, pid: 999, type: 'category', product_id: 7777, name: '舊物品', price: 12.5, number: 3 }
    const { store } = storeWith([old], 0)
    const { wrapper } = await openCatalogue(300, store)
    expect(body().querySelector('.tab.current')?.textContent).toBe('服裝')
    expect(body().querySelector('[data-test="leaf-total"]')?.textContent).toBe('37.50')
    // Replacing the item with itself passes the duplicate test.
    click('[data-test="leaf-save"]')
    expect(store.getters.packList[0][0]).toMatchObject({ id: 7777, price: 12.5, number: 3 })
    wrapper.unmount()
  })

  it.each([
    { name: 'a leaf already declared', items: [{ id: 3011, product_id: 3011, type: 'category', name: '上衣' }, {}], slot: 1, warning: '該物品已在申報列表中' },
    { name: 'a goods row sharing the id is another item', items: [{ id: 3011, product_id: 3011, type: 'product', name: 'x' }, {}], slot: 1, warning: undefined },
  ])('layout 3: $name', async ({ items, slot, warning }) => {
    const { store, commits } = storeWith(items, slot)
    const { wrapper } = await openCatalogue(300, store)
    click('[data-test="leaf-3011"]')
    await flushPromises()
    click('[data-test="leaf-save"]')
    if (warning) {
      expect(fake.toasts.at(-1)).toMatchObject({ title: warning, image: '/static/images/toast/info-circle.png' })
      expect(commits).toEqual([])
    } else {
      expect(commits).toEqual(['packProductUpdate'])
    }
    wrapper.unmount()
  })

  it('layout 1 shows the current tab’s picture only for a tab that has one', async () => {
    const { wrapper } = await openCatalogue(100, createAppStore())
    const picture = () => body().querySelector('[data-test="tab-image"]')?.getAttribute('src')
    expect(picture()).toBeUndefined()
    click('[data-test="cat-tab-1"]')
    await flushPromises()
    expect(picture()).toBe('tab-a.png')
    wrapper.unmount()
  })

  it.each([
    { name: 'a leaf item outlines its leaf', type: 'category', outlined: ['leaf-3011'] },
    { name: 'a goods item sharing the number outlines none', type: 'product', outlined: [] },
  ])('layout 3 replacing: $name', async ({ type, outlined }) => {
    const old: PackProduct = { id: 3011, product_id: 3011, pid: 301, type, name: '上衣', price: 50, number: 1 }
    const { store } = storeWith([old], 0)
    const { wrapper } = await openCatalogue(300, store)
    expect([...body().querySelectorAll('.leaf.chosen')].map((e) => e.getAttribute('data-test'))).toEqual(outlined)
    wrapper.unmount()
  })
})

