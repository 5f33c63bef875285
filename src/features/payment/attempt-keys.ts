// The submission keys of one paying screen, one per payment method: a retry
// after a lost reply sends the same key, so the server answers with what it
// did the first time; once an answer came, the next payment is a new one.
import { submissionKey, type SubmissionKey } from '@/common/client/idempotency'
import type { PaymentEnd } from './ems-pay'

export class AttemptKeys {
  private readonly keys = new Map<string, SubmissionKey>()

  keyFor(method: string): string {
    let key = this.keys.get(method)
    if (!key) this.keys.set(method, (key = submissionKey()))
    return key.current
  }

  settle(method: string, end: PaymentEnd): void {
    if (end !== 'no-reply') this.keys.get(method)?.renew()
  }
}
