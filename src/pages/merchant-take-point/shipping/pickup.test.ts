/*
 * Runs one set of handover scenarios against user pickup and delivery sign-off, which differ here
 * in component, request path and event name. A GET loads the parcel, proof arrives as platform
 * events, and the submit button asks a question whose confirmation sends a POST to the same path.
 * The two requests are therefore always told apart by method. `open()` routes only the load, so a
 * test that confirms has to route the POST answer itself. Success leads back after a delay, while
 * a refusal leaves the screen ready for another try.
 */
import { nav, $, $$, tap } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { TOAST_IMAGES } from '@/common/tools/toast'
import { NETWORK_FAILURE_TEXT } from '@/common/client/failure'
import { PROOF_EVENTS } from '@/features/staff/proof-events'
import PickupPage from './pickup.vue'
import SignInPage from '@/pages/merchant-driver/user-signin.vue'
import { BACK_AFTER_MS, confirmTip, NO_PROOF_TEXT } from '@/features/take-point/use-handover'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const party = { phone: '13800138001', province_name: '廣東省', city_name: '深圳市', area_name: '福田區', address: '福華三路 168 號', full_address: '' }
const RECORD = { id: 5105, shipping_code: 'QV202612310005105', consignor: { ...party, consignor: '李小明' }, consignee: { ...party, consignee: '黃嘉欣', take_point_id: 5 } }
const file = (n: number) => ({ url: `/uploads/${n}.png`, full_url: `http://server/uploads/${n}.png` })

let fake: FakePlatform
// Pages of earlier tests are unmounted, so that none of their timers fires in a later test.
const mounted: Array<{ wrapper: { unmount(): void } }> = []

/**
 * `action` names the platform event tied to a confirmed handover. The tests use it to prove that
 * cancelling emits nothing, and to fire a confirmation without the dialog.
 */
const PAGES = [
  { name: 'user pickup', page: PickupPage, path: '/ems/merchant/take_point/shipping/userPickup', action: 'TakePointPickup' },
  { name: 'delivery sign-off', page: SignInPage, path: '/ems/merchant/driver/shipping/userSignIn', action: 'DriverUserSignIn' },
]

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 5 } })
  nav.reset()
})
afterEach(() => {
  // Pages are unmounted before the real clock returns, so anything they clear on leaving is
  // cleared on the clock that created it. Restoring the clock here also covers a test that fails
  // halfway.
  for (const m of mounted.splice(0)) m.wrapper.unmount()
  vi.useRealTimers()
})

describe.each(PAGES)('$name', ({ page, path, action }) => {
  const loads = () => fake.transport.requests.filter((r) => r.path === path && r.method === 'GET')
  const posts = () => fake.transport.requests.filter((r) => r.path === path && r.method === 'POST')
  const toastTitles = () => fake.toasts.map((t) => t.title)

  // Defaults to a successful load of `RECORD`. Passing another code and message turns the load
  // into a refusal.
  async function open(query: Record<string, string>, record: unknown = RECORD, code = 1, msg = '') {
    fake.transport.route((r) => r.path === path && r.method === 'GET', fake.transport.envelope(record, msg, code))
    const m = await mountPage(page, { path: '/pages/test/handover', query })
    mounted.push(m)
    await flushPromises()
    return m
  }

  // The question is a Vant dialog, so its buttons are found by the library's class names.
  function answer(button: 'confirm' | 'cancel'): void {
    tap(button === 'confirm' ? '.van-dialog__confirm' : '.van-dialog__cancel')
  }

  it.each([
    [{ id: '5105' }, { id: '5105', shipping_code: '0' }],
    [{ shipping_code: 'QV1' }, { id: '0', shipping_code: 'QV1' }],
  ])('loads by the query %o, with the current store, and titles the page with the code', async (query, sent) => {
    await open(query)
    // Both keys are sent each time, and the one missing from the page's query goes out as `'0'`:
    // opening with id 5105 sends shipping code `'0'`, opening with QV1 sends id `'0'`.
    expect(loads().map((r) => r.query)).toEqual([{ ...sent, store_id: '5' }])
    expect($('[data-test="party-sender"]')?.textContent).toContain('李小明13800138001')
    // The address is the province, city, area and street parts joined without separators; the
    // spaces seen here are part of the street text itself.
    expect($('[data-test="party-receiver"]')?.textContent).toContain('廣東省深圳市福田區福華三路 168 號')
    expect($('[data-test="handover-submit"]')).not.toBeNull()
  })

  it.each([
    ['a refusal with 400', 400, '該包裹已被取走', ['該包裹已被取走']],
    ['a refusal with 0', 0, '包裹尚未到達自提點', ['包裹尚未到達自提點']],
  ])('after %s shows the message and offers no button; the proof area stays', async (_name, code, msg, said) => {
    await open({ id: '1' }, null, code, msg)
    expect(toastTitles()).toEqual(said)
    // Without a loaded record there is nothing to hand over, so the button is absent and not
    // merely disabled.
    expect($('[data-test="handover-submit"]')).toBeNull()
    expect($('[data-test="photo-add"]')).not.toBeNull()
  })

  it('a record without a sender shows only the receiver', async () => {
    // The explicit undefined overrides the sender that the spread copies from `RECORD`.
    await open({ id: '1' }, { ...RECORD, consignor: undefined })
    expect($('[data-test="party-sender"]')).toBeNull()
    expect($('[data-test="party-receiver"]')).not.toBeNull()
  })

  it('asks for proof before the question, and asks with the loaded code', async () => {
    // The typed code differs from the one in the record, so the question further down shows which
    // of the two the page uses.
    await open({ shipping_code: 'typed' })
    tap('[data-test="handover-submit"]')
    await flushPromises()
    expect(toastTitles()).toEqual([NO_PROOF_TEXT])
    // Accepts both forms of "not shown": no dialog element at all, or one that is present but
    // hidden by its style.
    expect($('.van-dialog')?.style.display ?? 'none').toBe('none')
    fake.events.emit(PROOF_EVENTS.uploaded, file(1))
    await flushPromises()
    tap('[data-test="handover-submit"]')
    await flushPromises()
    expect(document.body.textContent).toContain(confirmTip(RECORD.shipping_code))
    answer('cancel')
    await flushPromises()
    expect(posts()).toEqual([])
    // Cancelling has to stop before the event as well as before the request.
    expect(fake.events.emitted.filter((e) => e.name === action)).toEqual([])
  })

  it.each([
    ['photos only', () => [file(1), file(2)].forEach((f) => fake.events.emit(PROOF_EVENTS.uploaded, f)), { images: [file(1).full_url, file(2).full_url], signature: null }],
    ['a signature only', () => fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign.png'), { images: [], signature: 'http://server/sign.png' }],
    [
      'three photos less the second',
      () => {
        ;[1, 2, 3].forEach((n) => fake.events.emit(PROOF_EVENTS.uploaded, file(n)))
        // Positions are zero-based, so 1 removes the second photo and leaves the first and third
        // in their order.
        fake.events.emit(PROOF_EVENTS.deleted, 1)
      },
      { images: [file(1).full_url, file(3).full_url], signature: null },
    ],
  ])('sends %s once confirmed, with a submission key', async (_name, give, proof) => {
    await open({ id: '5105' })
    give()
    await flushPromises()
    // Limited to POST, so that the load answer routed in `open()` stays separate.
    fake.transport.route((r) => r.path === path && r.method === 'POST', fake.transport.envelope(undefined, '取件成功'))
    tap('[data-test="handover-submit"]')
    await flushPromises()
    answer('confirm')
    await flushPromises()
    // Id and code come from the loaded record: the id is the number 5105, although the page was
    // opened with the string. The unused kind of proof is still sent, as an empty list or as null.
    expect(posts().map((r) => r.body)).toEqual([{ id: RECORD.id, shipping_code: RECORD.shipping_code, store_id: 5, ...proof }])
    expect(posts()[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
  })

  it('a refusal says why, enables the button again and keeps the proof; the next press sends again', async () => {
    await open({ id: '5105' })
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign.png')
    await flushPromises()
    // Counts the POSTs: the first is refused with code 0, each later one fails at the network.
    let n = 0
    fake.transport.route(
      (r) => r.path === path && r.method === 'POST',
      () => (++n === 1 ? fake.transport.envelope(undefined, '該包裹已被取走', 0) : fake.transport.fail('network')),
    )
    // Each round presses and confirms anew. The second round can only get through if the first
    // left the button enabled and the signature in place, so the loop also proves that trying
    // again works.
    for (const said of ['該包裹已被取走', NETWORK_FAILURE_TEXT]) {
      tap('[data-test="handover-submit"]')
      await flushPromises()
      answer('confirm')
      await flushPromises()
      expect(toastTitles()).toContain(said)
      expect($('[data-test="handover-submit"]')?.hasAttribute('disabled')).toBe(false)
      expect($('[data-test="signature"]')?.getAttribute('src')).toBe('http://server/sign.png')
    }
    // A lower bound, so that a repeat of the request that failed at the network would not break
    // the test.
    expect(posts().length).toBeGreaterThanOrEqual(2)
    expect(nav.back).not.toHaveBeenCalled()
  })

  it('a success says so, keeps the button disabled and goes back after a second', async () => {
    // Set before mounting, so that the page's delay runs on the fake clock. Only these two
    // functions are replaced, which leaves the other schedulers running for `flushPromises`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open({ id: '5105' })
    fake.events.emit(PROOF_EVENTS.uploaded, file(1))
    fake.transport.route((r) => r.path === path && r.method === 'POST', fake.transport.envelope(undefined, '取件成功'))
    await flushPromises()
    tap('[data-test="handover-submit"]')
    await flushPromises()
    answer('confirm')
    await flushPromises()
    expect(fake.toasts.at(-1)).toMatchObject({ title: '取件成功', image: TOAST_IMAGES.success })
    expect($('[data-test="handover-submit"]')?.hasAttribute('disabled')).toBe(true)
    // A second confirmation while it leaves sends nothing.
    fake.events.emit(action)
    await flushPromises()
    expect(posts()).toHaveLength(1)
    // Stops one millisecond short of the delay and then adds it, which pins the moment of going
    // back exactly.
    vi.advanceTimersByTime(BACK_AFTER_MS - 1)
    expect(nav.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('shows a new signature on return from the signature page, without loading again', async () => {
    await open({ id: '5105' })
    tap('[data-test="sign-row"]')
    await flushPromises()
    // The push is only recorded by the mock, so the handover page stays mounted; the events below
    // play the part of the signature page.
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/public/signature/index' }))
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/s1.png')
    // A later signature replaces the earlier one, where photos would add up.
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/s2.png')
    await flushPromises()
    expect($$('[data-test="signature"]').map((i) => i.getAttribute('src'))).toEqual(['http://server/s2.png'])
    // Still only the load from mounting: showing the new signature must not fetch the record
    // again.
    expect(loads()).toHaveLength(1)
  })
})
