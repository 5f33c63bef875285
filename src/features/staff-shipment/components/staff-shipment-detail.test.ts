/*
 * Mounts the shared staff detail layout in a small page for each variant and checks the request
 * sent and the title, rows, totals and toast that follow. A fake platform is installed before each
 * test; `open` then routes a canned reply, mounts the page and waits for the reply to be drawn.
 * Most cases override top-level fields of one shared record, so a changed result comes from those
 * fields or from the variant.
 */
import { flushPromises } from '@vue/test-utils'
import { $, $$, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { TOAST_IMAGES } from '@/common/tools/toast'
import { createAppStore } from '@/common/store'
import { defineComponent, h } from 'vue'
import { onLoad } from '@/platform/page-stack'
import { DROP_OFF_DETAIL, SELF_PICKUP_DETAIL, type StaffDetailVariant } from '../detail-variants'
import { useStaffDetail } from '../use-staff-detail'
import StaffShipmentDetail from './staff-shipment-detail.vue'

// Vitest hoists this call above the imports, so the factory loads its module dynamically: a
// top-level imported binding would not be ready when it runs.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const DETAIL = '/ems/merchant/bill_shipping/detail'
const party = { phone: '98765432', province_name: '香港', city_name: '九龍', area_name: '旺角', address: '洗衣街 88 號' }
/**
 * The fees add up to the total: 5.00 + 0.50 + 2.00 + 0.00 + 50.00 = 57.50. Cases spread this
 * record into a copy and must not change it in place, since the tests share it.
 */
const RECORD = {
  id: 9,
  shipping_code: 'QV9',
  weight: '1.200',
  pack_fee: '5.00',
  taxes: '0.50',
  insurance_fee: '2.00',
  door_fee: '0.00',
  weight_fee: '50.00',
  total_fee: '57.50',
  pay_type_text: '寄付現結',
  cdn_images: ['http://x/p1.png'],
  cdn_sign: 'http://x/sign.png',
  dispatch_express: { id: 1, name: '標準', code: 'STD', dispatch: { id: 1, name: '嘉運速遞' } },
  bill: { consignor: { consignor: '陳美玲', ...party, province_name: undefined }, consignee: { consignee: '劉芳', ...party }, ems_type: { code: 'ems', name: 'E特快' } },
}

let fake: FakePlatform
/** A detail page as the two routes wire it: the variant's record loaded with the page's query. */
const page = (variant: StaffDetailVariant) =>
  defineComponent({
    setup() {
      const detail = useStaffDetail(variant)
      // The load is not awaited here, so a test has to flush promises before it reads the page.
      onLoad((query: Record<string, string>) => void detail.getOrderDetail(query))
      return () => h(StaffShipmentDetail, { detail, variant })
    },
  })
const PAGES = { dropOff: ['/pages/merchant-ems-store/detail', page(DROP_OFF_DETAIL)], selfPickup: ['/pages/merchant-take-point/shipping/detail', page(SELF_PICKUP_DETAIL)] } as const

async function open(which: keyof typeof PAGES, record: unknown, code = 1, msg = '') {
  // The route must exist before mounting, because opening the page already sends the request. Note
  // the order: `envelope` takes the message before the code, `open` the code before the message.
  fake.transport.route(DETAIL, fake.transport.envelope(record, msg, code))
  const [path, component] = PAGES[which]
  await mountPage(component, { path, query: { id: '9' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
}
/**
 * Drops all whitespace, so expected texts are written without spaces: 洗衣街 88 號 is compared as
 * 洗衣街88號. A missing element gives undefined instead of throwing.
 */
const text = (sel: string) => $(sel)?.textContent?.replace(/\s+/g, '')

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 3 } })
})

describe('the staff shipment detail', () => {
  it('loads the shipment for the current store and shows it as sent', async () => {
    await open('dropOff', RECORD)
    // The stored number 3 arrives as the text '3', and the whole query is compared, so an
    // additional parameter with a value would fail here.
    expect(fake.transport.sent(DETAIL)[0].query).toEqual({ id: '9', store_id: '3' })
    expect(fake.titles.at(-1)).toBe('QV9【E特快】')
    expect(text('[data-test="party-sender"]')).toContain('陳美玲98765432')
    // An absent part of the address shows as nothing.
    expect(text('[data-test="party-sender"]')).toContain('98765432九龍旺角洗衣街88號')
    expect(text('[data-test="detail-channel"]')).toBe('寄貨渠道嘉運速遞標準')
    expect(['weight', 'pack_fee', 'taxes', 'insurance_fee', 'pay_type'].map((r) => text(`[data-test="detail-${r}"]`))).toEqual([
      '稱重1.200', '打包費5.00', '稅費0.50', '保險費2.00', '支付方式寄付現結',
    ])
    expect(text('[data-test="fee-total"]')).toBe('費用總計：HKD$57.50')
    expect($('[data-test="print-waybill"]')).not.toBeNull()
    tap('[data-test="fee-link"]')
    await flushPromises()
    // The lines follow the order of the variant's `sheetRows`, and a fee of 0.00 still gets its
    // line.
    expect($$('[data-test="fee-line"]').map((l) => l.textContent?.replace(/\s+/g, ''))).toEqual(['上門費0.00', '打包費5.00', '運費50.00', '稅費0.50', '保險費2.00'])
  })

  it.each([
    ['dropOff', 0],
    ['selfPickup', 1],
  ] as const)('shows photos and signature on the %s detail: %s of each', async (which, count) => {
    // Both variants get the same record with one photo and one signature, so the count of 0 comes
    // from `proof: false` and not from absent data.
    await open(which, RECORD)
    expect($$('[data-test="bill-image"]')).toHaveLength(count)
    expect($$('.bill-sign')).toHaveLength(count)
  })

  // An override replaces a whole top-level field: the case without a receiver also loses
  // `ems_type`. With `total_fee` empty the other fees still sum to 57.50, yet 0.00 is expected, so
  // the bar must read the field and not add up the fees.
  it.each([
    ['no channel: no detail list, the rest drawn', { dispatch_express: undefined }, (d: typeof $) => !d('[data-test="detail-list"]') && !!d('[data-test="print-waybill"]') && !!d('[data-test="fee-total"]')],
    ['no receiver: no print area', { bill: { consignor: RECORD.bill.consignor } }, (d: typeof $) => !d('[data-test="print-waybill"]') && !!d('[data-test="party-sender"]') && !d('[data-test="party-receiver"]')],
    ['no pay type: 未支付', { pay_type_text: '' }, () => text('[data-test="detail-pay_type"]') === '支付方式未支付'],
    ['a channel without a name: no tag', { dispatch_express: { ...RECORD.dispatch_express, name: '' } }, (d: typeof $) => !d('[data-test="channel-tag"]')],
    ['no total: 0.00', { total_fee: '' }, () => text('[data-test="fee-total"]') === '費用總計：HKD$0.00'],
  ])('draws a record with %s', async (_name, over, holds) => {
    await open('selfPickup', { ...RECORD, ...over })
    expect(holds($)).toBe(true)
  })

  it('reads 未稱重 in the sheet while the weight is 0, and titles a bill without express type by its code alone', async () => {
    await open('dropOff', { ...RECORD, weight: '0.000', bill: { ...RECORD.bill, ems_type: null } })
    expect(fake.titles.at(-1)).toBe('QV9')
    tap('[data-test="fee-link"]')
    await flushPromises()
    // Once the sheet is open two totals match, in document order: the page's bar, which keeps the
    // amount, then the sheet's.
    const totals = $$('[data-test="fee-total"]').map((t) => t.textContent?.replace(/\s/g, ''))
    expect(totals).toEqual(['費用總計：HKD$57.50', '費用總計：HKD$未稱重'])
  })

  it.each([
    ['refused with 400', 400],
    ['answered with code 0', 0],
  ])('shows the message and nothing else when the load is %s', async (_name, code) => {
    await open('dropOff', null, code, '訂單不存在')
    expect(fake.toasts.at(-1)).toMatchObject({ title: '訂單不存在', image: TOAST_IMAGES.warning })
    expect($('[data-test="fee-total"]')).toBeNull()
    // The title is set only after the reply is accepted, so an empty list shows that the refused
    // load stopped before that.
    expect(fake.titles).toEqual([])
  })
})
