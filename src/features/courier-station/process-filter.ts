// The status filter of the station scan page: the store's statuses, each tickable, two of which
// are always ticked (the courier is always warned of parcels under customs declaration).
export const REQUIRED_STATUS_CODES = ['customs_declaring', 'customs_declared'] as const

export interface FilterStatus {
  id?: unknown
  code: string
  title: string
  checked: boolean
}

/** The statuses of a reply (each read for `code` and `title`), none ticked yet. */
export function statusesOf(data: unknown): FilterStatus[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((s): s is { id?: unknown; code: unknown; title?: unknown } => !!s && typeof s === 'object' && 'code' in s)
    .map((s) => ({ id: s.id, code: String(s.code), title: String(s.title ?? s.code), checked: false }))
}

const required = (code: string) => (REQUIRED_STATUS_CODES as readonly string[]).includes(code)

/** "取消": only the always-ticked statuses stay ticked. */
export function resetFilter(list: FilterStatus[]): FilterStatus[] {
  return list.map((s) => ({ ...s, checked: required(s.code) }))
}

/** A tap on a status flips it, except an always-ticked one. */
export function chooseStatus(list: FilterStatus[], index: number): FilterStatus[] {
  return list.map((s, i) => (i === index ? { ...s, checked: required(s.code) || !s.checked } : s))
}

/** The codes sent with a lookup, in list order. */
export const filterCodes = (list: readonly FilterStatus[]) => list.filter((s) => s.checked).map((s) => s.code)
