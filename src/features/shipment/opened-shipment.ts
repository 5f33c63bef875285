// Storage `shipping-detail`: the shipment last opened from a list or a home
// block, written by the opener right before it opens a detail page, read by
// the detail pages and by the payment result page.
import type { BillShipping } from '@/contract'
import { platform } from '@/platform'

export const SHIPPING_DETAIL_KEY = 'shipping-detail'

export function keepOpenedShipment(row: BillShipping): void {
  platform.storage.set(SHIPPING_DETAIL_KEY, row)
}

/** The stored shipment; with an id, only while it is that shipment (compared as text, as a page query gives it). Anything without a numeric id is none. */
export function openedShipment(id?: unknown): BillShipping | undefined {
  const row = platform.storage.get(SHIPPING_DETAIL_KEY) as BillShipping | '' | null | undefined
  if (!row || typeof row !== 'object' || !Number.isFinite(Number(row.id)) || Number(row.id) <= 0) return undefined
  if (id !== undefined && String(id) !== String(row.id)) return undefined
  return row
}
