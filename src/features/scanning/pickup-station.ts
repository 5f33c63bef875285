// The courier's station, held app-wide in the `driverPickup` module: read by the station pages
// and switched by any scan list's "store_error" dialog. The module starts with no station.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { PickupStation } from '@/common/store/modules/driverPickup'

export type { PickupStation }

/** The station record every writer builds from a store with an id and a name. */
export function stationOf(store: { id: number | string; name?: unknown }): PickupStation {
  const name = String(store.name ?? '')
  return { id: store.id, text: name, name, plain: true }
}

/** The held station, or null while none is chosen. */
export function heldStation(value: unknown): PickupStation | null {
  const s = value as Partial<PickupStation> | null | undefined
  return s && (typeof s.id === 'number' || (typeof s.id === 'string' && s.id !== '')) ? (s as PickupStation) : null
}

export function usePickupStation() {
  const store = useStore()
  const station = computed(() => heldStation(store.getters.pickup_store))
  /** Holds the very record given (no copy): holding the record already held is no change. */
  const hold = (record: PickupStation) => store.commit('setPickupStore', record)
  return { station, hold }
}
