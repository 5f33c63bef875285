// The staff side's view of the stores: the current store and the stores of the caller, through
// the template client (which tells the user of a refusal or of no reply itself). Only a code-1
// reply with its record counts; anything else is no store.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import type { StoreRecord } from '@/contract'
import { storedStoreId } from './current-store'

const isRecord = (v: unknown): v is StoreRecord => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The current store (storage `storeId`, read now), or undefined when there is no such store. */
export async function fetchCurrentStore(): Promise<StoreRecord | undefined> {
  const reply = await noThrow(() => $api('store.info', { store_id: storedStoreId() }))
  return reply && Number(reply.code) === 1 && isRecord(reply.data) ? reply.data : undefined
}

/** The stores the caller works at, or undefined when the list did not come. */
export async function fetchOwnStores(): Promise<StoreRecord[] | undefined> {
  const reply = await noThrow(() => $api('store.list'))
  if (!reply || Number(reply.code) !== 1) return undefined
  return Array.isArray(reply.data) ? reply.data.filter(isRecord) : []
}
