// What a cell of the warehouse home's function grid opens: the warehouse screens by the
// cell's name; "instock" reads a code with the camera first; a name this app does not know
// opens nothing.
import type { FunctionEntry } from '@/contract'
import type { PagePath } from '@/router/links'
import { cellOpens } from '@/features/staff/function-cells'

export type StockFunctionTarget = { kind: 'open'; path: PagePath } | { kind: 'scan-then-instock' } | { kind: 'none' }

const OPENS: Record<string, PagePath> = {
  packlist: '/pages/merchant-stock/pack/index',
  'gather-bills': '/pages/merchant-stock/bill/index',
  'gather-packout': '/pages/merchant-stock/bill-pack/out',
  'gather-packlist': '/pages/merchant-stock/bill-pack/index',
  'gather-billbag-bagging': '/pages/merchant-stock/bill-bag/bagging',
  'gather-billbag-list': '/pages/merchant-stock/bill-bag/index',
  'stock-check': '/pages/merchant-stock/stock/check',
}

export function stockFunctionTarget(entry: Pick<FunctionEntry, 'name'>): StockFunctionTarget {
  if (entry.name === 'instock') return { kind: 'scan-then-instock' }
  const path = cellOpens(entry.name, OPENS)
  return path ? { kind: 'open', path } : { kind: 'none' }
}
