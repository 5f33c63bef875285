// Bluetooth LE on Web Bluetooth. The browser finds devices only through its own chooser, which
// a user's tap opens: starting discovery opens it, and the device picked there is reported as
// found. Only the services named when the chooser opened can be used afterwards, so the
// candidate printer services are a setting. Errors carry the platform's codes.
/// <reference types="web-bluetooth" />
import {
  BLE_ERROR,
  BLE_MAX_WRITE,
  BleError,
  type BleCharacteristic,
  type BleDevice,
  type BleErrorCode,
  type BleFacility,
  type BleTarget,
} from './types'
import { createListeners } from './listeners'

/**
 * Both optional members have fallbacks in createWebBluetooth, so a normal caller passes the
 * services alone. The list goes to requestDevice as optionalServices.
 */
export interface WebBluetoothOptions {
  /** Services the app may open on a chosen device. */
  services: string[]
  /** The browser's Bluetooth (navigator.bluetooth); given in tests. */
  bluetooth?: Bluetooth | undefined
  /** Whether a user's tap is active; the chooser opens only then. */
  userActive?: () => boolean
}

const fail = (code: BleErrorCode, message: string) => new BleError(code, message)
/**
 * Anything thrown that is neither kind of error gives an empty name, which matches none of the
 * names compared below.
 */
const errorName = (err: unknown) => (err instanceof DOMException || err instanceof Error ? err.name : '')
/**
 * Web Bluetooth takes UUID strings in lower case only, so ids from callers pass through here
 * before a lookup or a cache key.
 */
const lower = (uuid: string) => uuid.toLowerCase()

/**
 * All state lives in this closure, so two calls give two independent adapters. The order of use is
 * openAdapter, a device id from discovery or an earlier permission, connect, then services,
 * characteristics, notify or write. Handlers may be added at any time, even before opening.
 */
export function createWebBluetooth(options: WebBluetoothOptions): BleFacility {
  // Looked up at each call. A `bluetooth` key that is present wins even when its value is
  // undefined, so `{ bluetooth: undefined }` acts as a browser without Bluetooth instead of
  // falling back to navigator.
  const bluetooth = () => ('bluetooth' in options ? options.bluetooth : typeof navigator !== 'undefined' ? navigator.bluetooth : undefined)
  // A browser without navigator.userActivation counts as active, which leaves the refusal to
  // requestDevice. Without a navigator the answer is false.
  const userActive = options.userActive ?? (() => (typeof navigator !== 'undefined' ? (navigator.userActivation?.isActive ?? true) : false))
  let opened = false
  let discovering = false
  // Holds chosen devices and those regained through an earlier permission, while `found` below
  // takes only the chosen ones, in the order of their first pick.
  const devices = new Map<string, BluetoothDevice>()
  const found: BleDevice[] = []
  // Keyed by device id, service and characteristic joined with `|`, both UUIDs in lower case, so
  // the same target spelled in capitals meets the same entry.
  const characteristicCache = new Map<string, BluetoothRemoteGATTCharacteristic>()
  const foundHandlers = createListeners<BleDevice[]>()
  const valueHandlers = createListeners<BleTarget & { value: Uint8Array }>()
  const stateHandlers = createListeners<{ deviceId: string; connected: boolean }>()
  // Both remember and deviceById call watch; this set keeps a device object from getting a second
  // disconnect listener, which would report each loss twice.
  const watched = new WeakSet<BluetoothDevice>()
  // Keeps the very function that was attached, since removeEventListener needs the same one to
  // take it off.
  const listeners = new WeakMap<BluetoothRemoteGATTCharacteristic, () => void>()

  function ready() {
    if (!opened) throw fail(BLE_ERROR.notInit, 'the Bluetooth adapter is not opened')
    // The assertion rests on openAdapter, which sets `opened` only after it has found a Bluetooth
    // object.
    return bluetooth()!
  }

  function watch(device: BluetoothDevice) {
    if (watched.has(device)) return
    watched.add(device)
    // The browser fires this for a lost link and for our own gatt.disconnect() alike, so it is the
    // single source of `connected: false`; disconnect and closeAdapter emit nothing themselves.
    device.addEventListener('gattserverdisconnected', () => {
      // Characteristics belong to the connection they were read on and cannot serve the next one.
      // The closing `|` in the prefix matters: dropping device `ab` must not clear the entries of
      // `abc`.
      for (const key of [...characteristicCache.keys()]) if (key.startsWith(`${device.id}|`)) characteristicCache.delete(key)
      stateHandlers.emit({ deviceId: device.id, connected: false })
    })
  }

  function remember(device: BluetoothDevice) {
    devices.set(device.id, device)
    watch(device)
    // Picking a known device again refreshes its object above but reports nothing new.
    if (found.some((d) => d.deviceId === device.id)) return
    const record: BleDevice = { deviceId: device.id, name: device.name ?? '', serviceUuids: [] }
    found.push(record)
    // Handlers get a copy, so changing it does not alter the stored record.
    foundHandlers.emit([{ ...record }])
  }

  async function deviceById(deviceId: string): Promise<BluetoothDevice> {
    const known = devices.get(deviceId)
    if (known) return known
    // After a restart the page knows no device; the browser may still hold the permission.
    const granted = (await bluetooth()?.getDevices?.().catch(() => [])) ?? []
    const device = granted.find((d) => d.id === deviceId)
    if (!device) throw fail(BLE_ERROR.noDevice, `no device ${deviceId}`)
    devices.set(device.id, device)
    watch(device)
    return device
  }

  async function server(deviceId: string): Promise<BluetoothRemoteGATTServer> {
    const device = await deviceById(deviceId)
    // Checked afresh at each call; this never connects by itself, so callers must have gone
    // through connect.
    if (!device.gatt?.connected) throw fail(BLE_ERROR.noConnection, `${deviceId} is not connected`)
    return device.gatt
  }

  // A cached hit returns before the connection check in server(). That holds only because the
  // disconnect listener empties the device's entries.
  async function characteristic(target: BleTarget): Promise<BluetoothRemoteGATTCharacteristic> {
    const key = `${target.deviceId}|${lower(target.serviceId)}|${lower(target.characteristicId)}`
    const cached = characteristicCache.get(key)
    if (cached) return cached
    const gatt = await server(target.deviceId)
    const service = await gatt.getPrimaryService(lower(target.serviceId)).catch(() => {
      throw fail(BLE_ERROR.noService, `no service ${target.serviceId}`)
    })
    const chara = await service.getCharacteristic(lower(target.characteristicId)).catch(() => {
      throw fail(BLE_ERROR.noCharacteristic, `no characteristic ${target.characteristicId}`)
    })
    characteristicCache.set(key, chara)
    return chara
  }

  return {
    async openAdapter() {
      const bt = bluetooth()
      if (!bt) throw fail(BLE_ERROR.notAvailable, 'this browser has no Web Bluetooth')
      // A failing availability query counts as unavailable, and `opened` stays as it was.
      if (!(await bt.getAvailability().catch(() => false))) throw fail(BLE_ERROR.notAvailable, 'Bluetooth is off or missing')
      opened = true
    },
    async closeAdapter() {
      opened = false
      discovering = false
      // The device and found lists are kept, so they are still there after the adapter is opened
      // again.
      for (const device of devices.values()) if (device.gatt?.connected) device.gatt.disconnect()
    },
    async adapterState() {
      const bt = ready()
      return { available: await bt.getAvailability().catch(() => false), discovering }
    },
    // Nothing is awaited before requestDevice, so it runs in the same turn as the tap; an await
    // placed ahead of it could outlast the tap's activation.
    async startDiscovery() {
      const bt = ready()
      if (!userActive()) throw fail(BLE_ERROR.systemError, 'the device chooser opens only from a tap')
      discovering = true
      // Not awaited: discovery has started once the chooser is open; the pick is reported.
      bt.requestDevice({ acceptAllDevices: true, optionalServices: options.services })
        .then(remember)
        .catch((err) => {
          // Closing the chooser without a pick finds nothing; anything else is worth a note.
          if (errorName(err) !== 'NotFoundError') console.warn('Bluetooth device chooser failed:', err)
        })
        .finally(() => {
          // Reached after a pick, a cancelled chooser and a failure alike.
          discovering = false
        })
    },
    async stopDiscovery() {
      ready()
      discovering = false
    },
    async discoveredDevices() {
      ready()
      return found.map((d) => ({ ...d }))
    },
    onDeviceFound: (handler) => foundHandlers.add(handler),
    async connect(deviceId, { timeoutMs } = {}) {
      ready()
      const device = await deviceById(deviceId)
      if (!device.gatt) throw fail(BLE_ERROR.connectionFail, `${deviceId} has no GATT server`)
      // Already connected: resolves without emitting a second `connected: true`.
      if (device.gatt.connected) return
      let timer: ReturnType<typeof setTimeout> | undefined
      try {
        // With timeoutMs missing or 0 no timer is set and the second promise never settles, so the
        // connection attempt alone decides.
        await Promise.race([
          device.gatt.connect(),
          new Promise((_, reject) => {
            if (timeoutMs) timer = setTimeout(() => reject(new Error('time-out')), timeoutMs)
          }),
        ])
      } catch (err) {
        throw fail(BLE_ERROR.connectionFail, `cannot connect to ${deviceId}: ${err instanceof Error ? err.message : err}`)
      } finally {
        // Runs on success and failure, so no timer outlives the race; clearing undefined does
        // nothing.
        clearTimeout(timer)
      }
      stateHandlers.emit({ deviceId, connected: true })
    },
    async disconnect(deviceId) {
      ready()
      const device = await deviceById(deviceId)
      if (device.gatt?.connected) device.gatt.disconnect()
    },
    async services(deviceId) {
      ready()
      const gatt = await server(deviceId)
      try {
        const list = await gatt.getPrimaryServices()
        return list.map((s) => ({ uuid: s.uuid, isPrimary: s.isPrimary }))
      } catch (err) {
        // The browser rejects with this name when the device has none of the permitted services;
        // callers see an empty list.
        if (errorName(err) === 'NotFoundError') return []
        // The link is looked at after the failure, to tell a device that went away from another
        // fault.
        throw fail(gatt.connected ? BLE_ERROR.systemError : BLE_ERROR.noConnection, `cannot read the services: ${err}`)
      }
    },
    async characteristics(deviceId, serviceId): Promise<BleCharacteristic[]> {
      ready()
      const gatt = await server(deviceId)
      const service = await gatt.getPrimaryService(lower(serviceId)).catch(() => {
        throw fail(BLE_ERROR.noService, `no service ${serviceId}`)
      })
      const list = await service.getCharacteristics().catch((err) => {
        if (errorName(err) === 'NotFoundError') return []
        throw fail(BLE_ERROR.systemError, `cannot read the characteristics: ${err}`)
      })
      return list.map((c) => {
        // Fills the cache that characteristic() reads, so a later write or notify on this target
        // needs no new lookup.
        characteristicCache.set(`${deviceId}|${lower(serviceId)}|${lower(c.uuid)}`, c)
        const p = c.properties
        return { uuid: c.uuid, properties: { read: p.read, write: p.write, writeNoResponse: p.writeWithoutResponse, notify: p.notify, indicate: p.indicate } }
      })
    },
    async notify(target, enabled) {
      ready()
      const chara = await characteristic(target)
      // Either property will do: startNotifications serves notifications and indications alike.
      if (!chara.properties.notify && !chara.properties.indicate) throw fail(BLE_ERROR.propertyNotSupport, 'the characteristic does not notify')
      try {
        if (enabled) {
          // Enabling twice keeps one listener, so a value is not emitted twice.
          if (!listeners.has(chara)) {
            const listener = () => {
              const view = chara.value
              if (!view) return
              // Copies just the bytes the view covers: offset 2 and length 3 slice bytes 2 up to,
              // not including, 5.
              const value = new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength))
              valueHandlers.emit({ ...target, value })
            }
            listeners.set(chara, listener)
            chara.addEventListener('characteristicvaluechanged', listener)
          }
          await chara.startNotifications()
        } else {
          // The listener goes before stopNotifications is awaited, so values arriving in the
          // meantime are no longer passed on.
          const listener = listeners.get(chara)
          if (listener) chara.removeEventListener('characteristicvaluechanged', listener)
          listeners.delete(chara)
          await chara.stopNotifications()
        }
      } catch (err) {
        throw fail(BLE_ERROR.systemError, `cannot change notifications: ${err}`)
      }
    },
    async write(target, value, writeOptions = {}) {
      ready()
      // A longer value is refused whole, not split; callers must cut their data. Exactly
      // BLE_MAX_WRITE bytes still pass.
      if (value.length > BLE_MAX_WRITE) throw fail(BLE_ERROR.systemError, `a write carries at most ${BLE_MAX_WRITE} bytes, not ${value.length}`)
      const chara = await characteristic(target)
      // Without an explicit choice, a write with response is preferred. If the characteristic has
      // only writeWithoutResponse, `write` is false, this becomes true and the next check passes;
      // with neither property it is also true and the check refuses. An explicit choice that the
      // characteristic lacks is refused, not switched.
      const withoutResponse = writeOptions.withoutResponse ?? !chara.properties.write
      if (withoutResponse ? !chara.properties.writeWithoutResponse : !chara.properties.write) throw fail(BLE_ERROR.propertyNotSupport, 'the characteristic does not take this write')
      const bytes = new Uint8Array(value)
      try {
        if (withoutResponse) await chara.writeValueWithoutResponse(bytes)
        else await chara.writeValueWithResponse(bytes)
      } catch (err) {
        // A drop during the write gets the no-connection code, which tells the caller to connect
        // again instead of blaming the data.
        const dropped = !chara.service.device.gatt?.connected || errorName(err) === 'NetworkError'
        throw fail(dropped ? BLE_ERROR.noConnection : BLE_ERROR.systemError, `write failed: ${err}`)
      }
    },
    onValueChange: (handler) => valueHandlers.add(handler),
    onConnectionStateChange: (handler) => stateHandlers.add(handler),
  }
}
