/*
 * Runs the same scenarios against two screens, batch pickup and batch delivery sign-off, which
 * differ here only in component and request paths. Scanned codes go to the lookup route and build
 * up a list; "提交" first opens a sheet, then sends the ticked ids with the proof that arrived as
 * platform events. Each test begins with `open()`, which replaces the fake platform, the router
 * records and the standard answers. A test that expects a submission has to route its answer
 * before the press that sends.
 */
import { flushPromises } from '@vue/test-utils'
import { nav, $, $$, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { RecordedRequest } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { PROOF_EVENTS } from '@/features/staff/proof-events'
import { NO_BATCH_PROOF_TEXT, SHEET_TOGGLE_EVENT } from '@/features/staff/batch-sheet'
import { EMPTY_BATCH_TEXT } from '@/features/take-point/use-batch-handover'
import BatchPickupPage from './batch-pickup.vue'
import BatchSignInPage from '@/pages/merchant-driver/user-signin-batch.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Id and code are kept distinct because the list shows the code while the submission carries the
 * ids.
 */
const item = (id: number, code: string) => ({
  id,
  shipping_code: code,
  current_process_title: '已到達自提點',
  consignee: { consignee: '黃嘉欣', phone: '13800138001' },
  paid_fee: '45.00',
  pdf: 0,
})
/**
 * The two addresses differ, which lets the tests prove that `full_url` is the one sent.
 */
const file = (n: number) => ({ url: `/uploads/${n}.png`, full_url: `http://server/uploads/${n}.png` })

const PAGES = [
  { name: 'batch pickup', page: BatchPickupPage, lookup: '/ems/merchant/take_point/shipping/detail', submit: '/ems/merchant/take_point/shipping/batchPickup' },
  { name: 'batch delivery sign-off', page: BatchSignInPage, lookup: '/ems/merchant/driver/shipping/detail', submit: '/ems/merchant/driver/shipping/userSignInBatch' },
]

let fake: FakePlatform
const mounted: Array<{ wrapper: { unmount(): void } }> = []

afterEach(() => {
  // `splice(0)` hands over the mounted pages and empties the array in one step, so no page is
  // unmounted twice. Unmounting keeps an earlier page from reacting during a later test.
  for (const m of mounted.splice(0)) m.wrapper.unmount()
})

describe.each(PAGES)('$name', ({ page, lookup, submit }) => {
  // Shared by the tests of one screen and read at each lookup; `open()` writes the three standard
  // entries again. A code without an entry is answered with 400.
  const answers: Record<string, unknown> = {}
  const posts = () => fake.transport.requests.filter((r) => r.path === submit)
  const toastTitles = () => fake.toasts.map((t) => t.title)
  // Whitespace is stripped so that the expected text does not depend on line breaks and
  // indentation in the template.
  const rows = () => $$('[data-test="scan-row"]').map((r) => r.textContent?.replace(/\s+/g, ''))

  async function open() {
    document.body.innerHTML = ''
    nav.reset()
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 5 } })
    Object.assign(answers, {
      QV1: { code: 1, msg: '', data: item(1, 'QV1') },
      QV2: { code: 1, msg: '', data: item(2, 'QV2') },
      QV3: { code: 400, msg: '該包裹已被取走', error: 'process_error', data: item(3, 'QV3') },
    })
    fake.transport.route(lookup, (req: RecordedRequest) => fake.transport.respond(answers[String(req.query.shipping_code)] ?? { code: 400, msg: '訂單不存在', error: 'data_error' }))
    const m = await mountPage(page, { path: '/pages/test/batch', global: { plugins: [createAppStore()] } })
    mounted.push(m)
    await flushPromises()
  }

  async function scan(code: string) {
    // The gun returns before the lookup is answered; the flush lets the answer arrive and the row
    // be drawn.
    fake.scanner.gun(code)
    await flushPromises()
  }

  async function press() {
    tap('[data-test="scan-submit"]')
    await flushPromises()
  }

  it('lists each looked-up parcel once, ticked, with its receiver; a refused code is not listed', async () => {
    await open()
    await scan('QV1')
    // The repeated code must not add a second row. The lookup check below only asks that a
    // matching request exists, so it leaves open whether the repeat causes another request.
    await scan('QV1')
    await scan('QV3')
    expect(rows()).toEqual(['QV1-已到達自提點-13800138001黃嘉欣'])
    expect(fake.transport.sent(lookup).map((r) => r.query)).toContainEqual({ shipping_code: 'QV1', store_id: '5' })
    expect(document.body.textContent).toContain('該包裹已被取走')
    // The refusal of QV3 is shown in a dialog. Closing it must leave the one good row in place.
    tap('.van-dialog__confirm')
    await flushPromises()
    expect(rows()).toHaveLength(1)
    expect($('[data-test="scan-count"]')?.textContent).toBe('1')
  })

  it('the first "提交" opens the sheet, the next without proof warns, then sends with a photo alone', async () => {
    await open()
    await scan('QV1')
    await scan('QV2')
    fake.transport.route(submit, fake.transport.envelope(undefined, '簽收成功 2 件'))
    // Three presses are traced here: the first opens the sheet, the second finds no proof and
    // warns, the third sends. `posts()` is checked after each of the first two, so an early
    // submission cannot go unnoticed.
    await press()
    expect($('[data-test="confirm-modal"]')).not.toBeNull()
    expect(posts()).toEqual([])
    await press()
    expect(toastTitles()).toContain(NO_BATCH_PROOF_TEXT)
    expect(posts()).toEqual([])
    fake.events.emit(PROOF_EVENTS.uploaded, file(1))
    await flushPromises()
    await press()
    // With photos alone the signature is sent as null, not left out. The ids follow the order of
    // scanning.
    expect(posts().map((r) => r.body)).toEqual([{ store_id: 5, ids: [1, 2], images: [file(1).full_url], signature: null }])
    expect(posts()[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    expect(toastTitles()).toContain('簽收成功 2 件')
  })

  it('sends ticked rows only; with none ticked it warns, sheet shown or not', async () => {
    await open()
    await scan('QV1')
    await scan('QV2')
    // New rows start ticked, so this click unticks QV1 and leaves id 2 as the only one to send.
    $$('[data-test="scan-row"] .van-checkbox')[0].click()
    await flushPromises()
    expect($('[data-test="scan-count"]')?.textContent).toBe('1')
    await press()
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign.png')
    fake.transport.route(submit, fake.transport.envelope(undefined, '簽收成功 1 件'))
    await press()
    expect(posts().map((r) => (r.body as { ids: unknown }).ids)).toEqual([[2]])
    // The list is still there after the successful submission. Unticking the second row now leaves
    // nothing ticked, and the post count has to stay at 1 although a signature was given.
    $$('[data-test="scan-row"] .van-checkbox')[1].click()
    await flushPromises()
    await press()
    expect(toastTitles()).toContain(EMPTY_BATCH_TEXT)
    expect(posts()).toHaveLength(1)
  })

  it('hiding the sheet keeps the photos: the next "提交" shows it again, the one after sends; a deleted photo is not sent', async () => {
    await open()
    await scan('QV1')
    await press()
    for (const n of [1, 2, 3]) fake.events.emit(PROOF_EVENTS.uploaded, file(n))
    // The event carries a zero-based position, not an id: deleting 0 from photos 1, 2, 3 leaves 2
    // and 3.
    fake.events.emit(PROOF_EVENTS.deleted, 0)
    await flushPromises()
    tap('[data-test="confirm-modal-backdrop"]')
    await flushPromises()
    expect(fake.events.emitted.some((e) => e.name === SHEET_TOGGLE_EVENT)).toBe(true)
    expect($('[data-test="confirm-modal"]')).toBeNull()
    fake.transport.route(submit, fake.transport.envelope(undefined, 'ok'))
    // After hiding, this press only brings the sheet back, with both photos; sending takes the
    // next one.
    await press()
    expect($$('[data-test="confirm-modal"] [data-test="photo"]')).toHaveLength(2)
    expect(posts()).toEqual([])
    await press()
    expect((posts()[0].body as { images: string[] }).images).toEqual([file(2).full_url, file(3).full_url])
  })

  it('a refusal says why and keeps list, sheet and proof for another try', async () => {
    await open()
    await scan('QV1')
    await press()
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign.png')
    fake.transport.route(submit, fake.transport.envelope(undefined, '所選包裹均無法簽收', 0))
    await press()
    expect(toastTitles()).toContain('所選包裹均無法簽收')
    expect(rows()).toHaveLength(1)
    expect($('[data-test="sheet-signature"]')?.getAttribute('src')).toBe('http://server/sign.png')
    // Neither the sheet nor the signature was lost in the refusal, so a single press is enough for
    // the second post.
    await press()
    expect(posts()).toHaveLength(2)
    expect(nav.back).not.toHaveBeenCalled()
  })
})
