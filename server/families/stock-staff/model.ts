// The warehouse's own records: its shelves, the consolidated packs (boxes) a bill is packed
// into, and the bags those boxes travel in; and the pages of the warehouse lists, always of
// one warehouse.
import { containsPattern, defineTable, type Paged } from '../../lib/db'
import type { DateWindow } from '../../lib/periods'
import { gatherBills, packs, type GatherBillRow, type GatherPackRow } from '../gather/model'

/** A shelf of a warehouse; `letter` indexes the shelf picker. */
export interface ShelfRow {
  id: number
  stock_id: number
  letter: string
  name: string
}

export const shelves = defineTable<ShelfRow>({ name: 'stock_shelves' })

/** Where a consolidated pack is: packed at the warehouse, out, on a vehicle, in a warehouse, back as a problem, in a bag. */
export const BILL_PACK_PROCESS = { packed: 0, out: 1, loaded: 2, into: 3, back: 4, bagged: 5 } as const
export const BILL_PACK_PROCESS_TEXT: Readonly<Record<number, string>> = {
  0: '已打包',
  1: '已出庫',
  2: '已裝車',
  3: '已入倉',
  4: '問題件回倉',
  5: '已裝袋',
}

export interface BillPackRow {
  id: number
  bill_id: number
  stock_id: number
  user_id: number
  /** The bill's serial, "-" and the box's number within the bill. */
  sn: string
  process: number
  /** The bag it lies in; 0 none. */
  bag_id: number
  createtime: number
  /** The customer's packs inside, in the order they were chosen. */
  pack_ids: number[]
  weight?: number
  freight_weight?: number
}

export const billPacks = defineTable<BillPackRow>({ name: 'stock_bill_packs', json: ['pack_ids'] })

/** A bag waits at the warehouse, then goes out. */
export const BAG_STATUS = { packed: 0, out: 1 } as const
export const BAG_STATUS_TEXT: Readonly<Record<number, string>> = { 0: '待出庫', 1: '已出庫' }

export interface BillBagRow {
  id: number
  stock_id: number
  sn: string
  status: number
  createtime: number
}

export const billBags = defineTable<BillBagRow>({ name: 'stock_bill_bags' })

/** What a warehouse list's filter asks for, read defensively: an unknown code filters nothing. */
export interface StockListWhere {
  /** A state code of the list's rows (pack status, bill process, box process, bag status). */
  state?: number
  period?: DateWindow
  words?: string
}

interface PageArgs {
  page: unknown
  perPage: unknown
}

const ORDER = 'createtime DESC, id DESC'
const MAX_PER_PAGE = 50

function conditions(stockId: number, q: StockListWhere, stateColumn: string, wordsColumn: string): { where: string; params: unknown[] } {
  const where = ['stock_id = ?']
  const params: unknown[] = [stockId]
  if (q.state !== undefined) {
    where.push(`${stateColumn} = ?`)
    params.push(q.state)
  }
  if (q.period) {
    where.push('createtime >= ? AND createtime < ?')
    params.push(q.period.from, q.period.to)
  }
  if (q.words) {
    where.push(`${wordsColumn} LIKE ? ESCAPE '\\'`)
    params.push(containsPattern(q.words))
  }
  return { where: where.join(' AND '), params }
}

/** The packs declared to a warehouse, newest first; the words look in the tracking number. */
export function stockPackPage(stockId: number, q: StockListWhere, a: PageArgs): Paged<GatherPackRow> {
  return packs.page({ ...conditions(stockId, q, 'status', 'express_no'), order: ORDER, page: a.page, perPage: a.perPage, maxPerPage: MAX_PER_PAGE })
}

/** The consolidated bills leaving from a warehouse, newest first; the words look in the serial. */
export function stockBillPage(stockId: number, q: StockListWhere, a: PageArgs): Paged<GatherBillRow> {
  return gatherBills.page({ ...conditions(stockId, q, 'process', 'sn'), order: ORDER, page: a.page, perPage: a.perPage, maxPerPage: MAX_PER_PAGE })
}

export function billPackPage(stockId: number, q: StockListWhere, a: PageArgs): Paged<BillPackRow> {
  return billPacks.page({ ...conditions(stockId, q, 'process', 'sn'), order: ORDER, page: a.page, perPage: a.perPage, maxPerPage: MAX_PER_PAGE })
}

export function billBagPage(stockId: number, q: StockListWhere, a: PageArgs): Paged<BillBagRow> {
  return billBags.page({ ...conditions(stockId, q, 'status', 'sn'), order: ORDER, page: a.page, perPage: a.perPage, maxPerPage: MAX_PER_PAGE })
}
