// The stock check: a waybill number found on a shelf is registered when it is a pack of the
// warehouse that should be there (in stock, in a bill or packed, not yet out).
import { defineTable } from '../../lib/db'
import { text } from '../../lib/fields'
import { PACK_STATUS, packs } from '../gather/model'

export interface StockCheckRow {
  id: number
  store_id: number
  pack_id: number
  express_no: string
  user_id: number
  createtime: number
}

export const stockChecks = defineTable<StockCheckRow>({ name: 'stock_checks' })

export const CHECK_MSG = {
  empty: '请输入运单号',
  notFound: '包裹不存在',
  elsewhere: '包裹不属于本仓库',
  notInStock: '包裹未入库',
  gone: '包裹已出仓',
  done: '登记成功',
} as const

/** The stock check's grid: typing a number, or reading one with the camera. */
export const CHECK_FUNCTIONS = [
  { name: 'edit', label: '手动登记', icon: 'edit', class: 'text-blue' },
  { name: 'scan-code', label: '扫码登记', icon: 'scan', class: 'text-orange' },
]

/** Registers the number at the warehouse; answers the refusal's text, or undefined once registered. */
export function registerCheck(storeId: number, code: unknown, userId: number, at: number): string | undefined {
  const number = text(code)
  if (!number) return CHECK_MSG.empty
  const own = packs.first('stock_id = ? AND express_no = ?', [storeId, number], 'createtime DESC, id DESC')
  if (!own) return packs.first('express_no = ?', [number]) ? CHECK_MSG.elsewhere : CHECK_MSG.notFound
  if (own.status === PACK_STATUS.declared) return CHECK_MSG.notInStock
  if (own.status === PACK_STATUS.out) return CHECK_MSG.gone
  stockChecks.insert({ store_id: storeId, pack_id: own.id, express_no: number, user_id: userId, createtime: at })
  return undefined
}
