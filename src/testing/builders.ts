// Record builders for the component tests, drawn from the stand-in's seed
// (records.ts): what a test builds from them is what the app meets against
// the stand-in. Each call is a fresh copy; `patch` changes what the case needs.
import type {
  BillShipping,
  DispatchExpress,
  EmsAddress,
  EmsBill,
  GatherChannel,
  GatherInsurance,
  GatherPack,
  LossInsurance,
  MallGoods,
  StoreRecord,
  UserAddress,
} from '@/contract'
import {
  BILLS,
  CHANNELS,
  GATHER_CHANNELS,
  GATHER_INSURANCES,
  GATHER_PACKS,
  MALL_GOODS,
  PAYABLES,
  PLANS,
  POINTS,
  RECEIVED_ROWS,
  RECEIVERS,
  SENDERS,
  SENT_ROWS,
  SHIPMENTS,
  WAREHOUSES,
} from './records'

function pick<T extends { id?: number | string }>(rows: T[], id: number, patch: Partial<T>): T {
  const row = rows.find((r) => Number(r.id) === id)
  if (!row) throw new Error(`the seed has no record ${id} here`)
  return { ...structuredClone(row), ...patch }
}

/** The customer's own address book: 1 the default (旺角), 2 the office (灣仔), 5 in the mainland (廣州天河). */
export const seedSender = (id = 1, patch: Partial<UserAddress> = {}) => pick(SENDERS, id, patch)
/** The customer's receivers: 1 the default (E特快), 2 with an ID number (順豐快遞), 3 at a self-pickup point. */
export const seedReceiver = (id = 1, patch: Partial<EmsAddress> = {}) => pick(RECEIVERS, id, patch)
/** Channels for receiver 1: 1 "嘉運速遞 標準件" (asks for an ID number), 2 "嘉運速遞 日用品專線". */
export const seedChannel = (id = 1, patch: Partial<DispatchExpress> = {}) => pick(CHANNELS, id, patch)
/** Drop-off points near Mong Kok: 1 旺角 (self-packing allowed), 2 銅鑼灣. */
export const seedPoint = (id = 1, patch: Partial<StoreRecord> = {}) => pick(POINTS, id, patch)
/** Loss-insurance plans of carrier 1. */
export const seedPlan = (id = 1, patch: Partial<LossInsurance> = {}) => pick(PLANS, id, patch)
/** The sender's view of shipments: 1 unweighed, 2 paid with a duty and an extra charge owed, 3 and 4 weighed and unpaid. */
export const seedShipment = (id = 1, patch: Partial<BillShipping> = {}) => pick(SHIPMENTS, id, patch)

/** Bills as the bill detail shows them: 1 unpaid with an unweighed parcel, 2 paid, 101 with no parcel received yet. */
export const seedBill = (id = 1, patch: Partial<EmsBill> = {}) => pick(BILLS, id, patch)
/** Rows of the sent list, with their parties and a map of buttons: 1 unweighed, 3 weighed and unpaid, 5 of a cancelled bill. */
export const seedSentRow = (id = 3, patch: Partial<BillShipping> = {}) => pick(SENT_ROWS, id, patch)
/** A row of the received list (201), with a list of button codes. */
export const seedReceivedRow = (id = 201, patch: Partial<BillShipping> = {}) => pick(RECEIVED_ROWS, id, patch)

const PAYABLE_KINDS = { bill: 0, shipment: 1, duty: 2, extraCharge: 3, gather: 4 } as const
type Payables = typeof PAYABLES

/** What a paying screen loads (`for_pay` 1): bill 1 (HKD$43.00), shipment 3 (62.00), duty 1 (8.50), extra charge 1 (5.00), consolidated bill 1 (88.00). */
export function seedPayable<K extends keyof typeof PAYABLE_KINDS>(kind: K, patch: Partial<Payables[(typeof PAYABLE_KINDS)[K]]> = {}): Payables[(typeof PAYABLE_KINDS)[K]] {
  return { ...structuredClone(PAYABLES[PAYABLE_KINDS[kind]]), ...patch } as Payables[(typeof PAYABLE_KINDS)[K]]
}

/** The customer's packs: 3 (1.25 kg, 7500 cm³) and 4 (declared at 1,200) in stock at 葵涌, 6 and 7 at 屯門, 1 declared. */
export const seedPack = (id = 3, patch: Partial<GatherPack> = {}) => pick(GATHER_PACKS, id, patch)
/** The warehouses: 8 葵涌 (volume ratio 6000), 11 屯門 (5000). */
export const seedWarehouse = (id = 8, patch: Partial<StoreRecord> = {}) => pick(WAREHOUSES, id, patch)
/** Channels of consolidated bills: 1 經濟線 (tax above 1000 at 13%), 2 快線, 3 奶粉專線 (reviewed first), 4 海運. */
export const seedGatherChannel = (id = 1, patch: Partial<GatherChannel> = {}) => pick(GATHER_CHANNELS, id, patch)
/** The transport insurances of channel 1: 1 基礎 (5.00), 2 全額 (15.00). */
export const seedGatherInsurance = (id = 1, patch: Partial<GatherInsurance> = {}) => pick(GATHER_INSURANCES, id, patch)

/**
 * Mall goods as their detail sends them: 1 (SKUs 101-103 by 段數), 2 (one SKU 201), 9 (group buying with
 * buying alone, SKUs 901 牛油 and 902 朱古力), 10 (flash sale running), 11 (group buying, no buying alone),
 * 12 (flash sale not begun), 13 (points goods, SKUs 1301 and 1302).
 */
export const seedGoods = (id = 1, patch: Partial<MallGoods> = {}) => pick(MALL_GOODS, id, patch)
