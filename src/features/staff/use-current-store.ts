// Loading the current store on a staff home: a query `storeId` that is one of the caller's
// stores becomes current first; then "store.info" with the stored id.
import { shallowRef } from 'vue'
import { toast } from '@/common/tools/toast'
import type { StoreRecord } from '@/contract'
import { fetchCurrentStore, fetchOwnStores } from './api'
import { adoptQueryStoreId } from './current-store'

export const NOT_OWN_STORE_TEXT = '您不是該門店的員工，已打開當前門店'

export async function adoptStoreFromQuery(query: { storeId?: unknown }): Promise<void> {
  const given = query.storeId
  if (given === undefined || given === null || String(given).trim() === '') return
  const own = await fetchOwnStores()
  // Without the list nothing is written; the stored store stays current.
  if (!own) return
  if (!adoptQueryStoreId(query, own)) toast(NOT_OWN_STORE_TEXT)
}

export function useCurrentStore() {
  const store = shallowRef<Partial<StoreRecord>>({})
  const loading = shallowRef(false)

  /** Answers the record loaded, or undefined (the client has told why). */
  async function load(query: { storeId?: unknown } = {}): Promise<StoreRecord | undefined> {
    loading.value = true
    try {
      await adoptStoreFromQuery(query)
      const record = await fetchCurrentStore()
      if (record) store.value = record
      return record
    } finally {
      loading.value = false
    }
  }

  return { store, loading, load }
}
