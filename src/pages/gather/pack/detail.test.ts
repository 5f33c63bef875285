/*
 * Checks the pack detail page against one scripted reply holding the pack and its tabs. The test
 * patches the fields it cares about over a seeded pack, opens the page and reads the rendered text
 * by test mark. The cases cover which measures appear for a pack's state, how product totals are
 * summed, what the tabs switch, and what remains when the server refuses.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { GatherPack } from '@/contract'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { $, $$, nav, seedPack } from '@/testing'
import PackDetail from './detail.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TABS = [
  { code: 'base', name: '基本信息' },
  { code: 'products', name: '商品信息' },
  { code: 'log', name: '物流' },
]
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
 * The reply is the seeded pack 3 with the patch laid over it, whatever id the query asks for, so
 * the id sent is checked separately on the recorded request.
 */
async function open(detail: Partial<GatherPack>, query: Record<string, string> = { id: '3' }) {
  fake.transport.route('/gather/pack/detail', fake.transport.envelope({ detail: seedPack(3, detail), tabs: TABS }))
  const m = await mountPage(PackDetail, { query })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}

/**
 * Gives undefined when the element is absent, so a missing mark shows up as a failed comparison
 * instead of a thrown error.
 */
const text = (mark: string) => $(`[data-test="${mark}"]`)?.textContent?.trim()

describe('the pack detail', () => {
  it('shows the measures and the chargeable weight (the greater, compared as numbers) of a pack in stock', async () => {
    // Both weights are strings, and compared as text '9.50' would beat '10.00' because '9' sorts
    // after '1'. The volume weight matches the other figures: 57000 / 6000 = 9.5.
    await open({ weight: '10.00', volume_weight: '9.50', volume: 57000, volume_ratio: 6000 })
    expect(fake.transport.sent('/gather/pack/detail')[0].query).toEqual({ id: '3' })
    expect(text('instock-date')).toBe('2021-06-02 13:00')
    expect(text('measures')).toContain('稱重10.00kg')
    expect(text('measures')).toContain('體積57000cm³')
    expect(text('chargeable')).toBe('計費重10.00kg')
    expect(text('status-text')).toBe('已入庫')
  })

  // Each row gives a name, the patch, the expected date text and whether the measures and the
  // chargeable weight appear. A stock time of 0 means not received and shows '-'; a null ratio
  // hides the chargeable weight but leaves the measures of a received pack.
  it.each<[string, Partial<GatherPack>, string, boolean, boolean]>([
    ['not in stock', { instock_time: 0, volume_ratio: null }, '-', false, false],
    ['in stock, not measured with a ratio', { volume_ratio: null }, '2021-06-02 13:00', true, false],
  ])('a pack %s', async (_, patch, date, measures, chargeable) => {
    await open(patch)
    expect(text('instock-date')).toBe(date)
    expect(!!$('[data-test="measures"]')).toBe(measures)
    expect(!!$('[data-test="chargeable"]')).toBe(chargeable)
  })

  it('the products tab shows each product with the pack totals; a tab without content shows only the tabs and the footer', async () => {
    // The first product is 12.5 × 2 = 25. The second has an empty number, which counts as 0, so
    // its total is 0 and the pack stays at 2 pieces worth 25. The empty totals in the reply are
    // not what gets shown.
    await open({ products_struct: [{ name: '耳機', price: '12.5', number: '2', total: '' }, { name: '線', price: '3', number: '', total: '' }] })
    $$('[data-test="list-tab"]')[1].click()
    await flushPromises()
    const totals = $$('[data-test="pack-totals"]')
    expect(totals).toHaveLength(2)
    expect(totals[0].textContent).toBe('總件數 2總價值 25')
    expect(($$('[data-test="product-total"] input')[0] as HTMLInputElement).value).toBe('25')
    expect(($$('[data-test="product-total"] input')[1] as HTMLInputElement).value).toBe('0')

    // The third tab, log, has no content block, so both the base and the products block must be
    // gone while the button back to the list still works.
    $$('[data-test="list-tab"]')[2].click()
    await flushPromises()
    expect($('[data-test="detail-base"]')).toBeNull()
    expect($('[data-test="detail-products"]')).toBeNull()
    $('[data-test="back-to-list"]')!.click()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/gather/pack/index' })
  })

  it('asks for id 0 without an id; a refusal leaves the page without content and says why', async () => {
    fake.transport.route('/gather/pack/detail', fake.transport.envelope(null, '包裹不存在', 0))
    const m = await mountPage(PackDetail)
    mounted.push(m.wrapper)
    await flushPromises()
    // Query values travel as strings, and a missing id becomes '0' instead of being left out.
    expect(fake.transport.sent('/gather/pack/detail')[0].query).toEqual({ id: '0' })
    expect($('[data-test="status-text"]')).toBeNull()
    expect(fake.toasts.at(-1)?.title).toBe('包裹不存在')
  })
})
