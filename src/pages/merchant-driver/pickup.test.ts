/*
 * Exercises the station pickup page from its opening lookup of nearby stores to the paged parcel
 * list of the station it holds. The open helper sets up the fake platform and its replies, then
 * mounts the page, which asks for stores first and requests a list only once it has a station.
 * List replies carry the requested station and page in their codes, so the rendered rows tell
 * which request they came from. Tests change station, date range or page, then compare the newest
 * recorded query with the rows shown.
 */
import { flushPromises } from '@vue/test-utils'
import { nav, $, $$ } from '@/testing'
import { installFakePlatform, type FakePlatform, type RecordedRequest } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import Page from './pickup.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The order matters. The take-point comes first so that holding the first drop-off point means
 * skipping an entry, and the chooser's indexes are therefore one lower than the indexes here.
 */
const STORES = [
  { id: 7, name: '深圳福田自提點', type: ['take-point'] },
  { id: 1, name: '旺角寄貨點', type: ['ems-store', 'driver'] },
  { id: 2, name: '銅鑼灣寄貨點', type: ['ems-store'] },
]

let fake: FakePlatform
let store: ReturnType<typeof createAppStore>

/**
 * Builds the parcel code from station and page: station 2, page 1 gives QV21. There are two pages
 * for any station, so exactly one further load is possible after the first.
 */
function listReply(req: RecordedRequest) {
  const page = Number(req.query.page)
  const station = req.query.pickup_store_id
  return fake.transport.envelope({
    statistic: [{ code: '待取件', number: 3 }],
    list: { total_num: 3, result: { data: [{ id: `${station}-${page}`, pack_code: `QV${station}${page}`, dispatch_express_code: 'JY-STD', current_process_title: '寄貨點已收件' }], last_page: 2 } },
  })
}

/**
 * The stored storeId is 1 while the query carries 5, which lets a test see that the query's value
 * wins. An Error passed as position makes the location request fail, and it has to be set before
 * the mount because the page asks for the position while opening.
 */
async function open(stores: unknown[] = STORES, options: { position?: Error } = {}) {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1, platform: 'App' } })
  if (options.position) fake.location.position = options.position
  fake.transport.route('/ems/store/index', fake.transport.envelope(stores))
  fake.transport.route('/pickupList', listReply)
  store = createAppStore()
  const mounted = await mountPage(Page, { path: '/pages/merchant-driver/pickup', query: { storeId: '5' }, global: { plugins: [store] } })
  await flushPromises()
  return mounted
}

/**
 * Returns all list requests recorded so far, so the last element is the newest and the length
 * shows whether an action sent another.
 */
const lists = () => fake.transport.sent('/pickupList')
const rows = () => $$('[data-test="pickup-row"]').map((r) => r.textContent?.replace(/\s+/g, ''))

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
})

describe('the station pickup page', () => {
  it('stores the query’s store, asks the stores around the position and holds the first drop-off point', async () => {
    await open()
    expect(fake.storage.get('storeId')).toBe('5')
    // These coordinates are the fake platform's own position, as open sets none here. They arrive
    // as strings because they travel in a query.
    expect(fake.transport.sent('/ems/store/index')[0].query).toEqual({ latitude: '22.3193', longitude: '114.1694' })
    expect($('[data-test="station-name"]')!.textContent).toBe('旺角寄貨點')
    expect(lists().at(-1)!.query).toMatchObject({ store_id: '5', pickup_store_id: '1', date_start: '', date_end: '', page: '1' })
    expect(rows()).toEqual(['訂單號：QV11(JY-STD)寄貨點已收件'])
    expect($('[data-test="figures"]')!.textContent).toContain('包裹總數：3')
    expect($$('[data-test="statistic"]').map((e) => e.textContent)).toEqual(['待取件：3'])
  })

  it('offers only drop-off points in the chooser; another one clears the range and reloads', async () => {
    await open()
    ;($('[data-test="choose-station"]') as HTMLElement).click()
    await flushPromises()
    expect($$('[data-test="station-choice"]').map((b) => b.textContent?.trim())).toEqual(['旺角寄貨點', '銅鑼灣寄貨點'])
    // Index 1 in the chooser is the third entry of STORES, since the take-point isn't offered.
    $$('[data-test="station-choice"]')[1].click()
    await flushPromises()
    expect($('[data-test="station-name"]')!.textContent).toBe('銅鑼灣寄貨點')
    expect(lists().at(-1)!.query).toMatchObject({ pickup_store_id: '2', page: '1' })
    expect(rows()).toEqual(['訂單號：QV21(JY-STD)寄貨點已收件'])
  })

  it('loads the chosen date range from page 1; tapping the held station again keeps it, another clears it', async () => {
    const { wrapper } = await open()
    ;($('[data-test="date-fab"]') as HTMLElement).click()
    await flushPromises()
    // Emits the calendar's confirm event directly rather than tapping days. Months count from zero
    // in Date, so 5 is June and the range is sent as 2021-06-01 to 2021-06-09.
    wrapper.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [new Date(2021, 5, 1), new Date(2021, 5, 9)])
    await flushPromises()
    expect(lists().at(-1)!.query).toMatchObject({ pickup_store_id: '1', date_start: '2021-06-01', date_end: '2021-06-09', page: '1' })
    // Opens the chooser anew for each choice and waits for it to render before picking an entry.
    const choose = async (index: number) => {
      ;($('[data-test="choose-station"]') as HTMLElement).click()
      await flushPromises()
      $$('[data-test="station-choice"]')[index].click()
      await flushPromises()
    }
    // Counted beforehand because choosing the held station still reloads: exactly one more request
    // goes out, from page 1 and with the range kept.
    const before = lists().length
    await choose(0)
    expect(lists()).toHaveLength(before + 1)
    expect(lists().at(-1)!.query).toMatchObject({ pickup_store_id: '1', date_start: '2021-06-01', page: '1' })
    // A different station must not inherit the range, so both dates go back to empty strings.
    await choose(1)
    expect(lists().at(-1)!.query).toMatchObject({ pickup_store_id: '2', date_start: '', date_end: '' })
  })

  it('pages on reaching the bottom and stops at the last page', async () => {
    const { entry } = await open()
    for (const fn of entry.hooks.reachBottom) fn()
    await flushPromises()
    // Page 2 is appended below page 1 instead of replacing it.
    expect(rows()).toEqual(['訂單號：QV11(JY-STD)寄貨點已收件', '訂單號：QV12(JY-STD)寄貨點已收件'])
    // Page 2 equals last_page, so another reach-bottom must leave this count unchanged.
    const sent = lists().length
    for (const fn of entry.hooks.reachBottom) fn()
    await flushPromises()
    expect(lists().length).toBe(sent)
  })

  it('without a drop-off point around holds none, sends no list and shows "NO MORE"; also without a position', async () => {
    // Combines two cases: the only store is a take-point, and the position fails. The store lookup
    // is still sent, with 0 for both coordinates.
    await open([STORES[0]], { position: new Error('getLocation:fail') })
    expect(fake.transport.sent('/ems/store/index')[0].query).toEqual({ latitude: '0', longitude: '0' })
    expect($('[data-test="station-name"]')!.textContent).toBe('未選擇寄貨點')
    expect(lists()).toEqual([])
    expect($('[data-test="figures"]')).toBeNull()
    expect($('[data-test="no-more"]')!.textContent).toContain('NO MORE')
  })

  it('shows a refused list load', async () => {
    await open()
    // Replaced only after the first load has succeeded, so the refusal hits a page that already
    // shows a row. Choosing the held station again is what triggers the reload.
    fake.transport.route('/pickupList', fake.transport.envelope(null, '請先選擇寄貨點', 400))
    ;($('[data-test="choose-station"]') as HTMLElement).click()
    await flushPromises()
    $$('[data-test="station-choice"]')[0].click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('請先選擇寄貨點')
    // The row from the first load is gone too; a refused reload doesn't leave stale parcels on
    // screen.
    expect(rows()).toEqual([])
  })

  it('opens the scan page, the manual receive page and the printer settings', async () => {
    await open()
    ;($('[data-test="scan-card"]') as HTMLElement).click()
    ;($('[data-test="manual-receive"]') as HTMLElement).click()
    ;($('[data-test="print-settings"]') as HTMLElement).click()
    // There is no wait after the clicks, so each push has to happen within its click handler. Only
    // the paths are compared, in click order.
    expect(nav.push.mock.calls.map(([l]) => l.path)).toEqual([
      '/pages/merchant-driver/pickup-AppScanQrcode',
      '/pages/merchant-driver/pickup-receive',
      '/pages/merchant/ble/bleConnect',
    ])
  })
})
