// The staff member's current store, committed by the staff hub.
import type { Module } from 'vuex'
import type { StoreRecord } from '@/contract'

export interface StoreState {
  /** Empty until the hub has loaded a store. */
  store: Partial<StoreRecord>
}

const store: Module<StoreState, unknown> = {
  state: () => ({ store: {} }),
  getters: {
    store: (state) => state.store,
  },
  mutations: {
    setStore(state, record: StoreRecord) {
      state.store = record ?? {}
    },
  },
}

export default store
