// Typed accessors over the `gatherStockBill` module (the bill being packed), the app-wide events
// between the chooser and the packing page, and how a draft's sums are shown.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { BillPackDraft, StockBill, StockBillPack } from '@/common/store/modules/gatherStockBill'

export type { BillPackDraft, StockBill, StockBillPack }

/** The chooser's "提交" hands its chosen packs to the packing page. */
export const PACKING_PACKS_EVENT = 'packingPacks'
/** Any tap on the confirm sheet opens or closes it. */
export const PACKING_TOGGLE_EVENT = 'togglePackingConfirmModal'

export function useStockBill() {
  const store = useStore()
  return {
    bill: computed<StockBill>(() => store.getters.gatherStockBill),
    setGatherStockBill: (bill: StockBill) => store.commit('setGatherStockBill', bill),
    addBillPack: (packs: StockBillPack[]) => store.commit('addBillPack', packs),
    clearBillPacks: () => store.commit('clearBillPacks'),
  }
}

/** A sum of weights on screen: at most three decimals, so 0.1 + 0.2 reads 0.3; the draft keeps the exact sum. */
export function weightShown(value: unknown): string {
  const n = Number(value)
  return Number.isFinite(n) ? String(Number(n.toFixed(3))) : String(value ?? '')
}
