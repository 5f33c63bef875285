// The packing page: the bill loads into the app-wide module (an earlier visit's bill is dropped
// first, so it is never shown or sent again); the chooser's packs become drafts; "重新打包"
// drops them. "提交" opens the confirm sheet, and "提交" while it shows sends the bill whole
// with its drafts under one submission key; a success says so and goes back.
import { ref, toRaw } from 'vue'
import { isRecord } from '@/common/tools/is-record'
import { submissionKey } from '@/common/client/idempotency'
import { toastSuccess } from '@/common/tools/toast'
import type { PackingBody } from '@/contract'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/page-stack'
import { router } from '@/router'
import { link } from '@/router/links'
import { useBackLater } from '@/features/account/use-page-actions'
import { warnRefusal } from '@/features/staff/refusal'
import { packingApi } from './api'
import { PACKING_PACKS_EVENT, PACKING_TOGGLE_EVENT, useStockBill, type StockBill, type StockBillPack } from './stock-bill'

export const PACKED_TEXT = '打包成功'
export const BACK_AFTER_MS = 1500

export function usePacking() {
  const held = useStockBill()
  const isShowConfirmModal = ref(false)
  const isSubmitting = ref(false)
  const key = submissionKey()
  const { backAfter } = useBackLater()

  async function getBill(id: string | number): Promise<void> {
    held.setGatherStockBill({})
    const reply = await packingApi.bill(id)
    if (!reply) return
    const bill = reply.code === 1 && isRecord(reply.data) ? reply.data.bill : undefined
    if (!isRecord(bill)) return warnRefusal(reply.code === 1 ? { code: 0 } : reply)
    held.setGatherStockBill(bill as StockBill)
    platform.ui.setNavigationBarTitle(String(bill.sn ?? ''))
  }

  const onPackingPacks = (payload: unknown) => {
    const packs = isRecord(payload) && Array.isArray(payload.packs) ? (payload.packs as StockBillPack[]) : []
    held.addBillPack(packs)
  }
  const onToggle = () => {
    isShowConfirmModal.value = !isShowConfirmModal.value
  }

  function addPack(): void {
    void router.push(link('/pages/merchant-stock/bill/choose-pack'))
  }

  async function submit(): Promise<void> {
    if (!isShowConfirmModal.value) {
      isShowConfirmModal.value = true
      return
    }
    if (isSubmitting.value) return
    isSubmitting.value = true
    const reply = await packingApi.pack(toRaw(held.bill.value) as PackingBody['bill'], key.current)
    isSubmitting.value = false
    if (!reply) return
    if (reply.code !== 1) return warnRefusal(reply)
    key.renew()
    isShowConfirmModal.value = false
    toastSuccess(null, String(reply.msg || PACKED_TEXT))
    backAfter(BACK_AFTER_MS)
  }

  onLoad((query: { id?: string }) => {
    platform.events.on(PACKING_PACKS_EVENT, onPackingPacks)
    platform.events.on(PACKING_TOGGLE_EVENT, onToggle)
    void getBill(query.id ?? '')
  })
  onUnload(() => {
    platform.events.off(PACKING_PACKS_EVENT, onPackingPacks)
    platform.events.off(PACKING_TOGGLE_EVENT, onToggle)
  })

  return { bill: held.bill, isShowConfirmModal, isSubmitting, addPack, repack: held.clearBillPacks, submit }
}

export type Packing = ReturnType<typeof usePacking>
