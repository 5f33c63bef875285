// One staff shipment detail: the record loaded once for the current store, read-only, with the
// fee sheet's open state. Only a code-1 reply is the record; a refusal is told and leaves the page
// empty; without a reply the client has told why.
import { computed, ref, shallowRef } from 'vue'
import { toastWarning } from '@/common/tools/toast'
import type { BillShipping } from '@/contract'
import { platform } from '@/platform'
import type { StaffDetailVariant } from './detail-variants'

export const DETAIL_TITLE = '訂單詳情'
export const DETAIL_FAILED_TEXT = '訂單加載失敗'

/** The navigation-bar title of a loaded record: its code, and the express type in 【】 when the bill has one. */
export function detailTitle(record: BillShipping): string {
  const type = record.bill?.ems_type
  return String(record.shipping_code ?? '') + (type ? `【${type.name}】` : '')
}

export function useStaffDetail(variant: StaffDetailVariant) {
  const orderDetail = shallowRef<BillShipping | null>(null)
  const bill = computed(() => orderDetail.value?.bill ?? null)
  const dispatchExpress = computed(() => orderDetail.value?.dispatch_express ?? null)
  const isShowFeeDetail = ref(false)

  async function getOrderDetail(query: Record<string, string>): Promise<void> {
    const reply = await variant.load(query)
    if (!reply) return
    if (reply.code !== 1 || !reply.data || typeof reply.data !== 'object') {
      toastWarning(null, reply.msg || DETAIL_FAILED_TEXT)
      return
    }
    orderDetail.value = reply.data
    platform.ui.setNavigationBarTitle(detailTitle(reply.data))
  }

  function toggleShowFeeDetail(): void {
    isShowFeeDetail.value = !isShowFeeDetail.value
  }

  return { orderDetail, bill, dispatchExpress, isShowFeeDetail, getOrderDetail, toggleShowFeeDetail }
}

export type StaffDetail = ReturnType<typeof useStaffDetail>
