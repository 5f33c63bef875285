/*
 * Tests the page that turns a typed or scanned code into an opened receive page. Either way the
 * code goes to the server first, and navigation happens only when the reply is a success holding
 * an order. Each test registers its own lookup reply, opens the page, enters a code and checks the
 * query sent, the push and the toasts. The last code stays in the manual dialog, which is why some
 * tests reopen it at the end.
 */
import { flushPromises } from '@vue/test-utils'
import { nav } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { NETWORK_FAILURE_TEXT, REFUSAL_TEXT } from '@/common/client/failure'
import PreBillPage from './pre-bill.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const $ = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
  fake.transport.route('/store/info', fake.transport.envelope({ id: 1, name: '旺角寄貨點' }))
})

async function open() {
  const m = await mountPage(PreBillPage, { path: '/pages/merchant-driver/pre-bill', query: {} })
  await flushPromises()
  return m
}

/**
 * The input is looked up only after the dialog has rendered. The input event is needed because
 * setting value alone doesn't tell the page about the change.
 */
async function typeCode(code: string) {
  $('manual-entry')!.click()
  await flushPromises()
  const input = $('code-input') as HTMLInputElement
  input.value = code
  input.dispatchEvent(new Event('input'))
  $('code-confirm')!.click()
  await flushPromises()
}

describe('batch-order pickup', () => {
  it('opens the receive page with the code the server gave back, not the text typed, and keeps the text', async () => {
    // The reply's code differs from the typed one in case and leading space, so the test can tell
    // which of the two is passed on.
    fake.transport.route('/ems/merchant/ems_driver/getPreBill', fake.transport.envelope({ bill_code: 'PB0001', consignor: {}, consignee: {}, expect_weight: 1 }))
    await open()
    await typeCode(' pb0001')
    expect(fake.transport.sent('/ems/merchant/ems_driver/getPreBill')[0].query).toEqual({ bill_code: ' pb0001', store_id: '1' })
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/pre-bill-receive', query: { bill_code: 'PB0001' } })
    expect($('code-dialog')).toBeNull()
    $('manual-entry')!.click()
    await flushPromises()
    expect(($('code-input') as HTMLInputElement).value).toBe(' pb0001')
  })

  it('looks a scanned code up the same way, and the dialog then shows it', async () => {
    // Echoes the requested code, so PB0002 in the push proves that the scanned text reached the
    // server.
    fake.transport.route('/ems/merchant/ems_driver/getPreBill', (req) => fake.transport.envelope({ bill_code: String(req.query.bill_code) }))
    await open()
    // Queued before the click, because the scan takes its result from this list.
    fake.scanner.results.push('PB0002')
    $('scan-card')!.click()
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/pre-bill-receive', query: { bill_code: 'PB0002' } })
    $('manual-entry')!.click()
    await flushPromises()
    expect(($('code-input') as HTMLInputElement).value).toBe('PB0002')
  })

  // Replies are wrapped in functions since fake isn't assigned yet when the table is built. The
  // second case carries a record to show that a refusing code outweighs the data, and the third
  // has an empty message, so the general refusal text stands in.
  it.each([
    ['a refusal with code 0', () => fake.transport.envelope(null, '預約訂單不存在', 0), '預約訂單不存在'],
    ['a refusal with code 400 and a record', () => fake.transport.envelope({ bill_code: 'PB1' }, '無權操作', 400), '無權操作'],
    ['a success without the order', () => fake.transport.envelope(null, ''), REFUSAL_TEXT],
    ['no reply', () => fake.transport.fail('network'), NETWORK_FAILURE_TEXT],
  ])('opens nothing after %s and says why', async (_what, reply, said) => {
    fake.transport.route('/ems/merchant/ems_driver/getPreBill', reply)
    await open()
    await typeCode('PB1')
    expect(nav.push).not.toHaveBeenCalled()
    expect(fake.toasts.map((t) => t.title)).toContain(said)
  })

  it('sends an empty code as it is and lets the server decide', async () => {
    fake.transport.route('/ems/merchant/ems_driver/getPreBill', fake.transport.envelope(null, '預約訂單不存在', 0))
    await open()
    // Nothing is checked on the page itself: the empty code is still sent, and the server's
    // refusal is the answer.
    await typeCode('')
    expect(fake.transport.sent('/ems/merchant/ems_driver/getPreBill')[0].query).toMatchObject({ bill_code: '' })
  })
})
