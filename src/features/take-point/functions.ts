// What a cell of the self-pickup home's function grid opens: the desk's screens by the cell's
// name; a name this app does not know opens nothing.
import type { FunctionEntry } from '@/contract'
import type { PagePath } from '@/router/links'
import { cellOpens } from '@/features/staff/function-cells'

export type FunctionTarget = { kind: 'open'; path: PagePath } | { kind: 'scan-then-pickup' } | { kind: 'none' }

const OPENS: Record<string, PagePath> = {
  shippings: '/pages/merchant-take-point/shipping/index',
  'batch-pickup': '/pages/merchant-take-point/shipping/batch-pickup',
  receive: '/pages/merchant-take-point/shipping/receive',
}

export function functionTarget(entry: Pick<FunctionEntry, 'name'>): FunctionTarget {
  if (entry.name === 'pickup') return { kind: 'scan-then-pickup' }
  const path = cellOpens(entry.name, OPENS)
  return path ? { kind: 'open', path } : { kind: 'none' }
}
