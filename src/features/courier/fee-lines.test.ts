/*
 * Follows rows from tick to drawer: the shared marker sets `checked`, the courier's sums turn
 * those rows into lines, and the last line decides whether the drawer opens. The expected figures
 * all derive from the default amounts of one row builder, so changing a default shifts the totals
 * below.
 */
import { markTicked } from '@/features/ems-store/fee-drawer'
import { courierFeeLines, opensDrawer, type FeeRow } from './fee-lines'

const row = (id: number, extra: Partial<FeeRow> = {}): FeeRow => ({
  id,
  pay_type: 'cash',
  weight_fee: '20.00',
  door_fee: 10,
  pack_fee: '5',
  discount_fee: '0',
  coupon_fee: 0,
  insurance_fee: '1.5',
  taxes: '',
  ...extra,
})
/**
 * markTicked is typed for the desk's rows but reads only `id` and `checked`, so the casts let the
 * smaller FeeRow pass.
 */
const ticked = (rows: FeeRow[], ids: unknown[]) => markTicked(rows as never[], ids) as FeeRow[]
const value = (rows: FeeRow[], title: string) => courierFeeLines(rows).find((l) => l.title === title)!.value

describe('the fee drawer of the home-visit list', () => {
  it('adds the ticked rows that have a pay type, in eight lines with the subtotal last', () => {
    // Only rows 1 and 5 count. Row 5's empty door fee adds 0, so the door total stays 10 and the
    // subtotal is 40 + 10 + 10 + 3 = 63.
    const rows = ticked([row(1), row(2, { pay_type: '' }), row(3, { pay_type: null }), row(4, { pay_type: 0 }), row(5, { door_fee: '' })], [1, 2, 3, 4, 5])
    const lines = courierFeeLines(rows)
    expect(lines.map((l) => l.title)).toEqual(['運費', '上門費', '打包費', '保費', '雜稅', '優惠', '優惠券', '小計'])
    expect(lines.map((l) => l.value)).toEqual([40, 10, 10, 3, 0, 0, 0, 63])
    expect(opensDrawer(lines)).toBe(true)
  })

  // An undefined amount makes the subtotal NaN, which keeps the drawer shut, while 0 - 9 = -9
  // still opens it.
  it.each([
    ['rows without a pay type only', [row(1, { pay_type: '' })], false],
    ['nothing ticked', [], false],
    ['a row with a missing amount', [row(1, { taxes: undefined })], false],
    ['discounts above the fees', [row(1, { weight_fee: 0, door_fee: 0, pack_fee: 0, insurance_fee: 0, coupon_fee: '9' })], true],
  ])('with %s opens the drawer: %s', (_what, rows, opens) => {
    expect(opensDrawer(courierFeeLines(ticked(rows, rows.map((r) => r.id))))).toBe(opens)
  })

  it('reckons a negative subtotal when the discounts outweigh the fees', () => {
    const rows = ticked([row(1, { weight_fee: 0, door_fee: 2, pack_fee: 0, insurance_fee: 0, coupon_fee: '9' })], [1])
    expect(value(rows, '小計')).toBe(-7)
  })
})
