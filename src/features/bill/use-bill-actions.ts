// Cancelling, deleting and paying a bill, from its card or its detail: cancel
// and delete ask first, one at a time, and say what the server answered; the
// screen decides what follows a success.
import { ref } from 'vue'
import { toast } from '@/common/tools/toast'
import type { EmsBill } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { link } from '@/router/links'
import { billRecords } from './api'
import { CONFIRM_TEXTS } from './bill-records'

/** Sent on the private channel once a bill is deleted, with its id: a bill list below drops its card. */
export const BILL_DELETED_EVENT = 'onDeleteBill'

export const ACTION_FAILED_TEXT = '操作失敗，請稍後重試'

type Bill = Pick<EmsBill, 'id'>

export interface BillActionHandlers {
  cancelled(bill: Bill): void
  deleted(bill: Bill): void
}

export function useBillActions(handlers: BillActionHandlers) {
  /** The bill whose cancel or delete is under way. */
  const pending = ref<number | null>(null)

  async function run(kind: 'cancel' | 'delete', bill: Bill): Promise<void> {
    if (pending.value !== null) return
    const answer = await platform.ui.modal({ title: '提示', content: CONFIRM_TEXTS[kind] })
    if (!answer.confirm) return
    pending.value = bill.id
    try {
      const reply = kind === 'cancel' ? await billRecords.cancel(bill.id) : await billRecords.remove(bill.id)
      // No reply: the client has said why.
      if (!reply) return
      if (reply.code !== 1) return toast(reply.msg || ACTION_FAILED_TEXT)
      if (reply.msg) toast(reply.msg)
      if (kind === 'cancel') handlers.cancelled(bill)
      else handlers.deleted(bill)
    } finally {
      pending.value = null
    }
  }

  return {
    pending,
    cancel: (bill: Bill) => run('cancel', bill),
    remove: (bill: Bill) => run('delete', bill),
    pay: (bill: Bill) => void router.push(link('/pages/ems/payment/method', { id: bill.id, bill_type: 'bill' })),
    detail: (bill: Bill) => void router.push(link('/pages/ems/bill/detail', { id: bill.id })),
  }
}
