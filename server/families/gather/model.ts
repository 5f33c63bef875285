// Consolidation: the customer's declared packs, the consolidated bills made of
// them, and the choices around them (couriers, goods categories, channels with
// their rates, transport insurances, value-added services).
import { randomUUID } from 'node:crypto'
import { defineTable, transaction } from '../../lib/db'

/** Where a pack is on its way: declared, in stock, in a consolidated bill, packed, sent out. */
export const PACK_STATUS = { declared: 0, inStock: 1, inBill: 2, packed: 3, out: 4 } as const
export const PACK_STATUS_TEXT: Readonly<Record<number, string>> = { 0: '待入庫', 1: '已入庫', 2: '待打包', 3: '已打包', 4: '已出倉' }

/** One declared product as kept: the texts typed. */
export interface PackProductRow {
  name: string
  price: string
  number: string
}

export interface GatherPackRow {
  id: number
  user_id: number
  stock_id: number
  status: number
  express_no: string
  /** The consolidated bill the pack went into; 0 none. */
  bill_id: number
  createtime: number
  /** 0 until the warehouse puts the pack in stock. */
  instock_time: number
  express_id: number
  category_id: number
  products: PackProductRow[]
  /** Measured at in-stock, in the warehouse's units. */
  weight?: string
  length?: string
  width?: string
  height?: string
  volume?: number
  volume_weight?: number
  volume_ratio?: number | null
  shelf_id?: number
  image?: string
}

export const packs = defineTable<GatherPackRow>({ name: 'gather_packs' })

/** The consolidated bill's way through the warehouse. */
export const BILL_PROCESS = { audit: 0, waitPay: 1, waitPack: 2, packed: 3, out: 4 } as const
export const BILL_PROCESS_TEXT: Readonly<Record<number, string>> = { 0: '待審核', 1: '待支付', 2: '待打包', 3: '已打包', 4: '已出倉' }

/** Who receives a consolidated bill, as its labels print it. */
export interface Receiving {
  name: string
  phone: string
  full_address: string
}

export interface GatherBillRow {
  id: number
  user_id: number
  /** The serial it is paid under. */
  sn: string
  /** 0 unpaid, 1 paid. */
  status: number
  total_fee: string
  createtime: number
  payment?: string
  paytime?: number | null
  stock_id: number
  channel_id: number
  process: number
  /** "post": freight paid with the bill; "take": paid on arrival. */
  pay_type: string
  /** "store" door delivery, "selfetch" a self-pickup point. */
  take_type?: string
  address_id?: number
  take_point_id?: number
  receiving?: Receiving
  identity?: string
  pack_ids?: number[]
  pack_value?: string
  freight_weight?: string
  fee?: string
  value_taxes?: string
  insurance?: { id: number; title: string; premium: string } | null
  value_added?: Array<{ id: number; name: string; price: string }>
  memo?: string
}

export const gatherBills = defineTable<GatherBillRow>({ name: 'gather_bills' })

/** A courier company or a goods category of the declaration form. */
export interface ChoiceRow {
  id: number
  weigh: number
  name: string
}

export const expresses = defineTable<ChoiceRow>({ name: 'gather_expresses' })
export const categories = defineTable<ChoiceRow>({ name: 'gather_categories' })

/** How a channel prices: by chargeable weight in steps, or by volume. */
export interface ChannelRates {
  way: 'weight' | 'volume'
  /** weight: the first step and each further step, in the warehouse's weight unit. */
  first_weight?: number
  first_fee?: string
  next_weight?: number
  next_fee?: string
  /** volume: the price of a cubic metre, and the least a parcel pays. */
  cubic_fee?: string
  min_fee?: string
}

export interface ChannelRow {
  id: number
  weigh: number
  name: string
  taxthreshold: string
  taxpoint: string
  is_audit: number
  /** The receiver's identity card number is needed for customs. */
  is_identity: number
  /** The pay types offered, the first the default. */
  pay_types: string[]
  /** The goods categories it carries; empty: all. */
  category_ids: number[]
  /** Province codes ("540000") it does not deliver to. */
  excluded_provinces: string[]
  rates: ChannelRates
  days: string
  summary: string
}

export const channels = defineTable<ChannelRow>({ name: 'gather_channels' })

export interface InsuranceRow {
  id: number
  channel_id: number
  weigh: number
  title: string
  /** HTML. */
  summary: string
  premium: string
}

export const insurances = defineTable<InsuranceRow>({ name: 'gather_insurances' })

export interface ServiceRow {
  id: number
  weigh: number
  name: string
  price: string
}

export const services = defineTable<ServiceRow>({ name: 'gather_services' })

/** Paying a bill sends a bill waiting for its payment on to packing. */
export function payGatherBill(id: number, payment: string, at: number): void {
  const row = gatherBills.find(id)
  const process = row?.process === BILL_PROCESS.waitPay ? BILL_PROCESS.waitPack : row?.process
  gatherBills.update(id, { status: 1, payment, paytime: at, ...(process === undefined ? {} : { process }) })
}

export const PAY_REFUSALS = {
  onArrival: '到付訂單於收貨時支付運費',
  inReview: '訂單審核中，審核通過後方可支付',
} as const

/** Why a consolidated bill cannot be paid at the cashier now, when it cannot. */
export function gatherPayRefusal(id: number): string | undefined {
  const row = gatherBills.find(id)
  if (!row) return undefined
  if (row.pay_type === 'take') return PAY_REFUSALS.onArrival
  return row.process === BILL_PROCESS.audit ? PAY_REFUSALS.inReview : undefined
}

export type NewGatherBill = Omit<GatherBillRow, 'id' | 'sn' | 'createtime' | 'status'>

/** The bill and its packs taken into it, all or nothing; the serial follows from the new id. */
export function createGatherBill(input: NewGatherBill, at = Math.floor(Date.now() / 1000)): GatherBillRow {
  return transaction(() => {
    const inserted = gatherBills.insert({ ...input, sn: `pending-${randomUUID()}`, status: 0, createtime: at })
    const d = new Date(at * 1000)
    const ymd = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
    const sn = `GB${ymd}${String(inserted.id).padStart(6, '0')}`
    gatherBills.setColumns(inserted.id, { sn })
    for (const id of input.pack_ids ?? []) packs.update(id, { status: PACK_STATUS.inBill, bill_id: inserted.id })
    return { ...inserted, sn }
  })
}
