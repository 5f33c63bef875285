// One-shot scanning and the device's position.
import { platform } from '@/platform'
import type { ScanResult } from '@/platform/types'

/** Calls back with the code read; a cancelled scan calls nothing. */
export async function scanCode(cb: (res: ScanResult) => void): Promise<void> {
  let res: ScanResult
  try {
    res = await platform.scanner.scanOnce()
  } catch {
    return
  }
  cb(res)
}

export interface DevicePosition {
  longitude: number
  latitude: number
}

/** Calls back with the device's position; when it cannot be read, calls nothing. */
export async function openLocation(cb: (pos: DevicePosition) => void): Promise<void> {
  let pos: DevicePosition
  try {
    const current = await platform.location.current({ type: 'gcj02' })
    pos = { longitude: current.longitude, latitude: current.latitude }
  } catch {
    return
  }
  cb(pos)
}
