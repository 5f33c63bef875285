/*
 * Checks the page where a bill gets its transport insurance: it loads the insurances for the
 * store's channel, writes a tapped one into the bill and goes back. The setup commits a channel
 * and a freight quote, since the request needs the first and the bill's total the second. Elements
 * are looked up in the whole document, so pages left mounted would be seen by the next test.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { defineComponent, h } from 'vue'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import { $, $$, nav, seedGatherInsurance } from '@/testing'
import ChooseInsurance from './choose-insurance.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
let store: ReturnType<typeof createAppStore>
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
  store = createAppStore()
  store.commit('setChannel', { id: 1, taxthreshold: '1000', taxpoint: '13' })
  // With a pack value of 0 and no tax, the bill's total starts from the fee of 80.5 alone.
  store.commit('setFreight', { pack_value: 0, pay_type: 'post', pay_type_options: [], weight: 0, volume: 0, volume_weight: 0, freight_weight: 0, fee: '80.5', value_taxes: 0 })
})
afterEach(() => {
  // open records every page it mounts, so a test that fails midway is cleaned up too. Popping
  // empties the list, and no page is unmounted twice.
  while (mounted.length) mounted.pop()!.unmount()
})

async function open(list: unknown[]) {
  fake.transport.route('/gather/insurance/choose', fake.transport.envelope(list))
  const m = await mountPage(ChooseInsurance, { global: { plugins: [store] } })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}
const radios = () => $$('[data-test="insurance-radio"]').map((r) => r.classList.contains('van-radio') && !!r.querySelector('.van-radio__icon--checked'))

describe('choosing the transport insurance', () => {
  it('asks for the channel\'s insurances on every show; a tap makes it the bill\'s, adds its premium and goes back', async () => {
    const m = await open([seedGatherInsurance(1), seedGatherInsurance(2)])
    expect(fake.transport.sent('/gather/insurance/choose')[0].query).toEqual({ channel_id: '1' })
    expect(radios()).toEqual([false, false])
    // The sanitiser loads with the first rich text.
    await vi.waitFor(() => expect($('[data-test="insurance-block"] .rich-text-view')!.innerHTML).toContain('<b>'))
    $$('[data-test="insurance-block"]')[1].click()
    await flushPromises()
    expect(store.getters.gatherBill.insurance).toMatchObject({ id: 2, premium: '15.00' })
    // 80.5 freight plus 15.00 premium. Both arrive as text and must be added as numbers, not
    // joined.
    expect(store.getters.gatherBill.total_price).toBe(95.5)
    expect(nav.back).toHaveBeenCalledTimes(1)

    await m.stack.push(testRoute('/pages/test/above', defineComponent({ render: () => h('div') })))
    await m.stack.back()
    await flushPromises()
    expect(fake.transport.sent('/gather/insurance/choose')).toHaveLength(2)
    // The reloaded list takes its tick from the bill, so the second insurance is still the checked
    // one.
    expect(radios()).toEqual([false, true])
  })

  // An empty answer changes what is shown, not what was chosen earlier.
  it('a channel without insurances shows the empty state and the bill keeps its insurance', async () => {
    store.commit('setInsurance', seedGatherInsurance(1))
    await open([])
    expect($('[data-test="empty"]')!.textContent).toContain('未找到數據~')
    expect(store.getters.gatherBill.insurance).toMatchObject({ id: 1 })
  })
})
