// The warehouse home's function grid as the stand-in serves it, in the order it is drawn.
import type { FunctionEntry } from '../../../src/contract'

export const STOCK_FUNCTIONS: FunctionEntry[] = [
  { name: 'instock', label: '包裹入庫', icon: 'scan', class: 'text-blue' },
  { name: 'packlist', label: '包裹列表', icon: 'orders-o', class: 'text-orange' },
  { name: 'gather-bills', label: '集運訂單', icon: 'balance-list-o', class: 'text-green' },
  { name: 'gather-packlist', label: '集運包裹', icon: 'bag-o', class: 'text-red' },
  { name: 'gather-packout', label: '集運包裹出庫', icon: 'logistics', class: 'text-blue' },
  { name: 'gather-billbag-bagging', label: '集運裝袋', icon: 'gift-o', class: 'text-orange' },
  { name: 'gather-billbag-list', label: '集運袋列表', icon: 'todo-list-o', class: 'text-green' },
  { name: 'stock-check', label: '庫存登記', icon: 'records', class: 'text-red' },
]
