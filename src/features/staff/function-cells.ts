// The cells of a staff home's function grid out of the server's reply, and the screen a
// cell's name opens by a home's own table.
import type { FunctionEntry } from '@/contract'

/** Only well-formed cells are drawn: the server's list may hold anything. */
export function functionCells(reply: unknown): FunctionEntry[] {
  const list = (reply as { functions?: unknown } | null)?.functions
  if (!Array.isArray(list)) return []
  return list.filter((f): f is FunctionEntry => !!f && typeof f === 'object' && typeof (f as FunctionEntry).name === 'string')
}

/** The table's entry for the cell's name; a name the table does not hold (even "constructor") opens nothing. */
export function cellOpens<T>(name: string, opens: Record<string, T>): T | undefined {
  return Object.prototype.hasOwnProperty.call(opens, name) ? opens[name] : undefined
}
