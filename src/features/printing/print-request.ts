// The warehouse lists ask for a label with the app-wide `blePrint`. Several screens of the page
// stack can show a printer at once; the first to claim a request prints it, so one request
// makes one label.
export const BLE_PRINT_EVENT = 'blePrint'

export interface BlePrintRequest {
  /** "gather-pack" for a consolidated pack, "gather-bag" for a bag. */
  code: string
  /** The list row. */
  detail: unknown
}

const claimed = new WeakSet<object>()

/** True for the first printer that claims this request, false for the others. */
export function claimPrintRequest(request: unknown): request is BlePrintRequest {
  if (typeof request !== 'object' || request === null || claimed.has(request)) return false
  claimed.add(request)
  return true
}
