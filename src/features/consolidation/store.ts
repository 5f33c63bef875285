// Typed accessors over the `gatherBill` module: the consolidated bill being
// built, and its mutations under their own names.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { GatherChannel, GatherInsurance, StoreRecord, UserAddress } from '@/contract'
import type { ChosenPack, GatherBillRecord, GatherFreight, TakeWayOption, TickedService } from '@/common/store/modules/gatherBill'

export type { ChosenPack, GatherBillRecord, GatherFreight, TakeWayOption, TickedService }

/** The two take ways of the take-way sheet, in its order. */
export const TAKE_WAYS: Record<'selfetch' | 'store', Required<TakeWayOption>> = {
  selfetch: { id: 'e1', title: '自提點提取', value: 'selfetch' },
  store: { id: 'e2', title: '司機送貨上門', value: 'store' },
}

/** The take way set with a default address, until the customer picks one. */
export const DOOR_DELIVERY: TakeWayOption = { value: 'store', title: '送貨上門' }

/** What the choose-pack page hands back: the warehouse, channel, ticked packs and their freight. */
export interface PackChoice {
  channel: Partial<GatherChannel>
  stock: Partial<StoreRecord>
  packs: ChosenPack[]
  freight: GatherFreight
}

/** A flag the server writes as 1/"1"/true; 0, "0", empty and false are unset. */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'string') return flag.trim() !== '' && flag.trim() !== '0' && flag.trim() !== 'false'
  return Boolean(flag)
}

export function useGatherBill() {
  const store = useStore()
  const commit = (name: string, payload?: unknown) => store.commit(name, payload)
  return {
    bill: computed<GatherBillRecord>(() => store.getters.gatherBill),
    setAddress: (address: UserAddress | null) => commit('setAddress', address),
    setTakeWay: (way: TakeWayOption) => commit('setTakeWay', way),
    setTakePoint: (point?: StoreRecord | null) => commit('setTakePoint', point),
    setFreight: (freight: GatherFreight) => commit('setFreight', freight),
    setInsurance: (insurance: Partial<GatherInsurance>) => commit('setInsurance', insurance),
    setValueAdded: (services: TickedService[]) => commit('setValueAdded', services),
    /** The channel first: the value tax of the freight reads it. */
    takePacks(choice: PackChoice): void {
      commit('setChannel', choice.channel)
      commit('setStock', choice.stock)
      commit('setPacks', choice.packs)
      commit('setFreight', choice.freight)
    },
    /** The identity number is written into the bill as typed (the module has no mutation for it). */
    setIdentity(identity: string): void {
      store.getters.gatherBill.identity = identity
    },
  }
}
