// Putting a declared pack in stock: the lookup by tracking number at the caller's warehouse,
// with its shelves and the form's checks, and the in-stock itself, which measures the pack
// with the warehouse's own volume ratio and puts it on one of the warehouse's shelves.
import type { FormValidator, GatherPack } from '../../../src/contract/schema/gather'
import type { ShelfList } from '../../../src/contract/schema/stock-desk'
import type { OriginSource } from '../../lib/envelope'
import { text } from '../../lib/fields'
import { stores } from '../ems-store/model'
import { PACK_STATUS, packs, type GatherPackRow } from '../gather/model'
import { packLookups, packView } from '../gather/views'
import { users } from '../user/model'
import { shelves } from './model'

export const INSTOCK_MSG = {
  noCode: '請掃描或輸入快遞單號',
  notFound: '未查詢到該包裹的預報信息',
  elsewhere: '該包裹不是預報到本倉庫的包裹',
  already: '該包裹已入庫',
  noWeight: '請輸入重量',
  badWeight: '重量須為大於 0 的數字',
  noSides: '請輸入包裹的長、寬、高',
  badSides: '長、寬、高須為大於 0 的數字',
  noShelf: '請選擇貨架',
  badShelf: '貨架不屬於本倉庫',
  badImage: '包裹照片地址無效',
  noRatio: '倉庫未設置體積系數',
  done: '包裹入庫成功',
} as const

/** The form's checks as the page runs them; the in-stock runs the same ones itself. */
export const INSTOCK_VALIDATOR: FormValidator = {
  rules: {
    weight: ['required', 'positive'],
    length: ['required', 'positive'],
    width: ['required', 'positive'],
    height: ['required', 'positive'],
    shelf_id: ['required'],
  },
  alerts: {
    'weight.required': INSTOCK_MSG.noWeight,
    'weight.positive': INSTOCK_MSG.badWeight,
    'length.required': '請輸入長度',
    'length.positive': '長度須為大於 0 的數字',
    'width.required': '請輸入寬度',
    'width.positive': '寬度須為大於 0 的數字',
    'height.required': '請輸入高度',
    'height.positive': '高度須為大於 0 的數字',
    'shelf_id.required': INSTOCK_MSG.noShelf,
  },
}

/** The warehouse's shelves under their index letters, the letters in order. */
export function shelfList(stockId: number): ShelfList {
  const list: ShelfList['list'] = {}
  for (const s of shelves.where('stock_id = ?', [stockId], 'letter, name, id')) (list[s.letter] ??= []).push({ id: s.id, name: s.name })
  return { list, indexes: Object.keys(list) }
}

/** The pack of that tracking number at the warehouse: one waiting to be put in stock first, else the newest. */
export function packAt(stockId: number, code: string): GatherPackRow | undefined {
  return (
    packs.first('stock_id = ? AND express_no = ? AND status = ?', [stockId, code, PACK_STATUS.declared], 'createtime DESC, id DESC') ??
    packs.first('stock_id = ? AND express_no = ?', [stockId, code], 'createtime DESC, id DESC')
  )
}

/** The pack as the in-stock form starts from it: a declared pack's measures are empty to type. */
export function instockPackView(row: GatherPackRow, req: OriginSource): GatherPack {
  const view = packView(row, packLookups(), req)
  const shelf = row.shelf_id ? shelves.find(row.shelf_id) : undefined
  const u = users.find(row.user_id)
  const unmeasured = row.instock_time === 0
  return {
    ...view,
    ...(unmeasured ? { weight: '', length: '', width: '', height: '', volume: '', volume_weight: '' } : {}),
    shelf: shelf && shelf.stock_id === row.stock_id ? { id: shelf.id, name: shelf.name } : null,
    shelf_id: shelf && shelf.stock_id === row.stock_id ? shelf.id : '',
    user: { nickname: u?.nickname ?? '', mobile: u?.mobile ?? '' },
    btns: [],
  }
}

const WEB_ADDRESS = /^https?:\/\/[^\s"'<>\\]+$/i
const POSITIVE = /^\d{1,9}(\.\d{1,4})?$/

function positive(v: unknown): number | undefined {
  const t = text(v)
  return POSITIVE.test(t) && Number(t) > 0 ? Number(t) : undefined
}

export interface InstockInput {
  weight?: unknown
  length?: unknown
  width?: unknown
  height?: unknown
  shelf_id?: unknown
  image?: unknown
}

export interface Measured {
  weight: string
  length: string
  width: string
  height: string
  shelfId: number
  image: string
}

/** What the staff measured, or why it cannot be taken; the shelf must be the warehouse's. */
export function readMeasures(b: InstockInput, stockId: number): Measured | string {
  if (!text(b.weight)) return INSTOCK_MSG.noWeight
  if (positive(b.weight) === undefined) return INSTOCK_MSG.badWeight
  const sides = [b.length, b.width, b.height]
  if (sides.some((s) => !text(s))) return INSTOCK_MSG.noSides
  if (sides.some((s) => positive(s) === undefined)) return INSTOCK_MSG.badSides
  const shelfId = Number(text(b.shelf_id))
  if (!Number.isSafeInteger(shelfId) || shelfId <= 0) return INSTOCK_MSG.noShelf
  if (shelves.find(shelfId)?.stock_id !== stockId) return INSTOCK_MSG.badShelf
  const image = text(b.image)
  if (image && !WEB_ADDRESS.test(image)) return INSTOCK_MSG.badImage
  return { weight: text(b.weight), length: text(b.length), width: text(b.width), height: text(b.height), shelfId, image }
}

/** Puts the pack in stock: the volume and volume weight are worked out here, with the warehouse's ratio. */
export function putInStock(row: GatherPackRow, m: Measured, at: number): string | undefined {
  const ratio = Number(stores.find(row.stock_id)?.volume_ratio)
  if (!Number.isFinite(ratio) || ratio <= 0) return INSTOCK_MSG.noRatio
  const volume = Number(m.length) * Number(m.width) * Number(m.height)
  packs.update(row.id, {
    status: PACK_STATUS.inStock,
    instock_time: at,
    weight: m.weight,
    length: m.length,
    width: m.width,
    height: m.height,
    volume,
    volume_weight: volume / ratio,
    volume_ratio: ratio,
    shelf_id: m.shelfId,
    ...(m.image ? { image: m.image } : {}),
  })
  return undefined
}
