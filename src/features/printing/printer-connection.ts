// Watches the paired printer's connection: when it drops, `deviceId` is cleared, so the next
// print asks to pair again instead of writing into nothing. One watch per Bluetooth facility.
import type { Store } from 'vuex'
import { platform } from '@/platform'
import type { BleFacility } from '@/platform/types'

const watched = new WeakSet<BleFacility>()

export function watchPrinterConnection(store: Store<unknown>): void {
  const ble = platform.ble
  if (watched.has(ble)) return
  watched.add(ble)
  ble.onConnectionStateChange(({ deviceId, connected }) => {
    if (!connected) store.commit('BLEDisconnected', deviceId)
  })
}
