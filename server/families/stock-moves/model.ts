// The warehouse's moves of consolidated packs and bags: which pack may make which move from
// where it is, the lookup of a scanned number at the caller's warehouse, and each batch move
// checked whole before anything changes (all of it or none). What leaves the warehouse shows
// as sent out on the customer's packs and, once nothing of it is left, on its bill.
import { transaction } from '../../lib/db'
import { BILL_PROCESS, gatherBills, PACK_STATUS, packs } from '../gather/model'
import { BAG_STATUS, BILL_PACK_PROCESS, billBags, billPacks, type BillBagRow, type BillPackRow } from '../stock-staff/model'

export type PackMove = 'out' | 'load' | 'into' | 'back' | 'bagging'

const { packed, out, loaded, into, back, bagged } = BILL_PACK_PROCESS
/** At the warehouse: packed there, taken in, or back as a problem. */
const AT_WAREHOUSE = [packed, into, back]

/** From where each move may start, and where it leaves the pack. */
export const PACK_MOVES: Readonly<Record<PackMove, { from: readonly number[]; to: number; verb: string }>> = {
  out: { from: AT_WAREHOUSE, to: out, verb: '出庫' },
  load: { from: [out], to: loaded, verb: '裝車' },
  into: { from: [loaded], to: into, verb: '入倉' },
  back: { from: [out, loaded], to: back, verb: '問題件回倉' },
  bagging: { from: AT_WAREHOUSE, to: bagged, verb: '裝袋' },
}

export const MSG = {
  noPack: '集運包裹不存在',
  noBag: '集運袋中袋不存在',
  unknownMove: '未知操作',
  cannot: (sn: string, verb: string) => `集運包裹【${sn}】不能${verb}`,
  bagCannot: (sn: string) => `集運袋中袋【${sn}】不能出庫`,
  moved: (verb: string, n: number) => `${verb}成功，共${n}件`,
  bagged: (sn: string, n: number) => `已裝袋【${sn}】，共${n}件`,
  bagsOut: (n: number) => `出庫成功，共${n}件`,
} as const

export const isPackMove = (action: string): action is PackMove => Object.prototype.hasOwnProperty.call(PACK_MOVES, action)

const mayMove = (row: BillPackRow, move: PackMove) =>
  PACK_MOVES[move].from.includes(row.process) && (move !== 'bagging' || row.bag_id === 0)

/** A scanned pack of this warehouse, or why it cannot make the move. */
export function packForMove(stockId: number, sn: string, move: PackMove): BillPackRow | string {
  const row = billPacks.first('sn = ? AND stock_id = ?', [sn.trim(), stockId])
  if (!row) return MSG.noPack
  return mayMove(row, move) ? row : MSG.cannot(row.sn, PACK_MOVES[move].verb)
}

export function bagForOut(stockId: number, sn: string): BillBagRow | string {
  const row = billBags.first('sn = ? AND stock_id = ?', [sn.trim(), stockId])
  if (!row) return MSG.noBag
  return row.status === BAG_STATUS.packed ? row : MSG.bagCannot(row.sn)
}

/** The ids of the posted records, each once, in the order posted. */
export function postedIds(records: ReadonlyArray<{ id: unknown }>): number[] {
  return [...new Set(records.map((r) => Number(r.id)))].filter((id) => Number.isSafeInteger(id) && id > 0)
}

/** The packs to move, read from the table (never from what was posted), or why the move is refused. */
function movablePacks(stockId: number, ids: readonly number[], move: PackMove): BillPackRow[] | string {
  const rows: BillPackRow[] = []
  for (const id of ids) {
    const row = billPacks.find(id)
    if (!row || row.stock_id !== stockId) return MSG.noPack
    if (!mayMove(row, move)) return MSG.cannot(row.sn, PACK_MOVES[move].verb)
    rows.push(row)
  }
  return rows.length ? rows : MSG.noPack
}

export type MoveResult = { ok: true; msg: string } | { ok: false; msg: string }

/** Still at the warehouse: packed, taken in or back, or in a bag that has not gone out. */
function atWarehouse(row: BillPackRow): boolean {
  if ((AT_WAREHOUSE as readonly number[]).includes(row.process)) return true
  return row.process === bagged && billBags.find(row.bag_id)?.status !== BAG_STATUS.out
}

/**
 * Consolidated packs that have left the warehouse: the customer's packs inside show as sent
 * out, and so does a bill none of whose consolidated packs is left at the warehouse.
 */
function leftWarehouse(rows: readonly BillPackRow[]): void {
  for (const row of rows) for (const id of row.pack_ids) packs.update(id, { status: PACK_STATUS.out })
  for (const billId of new Set(rows.map((r) => r.bill_id))) {
    const boxes = billPacks.where('bill_id = ?', [billId])
    if (!boxes.some(atWarehouse)) gatherBills.update(billId, { process: BILL_PROCESS.out })
  }
}

export function movePacks(stockId: number, ids: readonly number[], move: Exclude<PackMove, 'bagging'>): MoveResult {
  return transaction(() => {
    const rows = movablePacks(stockId, ids, move)
    if (typeof rows === 'string') return { ok: false, msg: rows }
    for (const row of rows) billPacks.update(row.id, { process: PACK_MOVES[move].to })
    if (move === 'out') leftWarehouse(rows)
    return { ok: true, msg: MSG.moved(PACK_MOVES[move].verb, rows.length) }
  })
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** A bag's number: "BG", the day and the bag's id. */
export function bagSn(id: number, at: Date): string {
  return `BG${at.getFullYear()}${pad(at.getMonth() + 1, 2)}${pad(at.getDate(), 2)}${pad(id, 6)}`
}

/** The packs put into one new bag of the warehouse. */
export function bagPacks(stockId: number, ids: readonly number[], now: Date): MoveResult {
  return transaction(() => {
    const rows = movablePacks(stockId, ids, 'bagging')
    if (typeof rows === 'string') return { ok: false, msg: rows }
    const createtime = Math.floor(now.getTime() / 1000)
    const bag = billBags.insert({ stock_id: stockId, sn: `BG-new-${createtime}-${rows[0].id}`, status: BAG_STATUS.packed, createtime })
    const sn = bagSn(bag.id, now)
    billBags.setColumns(bag.id, { sn })
    for (const row of rows) billPacks.update(row.id, { process: bagged, bag_id: bag.id })
    return { ok: true, msg: MSG.bagged(sn, rows.length) }
  })
}

export function bagsOut(stockId: number, ids: readonly number[]): MoveResult {
  return transaction(() => {
    const rows: BillBagRow[] = []
    for (const id of ids) {
      const row = billBags.find(id)
      if (!row || row.stock_id !== stockId) return { ok: false, msg: MSG.noBag }
      if (row.status !== BAG_STATUS.packed) return { ok: false, msg: MSG.bagCannot(row.sn) }
      rows.push(row)
    }
    if (!rows.length) return { ok: false, msg: MSG.noBag }
    for (const row of rows) billBags.update(row.id, { status: BAG_STATUS.out })
    leftWarehouse(rows.flatMap((bag) => billPacks.where('bag_id = ?', [bag.id])))
    return { ok: true, msg: MSG.bagsOut(rows.length) }
  })
}
