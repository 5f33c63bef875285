// The stock check: the page's grid from the server, numbers from a scanner gun, the camera or
// the typing dialog, each posted at once with the module's number (a registration of its own)
// and the server's answer shown as a toast in order of arrival.
import { shallowRef } from 'vue'
import { useStore } from 'vuex'
import type { FunctionEntry } from '@/contract'
import { newIdempotencyKey } from '@/common/client/idempotency'
import { scanCode } from '@/common/tools/device'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import { failureText, messageOf } from '@/common/client/failure'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/page-stack'
import { functionCells } from '@/features/staff/function-cells'
import { useScannerGun } from '@/features/scanning/use-scan-list'
import { stockApi } from './api'

export const CHECK_EVENTS = { hide: 'HideCheckEditModal', confirm: 'ConfirmCheckEditModal' } as const

export function useStockCheck() {
  const store = useStore()
  const functions = shallowRef<FunctionEntry[]>([])
  const isShowCheckEditModal = shallowRef(false)
  /** Registrations whose answer has not come yet. */
  const pending = shallowRef(0)

  const setCode = (code: string | null) => store.commit('SetStockCheck', { code })

  async function init(): Promise<void> {
    const reply = await stockApi.checkFunctions()
    if (reply?.code === 1) functions.value = functionCells(reply.data)
  }

  async function submit(): Promise<void> {
    // The number at the moment the post starts.
    const code = (store.getters.StockCheck as { code?: string | null }).code ?? ''
    pending.value++
    try {
      // Each registration is one of its own: the same number may be registered again.
      const reply = await stockApi.check(code, newIdempotencyKey())
      if (!reply) return
      if (reply.code === 1) toastSuccess(null, String(reply.msg ?? ''))
      else toastWarning(null, failureText('refusal', messageOf(reply)))
    } finally {
      pending.value--
    }
  }

  function handleFunction(entry: FunctionEntry): void {
    if (entry.name === 'edit') {
      setCode(null)
      isShowCheckEditModal.value = true
    }
    if (entry.name === 'scan-code') {
      void scanCode((res) => {
        setCode(res.result)
        void submit()
      })
    }
  }

  const gun = useScannerGun((code) => {
    setCode(code)
    void submit()
  })

  const hide = () => (isShowCheckEditModal.value = false)
  const confirmed = () => void submit()

  onLoad(() => {
    void init()
    platform.events.on(CHECK_EVENTS.hide, hide)
    platform.events.on(CHECK_EVENTS.confirm, confirmed)
  })
  onUnload(() => {
    platform.events.off(CHECK_EVENTS.hide, hide)
    platform.events.off(CHECK_EVENTS.confirm, confirmed)
  })

  return { functions, isShowCheckEditModal, pending, currentCode: gun.currentCode, handleFunction }
}
