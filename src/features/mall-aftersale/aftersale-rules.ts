// The after-sale screens' fixed choices and what they draw from a record: the
// types and reasons of a request, the list's tabs, the detail's steps, the
// refund line and the buttons of the codes the screens know.
import type { AftersaleListType } from '@/contract'

export const REFUND_TYPES = [
  { value: 'refund', title: '退款' },
  { value: 'return', title: '退貨' },
  { value: 'other', title: '其他' },
] as const

export const REFUND_REASONS = [
  { id: 1, text: '賣家發錯貨了' },
  { id: 2, text: '退運費' },
  { id: 3, text: '大小/重量於商品描述不符' },
  { id: 4, text: '生產日期、保質期與商品不符' },
  { id: 5, text: '質量問題' },
] as const

export const MAX_DESCRIPTION = 120

export const AFTERSALE_TABS: ReadonlyArray<{ id: number; title: string; type: AftersaleListType }> = [
  { id: 0, title: '全部', type: 'all' },
  { id: 1, title: '待處理', type: 'submitted' },
  { id: 2, title: '處理中', type: 'working' },
  { id: 3, title: '已完成', type: 'done' },
  { id: 4, title: '已駁回', type: 'rejected' },
  { id: 5, title: '已取消', type: 'cancelled' },
]

/** The label of a record's type on a list card; a type the screens do not know shows nothing. */
export const typeLabel = (type: string): string => REFUND_TYPES.find((t) => t.value === type)?.title ?? ''

export interface AftersaleStep {
  title: string
  lit: boolean
  /** A tick for the way forward, a cross for an end short of it. */
  icon: 'success' | 'cross'
}

/** The detail's steps for a record's state. */
export function aftersaleSteps(status: number): AftersaleStep[] {
  const steps: AftersaleStep[] = [
    { title: '提交申請', lit: status >= 0, icon: 'success' },
    { title: '進行中', lit: status >= 1, icon: 'success' },
  ]
  if (status >= 0) steps.push({ title: '完成', lit: status === 2, icon: 'success' })
  if (status === -2) steps.push({ title: '取消', lit: true, icon: 'cross' })
  if (status === -1) steps.push({ title: '駁回', lit: true, icon: 'cross' })
  return steps
}

/** "￥" and the amount once something is refunded, else "未退款". */
export function refundText(fee: unknown): string {
  const n = Number(fee)
  return Number.isFinite(n) && n !== 0 ? `￥${fee}` : '未退款'
}

export type AftersaleAction = 'cancel' | 'delete'

const ACTION_LABELS: Readonly<Record<AftersaleAction, string>> = { cancel: '取消', delete: '刪除' }

/** One button per code the screens know, in the record's order. */
export function aftersaleButtons(btns: unknown): Array<{ code: AftersaleAction; label: string }> {
  if (!Array.isArray(btns)) return []
  return btns.filter((c): c is AftersaleAction => c === 'cancel' || c === 'delete').map((code) => ({ code, label: ACTION_LABELS[code] }))
}

/** The reason and description of the latest request: the last log entry's. */
export function requestOf(logs: ReadonlyArray<{ reason: string; content: string }> | undefined): { reason: string; content: string } | undefined {
  return logs && logs.length ? logs[logs.length - 1] : undefined
}
