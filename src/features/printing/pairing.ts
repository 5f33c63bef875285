// Pairing a label printer: which discovered devices are listed, which characteristics take
// which role, and the platform's error codes as the staff member reads them. The walk over the
// services is sequential: the next service is read only after the one before answered.
import { BleError, type BleCharacteristic, type BleDevice, type BleFacility, type BleService } from '@/platform/types'
import type { BLEInformation } from '@/contract'

export const UNKNOWN_DEVICE_NAME = '未知設備'

const ERROR_TIPS: Readonly<Record<number, string>> = {
  10000: '未初始化藍牙適配器',
  10001: '當前藍牙適配器不可用',
  10002: '沒有找到指定設備',
  10003: '連接失敗',
  10004: '沒有找到指定服務',
  10005: '沒有找到指定特征值',
  10006: '當前連接已斷開',
  10007: '當前特征值不支持此操作',
  10008: '其余所有系統上報的異常',
  10009: 'Android 系統特有，系統版本低於 4.3 不支持 BLE',
}

/** The toast of a platform error code; empty for 0 and codes outside the table. */
export function errorCodeTip(code: unknown): string {
  return ERROR_TIPS[Number(code)] ?? ''
}

/** The platform's code of a failure; 10008 for a failure that carries none. */
export function errorCodeOf(error: unknown): number {
  return error instanceof BleError ? error.code : 10008
}

const listable = (d: BleDevice) => !!d.name && d.name !== UNKNOWN_DEVICE_NAME

/** The devices worth listing, in the platform's order, each once. */
export function listableDevices(devices: readonly BleDevice[]): BleDevice[] {
  const seen = new Set<string>()
  return devices.filter((d) => listable(d) && !seen.has(d.deviceId) && seen.add(d.deviceId))
}

/** The list with the reported devices that are new to it appended. */
export function appendReported(list: readonly BleDevice[], reported: readonly BleDevice[]): BleDevice[] {
  return listableDevices([...list, ...reported])
}

export interface RoleTarget {
  serviceId: string
  characteristicId: string
}

export interface PrinterRoles {
  write?: RoleTarget
  notify?: RoleTarget
  read?: RoleTarget
}

/** Each role looks at its own properties; writing with or without response both take label data. */
const ROLE_TESTS: Array<[keyof PrinterRoles, (c: BleCharacteristic) => boolean]> = [
  ['notify', (c) => c.properties.notify],
  ['write', (c) => c.properties.write || c.properties.writeNoResponse],
  ['read', (c) => c.properties.read],
]

/** Fills the roles still open from one service's characteristics; earlier ones win. */
export function fillRoles(roles: PrinterRoles, serviceId: string, characteristics: readonly BleCharacteristic[]): PrinterRoles {
  const out = { ...roles }
  for (const chara of characteristics) {
    for (const [role, test] of ROLE_TESTS) {
      if (!out[role] && test(chara)) out[role] = { serviceId, characteristicId: chara.uuid }
    }
  }
  return out
}

const complete = (roles: PrinterRoles) => !!(roles.write && roles.notify && roles.read)

export interface WalkResult {
  roles: PrinterRoles
  /** Set when a service's characteristics could not be read; the walk ended there. */
  error?: unknown
}

/** Walks the services in order until every role is filled or none is left. */
export async function walkServices(ble: BleFacility, deviceId: string, services: readonly BleService[], isCurrent: () => boolean = () => true): Promise<WalkResult> {
  let roles: PrinterRoles = {}
  for (const service of services) {
    if (complete(roles)) break
    let characteristics: BleCharacteristic[]
    try {
      characteristics = await ble.characteristics(deviceId, service.uuid)
    } catch (error) {
      return { roles, error }
    }
    if (!isCurrent()) return { roles }
    roles = fillRoles(roles, service.uuid, characteristics)
  }
  return { roles }
}

/** The paired printer's record; only a device with a write role is a printer. */
export function printerRecord(deviceId: string, roles: PrinterRoles): BLEInformation | null {
  if (!roles.write) return null
  return {
    deviceId,
    writeServiceId: roles.write.serviceId,
    writeCharaterId: roles.write.characteristicId,
    notifyServiceId: roles.notify?.serviceId ?? '',
    notifyCharaterId: roles.notify?.characteristicId ?? '',
    readServiceId: roles.read?.serviceId ?? '',
    readCharaterId: roles.read?.characteristicId ?? '',
  }
}
