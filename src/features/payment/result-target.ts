// Where "返回訂單" of the payment result page leads, by the kind of record paid.
import type { PageLink } from '@/router/links'

export interface ResultQuery {
  id?: string
  bill_type?: string
  /** The shipment a paid duty or extra charge belongs to, as the cashier passed it. */
  shipping_id?: string
}

/**
 * A bill goes to its detail; a duty or extra charge to the shipment it belongs
 * to (the query's, else the stored shipment's), or to the sent list when none
 * is known; a top-up to the wallet; anything else to the sent list.
 */
export function orderTarget(query: ResultQuery, storedShipmentId?: number): PageLink {
  const id = query.id ?? ''
  switch (query.bill_type) {
    case 'bill':
      return { path: '/pages/ems/bill/detail', query: { id } }
    case 'bill_taxation':
    case 'bill_supplement': {
      const shipment = Number(query.shipping_id) > 0 ? query.shipping_id! : storedShipmentId
      return shipment
        ? { path: '/pages/ems/bill_shipping/detail', query: { id: shipment } }
        : { path: '/pages/ems/bill_shipping/delivers', query: { id } }
    }
    case 'recharge':
      return { path: '/pages/user/wallet/index', query: { id } }
    default:
      return { path: '/pages/ems/bill_shipping/delivers', query: { id } }
  }
}
