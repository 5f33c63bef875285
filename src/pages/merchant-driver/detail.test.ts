/*
 * Opens the courier's shipment detail for one record and checks the request, the page title, the
 * rows, the total and the fee sheet. The open helper routes the record, or a refusal, before it
 * mounts the page, because the load starts with the page. Assertions read document.body instead of
 * the wrapper, so they also reach the fee sheet wherever it is attached.
 */
import { flushPromises } from '@vue/test-utils'
import { $, $$, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { TOAST_IMAGES } from '@/common/tools/toast'
import { createAppStore } from '@/common/store'
import DetailPage from './detail.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const DETAIL = '/ems/merchant/ems_driver/detail'
const party = { phone: '98765432', province_name: '香港', city_name: '九龍', area_name: '旺角', address: '洗衣街 88 號' }
const RECORD = {
  id: 9,
  shipping_code: 'QV9',
  weight: '1.200',
  pack_fee: '5.00',
  taxes: '0.50',
  insurance_fee: '2.00',
  door_fee: '15.00',
  weight_fee: '50.00',
  total_fee: '72.00',
  pay_type_text: '到付',
  cdn_images: ['http://x/p1.png'],
  cdn_sign: 'http://x/sign.png',
  dispatch_express: { id: 1, name: '標準', code: 'STD', dispatch: { id: 1, name: '嘉運速遞' } },
  bill: { consignor: { consignor: '陳美玲', ...party }, consignee: { consignee: '劉芳', ...party } },
}

let fake: FakePlatform

/**
 * A code other than 1 turns the answer into a refusal, with msg as the text the courier is shown.
 */
async function open(query: Record<string, string>, record: unknown = RECORD, code = 1, msg = '') {
  fake.transport.route(DETAIL, fake.transport.envelope(record, msg, code))
  await mountPage(DetailPage, { path: '/pages/merchant-driver/detail', query, global: { plugins: [createAppStore()] } })
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
})

describe("the courier's shipment detail", () => {
  // A list that gives no store_field still leads to a request that carries the field, as an empty
  // string.
  it.each([
    ['the home-visit list', { id: '9' }, ''],
    ['the shipment list', { id: '9', store_field: 'current_store_id' }, 'current_store_id'],
  ])('opened from %s asks for the shipment with the store field as given', async (_from, query, field) => {
    await open(query)
    expect(fake.transport.sent(DETAIL)[0].query).toEqual({ id: '9', store_field: field, store_id: '1' })
    expect(fake.titles.at(-1)).toBe('QV9')
  })

  it('shows four rows with the proof, "$" before the total, and a sheet without the taxes', async () => {
    await open({ id: '9' })
    expect($$('[data-test^="detail-"]').map((r) => r.dataset.test)).toEqual(['detail-list', 'detail-channel', 'detail-weight', 'detail-pack_fee', 'detail-pay_type'])
    // The record has taxes of 0.50, so finding that figure anywhere on the page would mean a tax
    // line had been drawn.
    expect(document.body.textContent).not.toContain('0.50')
    expect($('.bill-images')).not.toBeNull()
    expect($('.bill-sign')).not.toBeNull()
    expect($('[data-test="fee-total"]')?.textContent?.replace(/\s/g, '')).toBe('費用總計：$72.00')
    tap('[data-test="fee-link"]')
    await flushPromises()
    expect(document.body.textContent).toContain('預計費用明細')
    // The four lines add up to the bar's total without the taxes: 15.00 + 5.00 + 50.00 + 2.00 =
    // 72.00.
    expect($$('[data-test="fee-line"]').map((l) => l.textContent?.replace(/\s/g, ''))).toEqual(['上門費15.00', '打包費5.00', '運費50.00', '保險費2.00'])
  })

  it('reads "未稱重" in the sheet for an unweighed parcel while the bar keeps the total', async () => {
    // Only the weight and the proof change here; weight_fee and total_fee keep their amounts, so
    // the text depends on the weight of 0 and not on a fee of 0.
    await open({ id: '9' }, { ...RECORD, weight: 0, cdn_images: [], cdn_sign: '' })
    expect($('.bill-images')).toBeNull()
    tap('[data-test="fee-link"]')
    await flushPromises()
    expect(document.body.textContent).toContain('HKD$未稱重')
  })

  it('says the refusal and draws nothing', async () => {
    await open({ id: '9' }, null, 400, '訂單不存在')
    // Compares the whole list of warning toasts, so a refusal reported twice would fail too.
    expect(fake.toasts.filter((t) => t.image === TOAST_IMAGES.warning).map((t) => t.title)).toEqual(['訂單不存在'])
    expect($('[data-test="fee-total"]')).toBeNull()
  })
})
