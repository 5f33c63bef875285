// A staff screen's word on a refused request: the server's message in the warning toast, or
// the general text when it gave none. A request without a reply the client has told of.
import { failureText, messageOf } from '@/common/client/failure'
import { toastWarning } from '@/common/tools/toast'

export function warnRefusal(reply: { code?: unknown; msg?: unknown } | undefined): void {
  if (reply && reply.code !== 1) toastWarning(null, failureText('refusal', messageOf(reply)))
}
