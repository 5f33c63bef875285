// The packing chooser: the held bill's packs that are in no draft yet, picked by a tap or by a
// scanner gun (by tracking number); the chosen ones, in the order they were picked, go to the
// packing page as one draft. Ticks left by a visit that ended without "提交" are cleared on
// entry, so what is ticked is what is chosen.
import { computed, shallowRef } from 'vue'
import { toastWarning } from '@/common/tools/toast'
import { platform } from '@/platform'
import { onLoad } from '@/platform/page-stack'
import { router } from '@/router'
import { useScannerGun } from '@/features/scanning/use-scan-list'
import { PACKING_PACKS_EVENT, useStockBill, type StockBillPack } from './stock-bill'

export const NOT_IN_BILL_TEXT = '掃描包裹不在此訂單'

export function useChoosePack() {
  const held = useStockBill()
  const chosen = shallowRef<StockBillPack[]>([])
  const allPacks = computed(() => held.bill.value.packs ?? [])
  const listed = computed(() => allPacks.value.filter((p) => !p.isInBillPack))
  const canSubmit = computed(() => chosen.value.length > 0)

  function choose(pack: StockBillPack): void {
    pack.checked = !pack.checked
    const rest = chosen.value.filter((p) => p !== pack)
    chosen.value = pack.checked ? [...rest, pack] : rest
  }

  const gun = useScannerGun((code) => {
    const match = listed.value.filter((p) => String(p.express_no ?? '') === code).at(-1)
    if (match) choose(match)
    else toastWarning(null, NOT_IN_BILL_TEXT)
  })

  function submit(): void {
    if (!canSubmit.value) return
    const packs = chosen.value
    chosen.value = []
    // The packing page adds the draft while the event is sent, before this page goes.
    platform.events.emit(PACKING_PACKS_EVENT, { packs })
    void router.back()
  }

  onLoad(() => {
    for (const pack of listed.value) pack.checked = false
  })

  return { allPacks, listed, chosen, canSubmit, currentCode: gun.currentCode, choose, submit }
}
