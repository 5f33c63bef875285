/*
 * Opens the declaration catalogue in each of its four layouts and checks how goods are listed,
 * searched and picked. The path under test runs from a category root through the layout's own taps
 * to a confirm, which commits the picked item into the store's open slot and goes back.
 * `storeWith` prepares that slot and records later commits, and `openCatalogue` mounts the page
 * for a root id against the fixture's routes. The last part replaces the layout measurements of
 * the virtual list, so that scrolling and current tab can be checked to the pixel.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { PackProduct } from '@/contract'
import CategoryPage from './category.vue'
import VmOneCatgory from './components/category/vm-one-catgory.vue'
import VmTakeoutSku from './components/category/vm-takeout-sku.vue'
import { cup, serveCatalogue } from '@/features/catalogue/testing/catalogue-fixture'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }

/** A store with parcel 0 holding `items` and the slot `slot` being filled. */
function storeWith(items: PackProduct[], slot: number | null) {
  const store = createAppStore()
  // The order matters: a parcel is added, chosen for editing, filled item by item, and only then
  // is one of its items opened as the slot.
  store.commit('packAdd', [])
  store.commit('packEdit', 0)
  for (const it of items) store.commit('packProductAdd', it)
  if (slot !== null) store.commit('packProductEdit', slot)
  const commits: string[] = []
  // Subscribing after the preparation keeps its commits out of the record, so tests can demand an
  // exact list of what the page wrote. `setSysinfo` is left out because it has nothing to do with
  // picking.
  store.subscribe((m) => m.type !== 'setSysinfo' && commits.push(m.type))
  return { store, commits }
}

async function openCatalogue(id: number, store: ReturnType<typeof createAppStore>) {
  const mounted = await mountPage(CategoryPage, { path: '/pages/ems/category', query: { id }, global: { plugins: [store], stubs } })
  // Lets the first requests finish, so a test starts with the catalogue drawn unless it holds a
  // reply back on purpose.
  await flushPromises()
  return mounted
}

/**
 * Looks through the whole document, so anything drawn outside the page's own wrapper is found too.
 */
const body = () => document.body

function click(selector: string) {
  const el = body().querySelector<HTMLElement>(selector)
  // Failing here names the selector that was missing, instead of leaving a null error at the
  // click.
  if (!el) throw new Error(`no ${selector}`)
  el.click()
}

// Each layout's way to a pick: the taps that end in the popup's or the footer's confirm.
const picks: Array<{ layout: string; id: number; pick: () => Promise<void>; item: Partial<PackProduct> }> = [
  {
    layout: '1 tabs and pages',
    id: 100,
    // No option is tapped in the popup, so the expected 350ml,白色 is the combination it starts
    // with. The flush is needed because the popup appears only after the goods detail has arrived.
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
      // Choosing another option switches to a different sku: id 902 at 88, where layout 1 above
      // saves 901 at 10.
      click('[data-test="sku-value-22"]')
      await flushPromises()
      click('[data-test="sku-save"]')
    },
    item: { id: 902, type: 'product', price: 88, specs_val: '350ml,黑色' },
  },
  {
    layout: '3 priced leaves',
    id: 300,
    // Leaves have no popup. The leaf itself becomes the item, with type 'category', its own id
    // repeated as `product_id`, and a total of 50 * 1 = 50.00.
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
    // A subgroup is chosen first, so the goods tapped next come from the list loaded for it.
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
    document.body.innerHTML = ''
  })

  it.each(picks)('layout $layout: a pick fills the slot and goes back', async ({ id, pick, item }) => {
    const { store, commits } = storeWith([{}], 0)
    const { wrapper } = await openCatalogue(id, store)
    await pick()
    await flushPromises()
    // Exactly one commit is allowed: a pick must fill the open slot and touch nothing else in the
    // store.
    expect(commits).toEqual(['declaringSlotUpdate'])
    expect(store.getters.packList[0][0]).toMatchObject(item)
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('fills the corrected shipment’s own item and leaves the bill’s parcels as they were', async () => {
    // The bill and the shipment each have an empty item at index 1, and the shipment's slot is
    // opened last. The pick must follow the slot opened last; writing to index 1 of the bill's
    // parcel would show in the final check.
    const { store } = storeWith([{ id: 7, name: '奶粉', type: 'product' }, {}], 1)
    store.commit('shipmentPackSet', [{ id: 8, name: '茶葉', type: 'product' }, {}])
    store.commit('shipmentPackProductEdit', 1)
    const { wrapper } = await openCatalogue(300, store)
    click('[data-test="leaf-3011"]')
    await flushPromises()
    click('[data-test="leaf-save"]')
    await flushPromises()
    expect(store.getters.shipmentPack[1]).toMatchObject({ id: 3011, type: 'category' })
    expect(store.getters.packList[0]).toEqual([{ id: 7, name: '奶粉', type: 'product' }, {}])
    wrapper.unmount()
  })

  // Roots 500 and 600 also end in layout 1, so that layout serves more than the root written for
  // it.
  it.each([
    { root: 100, layout: '1' },
    { root: 200, layout: '2' },
    { root: 300, layout: '3' },
    { root: 400, layout: '4' },
    { root: 500, layout: '1' },
    { root: 600, layout: '1' },
  ])('root $root shows layout $layout', async ({ root, layout }) => {
    const { wrapper } = await openCatalogue(root, createAppStore())
    expect(wrapper.find('.ems-category').attributes('data-layout')).toBe(layout)
    wrapper.unmount()
  })

  it('opened without a parcel slot: a pick shows the notice and writes nothing', async () => {
    // `storeWith` is not used because it would create a parcel; here the store has neither a
    // parcel nor a slot.
    const store = createAppStore()
    const commits: string[] = []
    store.subscribe((m) => m.type !== 'setSysinfo' && commits.push(m.type))
    const { wrapper } = await openCatalogue(300, store)
    click('[data-test="leaf-3011"]')
    await flushPromises()
    click('[data-test="leaf-save"]')
    expect(fake.toasts.map((t) => t.title)).toContain('請從寄件頁面添加申報物品')
    expect(commits).toEqual([])
    // Without a slot the page stays open, so the user can read the notice.
    expect(nav.back).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('the take-out layout draws no row for goods not listed', async () => {
    const { wrapper } = await openCatalogue(200, createAppStore())
    // Compares the complete list of titles, so a row too many fails as surely as one too few.
    expect([...body().querySelectorAll('[data-test="list-item"] .title')].map((e) => e.textContent)).toEqual(['保溫杯', '第二組'])
    wrapper.unmount()
  })

  it('a failed goods detail opens no popup', async () => {
    // Replaces the fixture's detail route before the page opens; the refusal carries the message
    // expected in the toast.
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
      // Only the root's list waits at the gate. This keeps the first load pending while the tab is
      // tapped.
      if (category === 100) await gate
      // The goods take their category's number as id, so the cell's mark reveals which category it
      // was loaded for.
      return fake.transport.envelope({ data: [{ ...cup(category), id: category }], last_page: 1 })
    })
    const { wrapper } = await openCatalogue(100, createAppStore())
    click('[data-test="cat-tab-2"]')
    await flushPromises()
    // The tap does not start a second request beside the pending one. The list for 102 is asked
    // for after the release, and the late goods of 100 must not remain beside it.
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
    // Leaving the first tab before the search makes the return to it visible: the request after
    // the search is for root 100, not 102.
    click('[data-test="cat-tab-2"]')
    await flushPromises()
    // Sends the event that the search box broadcasts, so the layout is tested without the box.
    fake.events.emit('searchProduct', '杯')
    await flushPromises()
    click('[data-test="cat-tab-1"]')
    await flushPromises()
    const sent = fake.transport.sent('/ems/product/lists').map((r) => [r.query.category_id, r.query.keywords])
    // The search itself gives the first pair; the tab tapped afterwards gives the second, still
    // with the word.
    expect(sent.slice(-2)).toEqual([
      ['100', '杯'],
      ['101', '杯'],
    ])
    expect(body().querySelector('.tab')?.textContent).toBe('全部')
    wrapper.unmount()
  })

  it('layout 3: replacing an item whose group is gone shows the first group and the item’s own price and quantity', async () => {
    // Group 999 is not in the catalogue, so the layout cannot open the item's own group and falls
    // back to the first. The figures still come from the item: 12.5 * 3 = 37.50.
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

  // An item counts as declared already only if type and number both match: leaf 3011 is a
  // duplicate of category item 3011, but not of product 3011.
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
      // A duplicate writes nothing, so the slot stays open for another choice.
      expect(commits).toEqual([])
    } else {
      expect(commits).toEqual(['declaringSlotUpdate'])
    }
    wrapper.unmount()
  })

  it('layout 1 shows the current tab’s picture only for a tab that has one', async () => {
    const { wrapper } = await openCatalogue(100, createAppStore())
    // Optional chaining gives undefined when no picture is drawn at all, which is the expected
    // state for the first tab.
    const picture = () => body().querySelector('[data-test="tab-image"]')?.getAttribute('src')
    expect(picture()).toBeUndefined()
    click('[data-test="cat-tab-1"]')
    await flushPromises()
    expect(picture()).toBe('tab-a.png')
    wrapper.unmount()
  })

  // The outline follows the same rule as the duplicate check: the type has to agree as well as the
  // number.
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

  // A refused goods load shows the server's message (a toast, no icon) and the empty block.
  it.each([
    { layout: '1', root: 100, failing: '/ems/product/lists', open: '[data-test="cat-tab-2"]', back: '[data-test="cat-tab-1"]' },
    { layout: '4', root: 400, failing: '/ems/product/lists', open: '[data-test="sub-1"]', back: '[data-test="sub-0"]' },
    { layout: '2', root: 200, failing: '/ems/category/products', open: undefined, back: undefined },
  ])('layout $layout: an unknown category shows "類目不存在"', async ({ root, failing, open, back }) => {
    // Category 102 (layout 1's tab B) and 4012 (layout 4's S2) are unknown to the server; layout 2 loads its root's goods.
    const listed = failing === '/ems/product/lists'
    // In layout 2 `listed` is false and every load is refused, so the failure shows on opening
    // without a tap. In layouts 1 and 4 only the two unknown categories are refused, so the tab
    // tapped afterwards can load.
    fake.transport.route(failing, (req) =>
      !listed || [102, 4012].includes(Number(req.query.category_id))
        ? fake.transport.envelope(undefined, '類目不存在', 0)
        : fake.transport.envelope({ data: [{ ...cup(), id: 1 }], last_page: 1 }),
    )
    const { wrapper } = await openCatalogue(root, createAppStore())
    if (open) click(open)
    await flushPromises()
    // The whole toast list is compared, so the message must appear exactly once and without the
    // warning image.
    expect(fake.toasts).toEqual([{ title: '類目不存在', icon: 'none' }])
    expect(body().querySelector('[data-test="empty"]')?.textContent).toContain('未找到數據~')
    if (back) {
      // The next tab loads afresh.
      click(back)
      await flushPromises()
      expect(body().querySelector('[data-test="goods-1"]')).not.toBeNull()
    }
    wrapper.unmount()
  })

  it('layout 1: a refused later page keeps the goods shown and is asked for again', async () => {
    // Read by the route at each request, so flipping it later lets the same page succeed without a
    // new route.
    let refuse = true
    // The refused reply for page 2 carries goods 9 on purpose: data that comes with a refusal must
    // not be drawn. Accepted replies use the page number as the goods id.
    fake.transport.route('/ems/product/lists', (req) =>
      Number(req.query.page) === 2 && refuse
        ? fake.transport.envelope({ data: [{ ...cup(9), id: 9 }], last_page: 2 }, '請稍後再試', 0)
        : fake.transport.envelope({ data: [{ ...cup(), id: Number(req.query.page) }], last_page: 2 }),
    )
    const { wrapper } = await openCatalogue(100, createAppStore())
    // Calls the layout's paging directly instead of scrolling. The cast is there because the
    // component's type does not offer the method.
    const layout = wrapper.findComponent(VmOneCatgory).vm as unknown as { nextPage(): void }
    const shown = () => [...body().querySelectorAll('.goods-cell')].map((e) => e.getAttribute('data-test'))
    layout.nextPage()
    await flushPromises()
    expect(fake.toasts).toEqual([{ title: '請稍後再試', icon: 'none' }])
    expect(shown()).toEqual(['goods-1'])
    refuse = false
    layout.nextPage()
    await flushPromises()
    // The refused page must not advance the counter. If it did, the third request would ask for
    // page 3 and goods 2 would be skipped.
    expect(fake.transport.sent('/ems/product/lists').map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect(shown()).toEqual(['goods-1', 'goods-2'])
    wrapper.unmount()
  })

  // The search box: its search key (the form's submit) and its icon both broadcast the text, an empty one too.
  const press = {
    key: (w: VueWrapper) => w.find('.vm-category-search form').trigger('submit'),
    icon: (w: VueWrapper) => w.find('[data-test="search"]').trigger('click'),
  }
  // A request without keywords is recorded as '', so that "no word" compares the same whether the
  // field is absent or empty.
  const sentLists = () => fake.transport.sent('/ems/product/lists').map((r) => [r.query.category_id, r.query.keywords ?? ''])

  async function searchLayout4(via: keyof typeof press, text: string) {
    // Listens on the same event as the layout, to see the text exactly as the box broadcasts it.
    const heard: unknown[] = []
    fake.events.on('searchProduct', (k: unknown) => heard.push(k))
    const { wrapper } = await openCatalogue(400, createAppStore())
    // Moves to the second subgroup first, so a test can tell whether leaving the search returns
    // there or to another group.
    click('[data-test="sub-1"]')
    await flushPromises()
    await wrapper.find('[data-test="keywords"]').setValue(text)
    await press[via](wrapper)
    await flushPromises()
    expect(heard).toEqual([text])
    return wrapper
  }

  // The box broadcasts ' 杯 ' with its spaces, as the helper checks, while the request carries '杯':
  // trimming happens on the listening side.
  it.each(['key', 'icon'] as const)('layout 4: the search %s looks through the root’s goods, and the word in force shows above them', async (via) => {
    const wrapper = await searchLayout4(via, ' 杯 ')
    // The first two entries come from opening and from the subgroup tap. The third is the search,
    // which addresses root 400 and not the subgroup on screen.
    expect(sentLists()).toEqual([
      ['4011', ''],
      ['4012', ''],
      ['400', '杯'],
    ])
    expect(body().querySelector('[data-test="search-word"]')?.textContent).toContain('搜索：杯')
    expect(body().querySelector('[data-test="sub-groups"]')).toBeNull()
    expect(body().querySelector('.tab.current')).toBeNull()
    wrapper.unmount()
    // Gone from the screen, the layout no longer listens.
    fake.events.emit('searchProduct', '碗')
    await flushPromises()
    expect(fake.transport.sent('/ems/product/lists')).toHaveLength(3)
  })

  // Every way out of a search empties the box and lists the group on screen without a word; nothing stays in force.
  it.each([
    { how: 'the word’s clear button', clear: async () => click('[data-test="clear-search"]'), listed: '4012' },
    {
      how: 'an empty search from the box',
      clear: async (w: VueWrapper) => {
        await w.find('[data-test="keywords"]').setValue('')
        await press.key(w)
      },
      listed: '4012',
    },
    { how: 'choosing a group', clear: async () => click('[data-test="group-0"]'), listed: '4011' },
  ])('layout 4: $how drops the search word', async ({ clear, listed }) => {
    const wrapper = await searchLayout4('key', '杯')
    await clear(wrapper)
    await flushPromises()
    expect(sentLists().slice(-1)).toEqual([[listed, '']])
    expect(body().querySelector('[data-test="search-word"]')).toBeNull()
    expect(wrapper.find<HTMLInputElement>('[data-test="keywords"]').element.value).toBe('')
    // One more tap checks that the dropped word does not come back with the next list.
    click('[data-test="sub-0"]')
    await flushPromises()
    expect(sentLists().slice(-1)).toEqual([['4011', '']])
    expect(body().querySelector('.sub.current')?.textContent).toBe('S1')
    wrapper.unmount()
  })

  // Re-tapping a leaf: its quantity is back to 1, the price typed for it stays.
  it.each([
    { name: 'the same leaf again', taps: ['leaf-3011'] },
    { name: 'another leaf, then back', taps: ['leaf-3012', 'leaf-3011'] },
  ])('layout 3: $name resets the quantity to 1 and keeps the price', async ({ taps }) => {
    const { store } = storeWith([{}], 0)
    const { wrapper } = await openCatalogue(300, store)
    click('[data-test="leaf-3011"]')
    await flushPromises()
    await wrapper.find('[data-test="leaf-price"] input').setValue('60')
    // The number boxes take their value on blur, so each figure is completed before the next is
    // typed: 60 * 4 = 240.00.
    await wrapper.find('[data-test="leaf-price"] input').trigger('blur')
    await wrapper.find('[data-test="leaf-number"] input').setValue('4')
    await wrapper.find('[data-test="leaf-number"] input').trigger('blur')
    expect(body().querySelector('[data-test="leaf-total"]')?.textContent).toBe('240.00')
    // The second case goes by way of another leaf, so the price has to be remembered for leaf 3011
    // and not merely left in the box.
    for (const t of taps) {
      click(`[data-test="${t}"]`)
      await flushPromises()
    }
    expect(wrapper.find<HTMLInputElement>('[data-test="leaf-price"] input').element.value).toBe('60.00')
    expect(wrapper.find<HTMLInputElement>('[data-test="leaf-number"] input').element.value).toBe('1')
    // With the quantity back at 1 the total is 60 * 1 = 60.00; the leaf's listed price would give
    // 50.00.
    expect(body().querySelector('[data-test="leaf-total"]')?.textContent).toBe('60.00')
    click('[data-test="leaf-save"]')
    expect(store.getters.packList[0][0]).toMatchObject({ id: 3011, price: 60, number: 1, totalPriceFormat: '60.00' })
    wrapper.unmount()
  })
})

describe('layout 3: the unit price typed key by key', () => {
  // The quantity is 1, so the total equals the price taken. The last row shows the upper limit:
  // 6000 is brought down to 5000.00.
  it.each([
    ['12.5', '12.50'],
    ['0.5', '0.50'],
    ['6000', '5000.00'],
  ])('erasing the price and typing %s takes it when the typing ends: total %s', async (typed, total) => {
    const { store } = storeWith([{}], 0)
    const { wrapper } = await openCatalogue(300, store)
    click('[data-test="leaf-3011"]')
    await flushPromises()
    const input = wrapper.find('[data-test="leaf-price"] input')
    const box = input.element as HTMLInputElement
    box.focus()
    await input.setValue('')
    // Every prefix is entered in turn: '1', '12', '12.', '12.5'. Correcting or formatting a
    // half-typed value such as '0' or '0.' would spoil the keys that follow.
    for (let i = 1; i <= typed.length; i++) await input.setValue(typed.slice(0, i))
    // While the typing goes on the box keeps the raw text, so 6000 still stands here although it
    // is over the limit; the two decimals appear after the blur.
    expect(box.value).toBe(typed)
    await input.trigger('blur')
    await flushPromises()
    expect(body().querySelector('[data-test="leaf-total"]')?.textContent).toBe(total)
    expect(box.value).toBe(total)
    wrapper.unmount()
  })
})

describe('take-out layout: tabs and the long list', () => {
  // A view of 400 shows five rows of 80. The row positions computed below rely on this height, so
  // it has to agree with the one the list uses.
  const ROW = 80
  const VIEW = 400
  // Three tabs: 12, 12 and 2 listed goods (26 rows, so the list scrolls 1680 px at most).
  const tabs = [
    { id: 201, name: 'T1', count: 12 },
    { id: 202, name: 'T2', count: 12 },
    { id: 203, name: 'T3', count: 2 },
  ]
  const MAX = (12 + 12 + 2) * ROW - VIEW

  let fake: FakePlatform
  let list: HTMLElement

  beforeEach(() => {
    fake = installFakePlatform()
    serveCatalogue(fake)
    document.body.innerHTML = ''
    // Root 210 is given category type 2 to bring up the take-out layout. Its tabs match the goods
    // through `category_id`.
    const root = { id: 210, pid: 0, name: 'menu', category_type: 2, children: tabs.map((t) => ({ id: t.id, pid: 210, name: t.name, children: [] })) }
    fake.transport.route('/addons/velmar/category/index', () => fake.transport.envelope(root))
    let id = 0
    // Ids run on from 1 to 26 over all tabs, while titles restart in each one, so 'T2-1' is the
    // thirteenth row.
    const goods = tabs.flatMap((t) =>
      Array.from({ length: t.count }, (_, i) => ({ ...cup(++id), category_id: t.id, title: `${t.name}-${i + 1}` })),
    )
    fake.transport.route('/ems/category/products', () => fake.transport.envelope(goods))
  })

  /**
   * The list as a browser scrolls it: the position stays within its ends, in whole pixels
   * (a pixel ratio of 1), and a scroll event follows only a change of position.
   */
  function scrollArea(el: HTMLElement) {
    // The test DOM does no layout of its own, so height and position are defined on the element
    // here.
    let top = 0
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => VIEW })
    Object.defineProperty(el, 'scrollTop', {
      configurable: true,
      get: () => top,
      set(value: number) {
        // The content height is read from the inline style on the list's first child at the moment
        // of scrolling, so the limit follows what the component has drawn.
        const total = parseFloat((el.firstElementChild as HTMLElement).style.height) || 0
        const next = Math.round(Math.min(Math.max(0, value), Math.max(0, total - VIEW)))
        // A browser sends no scroll event when the position stays the same; the last group of
        // tests depends on this.
        if (next === top) return
        top = next
        // The event comes in a later turn, as in a browser, so the code that set the position has
        // finished before its handler runs.
        setTimeout(() => el.dispatchEvent(new Event('scroll')), 0)
      },
    })
  }

  async function settle() {
    // Waits one timer turn, which lets the scroll event queued earlier go out, and then for the
    // redraw it causes.
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }

  async function open() {
    const mounted = await openCatalogue(210, createAppStore())
    list = body().querySelector<HTMLElement>('[data-test="virtual-list"]')!
    // Fitted after the mount, because the list element does not exist before; the list's first
    // drawing therefore happens without these measurements.
    scrollArea(list)
    return mounted
  }

  /** The user drags the list to `y`. */
  async function userScroll(y: number) {
    list.scrollTop = y
    await settle()
  }

  async function tap(i: number) {
    click(`[data-test="cat-tab-${i}"]`)
    await settle()
  }

  const currentTab = () => body().querySelector('.tab.current')?.textContent
  /** Titles of the rows drawn inside the view. */
  function inView(): string[] {
    const slice = list.querySelector<HTMLElement>('.slice')!
    // The slice holds just the drawn rows and is shifted down by a transform. Without a transform
    // the pattern does not match and the offset counts as 0.
    const offset = Number(/translateY\(([\d.]+)px\)/.exec(slice.style.transform)?.[1] ?? 0)
    // Row k lies at offset + k * 80. Rows whose top edge is outside the view are dropped, because
    // the list may draw some beyond it.
    return [...slice.querySelectorAll('[data-test="virtual-row"]')]
      .map((row, k) => ({ y: offset + k * ROW, title: row.querySelector('.title')?.textContent }))
      .filter((r) => r.y >= list.scrollTop && r.y < list.scrollTop + VIEW)
      .map((r) => r.title ?? '')
  }

  // T3 starts at row 24, or 1920 px, but the list ends at 1680. It therefore stops with row 21 on
  // top, which is T2-10, and T3 must still be the current tab because it was tapped.
  it.each([
    { name: 'a later tab', taps: [1], top: 12 * ROW, first: 'T2-1', tab: 'T2' },
    { name: 'the last tab, shorter than the view', taps: [2], top: MAX, first: 'T2-10', tab: 'T3' },
    { name: 'back to the first tab', taps: [1, 0], top: 0, first: 'T1-1', tab: 'T1' },
  ])('a tap on $name scrolls the list to its goods, and the tapped tab stays current', async ({ taps, top, first, tab }) => {
    const { wrapper } = await open()
    expect(inView()[0]).toBe('T1-1')
    for (const i of taps) await tap(i)
    expect(list.scrollTop).toBe(top)
    expect(inView()[0]).toBe(first)
    // The tapped tab's first goods must be somewhere in view even when they cannot reach the top:
    // T3-1 is row 24, and rows 21 to 25 are showing.
    expect(inView()).toEqual(expect.arrayContaining([`${tabs[taps.at(-1)!].name}-1`]))
    expect(currentTab()).toBe(tab)
    wrapper.unmount()
  })

  it('the user’s scrolling moves the current tab to the tab of the top row', async () => {
    const { wrapper } = await open()
    const seen: Array<[number, string | undefined]> = []
    // Positions go down and back up across the border at row 12. At the very end the top row still
    // belongs to T2, so T2 is current, whereas a tap on T3 at the same place makes T3 current.
    for (const y of [ROW * 11, ROW * 12, ROW * 20, MAX, ROW * 3, 0]) {
      await userScroll(y)
      seen.push([y, currentTab()])
    }
    expect(seen).toEqual([
      [ROW * 11, 'T1'],
      [ROW * 12, 'T2'],
      [ROW * 20, 'T2'],
      [MAX, 'T2'],
      [ROW * 3, 'T1'],
      [0, 'T1'],
    ])
    wrapper.unmount()
  })

  // In each case the tab's target equals the present position, so no scroll event follows the tap.
  // Were the page to wait for one and ignore it, it would ignore the user's next scroll instead
  // and leave the wrong tab current.
  it.each([
    { name: 'the first tab, with the list at the top', before: undefined, tapped: 0, tab: 'T1', then: ROW * 12, after: 'T2' },
    { name: 'the tab the list already stands at', before: ROW * 12, tapped: 1, tab: 'T2', then: ROW, after: 'T1' },
    { name: 'the last tab, with the list at its end', before: MAX, tapped: 2, tab: 'T3', then: ROW * 5, after: 'T1' },
  ])('a tap on $name does not move the list and does not swallow the next scroll', async ({ before, tapped, tab, then, after }) => {
    const { wrapper } = await open()
    if (before !== undefined) await userScroll(before)
    const at = list.scrollTop
    const events: number[] = []
    // Attached after the preparing scroll has settled, so an empty record means that the tap
    // itself moved nothing.
    list.addEventListener('scroll', () => events.push(list.scrollTop))
    await tap(tapped)
    expect(list.scrollTop).toBe(at)
    expect(events).toEqual([])
    expect(currentTab()).toBe(tab)
    // This is the scroll that must count: from the end to 5 * 80 = 400, for instance, the top row
    // is T1-6 and the tab has to change to T1.
    await userScroll(then)
    expect(currentTab()).toBe(after)
    wrapper.unmount()
  })
})
