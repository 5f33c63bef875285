/*
 * Drives the two print components against a fake platform and judges them by what reaches the fake
 * Bluetooth link: the written pieces are joined and decoded back into label commands, and the
 * toasts and navigation calls are compared beside them. The waybill button is tapped, while the
 * warehouse printer is asked through a platform event. The setup before each test replaces the
 * platform and the store, so a test that needs a printer pairs one itself. Tests of order hold the
 * writes back and complete them one by one.
 */
import { nav } from '@/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { gb18030 } from 'iconv-lite/codecs'
import { BLE_ERROR } from '@/platform/types'
import { fakePrinter, fakePrinterTarget, installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import { BASE_URL } from '@/common/env'
import { decodeLabel } from '../tspl-decode'
import { sampleConsignee, sampleConsignor, samplePack, sampleShipment } from '../label-fixtures'
import { BLE_PRINT_EVENT } from '../print-request'
import { NO_PRINTER_TEXT } from '../use-label-printer'
import SendCommand from './send-command.vue'
import Printer from './printer.vue'

// Vitest hoists this call above the imports, so the factory loads the test router itself instead
// of using an imported name.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
let appStore: ReturnType<typeof createAppStore>

/**
 * Pairs through the store of the current test, so it must run after the setup. The notify
 * characteristic is a literal because the notification test expects that same id.
 */
function withPrinter() {
  fake.ble.nearby = [fakePrinter()]
  const t = fakePrinterTarget()
  appStore.commit('BLEInformationSet', { deviceId: t.deviceId, writeServiceId: t.serviceId, writeCharaterId: t.characteristicId, notifyServiceId: t.serviceId, notifyCharaterId: '0000ff01-0000-1000-8000-00805f9b34fb', readServiceId: '', readCharaterId: '' })
}

/**
 * Joins the pieces before decoding, since a 20-byte piece can end inside a command or a two-byte
 * character. It covers every write still recorded, so counts add up within a test.
 */
const printed = () => decodeLabel(Uint8Array.from(fake.ble.writes.flatMap((w) => w.value)), gb18030)
const labelsPrinted = () => printed().filter((c) => c.kind === 'print').length
const toasts = () => fake.toasts.map((t) => t.title)
/**
 * Also passes before the first write has started, so callers wait for a toast or a label count
 * afterwards.
 */
const waitIdle = () => vi.waitFor(async () => {
  await flushPromises()
  expect(fake.ble.pendingWrites).toBe(0)
})

function waybill() {
  return mount(SendCommand, { props: { detail: sampleShipment, consignee: sampleConsignee, consignor: sampleConsignor }, global: { plugins: [appStore] } })
}

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64) } })
  appStore = createAppStore()
  nav.reset()
})

describe('the waybill button', () => {
  it('without a paired printer warns, opens pairing and writes nothing', async () => {
    await waybill().find('[data-test="print-waybill"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([NO_PRINTER_TEXT])
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant/ble/bleConnect' }))
    expect(fake.ble.writes).toEqual([])
  })

  it('prints the label in pieces of at most 20 bytes and says so after the last write', async () => {
    withPrinter()
    fake.ble.holdWrites = true
    await waybill().find('[data-test="print-waybill"]').trigger('click')
    await vi.waitFor(() => expect(fake.ble.pendingWrites).toBe(1))
    // Each write stays pending until completed here, so the toast check runs before every
    // completion, the last one included.
    while (fake.ble.pendingWrites) {
      expect(toasts()).toEqual([])
      fake.ble.completeWrite()
      await flushPromises()
    }
    expect(fake.ble.writes.every((w) => w.value.length > 0 && w.value.length <= 20)).toBe(true)
    expect(printed().map((c) => c.kind)).toEqual(['size', 'gap', 'speed', 'cls', 'barcode', 'text', 'text', 'text', 'text', 'print'])
    expect(toasts()).toEqual(['已打印第1張'])
  })

  it('stops the label at a failed write and reports the failure, not a print', async () => {
    withPrinter()
    fake.ble.failWriteNumber(2, BLE_ERROR.noConnection)
    await waybill().find('[data-test="print-waybill"]').trigger('click')
    await waitIdle()
    await vi.waitFor(() => expect(toasts()).toHaveLength(1))
    // A whole label takes more than three pieces, so this count shows that sending stopped early.
    expect(fake.ble.writes).toHaveLength(3)
    expect(toasts()).toEqual(['打印失敗：當前連接已斷開'])
  })

  it('queues a second tap behind the label being sent', async () => {
    withPrinter()
    fake.ble.holdWrites = true
    const w = waybill()
    await w.find('[data-test="print-waybill"]').trigger('click')
    await w.find('[data-test="print-waybill"]').trigger('click')
    await vi.waitFor(() => expect(fake.ble.pendingWrites).toBe(1))
    // Pieces in one label, rounded up for a short last piece: 410 bytes would take 21.
    const perLabel = Math.ceil((await import('../tspl-encode')).encodeLabel((await import('../waybill-label')).waybillLabel(sampleShipment, sampleConsignee, sampleConsignor), gb18030).length / 20)
    // Nothing may be pending for a moment between the two labels, so the loop also counts writes
    // and goes on until both labels are through.
    while (fake.ble.writes.length < perLabel * 2 || fake.ble.pendingWrites) {
      fake.ble.completeWrite()
      await flushPromises()
    }
    expect(labelsPrinted()).toBe(2)
    // Two whole labels one after the other, not interleaved.
    expect(printed().map((c) => c.kind).filter((k) => k === 'size' || k === 'print')).toEqual(['size', 'print', 'size', 'print'])
    expect(toasts()).toEqual(['已打印第1張', '已打印第1張'])
  })
})

describe('the warehouse printer', () => {
  const LOGO = `${BASE_URL}/assets/img/ems/logo-width.png`

  function placePrinter() {
    return mount(Printer, { global: { plugins: [appStore] } })
  }

  it('prints one label for one request, however many printers are placed', async () => {
    withPrinter()
    const first = placePrinter()
    placePrinter()
    await flushPromises()
    fake.events.emit(BLE_PRINT_EVENT, { code: 'gather-bag', detail: { sn: 'BG1' } })
    await waitIdle()
    await vi.waitFor(() => expect(labelsPrinted()).toBe(1))
    expect(printed().find((c) => c.kind === 'text')).toMatchObject({ content: 'BG1' })
    // One printer going away leaves the other listening.
    first.unmount()
    fake.events.emit(BLE_PRINT_EVENT, { code: 'gather-bag', detail: { sn: 'BG2' } })
    // The first label is still recorded, so a total of two means one more label for this request.
    await vi.waitFor(() => expect(labelsPrinted()).toBe(2))
  })

  it('checks the printer for any code: without one it warns and opens pairing, with one an unknown code prints nothing', async () => {
    placePrinter()
    fake.events.emit(BLE_PRINT_EVENT, { code: 'gather-box', detail: {} })
    await flushPromises()
    expect(toasts()).toEqual([NO_PRINTER_TEXT])
    expect(nav.push).toHaveBeenCalledTimes(1)
    // Pairing happens after the component was placed, so the pairing has to be looked up at each
    // request, not once at mounting.
    withPrinter()
    fake.events.emit(BLE_PRINT_EVENT, { code: 'gather-box', detail: {} })
    await flushPromises()
    expect(fake.ble.writes).toEqual([])
  })

  it('puts the downloaded logo on the pack label, and prints without it when the logo is missing', async () => {
    withPrinter()
    const file = `blob:fake${new URL(LOGO).pathname}`
    fake.canvas.pictures[file] = { width: 16, height: 2 }
    // Opaque black pixels: every fourth byte, the alpha, is 255 and the colours are 0. A blank
    // logo would be left off the label.
    fake.canvas.pixels[file] = { width: 16, height: 2, data: new Uint8ClampedArray(16 * 2 * 4).map((_, i) => (i % 4 === 3 ? 255 : 0)) }
    placePrinter()
    await flushPromises()
    expect(fake.transport.requests.find((r) => r.kind === 'download')?.url).toBe(LOGO)
    fake.events.emit(BLE_PRINT_EVENT, { code: 'gather-pack', detail: samplePack })
    await vi.waitFor(() => expect(labelsPrinted()).toBe(1))
    expect(printed().find((c) => c.kind === 'bitmap')).toMatchObject({ x: 70, y: 40, mode: 1 })
    fake.ble.writes.length = 0

    // Set only now, so the first printer's download succeeded and the second one's gets a 404.
    // With a null logo the pack layout adds no bitmap.
    fake.transport.route('/assets/img/ems/logo-width.png', () => fake.transport.respond('', 404))
    const second = placePrinter()
    await flushPromises()
    expect(second.vm.logo).toBeNull()
  })

  it('turns on the printer notifications when placed', async () => {
    withPrinter()
    await fake.ble.openAdapter()
    await fake.ble.connect('printer-1')
    placePrinter()
    await flushPromises()
    expect(fake.ble.calls.find((c) => c.op === 'notify')?.args).toEqual([expect.objectContaining({ characteristicId: '0000ff01-0000-1000-8000-00805f9b34fb' }), true])
  })
})
