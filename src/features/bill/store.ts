// Typed accessors over the store modules of the bill being built: its parcels
// (`pack`), its channel (`express`) and its loss-insurance plan (`emsInsurance`).
// The store holds the one copy of the chosen channel: the form prices with it
// and the declaration page reads its item limit from it.
import { computed, toRaw } from 'vue'
import { useStore } from 'vuex'
import type { DispatchExpress, LossInsurance, PackAttr, PackProduct, PackStatistics } from '@/contract'

export function useParcels() {
  const store = useStore()
  return {
    packList: computed<PackProduct[][]>(() => store.getters.packList ?? []),
    packAttr: computed<PackAttr[]>(() => store.getters.packAttr ?? []),
    stats: (index: number): PackStatistics => store.getters.packStatisticsByIndex(index),
    /** Appends an empty parcel and makes it the one being declared; returns its index. */
    add(): number {
      store.commit('packAdd', [])
      const index = (store.getters.packList as PackProduct[][]).length - 1
      store.commit('packEdit', index)
      return index
    },
    edit: (index: number) => store.commit('packEdit', index),
    clear: () => store.commit('packClear'),
    /** Back on the form: no parcel or item slot is being declared, and empty parcels go. */
    tidy(): void {
      store.commit('packEditCancel')
      store.commit('packProductEditCancel')
      store.commit('removeEmptyPack')
    },
  }
}

export function useBillChoices() {
  const store = useStore()
  return {
    /** The chosen channel as the server sent it; null while none is chosen. */
    channel: computed<DispatchExpress | null>(() => {
      const held = toRaw(store.getters.billUsedExpress) as Partial<DispatchExpress> | undefined
      return held && held.id !== undefined ? (held as DispatchExpress) : null
    }),
    setChannel: (channel: DispatchExpress | null) => store.commit('setBillUsedExpress', channel ?? {}),
    insurance: computed<LossInsurance | null | undefined>(() => store.getters.billUsedInsurance),
    setInsurance: (plan: LossInsurance | null | undefined) => store.commit('setBillUsedInsurance', plan),
  }
}

/**
 * Choosing the bill's channel: only another channel drops the parcels, which
 * follow a channel's catalogue and limits. The form applies it to the channel
 * list's answer; the list applies it itself when no form opened it.
 */
export function useChannelChoice() {
  const choices = useBillChoices()
  const parcels = useParcels()
  return function chooseChannel(chosen: DispatchExpress | null): void {
    const held = choices.channel.value
    choices.setChannel(chosen)
    if (chosen && !(held && Number(held.id) === Number(chosen.id))) parcels.clear()
  }
}
