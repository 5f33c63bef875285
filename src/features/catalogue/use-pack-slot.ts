// The catalogue's side of the handshake with the declaration page: the parcel
// and the item slot being filled, and the one way a pick ends.
import { computed } from 'vue'
import { useStore } from 'vuex'
import { copyObject } from '@/common/tools/copy'
import { isEmptyItem } from '@/common/store/pack-logic'
import type { SaveContext } from '@/features/catalogue/declared-item'
import { platform } from '@/platform'
import { router } from '@/router'
import type { PackProduct } from '@/contract'
import type { DeclaringSlot } from '@/common/store/modules/pack'

export const NO_SLOT_NOTICE = '請從寄件頁面添加申報物品'

export function usePackSlot() {
  const store = useStore()

  // The bill's editing parcel, or the corrected shipment's own while one of its items is edited.
  const declaring = computed<DeclaringSlot>(() => store.getters.declaringSlot)
  const parcel = computed<PackProduct[] | undefined>(() => declaring.value.parcel)
  const slotIndex = computed<number | null>(() => declaring.value.index ?? null)

  /** A slot exists to be filled (the catalogue was opened by a declaring screen). */
  const hasSlot = computed(() => {
    const j = slotIndex.value
    return !!parcel.value && j !== null && j >= 0 && j < parcel.value.length
  })

  /** The item in the slot, when the slot is a replacement. */
  const replacing = computed<PackProduct | undefined>(() => {
    if (!hasSlot.value) return undefined
    const item = parcel.value![slotIndex.value!]
    return isEmptyItem(item) ? undefined : item
  })

  const context = computed<SaveContext>(() => ({ parcel: parcel.value, slotIndex: slotIndex.value }))

  /**
   * Writes the item into the slot and leaves the catalogue. Without a slot
   * (the catalogue opened on its own) only a notice shows; nothing is written.
   */
  function finishPick(item: PackProduct): boolean {
    if (!hasSlot.value) {
      platform.ui.toast({ title: NO_SLOT_NOTICE, icon: 'none' })
      return false
    }
    store.commit('declaringSlotUpdate', copyObject(item))
    void router.back()
    return true
  }

  return { parcel, slotIndex, hasSlot, replacing, context, finishPick }
}
