/*
 * Drives the spec choice popup against an app store and a fake platform: picking a row, changing
 * quantity, custom text or price, then saving or closing. A save either shows one warning and
 * leaves the edited slot as it was, or writes that slot, goes back and emits input false. Each
 * case opens its popup through one helper and unmounts it at the end, because elements are looked
 * up in the shared document body.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import type { EmsProduct, PackProduct } from '@/contract'
import VmTakeoutSku from './vm-takeout-sku.vue'
import { cup } from '@/features/catalogue/testing/catalogue-fixture'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Builds one parcel with the given items and puts one slot under edit, the last by default. The
 * parcel is added and selected first, since packProductAdd names no parcel.
 */
function open(goods: EmsProduct, items: PackProduct[] = [{}], slot = items.length - 1) {
  const store = createAppStore()
  store.commit('packAdd', [])
  store.commit('packEdit', 0)
  for (const it of items) store.commit('packProductAdd', it)
  store.commit('packProductEdit', slot)
  const wrapper = mount(VmTakeoutSku, { props: { goodsInfo: goods, value: true }, global: { plugins: [store] }, attachTo: document.body })
  const el = (sel: string) => document.body.querySelector<HTMLElement>(`[data-test="${sel}"]`)!
  const vm = wrapper.vm as unknown as { changeNumber(n: number): void; product: PackProduct }
  return { store, wrapper, el, vm, parcel: () => store.getters.packList[0] as PackProduct[] }
}

describe('spec choice popup', () => {
  let fake: FakePlatform
  const warnings = () => fake.toasts.filter((t) => t.image === '/static/images/toast/info-circle.png').map((t) => t.title)
  beforeEach(() => {
    fake = installFakePlatform()
    // A popup left behind by a case that failed before its unmount would otherwise be the first
    // match for the next case's selectors.
    document.body.innerHTML = ''
  })

  it('opens on the first row, a tap moves to the matching row and reports the chosen text', async () => {
    const { wrapper, el, vm } = open(cup())
    expect(el('sku-text').textContent).toBe(' 350ml 白色')
    el('sku-value-22').click()
    await flushPromises()
    expect(vm.product).toMatchObject({ id: 902, price: 88, number: 1 })
    expect(el('sku-value-22').classList.contains('tapped')).toBe(true)
    expect(wrapper.emitted('getSkuText')!.at(-1)).toEqual([' 350ml 黑色'])
    wrapper.unmount()
  })

  it.each([
    { name: 'quantity 0 comes first', goods: { ...cup(), is_custom_sku: 1 }, number: 0, warning: '請填寫申報數量' },
    { name: 'a custom-spec goods needs its text', goods: { ...cup(), is_custom_sku: 1 }, number: 1, warning: '請填寫自定義規格' },
    { name: 'the row already in the parcel', goods: cup(), number: 1, items: [{ id: 901, product_id: 901, type: 'product', name: 'x' }, {}], warning: '該物品已在申報列表中' },
  ])('refuses: $name', async ({ goods, number, items, warning }) => {
    // Undefined items fall back to one empty slot. In the duplicate case the second slot is under
    // edit, so row 901 in the first counts as taken.
    const { wrapper, el, vm, parcel } = open(goods as EmsProduct, items as PackProduct[] | undefined)
    vm.changeNumber(number)
    await flushPromises()
    el('sku-save').click()
    // The first case has both quantity 0 and no custom text, yet must give a single warning, the
    // one for quantity.
    expect(warnings()).toEqual([warning])
    expect(nav.back).not.toHaveBeenCalled()
    expect(parcel().at(-1)).toEqual({})
    wrapper.unmount()
  })

  it('replacing an item with its own row passes, and keeps the custom text it had', async () => {
    const goods = { ...cup(), is_custom_sku: 1 }
    const old = { id: 901, product_id: 901, type: 'product', name: '保溫杯', specs_val: '刻字：陳' }
    // Slot 0 is under edit and already holds row 901, so the duplicate check has to leave that
    // slot out.
    const { wrapper, el, parcel } = open(goods, [old], 0)
    const field = el('sku-custom').querySelector('input')!
    expect(field.value).toBe('刻字：陳')
    // A later change of quantity does not bring the stored text back over what was typed.
    field.value = '刻字：李'
    // Setting value from script fires no event, so the component learns of the new text only
    // through this one.
    field.dispatchEvent(new Event('input'))
    el('sku-number').querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    await flushPromises()
    expect(field.value).toBe('刻字：李')
    el('sku-save').click()
    expect(warnings()).toEqual([])
    // One press of plus takes the quantity from 1 to 2, and two at 10 each make 20.00.
    expect(parcel()[0]).toMatchObject({ id: 901, specs_val: '刻字：李', number: 2, totalPriceFormat: '20.00' })
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('input')).toEqual([[false]])
    wrapper.unmount()
  })

  it('a fixed price says so; a custom-price goods opens the price dialog', async () => {
    const fixed = open(cup())
    fixed.el('sku-price').click()
    expect(warnings()).toEqual(['價格不可修改'])
    // Both popups use the same data-test names, so the first must leave the document before the
    // second is queried.
    fixed.wrapper.unmount()

    const custom = open({ ...cup(), is_custom_price: 1 })
    custom.el('sku-price').click()
    await flushPromises()
    const input = document.body.querySelector<HTMLInputElement>('[data-test="sku-price-dialog"] input')!
    input.value = '25.5'
    input.dispatchEvent(new Event('input'))
    document.body.querySelector<HTMLElement>('[data-test="sku-price-dialog"] .van-dialog__confirm')!.click()
    await flushPromises()
    expect(custom.vm.product).toMatchObject({ price: 25.5, priceFormat: '25.50', totalPriceFormat: '25.50' })
    custom.wrapper.unmount()
  })

  it('closing emits input false and writes nothing', async () => {
    const { wrapper, el, parcel } = open(cup())
    el('sku-close').click()
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(parcel()).toEqual([{}])
    wrapper.unmount()
  })
})
