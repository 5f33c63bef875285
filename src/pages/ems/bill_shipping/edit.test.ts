/*
 * Exercises the page that corrects an existing shipment: loading it, changing its items, receiver,
 * identity and insurance, and sending the update. `open` serves one shipment and mounts the page
 * with a store created anew for each test. The page's items are read back through the
 * `shipmentPack` getter, while choosers hand their results over by assignment to the page's
 * exposed fields. Several tests also look at the store's parcel list and insurance for the bill
 * being built, which this page must leave alone.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { TIMEOUT_TEXT } from '@/common/client/failure'
import { TOAST_IMAGES } from '@/common/tools/toast'
import type { BillShipping, PackProduct } from '@/contract'
import { EDIT_TEXTS } from '@/features/shipment/edit/edit-rules'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { PageStack } from '@/platform/page-stack'
import { $, $$, mountPage, nav, navigations, seedPlan, seedReceiver, seedShipment, tap, testRoute } from '@/testing'
import EditPage from './edit.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

// Shipment 1 of the seed: unweighed, channel "日用品專線" (at most 10 items, no identity), one item 曲奇餅乾 x 2 at 45.
const SHIPMENT = seedShipment(1)
const DETAIL = '/ems/bill_shipping/deliverDetail'
const UPDATE = '/ems/bill_shipping/update'
/**
 * Every item made here has id 1, so items in one parcel can be told apart only by name and
 * position.
 */
const item = (name: string): PackProduct => ({ id: 1, type: 'category', name, number: 1, price: 10 })

describe('the shipment edit page', () => {
  let fake: FakePlatform
  let store: ReturnType<typeof createAppStore>
  let stack: PageStack
  let exposed: Record<string, unknown>
  const mounted: VueWrapper[] = []

  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
    // A store per test keeps parcels, slots and insurance committed by one test out of the next.
    store = createAppStore()
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  async function open(shipment: BillShipping = SHIPMENT) {
    // The detail route has to exist before the mount, because the page asks for it as it opens.
    // This also replaces a detail route set earlier by a test.
    fake.transport.route(DETAIL, fake.transport.envelope(shipment))
    const page = await mountPage(EditPage, { query: { id: shipment.id }, global: { plugins: [store] } })
    mounted.push(page.wrapper)
    stack = page.stack
    exposed = page.exposed!
    await flushPromises()
  }
  /** Another page over this one and back again, as after the catalogue or a chooser. */
  async function overAndBack() {
    // Going over and back makes the page react to being shown again, which is when it deals with
    // an item slot left open.
    await stack.push(testRoute('/pages/test/over', defineComponent({ render: () => h('div') })))
    await stack.back()
    await flushPromises()
  }
  const items = () => store.getters.shipmentPack as PackProduct[]
  const lastToast = () => [fake.toasts.at(-1)?.title, fake.toasts.at(-1)?.image]
  const input = (selector: string) => $(selector) as HTMLInputElement
  /** Types into a text box, or into a number box until the typing ends. */
  async function type(selector: string, value: string) {
    // A mark can sit on the input itself or on a component around it, so the selector is narrowed
    // to the inner input when needed. The newest mounted page is the one searched.
    const box = mounted.at(-1)!.find($(selector)?.matches('input') ? selector : `${selector} input`)
    ;(box.element as HTMLInputElement).focus()
    await box.setValue(value)
    // Number boxes hand over their value when focus leaves; without the blur the typed figure
    // would not reach the item.
    await box.trigger('blur')
    await flushPromises()
  }

  it('loads the shipment’s items into a parcel of its own, leaving the bill being built as it was', async () => {
    // Fills the bill side first, with a parcel under edit and an insurance plan, so that any
    // overwriting by the load below would show.
    store.commit('packAdd', [item('奶粉')])
    store.commit('packEdit', 0)
    store.commit('setBillUsedInsurance', seedPlan(1))
    await open({ ...SHIPMENT, insurance_info_struct: seedPlan(1, { title: '包裹保' }) })
    expect(fake.transport.sent(DETAIL)[0].query).toEqual({ id: String(SHIPMENT.id) })
    // The total is worked out from the item: 2 * 45 = 90.00.
    expect(items()).toEqual([expect.objectContaining({ name: '曲奇餅乾', number: 2, price: 45, totalPriceFormat: '90.00' })])
    expect(store.getters.packList).toEqual([[item('奶粉')]])
    // Both plans have id 1, so the title is what tells the bill's plan from the shipment's 包裹保.
    expect(store.getters.billUsedInsurance).toMatchObject({ id: 1, title: seedPlan(1).title })
    expect($('[data-test="edit-receiver"]')?.textContent).toContain('王小紅')
    expect($('[data-test="edit-channel"]')?.textContent).toContain('嘉運速遞')
    expect($('[data-test="edit-insurance"]')?.textContent).toContain('包裹保')
  })

  it('shows nothing after a failed load, and says why', async () => {
    // Mounted by hand because `open` would script a successful detail reply over this refusal.
    fake.transport.route(DETAIL, fake.transport.envelope(undefined, '包裹不存在', 0))
    const page = await mountPage(EditPage, { query: { id: 9 }, global: { plugins: [store] } })
    mounted.push(page.wrapper)
    await flushPromises()
    expect($('[data-test="edit-items"]')).toBeNull()
    expect(fake.toasts.at(-1)?.title).toBe('包裹不存在')
  })

  it('recomputes an item’s totals from a typed quantity or price; a price below 1 stands', async () => {
    await open()
    await type('[data-test="item-number"]', '3')
    await type('[data-test="item-price"]', '0.5')
    // 3 * 0.5 = 1.50: a price below 1 is neither raised nor rounded away.
    expect(items()[0]).toMatchObject({ number: 3, price: 0.5, totalPriceFormat: '1.50' })
    await type('[data-test="item-specs"]', '500g')
    expect(items()[0].specs_val).toBe('500g')
  })

  describe('items', () => {
    it('adds an empty item and opens the catalogue of the channel; one abandoned there is gone back on the page', async () => {
      await open()
      tap('[data-test="add-item"]')
      expect(items()).toHaveLength(2)
      // The new item is the second of the parcel, so the slot waiting to be filled is index 1.
      expect(store.getters.declaringSlot.index).toBe(1)
      expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/ems/category', query: { id: 200 } } }])
      // Nothing was picked while away, so the empty item is removed on return and the slot closed,
      // leaving the original single item.
      await overAndBack()
      expect(items()).toHaveLength(1)
      expect(store.getters.declaringSlot.index).toBeNull()
    })

    it('opens nothing at the channel’s limit', async () => {
      // The shipment already holds one item, so a limit of 1 is reached before the tap.
      await open({ ...SHIPMENT, dispatch_express: { ...SHIPMENT.dispatch_express!, pack_num: 1 } })
      tap('[data-test="add-item"]')
      expect(lastToast()).toEqual([EDIT_TEXTS.itemLimit, TOAST_IMAGES.warning])
      expect(nav.push).not.toHaveBeenCalled()
      expect(items()).toHaveLength(1)
    })

    it('keeps the first item, and deletes another once confirmed', async () => {
      await open({ ...SHIPMENT, products: [item('一'), item('二'), item('三')] })
      tap('[data-test="item-delete-0"]')
      await flushPromises()
      expect(lastToast()).toEqual([EDIT_TEXTS.firstItem, TOAST_IMAGES.warning])
      // One answer for each of the two taps that follow: the first is declined and keeps all three
      // items, the second is confirmed. The refused deletion of the first item above came before
      // these answers were queued.
      fake.modalAnswers.push(false, true)
      tap('[data-test="item-delete-1"]')
      await flushPromises()
      expect(items().map((p) => p.name)).toEqual(['一', '二', '三'])
      tap('[data-test="item-delete-1"]')
      await flushPromises()
      expect(fake.modals.at(-1)).toEqual({ title: '提示', content: EDIT_TEXTS.confirmDelete })
      // Since the three items share one id, removing by id would take the wrong ones; the deletion
      // has to go by position.
      expect(items().map((p) => p.name)).toEqual(['一', '三'])
    })
  })

  describe('choices handed back', () => {
    it('another receiver replaces the receiver and the identity; the items stay and go on being changed', async () => {
      await open()
      // Assigning the exposed field is how an address chooser delivers its choice to this page.
      exposed.emsAddress = seedReceiver(2)
      await flushPromises()
      expect($('[data-test="edit-receiver"]')?.textContent).toContain('李建國')
      expect(input('[data-test="edit-identity"]').value).toBe(seedReceiver(2).identity)
      expect(items().map((p) => p.name)).toEqual(['曲奇餅乾'])
      tap('[data-test="add-item"]')
      // Plays the catalogue's part by filling the open slot. The item is therefore no longer empty
      // on return and stays, unlike the abandoned one tested earlier.
      store.commit('declaringSlotUpdate', item('茶葉'))
      await overAndBack()
      expect(items().map((p) => p.name)).toEqual(['曲奇餅乾', '茶葉'])
    })

    it('the receiver already held changes neither the receiver nor the typed identity', async () => {
      await open()
      await type('[data-test="edit-identity"]', 'A123')
      // Same receiver id with a different name. The page compares by id and ignores the
      // assignment, so neither the old name nor the typed identity is lost.
      exposed.emsAddress = seedReceiver(1, { consignee: '別名' })
      await flushPromises()
      expect($('[data-test="edit-receiver"]')?.textContent).toContain('王小紅')
      expect(input('[data-test="edit-identity"]').value).toBe('A123')
    })

    it('takes the insurance chooser’s plan as its own and asks for the bill channel’s plans', async () => {
      await open()
      tap('[data-test="edit-insurance"]')
      expect(nav.push).toHaveBeenCalledWith({ path: '/pages/ems/insurance/list', query: { dispatch_id: 1 } })
      exposed.insurance = seedPlan(1)
      await flushPromises()
      expect($('[data-test="edit-insurance"]')?.textContent).toContain(seedPlan(1).title)
      // The bill's plan is still unset, which shows that the choice stayed with the shipment.
      expect(store.getters.billUsedInsurance).toBeUndefined()
    })
  })

  describe('submitting', () => {
    it('checks before sending and shows the first failure', async () => {
      // Two faults are present at once: an identity is required but absent, and the price is set
      // to 0. Fixing the price uncovers the identity message, which gives the order of the checks.
      await open({ ...SHIPMENT, dispatch_express: { ...SHIPMENT.dispatch_express!, is_identity: 1 } })
      await type('[data-test="item-price"]', '0')
      tap('[data-test="edit-submit"]')
      expect(lastToast()).toEqual([EDIT_TEXTS.incomplete, TOAST_IMAGES.warning])
      await type('[data-test="item-price"]', '0.5')
      tap('[data-test="edit-submit"]')
      expect(lastToast()).toEqual([EDIT_TEXTS.noIdentity, TOAST_IMAGES.warning])
      expect(fake.transport.sent(UPDATE)).toEqual([])
    })

    // Replies are functions of the fake because the table is built before `beforeEach` creates it.
    it.each<[string, (f: FakePlatform) => ReturnType<FakePlatform['transport']['envelope']> | Promise<never>, [string, string | undefined]]>([
      ['an accepted update', (f) => f.transport.envelope(undefined, '修改成功'), ['修改成功', TOAST_IMAGES.success]],
      ['a refused update', (f) => f.transport.envelope(undefined, '包裹已交寄，不可修改', 0), ['包裹已交寄，不可修改', TOAST_IMAGES.warning]],
      ['no reply', (f) => f.transport.fail('timeout'), [TIMEOUT_TEXT, undefined]],
    ])('%s: one at a time, the page stays with every entry', async (_name, reply, toast) => {
      await open()
      let settle!: (answer: ReturnType<typeof reply>) => void
      // The request stays pending until `settle` is called, leaving time to check the disabled
      // button and the second tap.
      fake.transport.route(UPDATE, () => new Promise((resolve) => (settle = resolve)))
      await type('[data-test="edit-identity"]', 'A123')
      tap('[data-test="edit-submit"]')
      await flushPromises()
      expect($('[data-test="edit-submit"]')!.hasAttribute('disabled')).toBe(true)
      tap('[data-test="edit-submit"]')
      expect(fake.transport.sent(UPDATE)).toHaveLength(1)
      // With no plan chosen, `insurance` goes out as an explicit null, and the products are sent
      // with their current figures.
      expect(fake.transport.sent(UPDATE)[0].body).toEqual({
        id: SHIPMENT.id,
        consignee: SHIPMENT.bill!.consignee,
        identity: 'A123',
        products: [expect.objectContaining({ name: '曲奇餅乾', number: 2, price: 45 })],
        insurance: null,
      })
      // `resolve` adopts a promise passed to it, so the timeout case turns the pending request
      // into a failure through the same call that answers the other two.
      settle(reply(fake))
      await flushPromises()
      expect(lastToast()).toEqual(toast)
      expect($('[data-test="edit-submit"]')!.hasAttribute('disabled')).toBe(false)
      expect(input('[data-test="edit-identity"]').value).toBe('A123')
      // Even an accepted update does not leave the page; the user decides when to go back.
      expect(nav.back).not.toHaveBeenCalled()
      expect($$('[data-test^="edit-item-"]')).toHaveLength(1)
    })
  })
})
