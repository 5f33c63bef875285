/*
 * Exercises the pack declaration form, which serves both new packs and corrections. serveForm
 * scripts the detail reply with the pack, the choice lists, the rules and the ticked rows; open
 * mounts the page on it; pick, type and fillProduct act as the user; submit sends the result. The
 * reply must be registered before open. The tests then compare the recorded request bodies,
 * headers and toasts with what stays on screen.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { $, $$, nav, seedPack } from '@/testing'
import PackEdit from './edit.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The warehouse uses positive, not required, because an unchosen one is the number 0 in the form.
 */
const VALIDATOR = {
  rules: { stock_id: ['positive'], express_no: ['required'] },
  alerts: { 'stock_id.positive': '請選擇倉庫', 'express_no.required': '請輸入快遞單號' },
}
/**
 * Served as empty_product, next to a form whose first row is a spread copy of it, so the two are
 * separate objects.
 */
const BLANK = { name: '', price: '', number: '', total: '' }
let fake: FakePlatform
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

/**
 * picker_data holds the ticked row of each list by index: -1 leaves the prompt showing, 0 shows
 * the name of the first row.
 */
function serveForm(detail: Record<string, unknown>, pickerData = { stocks: -1, expresses: -1, categories: -1 }) {
  fake.transport.route(
    '/gather/pack/detail',
    fake.transport.envelope({
      detail,
      tabs: [],
      empty_product: BLANK,
      stocks: [{ id: 8, name: '葵涌集運倉' }, { id: 11, name: '屯門集運倉' }],
      expresses: [{ id: 1, name: '順豐速運' }, { id: 5, name: '京東物流' }],
      categories: [{ id: 4, name: '電子產品' }],
      validator: VALIDATOR,
      picker_data: pickerData,
    }),
  )
}
const NEW = { id: 0, stock_id: 0, express_id: 0, express_no: '', category_id: 0, products_struct: [{ ...BLANK }] }

async function open(query: Record<string, string> = {}) {
  const m = await mountPage(PackEdit, { query })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}

/**
 * The answer is queued before the click, since the action sheet takes it when it opens. The index
 * counts rows from zero and is not an id.
 */
async function pick(picker: string, index: number) {
  fake.actionSheetAnswers.push(index)
  $(`[data-picker="${picker}"]`)!.click()
  await flushPromises()
}
/**
 * Product cards repeat the same marks, so at selects the card; the express number exists once and
 * uses the default 0.
 */
function type(selector: string, value: string, at = 0) {
  const input = $$(selector)[at] as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}
async function fillProduct(at: number, name: string, price: string, number: string) {
  type('[data-test="product-name"] input', name, at)
  type('[data-test="product-price"] input', price, at)
  type('[data-test="product-number"] input', number, at)
  await flushPromises()
}
const submit = async () => {
  $('[data-test="submit"]')!.click()
  await flushPromises()
}
const sent = () => fake.transport.sent('/gather/pack/submit')
const text = (mark: string) => $(`[data-test="${mark}"]`)!.textContent!.trim()
const toastTitles = () => fake.toasts.map((t) => t.title)

describe('the pack declaration form', () => {
  it('declares a pack with the ticked rows, under one key, then starts the next one to the same warehouse', async () => {
    serveForm(NEW)
    await open()
    expect(fake.transport.sent('/gather/pack/detail')[0].query).toEqual({ id: '0' })
    expect($$('[data-test="choice-value"]').map((e) => e.textContent)).toEqual(['請選擇倉庫', '請選擇快遞公司', '請選擇貨物類型'])
    // Row 1 is warehouse 11, and row 0 of the other two lists is courier 1 and category 4. The
    // body checked below must hold these ids, not the row numbers.
    await pick('stocks', 1)
    await pick('expresses', 0)
    await pick('categories', 0)
    type('[data-test="express-no"]', 'SF123456')
    await fillProduct(0, '耳機', '12.5', '2')
    expect(text('sum-count')).toBe('2')
    // 12.5 × 2 = 25, taken from two strings the user typed.
    expect(text('sum-value')).toBe('25')

    // Holding the reply keeps the request in flight, which is the only time the disabled button
    // and the ignored second submit can be observed.
    const held = fake.transport.hold('/gather/pack/submit')
    await submit()
    expect(($('[data-test="submit"]') as HTMLButtonElement).disabled).toBe(true)
    await submit()
    expect(held.count).toBe(1)
    await held.answer(0, fake.transport.envelope(null, '預報成功'))
    const body = sent()[0].body as Record<string, unknown>
    // The rows are posted as products, although they arrived as products_struct. Price and number
    // stay the typed strings, while total is the computed number 25.
    expect(body).toMatchObject({ id: 0, stock_id: 11, express_id: 1, category_id: 4, express_no: 'SF123456', products: [{ name: '耳機', price: '12.5', number: '2', total: 25 }] })
    expect(sent()[0].headers['Idempotency-Key'] ?? sent()[0].headers['idempotency-key']).toBeTruthy()
    expect(toastTitles().at(-1)).toBe('預報成功')
    // Success clears the express number and goes back to one blank product, but leaves the choices
    // ticked, so several packs can be declared to one warehouse in a row.
    expect(($('[data-test="express-no"]') as HTMLInputElement).value).toBe('')
    expect($$('[data-test="product-card"]')).toHaveLength(1)
    expect(($$('[data-test="product-name"] input')[0] as HTMLInputElement).value).toBe('')
    expect(text('sum-count')).toBe('0')
    expect($$('[data-test="choice-value"]')[0].textContent).toBe('屯門集運倉')
    expect(($('[data-test="submit"]') as HTMLButtonElement).disabled).toBe(false)

    // The next declaration is a new submission with the warehouse still ticked.
    fake.transport.route('/gather/pack/submit', fake.transport.envelope(null, '預報成功'))
    type('[data-test="express-no"]', 'SF999999')
    await fillProduct(0, '線', '3', '1')
    await submit()
    // The header is looked up under both spellings because the recorded headers are a plain object
    // with case-sensitive keys.
    const keys = sent().map((r) => r.headers['Idempotency-Key'] ?? r.headers['idempotency-key'])
    // A success ends the submission, so the next declaration needs a fresh key; reusing the old
    // one would present it as a repeat of the first.
    expect(keys[1]).not.toBe(keys[0])
    expect(sent()[1].body).toMatchObject({ stock_id: 11, express_id: 1, category_id: 4 })
  })

  it('runs every check and sends nothing while one fails; an unfinished product fails even when the server\'s checks pass', async () => {
    serveForm(NEW)
    await open()
    await submit()
    // The page's own product check reports first, then the server's rules in their order. Courier
    // and category have no rule, so leaving them unchosen raises nothing.
    expect(toastTitles()).toEqual(['親，您有商品信息未完善！', '請選擇倉庫', '請輸入快遞單號'])
    await pick('stocks', 0)
    type('[data-test="express-no"]', 'SF1')
    // Price and number are filled but the name is not, which is enough to make the product
    // unfinished. The server's two rules pass at this point.
    await fillProduct(0, '', '1', '1')
    // Empties the record so that the next comparison sees the toasts of the second submit alone.
    fake.toasts.length = 0
    await submit()
    expect(toastTitles()).toEqual(['親，您有商品信息未完善！'])
    expect(sent()).toHaveLength(0)
  })

  it('keeps one product at least, asks before deleting another, and the totals drop at once', async () => {
    serveForm(NEW)
    await open()
    // With a single product the page refuses outright and must not ask for confirmation first.
    $('[data-test="product-delete"]')!.click()
    await flushPromises()
    expect(toastTitles().at(-1)).toBe('親，必須留有一條商品信息哦！')
    expect(fake.modals).toHaveLength(0)

    $('[data-test="product-add"]')!.click()
    await flushPromises()
    await fillProduct(0, 'a', '10', '1')
    await fillProduct(1, 'b', '4', '3')
    // 10 × 1 + 4 × 3 = 22.
    expect(text('sum-value')).toBe('22')
    // Answers the first question with a refusal, so both cards stay. The second delete queues no
    // answer and the card goes, which shows that the fake confirms by default.
    fake.modalAnswers.push(false)
    $$('[data-test="product-delete"]')[1].click()
    await flushPromises()
    expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: '您確認刪除此申報物品嗎' })
    expect($$('[data-test="product-card"]')).toHaveLength(2)
    $$('[data-test="product-delete"]')[1].click()
    await flushPromises()
    expect($$('[data-test="product-card"]')).toHaveLength(1)
    // What remains is the first product alone: 1 piece worth 10, down from 4 pieces worth 22.
    expect(text('sum-count')).toBe('1')
    expect(text('sum-value')).toBe('10')
  })

  it('a correction posts the pack as received with its own ids while no row is ticked, and keeps everything after a refusal', async () => {
    serveForm({ ...seedPack(3), status: 0 }, { stocks: 0, expresses: 0, categories: 0 })
    await open({ id: '3' })
    expect(fake.transport.sent('/gather/pack/detail')[0].query).toEqual({ id: '3' })
    expect($$('[data-test="choice-value"]').map((e) => e.textContent)).toEqual(['葵涌集運倉', '順豐速運', '電子產品'])
    expect(($$('[data-test="product-name"] input')[0] as HTMLInputElement).value).toBe('藍牙耳機')
    fake.transport.route('/gather/pack/submit', fake.transport.envelope(null, '此快遞單號已預報，請勿重複申報', 0))
    await submit()
    // Nothing was edited, so the body must repeat the received pack: id 3 makes it a correction,
    // where a new declaration sends id 0.
    expect(sent()[0].body).toMatchObject({ id: 3, stock_id: 8, express_id: 1, category_id: 4, express_no: 'SF1100000003' })
    expect(toastTitles().at(-1)).toBe('此快遞單號已預報，請勿重複申報')
    // A refusal must not reset the form as a success does, or the user would have to type the pack
    // in again.
    expect(($('[data-test="express-no"]') as HTMLInputElement).value).toBe('SF1100000003')
  })
})
