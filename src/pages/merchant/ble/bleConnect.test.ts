/*
 * Runs the printer pairing page against a fake Bluetooth adapter whose nearby devices, discovery
 * reports and failures are scripted. A search fills the device list, a click on a row connects,
 * and after a delay the services are read to find the characteristics used for writing, reading
 * and notifying. The chosen printer ends up both in the Bluetooth store module and in storage, and
 * the tests compare the two with the adapter's own connection state. Time is faked throughout, so
 * the list refresh and the wait before reading services happen when a test advances the clock.
 */
import { flushPromises } from '@vue/test-utils'
import { BLE_ERROR } from '@/platform/types'
import { fakePrinter, installFakePlatform, type FakeBleDevice, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { emptyBLEInformation, PRINTER_STORAGE_KEY } from '@/common/store/modules/Bluetooth'
import { PAIRED_TEXT, SEARCH_REFRESH_MS, SERVICES_DELAY_MS } from '@/features/printing/use-printer-pairing'
import BleConnect from './bleConnect.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

type Props = FakeBleDevice['services'][number]['characteristics'][number]['properties']
/**
 * Builds a scripted device from one array of property sets per service. Ids come from positions,
 * so the second characteristic of the first service is chr-0-1 on svc-0, and an expected id can be
 * read straight off the test table.
 */
const device = (deviceId: string, name: string, ...services: Props[][]): FakeBleDevice => ({
  deviceId,
  name,
  services: services.map((characteristics, s) => ({
    uuid: `svc-${s}`,
    characteristics: characteristics.map((properties, c) => ({ uuid: `chr-${s}-${c}`, properties })),
  })),
})

let fake: FakePlatform
let appStore: ReturnType<typeof createAppStore>
let m: Awaited<ReturnType<typeof mountPage>>

/**
 * The devices are set before mounting, but nothing is listed until a test starts the search and
 * the adapter reports or the refresh falls due.
 */
async function open(nearby: FakeBleDevice[]) {
  fake.ble.nearby = nearby
  appStore = createAppStore()
  m = await mountPage(BleConnect, { path: '/pages/merchant/ble/bleConnect', global: { plugins: [appStore] } })
  await flushPromises()
}

/**
 * Flushing after the click lets the promises behind the handler settle before the caller looks at
 * the page or moves the clock.
 */
const click = async (test: string, index = 0) => {
  document.body.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)[index].click()
  await flushPromises()
}
const listed = () => [...document.body.querySelectorAll('[data-test="ble-device"]')].map((r) => r.querySelector('.ble-connect__name')?.textContent)
const paired = () => appStore.state.Bluetooth.BLEInformation
const toasts = () => fake.toasts.map((t) => t.title)
const dialogs = () => fake.modals.map((d) => d.content)

/**
 * The click must settle first, so that the connection is made and the delay timer exists before
 * the clock moves. The last flush then lets the service and characteristic reads finish.
 */
async function pair(index = 0) {
  await click('ble-device', index)
  await vi.advanceTimersByTimeAsync(SERVICES_DELAY_MS)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64) } })
})
afterEach(() => {
  m?.wrapper.unmount()
  vi.useRealTimers()
})

describe('searching', () => {
  it('lists named devices once each, and puts the list in the platform order at the refresh', async () => {
    // Two of the four devices must never be listed: one has an empty name, the other carries the
    // placeholder name for an unknown device.
    await open([device('b', 'PRINTER-B'), device('x', ''), device('u', '未知設備'), device('a', 'PRINTER-A')])
    await click('ble-search')
    expect(fake.ble.discovering).toBe(true)
    expect(document.body.querySelector('[data-test="ble-searching"]')).not.toBeNull()
    fake.ble.report(['a', 'x'])
    // Device a is reported twice and must still give one row. Until the refresh the rows follow
    // the order of the reports, so PRINTER-A comes first.
    fake.ble.report(['a', 'u', 'b'])
    await flushPromises()
    expect(listed()).toEqual(['PRINTER-A', 'PRINTER-B'])
    await vi.advanceTimersByTimeAsync(SEARCH_REFRESH_MS)
    // The refresh takes the order of the nearby list, where b stands before a, and still leaves
    // out the two devices without a usable name.
    expect(listed()).toEqual(['PRINTER-B', 'PRINTER-A'])
  })

  it('a second start while searching says so and leaves the list', async () => {
    await open([fakePrinter()])
    await click('ble-search')
    fake.ble.report(['printer-1'])
    await flushPromises()
    await click('ble-search')
    // The exact match shows that the first start raised no toast and the second raised just one.
    expect(toasts()).toEqual(['正在搜索附近打印機設備'])
    expect(listed()).toEqual(['LABEL-P1'])
  })

  // The third column is the dialog expected; undefined means the failure is told by a toast
  // instead.
  it.each([
    ['the adapter cannot open', () => fake.ble.inject('openAdapter', BLE_ERROR.notAvailable), '藍牙初始化失敗，請打開藍牙'],
    ['Bluetooth is off', () => fake.ble.inject('adapterState', BLE_ERROR.notAvailable), undefined],
  ])('tells when %s', async (_name, script, dialog) => {
    await open([fakePrinter()])
    // The failure is scripted after mounting, so it meets the adapter calls made by the search.
    script()
    await click('ble-search')
    if (dialog) expect(dialogs()).toEqual([dialog])
    else expect(toasts()).toEqual(['當前藍牙適配器不可用'])
    expect(fake.ble.discovering).toBe(false)
  })

  it('stops discovery when the page goes', async () => {
    await open([fakePrinter()])
    await click('ble-search')
    m.wrapper.unmount()
    await flushPromises()
    // Leaving the page has to end the scan, since the adapter would otherwise go on discovering
    // with no page to show the results.
    expect(fake.ble.discovering).toBe(false)
  })
})

describe('pairing against scripted printers', () => {
  // Waiting for the refresh puts the rows in the order of the arguments, so index 0 is the first
  // device passed in.
  async function searchAndPair(...nearby: FakeBleDevice[]) {
    await open(nearby)
    await click('ble-search')
    await vi.advanceTimersByTimeAsync(SEARCH_REFRESH_MS)
    await pair(0)
  }

  // Each row gives the property sets per service and the part of the record they must produce.
  // With read on chr-0-0 and write on chr-0-1, the record takes those two ids and leaves notify as
  // an empty string. Where several characteristics could fill a role, the earliest one keeps it.
  it.each<[string, Props[][], Partial<ReturnType<typeof emptyBLEInformation>>]>([
    ['a write role only', [[{ write: true }]], { writeServiceId: 'svc-0', writeCharaterId: 'chr-0-0', notifyCharaterId: '', readCharaterId: '' }],
    ['write without response only', [[{ writeNoResponse: true }]], { writeCharaterId: 'chr-0-0' }],
    ['no notify', [[{ read: true }, { write: true }]], { writeCharaterId: 'chr-0-1', readCharaterId: 'chr-0-0', notifyCharaterId: '' }],
    [
      'notify and write on the first service, read on the second',
      [[{ notify: true, write: true }], [{ read: true }]],
      { notifyServiceId: 'svc-0', notifyCharaterId: 'chr-0-0', writeServiceId: 'svc-0', writeCharaterId: 'chr-0-0', readServiceId: 'svc-1', readCharaterId: 'chr-1-0' },
    ],
    [
      'one characteristic of every kind, first one winning',
      [[{ notify: true, write: true, read: true }, { write: true }], [{ notify: true, read: true }]],
      { notifyCharaterId: 'chr-0-0', writeCharaterId: 'chr-0-0', readCharaterId: 'chr-0-0', readServiceId: 'svc-0' },
    ],
  ])('records a printer with %s', async (_name, services, expected) => {
    await searchAndPair(device('p', 'PRINTER', ...services))
    expect(paired()).toMatchObject({ deviceId: 'p', ...expected })
    // A count of one means connecting and reading the services share a single loading indicator.
    expect(fake.loading.shown).toBe(1)
    expect(toasts()).toEqual([PAIRED_TEXT])
    // The record is also written to storage, not just held in the store module.
    expect(fake.storage.get(PRINTER_STORAGE_KEY)).toMatchObject({ deviceId: 'p' })
  })

  it('does not walk a service more once every role is filled', async () => {
    await searchAndPair(device('p', 'PRINTER', [{ notify: true, write: true, read: true }], [{ write: true }]))
    // The second argument of a characteristics call is the service id. The first service fills all
    // three roles, so svc-1 must not be queried.
    expect(fake.ble.calls.filter((c) => c.op === 'characteristics').map((c) => c.args[1])).toEqual(['svc-0'])
  })

  // Read, notify and indicate together are still not enough: without a characteristic to write to,
  // a device cannot be recorded as a printer.
  it.each<[string, Props[][]]>([
    ['no writable characteristic', [[{ notify: true }], [{ read: true, indicate: true }]]],
    ['no services at all', []],
  ])('refuses a device with %s, and records no printer', async (_name, services) => {
    await searchAndPair(device('p', 'NOT-A-PRINTER', ...services))
    expect(dialogs()).toEqual(['找不到該讀寫的特征值'])
    expect(paired()).toEqual(emptyBLEInformation())
    // The connection was opened to inspect the device, so refusing it must close that connection
    // again.
    expect(fake.ble.connected.has('p')).toBe(false)
  })

  it('a second printer replaces the first, which is disconnected', async () => {
    await searchAndPair(fakePrinter('first', 'FIRST'), fakePrinter('second', 'SECOND'))
    expect(paired().deviceId).toBe('first')
    // The list survives the first pairing, so the second row can be clicked without another
    // search.
    await pair(1)
    expect(paired().deviceId).toBe('second')
    expect(fake.ble.connected.has('first')).toBe(false)
    // Exactly one disconnect, for the replaced printer; the new one must not be dropped along with
    // it.
    expect(fake.ble.calls.filter((c) => c.op === 'disconnect').map((c) => c.args[0])).toEqual(['first'])
  })

  it('a failed connection or characteristic read shows the code, keeping no printer', async () => {
    await open([fakePrinter()])
    await click('ble-search')
    await vi.advanceTimersByTimeAsync(SEARCH_REFRESH_MS)
    fake.ble.inject('connect', BLE_ERROR.connectionFail)
    await pair(0)
    expect(toasts()).toEqual(['連接失敗'])
    expect(fake.loading.visible).toBe(false)
    // The injected connect failure was used up by the first attempt, so this attempt connects and
    // fails one step later, at the characteristics.
    fake.ble.inject('characteristics', BLE_ERROR.noCharacteristic)
    await pair(0)
    expect(toasts()).toEqual(['連接失敗', '沒有找到指定特征值'])
    expect(paired().deviceId).toBe('')
  })

  it('a printer that drops its connection is no longer paired', async () => {
    await searchAndPair(fakePrinter())
    expect(paired().deviceId).toBe('printer-1')
    // The loss comes from the device side. The store must react to the event at once, as nothing
    // is flushed and no time passes before the check.
    fake.ble.drop('printer-1')
    expect(paired().deviceId).toBe('')
    // Storage must follow as well, or the lost printer would remain there as the paired one.
    expect(fake.storage.get(PRINTER_STORAGE_KEY)).toMatchObject({ deviceId: '' })
  })
})
