/*
 * Mounts three display widgets of a shipment with plain props and checks what they draw: its
 * photos, its signature proof and its declared items. The fake platform is there to record the
 * image preview; the other checks read only the rendered markup.
 */
import { mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import BillImages from './bill-images.vue'
import BillSign from './bill-sign.vue'
import EmsPackageProducts from './ems-package-products.vue'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
})

describe('shipment widgets', () => {
  it('the photos open the preview of the whole list at the one tapped', async () => {
    const list = ['http://s/1.png', 'http://s/2.png', 'http://s/3.png']
    const w = mount(BillImages, { props: { imgList: list } })
    expect(w.text()).toContain('订单图片')
    // The third photo is index 2, and the preview receives the full list, so the user can swipe to
    // the others.
    await w.findAll('[data-test="bill-image"]')[2].trigger('click')
    expect(fake.images.previews).toEqual([{ urls: list, current: 2 }])
  })

  it('the signature proof draws nothing without a signature', () => {
    expect(mount(BillSign, { props: { sign: '' } }).html()).not.toContain('签收凭证')
    const w = mount(BillSign, { props: { sign: 'http://s/sign.png' } })
    expect(w.text()).toContain('签收凭证')
    // The address is looked for in the inline style, not in a `src`, because the signature is
    // drawn through CSS.
    expect(w.find('[data-test="bill-sign"]').attributes('style')).toContain('http://s/sign.png')
  })

  it('the declared items skip those without a name, show values as sent, and fold away keeping the header', async () => {
    // Only the first item has a usable name, so one row is expected out of three.
    const products = [
      { name: '奶粉', cdn_image: 'http://s/milk.png', price: '120.50', number: 2, total_price: '241.00' },
      { name: '', price: 1, number: 1, total_price: 1 },
      { price: 3, number: 1, total_price: 3 },
    ]
    const w = mount(EmsPackageProducts, { props: { products } })
    const rows = w.findAll('[data-test="product-row"]')
    expect(rows).toHaveLength(1)
    // The price keeps its trailing zero, "120.50"; turned into a number it would read 120.5.
    expect(rows[0].text()).toContain('物品單價：120.50 x 2')
    expect(rows[0].text()).toContain('總計：241.00元')
    await w.find('[data-test="products-toggle"]').trigger('click')
    expect(w.findAll('[data-test="product-row"]')).toHaveLength(0)
    expect(w.text()).toContain('申報物品')
  })
})
