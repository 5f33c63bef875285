// Reading a warehouse list's filter: the chosen state code of the list's tab, the period of
// its date tab and the search words. A code the list does not know filters nothing.
import type { StaffListFilter } from '../../../src/contract/schema/take-point'
import { choiceWindow } from '../../lib/periods'
import type { StockListWhere } from './model'

export function listWhere(filter: StaffListFilter | undefined, stateKey: 'status' | 'process', known: Readonly<Record<number, string>>, now: number): StockListWhere {
  const f = (filter ?? {}) as Record<string, unknown>
  const out: StockListWhere = {}
  const code = f[stateKey]
  if ((typeof code === 'string' || typeof code === 'number') && /^\d{1,3}$/.test(String(code)) && String(Number(code)) in known) out.state = Number(code)
  const period = choiceWindow(f.date, f.custom, now)
  if (period) out.period = period
  const words = typeof f.k === 'string' || typeof f.k === 'number' ? String(f.k).trim() : ''
  if (words) out.words = words.slice(0, 100)
  return out
}
