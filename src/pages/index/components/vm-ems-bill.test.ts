/*
 * Tests the home shipment block, which shows the user's sent and received shipments as two tabs
 * with a count each. draw() sets up storage and both list replies on a fake platform before it
 * mounts the block, because the tests expect the lists to have been asked for by the time draw()
 * returns. Taps are then checked through the shared nav recorder and the fake storage. Both
 * outlive a single mount, so the recorder is cleared before each test and the wrappers are
 * unmounted after it.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import { nav, seedReceivedRow, seedSentRow } from '@/testing'
import { SHIPPING_DETAIL_KEY } from '@/features/shipment/opened-shipment'
import VmEmsBill from './vm-ems-bill.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const mounted: VueWrapper[] = []

beforeEach(() => nav.reset())
afterEach(() => {
  // Popping empties the array while it unmounts, so the next test starts with none of the earlier
  // wrappers in the list.
  while (mounted.length) mounted.pop()!.unmount()
})

/**
 * The totals (37 and 24) differ on purpose from the number of rows, one in each list by default. A
 * tab that reads 37 can therefore only have taken the reply's total, not the length of its data.
 */
async function draw(storage: Record<string, unknown>, sent = [seedSentRow(3)], received = [seedReceivedRow()]) {
  fake = installFakePlatform({ storage })
  fake.transport.route('/ems/bill/delivers', fake.transport.envelope({ data: sent, total: 37, last_page: 4 }))
  fake.transport.route('/ems/bill/receives', fake.transport.envelope({ data: received, total: 24, last_page: 3 }))
  const w = mount(VmEmsBill, { props: { detail: {} }, global: { plugins: [createAppStore()] } })
  mounted.push(w)
  await flushPromises()
  return w
}

const LOGGED_IN = { token: 'tok', userInfo: { id: 1 } }
const tabs = (w: VueWrapper) => w.findAll('[role="tab"]').map((t) => t.text())

describe('the home shipment block', () => {
  it('a visitor: both counts 0, nothing asked, the empty sent box with the coupon centre; the received box still offers its list', async () => {
    const w = await draw({})
    // Empty storage means neither token nor user, and the block must then skip both requests. The
    // routes set in draw() would have answered with 37 and 24, so the zeros below also show that
    // nothing was loaded.
    expect(fake.transport.requests).toHaveLength(0)
    expect(tabs(w)).toEqual(['我寄的 0', '我收的 0'])
    expect(w.find('[data-test="ems-bill-empty"]').text()).toContain('暫無寄件包裹記錄')
    expect(w.find('[data-test="ems-bill-all"]').exists()).toBe(false)
    await w.find('.empty__button').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/app/coupon/list' })
    await w.find('[data-test="ems-bill-tab-receive"]').trigger('click')
    expect(w.find('[data-test="ems-bill-empty"]').text()).toContain('暫無收件包裹記錄')
    await w.find('[data-test="ems-bill-all"]').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/ems/bill_shipping/receives' })
  })

  it('asks once for page 1 of the states 0, 1 and 2 of both lists and counts their totals', async () => {
    const w = await draw(LOGGED_IN)
    // Query values are compared as strings, page '1' and the states '0', '1', '2', even though
    // they stand for numbers.
    expect(fake.transport.sent('/ems/bill/delivers')[0].query).toEqual({ page: '1', status: ['0', '1', '2'] })
    expect(fake.transport.sent('/ems/bill/receives')).toHaveLength(1)
    expect(tabs(w)).toEqual(['我寄的 37', '我收的 24'])
  })

  it('draws a sent row with the receiver and a received row with the sender, and opens each detail with the row handed over', async () => {
    const w = await draw(LOGGED_IN, [seedSentRow(3, { pay_type: 0, pay_type_text: '未付款' })], [seedReceivedRow(201, { pay_type: 1, pay_type_text: '已付款' })])
    const sent = w.find('[data-test="ems-bill-row"]')
    const r3 = seedSentRow(3)
    // A sent row has three parts in its first line: state, shipping code, payment text. The
    // payment text comes from pay_type_text, while pay_type 0 goes with the is-unpaid class and 1
    // with is-paid.
    expect(sent.findAll('.row__first span').map((x) => x.text())).toEqual([r3.current_process_title, r3.shipping_code, '未付款'])
    expect(sent.find('.is-unpaid').text()).toBe('未付款')
    expect(sent.find('.row__second').text()).toBe(`嘉運速遞丨${r3.bill!.consignee.consignee}(${r3.bill!.consignee.phone})`)
    await sent.trigger('click')
    // The tapped row is put into storage under SHIPPING_DETAIL_KEY, and the route carries just its
    // id.
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toMatchObject({ id: 3 })
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/ems/bill_shipping/detail', query: { id: 3 } })
    await w.find('[data-test="ems-bill-all"]').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/ems/bill_shipping/delivers' })

    await w.find('[data-test="ems-bill-tab-receive"]').trigger('click')
    const got = w.find('[data-test="ems-bill-row"]')
    // A received row has four parts in another order: a '-' in second place, and the shipping code
    // last instead of second.
    expect(got.findAll('.row__first span').map((x) => x.text())).toEqual([seedReceivedRow().current_process_title, '-', '已付款', seedReceivedRow().shipping_code])
    expect(got.find('.is-paid').text()).toBe('已付款')
    expect(got.find('.row__second').text()).toBe('嘉運速遞丨李小明(61234567)')
    await got.trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/ems/bill_shipping/detail-consignee', query: { id: 201 } })
  })

  it('a failed list leaves its box empty and its count at 0', async () => {
    fake = installFakePlatform({ storage: LOGGED_IN })
    // The two lists fail in different ways: the first gets no reply at all, the second a
    // well-formed one with code 0 and no data. Both must end in a count of 0 without an error
    // reaching the test. The block is also mounted without its detail prop here.
    fake.transport.route('/ems/bill/delivers', () => fake.transport.fail('network'))
    fake.transport.route('/ems/bill/receives', fake.transport.envelope(undefined, '請先登錄', 0))
    const w = mount(VmEmsBill, { global: { plugins: [createAppStore()] } })
    mounted.push(w)
    await flushPromises()
    expect(tabs(w)).toEqual(['我寄的 0', '我收的 0'])
  })
})
