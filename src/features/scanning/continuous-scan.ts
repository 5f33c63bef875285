// The continuous-scan page's rules: its options from the query (kept as text, compared by value
// with numbers), what a read does by the count, which reads are kept (links to the accepted
// host, their query text), and the caller's page with the kept texts as `item`.
import { AnalysisURL, IsURL } from '@/common/tools/url'

export interface ContinuousScanOptions {
  callbackurl: string
  count: unknown
  confirmButton: unknown
  cancelButton: unknown
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The options of the query; `count`, `confirmButton` and `cancelButton` only when given. */
export function scanOptions(query: Record<string, unknown>): ContinuousScanOptions {
  return {
    callbackurl: typeof query.callbackurl === 'string' ? query.callbackurl : '',
    count: given(query.count) ? query.count : 0,
    confirmButton: given(query.confirmButton) ? query.confirmButton : true,
    cancelButton: given(query.cancelButton) ? query.cancelButton : true,
  }
}

/** Equal to the number 1 by value: the text "1" and true are; the text "true" is not. */
export const isOne = (value: unknown) => Number(value) === 1

export type ReadStep = { kind: 'again'; afterMs: number; toast: string } | { kind: 'finish' }

/** What follows the read that made `reads` codes: read again (with the toast), or finish. */
export function afterRead(count: unknown, reads: number): ReadStep {
  const limit = Number(count)
  if (limit === 0 || !given(count)) return { kind: 'again', afterMs: 2000, toast: `成功:${reads}次` }
  if (limit <= reads) return { kind: 'finish' }
  return { kind: 'again', afterMs: 0, toast: `成功:${reads}次` }
}

/** The query text of each read that is a link to `domain` (a link without "?" gives ""). */
export function keptTexts(codes: readonly string[], domain: string): string[] {
  const kept: string[] = []
  for (const code of codes) {
    if (!IsURL(code) || AnalysisURL(code)[2]?.toLowerCase() !== domain.toLowerCase()) continue
    const parts = code.split('?')
    kept.push(parts.length > 1 ? parts[1] : '')
  }
  return kept
}

/** Only a page of the app may receive the result: a path under "pages/", with or without "/". */
const APP_PAGE = /^\/?pages\/[A-Za-z0-9_\-/]+(\?.*)?$/

/**
 * The caller's page with the kept texts joined by "," and encoded as one component: after its
 * own query with "&item=", else with "?item=". No caller, a caller outside the app, or nothing
 * kept: none.
 */
export function callbackTarget(callbackurl: string, kept: readonly string[]): string | undefined {
  if (!callbackurl || !kept.length) return undefined
  let decoded: string
  try {
    decoded = decodeURIComponent(callbackurl)
  } catch {
    return undefined
  }
  if (!APP_PAGE.test(decoded)) return undefined
  const item = encodeURIComponent(kept.join(','))
  const at = decoded.indexOf('?')
  const own = at >= 0 ? decoded.slice(at + 1) : ''
  return own ? `${decoded}&item=${item}` : `${at >= 0 ? decoded.slice(0, at) : decoded}?item=${item}`
}
