/*
 * Checks that the result page shows the payment as the server records it and falls back to what
 * the phone reported only when that record does not come. The tests route the cashier detail, open
 * the page with the query a paying screen would pass, and read picture, title and total together.
 * The last group follows the button back to the order, whose target depends on the bill type and,
 * for duties and extra charges, on a shipment id.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appStore } from '@/common/store'
import { BASE_URL } from '@/common/env'
import { NETWORK_FAILURE_TEXT as NO_REPLY_TEXT } from '@/common/client/failure'
import { keepOpenedShipment } from '@/features/shipment/opened-shipment'
import { mountPage } from '@/platform/page-stack/testing'
import { navigations } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import EmsPaymentResult from './ems-payment-result.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const DETAIL = '/ems/pay/cashier/detail'

describe('the payment result page', () => {
  let fake: FakePlatform
  let wrapper: VueWrapper | undefined
  beforeEach(() => {
    fake = installFakePlatform({ storage: { platform: 'App', token: 'tok', userInfo: { id: 1 } } })
  })
  afterEach(() => wrapper?.unmount())

  // The page takes no props; everything it knows at entry comes from this query. The flush lets
  // the detail answer arrive before the caller looks.
  async function open(query: Record<string, string | number>) {
    const Page = defineComponent(() => () => h(EmsPaymentResult))
    wrapper = (await mountPage(Page, { query, global: { plugins: [appStore] } })).wrapper
    await flushPromises()
    return wrapper
  }
  // Picture file name, title and total in one list, so a mismatch such as a success picture over a
  // failure title shows up at once. A missing total is null, which keeps it apart from an empty
  // one.
  const shown = (w: VueWrapper) => [
    w.find('[data-test="result-picture"]').attributes('src')?.replace(`${BASE_URL}/assets/velmar/`, ''),
    w.find('[data-test="result-title"]').text(),
    w.find('[data-test="result-total"]').exists() ? w.find('[data-test="result-total"]').text() : null,
  ]

  // Columns: name, the phone's `pay`, the server's fields, what is shown. `pay_status` comes as
  // number or text, and '0' must count as unpaid although it is a truthy string. A total of 0
  // shows as $0; an absent one shows no line.
  it.each<[string, number, object | null, Array<string | null>]>([
    ['paid, as the server records it', 1, { pay_status: 1, total_fee: '43.00' }, ['pay_success.png', '支付成功', '$43.00']],
    ['a platform failure the server confirms', 0, { pay_status: 0, total_fee: '43.00' }, ['pay_fail.png', '支付失敗', '$43.00']],
    ['the server\'s word over the phone\'s', 1, { pay_status: '0', total_fee: 0 }, ['pay_fail.png', '支付失敗', '$0']],
    ['a paid record with no amount', 0, { pay_status: '1' }, ['pay_success.png', '支付成功', null]],
  ])('%s', async (_name, pay, detail, expected) => {
    fake.transport.route(DETAIL, fake.transport.envelope({ id: 7, bill_type: 'bill', sn: 'EB7', ...detail }))
    const w = await open({ id: 7, bill_type: 'bill', type: 'wallet', pay })
    // `type` and `pay` stay out of the request: the server is asked about the bill, not told what
    // the phone saw.
    expect(fake.transport.sent(DETAIL)[0].query).toEqual({ id: '7', bill_type: 'bill' })
    expect(shown(w)).toEqual(expected)
  })

  it.each<[string, () => void, string[]]>([
    ['a refusal', () => fake.transport.route(DETAIL, fake.transport.envelope(undefined, '訂單不存在', 0)), ['訂單不存在']],
    ['no reply', () => fake.transport.route(DETAIL, () => fake.transport.fail('network')), [NO_REPLY_TEXT]],
  ])('after %s it says so, shows what the phone saw without an amount, and both buttons work', async (_name, script, toasts) => {
    script()
    const w = await open({ id: 7, bill_type: 'bill', type: 'wechat', pay: 1 })
    // With no record, `pay: 1` decides the picture, and no amount is shown because the query
    // carries none.
    expect(shown(w)).toEqual(['pay_success.png', '支付成功', null])
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
    // The router is fake, so the page stays mounted after the first tap and the second button can
    // be tried as well.
    await w.find('[data-test="result-home"]').trigger('click')
    await w.find('[data-test="result-order"]').trigger('click')
    expect(navigations()).toEqual([
      { how: 'push', target: { path: '/pages/index/index' } },
      { how: 'replace', target: { path: '/pages/ems/bill/detail', query: { id: '7' } } },
    ])
  })

  it.each<[string, Record<string, string | number>, object]>([
    ['the shipment the cashier named', { id: 21, bill_type: 'bill_taxation', type: 'wallet', pay: 1, shipping_id: 5 }, { path: '/pages/ems/bill_shipping/detail', query: { id: '5' } }],
    ['else the shipment last opened', { id: 21, bill_type: 'bill_supplement', type: 'wallet', pay: 1 }, { path: '/pages/ems/bill_shipping/detail', query: { id: 3 } }],
  ])('"返回訂單" after a duty or extra charge opens %s', async (_name, query, target) => {
    // Kept for both rows, so the first also proves that a shipment named in the query wins over
    // the one last opened. The query gives the id as text, '5', while the kept one stays the
    // number 3.
    keepOpenedShipment({ id: 3 })
    fake.transport.route(DETAIL, fake.transport.envelope({ id: 21, bill_type: String(query.bill_type), sn: 'TX21', pay_status: 1 }))
    const w = await open(query)
    await w.find('[data-test="result-order"]').trigger('click')
    expect(navigations()).toEqual([{ how: 'replace', target }])
  })
})
