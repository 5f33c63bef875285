// Reply shapes of the warehouse desk: the home's function grid, the filter tabs of its four
// lists, and their rows with the swipe buttons each row allows; the consolidated pack carries
// what its label prints.
import type { FunctionEntry, RowButton } from '../../../src/contract'
import type { FilterTab } from '../../../src/contract/schema/envelope'
import type { BillBag, BillPack, StockBillRow, StockPackRow } from '../../../src/contract/schema/stock-lists'
import type { OriginSource } from '../../lib/envelope'
import { stores } from '../ems-store/model'
import { BILL_PROCESS, BILL_PROCESS_TEXT, channels, gatherBills, PACK_STATUS, PACK_STATUS_TEXT, packs, type GatherBillRow, type GatherPackRow } from '../gather/model'
import { packLookups, packView, productsOf } from '../gather/views'
import { users } from '../user/model'
import { BAG_STATUS_TEXT, BILL_PACK_PROCESS_TEXT, billPacks, shelves, type BillBagRow, type BillPackRow } from './model'

/**
 * The order is the order of the reply, and the names are what the routes test compares one by one,
 * so a renamed or moved entry fails there.
 */
export const STOCK_FUNCTIONS: FunctionEntry[] = [
  { name: 'instock', label: '包裹入庫', icon: 'scan', class: 'text-blue' },
  { name: 'packlist', label: '包裹列表', icon: 'orders-o', class: 'text-orange' },
  { name: 'gather-bills', label: '集運訂單', icon: 'balance-list-o', class: 'text-green' },
  { name: 'gather-packlist', label: '集運包裹', icon: 'bag-o', class: 'text-red' },
  { name: 'gather-packout', label: '集運包裹出庫', icon: 'logistics', class: 'text-blue' },
  { name: 'gather-billbag-bagging', label: '集運裝袋', icon: 'gift-o', class: 'text-orange' },
  { name: 'gather-billbag-list', label: '集運袋列表', icon: 'todo-list-o', class: 'text-green' },
  { name: 'stock-check', label: '庫存登記', icon: 'records', class: 'text-red' },
]

/**
 * Turns a table of state texts into tab choices, with the preselected "all" in front. Object keys
 * come out as strings, and non-negative whole numbers in ascending order: a table with 1 and 0
 * gives the codes 'all', '0', '1'. A state added to the table therefore shows up in its tab
 * without a change here.
 */
const choices = (all: string, texts: Readonly<Record<number, string>>) => [
  { code: 'all', title: all, isChoiced: true },
  ...Object.entries(texts).map(([code, title]) => ({ code, title })),
]

/**
 * One object shared by the tabs of the four lists, so a change made to it for one reply would show
 * in the others. The custom choice is the only one with an action, since it needs a range picked
 * before it can filter.
 */
const DATE_TAB: FilterTab = {
  code: 'date',
  title: '時間',
  choices: [
    { code: 'all', title: '全部時間', isChoiced: true },
    { code: 'today', title: '今天' },
    { code: 'week', title: '本週' },
    { code: 'month', title: '本月' },
    { code: 'custom', title: '自定義', action: '@showCalendar' },
  ],
}

/** The tabs of each list: its state codes (the pack list's under `status`) and the date. */
export const LIST_TABS = {
  packs: [{ code: 'status', title: '包裹狀態', choices: choices('全部狀態', PACK_STATUS_TEXT) }, DATE_TAB],
  bills: [{ code: 'process', title: '訂單進度', choices: choices('全部進度', BILL_PROCESS_TEXT) }, DATE_TAB],
  billPacks: [{ code: 'process', title: '包裹進度', choices: choices('全部進度', BILL_PACK_PROCESS_TEXT) }, DATE_TAB],
  bags: [{ code: 'process', title: '袋中袋狀態', choices: choices('全部狀態', BAG_STATUS_TEXT) }, DATE_TAB],
} satisfies Record<string, FilterTab[]>

/**
 * The buttons made from this are constants reused by many rows and replies. Treat them as
 * read-only, and build a new one where a row needs another text or colour.
 */
const button = (code: string, text: string, backgroundColor: string): RowButton => ({ code, text, style: { backgroundColor, color: '#ffffff' } })
const INSTOCK = button('instock', '入庫', '#ff9900')
const PACKING = button('packing', '打包', '#2979ff')
const PRINT = button('print', '打印', '#19be6b')

/** Shelves of the page's rows, read once per page. */
export function shelvesOf(rows: readonly GatherPackRow[]): Map<number, { id: number; name: string; stock_id: number }> {
  // A pack without a shelf counts as 0 and is dropped, and repeated shelves are merged: rows with
  // shelves 3, none, 3 and 5 lead to the ids 3 and 5, so two lookups instead of four.
  const ids = [...new Set(rows.map((r) => r.shelf_id ?? 0).filter((id) => id > 0))]
  // An id whose shelf no longer exists is left out of the map, so the row's view finds nothing and
  // shows no shelf.
  return new Map(ids.map((id) => shelves.find(id)).filter((s) => s !== undefined).map((s) => [s.id, s]))
}

/**
 * An unknown user gives empty strings rather than null, so the row keeps its shape.
 */
function customerOf(userId: number): { nickname: string; mobile: string } {
  const u = users.find(userId)
  return { nickname: u?.nickname ?? '', mobile: u?.mobile ?? '' }
}

/** A declared pack on the warehouse's list: a pack not yet in stock offers its in-stock. */
export function stockPackView(row: GatherPackRow, shelfOf: ReturnType<typeof shelvesOf>, look: ReturnType<typeof packLookups>, req: OriginSource): StockPackRow {
  // Id 0 is never a key of the map, so a pack without a shelf gets undefined here. The view also
  // compares the shelf's warehouse with the pack's and answers null when they differ, so a shelf
  // name of another warehouse is not shown.
  const shelf = shelfOf.get(row.shelf_id ?? 0)
  return {
    ...packView(row, look, req),
    shelf: shelf && shelf.stock_id === row.stock_id ? { id: shelf.id, name: shelf.name } : null,
    user: customerOf(row.user_id),
    btns: row.status === PACK_STATUS.declared ? [INSTOCK] : [],
  }
}

/**
 * Payment is tested first: a bill with a status set reads as paid whatever its pay type. Only an
 * unpaid bill is split, into payment on receipt for 'take' and unpaid for the rest.
 */
const PAID_TEXT = (row: GatherBillRow) => (row.status ? '已支付' : row.pay_type === 'take' ? '到付' : '未支付')

/** A consolidated bill on the warehouse's list: a bill waiting for packing offers it. */
export function stockBillView(row: GatherBillRow): StockBillRow {
  // Missing amounts become the strings '0.000' and '0.00', and status is reduced to 1 or 0. The
  // packing button depends on the process alone, so an unpaid bill that waits for packing offers
  // it too.
  return {
    id: row.id,
    sn: row.sn,
    consignee: { consignee: row.receiving?.name ?? '', phone: row.receiving?.phone ?? '' },
    current_process_title: BILL_PROCESS_TEXT[row.process] ?? '',
    freight_weight: row.freight_weight ?? '0.000',
    freight_fee: row.fee ?? '0.00',
    status: row.status ? 1 : 0,
    status_text: PAID_TEXT(row),
    btns: row.process === BILL_PROCESS.waitPack ? [PACKING] : [],
  }
}

/**
 * Codes absent from this table or the next turn into an empty text in billPackView. The pay type
 * here says how the bill is to be paid, not whether it has been, which is the matter of PAID_TEXT.
 */
const TAKE_TYPE_TEXT: Readonly<Record<string, string>> = { store: '送貨上門', selfetch: '自提點提取' }
const PAY_TYPE_TEXT: Readonly<Record<string, string>> = { post: '寄付', take: '到付' }

function warehouseParty(stockId: number) {
  const s = stores.find(stockId)
  if (!s) return null
  // The parts run together without a separator, as is usual for a Chinese address, and a missing
  // part leaves no gap. An unknown store has already answered null above.
  const full = [s.province_name, s.city_name, s.area_name, s.address].map((p) => p ?? '').join('')
  return { realname: s.name ?? '', phone: s.phone ?? '', full_address: full }
}

/** A consolidated pack with its customer, its bill and the goods of its packs, as its label prints them. */
export function billPackView(row: BillPackRow): BillPack {
  // The bill may be missing. The pack is still shown then, with receiving and bill null and the
  // memo and take type empty, which is why the reads of bill below are guarded.
  const bill = gatherBills.find(row.bill_id)
  const channel = bill ? channels.find(bill.channel_id) : undefined
  // Packs that can no longer be found are left out of the goods. The bill's total_pack_number
  // counts the ids the bill holds instead, so it can differ from the number of packs listed.
  // same_Bill_Pack_numbers is a third count, of the consolidated packs made from the same bill,
  // this one included.
  const inside = row.pack_ids.map((id) => packs.find(id)).filter((p) => p !== undefined)
  return {
    id: row.id,
    sn: row.sn,
    user: customerOf(row.user_id),
    current_process_title: BILL_PACK_PROCESS_TEXT[row.process] ?? '',
    createtime: row.createtime,
    btns: [PACKING, PRINT],
    receiving: bill?.receiving ? { ...bill.receiving } : null,
    stock: warehouseParty(row.stock_id),
    packs: inside.map((p) => ({ id: p.id, express_no: p.express_no, products_struct: productsOf(p.products).products })),
    bill: bill
      ? {
          id: bill.id,
          sn: bill.sn,
          channel: channel ? { name: channel.name } : null,
          total_pack_number: (bill.pack_ids ?? []).length,
          pay_type_text: PAY_TYPE_TEXT[bill.pay_type] ?? '',
          total_fee: bill.total_fee,
        }
      : null,
    same_Bill_Pack_numbers: billPacks.count('bill_id = ?', [row.bill_id]),
    take_type_text: TAKE_TYPE_TEXT[bill?.take_type ?? ''] ?? '',
    memo: bill?.memo ?? '',
    weight: row.weight ?? 0,
    freight_weight: row.freight_weight ?? 0,
  }
}

/**
 * A bag offers printing in any state, and a status without a text gives an empty string.
 */
export function billBagView(row: BillBagRow): BillBag {
  return { id: row.id, sn: row.sn, status: row.status, status_text: BAG_STATUS_TEXT[row.status] ?? '', createtime: row.createtime, btns: [PRINT] }
}
