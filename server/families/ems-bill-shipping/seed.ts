// The duties and the extra charge of the seed customer's paid shipment: one
// duty unpaid, one paid, one extra charge unpaid; and a duty of another
// user's shipment.
import { SEEDED } from '../ems-bill/payable-seed'
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { SupplementRow, TaxationRow } from './model'

const T0 = Math.floor(Date.UTC(2021, 5, 4, 2) / 1000)

export const SEEDED_CHARGES = { unpaidTaxation: 1, paidTaxation: 2, strangersTaxation: 3, unpaidSupplement: 1 } as const

export function seedTaxations(): TaxationRow[] {
  return [
    { id: 1, bill_shipping_id: SEEDED.paidShipment, user_id: SEED_CUSTOMER_ID, sn: 'TX20210604000001', taxation: '8.50', check_status: 0, createtime: T0 },
    { id: 2, bill_shipping_id: SEEDED.paidShipment, user_id: SEED_CUSTOMER_ID, sn: 'TX20210604000002', taxation: '12.00', check_status: 1, createtime: T0, payment: 'wallet', paytime: T0 + 60 },
    { id: 3, bill_shipping_id: SEEDED.strangersShipment, user_id: 2, sn: 'TX20210604000003', taxation: '6.00', check_status: 0, createtime: T0 },
  ]
}

export function seedSupplements(): SupplementRow[] {
  return [{ id: 1, bill_shipping_id: SEEDED.paidShipment, user_id: SEED_CUSTOMER_ID, sn: 'SP20210604000001', money: '5.00', check_status: 0, createtime: T0 }]
}
