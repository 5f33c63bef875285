// Packing a consolidated bill at the warehouse: the bill as the packing page reads it (its
// receiver, channel and packs), and its packs split into consolidated packs. The split is read
// by pack ids only, checked against the bill's own packs (every pack once, none left out), and
// made in one go: the new consolidated packs, the packs and the bill packed.
import type { GatherPack } from '../../../src/contract/schema/gather'
import type { StockBillDetail } from '../../../src/contract/schema/stock-moves'
import { transaction } from '../../lib/db'
import type { OriginSource } from '../../lib/envelope'
import { regionNames } from '../../lib/regions'
import { userAddresses } from '../address/model'
import { stores } from '../ems-store/model'
import { BILL_PROCESS, channels, gatherBills, PACK_STATUS, packs, type GatherBillRow, type GatherPackRow } from '../gather/model'
import { packLookups, packView } from '../gather/views'
import { BILL_PACK_PROCESS, billPacks } from '../stock-staff/model'
import type { MoveResult } from './model'

export const PACKING_MSG = {
  noBill: '集運訂單不存在',
  notWaiting: '集運訂單不在待打包狀態',
  noDrafts: '請添加集運包裹',
  emptyDraft: '集運包裹不能為空',
  notInBill: '包裹不在此訂單',
  twice: '包裹不能重複打包',
  leftOut: '尚有包裹未打包',
  packed: (n: number) => `打包成功，共${n}個集運包裹`,
} as const

/** The bill of this warehouse, or none. */
export function warehouseBill(stockId: number, id: number): GatherBillRow | undefined {
  const bill = gatherBills.find(id)
  return bill && bill.stock_id === stockId ? bill : undefined
}

/** The bill's packs, in the order the customer chose them. */
function billPackRows(bill: GatherBillRow): GatherPackRow[] {
  const ids = bill.pack_ids ?? []
  return ids.map((id) => packs.find(id)).filter((p): p is GatherPackRow => p !== undefined && p.bill_id === bill.id)
}

/** Who receives the bill, with the parts of the address the receiver card joins. */
function consigneeOf(bill: GatherBillRow) {
  const name = bill.receiving?.name ?? ''
  const phone = bill.receiving?.phone ?? ''
  if (bill.take_type === 'selfetch') {
    const point = stores.find(bill.take_point_id ?? 0)
    return { consignee: name, phone, province_name: point?.province_name ?? '', city_name: point?.city_name ?? '', area_name: point?.area_name ?? '', address: point ? `${point.name} ${point.address ?? ''}` : '' }
  }
  const address = userAddresses.find(bill.address_id ?? 0)
  const regions = address ? regionNames(address.area_id) : { province_name: '', city_name: '', area_name: '' }
  return { consignee: name, phone, ...regions, address: address?.address ?? bill.receiving?.full_address ?? '' }
}

export function stockBillDetail(bill: GatherBillRow, req: OriginSource): StockBillDetail {
  const look = packLookups()
  const channel = channels.find(bill.channel_id)
  const inside: GatherPack[] = billPackRows(bill).map((row) => packView(row, look, req))
  return {
    id: bill.id,
    sn: bill.sn,
    process: bill.process,
    consignee: consigneeOf(bill),
    channel: channel ? { id: channel.id, name: channel.name } : null,
    packs: inside,
  }
}

const num = (v: unknown) => {
  const n = Number(v ?? 0)
  return Number.isFinite(n) ? n : 0
}
const grams = (kg: number) => Math.round(kg * 1000) / 1000

/** The bill split as posted: each draft's pack ids. */
export function packBill(stockId: number, billId: number, drafts: ReadonlyArray<readonly number[]>, now: number): MoveResult {
  return transaction(() => {
    const bill = warehouseBill(stockId, billId)
    if (!bill) return { ok: false, msg: PACKING_MSG.noBill }
    if (bill.process !== BILL_PROCESS.waitPack) return { ok: false, msg: PACKING_MSG.notWaiting }
    if (!drafts.length) return { ok: false, msg: PACKING_MSG.noDrafts }
    const own = new Map(billPackRows(bill).map((p) => [p.id, p]))
    const seen = new Set<number>()
    for (const ids of drafts) {
      if (!ids.length) return { ok: false, msg: PACKING_MSG.emptyDraft }
      for (const id of ids) {
        if (!own.has(id)) return { ok: false, msg: PACKING_MSG.notInBill }
        if (seen.has(id)) return { ok: false, msg: PACKING_MSG.twice }
        seen.add(id)
      }
    }
    if (seen.size !== own.size) return { ok: false, msg: PACKING_MSG.leftOut }
    let n = billPacks.count('bill_id = ?', [bill.id])
    for (const ids of drafts) {
      const rows = ids.map((id) => own.get(id)!)
      const weight = rows.reduce((sum, p) => sum + num(p.weight), 0)
      const freight = rows.reduce((sum, p) => sum + Math.max(num(p.weight), num(p.volume_weight)), 0)
      n += 1
      billPacks.insert({
        bill_id: bill.id,
        stock_id: stockId,
        user_id: bill.user_id,
        sn: `${bill.sn}-${n}`,
        process: BILL_PACK_PROCESS.packed,
        bag_id: 0,
        createtime: now,
        pack_ids: [...ids],
        weight: grams(weight),
        freight_weight: grams(freight),
      })
      for (const id of ids) packs.update(id, { status: PACK_STATUS.packed })
    }
    gatherBills.update(bill.id, { process: BILL_PROCESS.packed })
    return { ok: true, msg: PACKING_MSG.packed(drafts.length) }
  })
}
