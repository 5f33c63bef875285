// A Bluetooth LE central in memory: devices nearby with their services and characteristics,
// a log of every write, writes that complete at once, after a round trip, or when told to, and
// injected failures for any operation. The stand-in printer runs on it, and the test fake is it.
import {
  BLE_ERROR,
  BLE_MAX_WRITE,
  BleError,
  type BleCharacteristicProperties,
  type BleDevice,
  type BleErrorCode,
  type BleFacility,
  type BleTarget,
  type BleWriteOptions,
} from './types'
import { createListeners } from './listeners'

/**
 * Properties left out count as false; they are filled in from `NO_PROPERTIES` when read.
 */
export interface MemoryBleCharacteristic {
  uuid: string
  properties: Partial<BleCharacteristicProperties>
}

/**
 * In discovery results a missing `RSSI` becomes -60 and missing `serviceUuids` an empty list.
 */
export interface MemoryBleDevice {
  deviceId: string
  name: string
  RSSI?: number
  serviceUuids?: string[]
  services: Array<{ uuid: string; characteristics: MemoryBleCharacteristic[] }>
}

/**
 * Leaves out the members whose names start with "on", so only the operations that return promises
 * can be logged and injected.
 */
export type MemoryBleOperation = Exclude<keyof BleFacility, `on${string}`>

/**
 * `value` is copied as plain numbers when the write is made, so a caller that reuses its buffer
 * does not alter the log. `withoutResponse` is the mode actually chosen, not the option passed in.
 */
export interface MemoryBleWrite extends BleTarget {
  value: number[]
  withoutResponse: boolean
}

export interface MemoryBle extends BleFacility {
  /** The devices in range; discovery finds them in this order. */
  nearby: MemoryBleDevice[]
  /** The phone's Bluetooth is on. */
  available: boolean
  /** Every write that reached a device, in order (failed ones included). */
  writes: MemoryBleWrite[]
  /** Every call, by operation name. */
  calls: Array<{ op: MemoryBleOperation; args: unknown[] }>
  /** Milliseconds each write takes to complete (0: on the next microtask). */
  writeRoundTripMs: number
  /** When set, writes wait until `completeWrite` (or `failWrite`) ends them, one at a time. */
  holdWrites: boolean
  /** Writes waiting for the test. */
  readonly pendingWrites: number
  /**
   * Ends the oldest held write, or does nothing when none waits. The write can still reject
   * afterwards, when its number was set to fail or its connection has dropped meanwhile.
   */
  completeWrite(): void
  failWrite(code?: BleErrorCode): void
  /** The next `times` calls of `op` fail with `code`. */
  inject(op: MemoryBleOperation, code: BleErrorCode, times?: number): void
  /** The write with this 0-based number (counting every write) fails with `code`. */
  failWriteNumber(index: number, code?: BleErrorCode): void
  /** Reports devices (of `nearby` by id, or new ones) to the discovery listeners. */
  report(devices: Array<string | MemoryBleDevice>): void
  /** The device drops its connection, as a printer switched off would. */
  drop(deviceId: string): void
  /** A notification from the device. */
  emitValue(target: BleTarget, value: number[]): void
  readonly connected: ReadonlySet<string>
  readonly discovering: boolean
}

const NO_PROPERTIES: BleCharacteristicProperties = { read: false, write: false, writeNoResponse: false, notify: false, indicate: false }

/**
 * Adapter, discovery and connection state live in this closure, while the settings live on the
 * returned object. The operations read those settings through `central` when called, so assigning
 * a new `nearby` or `writeRoundTripMs` takes effect from the next call.
 */
export function createMemoryBle(): MemoryBle {
  let opened = false
  let discovering = false
  const discovered: BleDevice[] = []
  const connected = new Set<string>()
  const injected: Array<{ op: MemoryBleOperation; code: BleErrorCode; times: number }> = []
  const writeFailures = new Map<number, BleErrorCode>()
  const pending: Array<{ resolve(): void; reject(e: unknown): void }> = []
  const foundHandlers = createListeners<BleDevice[]>()
  const valueHandlers = createListeners<BleTarget & { value: Uint8Array }>()
  const stateHandlers = createListeners<{ deviceId: string; connected: boolean }>()

  const toDevice = (d: MemoryBleDevice): BleDevice => ({ deviceId: d.deviceId, name: d.name, RSSI: d.RSSI ?? -60, serviceUuids: [...(d.serviceUuids ?? [])] })

  // Each async operation starts here. The call is logged first, then an injected failure is
  // thrown, and the adapter is checked last, so failed calls are in `calls` too and an injection
  // wins over a closed adapter. The callers are async, which turns the throw into a rejection.
  function enter(op: MemoryBleOperation, args: unknown[], needsAdapter = true) {
    central.calls.push({ op, args })
    // The oldest injection for the operation is used up first. With `times` 2, the first call
    // lowers it to 1 and the second to 0, which removes it.
    const hit = injected.find((i) => i.op === op)
    if (hit) {
      if (--hit.times <= 0) injected.splice(injected.indexOf(hit), 1)
      throw new BleError(hit.code, `${op}: injected failure`)
    }
    if (needsAdapter && !opened) throw new BleError(BLE_ERROR.notInit, `${op}: adapter not opened`)
  }

  function device(deviceId: string): MemoryBleDevice {
    const found = central.nearby.find((d) => d.deviceId === deviceId)
    if (!found) throw new BleError(BLE_ERROR.noDevice, `no device ${deviceId}`)
    return found
  }

  // The lookup comes first: an id not in `nearby` gives `noDevice`, and a device in range but
  // without a connection gives `noConnection`.
  function connectedDevice(deviceId: string): MemoryBleDevice {
    const found = device(deviceId)
    if (!connected.has(deviceId)) throw new BleError(BLE_ERROR.noConnection, `${deviceId} is not connected`)
    return found
  }

  // Checks from the outside in, so the error code tells the first level that is missing: device,
  // connection, service or characteristic.
  function characteristic(target: BleTarget): BleCharacteristicProperties {
    const service = connectedDevice(target.deviceId).services.find((s) => s.uuid === target.serviceId)
    if (!service) throw new BleError(BLE_ERROR.noService, `no service ${target.serviceId}`)
    const chara = service.characteristics.find((c) => c.uuid === target.characteristicId)
    if (!chara) throw new BleError(BLE_ERROR.noCharacteristic, `no characteristic ${target.characteristicId}`)
    return { ...NO_PROPERTIES, ...chara.properties }
  }

  const central: MemoryBle = {
    nearby: [],
    available: true,
    writes: [],
    calls: [],
    writeRoundTripMs: 0,
    holdWrites: false,
    get pendingWrites() {
      return pending.length
    },
    // Hands out the live set, read-only by type alone, so a reference kept by a test follows later
    // connects and drops.
    get connected() {
      return connected
    },
    // A getter, because the variable is reassigned; a plain property would keep the value from
    // creation.
    get discovering() {
      return discovering
    },
    completeWrite() {
      pending.shift()?.resolve()
    },
    failWrite(code = BLE_ERROR.systemError) {
      pending.shift()?.reject(new BleError(code, 'write failed'))
    },
    inject(op, code, times = 1) {
      injected.push({ op, code, times })
    },
    failWriteNumber(index, code = BLE_ERROR.systemError) {
      writeFailures.set(index, code)
    },
    // A string must be the id of a device in `nearby`, or this throws; an object need not be
    // there. Known devices are not added to the discovered list twice, but handlers are told of
    // them again.
    report(devices) {
      const list = devices.map((d) => toDevice(typeof d === 'string' ? device(d) : d))
      for (const d of list) if (!discovered.some((k) => k.deviceId === d.deviceId)) discovered.push(d)
      foundHandlers.emit(list.map((d) => ({ ...d })))
    },
    // `delete` returns false for an id that is not connected, so listeners hear one event per real
    // drop. `disconnect` and `closeAdapter` come through here as well and raise the same event.
    drop(deviceId) {
      if (!connected.delete(deviceId)) return
      stateHandlers.emit({ deviceId, connected: false })
    },
    // Numbers are wrapped to bytes, so 256 arrives as 0.
    emitValue(target, value) {
      valueHandlers.emit({ ...target, value: Uint8Array.from(value) })
    },

    async openAdapter() {
      enter('openAdapter', [], false)
      if (!central.available) throw new BleError(BLE_ERROR.notAvailable, 'Bluetooth is off')
      opened = true
    },
    async closeAdapter() {
      enter('closeAdapter', [], false)
      opened = false
      discovering = false
      // The ids are copied first, since each `drop` removes one from the set and calls handlers.
      for (const id of [...connected]) central.drop(id)
    },
    async adapterState() {
      enter('adapterState', [])
      return { available: central.available, discovering }
    },
    // Takes in `nearby` as it stands at this moment and calls no handlers. A device added later is
    // found through `report` or another search.
    async startDiscovery() {
      enter('startDiscovery', [])
      discovering = true
      for (const d of central.nearby) if (!discovered.some((k) => k.deviceId === d.deviceId)) discovered.push(toDevice(d))
    },
    async stopDiscovery() {
      enter('stopDiscovery', [])
      discovering = false
    },
    async discoveredDevices() {
      enter('discoveredDevices', [])
      // The uuid lists are copied too, so a caller cannot change the discovered devices through
      // the result.
      return discovered.map((d) => ({ ...d, serviceUuids: [...d.serviceUuids] }))
    },
    onDeviceFound: (handler) => foundHandlers.add(handler),
    async connect(deviceId) {
      enter('connect', [deviceId])
      // Called only for its error: a device that is out of range is refused even if it is still in
      // the connected set.
      device(deviceId)
      // A repeated connect succeeds without a second event.
      if (connected.has(deviceId)) return
      connected.add(deviceId)
      stateHandlers.emit({ deviceId, connected: true })
    },
    async disconnect(deviceId) {
      enter('disconnect', [deviceId])
      central.drop(deviceId)
    },
    async services(deviceId) {
      enter('services', [deviceId])
      return connectedDevice(deviceId).services.map((s) => ({ uuid: s.uuid, isPrimary: true }))
    },
    async characteristics(deviceId, serviceId) {
      enter('characteristics', [deviceId, serviceId])
      const service = connectedDevice(deviceId).services.find((s) => s.uuid === serviceId)
      if (!service) throw new BleError(BLE_ERROR.noService, `no service ${serviceId}`)
      return service.characteristics.map((c) => ({ uuid: c.uuid, properties: { ...NO_PROPERTIES, ...c.properties } }))
    },
    // Keeps no on or off state; the call is logged and the characteristic is checked for `notify`
    // or `indicate`.
    async notify(target, enabled) {
      enter('notify', [target, enabled])
      const props = characteristic(target)
      if (!props.notify && !props.indicate) throw new BleError(BLE_ERROR.propertyNotSupport, 'no notify')
    },
    async write(target: BleTarget, value: Uint8Array, options: BleWriteOptions = {}) {
      enter('write', [target, Array.from(value), options])
      const props = characteristic(target)
      // With no option given, the characteristic decides: with response if `write` is true,
      // without if not. The writable characteristic of `memoryPrinter` allows both, so it is
      // written with response by default.
      const withoutResponse = options.withoutResponse ?? !props.write
      // The chosen mode must itself be allowed, so an explicit option the characteristic lacks is
      // refused, not switched to the other mode.
      if (withoutResponse ? !props.writeNoResponse : !props.write) throw new BleError(BLE_ERROR.propertyNotSupport, 'write not allowed')
      // 20 bytes pass and 21 are refused. This comes before the log, so a refused write is not in
      // `writes` and takes no number.
      if (value.length > BLE_MAX_WRITE) throw new BleError(BLE_ERROR.systemError, `write of ${value.length} bytes`)
      // The log length before the push is the write's number, so the first one is 0.
      const index = central.writes.length
      central.writes.push({ ...target, value: Array.from(value), withoutResponse })
      const failure = writeFailures.get(index)
      // Holding wins over the round trip, so no timer runs for a held write.
      if (central.holdWrites) {
        await new Promise<void>((resolve, reject) => pending.push({ resolve, reject }))
      } else if (central.writeRoundTripMs > 0) {
        await new Promise((r) => setTimeout(r, central.writeRoundTripMs))
      }
      // Thrown after the wait, so a write set to fail takes as long as a good one.
      if (failure !== undefined) throw new BleError(failure, `write ${index} failed`)
      // Checked a second time because the device may have dropped while the write was waiting.
      if (!connected.has(target.deviceId)) throw new BleError(BLE_ERROR.noConnection, 'connection dropped')
    },
    onValueChange: (handler) => valueHandlers.add(handler),
    onConnectionStateChange: (handler) => stateHandlers.add(handler),
  }
  return central
}

/** A printer as the pairing walk meets them: one service with notify, write and read. */
export function memoryPrinter(deviceId = 'printer-1', name = 'LABEL-P1'): MemoryBleDevice {
  // A new object on each call, so changing one printer leaves others alone.
  return {
    deviceId,
    name,
    services: [
      {
        uuid: '0000ff00-0000-1000-8000-00805f9b34fb',
        characteristics: [
          { uuid: '0000ff01-0000-1000-8000-00805f9b34fb', properties: { notify: true } },
          { uuid: '0000ff02-0000-1000-8000-00805f9b34fb', properties: { write: true, writeNoResponse: true } },
          { uuid: '0000ff03-0000-1000-8000-00805f9b34fb', properties: { read: true } },
        ],
      },
    ],
  }
}

/** The write characteristic of `memoryPrinter`. */
export function memoryPrinterTarget(deviceId = 'printer-1'): BleTarget {
  // These uuids must match the ones in `memoryPrinter`, or writes to it reject with `noService` or
  // `noCharacteristic`.
  return { deviceId, serviceId: '0000ff00-0000-1000-8000-00805f9b34fb', characteristicId: '0000ff02-0000-1000-8000-00805f9b34fb' }
}
