// The in-stock page: a declared pack looked up by its tracking number (from the page's query,
// a scanner gun or the camera), measured with the current warehouse's volume ratio, put on a
// shelf, photographed and posted back; every answer of the server opens the dialog that offers
// the next parcel. Only the latest lookup fills the form, so the parcel shown is the one last
// scanned.
import { ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { submissionKey } from '@/common/client/idempotency'
import { failureText, messageOf } from '@/common/client/failure'
import { scanCode } from '@/common/tools/device'
import { failedAlerts } from '@/common/tools/form-validator'
import { latestOnly } from '@/common/tools/latest-only'
import { toastWarning } from '@/common/tools/toast'
import type { ApiEnvelope, FormValidator, ShelfList, StoreRecord, UploadedFile } from '@/contract'
import { fetchCurrentStore } from '@/features/staff/api'
import { useConfirmModal } from '@/features/staff/confirm-modal-state'
import { sameStore, storedStoreId } from '@/features/staff/current-store'
import { useScannerGun } from '@/features/scanning/use-scan-list'
import { stockApi } from './api'
import { calcVolume, startForm, type InstockForm } from './instock-rules'

export const CONTINUE_INSTOCK = 'continueInstock'
export const CONTINUE_TIP = '；繼續入庫下一個包裹？'

export function useInstock() {
  const vuex = useStore()
  const form = ref<InstockForm>(startForm())
  const shelfList = shallowRef<ShelfList | null>(null)
  const validator = shallowRef<Partial<FormValidator>>({})
  const store = shallowRef<Partial<StoreRecord>>({})
  const isInstocked = shallowRef(false)
  const isSubmitting = shallowRef(false)
  const isShowIndexes = shallowRef(false)
  const isShowPackProducts = shallowRef(false)
  const dialog = useConfirmModal()
  const latest = latestOnly()
  const key = submissionKey()

  /** The store module's current store; loaded when it is not the stored current store (a page opened by its address). */
  async function currentStore(): Promise<Partial<StoreRecord>> {
    const held = vuex.getters.store as Partial<StoreRecord>
    if (held && sameStore(held.id, storedStoreId())) return held
    const loaded = await fetchCurrentStore()
    if (loaded) vuex.commit('setStore', loaded)
    return loaded ?? held ?? {}
  }

  function showContinue(reply: ApiEnvelope<unknown>): void {
    const said = reply.code === 1 ? messageOf(reply) : failureText('refusal', messageOf(reply))
    dialog.showContinueModal({ action: CONTINUE_INSTOCK, tip: `${said}${CONTINUE_TIP}`, title: '提示' })
  }

  async function getData(code: string): Promise<void> {
    await latest.run(
      async () => {
        store.value = await currentStore()
        return stockApi.instockLookup(code)
      },
      (reply) => {
        isInstocked.value = false
        if (!reply) return
        if (reply.code !== 1) {
          isInstocked.value = true
          showContinue(reply)
        }
        const data = reply.data as { pack?: InstockForm; shelf_list?: ShelfList; validator?: FormValidator } | null | undefined
        if (!data || typeof data !== 'object') return
        if (data.pack) form.value = data.pack
        if (data.shelf_list) shelfList.value = data.shelf_list
        if (data.validator) validator.value = data.validator
      },
    )
  }

  /** The camera: "立即入庫" waits for the code read; a cancelled scan leaves it as it was. */
  async function scan(): Promise<void> {
    const before = isInstocked.value
    isInstocked.value = true
    let read = false
    await scanCode((res) => {
      read = true
      void getData(res.result)
    })
    if (!read) isInstocked.value = before
  }

  const gun = useScannerGun((code) => void getData(code))

  function chooseShelf(row: { id: number; name: string }): void {
    form.value.shelf = row
    form.value.shelf_id = row.id
    isShowIndexes.value = false
  }

  const onUploaded = (file: UploadedFile) => (form.value.image = file.full_url)
  const onDeleted = () => (form.value.image = '')

  async function submit(): Promise<void> {
    if (isInstocked.value || isSubmitting.value) return
    calcVolume(form.value, store.value.volume_ratio)
    const failures = failedAlerts(validator.value, form.value)
    for (const text of failures) toastWarning(null, text)
    if (failures.length) return
    isSubmitting.value = true
    let reply
    try {
      reply = await stockApi.instock(form.value, key.current)
    } finally {
      isSubmitting.value = false
    }
    // No reply: the client has said why, and the form stays as typed.
    if (!reply) return
    if (reply.code === 1) key.renew()
    showContinue(reply)
  }

  return {
    form,
    shelfList,
    store,
    isInstocked,
    isSubmitting,
    isShowIndexes,
    isShowPackProducts,
    confirmModal: dialog.confirmModal,
    handleConfirmModalClick: dialog.handleConfirmModalClick,
    currentCode: gun.currentCode,
    getData,
    scan,
    chooseShelf,
    onUploaded,
    onDeleted,
    calcVolume: () => calcVolume(form.value, store.value.volume_ratio),
    submit,
  }
}
