/*
 * Drives the address editor from a stored or a new address to the edit request it sends. One part
 * opens the region picker and leaves it by cancel, overlay or confirm, then saves, so that both
 * the text shown and the area_id sent are checked. The other part saves through a lost connection
 * and compares the idempotency keys of all tries. Routes are set before the mount because the
 * editor may ask for the address as it opens.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { resetClipboardOffer } from '@/features/address-book/clipboard-offer'
import { loadClipboardReader } from '@/common/tools'
import VelmarPicker from '@/components/velmar-picker/velmar-picker.vue'
import EditPage from './edit.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
/**
 * The flag is the string '1' as served, while the edit request is expected to carry the boolean
 * true.
 */
const saved = {
  id: 4, consignee: '陳大文', phone: '91234567', area_id: '810202', province_name: '香港特別行政區', city_name: '九龍',
  area_name: '油尖旺區', address: '彌敦道 700 號', is_default: '1', latitude: '', longitude: '',
}

/**
 * An id of 0 stands for a new address. The info route is set then as well, but the region must
 * stay empty.
 */
async function open(id: number) {
  const t = fake.transport
  t.route('/addons/velmar/address/info', t.envelope(saved))
  t.route('/addons/velmar/address/edit', t.envelope(undefined, '保存成功'))
  const m = await mountPage(EditPage, { path: '/pages/user/address/edit', query: { id }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m
}
const $ = (s: string) => document.body.querySelector<HTMLElement>(s)
const regionText = () => $('[data-test="region-text"]')?.textContent ?? ''
/**
 * More than one overlay can be in the document, hidden ones included, so this takes the first that
 * is not set to display none.
 */
const visibleOverlay = () => [...document.body.querySelectorAll<HTMLElement>('.van-overlay')].find((o) => o.style.display !== 'none')!
const save = async () => {
  $('.pill-button:not(.pill-button--plain)')!.click()
  await flushPromises()
}
const sentEdits = () => fake.transport.sent('/addons/velmar/address/edit').map((r) => r.body as Record<string, unknown>)

// The clipboard reader loads with the first read, once. Loaded here, every offer of a test runs on
// settled promises alone, so one flushPromises() sees it through whatever the machine's load.
beforeAll(() => loadClipboardReader())

beforeEach(() => {
  document.body.innerHTML = ''
  resetClipboardOffer()
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 } } })
})

describe('the region picker of the template address editor', () => {
  // The targets are functions since the picker's elements exist only after the page is mounted and
  // the region row tapped.
  it.each<[string, number, () => HTMLElement, string, string]>([
    ['its cancel button, on a saved address', 4, () => $('.van-picker__cancel')!, '810202', '香港特別行政區-九龍-油尖旺區'],
    ['a tap outside it, on a saved address', 4, visibleOverlay, '810202', '香港特別行政區-九龍-油尖旺區'],
    ['its cancel button, on a new address', 0, () => $('.van-picker__cancel')!, '', ''],
  ])('closed by %s changes nothing', async (_name, id, target, areaId, text) => {
    const m = await open(id)
    $('[data-test="region-row"]')!.click()
    await flushPromises()
    target().click()
    await flushPromises()
    expect(m.wrapper.findComponent(VelmarPicker).emitted('onCancel')).toHaveLength(1)
    expect(regionText()).toBe(text)
    await save()
    // Saving shows that the form value is untouched as well as the text: '810202' for the saved
    // address, an empty string for the new one.
    expect(sentEdits()[0]).toMatchObject({ id, area_id: areaId })
  })

  it('its confirm takes the region shown', async () => {
    const m = await open(4)
    // Emitted straight from the picker component, which skips scrolling its columns. The label
    // becomes the text shown, and areaCode becomes the area_id sent.
    m.wrapper.findComponent(VelmarPicker).vm.$emit('onConfirm', {
      provinceCode: '810000', cityCode: '810100', areaCode: '810101', label: '香港特別行政區-香港島-中西區',
    })
    await flushPromises()
    expect(regionText()).toBe('香港特別行政區-香港島-中西區')
    await save()
    expect(sentEdits()[0]).toMatchObject({ id: 4, area_id: '810101', address: '彌敦道 700 號', is_default: true })
    expect(nav.back).toHaveBeenCalledTimes(1)
  })
})

describe('saving', () => {
  it('every try of one save carries the key made as the editor opened; a lost reply is asked for again and then told', async () => {
    await open(4)
    fake.transport.route('/addons/velmar/address/edit', () => fake.transport.fail('network'))
    await save()
    expect(fake.toasts.map((t) => t.title)).toEqual(['網絡異常，請稍後重試'])
    expect(nav.back).not.toHaveBeenCalled()
    fake.transport.route('/addons/velmar/address/edit', fake.transport.envelope(undefined, '保存成功'))
    await save()
    const keys = fake.transport.sent('/addons/velmar/address/edit').map((r) => r.headers['Idempotency-Key'])
    // The first save sent two requests, the original and one repeat, before its single toast. The
    // second save added the third.
    expect(keys).toHaveLength(3)
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
    // One distinct key over three requests: the key belongs to the open editor and not to a press
    // of the button, so a server can recognise a repeat of a save whose reply was lost.
    expect(new Set(keys).size).toBe(1)
    expect(sentEdits().every((body) => body.consignee === '陳大文')).toBe(true)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })
})
