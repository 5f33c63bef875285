// Cancelling an open after-sale record and deleting an ended one, from a list
// card or the detail: each asks first, one at a time, and says what the server
// answered; the screen decides what follows a success.
import { ref } from 'vue'
import { newIdempotencyKey } from '@/common/client/idempotency'
import { toast } from '@/common/tools/toast'
import type { Aftersale } from '@/contract'
import { platform } from '@/platform'
import { aftersaleApi } from './api'
import type { AftersaleAction } from './aftersale-rules'

/** Sent on the private channel once a record is deleted, with its id: a list below drops its card. */
export const AFTERSALE_DELETED_EVENT = 'onDeleteAftersale'

const CONFIRM_TEXTS: Readonly<Record<AftersaleAction, string>> = {
  cancel: '確定要取消本次售後申請嗎？',
  delete: '確定要刪除這張服務單嗎？',
}

export interface AftersaleActionHandlers {
  /** The record as it is after the cancel. */
  cancelled(record: Aftersale): void
  deleted(id: number): void
}

export function useAftersaleActions(handlers: AftersaleActionHandlers) {
  /** The record whose action is under way. */
  const pending = ref<number | null>(null)
  /** One key per action on a record, kept until it succeeds: every try of it is the same action. */
  const keys = new Map<string, string>()
  const keyOf = (name: string) => keys.get(name) ?? keys.set(name, newIdempotencyKey()).get(name)!

  async function act(code: AftersaleAction, id: number): Promise<void> {
    if (pending.value !== null) return
    const answer = await platform.ui.modal({ title: '提示', content: CONFIRM_TEXTS[code] })
    if (!answer.confirm) return
    pending.value = id
    try {
      const name = `${code}:${id}`
      const reply = code === 'cancel' ? await aftersaleApi.cancel(id, keyOf(name)) : await aftersaleApi.remove(id, keyOf(name))
      // A refusal or a missing reply has been told by the client.
      if (reply?.code !== 1) return
      keys.delete(name)
      if (reply.msg) toast(reply.msg)
      if (code === 'cancel' && reply.data && typeof reply.data === 'object') handlers.cancelled(reply.data as Aftersale)
      else if (code === 'delete') handlers.deleted(id)
    } finally {
      pending.value = null
    }
  }

  return { pending, act }
}
