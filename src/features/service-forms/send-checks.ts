// The checks a service form runs before it is sent: a stored login first,
// then every server rule (each failure's alert shown in turn), then the
// page's own. Nothing is sent while one has failed.
import type { FormValidator } from '@/contract'
import { failedAlerts } from '@/common/tools/form-validator'
import { toastWarning } from '@/common/tools/toast'
import { hasToken, refuseWithoutLogin } from '@/session'

export const NOT_LOGGED_IN_TEXT = '暫未登錄,已阻止此次API請求~'

export class NotLoggedIn extends Error {
  constructor() {
    super(NOT_LOGGED_IN_TEXT)
  }
}

/**
 * True when the form may be sent. Without a login the prompt is raised and
 * NotLoggedIn is thrown; before the form has loaded there is nothing to check
 * against, so nothing is sent.
 */
export function passesChecks(validator: FormValidator | undefined, form: Record<string, unknown>, own: Array<string | undefined> = []): boolean {
  if (!hasToken()) {
    refuseWithoutLogin()
    throw new NotLoggedIn()
  }
  if (!validator) return false
  const alerts = [...failedAlerts(validator, form), ...own.filter((a): a is string => !!a)]
  for (const alert of alerts) toastWarning(null, alert)
  return alerts.length === 0
}
