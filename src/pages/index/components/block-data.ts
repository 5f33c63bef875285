// Reading decoration content: lists, texts, colours and the links of items.
import { $tools } from '@/common/tools'

export type Rec = Record<string, unknown>

export function isRec(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The record items of `detail.list` (or of another field). */
export function listOf(detail: unknown, field = 'list'): Rec[] {
  if (!isRec(detail) || !Array.isArray(detail[field])) return []
  return detail[field].filter(isRec)
}

export function textOf(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\)|[a-z]{3,20})$/i

/** A CSS colour from server data, or '' when it is not one. */
export function colourOf(v: unknown): string {
  const t = textOf(v).trim()
  return COLOUR.test(t) ? t : ''
}

/** Decoration sizes are given for a 750-unit wide screen. */
export function designUnits(n: unknown, fallback: number): string {
  const v = Number(n)
  return `${((Number.isFinite(v) && v > 0 ? v : fallback) / 7.5).toFixed(3)}vw`
}

const WEBVIEW = '/pages/public/webview'

/**
 * Opens the page an item points at: an app path through the router (so the
 * login guard applies), a web address in the web view.
 */
export function openItem(item: unknown): void {
  if (!isRec(item)) return
  const path = textOf(item.path ?? item.url).trim()
  if (!path) return
  const params = isRec(item.params) ? item.params : {}
  if (/^https?:\/\//i.test(path)) {
    // The web view reads one percent-encoded address under `webviewPath`.
    void $tools.routerTo(WEBVIEW, { webviewPath: encodeURIComponent(path) })
    return
  }
  void $tools.routerTo(path, params)
}

/** Money as the blocks show it: two decimals, or the text as sent when not a number. */
export function price(v: unknown): string {
  const n = Number(v)
  return Number.isFinite(n) && textOf(v) !== '' ? n.toFixed(2) : textOf(v)
}
