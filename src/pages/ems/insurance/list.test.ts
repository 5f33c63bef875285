/*
 * Mounts the insurance list page on a fake platform with a fresh store, and checks what it
 * requests, what it shows and where a tapped plan ends up. The plan route is answered by a
 * handler, so a test can swap the answer before the page opens or between two shows. A choice
 * lands in one of two places: the bill's plan in the store, or the `insurance` field of an opener
 * when one was set. The table of answers runs twice, on a page with nothing loaded and on one
 * already showing plans.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { defineComponent, h } from 'vue'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import type { TransportResponse } from '@/platform/types'
import { createAppStore } from '@/common/store'
import InsuranceList from './list.vue'
import { nav } from '@/testing'

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported binding.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }

/**
 * The summary mixes plain markup with an event handler and a script, so a test can tell cleaning
 * from dropping the whole text. Premiums lack the full two decimals ('8', '15.5'), which makes the
 * page's formatting to '8.00' and '15.50' visible.
 */
const plan = (id: number, premium: string) => ({
  id,
  title: `保障${id}`,
  summary: '<p>最高賠償 <b>500</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  premium,
  dispatch: { id: 1, name: '嘉運速遞', cdn_image: 'logo.png' },
})

describe('insurance list', () => {
  let fake: FakePlatform
  let store: ReturnType<typeof createAppStore>
  beforeEach(() => {
    fake = installFakePlatform()
    fake.transport.route('/ems/insurance/index', () => fake.transport.envelope([plan(1, '8'), plan(2, '15.5')]))
    store = createAppStore()
  })

  // May be called several times in one test: each call mounts a new page on the same store, which
  // is how a choice is shown to outlive the page. The flush lets the plan reply arrive before the
  // caller looks.
  async function open() {
    const mounted = await mountPage(InsuranceList, { query: { dispatch_id: 1 }, global: { plugins: [store], stubs } })
    await flushPromises()
    return mounted
  }

  it('lists the carrier’s plans with their summary cleaned of scripts', async () => {
    const { wrapper } = await open()
    // The number 1 given to mountPage reaches the transport as the text '1'.
    expect(fake.transport.sent('/ems/insurance/index')[0].query).toEqual({ dispatch_id: '1' })
    const card = wrapper.find('[data-test="insurance-1"]')
    expect(card.text()).toContain('保障1')
    expect(card.find('[data-test="insurance-premium"]').text()).toBe('HKD$8.00')
    // The cleaned summary can appear later than the card. Waiting for the kept `<b>` must come
    // first, because the two negative checks below would also pass on a summary not yet rendered.
    await vi.waitFor(() => expect(card.find('.rich-text-view').html()).toContain('<b>500</b>'))
    expect(card.html()).not.toContain('onerror')
    expect(card.html()).not.toContain('<script')
    wrapper.unmount()
  })

  it('a tap chooses a copy of the plan with its premium text; the chosen plan tapped again is removed', async () => {
    let { wrapper } = await open()
    await wrapper.find('[data-test="insurance-1"]').trigger('click')
    expect(store.getters.billUsedInsurance).toMatchObject({ id: 1, premiumFormat: '8.00' })
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    ;({ wrapper } = await open())
    expect(wrapper.find('[data-test="insurance-1"] .van-radio__icon--checked').exists()).toBe(true)
    expect(wrapper.find('[data-test="insurance-2"] .van-radio__icon--checked').exists()).toBe(false)
    await wrapper.find('[data-test="insurance-1"]').trigger('click')
    // Removing the choice leaves undefined in the store, whereas an opener's field is set to null.
    expect(store.getters.billUsedInsurance).toBeUndefined()
    wrapper.unmount()
    ;({ wrapper } = await open())
    expect(wrapper.find('.van-radio__icon--checked').exists()).toBe(false)
    wrapper.unmount()
  })

  it('hands the plan to an opener that keeps its own, and leaves the bill’s plan in the store', async () => {
    // The store holds plan 2 and the opener plan 1, so the checked radio tells which of the two
    // the page reads.
    store.commit('setBillUsedInsurance', plan(2, '15.5'))
    const opener = { insurance: plan(1, '8') as unknown }
    nav.setOpener(opener)
    let { wrapper } = await open()
    expect(wrapper.find('[data-test="insurance-1"] .van-radio__icon--checked').exists()).toBe(true)
    await wrapper.find('[data-test="insurance-1"]').trigger('click')
    expect(opener.insurance).toBeNull()
    wrapper.unmount()
    ;({ wrapper } = await open())
    await wrapper.find('[data-test="insurance-2"]').trigger('click')
    expect(opener.insurance).toMatchObject({ id: 2, premiumFormat: '15.50' })
    expect(store.getters.billUsedInsurance).toMatchObject({ id: 2 })
    // The plan committed above has no premiumFormat. Its absence here shows that tapping plan 2
    // wrote to the opener alone, which the matching id could not prove.
    expect(store.getters.billUsedInsurance.premiumFormat).toBeUndefined()
    // beforeEach does not reset nav, so the test that set an opener does it itself.
    nav.reset()
    wrapper.unmount()
  })

  it('shows the empty block when the carrier has no plan', async () => {
    fake.transport.route('/ems/insurance/index', () => fake.transport.envelope([]))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="empty"]').text()).toContain('未找到數據~')
    expect(wrapper.find('[data-test="empty-button"]').exists()).toBe(false)
    wrapper.unmount()
  })

  // Only code 1 is a success: any other answer keeps the list as it was; a refusal shows its message.
  const answers: Array<{ name: string; reply: (f: FakePlatform) => TransportResponse | Promise<TransportResponse>; toasts: string[] }> = [
    { name: 'a refusal', reply: (f) => f.transport.envelope(undefined, '承運商不存在', 0), toasts: ['承運商不存在'] },
    { name: 'a refusal carrying a list', reply: (f) => f.transport.envelope([plan(3, '1')], '系統繁忙', 0), toasts: ['系統繁忙'] },
    { name: 'a refusal with code 400', reply: (f) => f.transport.envelope([plan(3, '1')], '參數錯誤', 400), toasts: ['參數錯誤'] },
    { name: 'a refusal without a message', reply: (f) => f.transport.envelope([plan(3, '1')], '', 0), toasts: [] },
    { name: 'no reply', reply: (f) => f.transport.fail('network'), toasts: ['網絡異常，請稍後重試'] },
    { name: 'a success without a list', reply: (f) => f.transport.envelope({ nope: 1 }, 'ok'), toasts: [] },
  ]

  // Several refusals carry plan 3, so its absence proves that their list is ignored. Toasts are
  // compared as a whole list: an empty message must give no toast, not a blank one.
  it.each(answers)('$name on first opening: the empty block, and the message if any', async ({ reply, toasts }) => {
    fake.transport.route('/ems/insurance/index', () => reply(fake))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="empty"]').text()).toContain('未找到數據~')
    expect(wrapper.find('[data-test="insurance-3"]').exists()).toBe(false)
    expect(fake.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    wrapper.unmount()
  })

  it.each(answers)('$name when the page shows again: the plans shown stay', async ({ reply, toasts }) => {
    const { wrapper, stack } = await open()
    // Replaced only after the first load, so plans 1 and 2 are on screen when the second request
    // gets this answer.
    fake.transport.route('/ems/insurance/index', () => reply(fake))
    // Covering the page and coming back shows it again without a new mount, and that show sends
    // the second request.
    await stack.push(testRoute('/pages/test/over', defineComponent({ render: () => h('div') })))
    await stack.back()
    await flushPromises()
    expect(fake.transport.sent('/ems/insurance/index')).toHaveLength(2)
    // The prefix also matches the `insurance-premium` elements inside the cards, hence a
    // containment check rather than an exact list.
    expect(wrapper.findAll('[data-test^="insurance-"]').map((w) => w.attributes('data-test'))).toEqual(
      expect.arrayContaining(['insurance-1', 'insurance-2']),
    )
    expect(wrapper.find('[data-test="insurance-3"]').exists()).toBe(false)
    expect(fake.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    wrapper.unmount()
  })
})
