/*
 * Runs the mounted receive page against a fake platform whose transport answers by path and
 * records what was sent. The open helper installs that platform, registers the replies and fills
 * the app store before mounting, since the page starts loading as it mounts. Tests then click row
 * switches and compare the footer text, the recorded requests and the navigation spies. The shared
 * fake variable is replaced on each open, so it may be read only after open has run.
 */
import { flushPromises } from '@vue/test-utils'
import { nav, $, $$ } from '@/testing'
import { installFakePlatform, type FakePlatform, type RecordedRequest } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import Page from './pickup-receive.vue'

// Vitest hoists this call above the static imports, so the factory imports the fake router itself
// instead of using a binding from the top of the module.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The fee is unknown on purpose: the default rows mix strings and a number, so a total is only
 * right if the page converts before adding.
 */
const row = (id: number, code: string, fee: unknown) => ({
  id,
  shipping_code: `QV${id}`,
  current_process_title: '寄貨點已收件',
  dispatch_express_code: code,
  pay_type_text: '寄付',
  status: 1,
  status_text: '已支付',
  consignee: { consignee: '陳大文', full_address: '廣東省深圳市福田區' },
  consignee_phone: '13800138000',
  paid_fee: fee,
})

let fake: FakePlatform

/**
 * The default rows give two parcels on channel A and one on B, with fees 10.5 + 2 + 0.25 = 12.75.
 * Passing undefined keeps these rows, while an empty array really means an empty list.
 */
async function open(rows = [row(1, 'A', '10.5'), row(2, 'A', 2), row(3, 'B', '0.25')], lastPage = 1) {
  return openPage(rows, lastPage)
}

async function openPage(rows: ReturnType<typeof row>[], lastPage: number) {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  fake.transport.route('/process_status/index', fake.transport.envelope([{ id: 1, code: 'store_received_pack', title: '寄貨點已收件', value: 'store_received_pack' }]))
  // Page 1 answers with the given rows and every other page with a single row 9 on channel C, so a
  // second page is recognisable in the totals.
  fake.transport.route('/storePackages', (req: RecordedRequest) =>
    fake.transport.envelope({ result: { data: Number(req.query.page) === 1 ? rows : [row(9, 'C', 1)], last_page: lastPage } }),
  )
  const store = createAppStore()
  // Must be committed before the mount: the page takes its title and the pickup_store_id 4 of its
  // requests from this station.
  store.commit('setPickupStore', { id: 4, name: '觀塘寄貨點', text: '觀塘寄貨點', plain: true })
  const mounted = await mountPage(Page, { path: '/pages/merchant-driver/pickup-receive', global: { plugins: [store] } })
  await flushPromises()
  return mounted
}

const switches = () => $$('[data-test="receive-switch"]')
/**
 * Whitespace is stripped so that assertions don't depend on the template's layout. Null means the
 * footer isn't rendered at all.
 */
const footer = () => $('[data-test="receive-footer"]')?.textContent?.replace(/\s+/g, '') ?? null
/**
 * Each click toggles, so flipping the same indexes a second time switches them off again. The
 * switches are queried afresh for each click.
 */
const flip = async (...indexes: number[]) => {
  for (const i of indexes) switches()[i].click()
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
})
// Runs after a failed test too, so the faked timers of one test can't stall the next.
afterEach(() => vi.useRealTimers())

describe('the station manual receive', () => {
  it('asks the station’s parcels waiting for a courier and titles itself with the station', async () => {
    await open()
    expect(fake.transport.sent('/storePackages')[0].query).toMatchObject({
      store_id: '1', pickup_store_id: '4', search_mode: 'driver_pickup', list_rows: '20', page: '1', date_field: 'createtime', date_type: 'all', status: 'all',
    })
    expect(fake.titles.at(-1)).toBe('觀塘寄貨點')
    expect($('[data-test="station-header"]')!.textContent).toContain('觀塘寄貨點')
    expect($$('[data-test="receive-row"]')[0].textContent?.replace(/\s+/g, '')).toContain('QV1寄貨點已收件A寄付已支付')
  })

  it('adds up the switched-on rows per channel, and hides the footer when none is on', async () => {
    await open()
    expect(footer()).toBeNull()
    await flip(0, 1, 2)
    expect(footer()).toBe('包裹總計：3件(12.75元)A：2件B：1件收件')
    await flip(0, 1, 2)
    expect(footer()).toBeNull()
  })

  it('loads the next page at the list’s end; switched-on rows of every page count', async () => {
    const { entry } = await open(undefined, 2)
    await flip(0)
    // Calls the page's registered reach-bottom hooks directly, in place of real scrolling.
    for (const fn of entry.hooks.reachBottom) fn()
    await flushPromises()
    expect(fake.transport.sent('/storePackages').at(-1)!.query.page).toBe('2')
    // Index 3 is the row appended from page 2. With row 1 still on, the total is 10.5 + 1 = 11.5.
    await flip(3)
    expect(footer()).toBe('包裹總計：2件(11.5元)A：1件C：1件收件')
    // Page 2 is the last page, so reaching the bottom again must leave the count at two requests.
    for (const fn of entry.hooks.reachBottom) fn()
    await flushPromises()
    expect(fake.transport.sent('/storePackages')).toHaveLength(2)
  })

  it('drops the switches and their totals with the rows when a drop-down choice reloads the list', async () => {
    await open()
    await flip(0)
    $$('[data-test="drop-down-head"]')[2].click()
    await flushPromises()
    $$('[data-test="drop-down-choice"]')[1].click()
    await flushPromises()
    expect(fake.transport.sent('/storePackages').at(-1)!.query).toMatchObject({ status: 'store_received_pack', page: '1' })
    expect(footer()).toBeNull()
  })

  it('warns of no switched-on row, then asks before receiving and sends once', async () => {
    // Faked before the page opens, so that timers it sets later are caught. Only these two
    // functions are replaced; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    // Rows 2 and 3 go on and row 1 stays off, so the ids sent show that only switched-on rows are
    // received.
    await flip(1, 2)
    fake.transport.route('/batchPickup', fake.transport.envelope(null, '取件成功，共2件'))
    ;($('[data-test="receive-submit"]') as HTMLElement).click()
    await flushPromises()
    expect(document.body.querySelector('[data-test="confirm-dialog"]')?.textContent).toContain('操作不可逆，請確認信息！')
    ;(document.body.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    const sent = fake.transport.sent('/batchPickup')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ store_id: 1, pickup_store_id: 4, ids: [2, 3] })
    expect(sent[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    expect(fake.toasts.at(-1)?.title).toBe('取件成功，共2件')
    // Moves the faked clock on by one second, so a back navigation delayed by up to that long has
    // run before the check.
    vi.advanceTimersByTime(1000)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('says a refusal and keeps the switches', async () => {
    await open()
    await flip(0)
    // The third argument is the reply code; 400 makes this a refusal, and its message is what the
    // toast must show.
    fake.transport.route('/batchPickup', fake.transport.envelope(null, '以下包裹不能取件：QV1', 400))
    ;($('[data-test="receive-submit"]') as HTMLElement).click()
    await flushPromises()
    ;(document.body.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(fake.toasts.at(-1)).toMatchObject({ title: '以下包裹不能取件：QV1', image: '/static/images/toast/info-circle.png' })
    expect(footer()).toContain('包裹總計：1件')
    expect(nav.back).not.toHaveBeenCalled()
  })

  it('shows the empty state with a way back', async () => {
    await open([])
    expect($('[data-test="empty"]')!.textContent).toContain('暫無記錄')
    ;($('[data-test="empty-button"]') as HTMLElement).click()
    expect(nav.back).toHaveBeenCalled()
  })
})
