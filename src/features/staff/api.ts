// The staff side's view of the stores: the current store and the stores of the caller, through
// the template client (which shows a refusal's message itself; no reply is said here). Only a
// code-1 reply with its record counts; anything else is no store.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import { toast } from '@/common/tools/toast'
import type { StoreRecord } from '@/contract'
import { storedToken } from '@/session'
import { storedStoreId } from './current-store'

/** The template client is silent when no reply comes; the staff screens say so. */
export const NO_REPLY_TEXT = '網絡連接失敗或超時，請稍後重試'

function sayNoReply(reply: unknown): void {
  // Without a token the login prompt has already told the user.
  if (reply === undefined && storedToken()) toast(NO_REPLY_TEXT)
}

const isRecord = (v: unknown): v is StoreRecord => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The current store (storage `storeId`, read now), or undefined when there is no such store. */
export async function fetchCurrentStore(): Promise<StoreRecord | undefined> {
  const reply = await noThrow(() => $api('store.info', { store_id: storedStoreId() }))
  sayNoReply(reply)
  return reply && Number(reply.code) === 1 && isRecord(reply.data) ? reply.data : undefined
}

/** The stores the caller works at, or undefined when the list did not come. */
export async function fetchOwnStores(): Promise<StoreRecord[] | undefined> {
  const reply = await noThrow(() => $api('store.list'))
  sayNoReply(reply)
  if (!reply || Number(reply.code) !== 1) return undefined
  return Array.isArray(reply.data) ? reply.data.filter(isRecord) : []
}
