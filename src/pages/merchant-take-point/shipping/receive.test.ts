/*
 * Mounts the parcel arrival page on a fake platform and drives it as staff would, with a scanner
 * gun, row checkboxes and the submit button. The page is opened first, because that installs the
 * platform and the lookup route the scans depend on. Each scan is then answered from a small table
 * of parcels, and the submit route is added just before the click that needs it. Results are read
 * from the rendered rows, the recorded requests, the toasts and the router spies.
 */
import { flushPromises } from '@vue/test-utils'
import { nav, $, $$, tap } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { RecordedRequest } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import ReceivePage from './receive.vue'

// Vitest hoists this call above the imports, so the page already gets the fake router when it
// loads; the factory therefore imports its module dynamically.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LOOKUP = '/ems/merchant/take_point/shipping/detail'
const SUBMIT = '/ems/merchant/take_point/shipping/batchReceive'
const item = (id: number, code: string) => ({ id, shipping_code: code, current_process_title: '已發往自提點', consignee: { consignee: '林志明', phone: '13800138002' }, pdf: 0 })

let fake: FakePlatform
/**
 * Stays undefined until the first page is mounted, which is why the teardown uses an optional
 * call.
 */
let mounted: { wrapper: { unmount(): void } } | undefined
const posts = () => fake.transport.requests.filter((r) => r.path === SUBMIT)
const rows = () => $$('[data-test="scan-row"]').map((r) => r.textContent?.replace(/\s+/g, ''))

async function open() {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 5 } })
  const answers: Record<string, unknown> = { QV1: { code: 1, msg: '', data: item(1, 'QV1') }, QV2: { code: 1, msg: '', data: item(2, 'QV2') } }
  // A code missing from the table falls through to the 400 reply, so QV9 is refused while QV1 and
  // QV2 return a parcel.
  fake.transport.route(LOOKUP, (req: RecordedRequest) => fake.transport.respond(answers[String(req.query.shipping_code)] ?? { code: 400, msg: '該包裹不屬於本自提點', error: 'data_error' }))
  mounted = await mountPage(ReceivePage, { path: '/pages/merchant-take-point/shipping/receive', global: { plugins: [createAppStore()] } })
  await flushPromises()
}

async function scan(code: string) {
  fake.scanner.gun(code)
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
})
afterEach(() => {
  mounted?.wrapper.unmount()
  vi.useRealTimers()
})

describe('parcel arrival', () => {
  it('lists the parcels scanned under "到件列表", code and status', async () => {
    await open()
    await scan('QV1')
    await scan('QV9')
    expect(document.body.textContent).toContain('到件列表')
    expect(rows()).toEqual(['QV1-已發往自提點'])
    expect(document.body.textContent).toContain('該包裹不屬於本自提點')
  })

  it('registers the ticked parcels in one request and goes back after its success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    await scan('QV1')
    await scan('QV2')
    // A scanned row starts ticked, as the last test shows by submitting straight after a scan.
    // This click therefore unticks QV1 and leaves id 2 to be sent.
    $$('[data-test="scan-row"] .van-checkbox')[0].click()
    await flushPromises()
    fake.transport.route(SUBMIT, fake.transport.envelope(undefined, '到件成功 1 件'))
    tap('[data-test="scan-submit"]')
    await flushPromises()
    expect(posts().map((r) => r.body)).toEqual([{ store_id: 5, ids: [2] }])
    expect(fake.toasts.map((t) => t.title)).toContain('到件成功 1 件')
    // The return is delayed by a timer, so the fake clock has to move before the router spy is
    // checked.
    vi.advanceTimersByTime(1500)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('with nothing ticked it warns and sends nothing; a refusal keeps the list', async () => {
    await open()
    tap('[data-test="scan-submit"]')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('取貨列表為空')
    await scan('QV1')
    fake.transport.route(SUBMIT, fake.transport.envelope(undefined, '所選包裹均無法到件', 400))
    tap('[data-test="scan-submit"]')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('所選包裹均無法到件')
    expect(rows()).toHaveLength(1)
    // A refusal must release the button, or the parcels still listed could not be submitted again.
    expect($('[data-test="scan-submit"]')?.hasAttribute('disabled')).toBe(false)
  })
})
