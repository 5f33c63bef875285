// Packing a consolidated bill: the bill loaded into the app-wide module, drafts from the
// chooser's packs, "重新打包", the confirm sheet between the two presses of "提交", the bill
// posted whole; and the chooser picking packs by tap and by scanner gun.
import { flushPromises } from '@vue/test-utils'
import { nav, $, $$, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import PackingPage from './packing.vue'
import ChoosePackPage from './choose-pack.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const DETAIL = '/gather/merchant/stock/bill/detail'
const PACKING = '/gather/merchant/stock/bill/packing'
/**
 * The weights are typed loosely because the packs below mix text and numbers, such as '1.2' beside
 * 0.8, and the sums have to accept both.
 */
const pack = (id: number, no: string, weight: unknown, volume_weight: unknown) => ({
  id,
  express_name: '順豐速運',
  express_no: no,
  instock_time_format: { date: '2021-06-03 10:00' },
  cdn_image: '',
  products_name: '機械鍵盤',
  weight,
  volume_weight,
  stock: { weight_unit: 'kg' },
  products_struct: [{ name: '機械鍵盤', price: '459', number: '2' }],
})
/**
 * A function rather than a constant: flags such as checked and isInBillPack are written into the
 * packs, so a shared object would carry ticks and drafts from one test to the next.
 */
const bill = () => ({
  id: 2,
  sn: 'GB20210606000002',
  consignee: { consignee: '陳小文', phone: '13812345678', province_name: '廣東省', city_name: '廣州市', area_name: '天河區', address: '天河路 208 號' },
  channel: { name: '經濟線' },
  packs: [pack(10, 'SF10', '1.2', '2.0'), pack(11, 'ZT11', 0.8, 0.5), pack(12, 'YT12', '1', 1)],
})

let fake: FakePlatform
let mounted: MountedPage | undefined
let store: ReturnType<typeof createAppStore>
const toasts = () => fake.toasts.map((t) => t.title)
/**
 * The confirm sheet draws the same blocks again, so those inside it are left out; otherwise each
 * draft would count twice while the sheet is open.
 */
const drafts = () => $$('[data-test="bill-pack-block"]').filter((e) => !e.closest('[data-test="packing-confirm"]')).map((e) => e.textContent?.replace(/\s+/g, ''))
const held = () => store.getters.gatherStockBill

async function openPacking(reply: unknown = { code: 1, msg: '', data: { bill: bill() } }) {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
  fake.transport.route(DETAIL, fake.transport.respond(reply))
  // Keeps the store made in beforeEach, so a bill committed before this call is already held when
  // the page opens.
  store ??= createAppStore()
  mounted = await mountPage(PackingPage, { path: '/pages/merchant-stock/bill/packing', query: { id: '2' }, global: { plugins: [store] } })
  await flushPromises()
}

/** What the chooser's "提交" sends: the packs of the held bill with these ids. */
async function chooserSends(...ids: number[]) {
  // Looks the ids up in the held bill, so the event carries the store's own pack objects in the
  // order of the ids.
  fake.events.emit('packingPacks', { packs: ids.map((id) => held().packs.find((p: { id: number }) => p.id === id)) })
  await flushPromises()
}

async function press() {
  tap('[data-test="packing-submit"]')
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
  // A new store per test, since the held bill outlives a page and would otherwise hand its drafts
  // on.
  store = createAppStore()
})
// The page is taken down before the next test installs another platform. The optional call covers
// a test that failed before mounting, and real timers come back after the tests that fake them.
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  vi.useRealTimers()
})

describe('the packing page', () => {
  it('loads the bill of its id at the current store, titles the page with its number and shows receiver and channel', async () => {
    await openPacking()
    expect(fake.transport.sent(DETAIL)[0].query).toEqual({ id: '2', store_id: '8' })
    expect(fake.titles.at(-1)).toBe('GB20210606000002')
    expect($('[data-test="consignee"]')?.textContent).toContain('陳小文')
    expect($('[data-test="address-line"]')?.textContent).toBe('廣東省廣州市天河區天河路 208 號')
    expect($('[data-test="packing-channel"]')?.textContent).toContain('寄貨渠道')
    expect($('[data-test="packing-channel"]')?.textContent).toContain('經濟線')
  })

  it('a draft per chooser answer, numbered from 1 with its sums; "重新打包" drops them all', async () => {
    await openPacking()
    await chooserSends(10, 11)
    await chooserSends(12)
    // Texts and numbers add as numbers; equal weights count the volume weight.
    expect(drafts()).toEqual(['集運包裹12個包裹，稱重：2，計費重：2.8', '集運包裹21個包裹，稱重：1，計費重：1'])
    // The charged weight takes the larger of the two weights per pack, then adds: 2.0 for pack 10
    // and 0.8 for pack 11 make 2.8, while the plain weights 1.2 and 0.8 make 2.
    expect(held().billPacks[0]).toMatchObject({ pack_number: 2, weight: 2, freight_weight: 2.8 })
    tap('[data-test="packing-repack"]')
    await flushPromises()
    expect(drafts()).toEqual([])
    // Dropping the drafts must also clear the flags, or the chooser would go on leaving these
    // packs out of its list.
    expect(held().packs.every((p: { isInBillPack: boolean; checked: boolean }) => !p.isInBillPack && !p.checked)).toBe(true)
    await chooserSends(11)
    expect(drafts()).toEqual(['集運包裹11個包裹，稱重：0.8，計費重：0.8'])
  })

  it('the first "提交" opens the sheet with every pack and the drafts; a tap on it closes it; nothing is sent', async () => {
    await openPacking()
    await chooserSends(10)
    await press()
    const sheet = $('[data-test="packing-confirm"]')!
    expect(sheet.textContent).toContain('確認打包')
    // Pack 10 alone is in a draft, but the sheet lists the whole bill, 11 and 12 included.
    expect([...sheet.querySelectorAll('[data-test="pack-block"]')].map((e) => e.getAttribute('data-id'))).toEqual(['10', '11', '12'])
    // Only the head lines: no pack information on the sheet.
    expect(sheet.querySelector('[data-test="pack-weight"]')).toBeNull()
    expect(sheet.querySelectorAll('[data-test="bill-pack-block"]')).toHaveLength(1)
    tap('[data-test="packing-confirm"] .packing-confirm__title')
    await flushPromises()
    expect($('[data-test="packing-confirm"]')).toBeNull()
    expect(fake.transport.sent(PACKING)).toHaveLength(0)
  })

  it('"提交" with the sheet open posts the held bill whole under a submission key, says so and goes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openPacking()
    fake.transport.route(PACKING, fake.transport.envelope(null, '打包成功，共1個集運包裹'))
    await chooserSends(10, 11, 12)
    await press()
    await press()
    const [post] = fake.transport.sent(PACKING)
    const body = post.body as { store_id: unknown; bill: { packs: unknown[]; billPacks: unknown[] } }
    expect(body.store_id).toBe(8)
    expect(body.bill).toMatchObject({ id: 2, sn: 'GB20210606000002', consignee: { consignee: '陳小文' } })
    // Fields added after loading travel along: the draft flag and a line total of 459 × 2 = 918,
    // though price and number came as text.
    expect(body.bill.packs[0]).toMatchObject({ id: 10, isInBillPack: true, products_struct: [{ total: 918 }] })
    // The draft holds full pack objects, equal to those of the bill. The weights are 1.2 + 0.8 + 1
    // = 3, the charged weights 2 + 0.8 + 1 = 3.8.
    expect(body.bill.billPacks).toEqual([{ packs: body.bill.packs, pack_number: 3, weight: 3, freight_weight: 3.8 }])
    expect(post.headers['Idempotency-Key']).toBeTruthy()
    expect(toasts()).toContain('打包成功，共1個集運包裹')
    vi.advanceTimersByTime(1500)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('a refused packing shows its message, keeps sheet and drafts, and "提交" is enabled again', async () => {
    await openPacking()
    fake.transport.route(PACKING, fake.transport.envelope(null, '尚有包裹未打包', 400))
    await chooserSends(10)
    await press()
    await press()
    expect(toasts()).toContain('尚有包裹未打包')
    expect($('[data-test="packing-confirm"]')).not.toBeNull()
    // The helper leaves out the copy on the open sheet, so a length of one means the page's own
    // draft survived.
    expect(drafts()).toHaveLength(1)
    expect($('[data-test="packing-submit"]')?.hasAttribute('disabled')).toBe(false)
  })

  it('a bill that does not load is said so; the bill of an earlier visit is not kept', async () => {
    // Plants a bill as an earlier visit would. After the failed load the store must be empty and
    // the old number must not have become a title.
    store.commit('setGatherStockBill', { ...bill(), sn: 'GB-EARLIER' })
    await openPacking({ code: 400, msg: '集運訂單不存在' })
    expect(toasts()).toContain('集運訂單不存在')
    expect(held()).toEqual({})
    expect($('[data-test="consignee"]')).toBeNull()
    expect(fake.titles).not.toContain('GB-EARLIER')
  })

  it('"添加集運包裹" opens the chooser', async () => {
    await openPacking()
    tap('[data-test="packing-add"]')
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant-stock/bill/choose-pack' }))
  })
})

describe('the packing chooser', () => {
  // null stands for no bill: a default parameter applies to undefined alone, so null gets past it
  // and skips the commit.
  async function openChooser(heldBill: Record<string, unknown> | null = bill()) {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
    if (heldBill) store.commit('setGatherStockBill', heldBill)
    mounted = await mountPage(ChoosePackPage, { path: '/pages/merchant-stock/bill/choose-pack', global: { plugins: [store] } })
    await flushPromises()
  }
  // Keeps the outermost block of a row, so an id isn't listed twice where blocks are nested.
  const listed = () => $$('[data-test="choose-row"] [data-test="pack-block"]').filter((e) => !e.parentElement?.closest('[data-test="pack-block"]')).map((e) => e.getAttribute('data-id'))
  const row = (id: number) => $$('[data-test="choose-row"]').find((r) => r.querySelector(`[data-id="${id}"]`))!
  const submitEnabled = () => !$('[data-test="choose-submit"]')?.hasAttribute('disabled')
  const scan = async (code: string) => {
    fake.scanner.gun(code)
    await flushPromises()
  }

  it('lists the packs in no draft; a tap twice unticks and leaves "提交" disabled', async () => {
    const b = bill()
    // A pack already in a draft is left out of the list, and the tick it carries doesn't enable
    // the button.
    Object.assign(b.packs[0], { isInBillPack: true, checked: true })
    await openChooser(b)
    expect(listed()).toEqual(['11', '12'])
    expect(submitEnabled()).toBe(false)
    row(11).click()
    await flushPromises()
    expect([row(11).getAttribute('aria-checked'), submitEnabled()]).toEqual(['true', true])
    row(11).click()
    await flushPromises()
    expect([row(11).getAttribute('aria-checked'), submitEnabled()]).toEqual(['false', false])
  })

  it('a scanned tracking number picks its pack, twice unpicks it; a number of no listed pack is refused', async () => {
    const b = bill()
    Object.assign(b.packs[0], { isInBillPack: true })
    await openChooser(b)
    await scan('ZT11')
    expect(row(11).getAttribute('aria-checked')).toBe('true')
    await scan('ZT11')
    expect(row(11).getAttribute('aria-checked')).toBe('false')
    // SF10 belongs to the bill but is in a draft, so it isn't listed and is refused like a number
    // that doesn't exist.
    await scan('SF10')
    await scan('NOPE')
    expect(toasts().filter((t) => t === '掃描包裹不在此訂單')).toHaveLength(2)
  })

  it('"提交" sends the chosen packs in the order picked and goes back; the packing page has the draft at once', async () => {
    await openChooser()
    const heard: unknown[] = []
    // Subscribed after openChooser, because that call installs a new platform and the listener has
    // to be on its events.
    fake.events.on('packingPacks', (p) => heard.push(p))
    row(12).click()
    await scan('SF10')
    tap('[data-test="choose-submit"]')
    await flushPromises()
    // A tap and a gun scan feed the same selection, and 12 before 10 is the picking order, not the
    // bill's.
    expect((heard[0] as { packs: Array<{ id: number }> }).packs.map((p) => p.id)).toEqual([12, 10])
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('ticks left by a visit without "提交" are cleared on entry', async () => {
    const b = bill()
    // Ticked but in no draft: what remains when the chooser is left without sending.
    Object.assign(b.packs[1], { checked: true })
    await openChooser(b)
    expect(row(11).getAttribute('aria-checked')).toBe('false')
    expect(submitEnabled()).toBe(false)
  })

  // A bill with an empty pack list and a store without a bill have to end in the same view.
  it.each([
    ['a bill without packs', { ...bill(), packs: [] }],
    ['no bill held', null],
  ])('%s shows "未查詢到需要打包的包裹~" without a button', async (_label, heldBill) => {
    await openChooser(heldBill)
    expect($('[data-test="empty"]')?.textContent).toContain('未查詢到需要打包的包裹~')
    expect($('[data-test="empty-button"]')).toBeNull()
  })
})
