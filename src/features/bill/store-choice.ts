// The point picker answers with the app-wide event `chooseStore`. Several pages
// may wait for it at once (the bill form below, the receiver editor above), so
// each opening carries a request key in the picker's query, the answer carries
// it back, and a page takes only the answers to its own key.
import { platform } from '@/platform'
import type { StoreRecord } from '@/contract'

export const CHOOSE_STORE = 'chooseStore'
export const REQUEST_KEY = 'request_key'

let counter = 0

export function newRequestKey(prefix: string): string {
  counter += 1
  return `${prefix}-${Date.now().toString(36)}-${counter}`
}

/** Listens for answers to `key`; returns the function that removes this listener only. */
export function listenStoreChoice(key: string, take: (store: StoreRecord) => void): () => void {
  const handler = (payload: unknown) => {
    if (!payload || typeof payload !== 'object') return
    const { [REQUEST_KEY]: answered, ...store } = payload as StoreRecord
    if (answered !== key) return
    take(store as StoreRecord)
  }
  platform.events.on(CHOOSE_STORE, handler)
  return () => platform.events.off(CHOOSE_STORE, handler)
}

export function answerStoreChoice(key: string, store: StoreRecord): void {
  platform.events.emit(CHOOSE_STORE, { ...store, [REQUEST_KEY]: key })
}
