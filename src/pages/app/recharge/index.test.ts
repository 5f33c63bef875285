// The top-up page over scripted add-on replies: the configuration that
// overrides an early choice, the custom field, the minimum, the login handled
// by the page's own client, one submission at a time, and the payment that
// follows a made top-up.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { INIT_DATA } from '@/common/store/mutation-types'
import { nav } from '@/testing'
import Recharge from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const CONFIG = 'api.recharge/config'
const SUBMIT = 'api.recharge/submit'
const PREPAY = '/ems/pay/cashier/prepay'
const TOKEN = '1'.repeat(64)
/**
 * Keys that look like integers enumerate in rising order in JavaScript, so this list reads 50, 100
 * although 100 is written first. The default pay type is the second of the payment keys, which
 * tells it apart from a choice of the first.
 */
const config = { rechargetips: '即時到賬', moneylist: { '100': 100, '50': 50 }, iscustommoney: 1, minmoney: 10, defaultmoney: 100, defaultpaytype: 'alipay' }

let fake: FakePlatform
/**
 * A function rather than a plain beforeEach body, so that a test can call it again before mounting
 * to swap the storage for one without a token or with the Android flag.
 */
function install(storage: Record<string, unknown> = { token: TOKEN, userInfo: { id: 1 }, platform: 'App' }) {
  fake = installFakePlatform({ storage })
  nav.reset()
}

/**
 * The payment keys are committed to the store before the page is mounted, so they are there at its
 * first drawing. Passing null leaves them out; undefined would bring back the default three.
 */
async function open(payment: string[] | null = ['wechat', 'alipay', 'iospay']) {
  const store = createAppStore()
  store.commit(INIT_DATA, payment ? { payment } : {})
  const m = await mountPage(Recharge, { global: { plugins: [store] } })
  await flushPromises()
  return Object.assign(m.wrapper, { store })
}
/**
 * The texts of all highlighted amounts as an array, so that none or two at once would show up in
 * the comparison.
 */
const highlighted = (w: Awaited<ReturnType<typeof open>>) => w.findAll('[data-test="recharge-amount"]').filter((b) => b.classes('on')).map((b) => b.text())
/**
 * The text of the pay row whose radio is checked, or undefined when no radio is.
 */
const checked = (w: Awaited<ReturnType<typeof open>>) => (w.find('[data-test="recharge-pay"] .van-radio[aria-checked="true"]').exists() ? w.findAll('[data-test="recharge-pay"]').find((r) => r.find('[aria-checked="true"]').exists())?.text() : undefined)

describe('configuration', () => {
  beforeEach(() => install())

  it('lays out the amounts rising and picks the default amount and pay type when it arrives, over an earlier choice', async () => {
    // Holding the configuration back leaves a span in which the page already has its payment keys
    // but no defaults from the add-on.
    const held = fake.transport.hold(CONFIG)
    const wrapper = await open()
    // Before the configuration arrives the first payment key is the choice; its `defaultpaytype`
    // "alipay" then takes over.
    expect(checked(wrapper)).toBe('微信支付')
    await held.answer(0, fake.transport.envelope(config))
    await flushPromises()
    expect(wrapper.findAll('[data-test="recharge-amount"]').map((b) => b.text())).toEqual(['50', '100'])
    expect(highlighted(wrapper)).toEqual(['100'])
    expect(checked(wrapper)).toBe('支付寶支付')
    expect(wrapper.find('[data-test="recharge-tips"]').text()).toBe('即時到賬')
    expect(fake.transport.sent(CONFIG)[0].headers).toMatchObject({ token: TOKEN, platform: 'App' })
    wrapper.unmount()
  })

  it('opens the notice when the add-on answers no configuration', async () => {
    fake.transport.route(CONFIG, fake.transport.envelope(null, '', 0))
    const wrapper = await open()
    // Searched in the whole document, since a notice may be drawn outside the page's own element.
    expect(document.body.textContent).toContain('請檢查是否安裝好充值插件哦！')
    wrapper.unmount()
  })

  it('refuses before sending without a token, and logs the user out', async () => {
    // Replaces the storage set up by beforeEach: a user is still stored but no token, so the page
    // has to stop before its first request.
    install({ userInfo: { id: 1 } })
    const wrapper = await open()
    expect(fake.transport.sent(CONFIG)).toHaveLength(0)
    expect(wrapper.store.state.user.showLogin).toBe(true)
    // Accepts a removed entry as well as an emptied one.
    expect(fake.storage.get('userInfo')).toBeFalsy()
    wrapper.unmount()
  })

  it('drops a token the add-on rejects and raises the prompt, with no notice', async () => {
    // Code 401 asks for a login, unlike the 0 above, which stands for a missing add-on: the token
    // goes and the prompt comes instead of the notice.
    fake.transport.route(CONFIG, fake.transport.envelope(null, '請先登錄', 401))
    const wrapper = await open()
    expect(fake.storage.get('token')).toBeFalsy()
    expect(wrapper.store.state.user.showLogin).toBe(true)
    // The document is shared by the tests of this file, so this also relies on the earlier test's
    // unmount having cleared its notice.
    expect(document.body.textContent).not.toContain('請檢查是否安裝好充值插件哦！')
    wrapper.unmount()
  })

  it('draws no ApplePay on an Android phone, and no radio without payment keys', async () => {
    // The flag is read from storage. Of the three payment keys "iospay" is left out, so two rows
    // remain.
    install({ token: TOKEN, userInfo: { id: 1 }, isAndroid: true })
    fake.transport.route(CONFIG, fake.transport.envelope(config))
    const android = await open()
    expect(android.findAll('[data-test="recharge-pay"]').map((r) => r.text())).toEqual(['微信支付', '支付寶支付'])
    android.unmount()
    // The same phone, with a store that was given no payment keys.
    const none = await open(null)
    expect(none.findAll('[data-test="recharge-pay"]')).toHaveLength(0)
    none.unmount()
  })
})

describe('submitting', () => {
  beforeEach(() => {
    install()
    // Answered at once, so after `open` the amount 100 and "alipay" are already chosen and a
    // submission needs no further input.
    fake.transport.route(CONFIG, fake.transport.envelope(config))
  })

  it('compares an emptied custom field as 0 with the minimum and sends nothing', async () => {
    const wrapper = await open()
    const field = wrapper.find('[data-test="recharge-custom"]')
    await field.trigger('focus')
    // Focus clears the placeholder word out of the field, and leaving it empty puts the word back
    // on blur. That word must not reach the amount: the comparison is made with 0.
    expect((field.element as HTMLInputElement).value).toBe('')
    await field.setValue('')
    await field.trigger('input')
    await field.trigger('blur')
    expect((field.element as HTMLInputElement).value).toBe('自定義')
    await wrapper.find('[data-test="recharge-submit"]').trigger('click')
    await flushPromises()
    // 0 is below `minmoney` 10, and the message is built from that number.
    expect(fake.toasts.map((t) => t.title)).toEqual(['最低充值金額為10元'])
    expect(fake.transport.sent(SUBMIT)).toHaveLength(0)
    wrapper.unmount()
  })

  it('sends a typed amount with the pay choice, then pays the record it makes', async () => {
    fake.transport.route(SUBMIT, fake.transport.envelope({ bill: { id: 9, sn: 'R9' }, bill_type: 'recharge' }))
    fake.transport.route(PREPAY, fake.transport.envelope({ pay_data: '{"prepayid":"x"}' }))
    // Queued before the click, because the payment takes its outcome from here while the
    // submission is being flushed.
    fake.payment.outcomes.push({ kind: 'success' })
    const wrapper = await open()
    const field = wrapper.find('[data-test="recharge-custom"]')
    await field.trigger('focus')
    await field.setValue('88')
    // Row 0 is "wechat", so the request below shows the user's choice and not the default
    // "alipay".
    await wrapper.findAll('[data-test="recharge-pay"]')[0].trigger('click')
    await wrapper.find('[data-test="recharge-submit"]').trigger('click')
    await flushPromises()
    const [sent] = fake.transport.sent(SUBMIT)
    // The typed 88 replaces the default 100. The pay choice goes out under two names, and `method`
    // carries the "App" kept in storage as the platform.
    expect(sent.query).toEqual({ money: '88', payment: 'wechat', paytype: 'wechat', method: 'App' })
    // The key is made at run time, so its presence and type are checked, not its value.
    expect(sent.headers['Idempotency-Key']).toEqual(expect.any(String))
    // The number and the kind come from the submission's reply: the payment is for the record just
    // made.
    expect(fake.transport.sent(PREPAY)[0].body).toEqual({ sn: 'R9', payment: 'wechat', bill_type: 'recharge' })
    // The result takes the place of the top-up page through replace; `pay: 1` goes with the
    // successful outcome.
    expect(nav.replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/ems/payment/result', query: expect.objectContaining({ bill_type: 'recharge', pay: 1 }) }))
    wrapper.unmount()
  })

  it('keeps the button disabled while a submission runs, and tells a refusal', async () => {
    // The held reply keeps the first submission running while the button is clicked again.
    const held = fake.transport.hold(SUBMIT)
    const wrapper = await open()
    const button = wrapper.find('[data-test="recharge-submit"]')
    await button.trigger('click')
    await button.trigger('click')
    // Awaiting the first click lets the disabled state reach the DOM, so the second sends nothing.
    expect(held.count).toBe(1)
    expect(button.attributes('disabled')).toBeDefined()
    await held.answer(0, fake.transport.envelope(null, '充值暫停', 0))
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['充值暫停'])
    expect(button.attributes('disabled')).toBeUndefined()
    // A refused top-up makes no record, so no payment is begun for it.
    expect(fake.transport.sent(PREPAY)).toHaveLength(0)
    wrapper.unmount()
  })
})
