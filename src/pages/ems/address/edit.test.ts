/*
 * Mounts the receiver editor on a fake platform and drives it as a user would: taps on the
 * rendered DOM, events from the choosers and clipboard text go in, and the sent requests, toasts,
 * dialogs and navigation calls are checked. open() sets the replies before the mount, because the
 * page reads its data while loading; save() taps the button and waits for the reply. The fake
 * platform, the document body and the memory of offered clipboard texts are renewed before each
 * test.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { runHooks } from '@/platform/page-stack/context'
import { createAppStore } from '@/common/store'
import { resetClipboardOffer } from '@/features/address-book/clipboard-offer'
import { loadClipboardReader } from '@/common/tools'
import VelmarPicker from '@/components/velmar-picker/velmar-picker.vue'
import type { ModalResult } from '@/platform/types'
import EditPage from './edit.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const types = [
  { id: 1, name: 'E特快', summary: '', address_use_take_point: 0 },
  { id: 2, name: '順豐快遞', summary: '', address_use_take_point: 1 },
  { id: 3, name: '自提點取件', summary: '', address_use_take_point: 2 },
]
/**
 * A receiver whose type demands a point: its street equals the address of point 6, which lets the
 * tests tell a kept street from one emptied or overwritten.
 */
const saved = {
  id: 3, ems_type_id: 3, ems_type: types[2], take_point_id: 6, take_point: { id: 6, name: '深圳南山自提點', address: '科技南十二路 2 號' },
  consignee: '張美玲', phone: '13688886666', area_id: '440305', province_name: '廣東省', city_name: '深圳市', area_name: '南山區',
  address: '科技南十二路 2 號', is_default: '0', latitude: '', longitude: '', identity: '',
}

/**
 * An id of 0 opens the editor for a new receiver, 3 loads `saved`. Tests that need another reply
 * to the edit request set that route again after this call, and the later route is the one used.
 */
async function open(id: number) {
  const t = fake.transport
  t.route('/ems/ems_type/index', t.envelope(types))
  t.route('/ems/ems_address/info', t.envelope(saved))
  t.route('/ems/ems_address/edit', t.envelope(undefined, '保存成功'))
  const m = await mountPage(EditPage, { path: '/pages/ems/address/edit', query: { id }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return { ...m, page: m.exposed! }
}
const $ = (s: string) => document.body.querySelector<HTMLElement>(s)
const save = async () => {
  $('.pill-button:not(.pill-button--plain)')!.click()
  await flushPromises()
}
const sentEdits = () => fake.transport.sent('/ems/ems_address/edit').map((r) => r.body as Record<string, unknown>)

// The clipboard reader loads with the first read, once. Loaded here, every offer of a test runs on
// settled promises alone, so one flushPromises() sees it through whatever the machine's load.
beforeAll(() => loadClipboardReader())

beforeEach(() => {
  document.body.innerHTML = ''
  // Several tests copy the same text, and a text is offered once; without this reset a later test
  // would see no dialog.
  resetClipboardOffer()
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 } } })
})

describe('the receiver editor', () => {
  it('a new receiver: one button, its title, and no save without an express type', async () => {
    await open(0)
    expect(fake.titles).toContain('添加收件信息')
    expect(document.body.querySelectorAll('.page-footer-bar .pill-button')).toHaveLength(1)
    await save()
    expect(fake.toasts.map((t) => t.title)).toEqual(['請選擇快遞類型'])
    expect(sentEdits()).toHaveLength(0)
  })

  it('a type that requires a point empties the street, locks it and turns the item on; the point fills it', async () => {
    const m = await open(0)
    fake.events.emit('ConfirmEmsTypeChoiceModal', types[2])
    await flushPromises()
    expect(($('textarea') as HTMLTextAreaElement).readOnly).toBe(true)
    $('[data-test="point-row"]')!.click()
    // The page sends this key along when it opens the picker and takes an answer only if it brings
    // the key back, so the test reads it from the push rather than writing one of its own.
    const key = nav.push.mock.calls[0][0].query!.request_key
    expect(nav.push.mock.calls[0][0].query).toMatchObject({ type: 'take-point', ems_type_id: 3 })
    fake.events.emit('chooseStore', { id: 6, name: '深圳南山自提點', address: '科技南十二路 2 號', request_key: key })
    await flushPromises()
    expect(m.page.addressData.address).toBe('科技南十二路 2 號')
    await save()
    expect(sentEdits()[0]).toMatchObject({ ems_type_id: 3, take_point_id: 6, is_default: false })
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('a type that requires a point, confirmed on a receiver holding one, clears the street and the point', async () => {
    const m = await open(3)
    expect(m.page.addressData.address).toBe('科技南十二路 2 號')
    // The type confirmed is the one the receiver already has, id 3, and still street and point are
    // cleared: the confirmation counts, not a change of type.
    fake.events.emit('ConfirmEmsTypeChoiceModal', types[2])
    await flushPromises()
    expect(m.page.addressData.address).toBe('')
    expect($('[data-test="point-row"]')!.textContent).toContain('請選擇自提點')
    await save()
    expect(sentEdits()[0]).toMatchObject({ ems_type_id: 3, take_point_id: 0, address: '' })
  })

  it('an existing receiver loads with its point; a new region drops the point', async () => {
    const m = await open(3)
    expect(fake.titles).toContain('編輯收件信息')
    expect($('[data-test="point-row"]')!.textContent).toContain('深圳南山自提點')
    m.wrapper.findComponent(VelmarPicker).vm.$emit('onConfirm', {
      provinceCode: '440000', cityCode: '440300', areaCode: '440303', label: '廣東省-深圳市-羅湖區',
    })
    await flushPromises()
    // Set after the load and before the save, so only the edit request meets the refusal: code 400
    // shows the server's words and the page stays open.
    fake.transport.route('/ems/ems_address/edit', fake.transport.envelope(undefined, '請選擇自提點', 400))
    await save()
    expect(sentEdits()[0]).toMatchObject({ area_id: '440303', take_point_id: 0 })
    expect(fake.toasts.map((t) => t.title)).toEqual(['請選擇自提點'])
    expect(nav.back).not.toHaveBeenCalled()
  })

  it('an answer of the picker to the bill form below is not taken', async () => {
    const m = await open(3)
    // This key belongs to another form, so the answer is ignored although the event name is the
    // one the editor listens to.
    fake.events.emit('chooseStore', { id: 1, name: '旺角寄貨點', address: '彌敦道', request_key: 'bill-point-1' })
    await flushPromises()
    expect(m.page.takePoint.id).toBe(6)
  })

  it('offers a clipboard address once per distinct text and keeps the street at a point', async () => {
    fake.clipboard.text = '王小紅 13800138000 广东省深圳市福田区福中三路2003号'
    const m = await open(3)
    expect(fake.modals).toHaveLength(1)
    expect(m.page.addressData.consignee).toBe('王小紅')
    expect(m.page.addressData.address).toBe('科技南十二路 2 號')
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(fake.modals).toHaveLength(1)
  })
})

describe('the region picker', () => {
  const visibleOverlay = () =>
    [...document.body.querySelectorAll<HTMLElement>('.van-overlay')].find((o) => o.style.display !== 'none')!

  // The targets are functions because the picker is opened only inside the test, and the elements
  // have to be looked up after that.
  it.each<[string, () => HTMLElement]>([
    ['its cancel button', () => $('.van-picker__cancel')!],
    ['a tap outside it', visibleOverlay],
  ])('closed by %s changes nothing: region, point and street stay', async (_name, target) => {
    const m = await open(3)
    $('[data-test="region-row"]')!.click()
    await flushPromises()
    target().click()
    await flushPromises()
    expect(m.wrapper.findComponent(VelmarPicker).emitted('onCancel')).toHaveLength(1)
    expect($('[data-test="region-text"]')?.textContent).toBe('廣東省-深圳市-南山區')
    expect($('[data-test="point-row"]')!.textContent).toContain('深圳南山自提點')
    await save()
    expect(sentEdits()[0]).toMatchObject({ area_id: '440305', take_point_id: 6, address: '科技南十二路 2 號' })
  })
})

describe('the clipboard offer', () => {
  it('while one is open, another show neither doubles nor replaces it; a text not yet offered comes after, an offered one not again', async () => {
    fake.clipboard.text = '王小紅 13800138000 广东省深圳市福田区福中三路2003号'
    const answers: Array<(r: ModalResult) => void> = []
    // Each call leaves its resolver in `answers`, so a dialog stays open until the test settles it
    // by index: answers[0] is the first dialog raised.
    const modal = vi.spyOn(fake.platform.ui, 'modal').mockImplementation(() => new Promise((r) => answers.push(r)))
    const m = await open(0)
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '檢測到您復製了地址信息，是否填入，錄入後必須仔細檢查是否正確！', closeOnTapOutside: true })

    // Away to another app while the dialog stands, another address copied, back: the page shows again.
    fake.clipboard.text = '李大明 13900139000 广东省广州市天河区天河路385号'
    runHooks(m.entry, 'show')
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(modal).toHaveBeenCalledTimes(1)
    expect(m.page.addressData.consignee).toBe('')

    // The clipboard holds the second text by now, yet the form gets the first: an offer fills in
    // what it read when it was raised. Province, city and district go to the region, and only the
    // rest becomes the street.
    answers[0]({ confirm: true, cancel: false })
    await flushPromises()
    expect(m.page.addressData).toMatchObject({ consignee: '王小紅', phone: '13800138000', address: '福中三路2003号' })
    expect($('[data-test="region-text"]')?.textContent).toBe('廣東省-深圳市-福田區')

    runHooks(m.entry, 'show')
    await flushPromises()
    expect(modal).toHaveBeenCalledTimes(2)
    answers[1]({ confirm: false, cancel: true })
    await flushPromises()
    expect(m.page.addressData.consignee).toBe('王小紅')
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(modal).toHaveBeenCalledTimes(2)
  })

  it('an offer still reading the clipboard counts as open: a show meanwhile raises no second dialog', async () => {
    fake.clipboard.text = '王小紅 13800138000 广东省深圳市福田区福中三路2003号'
    // Bound before the spy replaces the method, so later reads still reach the fake clipboard;
    // only the first one is held back.
    const read = fake.platform.clipboard.read.bind(fake.platform.clipboard)
    let releaseFirst!: () => void
    vi.spyOn(fake.platform.clipboard, 'read')
      .mockImplementationOnce(() => {
        // The text is taken when the read starts, not when it is released, so the change below
        // cannot slip into the first offer.
        const text = fake.clipboard.text
        return new Promise((r) => (releaseFirst = () => r(text)))
      })
      .mockImplementation(read)
    const answers: Array<(r: ModalResult) => void> = []
    const modal = vi.spyOn(fake.platform.ui, 'modal').mockImplementation(() => new Promise((r) => answers.push(r)))
    const m = await open(0)
    fake.clipboard.text = '李大明 13900139000 广东省广州市天河区天河路385号'
    runHooks(m.entry, 'show')
    await flushPromises()
    releaseFirst()
    await flushPromises()
    expect(modal).toHaveBeenCalledTimes(1)
    answers[0]({ confirm: true, cancel: false })
    await flushPromises()
    expect(m.page.addressData.consignee).toBe('王小紅')
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(modal).toHaveBeenCalledTimes(2)
  })
})

describe('saving', () => {
  // The replies are wrapped in functions because the table is built before beforeEach has created
  // `fake`. The last column counts the requests of the first tap: a refusal is sent once, a lost
  // reply is asked for again automatically, hence 2.
  it.each([
    ['a refusal without a message', () => fake.transport.envelope(undefined, '', 0), ['請求出錯,稍後重試'], 1],
    ['a reply lost twice', () => fake.transport.fail('network'), ['網絡異常，請稍後重試'], 2],
  ])('%s is told, keeps the form and its key for the next try', async (_name, reply, said, sent) => {
    await open(3)
    fake.transport.route('/ems/ems_address/edit', reply)
    await save()
    expect(fake.toasts.map((t) => t.title)).toEqual(said)
    expect(nav.back).not.toHaveBeenCalled()
    fake.transport.route('/ems/ems_address/edit', fake.transport.envelope(undefined, '保存成功'))
    await save()
    const tries = fake.transport.sent('/ems/ems_address/edit')
    // The second save adds one request: 1 + 1 = 2 after the refusal, 2 + 1 = 3 after the lost
    // replies.
    expect(tries).toHaveLength(sent + 1)
    expect(tries[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    // One distinct key over all tries lets a server recognise a repeat as the same edit, even when
    // an earlier try arrived and only its reply was lost.
    expect(new Set(tries.map((r) => r.headers['Idempotency-Key'])).size).toBe(1)
    expect(tries.at(-1)!.body).toMatchObject({ id: 3, consignee: '張美玲', take_point_id: 6 })
    expect(nav.back).toHaveBeenCalledTimes(1)
  })
})
