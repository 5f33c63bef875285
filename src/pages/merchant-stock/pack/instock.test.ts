// The in-stock page: the lookup of the query's code and of later scans, the measures with the
// warehouse's ratio, the shelf, the server's checks before posting, and the dialog that every
// answer opens.
import { $, $$, nav, tap } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import type { RecordedRequest } from '@/platform/testing/fake-transport'
import InstockPage from './instock.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const PATH = '/gather/merchant/stock/pack/instock'
/**
 * The ratio 200 is both shown on the page and used as the divisor that turns the volume into a
 * weight.
 */
const STORE = { id: 8, name: '葵涌集運倉', volume_ratio: 200, weight_unit: 'kg', volume_unit: 'cm' }
/**
 * Rules are listed per field, and each message is found under "field.rule": a missing weight
 * breaks weight.required and gives 請輸入重量.
 */
const VALIDATOR = {
  rules: { weight: ['required', 'positive'], shelf_id: ['required'] },
  alerts: { 'weight.required': '請輸入重量', 'weight.positive': '重量須為大於 0 的數字', 'shelf_id.required': '請選擇貨架' },
}
/**
 * Shelves are grouped by letter, and `indexes` gives the order of the groups. Drawn in that order,
 * row 0 is A-01 (id 1) and row 1 is B-01 (id 4).
 */
const SHELVES = { list: { A: [{ id: 1, name: 'A-01' }], B: [{ id: 4, name: 'B-01' }] }, indexes: ['A', 'B'] }
/**
 * A declared pack that has not been measured: weight, sides and shelf are empty, so a test has to
 * fill in whatever its checks require.
 */
const pack = (no: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  express_no: no,
  stock: { name: '葵涌集運倉' },
  user: { nickname: '陳大文', mobile: '91234567' },
  weight: '',
  length: '',
  width: '',
  height: '',
  shelf: null,
  shelf_id: '',
  products_struct: [{ name: '洗衣液', price: '45.5', number: '2' }],
  ...extra,
})

let fake: FakePlatform
/**
 * Holds the in-stock requests apart from the lookups, which share their path.
 */
let posts: RecordedRequest[]

/**
 * The default answer is built when serve is called, so it uses the platform of the current test.
 * Calling serve before beforeEach has installed one would fail.
 */
function serve(lookup: (no: string) => unknown, post: unknown = fake.transport.envelope(null, '包裹入庫成功')) {
  // Starts an empty list for each call, so posts from an earlier test are not counted.
  posts = []
  fake.transport.route('/addons/velmar/store/info', fake.transport.envelope(STORE))
  // Lookup and in-stock use one path and differ by method alone: a POST is recorded and gets the
  // fixed answer, and anything else is treated as a lookup of express_no.
  fake.transport.route(PATH, (req) => {
    if (req.method === 'POST') {
      posts.push(req)
      return post as never
    }
    return lookup(String(req.query.express_no)) as never
  })
}
/**
 * Echoes the number it was asked for, so the number on the form tells which lookup filled it.
 */
const found = (no: string) => fake.transport.envelope({ pack: pack(no), shelf_list: SHELVES, validator: VALIDATOR })

/**
 * Serve first, then open: the code in the query is looked up as the page mounts, and the flush
 * lets that answer reach the form.
 */
async function open(no = 'SF1') {
  const m = await mountPage(InstockPage, { path: '/pages/merchant-stock/pack/instock', query: { express_no: no }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m
}

/**
 * Setting `value` from a script fires no event, so the input event is sent by hand; without it the
 * page's model would keep the old text.
 */
function type(test: string, value: string) {
  const input = $(`[data-test="${test}"]`) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}

const submitButton = () => $('[data-test="instock-submit"]') as HTMLButtonElement
/**
 * Gives empty text when no dialog is in the document, so a missing dialog fails as a plain text
 * difference and not as an error on null.
 */
const dialogText = () => document.body.querySelector('.van-dialog__message')?.textContent ?? ''

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
  nav.reset()
})

describe('the in-stock page', () => {
  it('looks the query\'s code up at the current store and shows the pack, its customer and the store\'s ratio', async () => {
    serve(found)
    await open('SF1100000001')
    // The exact match means the lookup carries the code and the store and nothing else.
    expect(fake.transport.sent(PATH)[0].query).toEqual({ express_no: 'SF1100000001', store_id: '8' })
    expect($('[data-test="instock-express-no"]')?.textContent).toBe('SF1100000001')
    expect($('[data-test="instock-user"]')?.textContent).toBe('陳大文-91234567')
    expect($('[data-test="instock-ratio"]')?.textContent).toBe('體積系數：200')
    // The pack came without weight and sides, so there is no chargeable weight to show yet.
    expect($('[data-test="instock-chargeable"]')).toBeNull()
    expect(submitButton().disabled).toBe(false)
  })

  it('shows the chargeable weight from the sides and the weight, and posts the measured pack on a chosen shelf', async () => {
    serve(found)
    await open()
    // The numbers make the volume win: 10 × 6 × 5 = 300, and 300 / 200 = 1.5, which is more than
    // the typed 1.2. Weighing 2 instead would hide a mistake in the volume part.
    type('instock-weight', '1.2')
    type('instock-length', '10')
    type('instock-width', '6')
    type('instock-height', '5')
    await flushPromises()
    expect($('[data-test="instock-chargeable"]')?.textContent).toBe('計費重：1.5')
    tap('[data-test="instock-shelf"]')
    await flushPromises()
    // The second row is taken because it lies in the second group, so the choice has to work
    // across groups.
    $$('[data-test="shelf-row"]')[1].click()
    await flushPromises()
    expect($('[data-test="instock-shelf"]')?.textContent).toContain('B-01')
    tap('[data-test="instock-submit"]')
    await flushPromises()
    expect(posts).toHaveLength(1)
    // The weight is posted as the text that was typed, while volume and volume_weight are numbers
    // worked out by the page. The shelf goes both as an id and as a whole record.
    expect(posts[0].body).toMatchObject({ id: 1, express_no: 'SF1', weight: '1.2', volume: 300, volume_weight: 1.5, shelf_id: 4, shelf: { id: 4, name: 'B-01' } })
    // The lookup names the store but this body does not, unlike the batch moves, which send it.
    expect(posts[0].body).not.toHaveProperty('store_id')
    // Either spelling of the header name is accepted, since header names ignore case but the keys
    // of a recorded object do not.
    expect(posts[0].headers['Idempotency-Key'] ?? posts[0].headers['idempotency-key']).toBeTruthy()
    expect(dialogText()).toBe('包裹入庫成功；繼續入庫下一個包裹？')
  })

  it('runs every check of the server\'s validator before sending, and sends nothing when one fails', async () => {
    serve(found)
    await open()
    tap('[data-test="instock-submit"]')
    await flushPromises()
    // Both fields are reported, in the order of the rules, so checking does not stop at the first
    // failure. An empty weight gives the "required" message without adding the "positive" one.
    expect(fake.toasts.map((t) => t.title)).toEqual(['請輸入重量', '請選擇貨架'])
    expect(posts).toHaveLength(0)
  })

  it('a refused in-stock is told in the dialog and keeps what was typed', async () => {
    serve(found, fake.transport.envelope(null, '貨架不屬於本倉庫', 400))
    await open()
    type('instock-weight', '2')
    tap('[data-test="instock-shelf"]')
    await flushPromises()
    $$('[data-test="shelf-row"]')[0].click()
    // The submit follows the shelf tap without a flush between them, so the choice has to be in
    // the form at once and may not wait for a redraw.
    tap('[data-test="instock-submit"]')
    await flushPromises()
    // The refusal takes the place of the success text, while the question about the next pack
    // stays the same.
    expect(dialogText()).toBe('貨架不屬於本倉庫；繼續入庫下一個包裹？')
    expect(($('[data-test="instock-weight"]') as HTMLInputElement).value).toBe('2')
    expect(submitButton().disabled).toBe(false)
  })

  it('a refused lookup opens the dialog and keeps "立即入庫" off until a later lookup succeeds', async () => {
    // Refuses a single number, so the same page can go from a failed lookup to a good one.
    serve((no) => (no === 'BAD' ? fake.transport.envelope(null, '未查詢到該包裹的預報信息', 400) : found(no)))
    await open('BAD')
    expect(dialogText()).toBe('未查詢到該包裹的預報信息；繼續入庫下一個包裹？')
    // Without a pack there is nothing to put in stock, so the button must stay off after the
    // refusal.
    expect(submitButton().disabled).toBe(true)
    fake.scanner.gun('SF2')
    await flushPromises()
    expect($('[data-test="instock-express-no"]')?.textContent).toBe('SF2')
    expect(submitButton().disabled).toBe(false)
  })

  it('the camera looks its code up; a cancelled scan leaves the button as it was', async () => {
    serve(found)
    await open()
    // Two results are queued, one for each tap below: the first gives a code and the second
    // cancels.
    fake.scanner.results.push({ result: 'SF9' }, 'cancel')
    tap('[data-test="instock-scan"]')
    await flushPromises()
    expect($('[data-test="instock-express-no"]')?.textContent).toBe('SF9')
    tap('[data-test="instock-scan"]')
    await flushPromises()
    // The cancelled scan starts no lookup, so SF9's pack is still on the form and can still be
    // sent.
    expect(submitButton().disabled).toBe(false)
  })

  it('with two lookups under way, the form shows the pack last scanned', async () => {
    serve(found)
    await open()
    // The hold begins after the opening lookup was answered, so index 0 is FIRST and index 1 is
    // SECOND.
    const held = fake.transport.hold(PATH)
    fake.scanner.gun('FIRST')
    fake.scanner.gun('SECOND')
    await flushPromises()
    // The answers come in reverse. If the page took whichever arrived last, the form would end on
    // FIRST while the staff member holds the pack SECOND.
    await held.answer(1, found('SECOND'))
    await held.answer(0, found('FIRST'))
    await flushPromises()
    expect($('[data-test="instock-express-no"]')?.textContent).toBe('SECOND')
  })

  it('"立即入庫" cannot be sent twice while its request runs', async () => {
    serve(found)
    await open()
    type('instock-weight', '1')
    tap('[data-test="instock-shelf"]')
    await flushPromises()
    $$('[data-test="shelf-row"]')[0].click()
    // Holds by method as well as path; the lookups on this path are left alone.
    const held = fake.transport.hold((req) => req.path === PATH && req.method === 'POST')
    // Both taps come before the flush. Vue redraws later, so the button does not look disabled yet
    // at the second tap and the block has to take effect in the handler itself.
    tap('[data-test="instock-submit"]')
    tap('[data-test="instock-submit"]')
    await flushPromises()
    expect(held.count).toBe(1)
    // The held request is answered at the end, so the test also shows that the one that went out
    // finishes normally.
    await held.answer(0, fake.transport.envelope(null, '包裹入庫成功'))
    await flushPromises()
    expect(dialogText()).toContain('包裹入庫成功')
  })
})
