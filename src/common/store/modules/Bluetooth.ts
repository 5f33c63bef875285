// The paired label printer. It is kept in storage, so after a restart the first print
// reconnects to it; a dropped connection clears `deviceId`, and the next print asks to pair.
import type { Module } from 'vuex'
import { platform } from '@/platform'
import type { BLEInformation } from '@/contract'

export interface BluetoothState {
  BLEInformation: BLEInformation
}

export const PRINTER_STORAGE_KEY = 'BLEInformation'

/** No printer paired. */
export function emptyBLEInformation(): BLEInformation {
  return {
    deviceId: '',
    writeServiceId: '',
    writeCharaterId: '',
    notifyServiceId: '',
    notifyCharaterId: '',
    readServiceId: '',
    readCharaterId: '',
  }
}

/** A stored record, field by field: anything that is not text reads as empty. */
export function readBLEInformation(value: unknown): BLEInformation {
  const out = emptyBLEInformation()
  if (typeof value !== 'object' || value === null) return out
  for (const key of Object.keys(out) as Array<keyof BLEInformation>) {
    const field = (value as Record<string, unknown>)[key]
    if (typeof field === 'string') out[key] = field
  }
  return out
}

function storedPrinter(): BLEInformation {
  try {
    return readBLEInformation(platform.storage.get(PRINTER_STORAGE_KEY))
  } catch {
    // No platform yet (a container made before it is installed): nothing paired.
    return emptyBLEInformation()
  }
}

function keep(info: BLEInformation): void {
  try {
    platform.storage.set(PRINTER_STORAGE_KEY, info)
  } catch {
    // No platform: the record lives in memory only.
  }
}

const Bluetooth: Module<BluetoothState, unknown> = {
  state: () => ({ BLEInformation: storedPrinter() }),
  getters: {
    Bluetooth: (state) => state.BLEInformation,
  },
  mutations: {
    BLEInformationSet(state, info: BLEInformation) {
      state.BLEInformation = readBLEInformation(info)
      keep(state.BLEInformation)
    },
    /** The printer of this id dropped its connection. */
    BLEDisconnected(state, deviceId: string) {
      if (!deviceId || state.BLEInformation.deviceId !== deviceId) return
      state.BLEInformation = { ...state.BLEInformation, deviceId: '' }
      keep(state.BLEInformation)
    },
    /** Reads the kept record again (after the platform is installed). */
    BLERestore(state) {
      state.BLEInformation = storedPrinter()
    },
  },
}

export default Bluetooth
