// One shipment detail's state and operations, for any of its variants: the
// record (the stored row at once, then the server's), the share card, the
// sheets, and cancel, delete, claims and the ways out to the cashier, the
// edit page and the route map. Only a code-1 reply changes anything; every
// other outcome says what happened and leaves the page as it was.
import { ref, shallowRef } from 'vue'
import { useBackLater, useSubmission } from '@/features/account/use-page-actions'
import { latestOnly } from '@/common/tools/latest-only'
import { isRecord } from '@/common/tools/is-record'
import { $eventBus } from '@/common/tools/event-bus'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import type { ApiEnvelope, BillShipping, ShipmentAction, ShipmentShareRecord } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { link } from '@/router/links'
import { shipmentApi } from './api'
import type { ChargeChoice, ChargeKind, DetailVariant } from './detail-variants'
import { SHIPMENT_DELETED_EVENT } from './events'
import { openedShipment } from './opened-shipment'

export { SHIPMENT_DELETED_EVENT as DELETED_EVENT } from './events'
export const CONFIRM_TEXTS = { cancel: '您確認取消訂單嗎？', delete: '您確認刪除訂單嗎？' } as const
export const LOAD_FAILED_TEXT = '物流信息加載失敗'
export const SHARE_CARD_FAILED_TEXT = '分享信息加載失敗，請稍後重試'
/** How long the success toast of a delete shows before the page goes back. */
export const LEAVE_AFTER_DELETE_MS = 1000

const record = <T>(reply: ApiEnvelope<T> | undefined): T | undefined => (reply?.code === 1 && isRecord(reply.data) ? reply.data : undefined)

/** Tells the user why a reply is not a success: the server's words, else `fallback` (the client has told of no reply). */
function tellFailure(reply: ApiEnvelope | undefined, fallback: string): void {
  if (reply) toastWarning(null, reply.msg || fallback)
}

export function useShipmentDetail(variant: DetailVariant) {
  const expressDetail = shallowRef<BillShipping | null>(null)
  const shareData = shallowRef<ShipmentShareRecord | null>(null)
  const showShare = ref(false)
  const isShowFeeDetail = ref(false)
  const isShowDecalreModal = ref(false)
  const isShowTaxationModal = ref(false)
  const isShowSupplementModal = ref(false)
  /** An operation that changes the shipment is under way: its controls wait. */
  const { busy, submit: run } = useSubmission()
  const { backAfter } = useBackLater()
  /** Why nothing is shown, after a load that failed with nothing to keep. */
  const loadError = ref('')
  let queryId = ''
  const loads = latestOnly()

  async function getData(): Promise<void> {
    const id = queryId
    await loads.run(
      () => shipmentApi.detail(variant.path, id),
      (reply) => {
        const data = record(reply)
        if (data) {
          expressDetail.value = data as BillShipping
          loadError.value = ''
          return
        }
        tellFailure(reply, LOAD_FAILED_TEXT)
        if (!expressDetail.value) loadError.value = reply?.msg || LOAD_FAILED_TEXT
      },
    )
  }

  async function shippingShare(): Promise<ShipmentShareRecord | null> {
    const reply = await shipmentApi.shareCard(queryId)
    const data = record(reply)
    if (data) shareData.value = data as ShipmentShareRecord
    return shareData.value
  }

  /** On load: the stored row when it is this shipment, then the server's record (and share card) side by side. */
  function load(id: unknown): void {
    queryId = String(id ?? '')
    expressDetail.value = openedShipment(queryId) ?? null
    void getData()
    if (variant.shareCard) void shippingShare()
  }

  const shownId = () => Number(expressDetail.value?.id ?? queryId)

  async function billCancel(): Promise<void> {
    const reply = await shipmentApi.cancel(shownId())
    if (reply?.code === 1) await getData()
    else tellFailure(reply, '取消失敗')
  }

  async function billDelete(): Promise<void> {
    const id = shownId()
    const reply = await shipmentApi.remove(id)
    if (reply?.code !== 1) return tellFailure(reply, '刪除失敗')
    toastSuccess(null, reply.msg || '刪除成功')
    $eventBus.emit(SHIPMENT_DELETED_EVENT, id)
    // Only while the page is still the one on top: a user who went elsewhere stays there.
    backAfter(LEAVE_AFTER_DELETE_MS)
  }

  /** Cancel and delete ask first; the buttons wait from the question on. */
  function confirmThen(action: 'cancel' | 'delete'): Promise<void> {
    return run(async () => {
      const answer = await platform.ui.modal({ title: '提示', content: CONFIRM_TEXTS[action] })
      if (answer.confirm) await (action === 'cancel' ? billCancel() : billDelete())
    })
  }

  async function openShare(): Promise<void> {
    if (!shareData.value && !(await shippingShare())) {
      toastWarning(null, SHARE_CARD_FAILED_TEXT)
      return
    }
    showShare.value = true
  }

  function onAction(code: ShipmentAction): void {
    const shown = expressDetail.value
    if (!shown) return
    switch (code) {
      case 'cancel':
      case 'delete':
        void confirmThen(code)
        return
      case 'pay':
        void router.push(link('/pages/ems/payment/method', { id: shown.id, bill_type: 'bill_shipping' }))
        return
      case 'pay_supplement':
        isShowSupplementModal.value = true
        return
      case 'pay_taxation':
        isShowTaxationModal.value = true
        return
      case 'edit':
        void router.push(link('/pages/ems/bill_shipping/edit', { id: shown.id }))
        return
      case 'share':
        void openShare()
        return
    }
  }

  /** A duty or extra charge: the cashier for it, or the claim of a payment made outside the app. */
  function onPayCharge(kind: ChargeKind, rowId: number, choice: ChargeChoice): void {
    const sheet = kind === 'taxation' ? isShowTaxationModal : isShowSupplementModal
    if (choice.way === 'online') {
      sheet.value = false
      void router.push(link('/pages/ems/payment/method', { id: rowId, bill_type: kind === 'taxation' ? 'bill_taxation' : 'bill_supplement' }))
      return
    }
    void run(async () => {
      const reply = kind === 'taxation' ? await shipmentApi.claimTaxation(rowId, choice.way as 'offline' | 'store') : await shipmentApi.claimSupplement(rowId)
      // No reply (the client has said why): the sheet stays open for another try.
      if (!reply) return
      if (reply.code === 1) toastSuccess(null, reply.msg || '提交成功')
      else toastWarning(null, reply.msg || '提交失敗')
      sheet.value = false
      await getData()
    })
  }

  function openMap(): void {
    const url = expressDetail.value?.express?.route_map_url
    if (url) void router.push(link('/pages/public/webview', { webviewPath: encodeURIComponent(url) }))
  }

  return {
    variant,
    expressDetail,
    shareData,
    showShare,
    isShowFeeDetail,
    isShowDecalreModal,
    isShowTaxationModal,
    isShowSupplementModal,
    busy,
    loadError,
    load,
    getData,
    onAction,
    onPayCharge,
    openMap,
  }
}

export type ShipmentDetail = ReturnType<typeof useShipmentDetail>
