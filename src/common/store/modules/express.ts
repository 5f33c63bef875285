// The channel chosen for the express bill being built; the declaration page
// reads its item limit from it.
import type { Module } from 'vuex'
import type { DispatchExpress } from '@/contract'

export interface ExpressState {
  billUsedExpress: Partial<DispatchExpress>
}

const express: Module<ExpressState, unknown> = {
  state: () => ({ billUsedExpress: {} }),
  getters: {
    billUsedExpress: (state) => state.billUsedExpress,
  },
  mutations: {
    setBillUsedExpress(state, record: Partial<DispatchExpress> | null | undefined) {
      state.billUsedExpress = record ?? {}
    },
  },
}

export default express
