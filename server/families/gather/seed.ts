// The seed customer's consolidated bill waiting for payment.
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { GatherBillRow } from './model'

const T0 = Math.floor(Date.UTC(2021, 5, 5, 2) / 1000)

export function seedGatherBills(): GatherBillRow[] {
  return [{ id: 1, user_id: SEED_CUSTOMER_ID, sn: 'GB20210605000001', status: 0, total_fee: '88.00', createtime: T0 }]
}
