/*
 * Checks the page where packs are picked for a consolidated bill. Choosing a warehouse and a
 * channel and closing the drop-down loads the packs; ticking packs asks for a freight quote;
 * confirming hands warehouse, channel, packs and freight to the opener and goes back. The helpers
 * follow that order, and a tick before the drop-down is closed would find no row. Request counts
 * matter as much as the display, since several cases turn on a request that must not be sent.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { $, $$, nav, seedGatherChannel, seedPack, seedWarehouse } from '@/testing'
import type { PackChoice } from '@/features/consolidation/store'
import ChoosePack from './choose-pack.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
let store: ReturnType<typeof createAppStore>
const mounted: VueWrapper[] = []
const ADDRESS = { id: 3, consignee: '陳大文', area_id: '440305', province_name: '广东省' }

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
  store = createAppStore()
  // The quote request takes these from the bill: the take way's value becomes `type`, and the
  // address is sent whole.
  store.commit('setTakeWay', { value: 'store', title: '送貨上門' })
  store.commit('setAddress', ADDRESS)
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

/** Packs at 屯門 (ratio 5000): 2 kg of 12000 cm³ and 3.5 kg of 6000 cm³, and one not yet weighed. */
const PACKS = [
  seedPack(6, { id: 6, weight: 2, volume: 12000, value: '178' }),
  seedPack(7, { id: 7, weight: '3.5', volume: 6000, value: '40' }),
  seedPack(7, { id: 9, weight: 0, volume: 0, value: '5' }),
]

/**
 * The warehouses come back as ids 8 and 11 and the channels as 1 and 2, so choose('stock', 1)
 * means warehouse 11 and choose('channel', 0) means channel 1.
 */
async function open() {
  const t = fake.transport
  t.route((r) => r.path === '/ems/store/index', t.envelope([seedWarehouse(8), seedWarehouse(11)]))
  t.route('/gather/channel/all', t.envelope([seedGatherChannel(1), seedGatherChannel(2)]))
  t.route('/gather/pack/choose', t.envelope(PACKS))
  const m = await mountPage(ChoosePack, { global: { plugins: [store] } })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}
/**
 * `line` counts from zero within the open panel. A choice leaves the panel open, and the packs are
 * loaded when it closes, so callers finish with closeDrop.
 */
async function choose(cell: 'stock' | 'channel', line: number) {
  $(`[data-test="drop-${cell}"]`)!.click()
  await flushPromises()
  $$('[data-test="drop-line"]')[line].click()
  await flushPromises()
}
const closeDrop = async () => {
  $('[data-test="drop-ok"]')!.click()
  await flushPromises()
}
/**
 * A tap toggles the row, so calling this twice with one id ticks and then unticks it.
 */
const tick = async (id: number) => {
  $(`[data-test="pack-row"][data-id="${id}"]`)!.click()
  await flushPromises()
}
const footer = () => [$('[data-test="footer-weight"]')!.textContent, $('[data-test="footer-fee"]')!.textContent]
const confirmButton = () => $('[data-test="confirm-packs"]') as HTMLButtonElement
const quotes = () => fake.transport.sent('/gather/freight/calc')

describe('choosing packs', () => {
  it('loads the warehouses and channels; with only one of them chosen the drop-down loads no packs', async () => {
    await open()
    expect(fake.transport.sent('/ems/store/index')[0].query).toEqual({ type: 'stock' })
    await choose('stock', 1)
    expect($('[data-test="drop-line"].is-chosen')!.textContent).toContain('屯門集運倉')
    await closeDrop()
    // A warehouse alone is not enough: closing the panel sends no pack request until a channel is
    // chosen too.
    expect(fake.transport.sent('/gather/pack/choose')).toHaveLength(0)
    expect($('[data-test="empty"]')!.textContent).toContain('選擇倉庫及渠道，篩選可打包的包裹~')
  })

  it('quotes the ticked packs by their chargeable weight and hands warehouse, channel, packs and freight back', async () => {
    await open()
    await choose('stock', 1)
    await choose('channel', 0)
    await closeDrop()
    expect(fake.transport.sent('/gather/pack/choose')[0].query).toEqual({ stock_id: '11', channel_id: '1' })
    expect(confirmButton().disabled).toBe(true)

    fake.transport.route('/gather/freight/calc', fake.transport.envelope({ results: { fee: '86.00', pay_type_arr: ['post', 'take'], is_identity: 0 } }))
    await tick(7)
    await tick(6)
    // Each pack counts with the larger of its weight and its volume divided by 5000. Pack 6 gives
    // max(2, 2.4) = 2.4 and pack 7 gives max(3.5, 1.2) = 3.5, together 5.9. Comparing the sums
    // instead would give max(5.5, 3.6) = 5.5, so the maximum must be taken per pack.
    expect(quotes().at(-1)!.body).toEqual({ for_bill: true, stock_id: 11, channel_id: 1, type: 'store', weight: 5.9, volume: 18000, address: ADDRESS })
    expect(footer()).toEqual(['5.900', 'HKD$86.00'])

    // The page answers by writing to the opener's packChoice. The value is read right after the
    // click, without a flush, so the handover happens within the tap.
    const opener: Record<string, unknown> = { packChoice: null }
    nav.setOpener(opener)
    confirmButton().click()
    const choice = opener.packChoice as PackChoice
    // Pack 7 was ticked first, yet the packs come back in the order of the list.
    expect(choice.packs.map((p) => p.id)).toEqual([6, 7])
    // pack_value is 178 + 40 = 218, summed from the ticked packs, and pay_type is the first entry
    // of pay_type_arr.
    expect(choice).toMatchObject({ stock: { id: 11, volume_ratio: 5000 }, channel: { id: 1 }, freight: { fee: '86.00', freight_weight: '5.900', pay_type: 'post', pack_value: 218 } })
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('an untick back to none asks nothing and disables "確認"; packs weighing 0 enable it without a quote', async () => {
    await open()
    await choose('stock', 1)
    await choose('channel', 0)
    await closeDrop()
    fake.transport.route('/gather/freight/calc', fake.transport.envelope({ results: { fee: '38.00', pay_type_arr: ['post'] } }))
    await tick(6)
    await tick(6)
    // The single quote belongs to the first tap. Unticking the last pack resets the footer without
    // asking the server.
    expect(quotes()).toHaveLength(1)
    expect(footer()).toEqual(['0.00', 'HKD$0.00'])
    expect(confirmButton().disabled).toBe(true)
    // Pack 9 has neither weight nor volume, so there is nothing to quote. The button depends on a
    // pack being ticked, not on having a fee.
    await tick(9)
    expect(quotes()).toHaveLength(1)
    expect(confirmButton().disabled).toBe(false)
  })

  it('keeps only the latest tick\'s quote, and a refused quote says why and leaves the freight without one', async () => {
    await open()
    await choose('stock', 1)
    await choose('channel', 0)
    await closeDrop()
    const held = fake.transport.hold('/gather/freight/calc')
    await tick(6)
    await tick(7)
    // Held requests are numbered in sending order: 0 is for pack 6 alone, 1 for both packs.
    // Answering the newer one first and the older one last shows that a late reply does not
    // overwrite the current quote.
    await held.answer(1, fake.transport.envelope({ results: { fee: '86.00', pay_type_arr: ['post'] } }))
    await held.answer(0, fake.transport.envelope({ results: { fee: '38.00', pay_type_arr: ['post'] } }))
    expect(footer()).toEqual(['5.900', 'HKD$86.00'])

    fake.transport.route('/gather/freight/calc', fake.transport.envelope(null, '所選渠道暫不派送此地區，請選擇其他渠道', 0))
    // Pack 7 was ticked, so this tap removes it and asks again for pack 6 alone. The refusal
    // clears the earlier 86.00 rather than leaving a fee for a different set of packs, while the
    // button stays enabled because a pack is still ticked.
    await tick(7)
    expect(fake.toasts.at(-1)?.title).toBe('所選渠道暫不派送此地區，請選擇其他渠道')
    expect(footer()).toEqual(['0.00', 'HKD$0.00'])
    expect(confirmButton().disabled).toBe(false)
  })

  it('a list loaded again comes without ticks, and without the quote of the ticks before', async () => {
    await open()
    await choose('stock', 1)
    await choose('channel', 0)
    await closeDrop()
    fake.transport.route('/gather/freight/calc', fake.transport.envelope({ results: { fee: '38.00', pay_type_arr: ['post'] } }))
    await tick(6)
    expect($$('[data-test="pack-tick"] .van-checkbox__icon--checked')).toHaveLength(1)
    // The panel is opened and closed without a new choice, and that alone loads the list again.
    // The old ticks and their quote go together, so no fee remains for packs that are no longer
    // selected.
    $('[data-test="drop-stock"]')!.click()
    await flushPromises()
    // The panel's own close: a tap beside it.
    $('[data-test="drop-mask"]')!.click()
    await flushPromises()
    expect(fake.transport.sent('/gather/pack/choose')).toHaveLength(2)
    expect($$('[data-test="pack-tick"] .van-checkbox__icon--checked')).toHaveLength(0)
    expect(footer()).toEqual(['0.00', 'HKD$0.00'])
    expect(confirmButton().disabled).toBe(true)
  })
})
