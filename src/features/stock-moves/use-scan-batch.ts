// A warehouse batch-scan page: numbers from scanner guns only (every "Enter" looked up at once,
// not awaited), each record listed once and ticked; taps tick and untick; the button asks
// first, and the page's own confirm event posts the ticked records whole under one submission
// key. The page stays open with its list whatever the answer; a page with a preload lists the
// first rows of its list, unticked, when it opens.
import { computed, ref, toRaw } from 'vue'
import { failureText } from '@/common/client/failure'
import { submissionKey } from '@/common/client/idempotency'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/page-stack'
import { useScannerGun } from '@/features/scanning/use-scan-list'
import { useConfirmModal } from '@/features/staff/confirm-modal-state'
import { warnRefusal } from '@/features/staff/refusal'
import { stockMovesApi } from './api'
import { isBatchRecord, listRowsOf, tickedRows, withPreloaded, withScanned, type BatchRow } from './batch-rows'
import { PRELOAD_ROWS, type BatchMove } from './moves'

export const SCANNED_TEXT = '已掃描'
export const MOVED_TEXT = '提交成功'

export function useScanBatch(move: BatchMove) {
  const orderList = ref<BatchRow[]>([])
  /** The ticked rows: always counted from the list, so the two never drift apart. */
  const total = computed(() => ({ number: tickedRows(orderList.value).length }))
  const isSubmitting = ref(false)
  const dialog = useConfirmModal()
  const key = submissionKey()

  async function detail(code: string): Promise<void> {
    const reply = await stockMovesApi.lookup(move, code)
    if (!reply) return // no reply: the client has said why
    if (reply.code !== 1) return warnRefusal(reply)
    if (!isBatchRecord(reply.data)) return toastWarning(null, failureText('refusal'))
    const next = withScanned(orderList.value, reply.data)
    if (!next) return toastWarning(null, SCANNED_TEXT)
    orderList.value = next
  }

  const gun = useScannerGun((code) => void detail(code), { emptyEnter: true })

  async function preload(): Promise<void> {
    if (!move.preload) return
    const reply = await stockMovesApi.preload(move.preload)
    if (!reply) return
    if (reply.code !== 1) return warnRefusal(reply)
    const rows = listRowsOf(reply.data).slice(0, PRELOAD_ROWS)
    if (rows.length) orderList.value = withPreloaded(orderList.value, rows)
  }

  function packCheckChange(row: BatchRow): void {
    row.checked = !row.checked
  }

  function validate(): boolean {
    if (total.value.number > 0) return true
    toastWarning(null, move.emptyText)
    return false
  }

  function showContinueModal(): void {
    dialog.showContinueModal({ action: move.confirmAction, tip: move.tip(total.value.number) }, validate)
  }

  async function submit(): Promise<void> {
    if (isSubmitting.value) return
    // The rows ticked when the confirm arrives; scans may have come in while the dialog was open.
    const records = tickedRows(orderList.value).map((row) => ({ ...toRaw(row) }))
    if (!records.length) return void validate()
    isSubmitting.value = true
    const reply = await stockMovesApi.move(move, records, key.current)
    isSubmitting.value = false
    if (!reply) return
    if (reply.code !== 1) return warnRefusal(reply)
    key.renew()
    toastSuccess(null, String(reply.msg || MOVED_TEXT))
  }

  const onConfirmed = () => void submit()
  onLoad(() => {
    void preload()
    platform.events.on(move.confirmAction, onConfirmed)
  })
  onUnload(() => platform.events.off(move.confirmAction, onConfirmed))

  return {
    move,
    orderList,
    total,
    currentCode: gun.currentCode,
    isSubmitting,
    confirmModal: dialog.confirmModal,
    onKeyup: gun.onKeyup,
    detail,
    packCheckChange,
    showContinueModal,
    handleConfirmModalClick: dialog.handleConfirmModalClick,
    submit,
  }
}

export type ScanBatch = ReturnType<typeof useScanBatch>
