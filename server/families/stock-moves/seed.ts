// The seed of the warehouse's moves: more consolidated packs of the packed bill at 葵涌, three
// waiting to go out, two out, one on a vehicle, one in a bag that waits to go out; so every
// batch page has something to scan.
import { SEEDED_BILLS, SEEDED_PACKS, WAREHOUSE } from '../gather/seed'
import { BAG_STATUS, BILL_PACK_PROCESS, type BillBagRow, type BillPackRow } from '../stock-staff/model'
import { SEED_CUSTOMER_ID } from '../user/seed'

const DAY = 86400
const T0 = Math.floor(Date.UTC(2021, 5, 1, 2) / 1000)
const FIRST_ID = 21
const BILL_SN = 'GB20210607000003'

/** The seeded moves' records the tests and e2e runs name, by their numbers. */
export const MOVE_SEED = {
  /** Waiting at the warehouse to go out (or into a bag). */
  waiting: [`${BILL_SN}-2`, `${BILL_SN}-3`, `${BILL_SN}-4`],
  /** Out of the warehouse, waiting for a vehicle. */
  out: [`${BILL_SN}-5`, `${BILL_SN}-6`],
  loaded: `${BILL_SN}-7`,
  bagged: `${BILL_SN}-8`,
  /** The bag of the bagged pack, waiting to go out. */
  bag: 'BG20210614000021',
  bagId: FIRST_ID,
} as const

const { packed, out, loaded, bagged } = BILL_PACK_PROCESS
const PROCESS = [packed, packed, packed, out, out, loaded, bagged]

export function seedMoveBillPacks(): BillPackRow[] {
  return PROCESS.map((process, i) => ({
    id: FIRST_ID + i,
    bill_id: SEEDED_BILLS.packed,
    stock_id: WAREHOUSE.kwaiChung,
    user_id: SEED_CUSTOMER_ID,
    sn: `${BILL_SN}-${i + 2}`,
    process,
    bag_id: process === bagged ? MOVE_SEED.bagId : 0,
    createtime: T0 + 7 * DAY + 3600 + i * 600,
    pack_ids: [SEEDED_PACKS.packed],
    weight: 2.2,
    freight_weight: 2.5,
  }))
}

export function seedMoveBags(): BillBagRow[] {
  return [{ id: MOVE_SEED.bagId, stock_id: WAREHOUSE.kwaiChung, sn: MOVE_SEED.bag, status: BAG_STATUS.packed, createtime: T0 + 8 * DAY }]
}
