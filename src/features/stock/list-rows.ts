// What a row of each warehouse list shows: a title, who it is for, a tag, a few captioned
// lines and, on the pack and bill lists, the state in green (set) or red.
import type { BillBag, BillPack, StockBillRow, StockPackRow } from '@/contract'
import { timestamp } from '@/common/tools/date'

export interface StockRowShown {
  title: string
  who?: string
  tag?: string
  lines: string[]
  status?: { text: string; done: boolean }
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const joined = (...parts: unknown[]) => parts.map(text).filter(Boolean).join(' ')

const packedAt = (seconds: number | undefined) => (seconds ? timestamp(seconds) : '')

export function packRowShown(row: StockPackRow): StockRowShown {
  return {
    title: `${text(row.express_name)}${text(row.express_no)}`,
    lines: [`貨架：${row.shelf?.name || '-'}`],
    status: { text: text(row.status_text), done: Boolean(row.status) },
  }
}

export function billRowShown(row: StockBillRow): StockRowShown {
  return {
    title: row.sn,
    who: joined(row.consignee?.consignee, row.consignee?.phone),
    tag: text(row.current_process_title),
    lines: [`計費重： ${text(row.freight_weight)}`, `運費：${text(row.freight_fee)}`],
    status: { text: text(row.status_text), done: Boolean(row.status) },
  }
}

export function billPackRowShown(row: BillPack): StockRowShown {
  return {
    title: row.sn,
    who: joined(row.user?.nickname, row.user?.mobile),
    tag: text(row.current_process_title),
    lines: [`打包日期 ${packedAt(row.createtime)}`],
  }
}

export function bagRowShown(row: BillBag): StockRowShown {
  return { title: row.sn, tag: text(row.status_text), lines: [`打包日期 ${packedAt(row.createtime)}`] }
}
