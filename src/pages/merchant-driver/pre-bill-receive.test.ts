/*
 * Covers taking over one batch pickup order: loading it by its code, weighing, adding photos,
 * confirming and going back. Before each test a fresh fake platform is installed with numbered
 * upload replies; open then registers the load reply and mounts the page. Small helpers play the
 * user's steps, and the tests check the recorded requests, the toasts and the navigation spy. A
 * take reply must be registered before confirmTake wherever the test expects an answer to it.
 */
import { flushPromises } from '@vue/test-utils'
import { nav } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { NETWORK_FAILURE_TEXT } from '@/common/client/failure'
import { PRE_BILL_TEXTS } from '@/features/courier/use-pre-bill-receive'
import PreBillReceivePage from './pre-bill-receive.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LOAD = '/ems/merchant/ems_driver/getPreBill'
const TAKE = '/ems/merchant/ems_driver/takePreBill'
const party = { phone: '91234567', province_name: '香港', city_name: '九龍', area_name: '旺角', address: '彌敦道 1 號' }
/**
 * The extra fields are spread last so that they override the defaults, as in order({
 * expect_weight: '' }) for an order without a weight. Both parties share one phone and address and
 * differ only by name.
 */
const order = (extra: Record<string, unknown> = {}) => ({ bill_code: 'PB0001', consignor: { consignor: '陳大文', ...party }, consignee: { consignee: '李小明', ...party }, expect_weight: '1.5', ...extra })

let fake: FakePlatform
/**
 * Takes the bare data-test name, not a selector, and gives the first match or null.
 */
const $ = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)
const said = () => fake.toasts.map((t) => t.title)

beforeEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
  // Restarts at 1 for each test, so the first photo is always 1.jpg and the order of the uploads
  // can be read from the URLs sent.
  let n = 0
  fake.transport.route('/index/upload', () => {
    n++
    return fake.transport.envelope({ url: `/uploads/${n}.jpg`, full_url: `http://server/uploads/${n}.jpg` })
  })
})

/**
 * The reply may be an envelope or a function producing one; the cast lets both through. It is
 * registered before the mount because the page loads the order on opening.
 */
async function open(reply: unknown = fake.transport.envelope(order())) {
  fake.transport.route(LOAD, reply as never)
  const m = await mountPage(PreBillReceivePage, { path: '/pages/merchant-driver/pre-bill-receive', query: { bill_code: 'PB0001' } })
  await flushPromises()
  return m
}

async function addPhoto() {
  $('photo-add')!.click()
  await flushPromises()
}

/**
 * Assigning value from script fires no events, so input and blur are dispatched by hand, as if the
 * user had typed and left the field.
 */
async function setWeight(value: string) {
  const input = $('weight-box')!.querySelector('input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
}

async function confirmTake() {
  $('take-submit')!.click()
  await flushPromises()
  // Optional on purpose: when the page opened no dialog, nothing is clicked and the caller's
  // assertions decide.
  document.body.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
  await flushPromises()
}

describe('taking a batch pickup order over', () => {
  it('shows the order of the code, its weight in the footer, and titles the page with the code', async () => {
    await open()
    expect(fake.transport.sent(LOAD)[0].query).toEqual({ bill_code: 'PB0001', store_id: '1' })
    expect($('party-sender')?.textContent).toContain('陳大文')
    expect($('party-receiver')?.textContent).toContain('香港九龍旺角彌敦道 1 號')
    expect($('footer-weight')?.textContent).toBe('稱重：1.5kg')
    expect(fake.titles.at(-1)).toBe('PB0001')
  })

  it('sends the weight of the box and the photos, once, under one key, and goes back a moment after the success', async () => {
    fake.transport.route(TAKE, fake.transport.envelope(null, '取件成功'))
    await open()
    await setWeight('2.345')
    await addPhoto()
    await addPhoto()
    await confirmTake()
    const sent = fake.transport.sent(TAKE)
    expect(sent).toHaveLength(1)
    // The box's 2.345 replaces the order's own 1.5 and is sent as a number. The images are the
    // full URLs from the upload replies, in the order they were added.
    expect(sent[0].body).toEqual({ bill_code: 'PB0001', expect_weight: 2.345, images: ['http://server/uploads/1.jpg', 'http://server/uploads/2.jpg'], store_id: 1 })
    // Accepts either spelling of the header name, then requires 32 lowercase hex digits.
    expect(sent[0].headers['Idempotency-Key'] ?? sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/)
    expect(said()).toContain('取件成功')
    // The button stays disabled after the success, which rules out a second take in the moment
    // before the page goes back.
    expect(($('take-submit') as HTMLButtonElement).disabled).toBe(true)
    // Real timers are running here, so the test truly waits a little over a second for the back
    // navigation.
    await new Promise((r) => setTimeout(r, 1100))
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an order without a weight', order({ expect_weight: '' }), false, PRE_BILL_TEXTS.weight],
    ['an order weighed but without a photo', order(), false, PRE_BILL_TEXTS.photo],
  ])('asks nothing and sends nothing for %s', async (_what, record, photo, warning) => {
    await open(fake.transport.envelope(record))
    if (photo) await addPhoto()
    $('take-submit')!.click()
    await flushPromises()
    expect(said()).toContain(warning)
    expect(document.body.querySelector('.van-dialog__confirm')).toBeNull()
    expect(fake.transport.sent(TAKE)).toEqual([])
  })

  it('shows "0.00" kg for an order without a weight', async () => {
    // A numeric zero counts as no weight, just as the empty string does in the table above.
    await open(fake.transport.envelope(order({ expect_weight: 0 })))
    expect($('footer-weight')?.textContent).toBe('稱重：0.00kg')
  })

  it.each([
    ['code 400', 400, '該預約訂單已取件'],
    ['code 0', 0, '預約訂單不存在'],
  ])('keeps the values after a refusal with %s and may send again', async (_what, code, msg) => {
    fake.transport.route(TAKE, fake.transport.envelope(null, msg, code))
    await open()
    await addPhoto()
    await confirmTake()
    expect(said()).toContain(msg)
    expect(nav.back).not.toHaveBeenCalled()
    expect(($('take-submit') as HTMLButtonElement).disabled).toBe(false)
    // Sends again without adding a photo or a weight. A second request can only go out if both
    // survived the refusal.
    await confirmTake()
    expect(fake.transport.sent(TAKE)).toHaveLength(2)
  })

  it('sends nothing when the question is cancelled', async () => {
    await open()
    await addPhoto()
    $('take-submit')!.click()
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await flushPromises()
    expect(fake.transport.sent(TAKE)).toEqual([])
  })

  it('drops the add tile at four photos and brings it back after a deletion', async () => {
    // Queues the yes for the question that a deletion asks; it must be there before the delete
    // tile is clicked.
    fake.modalAnswers.push(true)
    await open()
    for (let i = 0; i < 4; i++) await addPhoto()
    expect($('photo-add')).toBeNull()
    // Deletes the first of the four photos, which leaves 3/4 and room for the add tile again.
    $('photo-delete')!.click()
    await flushPromises()
    expect($('photo-count')?.textContent).toBe('3/4')
    expect($('photo-add')).not.toBeNull()
  })

  // The replies are functions because this table is built while tests are collected, before
  // beforeEach has assigned fake. Calling fake here directly would fail on undefined.
  it.each([
    ['a refusal with code 400 keeps the page, empty', () => fake.transport.envelope(null, '無權操作', 400), '無權操作', false],
    ['a refusal with code 0 goes back at once', () => fake.transport.envelope(null, '預約訂單不存在', 0), '預約訂單不存在', true],
    ['no reply changes nothing', () => fake.transport.fail('network'), NETWORK_FAILURE_TEXT, false],
  ])('on load, %s', async (_what, reply, text, back) => {
    await open(reply)
    expect(said()).toContain(text)
    // Without an order there is nothing to take, so the submit button is missing in all three
    // cases.
    expect($('take-submit')).toBeNull()
    expect(nav.back).toHaveBeenCalledTimes(back ? 1 : 0)
  })
})
