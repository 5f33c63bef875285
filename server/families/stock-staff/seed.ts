// The seed of the warehouse desk: the shelves of the two warehouses, a consolidated pack of the
// packed bill waiting to go out, and the sent-out bill's pack in a bag that has left.
import { SEED_CUSTOMER_ID } from '../user/seed'
import { SEEDED_BILLS, SEEDED_PACKS, WAREHOUSE } from '../gather/seed'
import { BAG_STATUS, BILL_PACK_PROCESS, type BillBagRow, type BillPackRow, type ShelfRow } from './model'

const DAY = 86400
const T0 = Math.floor(Date.UTC(2021, 5, 1, 2) / 1000)

/** Shelves of 葵涌 come first, so the seeded packs' shelf 1 is its A-01. */
export function seedShelves(): ShelfRow[] {
  const rows: Array<[number, string, string]> = [
    [WAREHOUSE.kwaiChung, 'A', 'A-01'],
    [WAREHOUSE.kwaiChung, 'A', 'A-02'],
    [WAREHOUSE.kwaiChung, 'A', 'A-03'],
    [WAREHOUSE.kwaiChung, 'B', 'B-01'],
    [WAREHOUSE.kwaiChung, 'B', 'B-02'],
    [WAREHOUSE.kwaiChung, 'C', 'C-01'],
    [WAREHOUSE.kwaiChung, 'D', 'D-01'],
    [WAREHOUSE.tuenMun, 'A', 'A-01'],
    [WAREHOUSE.tuenMun, 'A', 'A-02'],
    [WAREHOUSE.tuenMun, 'B', 'B-01'],
  ]
  return rows.map(([stock_id, letter, name], i) => ({ id: i + 1, stock_id, letter, name }))
}

/** Ids of the seeded consolidated packs and bags. */
export const SEEDED_BILL_PACKS = { waitingOut: 1, bagged: 2 } as const
export const SEEDED_BAGS = { out: 1 } as const

export function seedBillPacks(): BillPackRow[] {
  return [
    {
      id: SEEDED_BILL_PACKS.waitingOut,
      bill_id: SEEDED_BILLS.packed,
      stock_id: WAREHOUSE.kwaiChung,
      user_id: SEED_CUSTOMER_ID,
      sn: 'GB20210607000003-1',
      process: BILL_PACK_PROCESS.packed,
      bag_id: 0,
      createtime: T0 + 8 * DAY,
      pack_ids: [SEEDED_PACKS.packed],
      weight: 2.2,
      freight_weight: 2.5,
    },
    {
      id: SEEDED_BILL_PACKS.bagged,
      bill_id: SEEDED_BILLS.out,
      stock_id: WAREHOUSE.kwaiChung,
      user_id: SEED_CUSTOMER_ID,
      sn: 'GB20210608000004-1',
      process: BILL_PACK_PROCESS.bagged,
      bag_id: SEEDED_BAGS.out,
      createtime: T0 + 9 * DAY,
      pack_ids: [SEEDED_PACKS.out],
      weight: 1.8,
      freight_weight: 1.8,
    },
  ]
}

export function seedBillBags(): BillBagRow[] {
  return [{ id: SEEDED_BAGS.out, stock_id: WAREHOUSE.kwaiChung, sn: 'BG20210610000001', status: BAG_STATUS.out, createtime: T0 + 9 * DAY + 3600 }]
}
