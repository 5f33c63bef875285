// The courier's fee drawer over the ticked home-visit rows: only rows that have a pay type
// count, each amount read as a number (an empty text or null is 0, a missing field or other
// text is not a number, which spoils its sum), eight lines with the subtotal last.
import type { FeeLine } from '@/features/ems-store/fee-drawer'

export interface FeeRow {
  id: number | string
  checked?: boolean
  pay_type?: unknown
  weight_fee?: unknown
  door_fee?: unknown
  pack_fee?: unknown
  discount_fee?: unknown
  coupon_fee?: unknown
  insurance_fee?: unknown
  taxes?: unknown
}

const hasPayType = (v: unknown) => v !== '' && v !== 0 && v !== '0' && v !== null && v !== undefined

export function courierFeeLines(rows: readonly FeeRow[]): FeeLine[] {
  const counted = rows.filter((r) => r.checked && hasPayType(r.pay_type))
  const sum = (key: keyof FeeRow) => counted.reduce((total, r) => total + Number(r[key]), 0)
  const [w, d, p, i, t, r, c] = (['weight_fee', 'door_fee', 'pack_fee', 'insurance_fee', 'taxes', 'discount_fee', 'coupon_fee'] as const).map(sum)
  return [
    { title: '運費', value: w },
    { title: '上門費', value: d },
    { title: '打包費', value: p },
    { title: '保費', value: i },
    { title: '雜稅', value: t },
    { title: '優惠', value: r },
    { title: '優惠券', value: c },
    { title: '小計', value: w + d + p - r - c + i + t },
  ]
}

/** The drawer opens when the subtotal (the last line) is a number other than 0, a negative one included. */
export function opensDrawer(lines: readonly FeeLine[]): boolean {
  const subtotal = lines[lines.length - 1]?.value
  return typeof subtotal === 'number' && Number.isFinite(subtotal) && subtotal !== 0
}
