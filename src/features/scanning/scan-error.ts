// A failed lookup of a scanned code (`ScanErrorReply`) and what its dialog's answer does, by
// the kind of failure the server names.

export type ScanErrorKind = 'data_error' | 'type_error' | 'store_error' | 'process_error'

export interface ScanErrorReply {
  code?: unknown
  msg?: unknown
  error?: unknown
  data?: unknown
}

const KINDS: readonly ScanErrorKind[] = ['data_error', 'type_error', 'store_error', 'process_error']

/** The kind of a failure; any other value, or none, acts like "data_error". */
export function scanErrorKind(reply: ScanErrorReply | null | undefined): ScanErrorKind {
  const kind = reply?.error
  return KINDS.includes(kind as ScanErrorKind) ? (kind as ScanErrorKind) : 'data_error'
}

/** The dialog's text: the server's message, or a plain one when it sent none. */
export function scanErrorText(reply: ScanErrorReply | null | undefined): string {
  const msg = reply?.msg
  return typeof msg === 'string' && msg !== '' ? msg : '查詢失敗，請重新掃描'
}

/** The store of a "store_error" reply, when it names one with an id and a name. */
export function errorStore(reply: ScanErrorReply): { id: number | string; name: string } | undefined {
  const store = (reply.data as { store?: { id?: unknown; name?: unknown } } | undefined)?.store
  if (!store || (typeof store.id !== 'number' && typeof store.id !== 'string') || store.id === '') return undefined
  return { id: store.id, name: String(store.name ?? '') }
}

/** The shipment of a "process_error" reply, when it carries one with an id. */
export function errorShipment(reply: ScanErrorReply): Record<string, unknown> & { id: number | string } | undefined {
  const data = reply.data as { id?: unknown } | undefined
  if (!data || typeof data !== 'object' || (typeof data.id !== 'number' && typeof data.id !== 'string')) return undefined
  return data as Record<string, unknown> & { id: number | string }
}

export type ErrorAnswer = 'confirm' | 'cancel'

/** What an answer to the dialog does, beyond closing it. */
export type ErrorEffect =
  | { kind: 'close' }
  | { kind: 'open-home-visit' }
  | { kind: 'switch-station'; store: { id: number | string; name: string } }
  | { kind: 'process-row'; row: Record<string, unknown> & { id: number | string } }

export function errorEffect(reply: ScanErrorReply, answer: ErrorAnswer): ErrorEffect {
  switch (scanErrorKind(reply)) {
    case 'type_error':
      return answer === 'confirm' ? { kind: 'open-home-visit' } : { kind: 'close' }
    case 'store_error': {
      const store = answer === 'confirm' ? errorStore(reply) : undefined
      return store ? { kind: 'switch-station', store } : { kind: 'close' }
    }
    case 'process_error': {
      // Either answer, and a tap outside, alike.
      const row = errorShipment(reply)
      return row ? { kind: 'process-row', row } : { kind: 'close' }
    }
    default:
      return { kind: 'close' }
  }
}
