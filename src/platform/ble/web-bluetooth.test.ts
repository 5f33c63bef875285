/*
 * Runs `createWebBluetooth` against hand-made browser objects. `webPrinter` builds a device with
 * its GATT tree and records what is written, `webBluetooth` puts it behind a chooser and an
 * availability answer, and `connected` goes on to an open adapter and a live connection. The tests
 * look at both sides: what the facility returns or rejects with, and which browser calls it made.
 * Each call of `webBluetooth` builds a new printer, so no state passes between tests.
 */
import { BLE_ERROR, type BleError } from './types'
import { createWebBluetooth } from './web-bluetooth'

const SERVICE = '0000ff00-0000-1000-8000-00805f9b34fb'
const WRITE = '0000ff02-0000-1000-8000-00805f9b34fb'
const NOTIFY = '0000ff01-0000-1000-8000-00805f9b34fb'

/** A printer as Web Bluetooth shows it, with the calls the app made on it. */
function webPrinter(id = 'dev-A') {
  // Both write methods append here, which keeps the order across the two modes; `how` tells which
  // was called.
  const written: Array<{ how: string; bytes: number[] }> = []
  // Handlers by event type, kept so that `disconnect` can call them.
  const listeners: Record<string, Array<() => void>> = {}
  const device: any = {
    id,
    name: 'LABEL-P1',
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
    gatt: {
      connected: false,
      connect: vi.fn(async () => {
        device.gatt.connected = true
        return device.gatt
      }),
      // The flag is cleared before the handlers run, so a handler that reads `connected` sees the
      // dropped state.
      disconnect: () => {
        device.gatt.connected = false
        listeners.gattserverdisconnected?.forEach((fn) => fn())
      },
      // `service` is a const declared further down; it can be read here because this runs only
      // after `webPrinter` has set it.
      getPrimaryServices: async () => [service],
      getPrimaryService: async (uuid: string) => {
        // The exception name Web Bluetooth uses for a service that is not there.
        if (uuid !== SERVICE) throw new DOMException('no', 'NotFoundError')
        return service
      },
    },
  }
  // Every property is false unless given. The names are the browser's: `writeWithoutResponse` here
  // is `writeNoResponse` in the facility's results.
  const chara = (uuid: string, properties: object) => ({
    uuid,
    service: { device },
    properties: { read: false, write: false, writeWithoutResponse: false, notify: false, indicate: false, ...properties },
    writeValueWithResponse: vi.fn(async (b: Uint8Array) => {
      if (!device.gatt.connected) throw new DOMException('gone', 'NetworkError')
      written.push({ how: 'with', bytes: [...b] })
    }),
    writeValueWithoutResponse: vi.fn(async (b: Uint8Array) => {
      written.push({ how: 'without', bytes: [...b] })
    }),
    startNotifications: vi.fn(async () => undefined),
    stopNotifications: vi.fn(async () => undefined),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  })
  // The order counts: the listing test expects it, and the notification test takes index 0 as the
  // notifying characteristic.
  const characteristics = [chara(NOTIFY, { notify: true }), chara(WRITE, { write: true, writeWithoutResponse: true })]
  const service: any = {
    uuid: SERVICE,
    isPrimary: true,
    getCharacteristics: async () => characteristics,
    getCharacteristic: async (uuid: string) => {
      const found = characteristics.find((c) => c.uuid === uuid)
      if (!found) throw new DOMException('no', 'NotFoundError')
      return found
    },
  }
  return { device, written, characteristics }
}

/**
 * `pick` decides whether the chooser resolves with the printer or rejects with NotFoundError, as
 * it does when the user closes it. `available` is the answer to whether Bluetooth is on.
 */
function webBluetooth(pick: 'first' | 'cancel' = 'first', available = true) {
  const printer = webPrinter()
  const bluetooth: any = {
    getAvailability: async () => available,
    requestDevice: vi.fn(async () => (pick === 'first' ? printer.device : Promise.reject(new DOMException('closed', 'NotFoundError')))),
    // Lists the printer as already permitted, whatever `pick` says, since `connected` connects
    // without a search before it.
    getDevices: async () => [printer.device],
  }
  return { printer, bluetooth, ble: createWebBluetooth({ services: [SERVICE], bluetooth, userActive: () => true }) }
}

/**
 * Gives the code a promise rejects with. One that resolves gives undefined, so an unexpected
 * success fails the comparison.
 */
const code = async (p: Promise<unknown>) => ((await p.then(() => null, (e) => e)) as BleError | null)?.code
const target = { deviceId: 'dev-A', serviceId: SERVICE, characteristicId: WRITE }

async function connected() {
  const web = webBluetooth()
  await web.ble.openAdapter()
  await web.ble.connect('dev-A')
  return web
}

describe('Web Bluetooth', () => {
  it.each([
    ['a browser without Web Bluetooth', () => createWebBluetooth({ services: [], bluetooth: undefined }).openAdapter(), BLE_ERROR.notAvailable],
    ['Bluetooth switched off', () => webBluetooth('first', false).ble.openAdapter(), BLE_ERROR.notAvailable],
    ['a search before the adapter is open', () => webBluetooth().ble.startDiscovery(), BLE_ERROR.notInit],
    ['a search not started by a tap', async () => {
      // Builds a second facility on the fake browser object, this time with no tap. The adapter is
      // opened first, so that the refusal cannot come from `notInit`.
      const ble = createWebBluetooth({ services: [], bluetooth: webBluetooth().bluetooth, userActive: () => false })
      await ble.openAdapter()
      return ble.startDiscovery()
    }, BLE_ERROR.systemError],
  ])('refuses %s', async (_name, run, expected) => {
    expect(await code(run())).toBe(expected)
  })

  it('opens the browser chooser for the candidate services and reports the pick as found', async () => {
    const { ble, bluetooth } = webBluetooth()
    await ble.openAdapter()
    const reports: unknown[] = []
    ble.onDeviceFound((d) => reports.push(d))
    await ble.startDiscovery()
    expect(bluetooth.requestDevice).toHaveBeenCalledWith({ acceptAllDevices: true, optionalServices: [SERVICE] })
    // Waited for, so the test does not depend on the report having come by the time
    // `startDiscovery` resolves.
    await vi.waitFor(() => expect(reports).toEqual([[{ deviceId: 'dev-A', name: 'LABEL-P1', serviceUuids: [] }]]))
    expect(await ble.discoveredDevices()).toEqual([{ deviceId: 'dev-A', name: 'LABEL-P1', serviceUuids: [] }])
    expect((await ble.adapterState()).discovering).toBe(false)
  })

  it('finds nothing when the chooser is closed, and opens it again on the next search', async () => {
    const { ble, bluetooth } = webBluetooth('cancel')
    await ble.openAdapter()
    await ble.startDiscovery()
    // Closing the chooser is no error to the caller: `startDiscovery` has resolved, and the end of
    // the search shows in `discovering`.
    await vi.waitFor(async () => expect((await ble.adapterState()).discovering).toBe(false))
    expect(await ble.discoveredDevices()).toEqual([])
    await ble.startDiscovery()
    expect(bluetooth.requestDevice).toHaveBeenCalledTimes(2)
  })

  it('lists services and characteristics with their properties', async () => {
    const { ble } = await connected()
    expect(await ble.services('dev-A')).toEqual([{ uuid: SERVICE, isPrimary: true }])
    expect(await ble.characteristics('dev-A', SERVICE)).toEqual([
      { uuid: NOTIFY, properties: { read: false, write: false, writeNoResponse: false, notify: true, indicate: false } },
      { uuid: WRITE, properties: { read: false, write: true, writeNoResponse: true, notify: false, indicate: false } },
    ])
    // The fake has only `SERVICE`, so another uuid must come back as the facility's own error
    // code.
    expect(await code(ble.characteristics('dev-A', 'ffff'))).toBe(BLE_ERROR.noService)
  })

  it('writes with response where it can, without where asked, and refuses more than 20 bytes', async () => {
    const { ble, printer } = await connected()
    // `WRITE` allows both modes: without an option the write goes with response, and the option on
    // the next call picks the other.
    await ble.write(target, Uint8Array.of(1, 2))
    await ble.write(target, Uint8Array.of(3), { withoutResponse: true })
    expect(printer.written).toEqual([
      { how: 'with', bytes: [1, 2] },
      { how: 'without', bytes: [3] },
    ])
    // 21 bytes is one over the limit.
    expect(await code(ble.write(target, new Uint8Array(21)))).toBe(BLE_ERROR.systemError)
    expect(await code(ble.write({ ...target, characteristicId: NOTIFY }, Uint8Array.of(1)))).toBe(BLE_ERROR.propertyNotSupport)
    expect(await code(ble.write({ ...target, characteristicId: 'ffff' }, Uint8Array.of(1)))).toBe(BLE_ERROR.noCharacteristic)
  })

  it('reports a dropped connection and refuses writes after it', async () => {
    const { ble, printer } = await connected()
    const states: unknown[] = []
    ble.onConnectionStateChange((s) => states.push(s))
    // The fake calls the disconnect handlers synchronously, so the event can be checked on the
    // next line without waiting.
    printer.device.gatt.disconnect()
    expect(states).toEqual([{ deviceId: 'dev-A', connected: false }])
    expect(await code(ble.write(target, Uint8Array.of(1)))).toBe(BLE_ERROR.noConnection)
  })

  it('reconnects after a restart to a device the browser still allows, and not to another', async () => {
    const { ble, printer } = webBluetooth()
    await ble.openAdapter()
    await ble.connect('dev-A')
    // The second connect must find the link up and leave `gatt.connect` at one call.
    await ble.connect('dev-A')
    expect(printer.device.gatt.connect).toHaveBeenCalledTimes(1)
    expect(await code(ble.connect('dev-B'))).toBe(BLE_ERROR.noDevice)
  })

  it('turns notifications on only where the characteristic notifies', async () => {
    const { ble, printer } = await connected()
    await ble.notify({ ...target, characteristicId: NOTIFY }, true)
    expect(printer.characteristics[0].startNotifications).toHaveBeenCalled()
    // `target` points at `WRITE`, whose `notify` and `indicate` are both false.
    expect(await code(ble.notify(target, true))).toBe(BLE_ERROR.propertyNotSupport)
  })
})
