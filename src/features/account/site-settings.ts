// The site settings the account screens read from storage `sysInfo`, and from
// the start record once it arrives.
import { computed, type ComputedRef } from 'vue'
import { useStore } from 'vuex'
import { isRecord } from '@/common/tools/is-record'
import { platform } from '@/platform'
import type { InitData, SysInfo } from '@/contract'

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

/**
 * The site settings a screen shows: what storage held when it opened, and the
 * start record's as soon as that arrives, so that a screen drawn before it
 * shows the logo when it comes.
 */
export function useSiteSettings(): ComputedRef<SysInfo> {
  const store = useStore()
  const stored = storedSysInfo()
  return computed(() => {
    const live = (store.state.init?.initData as InitData | undefined)?.sysInfo
    return isRecord(live) ? (live as SysInfo) : stored
  })
}
