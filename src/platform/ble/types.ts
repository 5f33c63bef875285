// The Bluetooth LE central as the label printing uses it: the adapter, discovery, connection,
// services and characteristics, notifications and writes. Failures reject with a `BleError`
// carrying the platform's code (10000-10009).

export const BLE_ERROR = {
  /** The adapter was not opened. */
  notInit: 10000,
  /** The phone's Bluetooth is off or missing. */
  notAvailable: 10001,
  noDevice: 10002,
  connectionFail: 10003,
  noService: 10004,
  noCharacteristic: 10005,
  /** The connection has dropped (or was never made). */
  noConnection: 10006,
  /** The characteristic does not allow this operation. */
  propertyNotSupport: 10007,
  /** Any other failure the system reports. */
  systemError: 10008,
  /** The system has no Bluetooth LE at all. */
  systemNotSupport: 10009,
} as const

export type BleErrorCode = (typeof BLE_ERROR)[keyof typeof BLE_ERROR]

export class BleError extends Error {
  constructor(
    readonly code: BleErrorCode,
    message: string,
  ) {
    super(message)
    this.name = 'BleError'
  }
}

/** The most bytes one write carries. */
export const BLE_MAX_WRITE = 20

export interface BleDevice {
  deviceId: string
  name: string
  /** Signal strength, when the platform reports it. */
  RSSI?: number
  /** Service uuids the device advertises. */
  serviceUuids: string[]
}

export interface BleAdapterState {
  available: boolean
  discovering: boolean
}

export interface BleService {
  uuid: string
  isPrimary: boolean
}

export interface BleCharacteristicProperties {
  read: boolean
  write: boolean
  writeNoResponse: boolean
  notify: boolean
  indicate: boolean
}

export interface BleCharacteristic {
  uuid: string
  properties: BleCharacteristicProperties
}

/** One characteristic of a connected device. */
export interface BleTarget {
  deviceId: string
  serviceId: string
  characteristicId: string
}

export interface BleWriteOptions {
  /** Left out: with response when the characteristic allows it, else without. */
  withoutResponse?: boolean
}

export type Unsubscribe = () => void

export interface BleFacility {
  openAdapter(): Promise<void>
  closeAdapter(): Promise<void>
  adapterState(): Promise<BleAdapterState>
  /**
   * Starts looking for devices, with no service filter. Devices come through `onDeviceFound`.
   * In the browser this opens the browser's own device chooser and needs a user's tap.
   */
  startDiscovery(): Promise<void>
  stopDiscovery(): Promise<void>
  /** Every device found since discovery started, in the order found. */
  discoveredDevices(): Promise<BleDevice[]>
  onDeviceFound(handler: (devices: BleDevice[]) => void): Unsubscribe
  /** Resolves at once when already connected. */
  connect(deviceId: string, options?: { timeoutMs?: number }): Promise<void>
  disconnect(deviceId: string): Promise<void>
  services(deviceId: string): Promise<BleService[]>
  characteristics(deviceId: string, serviceId: string): Promise<BleCharacteristic[]>
  /** Turns notifications of a characteristic on or off. */
  notify(target: BleTarget, enabled: boolean): Promise<void>
  /** At most `BLE_MAX_WRITE` bytes; resolves when the write is complete. */
  write(target: BleTarget, value: Uint8Array, options?: BleWriteOptions): Promise<void>
  onValueChange(handler: (change: BleTarget & { value: Uint8Array }) => void): Unsubscribe
  onConnectionStateChange(handler: (change: { deviceId: string; connected: boolean }) => void): Unsubscribe
}
