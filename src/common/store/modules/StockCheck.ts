// The stock-check number being registered, shared by the page and its typing dialog.
import type { Module } from 'vuex'

export interface StockCheckRecord {
  code?: string | null
}

export interface StockCheckState {
  StockCheck: StockCheckRecord
}

const StockCheck: Module<StockCheckState, unknown> = {
  state: () => ({ StockCheck: { code: '' } }),
  getters: {
    StockCheck: (state) => state.StockCheck,
  },
  mutations: {
    SetStockCheck(state, record: StockCheckRecord) {
      state.StockCheck = record ?? { code: '' }
    },
  },
}

export default StockCheck
