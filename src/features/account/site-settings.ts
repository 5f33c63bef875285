// The site settings the account screens read from storage `sysInfo`.
import { platform } from '@/platform'
import type { SysInfo } from '@/contract'

/** Storage `sysInfo` as a record; an empty one when nothing usable is stored. */
export function storedSysInfo(): SysInfo {
  const stored = platform.storage.get<SysInfo>('sysInfo')
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {}
}

/**
 * A site switch as the server sends it: true, or a number or numeric text
 * other than 0. "0" and "false" are off, though they are non-empty texts.
 */
export function siteFlagOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  if (typeof value !== 'string') return false
  const text = value.trim().toLowerCase()
  if (text === 'true') return true
  const n = Number(text)
  return text !== '' && Number.isFinite(n) && n !== 0
}
