// The fee drawer of the drop-off point home and its electronic collection: the ticked, weighed
// rows added up in fifteen lines, and which ticked rows can be collected together. Amounts are
// read by numeric conversion: a missing field makes every sum it enters not-a-number.
import type { BillShipping } from '@/contract'

export interface FeeLine {
  title: string
  value: number
}

export type DeskRow = BillShipping & { checked?: boolean }

const amount = (v: unknown) => (v === undefined ? NaN : Number(v))
const weightOf = (row: DeskRow) => amount(row.weight)

/** The rows ticked: exactly those whose id, as a whole number, is one of the ticked values. */
export function markTicked<T extends DeskRow>(rows: readonly T[], ticked: readonly unknown[]): T[] {
  const values = new Set(ticked.map((v) => Number(v)))
  return rows.map((row) => {
    const checked = values.has(Math.trunc(Number(row.id)))
    return row.checked === checked ? row : { ...row, checked }
  })
}

export function feeLines(rows: readonly DeskRow[]): FeeLine[] {
  const sum = { W: 0, D: 0, P: 0, R: 0, C: 0, I: 0, Q: 0, T: 0, B: 0 }
  for (const row of rows) {
    if (!row.checked || !(weightOf(row) > 0)) continue
    sum.W += amount(row.weight_fee)
    sum.D += amount(row.door_fee)
    sum.P += amount(row.pack_fee)
    sum.R += amount(row.discount_fee)
    sum.C += amount(row.coupon_fee)
    sum.I += amount(row.insurance_fee)
    sum.Q += amount(row.paid_fee)
    sum.T += amount(row.taxes)
    sum.B += amount(row.brokerage)
  }
  const { W, D, P, R, C, I, Q, T, B } = sum
  return [
    { title: '小計', value: W + D + P - R - C + I + T },
    { title: '運費', value: W },
    { title: '上門費', value: D },
    { title: '打包費', value: P },
    { title: '保費', value: I },
    { title: '雜稅', value: T },
    { title: '已付款', value: Q },
    { title: '補費', value: 0 },
    { title: '已繳補費', value: 0 },
    { title: '稅費', value: 0 },
    { title: '已繳稅費', value: 0 },
    { title: '優惠', value: R },
    { title: '優惠券', value: C },
    { title: '傭金', value: B },
    { title: '應付', value: Q - B - P },
  ]
}

/** The drawer opens when the subtotal is a number other than 0. */
export const opensDrawer = (lines: readonly FeeLine[]) => Number.isFinite(lines[0]?.value) && lines[0].value !== 0

export interface CollectionCheck {
  /** One warning per refused row, in list order. */
  refusals: string[]
  tip: string
}

const hasPayType = (row: DeskRow) => row.pay_type !== undefined && row.pay_type !== null && String(row.pay_type) !== ''

/** Which ticked rows the collection refuses (paid first, then unweighed), and its question. */
export function checkCollection(rows: readonly DeskRow[]): CollectionCheck {
  const refusals: string[] = []
  const codes: string[] = []
  for (const row of rows) {
    if (!row.checked) continue
    const code = String(row.shipping_code ?? '')
    if (hasPayType(row)) refusals.push(`${code}已付款`)
    else if (!(weightOf(row) > 0)) refusals.push(`${code}未稱重`)
    else codes.push(code)
  }
  return { refusals, tip: `確定對訂單${codes.join(',')}收款?` }
}

/** The ids and serials of the ticked, weighed rows, in list order: what the collection pays. */
export function collected(rows: readonly DeskRow[]): { id: number[]; sn: string } {
  const taken = rows.filter((row) => row.checked && weightOf(row) > 0)
  return { id: taken.map((row) => Number(row.id)), sn: taken.map((row) => String(row.sn ?? '')).join(',') }
}

/** A drawer line's value as computed, without the digits a binary sum leaves past the tenth of a cent. */
export const lineValue = (v: number) => (Number.isFinite(v) ? String(Number(v.toFixed(3))) : String(v))
