/*
 * Checks the page that declares the items and expected weight of one parcel. openDeclare fills the
 * store with two parcels, puts the second in edit and mounts the page; the tests then tap and
 * type, and compare the store with what is rendered. The parcel in edit and the slot in edit are
 * indexes shared through the store, which is how the catalogue knows what to fill. Trips to the
 * catalogue are mostly checked as a recorded navigation, and one is played through on the page
 * stack.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/common/store'
import type { PackProduct } from '@/contract'
import DeclarePage from './declare.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * totalPrice is derived, so item(1, 12.5, 2) carries 25 and the page's totals can be worked out
 * from the arguments.
 */
const item = (id: number, price: number, number: number): PackProduct => ({
  id, product_id: id, type: 'product', name: `物品${id}`, price, number, totalPrice: price * number, cdn_image: 'x.png',
})

/**
 * The order of commits matters: packProductAdd names no parcel, so packEdit must select index 1
 * before the items are added. Leaving packNum out means that no channel is held at all, which
 * differs from a channel with a limit of 0.
 */
async function openDeclare(items: PackProduct[], packNum?: number) {
  const store = createAppStore()
  if (packNum !== undefined) store.commit('setBillUsedExpress', { id: 1, pack_num: packNum, category_id: 100 })
  store.commit('packAdd', [])
  store.commit('packAdd', [])
  store.commit('packEdit', 1)
  for (const it of items) store.commit('packProductAdd', it)
  const mounted = await mountPage(DeclarePage, { path: '/pages/ems/products/declare', query: { category_id: 100 }, global: { plugins: [store] } })
  await flushPromises()
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  // A function, so each call reads the list the store holds at that moment, even after a commit
  // has replaced it.
  const parcel = () => store.getters.packList[1] as PackProduct[]
  return { ...mounted, store, find, parcel }
}

describe('declaration page', () => {
  let fake: FakePlatform
  // Picks toasts by their image, so a toast of another kind does not count as a warning.
  const warnings = () => fake.toasts.filter((t) => t.image === '/static/images/toast/info-circle.png').map((t) => t.title)
  beforeEach(() => {
    fake = installFakePlatform()
  })

  // The two cases reach the same refusal from different sides: three items against a limit of 3,
  // and an empty parcel that has no channel to take a limit from.
  it.each([
    { name: 'a parcel at the channel limit', items: [item(1, 1, 1), item(2, 1, 1), item(3, 1, 1)], packNum: 3 },
    { name: 'no channel held', items: [], packNum: undefined },
  ])('refuses a new slot for $name', async ({ items, packNum }) => {
    const { find, parcel, wrapper } = await openDeclare(items, packNum)
    await find('add-product').trigger('click')
    expect(warnings()).toEqual(['渠道申報內容已達到上限'])
    expect(parcel()).toHaveLength(items.length)
    expect(nav.push).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('adds an empty slot, marks it and opens the catalogue; coming back without a pick leaves no empty row', async () => {
    const { find, parcel, store, stack, wrapper } = await openDeclare([item(1, 12.5, 2)], 3)
    await find('add-product').trigger('click')
    // The new slot is an empty object after the existing item, and index 1 marks it as the one to
    // fill.
    expect(parcel()).toEqual([item(1, 12.5, 2), {}])
    expect(store.getters.editingPackProductIndex).toBe(1)
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/ems/category', query: { id: 100 } })
    // The catalogue was left without a choice: the page shows again.
    await stack.push(testRoute('/pages/ems/category', defineComponent({ render: () => h('div') })))
    await stack.back()
    await flushPromises()
    // Showing again drops the unfilled slot and clears the mark; a leftover {} would otherwise
    // count towards the limit and show as a blank row.
    expect(parcel()).toEqual([item(1, 12.5, 2)])
    expect(store.getters.editingPackProductIndex).toBeNull()
    expect(wrapper.findAll('[data-test^="product-item-"]')).toHaveLength(1)
    expect(find('declare-total').text()).toBe('25.00')
    wrapper.unmount()
  })

  it('shows each item and the total of the parcel', async () => {
    const { find, wrapper } = await openDeclare([item(1, 12.5, 2), item(2, 100, 1)], 5)
    // 12.5 x 2 plus 100 x 1 makes 125. Totals get two decimals, while the unit price in the row
    // below is shown as it was given.
    expect(find('declare-total').text()).toBe('125.00')
    expect(find('product-item-0').text()).toContain('物品單價：12.5 x 2')
    expect(find('product-item-0').text()).toContain('總計：25.00元')
    wrapper.unmount()
  })

  it('deleting the only item empties the parcel at once; confirming then asks for an item', async () => {
    const { find, parcel, wrapper } = await openDeclare([item(1, 5, 1)], 3)
    await find('product-delete-0').trigger('click')
    expect(parcel()).toEqual([])
    expect(find('declare-total').text()).toBe('0.00')
    // An empty parcel stops the confirmation: the warning appears and the page stays open.
    await find('declare-confirm').trigger('click')
    expect(warnings()).toEqual(['請添加申報物品'])
    expect(nav.back).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('edits an item in the catalogue for its own slot', async () => {
    const { find, store, wrapper } = await openDeclare([item(1, 5, 1), item(2, 5, 1)], 3)
    await find('product-edit-1').trigger('click')
    // Both items have the same price and number, so the index is what shows that the second row
    // was edited.
    expect(store.getters.editingPackProductIndex).toBe(1)
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/ems/category', query: { id: 100 } })
    wrapper.unmount()
  })

  // Zero and negative weights end up as 0.001, the smallest value seen in the store here; positive
  // ones pass unchanged. The case '0.5' goes through '0' and '0.' on its way, so correcting the
  // text at each key would spoil it.
  it.each([
    { value: '2.5', stored: 2.5 },
    { value: '0.5', stored: 0.5 },
    { value: '0', stored: 0.001 },
    { value: '-3', stored: 0.001 },
  ])('a weight typed as $value, key by key, is kept in the store at once as $stored', async ({ value, stored }) => {
    const { find, store, wrapper } = await openDeclare([item(1, 5, 1)], 3)
    await find('change-weight').trigger('click')
    const input = find('weight-stepper').find('input')
    const box = input.element as HTMLInputElement
    box.focus()
    // The user erases "1.000" and types the weight: no keystroke is reformatted.
    await input.setValue('')
    for (let i = 1; i <= value.length; i++) await input.setValue(value.slice(0, i))
    expect(box.value).toBe(value)
    // While typing, the store still holds the starting weight of 1. The value is corrected and
    // written when the field loses focus.
    expect(store.getters.packAttr[1]).toEqual({ expectWeight: 1 })
    await input.trigger('blur')
    await flushPromises()
    expect(store.getters.packAttr[1]).toEqual({ expectWeight: stored })
    // The first parcel keeps its weight, which shows that the edit went to the parcel in edit
    // alone.
    expect(store.getters.packAttr[0]).toEqual({ expectWeight: 1 })
    // The weight was stored on blur already, so here the button is checked only for closing the
    // dialog and leaving the new weight on the page.
    await find('weight-ok').trigger('click')
    expect(find('weight-dialog').exists()).toBe(false)
    expect(find('expect-weight').text()).toBe(String(stored))
    wrapper.unmount()
  })

  it('confirm writes the list and the weight back and goes back', async () => {
    const { find, store, wrapper } = await openDeclare([item(1, 5, 2)], 3)
    await find('declare-confirm').trigger('click')
    expect(store.getters.packList[1]).toEqual([item(1, 5, 2)])
    expect(store.getters.packAttr[1]).toEqual({ expectWeight: 1 })
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  // Mounts the page directly, because openDeclare would create parcels first. The page must add an
  // empty parcel and select index 0 itself, or the tap on add would have no parcel to put its slot
  // in.
  it('opened with no parcel being declared (a link or a reload), it starts one', async () => {
    const store = createAppStore()
    store.commit('setBillUsedExpress', { id: 1, pack_num: 2 })
    const { wrapper } = await mountPage(DeclarePage, { query: { category_id: 100 }, global: { plugins: [store] } })
    await flushPromises()
    expect(store.getters.packList).toEqual([[]])
    expect(store.getters.editingPackIndex).toBe(0)
    await wrapper.find('[data-test="add-product"]').trigger('click')
    expect(store.getters.packList).toEqual([[{}]])
    wrapper.unmount()
  })
})
