// The paired label printer.
import type { Module } from 'vuex'
import type { BLEInformation } from '@/contract'

export interface BluetoothState {
  BLEInformation: BLEInformation
}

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

const Bluetooth: Module<BluetoothState, unknown> = {
  state: () => ({ BLEInformation: emptyBLEInformation() }),
  getters: {
    Bluetooth: (state) => state.BLEInformation,
  },
  mutations: {
    BLEInformationSet(state, info: BLEInformation) {
      state.BLEInformation = info ?? emptyBLEInformation()
    },
  },
}

export default Bluetooth
