/*
 * Drives the station scan page from reading a code to taking the ticked parcels. A code from the
 * camera or the scanner gun goes to the pickup lookup, and the answer adds a row, warns of a
 * repeat or opens a dialog that depends on the error kind. open installs the fake platform and
 * scripts the server, and lookups are answered from the shared answers table. The groups follow
 * the page's flow: sources of codes, the list, failed lookups, the filter and the final
 * submission.
 */
import { flushPromises } from '@vue/test-utils'
import { nav, $, $$ } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { RecordedRequest } from '@/platform/testing'
import Page from './pickup-AppScanQrcode.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const STATUSES = [
  { id: 1, code: 'store_received_pack', title: '寄貨點已收件' },
  { id: 2, code: 'customs_declaring', title: '清關申報中' },
  { id: 3, code: 'customs_declared', title: '已報關' },
  { id: 4, code: 'driver_took_pack', title: '快遞員已取件' },
]

/**
 * paid_fee is a string by default and a number in one test, as the sum and the row text must cope
 * with both; pdf 0 means that no print is asked for.
 */
const item = (id: number, code: string, patch: Record<string, unknown> = {}) => ({
  id,
  shipping_code: code,
  dispatch_express: { code: 'JY-STD' },
  insurance_id: '',
  current_process_title: '寄貨點已收件',
  paid_fee: '10.00',
  pdf: 0,
  ...patch,
})

let fake: FakePlatform
/** Lookup answers by code; unknown codes are a data error. */
let answers: Record<string, unknown>

/**
 * Installs a new platform itself, so settings made on an earlier fake are lost; permission and
 * station are passed as options because both must be in place before the page mounts.
 */
async function open(options: { permission?: 'granted' | 'denied'; station?: boolean } = {}) {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  fake.scanner.permission = options.permission ?? 'granted'
  fake.transport.route('/process_status/index', fake.transport.envelope(STATUSES))
  fake.transport.route('/statisStore', fake.transport.envelope({ info: [{ title: 'A', number: 2 }, { title: 'B', number: 3 }], total: 5 }))
  fake.transport.route('/printBillShipping', fake.transport.envelope(null, '已送出打印'))
  fake.transport.route('/ems_driver/pickup', (req: RecordedRequest) => {
    const code = String(req.query.shipping_code)
    // The table is read when the request arrives, so a test may add an answer after the page has
    // opened.
    return fake.transport.respond(answers[code] ?? { code: 400, msg: '運單不存在', error: 'data_error' })
  })
  const store = createAppStore()
  // Committed before the mount, so the first requests and the heading already have a station.
  if (options.station !== false) store.commit('setPickupStore', { id: 1, name: '旺角寄貨點', text: '旺角寄貨點', plain: true })
  await mountPage(Page, { path: '/pages/merchant-driver/pickup-AppScanQrcode', global: { plugins: [store] } })
  await flushPromises()
}

const view = () => fake.scanner.views[0]
/**
 * Limited to the list frame, so rows of the error list are not counted.
 */
const rows = () => $$('.scan-list-frame [data-test="scan-row"]').map((r) => r.textContent?.replace(/\s+/g, ''))
const lookups = () => fake.transport.sent('/ems_driver/pickup')
const toastTitles = () => fake.toasts.map((t) => t.title)
/**
 * Anchored at the end, which leaves the host and base path in front of the asset open.
 */
const ERROR_SOUND = /\/assets\/audio\/error\.mp3$/

/**
 * Waits for the lookup to settle, so scans made through this helper never overlap.
 */
async function scan(code: string) {
  fake.scanner.gun(code)
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
  // Filled again for each test, because several tests add codes of their own to it.
  answers = {
    '100': { code: 1, msg: '', data: item(1, '100') },
    '200': { code: 1, msg: '', data: item(2, '200', { paid_fee: '12.5' }) },
    AB1: { code: 1, msg: '', data: item(3, 'AB1') },
  }
})

afterEach(() => vi.useRealTimers())

describe('the station scan page: sources of codes', () => {
  it('opens the camera view after the permission, reads a code, then waits 2 s before reading again', async () => {
    // Must come before open, so that the pause after a read is started on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    expect(view().options).toMatchObject({ formats: ['qr_code', 'code_128'], height: 300, color: '#2B9505' })
    expect(view().flash).toBe(false)
    // read tells whether the view took the code: true while it is reading, false during the pause.
    expect(view().read('100')).toBe(true)
    await flushPromises()
    // The two customs statuses are sent although nobody has touched the filter.
    expect(lookups()[0].query).toMatchObject({ shipping_code: '100', store_id: '1', pickup_store_id: '1', filterProcess: ['customs_declaring', 'customs_declared'] })
    expect(rows()).toEqual(['100(JY-STD)-寄貨點已收件-10.00'])
    expect(view().read('200')).toBe(false)
    // Stops 1 ms short of the 2000 ms pause, so the next step pins the exact end of it.
    vi.advanceTimersByTime(1999)
    expect(view().reading).toBe(false)
    vi.advanceTimersByTime(1)
    expect(view().reading).toBe(true)
  })

  it('without the camera permission offers the settings, keeps the typed field and still takes the scanner gun', async () => {
    fake = installFakePlatform()
    await open({ permission: 'denied' })
    expect(fake.modals.at(-1)).toMatchObject({ content: '需要相機權限', confirmText: '設置' })
    expect(fake.scanner.settingsOpened).toBe(1)
    // A view is still created, but without the camera, which leaves the typed field in place.
    expect(fake.scanner.views.map((v) => v.options.camera)).toEqual([false])
    await scan('100')
    expect(rows()).toHaveLength(1)
  })

  it('gathers gun keys until "Enter", without the named keys, and sends nothing for an empty "Enter"', async () => {
    await open()
    // "Shift" arrives as a key name like the others but must not end up in the code, which is AB1.
    for (const key of ['Shift', 'A', 'B', '1']) fake.scanner.press(key)
    fake.scanner.press('Enter')
    // The first "Enter" has emptied the buffer, so this one finds no code and must not cause a
    // lookup.
    fake.scanner.press('Enter')
    await flushPromises()
    expect(lookups().map((r) => r.query.shipping_code)).toEqual(['AB1'])
  })
})

describe('the station scan page: the list', () => {
  it('lists a shipment once, warns of a repeat with the sound, and counts the other scans', async () => {
    // The two codes differ as text but are equal as numbers, 100, and the same shipment answers
    // both.
    answers['0100'] = answers['100']
    await open()
    await scan('100')
    expect(toastTitles()).toContain('成功:1次')
    await scan('0100')
    expect(toastTitles().at(-1)).toBe('重復掃描')
    expect(fake.sound.played.filter((u) => ERROR_SOUND.test(u))).toHaveLength(1)
    // A repeat is still looked up; the warning does not save the request.
    expect(lookups()).toHaveLength(2)
    expect(rows()).toHaveLength(1)
    // Letters never match as numbers: no warning, the count grows, still one row.
    await scan('AB1')
    await scan('AB1')
    // The repeat of 100 did not count, so the three successes are 100 and the two scans of AB1.
    expect(toastTitles().filter((t) => t.startsWith('成功:'))).toEqual(['成功:1次', '成功:2次', '成功:3次'])
    expect(rows()).toHaveLength(2)
  })

  it('keeps an unticked row unticked when it is scanned again, and sums the ticked paid fees', async () => {
    await open()
    await scan('100')
    await scan('200')
    // 10.00 + 12.5 = 22.5, added as numbers although both fees arrive as strings.
    expect($('[data-test="scan-money"]')!.textContent).toBe('22.5')
    $$('.scan-list-frame [data-test="scan-row"] .van-checkbox')[0].click()
    await flushPromises()
    expect($('[data-test="scan-count"]')!.textContent).toBe('1')
    // Scanning a listed shipment again must not tick it, so the sum stays at the 12.5 of the other
    // row.
    await scan('100')
    expect($('[data-test="scan-count"]')!.textContent).toBe('1')
    expect($('[data-test="scan-money"]')!.textContent).toBe('12.5')
  })

  it('asks the server to print a shipment that says so, on every lookup of it', async () => {
    answers['300'] = { code: 1, msg: '', data: item(4, '300', { pdf: 1 }) }
    await open()
    await scan('300')
    // The shipment is already listed by now, yet the print request goes out a second time.
    await scan('300')
    expect(fake.transport.sent('/printBillShipping').map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 4, store_id: 1, pickup_store_id: 1 }),
      expect.objectContaining({ id: 4 }),
    ])
  })

  it('shows the station with its figures', async () => {
    await open()
    expect($('[data-test="station-heading"]')!.textContent?.replace(/\s+/g, '')).toBe('取件列表(旺角寄貨點)A:2:B:3:合計:5')
  })
})

describe('the station scan page: failed lookups', () => {
  const dialog = () => document.body.querySelector('.van-dialog') as HTMLElement | null
  // Both buttons are found by class in the body, and the wait lets the promise behind the dialog
  // run its follow-up.
  const answer = async (button: 'confirm' | 'cancel') => {
    ;(document.body.querySelector(`.van-dialog__${button}`) as HTMLElement).click()
    await flushPromises()
  }

  it('shows the server’s message with the sound; a later failure replaces it', async () => {
    await open()
    await scan('999')
    expect(dialog()?.textContent).toContain('運單不存在')
    answers['998'] = { code: 400, msg: '另一個錯誤', error: 'data_error' }
    // Scanned while the first dialog is still open, so the new message has to take its place and
    // not wait behind it.
    await scan('998')
    expect(dialog()?.textContent).toContain('另一個錯誤')
    expect(fake.sound.played.filter((u) => ERROR_SOUND.test(u))).toHaveLength(2)
    await answer('confirm')
    expect(rows()).toEqual([])
  })

  it('switches the station on a confirmed "store_error": the heading and the next lookup follow', async () => {
    // The error carries the other station's id and name, which is all the page needs to switch to
    // it.
    answers['500'] = { code: 400, msg: '此包裹在銅鑼灣寄貨點', error: 'store_error', data: { store: { id: 2, name: '銅鑼灣寄貨點' } } }
    await open()
    await scan('500')
    await answer('confirm')
    expect($('[data-test="station-heading"]')!.textContent).toContain('取件列表(銅鑼灣寄貨點)')
    await scan('100')
    // The heading alone would not prove the switch; the id sent must have changed from 1 to 2 as
    // well.
    expect(lookups().at(-1)!.query.pickup_store_id).toBe('2')
  })

  it('opens the home-visit list on a confirmed "type_error" only', async () => {
    answers['600'] = { code: 400, msg: '上門取件', error: 'type_error' }
    await open()
    await scan('600')
    // Cancelled first, so that the push after the second scan can only come from the confirmation.
    await answer('cancel')
    expect(nav.push).not.toHaveBeenCalled()
    await scan('600')
    await answer('confirm')
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant-driver/package' }))
  })

  it('keeps a "process_error" shipment in the error list until it is ticked there and joined, red in the list', async () => {
    // Unlike the other refusals, this one brings the whole shipment, which is what lets it become
    // a row later.
    answers['700'] = { code: 400, msg: '已報關', error: 'process_error', data: item(7, '700', { current_process_title: '已報關', paid_fee: 5 }) }
    await open()
    await scan('700')
    await answer('cancel')
    // Cancelling the dialog keeps the shipment out of the list but not out of the error list
    // opened next.
    expect(rows()).toEqual([])
    ;($('[data-test="open-errors"]') as HTMLElement).click()
    await flushPromises()
    // Looks the checkbox up on each call, since the error list is opened twice and its elements
    // may have been replaced.
    const errorRow = () => document.body.querySelector('[data-test="error-list"] .van-checkbox') as HTMLElement
    errorRow().click()
    await flushPromises()
    ;($('[data-test="join-errors"]') as HTMLElement).click()
    await flushPromises()
    // The fee was given as the number 5 and is shown without decimals.
    expect(rows()).toEqual(['700(JY-STD)-已報關-5'])
    expect(document.body.querySelector('.pickup-row-text--warn')?.textContent).toBe('已報關')
    expect($('[data-test="scan-count"]')!.textContent).toBe('1')
    // Unticked in the error list and joined again: out of the list.
    ;($('[data-test="open-errors"]') as HTMLElement).click()
    await flushPromises()
    errorRow().click()
    await flushPromises()
    ;($('[data-test="join-errors"]') as HTMLElement).click()
    await flushPromises()
    // Joining copies the state of the ticks both ways, so it removes rows as well as adding them.
    expect(rows()).toEqual([])
  })
})

describe('the station scan page: the filter', () => {
  it('keeps the customs statuses ticked after "取消" and after taps on them, and sends the ticked codes', async () => {
    await open()
    ;($('[data-test="scan-gear"]') as HTMLElement).click()
    await flushPromises()
    // Read anew on each use, so the pressed states are those after the latest render.
    const buttons = () => $$('[data-test="filter-status"]')
    const pressed = () => buttons().map((b) => b.getAttribute('aria-pressed'))
    expect(pressed()).toEqual(['false', 'true', 'true', 'false'])
    // A tap on a customs status has no effect, while the next tap adds an ordinary one.
    buttons()[1].click()
    buttons()[3].click()
    await flushPromises()
    expect(pressed()).toEqual(['false', 'true', 'true', 'true'])
    await scan('100')
    expect(lookups().at(-1)!.query.filterProcess).toEqual(['customs_declaring', 'customs_declared', 'driver_took_pack'])
    ;($('[data-test="filter-reset"]') as HTMLElement).click()
    await flushPromises()
    // The reset goes back to the two customs statuses and not to an empty filter.
    expect(pressed()).toEqual(['false', 'true', 'true', 'false'])
  })
})

describe('the station scan page: taking the parcels', () => {
  const submit = async () => {
    ;($('[data-test="scan-submit"]') as HTMLElement).click()
    await flushPromises()
  }

  it('warns of an empty list and sends nothing', async () => {
    await open()
    await scan('100')
    // The list still has its row, but none is ticked, and that counts as empty for the submission.
    $$('.scan-list-frame [data-test="scan-row"] .van-checkbox')[0].click()
    await flushPromises()
    await submit()
    expect(toastTitles().at(-1)).toBe('取貨列表為空')
    expect(fake.transport.sent('/batchPickup')).toEqual([])
  })

  it('sends the ticked ids once under a submission key, says the server’s message and goes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    await scan('100')
    await scan('200')
    // Holds the answer back so that the time between the request and its reply can be looked at.
    const held = fake.transport.hold('/batchPickup')
    await submit()
    expect(($('[data-test="scan-submit"]') as HTMLButtonElement).disabled).toBe(true)
    // Pressed again while the first request is open; the count of one below shows that it sent
    // nothing.
    await submit()
    expect(fake.transport.sent('/batchPickup')).toHaveLength(1)
    const sent = fake.transport.sent('/batchPickup')[0]
    // The ids are those of the shipments, in the order of scanning, not the scanned codes.
    expect(sent.body).toMatchObject({ store_id: 1, pickup_store_id: 1, ids: [1, 2] })
    expect(sent.headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    held.answer(0, fake.transport.envelope(null, '取件成功，共2件'))
    await flushPromises()
    expect(fake.toasts.at(-1)).toMatchObject({ title: '取件成功，共2件', image: '/static/images/toast/check-circle.png' })
    // The return waits 1500 ms, so nav.back is not due before the clock is moved.
    vi.advanceTimersByTime(1500)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('says a refusal and keeps the list for another try', async () => {
    await open()
    await scan('100')
    // Routed after the scan, because the refusal concerns the submission and not the lookup.
    fake.transport.route('/batchPickup', fake.transport.envelope(null, '以下包裹不能取件：100', 400))
    await submit()
    expect(fake.toasts.at(-1)).toMatchObject({ title: '以下包裹不能取件：100', image: '/static/images/toast/info-circle.png' })
    expect(rows()).toHaveLength(1)
    // The button must be usable again after a refusal, or the kept list could not be sent once
    // more.
    expect(($('[data-test="scan-submit"]') as HTMLButtonElement).disabled).toBe(false)
    expect(nav.back).not.toHaveBeenCalled()
  })
})
