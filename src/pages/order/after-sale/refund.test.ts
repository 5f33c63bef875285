// The after-sale request over scripted replies: the form sent as it stands
// under one submission key, everything kept after a refusal, the list in its
// place after a success, ten photos at most and the chat by add-on.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav } from '@/testing'
import Refund from './refund.vue'

// The page navigates through this module, so replacing it is what lets `nav.replace` be asserted
// below.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The ids 6 and 9 match the query that `mount` opens the page with.
 */
const LINE = { id: 9, order_id: 6, goods_id: 5, goods_title: '速乾運動毛巾', goods_image: '/a.png', goods_sku_text: '藍色', goods_price: '39.90', goods_num: 2 }

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
  fake.transport.route('order/itemDetail', fake.transport.envelope(LINE))
  // A function is used so that the reply is built per request: the name counts the uploads sent so
  // far, the current one included, so the first photo is p1.png and the second p2.png. The full
  // address, not the relative one, is what the form later sends.
  fake.transport.route('index/upload', () => fake.transport.envelope({ url: '/uploads/p.png', full_url: `https://x/uploads/p${fake.transport.sent('index/upload').length}.png` }))
})

/**
 * The ids are passed as strings, as a real query would hold them, and come out as strings in the
 * submitted body. The flush lets the line's details arrive before a test looks at the page.
 */
async function mount() {
  const { wrapper } = await mountPage(Refund, { path: '/pages/order/after-sale/refund', query: { orderId: '6', orderItemId: '9' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return wrapper
}

const sentBodies = () => fake.transport.sent('order/aftersale').map((r) => r.body)

describe('after-sale request', () => {
  it("shows the line's card and sends the chosen type, reason, phone, description and photos", async () => {
    fake.transport.route('order/aftersale', fake.transport.envelope({ id: 4, aftersale_sn: 'A1' }, '申請已提交'))
    const w = await mount()
    // The names change on the way: `orderId` is sent as `id` and `orderItemId` as `order_item_id`.
    expect(fake.transport.sent('order/itemDetail')[0].query).toEqual({ id: '6', order_item_id: '9' })
    expect(w.text()).toContain('速乾運動毛巾')
    await w.find('[data-test="refund-type-return"]').trigger('click')
    await w.find('[data-test="refund-reason"]').trigger('click')
    // While the reason sheet is open the description must be hidden yet still in the DOM:
    // `isVisible` throws on an element that was not found, so removing the field would fail here
    // too.
    expect(w.find('[data-test="refund-description"]').isVisible()).toBe(false)
    // Index 4 is the fifth row, and the body below expects its label 質量問題. Reordering the reasons
    // breaks this test.
    await w.findAll('[data-test="reason-row"]')[4].trigger('click')
    await w.find('[data-test="reason-confirm"]').trigger('click')
    expect(w.find('[data-test="reason-sheet"]').exists()).toBe(false)
    await w.find('[data-test="refund-phone"]').setValue('91234567')
    await w.find('[data-test="refund-content"] textarea').setValue('右耳沒有聲音')
    await w.find('[data-test="refund-camera"]').trigger('click')
    await flushPromises()
    await w.find('[data-test="refund-submit"]').trigger('click')
    await flushPromises()
    expect(sentBodies()).toEqual([
      { type: 'return', order_id: '6', order_item_id: '9', reason: '質量問題', content: '右耳沒有聲音', images: ['https://x/uploads/p1.png'], phone: '91234567' },
    ])
    // At least eight characters without whitespace. The exact form of the key is left open here.
    expect(fake.transport.sent('order/aftersale')[0].headers['Idempotency-Key']).toMatch(/\S{8,}/)
    // A replace, not a push, so going back from the list does not return to a form already
    // submitted.
    expect(nav.replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/order/after-sale/list' }))
    w.unmount()
  })

  it('sends empty fields as they are, shows the refusal and keeps everything for the next try under the same key', async () => {
    // The third argument 0 marks the reply as a refusal. The message comes from the server because
    // the page sends an empty type without stopping it first.
    fake.transport.route('order/aftersale', fake.transport.envelope(null, '請選擇售後類型', 0))
    const w = await mount()
    await w.find('[data-test="refund-content"] textarea').setValue('壞了')
    await w.find('[data-test="refund-submit"]').trigger('click')
    await flushPromises()
    // `toMatchObject` lets the order ids in the body pass unchecked, but `images: []` still has to
    // be an empty array.
    expect(sentBodies()[0]).toMatchObject({ type: '', reason: '', phone: '', content: '壞了', images: [] })
    expect(fake.toasts.map((t) => t.title)).toContain('請選擇售後類型')
    expect(nav.replace).not.toHaveBeenCalled()
    expect((w.find('[data-test="refund-content"] textarea').element as HTMLTextAreaElement).value).toBe('壞了')
    await w.find('[data-test="refund-submit"]').trigger('click')
    await flushPromises()
    const keys = fake.transport.sent('order/aftersale').map((r) => r.headers['Idempotency-Key'])
    expect(keys[0]).toMatch(/\S{8,}/)
    // The retry repeats the key, so a server that did store the first attempt can recognise the
    // second as the same submission instead of creating another.
    expect(keys[1]).toBe(keys[0])
    w.unmount()
  })

  it('sends once while a request runs', async () => {
    // Held requests stay unanswered until `answer` is called with their index, which keeps the
    // form in its sending state for the checks below.
    const held = fake.transport.hold('order/aftersale')
    const w = await mount()
    await w.find('[data-test="refund-submit"]').trigger('click')
    // The second tap comes before any reply, so without a guard in the page two requests would be
    // logged.
    await w.find('[data-test="refund-submit"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('order/aftersale')).toHaveLength(1)
    // A disabled button has the attribute, possibly as an empty string, and an enabled one lacks
    // it. That is why the checks are for defined and undefined, not for true and false.
    expect(w.find('[data-test="refund-submit"]').attributes('disabled')).toBeDefined()
    // The refusal must release the button as well: if the sending state ended on success alone,
    // the form could not be tried again.
    await held.answer(0, fake.transport.envelope(null, '網絡忙', 0))
    await flushPromises()
    expect(w.find('[data-test="refund-submit"]').attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it('keeps a working form when the line cannot be loaded', async () => {
    // Replaces the reply set in `beforeEach`. It has to come before `mount`, since the page asks
    // for the line while opening.
    fake.transport.route('order/itemDetail', fake.transport.envelope(null, '訂單商品不存在', 0))
    const w = await mount()
    expect(w.find('[data-test="mini-card"]').exists()).toBe(false)
    expect(w.find('[data-test="refund-submit"]').exists()).toBe(true)
    w.unmount()
  })

  it('holds ten photos at most and cuts a description at 120 characters', async () => {
    const w = await mount()
    // Each tap adds one photo, and the flush lets its upload finish before the next tap. After the
    // tenth the camera button is gone, so an eleventh cannot be started.
    for (let i = 0; i < 10; i++) {
      await w.find('[data-test="refund-camera"]').trigger('click')
      await flushPromises()
    }
    expect(w.find('[data-test="refund-camera"]').exists()).toBe(false)
    const area = w.find('[data-test="refund-content"] textarea')
    // 130 characters are set and 120 remain. A `maxlength` attribute does not limit values set by
    // script, so it is the page's own handling of the input that has to cut the text.
    await area.setValue('色'.repeat(130))
    expect((area.element as HTMLTextAreaElement).value).toBe('色'.repeat(120))
    w.unmount()
  })

  it.each([
    [['kefu'], true],
    [undefined, false],
  ])('with add-ons %j shows the chat button: %s', async (addons, shown) => {
    // Stored before mounting, so the page finds it when it opens. In the `undefined` row the key
    // is left out of storage altogether, and the button must stay hidden.
    if (addons) fake.storage.set('addons', addons)
    const w = await mount()
    expect(w.find('[data-test="refund-kefu"]').exists()).toBe(shown)
    w.unmount()
  })
})
