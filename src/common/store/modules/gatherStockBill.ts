// The warehouse's consolidated bill being split into consolidated packs.
import type { Module } from 'vuex'

export interface StockBillPack {
  id: number | string
  weight?: number | string
  volume_weight?: number | string
  isInBillPack?: boolean
  checked?: boolean
  [key: string]: unknown
}

/** A consolidated pack being built from some of the bill's packs. */
export interface BillPackDraft {
  packs: StockBillPack[]
  pack_number: number
  weight: number
  freight_weight: number
}

export interface StockBill {
  packs?: StockBillPack[]
  billPacks?: BillPackDraft[]
  [key: string]: unknown
}

export interface GatherStockBillState {
  /** Empty until a bill detail has arrived. */
  gatherStockBill: StockBill
}

/**
 * Numeric text such as '1.2' becomes a number, so the sums add instead of joining strings; null
 * and undefined count as 0.
 */
const num = (value: unknown): number => Number(value ?? 0)

/** One draft from the chosen packs, summed in list order; nothing is rounded. */
export function buildBillPack(packs: StockBillPack[]): BillPackDraft {
  const draft: BillPackDraft = { packs: [], pack_number: 0, weight: 0, freight_weight: 0 }
  for (const pack of packs) {
    draft.pack_number += 1
    draft.weight += num(pack.weight)
    const weight = num(pack.weight)
    const volumeWeight = num(pack.volume_weight)
    // The larger weight is taken per pack, not from the totals: 1.2 against 2.0 and 0.8 against
    // 0.5 give 2.0 + 0.8 = 2.8, while the larger total would be only 2.5.
    draft.freight_weight += weight > volumeWeight ? weight : volumeWeight
    draft.packs.push(pack)
  }
  return draft
}

/**
 * The initial {} counts as no bill; a single key of any kind is enough to count as one.
 */
function isHeld(bill: StockBill): boolean {
  return Array.isArray(bill.packs) || Array.isArray(bill.billPacks) || Object.keys(bill).length > 0
}

const gatherStockBill: Module<GatherStockBillState, unknown> = {
  state: () => ({ gatherStockBill: {} }),
  getters: {
    gatherStockBill: (state) => state.gatherStockBill,
  },
  mutations: {
    setGatherStockBill(state, bill: StockBill) {
      // Drafts and flags are written into this bill object, so committing another bill leaves the
      // earlier drafts behind with the old one.
      state.gatherStockBill = bill ?? {}
    },
    addBillPack(state, packs: StockBillPack[]) {
      const bill = state.gatherStockBill
      const chosen = Array.isArray(packs) ? packs : []
      const draft = buildBillPack(chosen)
      for (const pack of chosen) {
        for (const own of bill.packs ?? []) {
          // The flag goes on the bill's own pack, found by numeric id, so a caller may pass copies
          // or ids as text.
          if (Number(own.id) === Number(pack.id)) own.isInBillPack = true
        }
      }
      if (!Array.isArray(bill.billPacks)) bill.billPacks = []
      bill.billPacks.push(draft)
    },
    clearBillPacks(state) {
      const bill = state.gatherStockBill
      // Without this return, clearing before a bill has arrived would put an empty billPacks on
      // the initial {}.
      if (!isHeld(bill)) return
      bill.billPacks = []
      for (const pack of bill.packs ?? []) {
        pack.isInBillPack = false
        pack.checked = false
      }
    },
  },
}

export default gatherStockBill
