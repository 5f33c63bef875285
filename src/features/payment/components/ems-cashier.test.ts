/*
 * Drives the mounted cashier component against a fake platform whose transport, storage, events,
 * images and payment calls are scripted per test. A test first routes the record's answer, then
 * opens the component with a kind and a page query, taps radios and buttons by their `data-test`
 * names, and reads the requests, toasts and navigations that follow. A route must stand before the
 * request it answers, and a later route for the same path takes over from an earlier one. The
 * payment list sits in the shared app store, so the setup commits it again before each test.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appStore } from '@/common/store'
import { INIT_DATA } from '@/common/store/mutation-types'
import { NETWORK_FAILURE_TEXT as NO_REPLY_TEXT, TIMEOUT_TEXT } from '@/common/client/failure'
import { mountPage } from '@/platform/page-stack/testing'
import { navigations, seedPayable } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { PAY_QRCODE_EVENT, PREPAY_PATH } from '../ems-pay'
import { CASHIER_KINDS, PAYMENT_PAGES, type CashierKind } from '../kinds'
import { LOAD_FAILED_TEXT, SAVE_FAILED_TEXT } from '../texts'
import EmsCashier from './ems-cashier.vue'

// Vitest moves this call above the imports, so the component already gets the fake router when it
// loads. The factory loads its module itself for the same reason: names imported at the top are
// not ready for it.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

// Bill 1 of the seed as the cashier loads it: HKD$43.00, its QR code may be saved.
const BILL = seedPayable('bill')
/**
 * Five offered keys do not make five radios: from this list the cashier draws four and the duty
 * page three, as the tests below expect.
 */
const ALL_KEYS = ['wechat', 'alipay', 'alipayHK', 'iospay', 'wallet']

describe('the cashier', () => {
  let fake: FakePlatform
  // Screens opened by the running test. One left mounted would go on reacting to the store commits
  // of later tests.
  const mounted: VueWrapper[] = []

  beforeEach(() => {
    fake = installFakePlatform({ storage: { platform: 'App', token: 'tok', userInfo: { id: 1 }, isAndroid: false } })
    // The store outlives a test, so this puts back the full list after a test that committed a
    // shorter one.
    appStore.commit(INIT_DATA, { payment: ALL_KEYS })
  })
  afterEach(() => {
    // Popping empties the list while it unmounts, so no screen is carried over into the next
    // test's cleanup.
    while (mounted.length) mounted.pop()!.unmount()
  })

  // One pattern covers the record paths of the bill, shipment, duty, extra-charge and consolidated
  // pages, so a test need not know which one its kind loads. It wants a `?`, so a request without
  // a query would not match. A null record gives an envelope without data; code 1 is a success and
  // 0 a refusal.
  function recordAnswers(record: object | null, code = 1, msg = '') {
    fake.transport.route(/\/(ems|gather)\/(bill|bill_shipping)\/\w+\?/, fake.transport.envelope(record ?? undefined, msg, code))
  }

  // Mounts the component inside a small page, as it takes its kind as a prop but the id and bill
  // type from the page's query. The flush lets a routed answer arrive and render; if the route
  // holds its answer back, the screen is returned still loading.
  async function open(kind: CashierKind | 'by-bill-type', query: Record<string, string | number>) {
    const Page = defineComponent(() => () => h(EmsCashier, { kind }))
    const { wrapper } = await mountPage(Page, { query, global: { plugins: [appStore] } })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }

  const radios = (w: VueWrapper) => w.findAll('[data-test^="method-"]').map((r) => r.text())
  // Reading `element` of something not found throws, so call this only where a radio must be
  // ticked; the test with nothing offered skips it.
  const ticked = (w: VueWrapper) => w.find('.van-radio__icon--checked').element.closest('[data-test]')?.getAttribute('data-test')
  const button = (w: VueWrapper) => w.find('[data-test="pay-button"]')

  describe('loads the record of its kind in the payable view', () => {
    // Columns: name, kind, extra query, the record's amount field, expected path, expected button
    // text. The amount field differs by kind: `pay_fee`, `taxation`, `money` or `total_fee`. The
    // cashier puts HKD$ before all its amounts, while of the payment pages only the bill and the
    // consolidated bill do. A charge of 0 is a real amount: it reads HKD$0 and the button stays
    // enabled.
    const cases: Array<[string, CashierKind | 'by-bill-type', Record<string, string>, object, string, string]> = [
      ['a bill at the cashier', 'by-bill-type', { bill_type: 'bill' }, { pay_fee: '43.00' }, '/ems/bill/detail', '確認支付 HKD$43.00'],
      ['a shipment at the cashier', 'by-bill-type', { bill_type: 'bill_shipping' }, { pay_fee: '30.00' }, '/ems/bill_shipping/deliverDetail', '確認支付 HKD$30.00'],
      ['a duty at the cashier', 'by-bill-type', { bill_type: 'bill_taxation' }, { taxation: '8.50' }, '/ems/bill_shipping/taxation', '確認支付 HKD$8.50'],
      ['an extra charge of 0 at the cashier', 'by-bill-type', { bill_type: 'bill_supplement' }, { money: 0 }, '/ems/bill_shipping/supplement', '確認支付 HKD$0'],
      ['the bill page', PAYMENT_PAGES.bill, {}, { pay_fee: '43.00' }, '/ems/bill/detail', '確認支付 HKD$43.00'],
      ['the shipment page', PAYMENT_PAGES.shipment, {}, { pay_fee: '30.00' }, '/ems/bill_shipping/deliverDetail', '確認支付 30.00'],
      ['the duty page', PAYMENT_PAGES.duty, {}, { taxation: '8.50' }, '/ems/bill_shipping/taxation', '確認支付 8.50'],
      ['the extra-charge page', PAYMENT_PAGES.extraCharge, {}, { money: '5.00' }, '/ems/bill_shipping/supplement', '確認支付 5.00'],
      ['the consolidated bill page', PAYMENT_PAGES.gather, {}, { total_fee: '120.00' }, '/gather/bill/detail', '確認支付 HKD$120.00'],
    ]
    it.each(cases)('%s', async (_name, kind, query, record, path, label) => {
      recordAnswers({ id: 9, sn: 'S9', ...record })
      const w = await open(kind, { id: 9, ...query })
      const [sent] = fake.transport.requests
      // The transport reports query values as text, so the numbers 9 and 1 come back as '9' and
      // '1'.
      expect([sent.path, sent.query]).toEqual([path, { id: '9', for_pay: '1' }])
      expect(button(w).text()).toBe(label)
      expect(button(w).attributes('disabled')).toBeUndefined()
    })
  })

  it('shows the cashier\'s amount, its radios in their fixed order with the first ticked, and the notes', async () => {
    recordAnswers(BILL)
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    expect(w.find('[data-test="cashier-amount"]').text()).toBe('HKD$43.00')
    expect(radios(w)).toEqual(['微信支付', '支付寶支付', '支付寶二維碼支付', '余額支付'])
    expect(ticked(w)).toBe('method-wechat')
    expect(w.find('[data-test="cashier-notes"]').text()).toBe('註意事項支付寶（只限大陸身份證實名使用）')
  })

  it('a payment page shows total_fee alone above its radios, and no notes', async () => {
    recordAnswers({ id: 3, sn: 'TX3', taxation: '8.50', total_fee: '58.50' })
    const w = await open(PAYMENT_PAGES.duty, { id: 3 })
    // The record holds two different amounts on purpose: 58.50 can only come from `total_fee`, as
    // the duty itself is 8.50.
    expect(w.find('[data-test="cashier-total"]').text()).toBe('58.50')
    expect(radios(w)).toEqual(['微信支付', '支付寶支付', '余額支付'])
    expect(w.find('[data-test="cashier-notes"]').exists()).toBe(false)
  })

  // The first row offers the wallet before Alipay, yet Alipay is ticked: "first" means first in
  // the fixed radio order, not in the server's list.
  it.each<[string, string[], string[], string | undefined]>([
    ['the first offered method is ticked at entry', ['wallet', 'alipay'], ['支付寶支付', '余額支付'], 'method-alipay'],
    ['nothing offered: no radio, and the button cannot pay', [], [], undefined],
  ])('%s', async (_name, payment, shown, first) => {
    appStore.commit(INIT_DATA, { payment })
    recordAnswers(BILL)
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    expect(radios(w)).toEqual(shown)
    if (first) expect(ticked(w)).toBe(first)
    // An enabled button has no `disabled` attribute at all, so undefined here means it can pay.
    expect(button(w).attributes('disabled') === undefined).toBe(!!first)
  })

  it('takes a later start record\'s list and a tapped radio', async () => {
    appStore.commit(INIT_DATA, {})
    recordAnswers(BILL)
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    // This commit comes after mounting, so the screen has to follow the store and not a copy taken
    // at entry. Of wallet and wechat, wechat is ticked, again by the fixed order.
    appStore.commit(INIT_DATA, { payment: ['wallet', 'wechat'] })
    await flushPromises()
    expect(ticked(w)).toBe('method-wechat')
    await w.find('[data-test="method-wallet"]').trigger('click')
    expect(ticked(w)).toBe('method-wallet')
  })

  it('has no pay button until the record arrives, and one that waits on a payment page', async () => {
    const waiting: Array<() => void> = []
    // Holds back the answer to each record request and collects the functions that release them,
    // so both screens can be looked at while still loading.
    fake.transport.route('/ems/bill/detail', () => new Promise((resolve) => waiting.push(() => resolve(fake.transport.envelope(BILL)))))
    const cashier = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    const page = await open(PAYMENT_PAGES.bill, { id: 1 })
    expect(cashier.find('[data-test="cashier-amount"]').exists()).toBe(false)
    expect(button(cashier).exists()).toBe(false)
    // Without a record the amount is blank, which leaves the bare currency sign, and the button
    // must stay disabled: there is no `sn` to pay yet.
    expect(button(page).text()).toBe('確認支付 HKD$')
    expect(button(page).attributes('disabled')).toBeDefined()
    await button(page).trigger('click')
    expect(fake.transport.sent(PREPAY_PATH)).toEqual([])
    waiting.forEach((answer) => answer())
    await flushPromises()
    expect(button(cashier).attributes('disabled')).toBeUndefined()
    expect(button(page).text()).toBe('確認支付 HKD$43.00')
  })

  it('pays once while a payment runs, and can pay again after a cancel', async () => {
    recordAnswers(BILL)
    let answer!: () => void
    // `answer` is set only when the prepay request reaches the route, so it may be called only
    // after the first tap. Until then the payment counts as running, and the second tap falls into
    // that time.
    fake.transport.route(PREPAY_PATH, () => new Promise((resolve) => (answer = () => resolve(fake.transport.envelope({ pay_data: '{"prepayid":"T1"}' })))))
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    await button(w).trigger('click')
    await button(w).trigger('click')
    expect(button(w).attributes('disabled')).toBeDefined()
    answer()
    await flushPromises()
    expect(fake.payment.calls).toHaveLength(1)
    // The fake platform answers "cancelled": the screen stays as it was.
    expect(button(w).attributes('disabled')).toBeUndefined()
    expect(fake.transport.sent(PREPAY_PATH)).toHaveLength(1)
    expect(navigations()).toEqual([])
  })

  it('pays with the wallet and lands on the result page', async () => {
    recordAnswers(BILL)
    fake.transport.route(PREPAY_PATH, fake.transport.envelope(null, '支付成功'))
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    await w.find('[data-test="method-wallet"]').trigger('click')
    await button(w).trigger('click')
    await flushPromises()
    // The prepay names the bill by its `sn`, while the result page below gets the `id` of the page
    // query.
    expect(fake.transport.sent(PREPAY_PATH)[0].body).toEqual({ sn: BILL.sn, payment: 'wallet', bill_type: 'bill' })
    expect(navigations()).toEqual([
      { how: 'replace', target: { path: '/pages/ems/payment/result', query: { id: '1', bill_type: 'bill', type: 'wallet', pay: 1 } } },
    ])
  })

  it('resends a payment whose reply was lost under the same key, and a new payment under a new one', async () => {
    recordAnswers(BILL)
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
    await w.find('[data-test="method-wallet"]').trigger('click')
    // Every prepay fails from here until the next route is set, so the automatic resend after the
    // first tap is lost too, and the user sees one message for both.
    fake.transport.route(PREPAY_PATH, () => fake.transport.fail('network'))
    await button(w).trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual([NO_REPLY_TEXT])
    fake.transport.route(PREPAY_PATH, fake.transport.envelope(null, '餘額不足', 0))
    await button(w).trigger('click')
    await flushPromises()
    await button(w).trigger('click')
    await flushPromises()
    // The lost reply was asked for again at once, then tapped again: all one payment.
    const keys = fake.transport.sent(PREPAY_PATH).map((r) => r.headers['Idempotency-Key'])
    // Four requests: the first tap sends two, the second tap one, the third tap one. The first
    // three share a key because `AttemptKeys` keeps it after a `no-reply`. The refusal that
    // answers the third request settles the payment, so the fourth goes out under a renewed key.
    expect(keys).toHaveLength(4)
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
    expect(keys.slice(1, 3)).toEqual([keys[0], keys[0]])
    expect(keys[3]).not.toBe(keys[0])
  })

  it('uses a query open id for its own payments and stores nothing', async () => {
    recordAnswers(BILL)
    fake.transport.route(PREPAY_PATH, fake.transport.envelope(null))
    const w = await open('by-bill-type', { id: 1, bill_type: 'bill', openid: 'o-query' })
    await w.find('[data-test="method-wallet"]').trigger('click')
    await button(w).trigger('click')
    await flushPromises()
    expect(fake.transport.sent(PREPAY_PATH)[0].body).toMatchObject({ openid: 'o-query' })
    // The open id belongs to this screen's payments alone; stored, it would also go out with
    // payments started elsewhere, since `EmsPay` falls back to the stored one.
    expect(fake.storage.get('openid') ?? '').toBe('')
  })

  describe('the QR code of an Alipay QR payment', () => {
    // Pays with the QR method and returns with the picture open. The record decides the buttons
    // under it: the seed bill allows saving, and `isCanSaveImage: 0` turns that off.
    async function showQr(record: object) {
      recordAnswers(record)
      fake.transport.route(PREPAY_PATH, fake.transport.envelope({ pay_data: 'http://127.0.0.1/qr/T1.png' }))
      const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
      await w.find('[data-test="method-alipay-qrcode"]').trigger('click')
      await button(w).trigger('click')
      await flushPromises()
      return w
    }

    it('shows the picture, and with saving allowed "關閉" and "保存到相冊"', async () => {
      const w = await showQr(BILL)
      const modal = w.find('[data-test="qrcode-modal"]')
      expect(modal.find('img').attributes('src')).toBe('http://127.0.0.1/qr/T1.png')
      expect(modal.text()).toBe('請使用支付寶掃碼進行支付關閉保存到相冊')
      await modal.find('[data-test="qrcode-save"]').trigger('click')
      await flushPromises()
      expect(fake.images.saved).toEqual(['http://127.0.0.1/qr/T1.png'])
      expect(fake.toasts).toEqual([])
      // Switched on after one good save, so the same open picture shows both sides: a success is
      // silent, a failure gives a toast, and neither closes the picture.
      fake.images.saveFails = true
      await modal.find('[data-test="qrcode-save"]').trigger('click')
      await flushPromises()
      expect(fake.toasts.map((t) => t.title)).toEqual([SAVE_FAILED_TEXT])
      await modal.find('[data-test="qrcode-close"]').trigger('click')
      expect(w.find('[data-test="qrcode-modal"]').exists()).toBe(false)
      expect(navigations()).toEqual([])
    })

    // `pay: 1` in the query is only what the phone claims after the tap; the result page still
    // loads the server's record to decide.
    it('without saving, "已支付" opens the result page, which asks the server', async () => {
      const w = await showQr({ ...BILL, isCanSaveImage: 0 })
      expect(w.find('[data-test="qrcode-modal"]').text()).toBe('請使用支付寶掃碼進行支付已支付')
      await w.find('[data-test="qrcode-paid"]').trigger('click')
      expect(w.find('[data-test="qrcode-modal"]').exists()).toBe(false)
      expect(navigations()).toEqual([
        { how: 'replace', target: { path: '/pages/ems/payment/result', query: { id: '1', bill_type: 'bill', type: 'alipay-qrcode', pay: 1 } } },
      ])
    })

    it('listens from load, and at unload removes its own listener only', async () => {
      const desk = () => {}
      fake.events.on(PAY_QRCODE_EVENT, desk)
      recordAnswers(BILL)
      const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
      const page = await open(PAYMENT_PAGES.bill, { id: 1 })
      // Two listeners are `desk` and the cashier; the payment page, though mounted, adds none.
      // That is why the event below opens a picture on the cashier alone.
      expect(fake.events.listenerCount(PAY_QRCODE_EVENT)).toBe(2)
      fake.events.emit(PAY_QRCODE_EVENT, 'http://127.0.0.1/qr/T9.png')
      await flushPromises()
      expect(page.find('[data-test="qrcode-modal"]').exists()).toBe(false)
      expect(w.find('[data-test="qrcode-modal"] img').attributes('src')).toBe('http://127.0.0.1/qr/T9.png')
      w.unmount()
      // Already unmounted by the test itself, so it leaves the list before the cleanup would
      // unmount it again.
      mounted.splice(mounted.indexOf(w), 1)
      expect(fake.events.listenerCount(PAY_QRCODE_EVENT)).toBe(1)
    })
  })

  describe('when the record does not come', () => {
    // The scripts are functions because this table is built before any setup has run, when `fake`
    // is still unset. A refusal is told on the screen only; a time-out gives a toast as well.
    it.each<[string, () => void, string, string[]]>([
      ['a refusal names itself', () => recordAnswers(null, 0, '訂單不存在'), '訂單不存在', []],
      ['a refusal without text', () => recordAnswers(null, 0, ''), LOAD_FAILED_TEXT, []],
      ['a success without a record', () => recordAnswers(null), LOAD_FAILED_TEXT, []],
      ['no reply in time', () => fake.transport.route('/ems/bill/detail', () => fake.transport.fail('timeout')), LOAD_FAILED_TEXT, [TIMEOUT_TEXT]],
    ])('%s: the screen says so and loads again on request', async (_name, script, shown, toasts) => {
      script()
      const w = await open('by-bill-type', { id: 1, bill_type: 'bill' })
      expect(w.find('[data-test="load-error"]').text()).toBe(`${shown}重新加載`)
      expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
      expect(button(w).exists()).toBe(false)
      // Takes over from the failing route, so the reload button gets the bill without a new mount.
      recordAnswers(BILL)
      await w.find('[data-test="load-error"] button').trigger('click')
      await flushPromises()
      expect(w.find('[data-test="load-error"]').exists()).toBe(false)
      expect(button(w).text()).toBe('確認支付 HKD$43.00')
    })

    it('a kind the cashier does not pay sends nothing and says so', async () => {
      const w = await open('by-bill-type', { id: 1, bill_type: 'gather_bill' })
      expect(w.find('[data-test="unknown-kind"]').text()).toBe('無法支付此訂單')
      // The kind is checked before loading: `gather_bill` has its own payment page and is not
      // among the four kinds of the cashier, so not even the record is requested.
      expect(fake.transport.requests).toEqual([])
      expect(Object.keys(CASHIER_KINDS)).toEqual(['bill', 'bill_shipping', 'bill_taxation', 'bill_supplement'])
    })
  })
})
