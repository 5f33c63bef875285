/*
 * Drives the freight calculator page over a fake platform whose transport answers from scripted
 * replies. A GET to the calculator's path supplies the blank form, the warehouses and the
 * validation rules; the page then works out the volume, checks the form and POSTs it to the same
 * path, and the reply's rows and header lists become tables. Tests go through open, then fill,
 * then a scripted POST reply, then query, because fill and the queries need a mounted page and the
 * reply must be in place before the click.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import VelmarPicker from '@/components/velmar-picker/velmar-picker.vue'
import { $, $$, nav } from '@/testing'
import FreightCalc from './calc.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Alerts are keyed by field and rule. The weight has two rules, yet an empty weight is expected to
 * raise the required message alone.
 */
const VALIDATOR = {
  rules: { stock_id: ['required'], address: ['required'], weight: ['required', 'positive'] },
  alerts: { 'stock_id.required': '請選擇倉庫', 'address.required': '請選擇目的地', 'weight.required': '請輸入重量', 'weight.positive': '重量須大於 0' },
}
/**
 * The coupon has no input in these tests. It is there to show that a field the server put in the
 * form comes back in the POST untouched.
 */
const SETUP = {
  form: { stock_id: '', address: '', weight: '', length: '', width: '', height: '', volume: 0, coupon: 'x' },
  stocks: [
    { id: 8, name: '葵涌集運倉', weight_unit: 'kg', volume_unit: 'cm³' },
    { id: 11, name: '屯門集運倉', weight_unit: 'lb', volume_unit: 'in³' },
  ],
  validator: VALIDATOR,
}
const WEIGHT_COLUMNS = [
  { title: '渠道', key: 'name' },
  { title: '運費', key: 'fee' },
  { title: '備註', key: '@showSummary' },
]
let fake: FakePlatform
/**
 * fill reads the page at index 0, so a test that opens a second page must first pop and unmount
 * the earlier one.
 */
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: {} })
  nav.reset()
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

/**
 * The GET reply is registered before mounting because the page asks for it while it opens; the
 * flush afterwards lets that reply reach the form.
 */
async function open(setup: unknown = fake.transport.envelope(SETUP)) {
  fake.transport.route((r) => r.path === '/gather/freight/calc' && r.method === 'GET', setup as never)
  const m = await mountPage(FreightCalc)
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}
/**
 * Assigning value from script fires no event, so the input event is dispatched by hand to make the
 * page notice the change.
 */
function type(mark: string, value: string) {
  const input = $(`[data-test="${mark}"]`) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}
/**
 * The action sheet's answer is queued before the click that opens it. Index 1 counts from zero and
 * picks the second warehouse, id 11 with lb and in³. The region is emitted straight from the
 * picker component instead of being clicked through.
 */
async function fill() {
  fake.actionSheetAnswers.push(1)
  $('[data-picker="stocks"]')!.click()
  await flushPromises()
  mounted[0].findComponent(VelmarPicker).vm.$emit('onConfirm', { provinceCode: '440000', cityCode: '440300', areaCode: '440305', label: '广东省-深圳市-南山区' })
  type('weight', '2')
  await flushPromises()
}
const query = async () => {
  $('[data-test="query"]')!.click()
  await flushPromises()
}
/**
 * Loading and querying share one path, so the method is what tells a query from the initial load.
 */
const posts = () => fake.transport.sent((r) => r.path === '/gather/freight/calc' && r.method === 'POST')

describe('the freight calculator', () => {
  it('works out the volume at each keystroke; an empty side gives 0 and an unreadable one travels as null', async () => {
    const m = await open()
    type('side-length', '30')
    type('side-width', '20')
    type('side-height', '10')
    // 30 × 20 × 10 = 6000, read without a flush: the volume has to be right as soon as the input
    // event returns.
    expect(m.exposed!.form.volume).toBe(6000)
    type('side-height', '')
    expect(m.exposed!.form.volume).toBe(0)
    await fill()
    // Unlike an empty side, which gives 0, unreadable text must not pass for a volume of 0. The
    // body carries volume null while height keeps the text as typed.
    type('side-height', 'abc')
    fake.transport.route((r) => r.method === 'POST', fake.transport.envelope({ results: [], tables_header: null }))
    await query()
    expect(posts()[0].body).toMatchObject({ volume: null, height: 'abc', coupon: 'x' })
  })

  it('shows the chosen warehouse\'s units and posts the whole form with its id and region', async () => {
    await open()
    await fill()
    expect($('[data-test="weight-unit"]')!.textContent).toBe('lb')
    expect($('[data-test="volume-unit"]')!.textContent).toBe('in³')
    fake.transport.route((r) => r.method === 'POST', fake.transport.envelope({ results: [], tables_header: { weight: WEIGHT_COLUMNS } }))
    await query()
    expect(posts()[0].body).toMatchObject({ stock_id: 11, weight: '2', address: { province_id: '440000', city_id: '440300', area_id: '440305' } })
    // An empty result hides the whole section, header or not.
    expect($('[data-test="results"]')).toBeNull()
  })

  it('runs every rule, the last failure staying on screen, and sends nothing', async () => {
    await open()
    await query()
    // Checking goes on after a failure, so three empty fields give three toasts in the order of
    // the rules.
    expect(fake.toasts.map((t) => t.title)).toEqual(['請選擇倉庫', '請選擇目的地', '請輸入重量'])
    expect(posts()).toHaveLength(0)
  })

  it('draws a table for each header list, with its own rows; only the summary column opens the note', async () => {
    await open()
    await fill()
    const results = [
      { way: 'weight', name: '經濟線', fee: 'HKD$38.00', '@showSummary': '查看', summary: '西藏、新疆暫不派送' },
      { way: 'volume', name: '海運', fee: 'HKD$60.00', '@showSummary': '查看', summary: '運費到付' },
    ]
    // The header lists decide which tables exist: the volume row in the results has no header list
    // here, so it is not drawn.
    fake.transport.route((r) => r.method === 'POST', fake.transport.envelope({ results, tables_header: { weight: WEIGHT_COLUMNS } }))
    await query()
    expect($$('[data-test="table-weight"] [data-test="table-row"]')).toHaveLength(1)
    expect($('[data-test="table-volume"]')).toBeNull()
    // The opposite case: a volume header without volume rows still draws its three headings, over
    // an empty body. Registering the route again replaces the earlier reply.
    fake.transport.route((r) => r.method === 'POST', fake.transport.envelope({ results: [results[0]], tables_header: { weight: WEIGHT_COLUMNS, volume: WEIGHT_COLUMNS } }))
    await query()
    expect($$('[data-test="table-volume"] th')).toHaveLength(3)
    expect($$('[data-test="table-volume"] [data-test="table-row"]')).toHaveLength(0)

    $('[data-test="table-weight"] td[data-key="fee"]')!.click()
    await flushPromises()
    expect(fake.modals).toHaveLength(0)
    $('[data-test="table-weight"] td[data-key="@showSummary"]')!.click()
    await flushPromises()
    expect(fake.modals.at(-1)).toMatchObject({ title: '備註', content: '西藏、新疆暫不派送' })
  })

  it('a refused query says why and keeps the earlier tables; a refused load says why and posts the form unchecked', async () => {
    await open()
    await fill()
    fake.transport.route((r) => r.method === 'POST', fake.transport.envelope({ results: [{ way: 'weight', name: '經濟線' }], tables_header: { weight: WEIGHT_COLUMNS } }))
    await query()
    // The third envelope argument, 0, marks the reply as a refusal, and its message is what the
    // toast shows.
    fake.transport.route((r) => r.method === 'POST', fake.transport.envelope(null, '該地區暫不支持集運', 0))
    await query()
    expect(fake.toasts.at(-1)?.title).toBe('該地區暫不支持集運')
    expect($$('[data-test="table-row"]')).toHaveLength(1)

    mounted.pop()!.unmount()
    await open(fake.transport.envelope(null, '系統維護中', 0))
    expect(fake.toasts.at(-1)?.title).toBe('系統維護中')
    await query()
    // Two posts came from the first page and one from the second. With the load refused no rules
    // arrived, so even an unfilled form is sent.
    expect(posts()).toHaveLength(3)
  })
})
