// The drop-off point at which the courier collects parcels.
import type { Module } from 'vuex'

export interface PickupStation {
  id: number | string
  name: string
  text: string
  plain: boolean
  [key: string]: unknown
}

export interface DriverPickupState {
  /** Empty until the courier's station is chosen. */
  pickup_store: Partial<PickupStation>
}

const driverPickup: Module<DriverPickupState, unknown> = {
  state: () => ({ pickup_store: {} }),
  getters: {
    pickup_store: (state) => state.pickup_store,
  },
  mutations: {
    /** Holds the very record given. */
    setPickupStore(state, station: PickupStation) {
      state.pickup_store = station ?? {}
    },
  },
}

export default driverPickup
