// The cells of a staff home's function grid out of the server's reply.
import type { FunctionEntry } from '@/contract'

/** Only well-formed cells are drawn: the server's list may hold anything. */
export function functionCells(reply: unknown): FunctionEntry[] {
  const list = (reply as { functions?: unknown } | null)?.functions
  if (!Array.isArray(list)) return []
  return list.filter((f): f is FunctionEntry => !!f && typeof f === 'object' && typeof (f as FunctionEntry).name === 'string')
}
