// Reading a shipment record: whether it is weighed, the picture of a tracking
// step, whether a duty or extra charge is paid, the share key, and the buttons
// its `btns` allow on a screen. The server decides every value; these rules
// only say how a screen reads them.
import { TRACKING_CODES, type ActionButtonMap, type ActionCodeList } from '@/contract'

/** Not weighed while `weight` reads as 0 or as no number ("0.000", "", null): amounts show "未稱重" / "待稱重". */
export function isWeighed(weight: unknown): boolean {
  if (weight === null || weight === undefined || weight === '' || typeof weight === 'boolean') return false
  const n = Number(weight)
  return Number.isFinite(n) && n !== 0
}

const KNOWN_STEPS: ReadonlySet<string> = new Set(TRACKING_CODES)

/** The picture the app ships for a step of a code it has none for. */
export const DEFAULT_TRACK_ICON = '/static/ems/imgs/bill/express_default.png'

/** The picture of a tracking step: one of the sixteen the app ships, never a path made of server text. */
export function trackIcon(statusCode: unknown): string {
  return typeof statusCode === 'string' && KNOWN_STEPS.has(statusCode) ? `/static/ems/imgs/bill/express_${statusCode}.png` : DEFAULT_TRACK_ICON
}

/** A paid flag (`check_status`, `pay_status`) is 1, as a number or as its text. */
export function isPaid(flag: unknown): boolean {
  if (flag === null || flag === undefined || typeof flag === 'boolean' || (typeof flag === 'string' && flag.trim() === '')) return false
  return Number(flag) === 1
}

/** The key a shared shipment travels with. */
export function shareKey(shipmentId: unknown): string {
  return `ems-${String(shipmentId ?? '')}`
}

export interface ActionButton<C extends string> {
  code: C
  label: string
}

/**
 * The buttons a screen draws for `btns`: the codes it knows, in the server's
 * order, labelled by the map's values or, for a list, by the screen's own
 * labels. Unknown codes draw nothing; no `btns` draws no row.
 */
export function actionButtons<C extends string>(
  btns: ActionButtonMap | ActionCodeList | null | undefined,
  labels: Readonly<Partial<Record<C, string>>>,
): ActionButton<C>[] {
  if (!btns || typeof btns !== 'object') return []
  const known = (code: string): code is C => Object.prototype.hasOwnProperty.call(labels, code)
  if (Array.isArray(btns)) {
    return btns.filter((code): code is C => typeof code === 'string' && known(code)).map((code) => ({ code, label: labels[code] ?? '' }))
  }
  return Object.entries(btns)
    .filter((entry): entry is [C, string] => known(entry[0]))
    .map(([code, label]) => ({ code, label: String(label) }))
}
