// After-sale records as kept: one per request on an order line, with the card
// fields of the line as it was, and the steps of each. The line's own state
// (what the buyer's order shows) follows every change through the order family.
import { defineTable, transaction, type Paged } from '../../lib/db'
import { AFTERSALE_STATUS } from '../../../src/contract/schema/mall-aftersale'
import type { AftersaleListType } from '../../../src/contract/schema/mall-aftersale'
import { AFTERSALE_STATUS as LINE_AFTERSALE, orderItems, setItemAftersale } from '../mall-order/model'

export interface AftersaleRow {
  id: number
  user_id: number
  order_id: number
  order_item_id: number
  aftersale_sn: string
  type: string
  aftersale_status: number
  refund_fee: string
  phone: string
  createtime: number
  updatetime: number
  goods_id: number
  goods_title: string
  goods_image: string
  goods_sku_text: string
  goods_price: string
  goods_num: number
  activity_type: string
}

export interface AftersaleLogRow {
  id: number
  aftersale_id: number
  reason: string
  content: string
  images: string[]
  createtime: number
}

export const aftersales = defineTable<AftersaleRow>({ name: 'mall_aftersales' })
export const aftersaleLogs = defineTable<AftersaleLogRow>({ name: 'mall_aftersale_logs', json: ['images'] })

/** The record's state of each list tab. */
const LIST_STATUS: Readonly<Record<Exclude<AftersaleListType, 'all'>, number>> = AFTERSALE_STATUS

export function isAftersaleListType(value: unknown): value is AftersaleListType {
  return value === 'all' || (typeof value === 'string' && Object.prototype.hasOwnProperty.call(LIST_STATUS, value))
}

const LIST_ORDER = 'createtime DESC, id DESC'

/** A page of the buyer's records in a list state, newest first. */
export function aftersalesOfUser(userId: number, type: AftersaleListType, page: unknown, perPage = 10): Paged<AftersaleRow> {
  if (type === 'all') return aftersales.page({ where: 'user_id = ?', params: [userId], order: LIST_ORDER, page, perPage })
  return aftersales.page({ where: 'user_id = ? AND aftersale_status = ?', params: [userId, LIST_STATUS[type]], order: LIST_ORDER, page, perPage })
}

/** The buyer's record, unless it is someone else's. */
export function aftersaleOfUser(userId: number, id: number): AftersaleRow | undefined {
  const row = aftersales.find(id)
  return row && row.user_id === userId ? row : undefined
}

/** Newest first: the last is the request itself. */
export function logsOf(aftersaleId: number): AftersaleLogRow[] {
  return aftersaleLogs.where('aftersale_id = ?', [aftersaleId], 'id DESC')
}

/** A record still open (submitted or in progress) on a line. */
export function openAftersaleOfLine(itemId: number): AftersaleRow | undefined {
  return aftersales.first('order_item_id = ? AND aftersale_status IN (0, 1)', [itemId])
}

/** The line's latest request. */
export function latestOfLine(itemId: number): AftersaleRow | undefined {
  return aftersales.first('order_item_id = ?', [itemId], 'createtime DESC, id DESC')
}

/** The line's state for a record's state. */
export function lineStateOf(status: number): number {
  if (status === AFTERSALE_STATUS.done) return LINE_AFTERSALE.done
  if (status === AFTERSALE_STATUS.rejected) return LINE_AFTERSALE.refused
  if (status === AFTERSALE_STATUS.cancelled) return LINE_AFTERSALE.cancelled
  return LINE_AFTERSALE.ongoing
}

/** Which actions the buyer has on a record: cancel while it is open, delete once it has ended. */
export function aftersaleButtons(status: number): string[] {
  return status === AFTERSALE_STATUS.submitted || status === AFTERSALE_STATUS.working ? ['cancel'] : ['delete']
}

export type NewAftersale = Omit<AftersaleRow, 'id' | 'aftersale_sn' | 'aftersale_status' | 'refund_fee' | 'updatetime'>

/** A service number: "A", the day, and the record's id. */
export function serviceNumber(id: number, at: number): string {
  const day = new Date((at + 8 * 3600) * 1000).toISOString().slice(0, 10).replace(/-/g, '')
  return `A${day}${String(id).padStart(6, '0')}`
}

/** Files a request: the record, its first step, and the line marked as in after-sale. */
export function fileAftersale(record: NewAftersale, log: { reason: string; content: string; images: string[] }): AftersaleRow {
  return transaction(() => {
    const row = aftersales.insert({
      ...record,
      // Replaced at once: the number is made from the id the row gets.
      aftersale_sn: 'pending',
      aftersale_status: AFTERSALE_STATUS.submitted,
      refund_fee: '0.00',
      updatetime: record.createtime,
    })
    const sn = serviceNumber(row.id, record.createtime)
    aftersales.update(row.id, { aftersale_sn: sn })
    aftersaleLogs.insert({ aftersale_id: row.id, ...log, createtime: record.createtime })
    setItemAftersale(record.order_item_id, { aftersale_status: lineStateOf(AFTERSALE_STATUS.submitted), aftersale_id: row.id })
    return { ...row, aftersale_sn: sn }
  })
}

export const CANCEL_STEP = { reason: '買家取消', content: '買家已取消本次售後申請' }

/** The buyer withdraws an open request. */
export function cancelAftersale(row: AftersaleRow, at: number): AftersaleRow {
  return transaction(() => {
    const changed = aftersales.update(row.id, { aftersale_status: AFTERSALE_STATUS.cancelled, updatetime: at }) ?? row
    aftersaleLogs.insert({ aftersale_id: row.id, ...CANCEL_STEP, images: [], createtime: at })
    // Only the line's latest request speaks for the line.
    if (latestOfLine(row.order_item_id)?.id === row.id) {
      setItemAftersale(row.order_item_id, { aftersale_status: lineStateOf(AFTERSALE_STATUS.cancelled) })
    }
    return changed
  })
}

/** The buyer removes an ended record; a line that named it names its latest other record, or none. */
export function deleteAftersale(row: AftersaleRow): void {
  transaction(() => {
    aftersaleLogs.removeWhere('aftersale_id = ?', [row.id])
    aftersales.remove(row.id)
    const line = orderItems.find(row.order_item_id)
    if (!line || line.aftersale_id !== row.id) return
    const latest = latestOfLine(row.order_item_id)
    setItemAftersale(row.order_item_id, {
      aftersale_status: latest ? lineStateOf(latest.aftersale_status) : line.aftersale_status,
      aftersale_id: latest?.id ?? 0,
    })
  })
}
