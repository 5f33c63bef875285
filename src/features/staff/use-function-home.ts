// A staff home built on a function grid: a link's store made current first (only one of the
// caller's own), then the store's record and the grid's cells, each filled when it comes. A
// refused grid says why; one without a reply the client has told of.
import { shallowRef } from 'vue'
import type { FunctionEntry, StoreRecord } from '@/contract'
import { fetchCurrentStore } from './api'
import { functionCells } from './function-cells'
import { warnRefusal } from './refusal'
import { adoptStoreFromQuery } from './use-current-store'

type FunctionsReply = { code?: unknown; msg?: unknown; data?: unknown } | undefined

export function useFunctionHome(fetchFunctions: () => Promise<FunctionsReply>) {
  const storeDetail = shallowRef<Partial<StoreRecord>>({})
  const functions = shallowRef<FunctionEntry[]>([])

  async function getStoreDetail(): Promise<void> {
    const record = await fetchCurrentStore()
    if (record) storeDetail.value = record
  }

  async function getFunctions(): Promise<void> {
    const reply = await fetchFunctions()
    if (reply?.code === 1) functions.value = functionCells(reply.data)
    else warnRefusal(reply)
  }

  async function open(query: { storeId?: unknown }): Promise<void> {
    await adoptStoreFromQuery(query)
    void getStoreDetail()
    void getFunctions()
  }

  /** Both loaded again; settles once both replies are in. */
  const reload = () => Promise.all([getStoreDetail(), getFunctions()]).then(() => undefined)

  return { storeDetail, functions, open, reload }
}
