// A server-described form's checks (`FormValidator`: rule names per field, an
// alert per field.rule): every rule of every field runs, in the record's
// order, and each failure's alert is kept, so the caller can show them all.
import type { FormValidator } from '@/contract'
import { validate } from './validate'

/** The alerts of the failing rules, in order; empty when the form passes (or has no checks). */
export function failedAlerts(validator: Partial<FormValidator> | null | undefined, record: Record<string, unknown>): string[] {
  const rules = validator?.rules
  if (!rules || typeof rules !== 'object') return []
  const alerts = validator?.alerts ?? {}
  const failed: string[] = []
  for (const [field, names] of Object.entries(rules)) {
    for (const rule of Array.isArray(names) ? names : []) {
      if (validate(rule, record[field])) continue
      const key = `${field}.${rule}`
      failed.push(Object.prototype.hasOwnProperty.call(alerts, key) ? alerts[key] : key)
    }
  }
  return failed
}
