/*
 * Checks both uses of the ticked desk rows: the fee lines with their opening rule, and the
 * collection with its refusals, question and payload. Rows pass through markTicked first, because
 * the later functions look only at `checked`. All rows share one set of text amounts, so the sums
 * also exercise the numeric conversion.
 */
import { checkCollection, collected, feeLines, markTicked, opensDrawer, type DeskRow } from './fee-drawer'

const fees = { weight_fee: '30', door_fee: '0', pack_fee: '5', discount_fee: '0', coupon_fee: '2', insurance_fee: '1', paid_fee: '10', taxes: '0.5', brokerage: '3' }
const row = (id: number, over: Partial<DeskRow> = {}): DeskRow => ({ id, shipping_code: `QV${id}`, sn: `QV${id}`, weight: '1.2', pay_type: '', ...fees, ...over })

describe('the fee drawer', () => {
  it('ticks exactly the rows whose id is a ticked value, read as numbers', () => {
    // '03' reads as 3 and so matches row 3; compared as text it would not.
    expect(markTicked([row(1), row(2), row(3)], ['2', '03']).map((r) => r.checked)).toEqual([false, true, true])
  })

  it('adds up the ticked, weighed rows in fifteen lines', () => {
    // Two rows count: row 3 is ticked but weighs 0, and row 4 is weighed but not ticked.
    const rows = markTicked([row(1), row(2), row(3, { weight: 0 }), row(4)], ['1', '2', '3'])
    const lines = feeLines(rows)
    expect(lines.map((l) => l.title)).toEqual(['小計', '運費', '上門費', '打包費', '保費', '雜稅', '已付款', '補費', '已繳補費', '稅費', '已繳稅費', '優惠', '優惠券', '傭金', '應付'])
    // (30 + 0 + 5 − 0 − 2 + 1 + 0.5) × 2; 應付 (10 − 3 − 5) × 2.
    expect(lines.map((l) => l.value)).toEqual([69, 60, 0, 10, 2, 1, 20, 0, 0, 0, 0, 0, 4, 6, 4])
    expect(opensDrawer(lines)).toBe(true)
  })

  // The drawer stays shut for two different reasons: a subtotal of exactly 0, and one that is NaN
  // because an undefined fee spoils the sum.
  it.each([
    ['only unweighed rows', [row(1, { weight: 0 })], 0],
    ['a row with a missing amount', [row(1, { door_fee: undefined })], NaN],
  ])('does not open for %s', (_name, rows, subtotal) => {
    const lines = feeLines(markTicked(rows, ['1']))
    expect(lines[0].value).toBe(subtotal)
    expect(opensDrawer(lines)).toBe(false)
  })

  it('counts an empty door fee as 0', () => {
    // 30 + 0 + 5 - 0 - 2 + 1 + 0.5 = 34.5; an undefined door fee would give NaN instead.
    expect(feeLines(markTicked([row(1, { door_fee: '' })], ['1']))[0].value).toBe(34.5)
  })
})

describe('electronic collection', () => {
  it('refuses paid rows before unweighed ones, in list order, and asks nothing then', () => {
    // Row 1 is both paid and unweighed yet gets only the paid warning, since the pay type is
    // tested first. Row 4 is not ticked, so the question names QV3 alone.
    const rows = markTicked([row(1, { pay_type: '1', weight: 0 }), row(2, { weight: 0 }), row(3), row(4)], ['1', '2', '3'])
    expect(checkCollection(rows)).toEqual({ refusals: ['QV1已付款', 'QV2未稱重'], tip: '確定對訂單QV3收款?' })
  })

  it('asks for the ticked codes and pays their ids and serials', () => {
    const rows = markTicked([row(1), row(2), row(3)], ['1', '3'])
    expect(checkCollection(rows)).toEqual({ refusals: [], tip: '確定對訂單QV1,QV3收款?' })
    expect(collected(rows)).toEqual({ id: [1, 3], sn: 'QV1,QV3' })
  })

  it('asks with no code when nothing is ticked', () => {
    // The row never went through markTicked, so `checked` is undefined and counts as not ticked.
    expect(checkCollection([row(1)]).tip).toBe('確定對訂單收款?')
    expect(collected([row(1)])).toEqual({ id: [], sn: '' })
  })
})
