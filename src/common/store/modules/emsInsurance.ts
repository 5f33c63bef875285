// The loss-insurance plan chosen for the bill being built or the shipment being edited.
import type { Module } from 'vuex'
import type { LossInsurance } from '@/contract'

export interface EmsInsuranceState {
  billUsedInsurance: LossInsurance | null | undefined
}

const emsInsurance: Module<EmsInsuranceState, unknown> = {
  state: () => ({ billUsedInsurance: undefined }),
  getters: {
    billUsedInsurance: (state) => state.billUsedInsurance,
  },
  mutations: {
    setBillUsedInsurance(state, record?: LossInsurance | null) {
      state.billUsedInsurance = record ?? undefined
    },
  },
}

export default emsInsurance
