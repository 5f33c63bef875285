// Opens pages whose paths come from data (tab bar items, message links, the
// result page's link). Through `router`, so the login guard applies.
import type { QueryInput } from '@/platform/page-stack'
import { dataLink } from '@/router/links'
import { router } from '@/router'

export function normalisePath(path: string): string {
  const trimmed = String(path ?? '').trim()
  if (!trimmed) return ''
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`
}

/** A path may carry its own query ("pages/goods/detail?id=3"); the record adds to it. */
export async function routerTo(path: string, query?: QueryInput, isTab = false): Promise<void> {
  const target = normalisePath(path)
  if (!target) return
  if (isTab) await router.switchTab(target, query)
  else await router.push(dataLink(target, query))
}
